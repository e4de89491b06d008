/*
 * Tests the three complaints that are built from a list of numbered cards and an item editor:
 * items not mine, damaged items and missing items. A case sets the number of cards, fills some of
 * them through the editor, which hands its item back to the list, and sends from there. Checks
 * read the cards, the routes and the recorded mutation input. The lists differ in when they accept
 * a send: the damaged list compares its stored items with the count, while the other two also send
 * with cards left unfilled.
 */
import { WithClient } from '@test/apollo';
import { signedInSession } from '@test/booking';
import { renderInStack } from '@test/navigation';
import { withStandIn } from '@test/standIn';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import * as navigation from '@/core/navigation/navigation';
import { rootStore } from '@/core/stores/rootStore';
import { photoLibrary } from '@/platform/photoLibrary';

import { complaintOrderUuid } from '../../../../../devserver/src/seed/booking';
import { ResolutionCenterSuccess } from '../../screens/ResolutionCenterResult';
import {
  ResolutionCenterComplaintDamagedItem,
  ResolutionCenterComplaintItemsNotMine,
  ResolutionCenterComplaintMissingItem,
} from './ItemListComplaints';
import { ResolutionCenterComplaintDamagedItemAddItem } from './ResolutionCenterComplaintDamagedItemAddItem';
import { ResolutionCenterComplaintItemsNotMineAddNewItem } from './ResolutionCenterComplaintItemsNotMineAddNewItem';
import { ResolutionCenterComplaintMissingItemAddItem } from './ResolutionCenterComplaintMissingItemAddItem';

const server = withStandIn();
signedInSession();

function Opener() {
  return null;
}

/**
 * The three list routes. The same strings are the test ids of the screens and the keys of
 * MUTATION, so one value picks both the screen and its requests.
 */
type List =
  | 'RESOLUTION_CENTER_ITEMS_NOT_MINE'
  | 'RESOLUTION_CENTER_DAMAGED_ITEM'
  | 'RESOLUTION_CENTER_MISSING_ITEM';

/**
 * The operation each list sends. The Record type makes the compiler ask for an entry when a list
 * is added to the type.
 */
const MUTATION: Record<List, string> = {
  RESOLUTION_CENTER_ITEMS_NOT_MINE: 'sendNotMineItemsComplaint',
  RESOLUTION_CENTER_DAMAGED_ITEM: 'sendDamagedItemsComplaint',
  RESOLUTION_CENTER_MISSING_ITEM: 'sendMissingItemsComplaint',
};

/**
 * The first text stands on a card without an item, the second on the list after a refused send,
 * and REQUIRED marks a field in an editor. Cases count the REQUIRED marks to tell how many fields
 * still lack a value.
 */
const ADD_DETAILS = 'Add details';
const ADD_DETAILS_ERROR = 'Please add details for all items';
const REQUIRED = 'This field is required';
const SEND = 'Submit complaint';

/**
 * Lists and editors are all registered as real screens, because a saved item has to travel from
 * the one to the other. The default order suits cases that do not choose a service; the lines
 * order has several to choose from.
 */
async function showList(list: List, order = 'one-service') {
  const view = renderInStack(
    {
      OPENER: Opener,
      RESOLUTION_CENTER_ITEMS_NOT_MINE: ResolutionCenterComplaintItemsNotMine,
      RESOLUTION_CENTER_DAMAGED_ITEM: ResolutionCenterComplaintDamagedItem,
      RESOLUTION_CENTER_MISSING_ITEM: ResolutionCenterComplaintMissingItem,
      RESOLUTION_CENTER_ITEMS_NOT_MINE_ITEM: ResolutionCenterComplaintItemsNotMineAddNewItem,
      RESOLUTION_CENTER_DAMAGED_ITEM_ADD_ITEM: ResolutionCenterComplaintDamagedItemAddItem,
      RESOLUTION_CENTER_MISSING_ITEM_ADD_ITEM: ResolutionCenterComplaintMissingItemAddItem,
      RESOLUTION_CENTER_SUCCESS: ResolutionCenterSuccess,
    },
    [
      { name: 'OPENER' },
      { name: list, params: { orderId: complaintOrderUuid(order), forPastOrders: true } },
    ],
    { wrapper: WithClient },
  );
  // The expected inputs carry user-1, so the user request has to be made, and its answer settled
  // by the empty act, before a case can send.
  await waitFor(() => expect(server().requests.some((r) => r.operationName === 'me')).toBe(true));
  await act(async () => undefined);
  return view;
}

