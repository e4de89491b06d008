/*
 * Renders the real summary screen above a stub dashboard and checks what it shows, which requests
 * reach the scripted server and where the customer ends up. The order draft lives in the shared
 * rootStore, so it is filled before each test and reset after it. Helpers read the pay button's
 * text, the recorded request variables and the sheet state. An amount on that button is the usual
 * sign that the cost has been answered and that a press will count. Timing tests switch to fake
 * timers late, just before the press whose delays they measure.
 */
import { accountSession, renderScreens, Stub } from '@test/account';
import { untilAnswered } from '@test/answers';
import { service } from '@test/basket';
import { DROPOFF, PICKUP } from '@test/booking';
import { withStandIn } from '@test/standIn';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AddressFragment } from '@/api/addresses';
import type { CollectionDeliveryMethod, Timeslot } from '@/api/slots';
import type { CreditCard } from '@/api/user';
import { overrideConfigForTests } from '@/config';
import { rootStore } from '@/core/stores/rootStore';
import { posthog } from '@/services/analytics/posthog';
import { StorageKeys, storeData } from '@/services/storage';

import { HOTEL_GUEST_TOKEN } from '../../../../devserver/src';
import {
  BUSY_AFTER_ORDER_MS,
  OrderFlowSummaryScreen,
  RESET_AFTER_LEAVING_MS,
} from './OrderFlowSummaryScreen';

const server = withStandIn();
accountSession();

/**
 * The label is fixed whatever the bounds are; the section test relies on it when it looks for
 * "Monday 4 Jan, 08:00 - 09:00".
 */
const slot = (bounds: { after: string; before: string }, dayLabel: string) =>
  ({ id: bounds.after, ...bounds, dayLabel, label: '08:00 - 09:00' }) as Timeslot;
const method = (shortCode: string) =>
  ({ shortCode, label: `method ${shortCode}` }) as CollectionDeliveryMethod;
const WASH = service('1', 'wash', { title: 'Wash' });
const CARD = { id: 'card-1', brand: 'visa', last4: '4242', isDefault: true } as CreditCard;

/**
 * Builds the draft's address from the server's own seed record, so the id and fields sent back
 * later match what the server holds. An unknown id throws at once, naming the id, instead of
 * leaving a draft without an address.
 */
const seedAddress = (id: string) => {
  const found = server().data.addresses.find((a) => a.id === id);
  if (!found) throw new Error(`no address ${id}`);
  // The owner is taken out of the record, since the fragment used by the app is built from the
  // remaining fields and a type name.
  const { userId: _owner, ...record } = found;
  return { __typename: 'Address', ...record } as unknown as AddressFragment;
};

/** A booking of one wash at the seed user's home, ready to place. */
function fillDraft({ card = true, addressId = '101' } = {}) {
  const store = rootStore.orderStore;
  // Clearing first lets a test fill the draft a second time, as the hotel tests do, without
  // keeping parts of the earlier one.
  store.resetOrder();
  store.selectAddress(seedAddress(addressId));
  if (card) store.selectCreditCard(CARD);
  // Notes are keyed by service id; '1' is the id of WASH.
  void store.updateSelectedServices([WASH], { '1': 'Cold wash' });
  store.updateOrderTimes(
    { timestamp: '2027-01-04' },
    slot(PICKUP, 'Monday 4 Jan'),
    { timestamp: '2027-01-06' },
    slot(DROPOFF, 'Wednesday 6 Jan'),
    method('personal'),
    method('wait'),
  );
  store.setSpecialInstructions('Ring twice');
}

/**
 * Every destination is a stub, so these tests check the route name and parameters reached, not the
 * content of the next screen.
 */
const ROUTES = {
  DASHBOARD: Stub,
  ORDER_FLOW_SUMMARY: OrderFlowSummaryScreen,
  ORDER_FLOW_CUSTOMER_DELIGHT: Stub,
  ORDER_FLOW_ADD_NEW_PAYMENT_FINISH_ORDER: Stub,
  ORDER_FLOW_SELECT_SLOTS: Stub,
  ORDER_FLOW_PAYMENT_LIST: Stub,
};

