/*
 * Counts how often the rows of the order edit summary draw after a refresh or a keystroke. Rows,
 * inputs and buttons are replaced by counted versions that keep their memo comparison. Each test
 * waits for the promotion tag, clears the counts, acts on the screen, and compares what was drawn
 * since. A changed order is made by editing the server's seed data before a pull. Promotion
 * lookups really run and are awaited after each test.
 */
import { ApolloProvider } from '@apollo/client/react';
import { signedInSession } from '@test/booking';
import { renderInStack } from '@test/navigation';
import type * as Counting from '@test/renderCounts';
import { renders } from '@test/renderCounts';
import { withStandIn } from '@test/standIn';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type * as ReactModule from 'react';
import type { ReactNode } from 'react';
import { RefreshControl } from 'react-native';

import { client } from '@/api/client';
import type * as Promotions from '@/api/promotions/fetchPromotions';
import { fetchPromotions } from '@/api/promotions/fetchPromotions';
import type * as TextModule from '@/ui/components/Text';

import {
  EDIT_SUMMARY_ORDERS,
  orderServiceEntries,
  type SeedOrder,
} from '../../../../devserver/src/seed/booking';
import { OrderEditSummaryEdit } from './OrderEditSummaryEdit';

/**
 * The module at `path` with the named components drawn inside counting Profilers. A component
 * kept behind a memo keeps its own comparison, so the counts show what the rows redraw.
 */
function mockCountedExports(
  path: string,
  names: Record<string, string | ((props: Record<string, unknown>) => string)>,
) {
  // Jest lifts the `jest.mock` calls above the imports, so a factory may run before imported names
  // are set; everything needed is therefore required here. The `mock` prefix of this function's
  // name is what lets the lifted factories refer to it.
  const React = jest.requireActual<typeof ReactModule>('react');
  const { counted } = jest.requireActual<typeof Counting>('@test/renderCounts');
  const actual = jest.requireActual<Record<string, unknown>>(path);
  // Starts from a copy of the real module, so exports that are not named stay as they are.
  const wrapped: Record<string, unknown> = { ...actual };
  type Component = ReactModule.ComponentType<Record<string, unknown>>;
  type Memo = {
    $$typeof: symbol;
    type: Component;
    compare: ((a: Record<string, unknown>, b: Record<string, unknown>) => boolean) | null;
  };
  for (const [name, label] of Object.entries(names)) {
    // A plain label becomes a function too, so one path serves both kinds. A function label can
    // split one component by its props: `type` set to pickupMethod is counted as
    // `slots:pickupMethod`.
    const id = typeof label === 'string' ? () => label : label;
    const component = actual[name] as Memo | Component;
    // For a memo component the counter goes around the inner component and the memo is built again
    // outside it, so a draw the comparison skips is not counted. A null comparison becomes
    // undefined, which gives React's default shallow one. A name the module does not export makes
    // `in` throw, so a wrong name fails at once.
    wrapped[name] =
      '$$typeof' in component && component.$$typeof === Symbol.for('react.memo')
        ? React.memo(counted(id, component.type), component.compare ?? undefined)
        : counted(id, component as Component);
  }
  return wrapped;
}

jest.mock('@/features/orderParts/summary/SummaryEditAddress', () =>
  mockCountedExports('@/features/orderParts/summary/SummaryEditAddress', {
    SummaryEditAddress: 'address',
    SummaryEditAddressDetails: 'details',
  }),
);
jest.mock('@/features/orderParts/summary/SummaryEditServices', () =>
  mockCountedExports('@/features/orderParts/summary/SummaryEditServices', {
    SummaryEditServices: 'services',
  }),
);
jest.mock('@/features/orderParts/summary/SummaryEditCreditCard', () =>
  mockCountedExports('@/features/orderParts/summary/SummaryEditCreditCard', {
    SummaryEditCreditCard: 'card',
  }),
);

// The real lookup, followed: a test ends only once the lookups it started are done, so none
// reaches the server or the cache of the next test.
jest.mock('@/api/promotions/fetchPromotions', () => {
  const actual = jest.requireActual<typeof Promotions>('@/api/promotions/fetchPromotions');
  // Calls the real function while recording the promise of each call, which the cleanup below
  // waits for.
  return { ...actual, fetchPromotions: jest.fn(actual.fetchPromotions) };
});
afterEach(async () => {
  // `allSettled` lets a failed lookup pass without failing the cleanup. The clear must come after
  // it, since clearing empties the very results being awaited.
  await Promise.allSettled(jest.mocked(fetchPromotions).mock.results.map((r) => r.value));
  jest.mocked(fetchPromotions).mockClear();
});

// The tag loads the catalogue for its details link on its own time; what is counted here is
// what a new answer for the order redraws, so the tag stands in as its label alone.
jest.mock('@/features/orderParts/PromoServiceTag', () => {
  const { Text } = jest.requireActual<typeof TextModule>('@/ui/components/Text');
  return {
    PromoServiceTag: ({ label }: { label?: string }) => (
      <Text testID="promo-service-tag">{label}</Text>
    ),
  };
});

