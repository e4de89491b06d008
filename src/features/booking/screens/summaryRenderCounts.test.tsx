/*
 * Checks which parts of the order summary render again when a tip is chosen or a promo code is
 * typed. Each watched component is replaced by a counting wrapper that adds to the shared
 * `renders` map under its own label. A complete order is put in the store before each test, and
 * settledSummary renders the screen, waits for its data and clears the counts. From then on a
 * count belongs to the action under test, so a section that starts rerendering without need makes
 * a test fail.
 */
import { accountSession, renderScreens } from '@test/account';
import { service } from '@test/basket';
import { DROPOFF, PICKUP } from '@test/booking';
import type * as Counting from '@test/renderCounts';
import { renders } from '@test/renderCounts';
import { withStandIn } from '@test/standIn';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type * as ReactModule from 'react';

import type { AddressFragment } from '@/api/addresses';
import type { CollectionDeliveryMethod, Timeslot } from '@/api/slots';
import type { CreditCard } from '@/api/user';
import { rootStore } from '@/core/stores/rootStore';

import { OrderFlowSummaryScreen } from './OrderFlowSummaryScreen';

/**
 * The module at `path` with the named components drawn inside counting Profilers, each behind
 * a memo boundary like the one the component has itself.
 */
function mockCountedExports(
  path: string,
  names: Record<string, string | ((props: Record<string, unknown>) => string)>,
) {
  // Mock factories run before the ordinary imports are ready, so the modules are loaded here. The
  // name of the function starts with "mock" because Jest allows a hoisted factory to refer to
  // outside names of that form.
  const React = jest.requireActual<typeof ReactModule>('react');
  const { counted } = jest.requireActual<typeof Counting>('@test/renderCounts');
  const actual = jest.requireActual<Record<string, unknown>>(path);
  // Copies the real exports first, so whatever is not named in `names` keeps working unwrapped.
  const wrapped: Record<string, unknown> = { ...actual };
  for (const [name, label] of Object.entries(names)) {
    // Without memo the wrapper would render along with its parent, and unchanged sections would be
    // counted. A fixed label ignores the props, while a function builds the label from them.
    wrapped[name] = React.memo(
      counted(
        typeof label === 'string' ? () => label : label,
        actual[name] as ReactModule.ComponentType<Record<string, unknown>>,
      ),
    );
  }
  return wrapped;
}

jest.mock('@/features/booking/summary/CostBreakdown', () =>
  mockCountedExports('@/features/booking/summary/CostBreakdown', { CostBreakdown: 'cost' }),
);
jest.mock('@/features/booking/summary/SummaryDriverTip', () =>
  mockCountedExports('@/features/booking/summary/SummaryDriverTip', { SummaryDriverTip: 'tip' }),
);
jest.mock('@/features/booking/summary/SummaryServices', () =>
  mockCountedExports('@/features/booking/summary/SummaryServices', {
    SummaryServices: 'services',
  }),
);
jest.mock('@/features/orderParts/summary/SummaryAddress', () =>
  mockCountedExports('@/features/orderParts/summary/SummaryAddress', { SummaryAddress: 'address' }),
);
jest.mock('@/features/orderParts/summary/SummaryPeople', () =>
  mockCountedExports('@/features/orderParts/summary/SummaryPeople', {
    SummaryCreditCard: 'card',
    SummaryContactInfo: 'contact',
  }),
);
jest.mock('@/features/orderParts/summary/smallSections', () =>
  mockCountedExports('@/features/orderParts/summary/smallSections', {
    SummaryNotes: 'notes',
    SustainabilityCard: 'sustainability',
  }),
);
jest.mock('@/features/orderParts/summary/SummarySlots', () =>
  mockCountedExports('@/features/orderParts/summary/SummarySlots', {
    // The component appears once for collection and once for delivery, so the type goes into the
    // label, as in "slots:pickupMethod".
    SummarySlots: (props) => `slots:${String(props.type)}`,
  }),
);
jest.mock('@/ui/components/inputs/TextInput', () =>
  mockCountedExports('@/ui/components/inputs/TextInput', {
    // Inputs share one component, so the id separates them: the promo code input counts as
    // "field:code".
    TextInput: (props) => `field:${String(props.id)}`,
  }),
);
jest.mock('@/ui/components/buttons/PrimaryButton', () =>
  mockCountedExports('@/ui/components/buttons/PrimaryButton', {
    // Keeps "button:pay now" apart from "button:apply code", which redraw for different reasons.
    PrimaryButton: (props) => `button:${String(props.id)}`,
  }),
);

withStandIn();
accountSession();

/**
 * Sections that depend on neither the tip nor the code text. Tip, cost, fields and buttons are
 * left out because the tests check them one by one.
 */
const SECTIONS = [
  'services',
  'address',
  'card',
  'contact',
  'notes',
  'sustainability',
  'slots:pickupMethod',
  'slots:dropoffMethod',
];
/**
 * A label that was never drawn is missing from the map and is reported as 0, so the result can be
 * compared with none() and a failure names the section that was drawn.
 */