/**
 * An empty result means that nothing was sent, which is how the refusals are checked.
 */
const sent = (list: List) =>
  server()
    .requests.filter((r) => r.operationName === MUTATION[list])
    .map((r) => r.variables?.input as Record<string, unknown>);

/**
 * The event runs inside an async act, so the promises and state updates it starts settle before
 * the next step. The text must be on screen exactly once, as getByText throws on several matches.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
/**
 * Searches inside one group, for an option text that may not be unique on the whole screen.
 */
const pressIn = (group: string, text: string) =>
  act(async () => fireEvent.press(within(screen.getByTestId(group)).getByText(text)));
const pressId = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * Adds the -input suffix itself, so cases pass the bare field name, as they do for value below.
 */
const type = (id: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(`${id}-input`), text));
const value = (id: string) => screen.getByTestId(`${id}-input`).props.value as string;
/**
 * Cards are numbered from 1. This throws for a card that is not drawn, so absence is checked with
 * queryByTestId instead.
 */
const card = (number: number) => within(screen.getByTestId(`itemCard-${number}`));

/**
 * Prepares the answer for one pick and then presses the add button. Callers pass bare base64, and
 * the data:image/png prefix seen in the expected values is added by the app. Two strings give
 * p0.jpg and p1.jpg in one pick.
 */
async function addPhotos(...data: string[]) {
  const pick = jest
    .spyOn(photoLibrary, 'pick')
    .mockResolvedValueOnce(data.map((base64, i) => ({ base64, fileName: `p${i}.jpg` })));
  // The mocked answer must be in place before this press, and it serves a single pick, so each
  // call sets its own.
  await pressId('photosBox-add');
  return pick;
}

/** Opens a card's editor and waits for it and its order. */
async function openCard(number: number, editor: string) {
  await pressId(`editItem-${number}`);
  await screen.findByTestId(editor);
  await act(async () => undefined);
}

/**
 * One full round from the list to the editor and back. The type is chosen before the text is
 * typed, because choosing a new type empties the what-item field. The last wait matters too: the
 * next step looks for cards, which are on the list.
 */
async function fillNotMine(number: number, what: string, brand: string, photo: string) {
  await openCard(number, 'RESOLUTION_CENTER_ITEMS_NOT_MINE_ITEM');
  await press('Clothing');
  await type('whatItem', what);
  await type('brand', brand);
  await addPhotos(photo);
  await pressId('saveItem');
  await screen.findByTestId('RESOLUTION_CENTER_ITEMS_NOT_MINE');
}

/**
 * Damage and severity are the option texts as drawn, not the codes that are sent: New stain goes
 * out as new_stain. The service is left as the editor proposes it, which for the default order is
 * Dry cleaning.
 */
async function fillDamaged(number: number, damage: string, severity: string, photo: string) {
  await openCard(number, 'RESOLUTION_CENTER_DAMAGED_ITEM_ADD_ITEM');
  await press(damage);
  await press(severity);
  await addPhotos(photo);
  await pressId('saveItem');
  await screen.findByTestId('RESOLUTION_CENTER_DAMAGED_ITEM');
}

/**
 * The editor wants photos or a website, so the website is typed when no photo is given and the
 * save is accepted either way. The size is optional and stays empty.
 */
async function fillMissing(number: number, name: string, photo?: string) {
  await openCard(number, 'RESOLUTION_CENTER_MISSING_ITEM_ADD_ITEM');
  await type('itemName', name);
  await type('brand', 'Acme');
  await type('colour', 'Red');
  if (photo) await addPhotos(photo);
  else await type('photosBox-url', 'https://shop.example/scarf');
  await pressId('saveItem');
  await screen.findByTestId('RESOLUTION_CENTER_MISSING_ITEM');
}

/**
 * Moves to the count one press at a time and reads the drawn value again after each. From 3 to 1
 * the first loop does not run and the second presses minus twice. The loops end only when the
 * value shown equals the target, so it has to be a count the screen can reach.
 */
const setCount = async (count: number) => {
  const current = () => Number(screen.getByTestId('quantity-value').props.children);
  while (current() < count) await pressId('quantity-plus');
  while (current() > count) await pressId('quantity-minus');
};