jest.mock('@/features/orderParts/summary/SummarySlots', () =>
  mockCountedExports('@/features/orderParts/summary/SummarySlots', {
    // The screen draws this component twice, for collection and for delivery, so the label takes
    // in `type` to count them apart.
    SummarySlots: (props) => `slots:${String(props.type)}`,
  }),
);
jest.mock('@/ui/components/inputs/TextInput', () =>
  mockCountedExports('@/ui/components/inputs/TextInput', {
    TextInput: (props) => `field:${String(props.id)}`,
  }),
);
jest.mock('@/ui/components/buttons/PrimaryButton', () =>
  mockCountedExports('@/ui/components/buttons/PrimaryButton', {
    PrimaryButton: (props) => `button:${String(props.id)}`,
  }),
);

const server = withStandIn();
signedInSession();

const { hotel } = EDIT_SUMMARY_ORDERS;
const ROWS = [
  'address',
  'details',
  'slots:pickupMethod',
  'slots:dropoffMethod',
  'services',
  'card',
];
/**
 * A row that has not drawn has no entry in the map; filling in 0 lets the whole object be
 * compared, so an unexpected draw of any listed row fails the test.
 */
const counts = () => Object.fromEntries(ROWS.map((n) => [n, renders.get(n) ?? 0]));
const none = Object.fromEntries(ROWS.map((n) => [n, 0]));
const orderRequests = () => server().requests.filter((r) => r.operationName === 'order');

function withClient({ children }: { children: ReactNode }) {
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}

function Other() {
  return null;
}

/** Shows the hotel guest's order and waits until its promotion tag is drawn. */
async function showSettled() {
  const view = renderInStack(
    { ORDER_EDIT_SUMMARY_EDIT: OrderEditSummaryEdit, OTHER: Other },
    [{ name: 'ORDER_EDIT_SUMMARY_EDIT', params: { orderId: hotel } }],
    { wrapper: withClient },
  );
  // The tag appears after the order has come and its promotion has been looked up, so clearing
  // here leaves both of those draws out of the counts.
  await screen.findByTestId('promo-service-tag');
  renders.clear();
  return view;
}

async function pull() {
  // The handler is called directly in place of a pull gesture. `act` applies the switch to
  // refreshing before the wait begins, so the wait cannot end on the false from before the pull.
  act(() => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
}

describe('a refresh of the order edit summary', () => {
  it('redraws no row when a pull answers the order unchanged', async () => {
    await showSettled();
    // Taken as a starting point, so the check does not depend on how many requests the first
    // showing made.
    const before = orderRequests().length;
    await pull();
    expect(orderRequests()).toHaveLength(before + 1);
    expect(counts()).toEqual(none);
  });

  it('redraws no row when coming back into view answers the order unchanged', async () => {
    const view = await showSettled();
    const before = orderRequests().length;
    act(() => view.ref.navigate('OTHER'));
    act(() => view.ref.goBack());
    await waitFor(() => expect(orderRequests()).toHaveLength(before + 1));
    // A request is recorded before the screen has handled its answer; this lets the answer arrive,
    // so a redraw caused by it would be counted.
    await act(async () => undefined);
    expect(counts()).toEqual(none);
  });

  it('redraws only the services when the services changed', async () => {
    await showSettled();
    const order = server().data.orders.find((o) => o.uuid === hotel) as SeedOrder;
    // Edits the server's own record in place, so the next pull answers with different services and
    // every other field as before.
    order.orderServices = orderServiceEntries(hotel, [
      ['laundry_service', null],
      ['repairs', null],
    ]);
    await pull();
    expect(screen.getByText('Repairs')).toBeTruthy();
    // Exactly one draw: the promotion was found before the counts were cleared and is not looked
    // up again, so it adds no second one.
    expect(counts()).toEqual({ ...none, services: 1 });
  });
});

describe('typing a code on the order edit summary', () => {
  it('redraws the code field and its Apply button, and no row', async () => {
    await showSettled();
    // The hotel guest's order carries a code already; this one has none.
    renders.clear();
    // The promotion is taken off the seeded order and pulled in, so that the entry for adding a
    // code is offered.
    const order = server().data.orders.find((o) => o.uuid === hotel) as SeedOrder;
    order.userPromotions = [];
    await pull();
    fireEvent.press(screen.getByText('Add a gift card or promo code'));
    // Cleared again after the press, so the first draw of the field and its button is not counted
    // as typing.
    renders.clear();

    for (const text of ['S', 'SP', 'SPR']) {
      fireEvent.changeText(screen.getByTestId('code-input'), text);
    }
    // Three changes of text need at least three draws of the field and of the button. The bound is
    // a minimum, so extra draws are allowed here, while the rows must stay at zero.
    expect(renders.get('field:code')).toBeGreaterThanOrEqual(3);
    expect(renders.get('button:apply code')).toBeGreaterThanOrEqual(3);
    expect(counts()).toEqual(none);
  });
});
