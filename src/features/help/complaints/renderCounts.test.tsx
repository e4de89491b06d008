/*
 * Guards how little of the complaint screens is drawn again after a press, a keystroke or a saved
 * item. The module mocks wrap real components in counters that write to the shared `renders` map
 * under names such as `card:2`. Each test opens its screen, waits until the loading has settled,
 * clears the map and then acts, so the map holds only draws caused by that action. Clearing too
 * early would mix in draws from arriving data, and clearing too late would lose the ones under
 * test.
 */
import { WithClient } from '@test/apollo';
import { signedInSession } from '@test/booking';
import { renderInStack } from '@test/navigation';
import type * as Counting from '@test/renderCounts';
import { renders } from '@test/renderCounts';
import { withStandIn } from '@test/standIn';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type * as ReactModule from 'react';

import { photoLibrary } from '@/platform/photoLibrary';

import { complaintOrderUuid } from '../../../../devserver/src/seed/booking';
import { ResolutionCenterComplaintItemsNotMine } from './screens/ItemListComplaints';
import { ResolutionCenterComplaintNotCleanedProperly } from './screens/OneFormComplaints';
import { ResolutionCenterComplaintItemsNotMineAddNewItem } from './screens/ResolutionCenterComplaintItemsNotMineAddNewItem';
import { ResolutionCenterComplaintMissingItemAddItem } from './screens/ResolutionCenterComplaintMissingItemAddItem';
import { ResolutionCenterComplaintOvercharged } from './screens/ResolutionCenterComplaintOvercharged';

/**
 * Only the part of the props that the counter's name is built from.
 */
type LineProps = { line: { id: string } };

// Jest lifts `jest.mock` calls above the imports, so the factory fetches the counter and the real
// module itself instead of using imported values. Spreading the real module keeps its other
// exports working.
jest.mock('./components/overchargedParts', () => {
  const { counted } = jest.requireActual<typeof Counting>('@test/renderCounts');
  const actual = jest.requireActual<Record<string, unknown>>('./components/overchargedParts');
  return {
    ...actual,
    OverchargedLine: counted(
      (props: LineProps) => `line:${props.line.id}`,
      actual.OverchargedLine as ReactModule.ComponentType<LineProps>,
    ),
    OverchargedSendButton: counted(
      () => 'send',
      actual.OverchargedSendButton as ReactModule.ComponentType<object>,
    ),
  };
});

type CardProps = { number: number };

// The memo sits outside the counter: when the list draws but a card's props are equal, the wrapper
// is skipped and nothing is counted. Without it, each draw of the list would reach the wrappers of
// all its cards.
jest.mock('./components/ComplaintItemCard', () => {
  const React = jest.requireActual<typeof ReactModule>('react');
  const { counted } = jest.requireActual<typeof Counting>('@test/renderCounts');
  const actual = jest.requireActual<Record<string, unknown>>('./components/ComplaintItemCard');
  return {
    ...actual,
    ComplaintItemCard: React.memo(
      counted(
        (props: CardProps) => `card:${props.number}`,
        actual.ComplaintItemCard as ReactModule.ComponentType<CardProps>,
      ),
    ),
  };
});

/**
 * Both are optional: a field is named by its id, then by its placeholder, and by an empty name
 * when it has neither.
 */
type FieldProps = { id?: string; placeholder?: string };
type ButtonProps = { text?: string };
type OptionProps = { label?: string };

// Memoised outside the counter like the card, so a field is counted when its own props change and
// not merely because its parent was drawn. This needs callers to pass stable handlers where they
// expect no draw.
jest.mock('@/ui/components/inputs/TextInput', () => {
  const React = jest.requireActual<typeof ReactModule>('react');
  const { counted } = jest.requireActual<typeof Counting>('@test/renderCounts');
  const actual = jest.requireActual<Record<string, unknown>>('@/ui/components/inputs/TextInput');
  return {
    ...actual,
    TextInput: React.memo(
      counted(
        (props: FieldProps) => `field:${props.id ?? props.placeholder ?? ''}`,
        actual.TextInput as ReactModule.ComponentType<FieldProps>,
      ),
    ),
  };
});

