/*
 * Renders the order summary in a navigation stack and checks it against a test server that holds
 * seeded orders and records each request. A test usually changes the seed or scripts a failure,
 * shows the screen, then reads rows by test id and counts requests. Seed changes made before
 * rendering are in the first answer; later ones need a pull or a new focus to reach the screen.
 * Navigation pushes are replaced by a spy, so a tap is judged by the route and params it asked
 * for.
 */
import { ApolloProvider } from '@apollo/client/react';
import { alerts, signedInSession } from '@test/booking';
import { renderInStack } from '@test/navigation';
import { withStandIn } from '@test/standIn';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Image, RefreshControl } from 'react-native';

import { client } from '@/api/client';
import type * as Promotions from '@/api/promotions/fetchPromotions';
import { fetchPromotions } from '@/api/promotions/fetchPromotions';
import * as navigation from '@/core/navigation/navigation';
import { rootStore } from '@/core/stores/rootStore';
import { getData, StorageKeys, storeData } from '@/services/storage';

import {
  EDIT_SUMMARY_ORDERS,
  orderServiceEntries,
  type SeedOrder,
} from '../../../../devserver/src/seed/booking';
import { OrderEditSummaryEdit } from './OrderEditSummaryEdit';

// The real lookup, followed: a test ends only once the lookups it started are done, so none
// reaches the server or the cache of the next test.
jest.mock('@/api/promotions/fetchPromotions', () => {
  // Wrapping the real function in jest.fn keeps its behaviour and records the promises it
  // returned, which the hook below waits for.
  const actual = jest.requireActual<typeof Promotions>('@/api/promotions/fetchPromotions');
  return { ...actual, fetchPromotions: jest.fn(actual.fetchPromotions) };
});
// allSettled rather than all, since some tests make the lookup fail on purpose and that must not
// fail the cleanup. Clearing the mock afterwards keeps the next test from waiting on these results
// again.
afterEach(async () => {
  await Promise.allSettled(jest.mocked(fetchPromotions).mock.results.map((r) => r.value));
  jest.mocked(fetchPromotions).mockClear();
});

/**
 * A function, not the server itself: tests call it at the moment of use, inside hooks and test
 * bodies.
 */
const server = withStandIn();
signedInSession();

/**
 * Order ids. Each seeded order shows a different mix of address, services, permissions and
 * promotion.
 */
const { hotel, locked, washKinds } = EDIT_SUMMARY_ORDERS;
const PROMOTION_TABLE = '/content/promotions/promotions.en.json';

const storeUsed = (map: Record<string, boolean>) => storeData(StorageKeys.usedPromos, map);
/**
 * The server's log of order reads. Tests note its length before an action and compare it
 * afterwards.
 */
const orderRequests = () => server().requests.filter((r) => r.operationName === 'order');
/**
 * Returns the server's own record, not a copy, so assigning to its fields changes what the next
 * request gets. The cast hides undefined: an unknown id fails where a field is first touched.
 */
const seeded = (uuid: string) => server().data.orders.find((o) => o.uuid === uuid) as SeedOrder;

/**
 * Uses the app's own client, the same one whose active queries a test below inspects.
 */
function withClient({ children }: { children: ReactNode }) {
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}

/**
 * An empty second route, there so that the summary can lose focus and gain it again.
 */
function Other() {
  return null;
}

/** Shows the summary of an order and waits until its services are drawn. */
async function showSummary(orderId: string) {
  const view = renderInStack(
    { ORDER_EDIT_SUMMARY_EDIT: OrderEditSummaryEdit, OTHER: Other },
    [{ name: 'ORDER_EDIT_SUMMARY_EDIT', params: { orderId } }],
    { wrapper: withClient },
  );
  // The services row is not drawn for an order without services, so tests that expect no such row
  // render the screen themselves instead of calling this.
  await screen.findByText('Services');
  return view;
}