function show() {
  // The dashboard lies beneath so that leaving the flow has somewhere to land and the remaining
  // routes can be checked.
  return renderScreens(ROUTES, [{ name: 'DASHBOARD' }, { name: 'ORDER_FLOW_SUMMARY' }]);
}

/**
 * Keeps the order in which requests arrived, so .at(-1) is the latest one and destructuring gives
 * the first and second.
 */
const requestsOf = (name: string) =>
  server()
    .requests.filter((r) => r.operationName === name)
    .map((r) => r.variables);
/**
 * Hidden elements are included because the summary is still read after the next screen has covered
 * it.
 */
const button = () => screen.getByTestId('pay now', { includeHiddenElements: true });

async function shownWithPrice() {
  show();
  // The digit matters: without a known cost the button reads "Pay now " and nothing more, which
  // this pattern rejects.
  await waitFor(() => expect(within()).toMatch(/^Pay now £\d/));
}
type Node = ReturnType<typeof screen.getByTestId>;

/** The text the place-order button shows (also while a screen covers the summary). */
const within = () => {
  // Other buttons can have label groups too, so only a group found inside the pay button's own
  // subtree is kept.
  const [label] = screen
    .getAllByTestId('button-label-group', { includeHiddenElements: true })
    .filter((node) => button().findAll((n: Node) => n === node).length > 0);
  // Matching the type 'Text' picks host nodes only, so a text is not counted again through its
  // component wrapper. The pieces are joined, for instance "Pay now " and an amount, and a missing
  // label gives an empty string.
  return (
    label
      ?.findAll((n: Node) => n.type === 'Text' && typeof n.props.children === 'string')
      .map((n: Node) => String(n.props.children))
      .join('') ?? ''
  );
};

type FakeTimersConfig = NonNullable<Parameters<typeof jest.useFakeTimers>[0]>;

/** Whether the sheet has been asked to close (it slides away afterwards). */
const sheetClosed = () => rootStore.appStore.modals.every((m) => !m.display);

/** Timers stay fake; only the clock of the page and the event loop's own turns are real. */
const FAKE_TIMERS: FakeTimersConfig = {
  doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'],
};

// Store changes can redraw observers, hence the act around them here and in the tests.
beforeEach(() => act(() => fillDraft()));
afterEach(() => {
  // Real timers come back first, so a test that faked them, or failed while they were fake, does
  // not pass them on to the next.
  jest.useRealTimers();
  act(() => rootStore.orderStore.resetOrder());
});

