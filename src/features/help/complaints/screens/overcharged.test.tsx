import { WithClient } from '@test/apollo';
import { signedInSession } from '@test/booking';
import { renderInStack } from '@test/navigation';
import { withStandIn } from '@test/standIn';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import * as navigation from '@/core/navigation/navigation';
import { rootStore } from '@/core/stores/rootStore';

import { complaintOrderUuid } from '../../../../../devserver/src/seed/booking';
import { ResolutionCenterSuccess } from '../../screens/ResolutionCenterResult';
import { type InvoiceLine, overchargedLineList } from '../stores/overchargedComplaint';
import { ResolutionCenterComplaintOvercharged } from './ResolutionCenterComplaintOvercharged';

const server = withStandIn();
signedInSession();

function Opener() {
  return null;
}

const REQUIRED = 'This field is required';
/**
 * Shown for a text that has been started but is under ten characters; an empty one gets REQUIRED
 * instead.
 */
const TOO_SHORT = 'Please write at least 10 characters';
/**
 * Also shown when a line is ticked but its description is not yet valid, not just when nothing is
 * ticked.
 */
const SELECT = 'Please select an item';

async function showForm(order: string) {
  const view = renderInStack(
    {
      OPENER: Opener,
      RESOLUTION_CENTER_OVERCHARGED: ResolutionCenterComplaintOvercharged,
      RESOLUTION_CENTER_SUCCESS: ResolutionCenterSuccess,
    },
    [
      { name: 'OPENER' },
      { name: 'RESOLUTION_CENTER_OVERCHARGED', params: { orderId: complaintOrderUuid(order) } },
    ],
    { wrapper: WithClient },
  );
  await waitFor(() =>
    expect(server().requests.some((r) => r.operationName === 'order')).toBe(true),
  );
  await waitFor(() => expect(server().requests.some((r) => r.operationName === 'me')).toBe(true));
  // The waits above end when the requests are recorded; this lets their answers reach the screen.
  await act(async () => undefined);
  return view;
}

/**
 * Toggles a line, so a second call unticks it. The pattern stops before the quantity, so 'Shirt'
 * finds "Shirt (invoice) x 2". The name goes into the pattern unescaped and must not hold regular
 * expression characters.
 */
const tick = (name: string) =>
  act(async () => fireEvent.press(screen.getByText(new RegExp(`^${name} \\(invoice\\) x`))));
/**
 * The field's id contains the uuid of the 'lines' order, so this works for that order only. The id
 * passed is the line's number within it, such as '3' for Suit.
 */
const describeLine = (id: string, text: string) =>
  fireEvent.changeText(
    screen.getByTestId(`describe-${complaintOrderUuid('lines')}-line-${id}-input`),
    text,
  );
const press = () => act(async () => fireEvent.press(screen.getByText('Submit complaint')));
const sent = () =>
  server()
    .requests.filter((r) => r.operationName === 'sendOverchargedComplaint')
    .map((r) => r.variables?.input);

beforeEach(() => {
  // The store is shared between tests, and the failed send leaves its alert showing.
  rootStore.appStore.unsetAlert();
  jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the overcharged line list', () => {
  // Only the id and the service matter for the ordering, so the rest of the line is left out and
  // the cast goes through unknown. A null title gives a line without a service.
  const line = (id: string, title: string | null) =>
    ({ id, service: title ? { title } : null }) as unknown as InvoiceLine;
  it('puts the lines of services A, A, B and one without as B, A in reverse, then the other', () => {
    const list = overchargedLineList([
      line('a1', 'A'),
      line('a2', 'A'),
      line('b', 'B'),
      line('x', null),
    ]);
    // Grouping gives A: a1, a2 and B: b. Reversing the whole run gives b, a2, a1, and x is placed
    // after it because it has no service.
    expect(list.map((l) => l.id)).toEqual(['b', 'a2', 'a1', 'x']);
  });
});