beforeEach(() => {
  rootStore.appStore.unsetAlert();
  jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
});
// Puts back the spied navigate and photo picker, so no mock carries over into the next case.
afterEach(() => jest.restoreAllMocks());

describe('a new list', () => {
  it.each<List>([
    'RESOLUTION_CENTER_ITEMS_NOT_MINE',
    'RESOLUTION_CENTER_DAMAGED_ITEM',
    'RESOLUTION_CENTER_MISSING_ITEM',
  ])('%s shows one card to fill and refuses an empty send', async (list) => {
    await showList(list);
    // The count is drawn as a string, which is why setCount converts it before comparing.
    expect(screen.getByTestId('quantity-value').props.children).toBe('1');
    expect(card(1).getByText('Item 1')).toBeTruthy();
    expect(card(1).getByText(ADD_DETAILS)).toBeTruthy();
    expect(screen.queryByTestId('itemCard-2')).toBeNull();
    await press(SEND);
    expect(screen.getByText(ADD_DETAILS_ERROR)).toBeTruthy();
    // A change of the count clears the error.
    await pressId('quantity-plus');
    expect(screen.queryByText(ADD_DETAILS_ERROR)).toBeNull();
    expect(card(2).getByText(ADD_DETAILS)).toBeTruthy();
    // Checked last, so it covers both the refused press and the change of the count.
    expect(sent(list)).toHaveLength(0);
  });
});