describe('the summary', () => {
  it('shows the sections in order, the entry for a code near the top', async () => {
    await shownWithPrice();
    await screen.findByText('Tip your driver?');
    const tree = JSON.stringify(screen.toJSON());
    // Each text is looked up by its position in the serialised tree. The quotes around the driver
    // note carry backslashes because JSON escapes them.
    const order = [
      'Pay now',
      'Tip your driver?',
      'Add a gift card or promo code',
      'Collection',
      'Monday 4 Jan, 08:00 - 09:00',
      'Delivery',
      '\\"Ring twice\\"',
      'Services',
      'Address (home)',
      'Credit card',
      'The sustainable choice',
    ].map((text) => tree.indexOf(text));
    // indexOf gives -1 for a missing text, and positions such as -1, 40, 90 would still be in
    // ascending order, so presence has to be checked separately.
    expect(order.every((at) => at >= 0)).toBe(true);
    // The comparator is needed because the default sort compares numbers as strings and would put
    // 100 before 20.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    // A one-off order shows no frequency.
    expect(screen.queryByText('Frequency')).toBeNull();
  });

  // The columns after the name are the frequency, whether the user's repeat orders are emptied,
  // and whether the section is expected. Only a weekly order without existing repeat orders shows
  // it.
  it.each([
    ['a user with repeat orders', 'week' as const, false, false],
    ['a one-off order', 'once' as const, true, false],
    ['a weekly order of a user without repeat orders', 'week' as const, true, true],
  ])('shows the frequency for %s: %s', async (_c, freq, noRepeatOrders, shown) => {
    // Must come before the screen is shown, which is when repeat orders are requested.
    if (noRepeatOrders) server().data.repeatOrders = [];
    act(() => rootStore.orderStore.setFreq(freq));
    show();
    await screen.findByText('Contact');
    await waitFor(() => expect(requestsOf('repeatOrders').length).toBeGreaterThan(0));
    if (shown) expect(await screen.findByText('Frequency')).toBeTruthy();
    else {
      // Absence would hold trivially on a screen still loading, so the price is awaited before it
      // is checked.
      await waitFor(() => expect(within()).toMatch(/^Pay now £/));
      expect(screen.queryByText('Frequency')).toBeNull();
    }
  });

  it('reads "Place order" without a card', async () => {
    act(() => rootStore.orderStore.selectCreditCard(undefined));
    show();
    await screen.findByText('Tip your driver?');
    expect(within()).toBe('Place order');
    expect(screen.queryByText('Credit card')).toBeNull();
  });

  it('asks for the cost again when the tip changes, and the amount follows', async () => {
    await shownWithPrice();
    const before = within();
    // Counts are compared with the number taken just before the change, so reads made while the
    // screen opened are not mistaken for its effect.
    const asked = requestsOf('getPaymentInfo').length;
    act(() => rootStore.orderStore.setSelectedDriverTip(15));
    await waitFor(() => expect(requestsOf('getPaymentInfo').length).toBeGreaterThan(asked));
    expect(requestsOf('getPaymentInfo').at(-1)).toMatchObject({ tipPercentage: 15 });
    await waitFor(() => expect(within()).not.toBe(before));
  });

  it('asks for the cost once as it opens, and again on each return to the screen', async () => {
    // The tip is set before opening and must be part of the single opening read, not the cause of
    // a second one.
    act(() => rootStore.orderStore.setSelectedDriverTip(10));
    const view = show();
    await waitFor(() => expect(within()).toMatch(/^Pay now £/));
    await screen.findByText('Contact');
    const asked = requestsOf('getPaymentInfo').length;
    expect(asked).toBe(1);
    // Covering the summary and going back gives it focus again, which must add exactly one read.
    act(() => view.ref.navigate('ORDER_FLOW_SELECT_SLOTS' as never));
    act(() => view.ref.goBack());
    await waitFor(() => expect(requestsOf('getPaymentInfo').length).toBe(asked + 1));
  });
});

describe('the membership offer', () => {
  // The offer's texts come from the product-analytics flag, read from the stand-in.
  let restoreConfig: () => void;
  beforeAll(() => {
    // The override returns the function that undoes it, kept so that the setting does not outlast
    // this group.
    restoreConfig = overrideConfigForTests({ POSTHOG_API_KEY: 'phc_test' });
  });
  afterAll(() => restoreConfig());
  beforeEach(async () => {
    // Dropping the client first means that init does not find the one left by the previous test.
    posthog.posthogClient = undefined;
    await posthog.init();
  });
  // Awaited before the screen is shown, so the flag values are those the server holds at that
  // moment. A test that changes a flag must do so before calling this.
  const flagsLoaded = () => posthog.reloadFeatureFlags();

  it('offers the saving of the service fee, and the server is asked again when it is taken', async () => {
    await flagsLoaded();
    show();
    await screen.findByTestId('vnPlusJoinButton');
    // The saving is drawn once the fee is answered, which can come after the offer itself.
    expect(await screen.findByText('Save £2.99')).toBeTruthy();
    // Taken after the saving is visible, when the opening cost read has been answered, so a higher
    // count can be put down to the toggle.
    const asked = requestsOf('getPaymentInfo').length;

    fireEvent.press(screen.getByTestId('vnPlusJoinToggle'));
    await waitFor(() => expect(requestsOf('getPaymentInfo').length).toBeGreaterThan(asked));
    expect(requestsOf('getPaymentInfo').at(-1)).toMatchObject({ subscriptionAttempt: true });
    // A member pays no service fee: the answer labels it FREE.
    await screen.findByText('FREE');
    expect(screen.getByText('You’ll join when placing the order')).toBeTruthy();
  });

  it('makes no offer while the flag is off', async () => {
    server().data.featureFlags['vnplus-mobile'] = false;
    await flagsLoaded();
    show();
    // Both waits give the offer time to appear; checked earlier, its absence would prove nothing.
    await waitFor(() => expect(within()).toMatch(/^Pay now £/));
    await screen.findByText('Tip your driver?');
    expect(screen.queryByTestId('vnPlusJoinButton')).toBeNull();
  });
});