// No memo is added around this counter, unlike the text field's. A button is named by its text, so
// a changed text would be counted under a new name.
jest.mock('@/ui/components/buttons/PrimaryButton', () => {
  const { counted } = jest.requireActual<typeof Counting>('@test/renderCounts');
  const actual = jest.requireActual<Record<string, unknown>>(
    '@/ui/components/buttons/PrimaryButton',
  );
  return {
    ...actual,
    PrimaryButton: counted(
      (props: ButtonProps) => `button:${String(props.text)}`,
      actual.PrimaryButton as ReactModule.ComponentType<ButtonProps>,
    ),
  };
});

// Options are counted by label, so two options with one label would share an entry.
jest.mock('@/ui/components/choice/OptionItem', () => {
  const { counted } = jest.requireActual<typeof Counting>('@test/renderCounts');
  const actual = jest.requireActual<Record<string, unknown>>('@/ui/components/choice/OptionItem');
  return {
    ...actual,
    Radiobutton: counted(
      (props: OptionProps) => `option:${String(props.label)}`,
      actual.Radiobutton as ReactModule.ComponentType<OptionProps>,
    ),
  };
});

const server = withStandIn();
signedInSession();

/**
 * Opens one screen as the only route of a stack, with the uuid of a seeded order as its parameter,
 * and returns once its loading has settled.
 */
async function show(name: string, component: ReactModule.ComponentType, order: string) {
  renderInStack({ [name]: component }, [{ name, params: { orderId: complaintOrderUuid(order) } }], {
    wrapper: WithClient,
  });
  // Both requests have to be seen before a test clears the counts; an answer arriving later would
  // draw parts the test did not touch.
  await waitFor(() =>
    expect(server().requests.some((r) => r.operationName === 'order')).toBe(true),
  );
  await waitFor(() => expect(server().requests.some((r) => r.operationName === 'me')).toBe(true));
  // A recorded request does not mean its answer is drawn yet. The empty async act lets pending
  // promises and state updates finish first.
  await act(async () => undefined);
}

/**
 * Picks the counters of one kind as a plain object: after a draw of card 2 alone,
 * `counts('card:')` is `{ 'card:2': 1 }`, and with no draw it is `{}`.
 */
const counts = (prefix: string) =>
  Object.fromEntries([...renders].filter(([name]) => name.startsWith(prefix)));