const counts = (names: string[]) => Object.fromEntries(names.map((n) => [n, renders.get(n) ?? 0]));
const none = (names: string[]) => Object.fromEntries(names.map((n) => [n, 0]));

beforeEach(() => {
  act(() => {
    const store = rootStore.orderStore;
    // Has to come first, as it would wipe the selections made below.
    store.resetOrder();
    store.selectAddress({
      id: '101',
      latitude: 51.5014,
      longitude: -0.1419,
      addressType: 'home',
      originalAddress: '12 Buckingham Gate',
    } as AddressFragment);
    store.selectCreditCard({ id: 'card-1', brand: 'visa', last4: '4242' } as CreditCard);
    void store.updateSelectedServices([service('1', 'wash', { title: 'Wash' })], {});
    // Arguments run collection day and slot, delivery day and slot, then the two methods in the
    // same order.
    store.updateOrderTimes(
      { timestamp: '2027-01-04' },
      { id: PICKUP.after, ...PICKUP, dayLabel: 'Monday' } as Timeslot,
      { timestamp: '2027-01-06' },
      { id: DROPOFF.after, ...DROPOFF, dayLabel: 'Wednesday' } as Timeslot,
      { shortCode: 'personal', label: 'In person' } as CollectionDeliveryMethod,
      { shortCode: 'wait', label: 'Wait' } as CollectionDeliveryMethod,
    );
  });
});
afterEach(() => act(() => rootStore.orderStore.resetOrder()));

type Node = ReturnType<typeof screen.getByTestId>;
/** The text the place-order button shows. */
const payText = () =>
  screen
    .getByTestId('pay now')
    .findAll((n: Node) => n.type === 'Text' && typeof n.props.children === 'string')
    .map((n: Node) => String(n.props.children))
    .join('');

/** The summary with its first answers in and nothing more on the way. */
async function settledSummary() {
  renderScreens({ ORDER_FLOW_SUMMARY: OrderFlowSummaryScreen }, [{ name: 'ORDER_FLOW_SUMMARY' }]);
  await screen.findByText('15%');
  // The digit after the pound sign makes this wait for a real amount, not just for the button's
  // label.
  await waitFor(() => expect(payText()).toMatch(/^Pay now £\d/));
  await screen.findByText('Contact');
  // Let the focus refresh and the membership offer land before counting.
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  // Drops the counts from mounting and loading, so each test starts at zero.
  renders.clear();
}

describe('what the summary draws again', () => {
  it('draws the tip options and the amounts again for a new tip, and no other section', async () => {
    await settledSummary();
    // The amount is remembered because a different pay text is the sign that the new price has
    // arrived.
    const before = payText();
    fireEvent.press(screen.getByText('15%'));
    await waitFor(() => expect(payText()).not.toBe(before));

    expect(renders.get('tip')).toBeGreaterThan(0);
    expect(renders.get('cost')).toBeGreaterThan(0);
    expect(renders.get('button:pay now')).toBeGreaterThan(0);
    // Compares all eight sections at once: each must still be at zero after the price has changed.
    expect(counts(SECTIONS)).toEqual(none(SECTIONS));
  });

  it('draws only the tip options while the new tip is asked about, and the amounts when it is answered', async () => {
    await settledSummary();
    const before = payText();
    fireEvent.press(screen.getByText('15%'));
    // The last answer's amounts stay while the new one is on its way: nothing else draws.
    expect(renders.get('tip')).toBeGreaterThan(0);
    // Nothing is awaited between the press and these checks, so they see the moment before the
    // server's answer can be handled.
    const waiting = ['cost', 'button:pay now', ...SECTIONS];
    expect(counts(waiting)).toEqual(none(waiting));
    expect(payText()).toBe(before);

    await waitFor(() => expect(payText()).not.toBe(before));
    // The cost was still at zero above, so this draw can only have come with the answer.
    expect(renders.get('cost')).toBeGreaterThan(0);
    expect(counts(SECTIONS)).toEqual(none(SECTIONS));
  });

  it('draws only the code field and its button for each letter typed', async () => {
    await settledSummary();
    fireEvent.press(screen.getByText('Add a gift card or promo code'));
    // Opening the code entry draws the field and its button once, so the counts are cleared again
    // before typing.
    renders.clear();
    fireEvent.changeText(screen.getByTestId('code-input'), 'L');
    fireEvent.changeText(screen.getByTestId('code-input'), 'LA');

    // Two changes were typed, "L" and then "LA", so at least one draw per letter is expected.
    // Extra draws of the field itself are tolerated.
    expect(renders.get('field:code')).toBeGreaterThanOrEqual(2);
    expect(renders.get('button:apply code')).toBeGreaterThanOrEqual(2);
    const others = [...SECTIONS, 'tip', 'cost', 'button:pay now'];
    expect(counts(others)).toEqual(none(others));
  });
});