describe('the overcharged complaint', () => {
  it('groups the lines, hides the service fee and prices each line', async () => {
    await showForm('lines');
    const titles = ['Fragrance', 'Dry cleaning', 'Wash', 'Ironing', 'Other'];
    // One match per title proves that lines of the same service share a heading.
    for (const title of titles) expect(screen.getAllByText(title)).toHaveLength(1);
    expect(screen.queryByText(/Service fee/)).toBeNull();
    expect(screen.getByText('Shirt (invoice) x 2')).toBeTruthy();
    // Whole pounds are shown without decimals, other amounts with two.
    expect(screen.getByText('£6')).toBeTruthy();
    expect(screen.getByText('£7.50')).toBeTruthy();
  });

  it('ticking shows the required error at once; ten characters clear it', async () => {
    await showForm('lines');
    await tick('Suit');
    expect(screen.getByText(REQUIRED)).toBeTruthy();
    // Eight characters, so the text is no longer missing but still too short.
    describeLine('3', 'Too much');
    expect(screen.getByText(TOO_SHORT)).toBeTruthy();
    await press();
    expect(screen.getByText(SELECT)).toBeTruthy();
    expect(sent()).toHaveLength(0);
    // Exactly ten characters, the space included: the lowest length that passes.
    describeLine('3', 'Charged tw');
    expect(screen.queryByText(TOO_SHORT)).toBeNull();
    await press();
    await screen.findByTestId('RESOLUTION_CENTER_SUCCESS');
    // A line is sent by its name, its service's title and the description; its id and price are
    // not part of the input.
    expect(sent()).toEqual([
      {
        clientMutationId: 'user-1',
        orderUuid: complaintOrderUuid('lines'),
        shortCode: 'overcharged',
        overchargedItems: [{ description: 'Charged tw', name: 'Suit', service: 'Dry cleaning' }],
      },
    ]);
  });

  it('unticking and ticking again starts with an empty description', async () => {
    await showForm('lines');
    await tick('Bag');
    describeLine('6', 'Never had a bag');
    await tick('Bag');
    // Unticking removes the field, and the next tick shows that the text typed before was dropped
    // with it.
    expect(screen.queryByTestId(`describe-${complaintOrderUuid('lines')}-line-6-input`)).toBeNull();
    await tick('Bag');
    expect(
      screen.getByTestId(`describe-${complaintOrderUuid('lines')}-line-6-input`).props.value,
    ).toBe('');
    expect(screen.getByText(REQUIRED)).toBeTruthy();
  });

  it('an order without invoice lines shows none, and every press asks to select an item', async () => {
    await showForm('booked');
    expect(screen.queryByText(/\(invoice\)/)).toBeNull();
    await press();
    expect(screen.getByText(SELECT)).toBeTruthy();
    await press();
    // getByText fails on two matches, so a repeated press keeps a single message.
    expect(screen.getByText(SELECT)).toBeTruthy();
    expect(sent()).toHaveLength(0);
  });

  it('a failed send alerts the generic text and keeps the selection', async () => {
    server().script.failOperation('sendOverchargedComplaint', { message: 'Server words' });
    const view = await showForm('lines');
    await tick('Bag');
    describeLine('6', 'Never had a bag at all');
    await press();
    await waitFor(() =>
      expect(rootStore.appStore.alert).toMatchObject({
        display: true,
        message: 'Something went wrong, please try again later',
      }),
    );
    // Still on the form, with no success route pushed.
    expect(view.routeNames()).toEqual(['OPENER', 'RESOLUTION_CENTER_OVERCHARGED']);
    const field = screen.getByTestId(`describe-${complaintOrderUuid('lines')}-line-6-input`);
    expect(field.props.value).toBe('Never had a bag at all');
    // The description was valid, so the failure must not be shown as a missing selection. The
    // search is limited to the form's own screen.
    expect(
      within(screen.getByTestId('RESOLUTION_CENTER_OVERCHARGED')).queryByText(SELECT),
    ).toBeNull();
  });
});