describe('render counts of the complaint forms', () => {
  it('ticking an overcharged line draws only that line and the send button', async () => {
    await show('RESOLUTION_CENTER_OVERCHARGED', ResolutionCenterComplaintOvercharged, 'lines');
    // Drops the draws of opening the screen, which include every line.
    renders.clear();
    await act(async () => fireEvent.press(screen.getByText('Suit (invoice) x 1')));
    const suit = `line:${complaintOrderUuid('lines')}-line-3`;
    // Compares names and not numbers, so any other line that was drawn even once fails the test.
    expect(Object.keys(counts('line:'))).toEqual([suit]);
    // The Profiler also counts the line's own commits (the pressed look, the field it opens).
    expect(renders.get(suit)).toBeGreaterThan(0);
    // Still incomplete: the button looks the same and is not drawn again.
    expect(renders.get('send')).toBeUndefined();
    // Cleared again so that the send button's count of 1 belongs to the typed text and not to the
    // tick before it.
    renders.clear();
    fireEvent.changeText(
      screen.getByTestId(`describe-${complaintOrderUuid('lines')}-line-3-input`),
      'Charged twice for it',
    );
    // Now complete: the button turns blue; still no other line is drawn.
    expect(renders.get('send')).toBe(1);
    expect(Object.keys(counts('line:'))).toEqual([suit]);
  });

  it('typing in a complaint text draws only that field', async () => {
    await show(
      'RESOLUTION_CENTER_NOT_CLEANED_PROPERLY',
      ResolutionCenterComplaintNotCleanedProperly,
      'one-service',
    );
    // The text field is there only after this option is chosen, and its first draw has to fall
    // before the clear.
    await act(async () => fireEvent.press(screen.getByText('Other - please describe')));
    renders.clear();
    // Two changes cover both steps: from empty to filled with `G`, and from filled to longer with
    // `Gr`.
    fireEvent.changeText(screen.getByTestId('otherText-input'), 'G');
    fireEvent.changeText(screen.getByTestId('otherText-input'), 'Gr');
    // An empty object means that no button at all was drawn, whatever its text.
    expect(counts('button:')).toEqual({});
    expect(counts('option:')).toEqual({});
    expect(Object.keys(counts('field:'))).toEqual(['field:otherText']);
  });

  it('a higher count draws only the new card, and a hand-back only its own card', async () => {
    // Registers the list and its editor together, since the last part of the test moves from one
    // to the other and back; `show` takes a single screen.
    renderInStack(
      {
        RESOLUTION_CENTER_ITEMS_NOT_MINE: ResolutionCenterComplaintItemsNotMine,
        RESOLUTION_CENTER_ITEMS_NOT_MINE_ITEM: ResolutionCenterComplaintItemsNotMineAddNewItem,
      },
      [
        {
          name: 'RESOLUTION_CENTER_ITEMS_NOT_MINE',
          params: { orderId: complaintOrderUuid('one-service') },
        },
      ],
      { wrapper: WithClient },
    );
    await waitFor(() => expect(server().requests.some((r) => r.operationName === 'me')).toBe(true));
    await act(async () => undefined);
    renders.clear();
    // Raises the count from 1 to 2. Card 1 keeps equal props, so its memo has to skip it, and the
    // new card is drawn exactly once.
    await act(async () => fireEvent.press(screen.getByTestId('quantity-plus')));
    expect(counts('card:')).toEqual({ 'card:2': 1 });

    await act(async () => fireEvent.press(screen.getByTestId('editItem-2')));
    // The type comes first because the what-item field is not mounted until one is chosen.
    await act(async () => fireEvent.press(screen.getByText('Clothing')));
    fireEvent.changeText(screen.getByTestId('whatItem-input'), 'Shirt');
    fireEvent.changeText(screen.getByTestId('brand-input'), 'Acme');
    // Answers one pick only, with a photo that has no file name; it has to be set before the add
    // button is pressed.
    jest.spyOn(photoLibrary, 'pick').mockResolvedValueOnce([{ base64: 'AAAA', fileName: null }]);
    await act(async () => fireEvent.press(screen.getByTestId('photosBox-add')));
    // Leaves out everything drawn while the editor was being filled in.
    renders.clear();
    await act(async () => fireEvent.press(screen.getByTestId('saveItem')));
    // The title on the card shows that the record has reached the list; the counts are read only
    // after that.
    await screen.findByText('Clothing / Shirt');
    expect(Object.keys(counts('card:'))).toEqual(['card:2']);
  });

  it('typing in an item editor draws only that field', async () => {
    // Opens the editor directly, without its list, so the item number comes from the parameters
    // here.
    renderInStack(
      { RESOLUTION_CENTER_MISSING_ITEM_ADD_ITEM: ResolutionCenterComplaintMissingItemAddItem },
      [
        {
          name: 'RESOLUTION_CENTER_MISSING_ITEM_ADD_ITEM',
          params: { number: 1, orderId: complaintOrderUuid('one-service') },
        },
      ],
      { wrapper: WithClient },
    );
    await waitFor(() =>
      expect(server().requests.some((r) => r.operationName === 'order')).toBe(true),
    );
    await act(async () => undefined);
    renders.clear();
    fireEvent.changeText(screen.getByTestId('brand-input'), 'A');
    fireEvent.changeText(screen.getByTestId('brand-input'), 'Ac');
    expect(counts('button:')).toEqual({});
    // Item name, colour and size are counted fields too, so this also proves that they were left
    // alone.
    expect(Object.keys(counts('field:'))).toEqual(['field:brand']);
  });
});