describe('items that are not mine', () => {
  it('sends the one filled card of three, then the success page', async () => {
    await showList('RESOLUTION_CENTER_ITEMS_NOT_MINE');
    // Cards 2 and 3 stay empty. This list does not ask for them to be filled, so a count of three
    // still sends one item.
    await setCount(3);
    await fillNotMine(1, 'Blue shirt', 'Acme', 'AAAA');
    expect(card(1).getByText('Clothing / Blue shirt')).toBeTruthy();
    expect(card(1).getByTestId('itemPhoto-1').props.source).toEqual({
      uri: 'data:image/png;base64,AAAA',
    });
    expect(card(2).getByText(ADD_DETAILS)).toBeTruthy();
    await press(SEND);
    await screen.findByTestId('RESOLUTION_CENTER_SUCCESS');
    expect(screen.getByText('Complaint submitted')).toBeTruthy();
    // The whole array is compared, so a second request or a further item would fail the case. The
    // option Clothing goes out as the code clothing.
    expect(sent('RESOLUTION_CENTER_ITEMS_NOT_MINE')).toEqual([
      {
        clientMutationId: 'user-1',
        orderUuid: complaintOrderUuid('one-service'),
        shortCode: 'not_mine',
        notMineItems: [
          {
            itemType: 'clothing',
            name: 'Blue shirt',
            brandLabel: 'Acme',
            photos: ['data:image/png;base64,AAAA'],
          },
        ],
      },
    ]);
  });

  it('keeps items of hidden cards and sends them in number order', async () => {
    await showList('RESOLUTION_CENTER_ITEMS_NOT_MINE');
    await setCount(3);
    // Card 3 is filled before card 2, so the order Sock, Towel expected below can come only from
    // the card numbers and not from the order of saving.
    await fillNotMine(3, 'Towel', 'Home Co', 'CCCC');
    await fillNotMine(2, 'Sock', 'Acme', 'BBBB');
    // Lowering the count hides cards 2 and 3 but leaves their items stored. Card 1 has no item,
    // and the send still goes through with the two hidden ones.
    await setCount(1);
    expect(screen.queryByTestId('itemCard-2')).toBeNull();
    expect(screen.queryByTestId('itemCard-3')).toBeNull();
    expect(card(1).getByText(ADD_DETAILS)).toBeTruthy();
    await press(SEND);
    await screen.findByTestId('RESOLUTION_CENTER_SUCCESS');
    const [input] = sent('RESOLUTION_CENTER_ITEMS_NOT_MINE');
    expect((input?.notMineItems as { name: string }[]).map((item) => item.name)).toEqual([
      'Sock',
      'Towel',
    ]);
  });

  it('the editor marks what is missing and a new type empties the what-item text', async () => {
    await showList('RESOLUTION_CENTER_ITEMS_NOT_MINE');
    await openCard(1, 'RESOLUTION_CENTER_ITEMS_NOT_MINE_ITEM');
    expect(screen.getByText('Item 1')).toBeTruthy();
    await pressId('saveItem');
    // Photos, the type line and the brand.
    expect(screen.getAllByText(REQUIRED)).toHaveLength(3);
    await press('Home item');
    // Choosing a type clears the mark on the type line, so three marks become two: the photos and
    // the brand.
    expect(screen.getAllByText(REQUIRED)).toHaveLength(2);
    await type('whatItem', 'Cushion');
    await press('Clothing');
    expect(value('whatItem')).toBe('');
    await type('brand', 'Acme');
    await addPhotos('DDDD');
    // Emptying the text through a change of type sets no mark by itself. The missing text is found
    // by the check on the next save, which brings one mark back.
    expect(screen.queryByText(REQUIRED)).toBeNull();
    await pressId('saveItem');
    // The what-item text is still empty: the editor stays.
    expect(screen.getByText(REQUIRED)).toBeTruthy();
    expect(screen.getByTestId('RESOLUTION_CENTER_ITEMS_NOT_MINE_ITEM')).toBeTruthy();
  });

  it('a re-opened card shows every value, and saving replaces its item', async () => {
    const view = await showList('RESOLUTION_CENTER_ITEMS_NOT_MINE');
    await fillNotMine(1, 'Blue shirt', 'Acme', 'AAAA');
    await openCard(1, 'RESOLUTION_CENTER_ITEMS_NOT_MINE_ITEM');
    expect(value('whatItem')).toBe('Blue shirt');
    expect(value('brand')).toBe('Acme');
    // One stored photo gives one remove button, so pressId below finds a single match.
    expect(screen.getAllByTestId('removePhoto')).toHaveLength(1);
    await type('whatItem', 'Red shirt');
    await pressId('removePhoto');
    await addPhotos('EEEE', 'FFFF');
    await pressId('saveItem');
    await screen.findByTestId('RESOLUTION_CENTER_ITEMS_NOT_MINE');
    // The editor is gone and the hand-back was cleared.
    expect(view.routeNames()).toEqual(['OPENER', 'RESOLUTION_CENTER_ITEMS_NOT_MINE']);
    // The dot is read as a path, so this looks for number inside the newItem param of the list's
    // route.
    expect(view.ref.getCurrentRoute()?.params).not.toHaveProperty('newItem.number');
    expect(card(1).getByText('Clothing / Red shirt')).toBeTruthy();
    // The item now has two photos, and the card shows the first one picked.
    expect(card(1).getByTestId('itemPhoto-1').props.source).toEqual({
      uri: 'data:image/png;base64,EEEE',
    });
    await press(SEND);
    await screen.findByTestId('RESOLUTION_CENTER_SUCCESS');
    // A single element shows that the item of card 1 was replaced and not added beside the old
    // one. Its photos keep the order in which they were picked.
    expect(sent('RESOLUTION_CENTER_ITEMS_NOT_MINE')[0]?.notMineItems).toEqual([
      expect.objectContaining({
        name: 'Red shirt',
        photos: ['data:image/png;base64,EEEE', 'data:image/png;base64,FFFF'],
      }),
    ]);
  });

  it('closing an editor hands nothing back', async () => {
    await showList('RESOLUTION_CENTER_ITEMS_NOT_MINE');
    await openCard(1, 'RESOLUTION_CENTER_ITEMS_NOT_MINE_ITEM');
    await press('Clothing');
    await type('whatItem', 'Shirt');
    await pressId('Close');
    await screen.findByTestId('RESOLUTION_CENTER_ITEMS_NOT_MINE');
    // The type and the text were entered but not saved, so the list has no item for this card and
    // still shows the placeholder.
    expect(card(1).getByText(ADD_DETAILS)).toBeTruthy();
  });

  it('a failed send alerts the generic text and keeps every item', async () => {
    // Only the named operation is scripted to fail. Its message differs from the alert expected
    // below, so the server's words cannot pass for the generic text.
    server().script.failOperation('sendNotMineItemsComplaint', { message: 'Server words' });
    const view = await showList('RESOLUTION_CENTER_ITEMS_NOT_MINE');
    await fillNotMine(1, 'Blue shirt', 'Acme', 'AAAA');
    await press(SEND);
    await waitFor(() =>
      expect(rootStore.appStore.alert).toMatchObject({
        display: true,
        message: 'Something went wrong, please try again later',
      }),
    );
    // The list is still on top and its card still filled, so the user can send again without
    // entering anything twice.
    expect(view.routeNames()).toEqual(['OPENER', 'RESOLUTION_CENTER_ITEMS_NOT_MINE']);
    expect(card(1).getByText('Clothing / Blue shirt')).toBeTruthy();
  });
});