describe('placing the order', () => {
  it('makes the address the default, keeping its city and country, and opens the screen after the order', async () => {
    const view = await (async () => {
      const v = show();
      await waitFor(() => expect(within()).toMatch(/^Pay now £/));
      return v;
    })();
    // Switched on after the price has loaded with real timers and before the press, so the delays
    // started by placing the order are under the test's control.
    jest.useFakeTimers(FAKE_TIMERS);
    fireEvent.press(button());

    await untilAnswered(() => view.current()?.name === 'ORDER_FLOW_CUSTOMER_DELIGHT');
    // Comparing the whole array also proves that there was exactly one update. City and country
    // are listed because an update that left them out would lose them.
    expect(requestsOf('updateAddress')).toEqual([
      expect.objectContaining({
        id: '101',
        latitude: 51.5014,
        longitude: -0.1419,
        isDefault: true,
        city: 'London',
        country: 'United Kingdom',
      }),
    ]);
    expect(requestsOf('CreateOrder')).toHaveLength(1);
    const params = view.current()?.params as { order?: { uuid?: string } };
    expect(params.order?.uuid).toEqual(expect.any(String));

    // The summary under it ignores touches until 2,000 ms after the order.
    expect(within()).toBe('Processing order');
    // Stops one millisecond short of the limit and expects the busy text; the single millisecond
    // after it must end that state.
    await act(() => jest.advanceTimersByTimeAsync(BUSY_AFTER_ORDER_MS - 1));
    expect(within()).toBe('Processing order');
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(within()).toMatch(/^Pay now/);
  });

  it('still makes the address the default without a card, then opens the card screen', async () => {
    act(() => rootStore.orderStore.selectCreditCard(undefined));
    const view = show();
    await screen.findByText('Tip your driver?');
    fireEvent.press(button());

    await waitFor(() =>
      expect(view.current()?.name).toBe('ORDER_FLOW_ADD_NEW_PAYMENT_FINISH_ORDER'),
    );
    // The address update goes out even though no order can be created yet, and the button then
    // returns to its normal text.
    expect(requestsOf('updateAddress')).toHaveLength(1);
    expect(requestsOf('CreateOrder')).toHaveLength(0);
    expect(within()).toBe('Place order');
  });

  it('stops with the generic alert when the address cannot be made the default', async () => {
    // Only this operation is made to fail, so the price still loads and the press gets through to
    // the address update.
    server().script.failOperation('updateAddress', { shortCode: 'x', message: 'Nope' });
    const view = show();
    await waitFor(() => expect(within()).toMatch(/^Pay now £/));
    fireEvent.press(button());

    await waitFor(() =>
      expect(rootStore.appStore.alert.message).toBe('Something went wrong, please try again later'),
    );
    expect(requestsOf('CreateOrder')).toHaveLength(0);
    expect(view.current()?.name).toBe('ORDER_FLOW_SUMMARY');
    expect(within()).toMatch(/^Pay now/);
  });

  // Two ways to fail: an error answer for the operation, and a plain HTTP status 500. Both must
  // lead to the same message and the same retry.
  it.each<[string, (op: string) => void]>([
    ['is refused', (op) => server().script.failOperation(op, { message: 'Down' })],
    ['gets a bare 500', (op) => server().script.status(op, 500)],
  ])(
    'places no order while the cost read %s, shows the failure and reads again on request',
    async (_c, fail) => {
      fail('getPaymentInfo');
      show();
      await screen.findByTestId('payment-info-failed');
      expect(screen.getByText('Something went wrong, please try again later')).toBeTruthy();
      // The trailing space is what remains of the label when there is no amount to follow it.
      expect(within()).toBe('Pay now ');
      expect(button().props.accessibilityState.disabled).toBe(true);
      fireEvent.press(button());
      // The address update is the first request of placing an order, so none of them shows that
      // the press on the disabled button started nothing.
      expect(requestsOf('updateAddress')).toHaveLength(0);

      // The scripted failure is lifted before the retry; otherwise the second read would fail like
      // the first.
      server().script.reset();
      fireEvent.press(screen.getByText('Retry'));
      await waitFor(() => expect(within()).toMatch(/^Pay now £\d/));
      expect(screen.queryByTestId('payment-info-failed')).toBeNull();
      expect(button().props.accessibilityState.disabled).toBe(false);
      fireEvent.press(button());
      await waitFor(() => expect(requestsOf('CreateOrder')).toHaveLength(1));
    },
  );

  it('keeps the draft and disables the button after a slot failure', async () => {
    // The short code marks this as a slot failure, which raises errors.slots and disables the
    // button, where the refused address update leaves it usable.
    server().script.failOperation('CreateOrder', {
      shortCode: 'invalid_availabilities_timeslots',
      message: 'Those times are gone',
    });
    const view = show();
    await waitFor(() => expect(within()).toMatch(/^Pay now £/));
    const before = rootStore.orderStore.orders;
    fireEvent.press(button());

    await waitFor(() => expect(rootStore.orderStore.errors.slots).toBe(true));
    expect(view.current()?.name).toBe('ORDER_FLOW_SUMMARY');
    // toBe compares identity: the draft must be the very same object, neither reset nor replaced
    // by a copy.
    expect(rootStore.orderStore.orders).toBe(before);
    expect(button().props.accessibilityState.disabled).toBe(true);
  });

  it.each([
    ['an empty service list passes', { services: [] }, 'ORDER_FLOW_CUSTOMER_DELIGHT'],
    ['no delivery method goes home', { dropoffMethod: undefined }, 'DASHBOARD'],
  ])('checks the draft first: %s', async (_c, change, reached) => {
    act(() => {
      const store = rootStore.orderStore;
      // The key present in the row selects the change. The second row writes the same times again,
      // since the delivery method can only be changed together with them.
      if ('services' in change) void store.updateSelectedServices([]);
      else
        store.updateOrderTimes(
          { timestamp: '2027-01-04' },
          slot(PICKUP, 'Monday 4 Jan'),
          { timestamp: '2027-01-06' },
          slot(DROPOFF, 'Wednesday 6 Jan'),
          method('personal'),
          undefined,
        );
    });
    const view = show();
    await screen.findByText('Tip your driver?');
    // The order is paid only once the amount is known.
    await waitFor(() => expect(within()).toMatch(/^Pay now £\d/));
    jest.useFakeTimers(FAKE_TIMERS);
    fireEvent.press(button());

    await untilAnswered(() => view.current()?.name === reached);
    // The first row ends once the order has gone through; the checks below concern leaving for the
    // dashboard.
    if (reached !== 'DASHBOARD') return;
    expect(view.routeNames()).toEqual(['DASHBOARD']);
    expect(requestsOf('updateAddress')).toHaveLength(0);
    // The draft is cleared with a delay after leaving. One millisecond before the limit the
    // address is still there, and at the limit it is gone.
    await act(() => jest.advanceTimersByTimeAsync(RESET_AFTER_LEAVING_MS - 1));
    expect(rootStore.orderStore.orders.address).toBeDefined();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(rootStore.orderStore.orders.address).toBeUndefined();
  });
});