/** Pulls to refresh and waits until the pull is over. */
async function pull() {
  // The handler is called straight from the prop in place of a real pull gesture.
  act(() => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  // Checked before waiting for false: otherwise the wait could pass at once although no refresh
  // had begun.
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
  await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
}

/**
 * queryAll returns an empty list where getAll would throw, so a test can expect no rows at all.
 */
const serviceTitles = () =>
  screen.queryAllByTestId('service-title').map((node) => node.props.children as string);

let pushed: jest.SpyInstance;
// The order store is shared by the tests in this file. A promo code left in it would be shown in
// place of the order's own, so it is reset before each test.
beforeEach(() => {
  pushed = jest.spyOn(navigation, 'push').mockImplementation(() => undefined);
  act(() => rootStore.orderStore.resetOrder());
});

/**
 * Builds the test id from the side: 'pickupMethod' reads the node 'pickupMethod-slot'.
 */
const slotText = (type: string) => screen.getByTestId(`${type}-slot`).props.children as string;
const methodText = (type: string) => screen.getByTestId(`${type}-method`).props.children as string;

describe('the rows of an order', () => {
  it('shows a hotel guest’s order top to bottom', async () => {
    await showSummary(hotel);
    expect(screen.getByText('Edit order')).toBeTruthy();
    expect(screen.getByText('Your driver may be a little late today.')).toBeTruthy();
    expect(screen.getByText('Address (hotel)')).toBeTruthy();
    expect(screen.getByText('The Strand Hotel, 100 Strand, London WC2R 0EW')).toBeTruthy();
    expect(screen.getByText('"Room number: 512"')).toBeTruthy();

    // The wash shows as its hot mixed wash, with the wash service's icon; ironing on its own.
    expect(serviceTitles()).toEqual(['Mixed wash at 60°', 'Ironing']);
    // The search is limited to this row, so a note or icon drawn on another row cannot satisfy the
    // checks.
    const wash = within(screen.getByTestId('service-mixed_wash'));
    expect(wash.getByText('"Cold rinse for the wool"')).toBeTruthy();
    expect(wash.UNSAFE_getByType(Image).props.source).toEqual({
      uri: '/img/service-laundry_service.png',
    });
    expect(within(screen.getByTestId('service-ironing')).getByText('"Light starch"')).toBeTruthy();

    expect(screen.getByText('Credit card')).toBeTruthy();
    expect(screen.getByTestId('card-brand').props.accessibilityLabel).toBe('visa');
    expect(screen.getByText('4242')).toBeTruthy();
  });

  // A null in the last column means that the details line must be absent, not just empty.
  it.each([
    ['the details themselves for a home', locked, '"Flat 3"'],
    ['no details line for an office without any', washKinds, null],
  ])('shows %s', async (_case, uuid, details) => {
    await showSummary(uuid);
    expect(screen.queryByText(/Room number/)).toBeNull();
    if (details) expect(screen.getByTestId('address-details').props.children).toBe(details);
    else expect(screen.queryByTestId('address-details')).toBeNull();
  });

  it('leaves out the card and the tooltip of an order without them', async () => {
    await showSummary(locked);
    expect(screen.queryByText('Credit card')).toBeNull();
    expect(screen.queryByText('Your driver may be a little late today.')).toBeNull();
    expect(serviceTitles()).toEqual(['Dry cleaning']);
  });

  it('draws nothing but its frame for an order the server does not show', async () => {
    renderInStack(
      { ORDER_EDIT_SUMMARY_EDIT: OrderEditSummaryEdit },
      [{ name: 'ORDER_EDIT_SUMMARY_EDIT', params: { orderId: 'order-hidden-1' } }],
      { wrapper: withClient },
    );
    // An absent header proves nothing while the answer is still on its way. So the test first sees
    // the request arrive, then waits until no active query is loading.
    await waitFor(() => expect(orderRequests()).toHaveLength(1));
    await waitFor(() =>
      expect(
        [...client.getObservableQueries('active')].some((q) => q.getCurrentResult().loading),
      ).toBe(false),
    );
    expect(screen.getByTestId('ORDER_EDIT_SUMMARY_EDIT')).toBeTruthy();
    expect(screen.queryByText('Edit order')).toBeNull();
  });
});

describe('the wash grouping', () => {
  // Builds the same entries but with 'wash' in place of 'laundry_service', leaving other codes
  // alone. It copies the entry and its service instead of changing them.
  const wash = (rest: [string, string | null][]) =>
    orderServiceEntries(hotel, rest).map((entry) =>
      entry.service.shortCode === 'laundry_service'
        ? { ...entry, service: { ...entry.service, shortCode: 'wash' } }
        : entry,
    );

  // The cases fix these rules: a wash kind gets a row when the wash service is there too, hot wash
  // gets no row but raises 30° to 60°, and mixed comes before separate whatever the listing. So
  // separate, hot, wash service and mixed give 'Mixed wash at 60°' and 'Separate wash at 60°'.
  // Other services keep their order: repairs, hot wash and dry cleaning give 'Repairs', 'Dry
  // cleaning'. The lists are built by functions, so each is made when its test runs.
  it.each<[string, () => unknown[], string[]]>([
    [
      'wash service, mixed wash and hot wash',
      () =>
        orderServiceEntries(hotel, [
          ['laundry_service', null],
          ['mixed_wash', null],
          ['high_temp', null],
        ]),
      ['Mixed wash at 60°'],
    ],
    [
      'wash service and mixed wash',
      () =>
        orderServiceEntries(hotel, [
          ['mixed_wash', null],
          ['laundry_service', null],
        ]),
      ['Mixed wash at 30°'],
    ],
    [
      'both wash kinds, hot, listed separate first',
      () =>
        orderServiceEntries(hotel, [
          ['separate_wash', null],
          ['high_temp', null],
          ['laundry_service', null],
          ['mixed_wash', null],
        ]),
      ['Mixed wash at 60°', 'Separate wash at 60°'],
    ],
    [
      'the older wash code with separate wash',
      () =>
        wash([
          ['laundry_service', null],
          ['separate_wash', null],
        ]),
      ['Separate wash at 30°'],
    ],
    [
      'separate wash without its wash service',
      () =>
        orderServiceEntries(hotel, [
          ['separate_wash', null],
          ['ironing', null],
        ]),
      ['Ironing'],
    ],
    ['the wash service alone', () => orderServiceEntries(hotel, [['laundry_service', null]]), []],
    [
      'hot wash among other services, in the order listed',
      () =>
        orderServiceEntries(hotel, [
          ['repairs', null],
          ['high_temp', null],
          ['dry_cleaning', null],
        ]),
      ['Repairs', 'Dry cleaning'],
    ],
  ])('%s', async (_case, services, titles) => {
    // Must come before the screen is shown, so that the first answer already carries these
    // services.
    seeded(hotel).orderServices = services();
    await showSummary(hotel);
    expect(serviceTitles()).toEqual(titles);
  });

  it('shows the seeded order with both wash kinds and repairs', async () => {
    await showSummary(washKinds);
    expect(serviceTitles()).toEqual(['Mixed wash at 30°', 'Separate wash at 30°', 'Repairs']);
    expect(within(screen.getByTestId('service-repairs')).getByText('"Fix the zip"')).toBeTruthy();
    // A row without a note says so in words, unlike the repairs row above, which quotes its note.
    expect(
      within(screen.getByTestId('service-mixed_wash')).getByText('No special request'),
    ).toBeTruthy();
  });

  it('shows no services row for an order without services', async () => {
    seeded(hotel).orderServices = [];
    renderInStack(
      { ORDER_EDIT_SUMMARY_EDIT: OrderEditSummaryEdit },
      [{ name: 'ORDER_EDIT_SUMMARY_EDIT', params: { orderId: hotel } }],
      { wrapper: withClient },
    );
    // The address row shows that the order has been drawn; only then does the absence of the
    // services row mean something.
    await screen.findByText('Address (hotel)');
    expect(screen.queryByText('Services')).toBeNull();
  });
});

describe('the slot rows', () => {
  it('show each side’s window, handover and driver notes', async () => {
    await showSummary(hotel);
    expect(screen.getByText('Collection')).toBeTruthy();
    expect(slotText('pickupMethod')).toBe('Mon 4 Jan, 08:00 - 09:00');
    expect(methodText('pickupMethod')).toBe('Leave with reception');
    expect(screen.getByText('"Ask for the night porter"')).toBeTruthy();
    expect(screen.getByText('Delivery')).toBeTruthy();
    expect(slotText('dropoffMethod')).toBe('Wed 6 Jan, 08:00 - 09:00');
  });

  // Just the collection lacks a window here. The delivery is checked as well, so the slash is
  // shown to belong to one side.
  it('shows "/" for a collection without a window', async () => {
    await showSummary(washKinds);
    expect(slotText('pickupMethod')).toBe('/');
    expect(slotText('dropoffMethod')).toBe('Wed 6 Jan, 08:00 - 09:00');
  });

  it('shows when and how a handover was done in place of the window and the method', async () => {
    await showSummary(locked);
    // In this order the collection is done and the delivery is not, so one screen shows both
    // wordings: 'Handed over in person' against 'Hand over in person'.
    expect(slotText('pickupMethod')).toBe('Collected on 31 Dec at 08:20');
    expect(methodText('pickupMethod')).toBe('Handed over in person');
    expect(methodText('dropoffMethod')).toBe('Hand over in person');
  });
});

describe('the Edit pills', () => {
  // Returns a function because the table below is built before the tests run, while the server's
  // data must be changed inside the test. The spreads keep the other fields of each permission.
  const allowOnly = (collection: boolean, services: boolean) => () => {
    const actions = seeded(hotel).actions as Record<string, { allowed: boolean }>;
    actions.editPickupTimeslots = { ...actions.editPickupTimeslots, allowed: collection };
    actions.editServices = { ...actions.editServices, allowed: services };
    // The delivery may still change, but its row never offers it.
    actions.editDropoffTimeslots = { ...actions.editDropoffTimeslots, allowed: true };
  };

  it.each<[string, () => void, string[]]>([
    ['collection and services may change', allowOnly(true, true), ['Collection', 'Services']],
    ['only the collection may change', allowOnly(true, false), ['Collection']],
    ['only the services may change', allowOnly(false, true), ['Services']],
    ['nothing may change', allowOnly(false, false), []],
  ])('follow the order’s permissions when %s', async (_case, arrange, rows) => {
    arrange();
    await showSummary(hotel);
    // queryAll, as the last case expects no pill and getAll would throw.
    const pills = screen.queryAllByText('Edit');
    expect(pills).toHaveLength(rows.length);
    // The pills open the editors of the rows they stand on.
    pills.forEach((pill) => fireEvent.press(pill));
    // Keeps the route name of each push. The pills are pressed from top to bottom, so the routes
    // must come in the order of the rows: Collection, then Services.
    const opened = pushed.mock.calls.map(([route]) => route);
    expect(opened).toEqual(
      rows.map((row) =>
        row === 'Collection' ? 'ORDER_EDIT_TIMESELECT_EDIT' : 'ORDER_EDIT_SERVICE_EDIT',
      ),
    );
  });

  it.each([
    ['the seeded order that allows nothing', locked, 0],
    ['the seeded order that allows its services only', washKinds, 1],
  ])('show on %s', async (_case, uuid, pills) => {
    await showSummary(uuid);
    expect(screen.queryAllByText('Edit')).toHaveLength(pills);
  });

  it('open the slot editor with the order’s services, and the service editor, once a tap', async () => {
    await showSummary(hotel);
    // Taken by position: the first pill stands on the collection row, the second on the services
    // row.
    const [collection, services] = screen.getAllByText('Edit');
    fireEvent.press(collection);
    fireEvent.press(services);
    fireEvent.press(services);
    // Three presses but two pushes expected: the second tap on the services pill must be ignored.
    // The slot editor gets the four services as booked, wash service and hot wash included,
    // although the screen groups them into two rows.
    expect(pushed.mock.calls).toEqual([
      [
        'ORDER_EDIT_TIMESELECT_EDIT',
        {
          services: ['laundry_service', 'mixed_wash', 'high_temp', 'ironing'].map((shortCode) =>
            expect.objectContaining({ shortCode }),
          ),
          method: 'method',
          orderId: hotel,
        },
      ],
      ['ORDER_EDIT_SERVICE_EDIT', { scrollToBottom: false, orderId: hotel }],
    ]);
  });
});

describe('the code entry of a booked order', () => {
  const used = () => getData(StorageKeys.usedPromos);
  // Counts the requests that put a code on the order. A code refused by the check before that
  // leaves this list empty.
  const applyRequests = () => server().requests.filter((r) => r.operationName === 'applyPromoCode');

  // Walks through the entry as a user would: open the field, type, wait until Apply is enabled,
  // press, wait until it is idle. It does not judge the outcome, so it serves for accepted and
  // refused codes alike.
  async function apply(code: string) {
    fireEvent.press(screen.getByText('Add a gift card or promo code'));
    fireEvent.changeText(screen.getByTestId('code-input'), code);
    // Apply waits for the user's country.
    await waitFor(() =>
      expect(screen.getByTestId('apply code').props.accessibilityState.disabled).toBe(false),
    );
    fireEvent.press(screen.getByTestId('apply code'));
    // After a success the entry is replaced by the applied code and the button is gone. The
    // fallback to false counts a button that is no longer there as idle.
    await waitFor(() =>
      expect(screen.queryByTestId('apply code')?.props.accessibilityState.busy ?? false).toBe(
        false,
      ),
    );
  }

  beforeEach(() => {
    // Makes the code valid for a British user, so that the tests using it get past the validity
    // check and reach the order.
    server().data.validPromoCodes.GB.push('SPRING5');
  });

  it('applies a valid code to the order, marks it used upper-cased and reads the order again', async () => {
    // Starts with an entry already stored, to show that marking a new code keeps the earlier ones
    // and their values.
    await storeUsed({ HELLO20: false });
    await showSummary(washKinds);
    const before = orderRequests().length;
    await apply('Spring5');

    await screen.findByText('Code applied:');
    // The order gets the code as typed, 'Spring5', while the stored map uses the upper-cased
    // 'SPRING5'.
    expect(applyRequests().map((r) => r.variables)).toEqual([
      { uuid: washKinds, promoCode: 'Spring5' },
    ]);
    expect(await used()).toEqual({ HELLO20: false, SPRING5: true });
    // Compared with the count before applying, because showing the screen has already read the
    // order.
    expect(orderRequests().length).toBeGreaterThan(before);
    expect(rootStore.appStore.alert).toMatchObject({
      message: 'Coupon successfully applied',
      theme: 'success',
    });
    // The code on the order shows now, for good: no removal, no field.
    expect(screen.getByText('SPRING5')).toBeTruthy();
    expect(screen.queryByText('Remove')).toBeNull();
    expect(screen.queryByTestId('code-input')).toBeNull();
  });

  it('alerts and keeps the code typed when the order refuses it', async () => {
    // Fails just the step that puts the code on the order. The code itself is valid, so this
    // differs from the invalid code in the next test.
    server().script.failOperation('applyPromoCode', { message: 'nope' });
    await showSummary(washKinds);
    const before = orderRequests().length;
    await apply('SPRING5');

    expect(rootStore.appStore.alert).toMatchObject({
      message: 'Something went wrong, please try again later',
    });
    expect(screen.getByTestId('code-input').props.value).toBe('SPRING5');
    expect(screen.getByTestId('apply code').props.accessibilityState.disabled).toBeFalsy();
    // Nothing changed on the server, so the order must not be read again.
    expect(orderRequests()).toHaveLength(before);
    expect(screen.queryByText('Code applied:')).toBeNull();
    // The code was tried on the order, so it counts as used.
    expect(await used()).toEqual({ SPRING5: true });
  });

  it('marks an invalid code used upper-cased and shows why under the field', async () => {
    await showSummary(washKinds);
    await apply('nope');

    expect(await screen.findByText('Your code is not valid.')).toBeTruthy();
    expect(await used()).toEqual({ NOPE: true });
    // The refusal comes from the validity check, so the order was not asked to take the code.
    expect(applyRequests()).toEqual([]);
    expect(screen.getByTestId('code-input').props.value).toBe('nope');
  });

  it('shows the order’s own code, with no removal and no entry', async () => {
    await showSummary(hotel);
    expect(screen.getByText('Code applied:')).toBeTruthy();
    expect(screen.getByText('laundry10')).toBeTruthy();
    expect(screen.queryByText('Remove')).toBeNull();
    expect(screen.queryByText('Add a gift card or promo code')).toBeNull();
  });

  it('shows the code of the booking in progress in place of the order’s', async () => {
    // Set before the screen is shown. This order has a code of its own, 'laundry10', so the test
    // shows which of the two wins.
    act(() => rootStore.orderStore.setPomoCode('HELLO20'));
    await showSummary(hotel);
    expect(screen.getByText('HELLO20')).toBeTruthy();
    expect(screen.queryByText('laundry10')).toBeNull();
    expect(screen.queryByText('Remove')).toBeNull();
  });
});

describe('the promotion tag', () => {
  // Returns an empty list when there is no tag, so the same helper serves the tests that expect
  // none.
  const tags = () => screen.queryAllByTestId('promo-service-tag');

  // The order carries the code in lower case, 'laundry10', and the tag still has to appear. It
  // comes after the order is drawn, as the promotion is looked up separately, hence the wait.
  it('shows on the wash row once the order’s promotion is found, whatever its case', async () => {
    await showSummary(hotel);
    await waitFor(() => expect(tags()).toHaveLength(1));
    expect(
      within(screen.getByTestId('service-mixed_wash')).getByText('10% OFF LAUNDRY'),
    ).toBeTruthy();

    // Found once, it stays: later answers ask for no table.
    const tables = server().requests.filter((r) => r.path === PROMOTION_TABLE).length;
    // Changes a field that has nothing to do with the promotion, so the pull brings a different
    // order. The number of table requests must then stay as it was.
    seeded(hotel).number = '3199';
    await pull();
    expect(server().requests.filter((r) => r.path === PROMOTION_TABLE)).toHaveLength(tables);
    expect(tags()).toHaveLength(1);
  });

  it('shows on a plain row whose service the promotion is for', async () => {
    // Gives this order a promotion for dry cleaning, to cover a row that is not built from grouped
    // wash services.
    seeded(locked).userPromotions = [
      { id: 'p', promotion: { name: 'Jackets', code: 'SHORTWEEK' } },
    ];
    await showSummary(locked);
    await waitFor(() => expect(tags()).toHaveLength(1));
    expect(
      within(screen.getByTestId('service-dry_cleaning')).getByText('25% OFF JACKETS'),
    ).toBeTruthy();
  });

  it('is left out for a code the promotion table does not list', async () => {
    await showSummary(locked);
    // First the table must have been asked for; the empty act below then lets pending updates
    // finish. Without both steps the check for no tag could pass before the lookup had a chance to
    // draw one.
    await waitFor(() =>
      expect(server().requests.some((r) => r.path === PROMOTION_TABLE)).toBe(true),
    );
    await act(async () => undefined);
    expect(tags()).toHaveLength(0);
  });

  it('is left out when the lookup fails, and looked up again with the next answer', async () => {
    // The table answers with an error the first time. The lookup after the pull succeeds, so the
    // tag can appear then.
    server().script.status(PROMOTION_TABLE, 500, 1);
    await showSummary(hotel);
    await waitFor(() =>
      expect(server().requests.filter((r) => r.path === PROMOTION_TABLE)).toHaveLength(1),
    );
    await act(async () => undefined);
    expect(tags()).toHaveLength(0);
    // A failed lookup costs the user just the tag: no alert may be raised for it.
    expect(alerts).toEqual([]);

    // The changed number makes the next answer differ from the one on screen, and with that answer
    // the lookup is tried again.
    seeded(hotel).number = '3199';
    await pull();
    await waitFor(() => expect(tags()).toHaveLength(1));
  });

  it('is left out when the catalogue cannot be had', async () => {
    // The table can be read here but the service catalogue cannot, and the tag needs both.
    server().script.failOperation('services', { message: 'down' });
    await showSummary(hotel);
    await waitFor(() =>
      expect(server().requests.some((r) => r.operationName === 'services')).toBe(true),
    );
    await act(async () => undefined);
    expect(tags()).toHaveLength(0);
  });
});

describe('refreshing', () => {
  it('asks for the order again each time the screen comes back into view', async () => {
    const view = await showSummary(hotel);
    const before = orderRequests().length;
    // Covering the summary with the other route and going back gives it a second focus without
    // unmounting it. Exactly one more request is expected for that.
    act(() => view.ref.navigate('OTHER'));
    act(() => view.ref.goBack());
    await waitFor(() => expect(orderRequests()).toHaveLength(before + 1));
  });

  it('shows the order as the server has it after a pull', async () => {
    await showSummary(hotel);
    // Changed after the first answer was drawn, so the new title can come only from the request
    // made by the pull.
    seeded(hotel).orderServices = orderServiceEntries(hotel, [['dry_cleaning', 'Suit']]);
    await pull();
    expect(serviceTitles()).toEqual(['Dry cleaning']);
  });

  it('keeps the order shown, without an alert, when a pull fails', async () => {
    await showSummary(hotel);
    // Scripted after the order is on screen, so it is the pull that fails and not the first read.
    // The rows below must be the ones drawn before.
    server().script.failOperation('order', { message: 'down' });
    await pull();
    expect(serviceTitles()).toEqual(['Mixed wash at 60°', 'Ironing']);
    expect(alerts).toEqual([]);
  });
});