describe('damaged items', () => {
  it('refuses a send until every counted card is filled, then sends the other texts', async () => {
    await showList('RESOLUTION_CENTER_DAMAGED_ITEM', 'lines');
    await setCount(2);
    await openCard(1, 'RESOLUTION_CENTER_DAMAGED_ITEM_ADD_ITEM');
    // Several main services: the picker shows with the first chosen.
    expect(screen.getByTestId('servicePicker')).toBeTruthy();
    // Replaces the service chosen at first. The second item leaves the picker alone and therefore
    // goes out with Wash.
    await press('Ironing');
    await pressIn('damageType', 'Other - please describe');
    await type('damageText', 'burnt');
    await press('The item is wearable');
    await addPhotos('AAAA');
    await pressId('saveItem');
    await screen.findByTestId('RESOLUTION_CENTER_DAMAGED_ITEM');
    // For the other damage type the card's title takes the typed text in place of the option's
    // name.
    expect(card(1).getByText('burnt / The item is wearable')).toBeTruthy();
    // One item is stored against a count of two, so this list refuses and no request is made.
    await press(SEND);
    expect(screen.getByText(ADD_DETAILS_ERROR)).toBeTruthy();
    expect(sent('RESOLUTION_CENTER_DAMAGED_ITEM')).toHaveLength(0);

    await openCard(2, 'RESOLUTION_CENTER_DAMAGED_ITEM_ADD_ITEM');
    // A damage type's other text stays in the item but goes only with "other_damage".
    await pressIn('damageType', 'Other - please describe');
    await type('damageText', 'kept');
    await press('Tear/rip');
    await press('The item is unwearable');
    await addPhotos('BBBB');
    await pressId('saveItem');
    await screen.findByTestId('RESOLUTION_CENTER_DAMAGED_ITEM');
    // Saving an item clears the error left by the refused send, before any new attempt.
    expect(screen.queryByText(ADD_DETAILS_ERROR)).toBeNull();
    await press(SEND);
    await screen.findByTestId('RESOLUTION_CENTER_SUCCESS');
    // Both inputs are compared in full, so the text kept, typed for the second item before its
    // type changed, would fail the case if it were sent.
    expect(sent('RESOLUTION_CENTER_DAMAGED_ITEM')).toEqual([
      {
        clientMutationId: 'user-1',
        orderUuid: complaintOrderUuid('lines'),
        shortCode: 'damaged',
        damagedItems: [
          {
            damageType: 'other_damage',
            damageTypeOtherText: 'burnt',
            service: 'Ironing',
            photos: ['data:image/png;base64,AAAA'],
            severity: 'wearable',
          },
          {
            damageType: 'tear_or_rip',
            service: 'Wash',
            photos: ['data:image/png;base64,BBBB'],
            severity: 'unwearable',
          },
        ],
      },
    ]);
  });

  it('compares the stored items with the count, not the cards shown', async () => {
    await showList('RESOLUTION_CENTER_DAMAGED_ITEM');
    await setCount(3);
    await fillDamaged(2, 'New stain', 'The item is wearable', 'AAAA');
    await fillDamaged(3, 'Shrinkage', 'The item is unwearable', 'BBBB');
    // Items 2 and 3 are stored, so a count of 1 gives two against one and the send is refused,
    // although the only card drawn is the empty one.
    await setCount(1);
    await press(SEND);
    expect(screen.getByText(ADD_DETAILS_ERROR)).toBeTruthy();
    // Now two items meet a count of two and the send is accepted. Card 1 is drawn without an item
    // and card 3 is hidden, yet the items of cards 2 and 3 both go out.
    await setCount(2);
    expect(card(1).getByText(ADD_DETAILS)).toBeTruthy();
    expect(card(2).getByText('New stain / The item is wearable')).toBeTruthy();
    await press(SEND);
    await screen.findByTestId('RESOLUTION_CENTER_SUCCESS');
    const [input] = sent('RESOLUTION_CENTER_DAMAGED_ITEM');
    expect(input?.damagedItems).toEqual([
      expect.objectContaining({ damageType: 'new_stain', service: 'Dry cleaning' }),
      expect.objectContaining({ damageType: 'shrinkage' }),
    ]);
  });

  it("a re-opened editor keeps the item's own service over the first one", async () => {
    await showList('RESOLUTION_CENTER_DAMAGED_ITEM', 'lines');
    await openCard(1, 'RESOLUTION_CENTER_DAMAGED_ITEM_ADD_ITEM');
    await press('Dry cleaning');
    await press('New stain');
    await press('The item is wearable');
    await addPhotos('AAAA');
    await pressId('saveItem');
    await screen.findByTestId('RESOLUTION_CENTER_DAMAGED_ITEM');
    // Saved again without touching the picker. The editor proposes Wash for a new item of this
    // order, so a service reset on re-opening would show in the input.
    await openCard(1, 'RESOLUTION_CENTER_DAMAGED_ITEM_ADD_ITEM');
    await pressId('saveItem');
    await screen.findByTestId('RESOLUTION_CENTER_DAMAGED_ITEM');
    await press(SEND);
    await screen.findByTestId('RESOLUTION_CENTER_SUCCESS');
    expect(sent('RESOLUTION_CENTER_DAMAGED_ITEM')[0]?.damagedItems).toEqual([
      expect.objectContaining({ service: 'Dry cleaning', photos: ['data:image/png;base64,AAAA'] }),
    ]);
  });
});