describe('a hotel guest', () => {
  beforeEach(async () => {
    // The token is stored before any screen is rendered, so the requests of these tests are made
    // as the guest.
    await storeData(StorageKeys.loggedIn, { token: HOTEL_GUEST_TOKEN });
  });

  const hotelCard = { id: 'card-12', brand: 'visa', last4: '1111', isDefault: true } as CreditCard;

  // Replaces the draft filled for every test with one at the given address. The extra step runs
  // last, in the same act, so it can override what was filled. The helper returns right after the
  // press, leaving each test to wait for its own outcome.
  async function pressWith(addressId: string, extra: () => void = () => undefined) {
    act(() => {
      fillDraft({ addressId });
      rootStore.orderStore.selectCreditCard(hotelCard);
      extra();
    });
    const view = show();
    await waitFor(() => expect(within()).toMatch(/^Pay now £/));
    fireEvent.press(button());
    return view;
  }

  it('saves the room number, keeping the address’s own fields, then places the order', async () => {
    const view = await pressWith('1202');
    expect(await screen.findByText('Confirm your room number')).toBeTruthy();
    // The sheet comes before any request: nothing is saved until the room number is confirmed.
    expect(requestsOf('updateAddress')).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('room number-input'), '512');
    fireEvent.press(screen.getByTestId('confirm room number'));

    await waitFor(() => expect(view.current()?.name).toBe('ORDER_FLOW_CUSTOMER_DELIGHT'));
    // Two updates are expected, in this order: the room number is saved with isDefault false, and
    // placing the order then makes the same address the default.
    const [roomUpdate, defaultUpdate] = requestsOf('updateAddress');
    expect(roomUpdate).toMatchObject({
      id: '1202',
      addressDetails: '512',
      isDefault: false,
      city: 'London',
      country: 'United Kingdom',
    });
    expect(defaultUpdate).toMatchObject({ id: '1202', isDefault: true, city: 'London' });
    // The saved number must reach the draft as well as the server.
    expect(rootStore.orderStore.orders.address?.addressDetails).toBe('512');
    await waitFor(() => expect(sheetClosed()).toBe(true));
  });

  it('starts the sheet from the known room number and keeps it disabled while empty', async () => {
    await pressWith('1201');
    await screen.findByText('Confirm your room number');
    // The value comes from the seed record of address 1201, which already has a room number.
    expect(screen.getByTestId('room number-input').props.value).toBe('318');
    fireEvent.changeText(screen.getByTestId('room number-input'), '');
    expect(screen.getByTestId('confirm room number').props.accessibilityState.disabled).toBe(true);
  });

  it('shows the failure of the room-number update and places nothing', async () => {
    const view = await pressWith('1202');
    await screen.findByText('Confirm your room number');
    // Scripted after the sheet has opened, so the update it hits is the one for the room number.
    server().script.failOperation('updateAddress', { shortCode: 'x', message: 'Nope' });
    const before = rootStore.orderStore.orders;
    fireEvent.changeText(screen.getByTestId('room number-input'), '512');
    fireEvent.press(screen.getByTestId('confirm room number'));

    await waitFor(() => expect(sheetClosed()).toBe(true));
    expect(rootStore.appStore.alert.message).toBe('Something went wrong, please try again later');
    expect(requestsOf('CreateOrder')).toHaveLength(0);
    // The same object as before the attempt shows that the refused number was not written to the
    // draft.
    expect(rootStore.orderStore.orders).toBe(before);
    expect(view.current()?.name).toBe('ORDER_FLOW_SUMMARY');
  });

  it('places the order without the sheet once the details were entered in this booking', async () => {
    // Address 1201 opens the sheet in the test above; recording its id as the new address is the
    // only difference, and it makes the sheet unnecessary.
    const view = await pressWith('1201', () => rootStore.orderStore.setNewAddressId('1201'));
    await waitFor(() => expect(view.current()?.name).toBe('ORDER_FLOW_CUSTOMER_DELIGHT'));
    expect(screen.queryByText('Confirm your room number')).toBeNull();
  });
});