describe('missing items', () => {
  it('takes a website in place of photos, and sends an empty photo list', async () => {
    await showList('RESOLUTION_CENTER_MISSING_ITEM');
    // As with the items that are not mine, the two cards left empty do not stop the send.
    await setCount(3);
    await openCard(1, 'RESOLUTION_CENTER_MISSING_ITEM_ADD_ITEM');
    await pressId('saveItem');
    // Photos or website, the name, the brand and the colour; the size is optional.
    expect(screen.getAllByText(REQUIRED)).toHaveLength(4);
    // The website alone meets the demand for photos or a website. With the name, the brand and the
    // colour it clears all four marks.
    await type('photosBox-url', 'https://shop.example/scarf');
    await type('itemName', 'Scarf');
    await type('brand', 'Acme');
    await type('colour', 'Red');
    expect(screen.queryByText(REQUIRED)).toBeNull();
    await pressId('saveItem');
    await screen.findByTestId('RESOLUTION_CENTER_MISSING_ITEM');
    expect(card(1).getByText('Scarf / Acme / Red')).toBeTruthy();
    expect(card(1).queryByTestId('itemPhoto-1')).toBeNull();
    await press(SEND);
    await screen.findByTestId('RESOLUTION_CENTER_SUCCESS');
    // The untouched size goes out as an empty string and the missing photos as an empty list, not
    // as absent fields. The service is filled in although the case chose none.
    expect(sent('RESOLUTION_CENTER_MISSING_ITEM')).toEqual([
      {
        clientMutationId: 'user-1',
        orderUuid: complaintOrderUuid('one-service'),
        shortCode: 'missing',
        missingItems: [
          {
            brandLabel: 'Acme',
            colourPattern: 'Red',
            name: 'Scarf',
            size: '',
            website: 'https://shop.example/scarf',
            service: 'Dry cleaning',
            photos: [],
          },
        ],
      },
    ]);
  });

  it('titles a card with the size when there is one', async () => {
    await showList('RESOLUTION_CENTER_MISSING_ITEM');
    await fillMissing(1, 'Scarf', 'AAAA');
    // Without a size the title has three parts and no trailing slash; the M saved below adds a
    // fourth.
    expect(card(1).getByText('Scarf / Acme / Red')).toBeTruthy();
    await openCard(1, 'RESOLUTION_CENTER_MISSING_ITEM_ADD_ITEM');
    expect(value('colour')).toBe('Red');
    // Only the size is typed. The other fields have to come back from the stored item, otherwise
    // the save would be refused for missing values.
    await type('size', 'M');
    await pressId('saveItem');
    await screen.findByTestId('RESOLUTION_CENTER_MISSING_ITEM');
    expect(card(1).getByText('Scarf / Acme / Red / M')).toBeTruthy();
    expect(card(1).getByTestId('itemPhoto-1')).toBeTruthy();
  });
});
