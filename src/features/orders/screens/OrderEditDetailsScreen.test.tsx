import { ApolloProvider } from '@apollo/client/react';
import { alerts, signedInSession } from '@test/booking';
import { renderInStack } from '@test/navigation';
import { withStandIn } from '@test/standIn';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { RefreshControl } from 'react-native';

import { client } from '@/api/client';
import * as money from '@/core/money/priceFromCents';
import * as navigation from '@/core/navigation/navigation';
import * as shortcuts from '@/core/navigation/shortcuts';
import { rootStore } from '@/core/stores/rootStore';
import { startOrderFlow } from '@/features/bookingStart/startOrderFlow';
import * as serviceCard from '@/features/orderParts/ServiceCard';
import { getData, StorageKeys, storeData } from '@/services/storage';
import * as helpCards from '@/ui/components/cards/HelpCards';
import * as lines from '@/ui/components/rows/Lines';

import { ctaOrderUuid } from '../../../../devserver/src/seed/orderDetails';
import { ORDER_REFRESH_MS, OrderEditDetailsScreen } from './OrderEditDetailsScreen';

// Jest lifts this call above the imports, so the screen gets the mock as well. The booking flow
// never starts; tests only read the arguments it was given.
jest.mock('@/features/bookingStart/startOrderFlow', () => ({
  startOrderFlow: jest.fn(async () => undefined),
}));

/**
 * A function, not the server itself: tests call it at the moment of use to reach the request log,
 * the data and the scripted failures.
 */
const server = withStandIn();
signedInSession();

/**
 * Counts only operations named 'order', so the screen's other queries don't disturb the totals.
 */
const orderRequests = () => server().requests.filter((r) => r.operationName === 'order');

function withClient({ children }: { children: ReactNode }) {
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}

/**
 * An empty second route, there only to cover the details screen in the stack.
 */
function Other() {
  return null;
}

/**
 * Leaving out the id opens the route with empty params, which is different from passing an id the
 * server doesn't know.
 */
function showOrder(orderId?: string) {
  return renderInStack(
    { ORDER_EDIT_DETAILS_SCREEN: OrderEditDetailsScreen, OTHER: Other },
    [{ name: 'ORDER_EDIT_DETAILS_SCREEN', params: orderId === undefined ? {} : { orderId } }],
    { wrapper: withClient },
  );
}

/**
 * Shows the order and waits until its details are drawn and every query of the screen has its
 * answer: the invoice asks for the order too, and a refresh sent while that request is still out
 * would share its (older) answer.
 */
async function showDetails(orderId: string) {
  const view = showOrder(orderId);
  await screen.findByText('I need help with my order');
  await waitFor(() =>
    expect(
      [...client.getObservableQueries('active')].some((query) => query.getCurrentResult().loading),
    ).toBe(false),
  );
  return view;
}

let pushed: jest.SpyInstance;
let review: jest.SpyInstance;
// The root store and the startOrderFlow mock are created once for the whole module, so both are
// reset here; otherwise an address or a call from an earlier test could satisfy a later one.
beforeEach(() => {
  pushed = jest.spyOn(navigation, 'push').mockImplementation(() => undefined);
  review = jest.spyOn(shortcuts, 'startOrderReview').mockResolvedValue(undefined);
  rootStore.orderStore.resetOrder();
  jest.mocked(startOrderFlow).mockClear();
});

/** A fake clock; the stand-in's answers still arrive, as they come through the event loop. */
const fakeIntervalsOnly = () =>
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });

/** Pulls to refresh and waits until the pull is over. */
async function pull() {
  act(() => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  // Checked before waiting for the end: if the pull had never begun, the wait for false below
  // would succeed at once and prove nothing.
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
  await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
}

const SERVICES = [expect.objectContaining({ shortCode: 'wash' })];

/**
 * Booking again has two effects: the order's address lands in the order store, and the flow starts
 * with its services. As the store is reset before each test, the address '101' has to come from
 * the press.
 */
function expectRepeatBooking() {
  expect(rootStore.orderStore.orders.address).toMatchObject({ id: '101' });
  expect(startOrderFlow).toHaveBeenCalledWith({
    screen_name: 'ORDER_EDIT_DETAILS_SCREEN',
    services: SERVICES,
  });
}

describe('the call to action of the status card', () => {
  // Each row pairs an action code with its expected effect. The check receives the order's uuid
  // because that is derived from the code and is not known in the table.
  it.each<[string, (uuid: string) => void]>([
    [
      'reschedule',
      (uuid) =>
        expect(pushed).toHaveBeenCalledWith('ORDER_EDIT_TIMESELECT_EDIT', {
          services: SERVICES,
          method: 'method',
          isModal: true,
          orderId: uuid,
          goBackToOrderDetails: true,
        }),
    ],
    ['review_driver', (uuid) => expect(review).toHaveBeenCalledWith(uuid, false, 'driver')],
    ['review_service', (uuid) => expect(review).toHaveBeenCalledWith(uuid, false, 'service')],
    [
      'track_driver',
      (uuid) =>
        expect(pushed).toHaveBeenCalledWith('ORDER_EDIT_DRIVER_TRACKING', {
          order: expect.objectContaining({
            uuid,
            statusInfo: expect.objectContaining({
              cta: expect.objectContaining({ url: 'https://track.example/driver/42' }),
            }),
          }),
        }),
    ],
    [
      'contact_us',
      () =>
        expect(pushed).toHaveBeenCalledWith('RESOLUTION_CENTER', {
          screen: 'RESOLUTION_CENTER_GENERAL_INQUIRY',
        }),
    ],
    ['order_again', () => expectRepeatBooking()],
  ])('"%s" does what its code says', async (code, check) => {
    const uuid = ctaOrderUuid(code);
    await showDetails(uuid);
    fireEvent.press(screen.getByText(`Do ${code}`));
    check(uuid);
  });

  // All three orders load fully before the query, so a missing button means it was left out and
  // not that it was still to come.
  it.each([
    ['an unknown code', ctaOrderUuid('dance'), 'Do dance'],
    ['a null action', ctaOrderUuid(null), 'Do nothing'],
    ['no call to action', 'order-details-cta-none', 'Do nothing'],
  ])('shows no button for %s', async (_case, uuid, text) => {
    await showDetails(uuid);
    expect(screen.queryByText(text)).toBeNull();
  });
});

describe('the packing tip and the upsell', () => {
  it('opens the packing screen of this order from a "see_more" tip', async () => {
    await showDetails('order-details-tip-see_more');
    fireEvent.press(screen.getByText('See how'));
    expect(pushed).toHaveBeenCalledWith('ORDER_EDIT_HOW_TO_PACK', {
      orderId: 'order-details-tip-see_more',
    });
  });

  // The link reads 'See how' just as for "see_more"; the action code alone decides where it leads.
  it('books the same again from a "new_order" tip', async () => {
    await showDetails('order-details-tip-new_order');
    fireEvent.press(screen.getByText('See how'));
    expectRepeatBooking();
  });

  // An unsupported or null action removes only the link; the tip's own text has to stay.
  it.each(['order-details-tip-other', 'order-details-tip-null'])(
    'shows the tip of %s without its link',
    async (uuid) => {
      await showDetails(uuid);
      expect(screen.getByText('Pack your bags well')).toBeTruthy();
      expect(screen.queryByText('See how')).toBeNull();
    },
  );

  it('books the same again from an "order_again" upsell', async () => {
    await showDetails('order-details-upsell-order_again');
    fireEvent.press(screen.getByText('Book the same again'));
    expectRepeatBooking();
  });

  it('opens the packs from a "bundles" upsell, and does nothing for one without an action', async () => {
    const bundles = await showDetails('order-details-upsell-bundles');
    expect(screen.getByTestId('helpCardArrow')).toBeTruthy();
    fireEvent.press(screen.getByText('Save with prepaid packs'));
    expect(pushed).toHaveBeenCalledWith('BUNDLES_SCREEN', { standalone: true });
    // Both orders show the same upsell title, so the first screen has to go before the second is
    // queried by text.
    bundles.unmount();

    // Drops the push to the packs recorded above, so that the final check counts only the press on
    // the card without an action.
    pushed.mockClear();
    await showDetails('order-details-upsell-null');
    expect(screen.queryByTestId('helpCardArrow')).toBeNull();
    fireEvent.press(screen.getByText('Save with prepaid packs'));
    expect(pushed).not.toHaveBeenCalled();
    expect(startOrderFlow).not.toHaveBeenCalled();
  });
});

describe('the way to help and to the summary', () => {
  it.each([
    ['an active order', 'order-uuid-1001', { forActiveOrders: true }],
    ['a past order', 'order-uuid-1002', { forPastOrders: true }],
  ])('tells the help centre of %s', async (_case, uuid, flag) => {
    await showDetails(uuid);
    fireEvent.press(screen.getByText('I need help with my order'));
    fireEvent.press(screen.getByTestId('info'));
    const help = {
      screen: 'RESOLUTION_CENTER_SCREEN',
      params: { orderId: uuid, fromOrderDetails: true, ...flag },
    };
    // Comparing the whole call list proves that the help row and the info button send identical
    // parameters, and that nothing else was pushed.
    expect(pushed.mock.calls).toEqual([
      ['RESOLUTION_CENTER', help],
      ['RESOLUTION_CENTER', help],
    ]);
  });

  it('opens the help centre from the Edit pill only when the server offers editing', async () => {
    const active = await showDetails('order-uuid-1001');
    fireEvent.press(screen.getByText('Edit'));
    expect(pushed).toHaveBeenCalledWith('RESOLUTION_CENTER', expect.anything());
    // Without this the first order's Edit pill would still be mounted and the absence check below
    // could find it.
    active.unmount();

    await showDetails('order-uuid-1002');
    expect(screen.queryByText('Edit')).toBeNull();
  });

  it('opens the order summary', async () => {
    await showDetails('order-uuid-1001');
    fireEvent.press(screen.getByText('Order details'));
    expect(pushed).toHaveBeenCalledWith('ORDER_EDIT_SUMMARY_EDIT', { orderId: 'order-uuid-1001' });
  });
});

describe('an order this account cannot see', () => {
  it('shows its page for an order the server does not give, and clears a kept order link', async () => {
    // A link is stored first, so that the null read at the end shows a removal and not a store
    // that was empty all along.
    await storeData(StorageKeys.deeplinkPayload, { redirect: '/order', data: { uuid: 'x' } });
    showOrder('order-hidden-1');
    expect(await screen.findByText('This order belongs to another account')).toBeTruthy();
    // Polled because the page starts the removal without waiting for it to finish.
    await waitFor(async () => expect(await getData(StorageKeys.deeplinkPayload)).toBeNull());
  });

  // The page is expected straight after rendering, with no waiting. The empty async act then lets
  // pending work run, so that a request sent slightly later would still be counted.
  it('shows its page at once without an order id, and asks nothing', async () => {
    showOrder();
    expect(screen.getByText('This order belongs to another account')).toBeTruthy();
    await act(async () => undefined);
    expect(orderRequests()).toHaveLength(0);
  });

  it('opens the sign-in sheet for this order from its link', async () => {
    showOrder('order-hidden-1');
    fireEvent.press(await screen.findByText('Log in and continue'));
    const sheets = rootStore.appStore.modals;
    expect(sheets).toHaveLength(1);
    // The sheet is inspected as an element in the store's list; its props show which order it will
    // continue with.
    expect(sheets[0].children.props).toMatchObject({ orderUuid: 'order-hidden-1' });
    // The root store outlives this test, so the sheet is closed and cleared by its id and doesn't
    // remain for the next one.
    act(() => rootStore.appStore.closeModal(sheets[0].id));
    act(() => rootStore.appStore.clearModal(sheets[0].id));
  });

  it('gives way to the details when a later refresh brings the order', async () => {
    // The fake clock has to be in place before the screen renders, or its refresh would be
    // scheduled on the real one and advancing the time would do nothing.
    fakeIntervalsOnly();
    try {
      showOrder('order-hidden-1');
      await screen.findByText('This order belongs to another account');
      server().data.hiddenOrderUuids = [];
      // The order is a copy of the first seeded one under the hidden uuid, so the next refresh
      // gets a complete order for the id the screen already holds.
      server().data.orders.push({
        ...server().data.orders[0],
        uuid: 'order-hidden-1',
        number: 'H1',
      });
      await act(async () => {
        jest.advanceTimersByTime(ORDER_REFRESH_MS);
      });
      expect(await screen.findByText('I need help with my order')).toBeTruthy();
    } finally {
      // In a finally block, so that a failed expectation doesn't leave later tests on the fake
      // clock.
      jest.useRealTimers();
    }
  });
});

describe('refreshing', () => {
  afterEach(() => jest.useRealTimers());

  it('asks every minute while the screen is in the stack, covered or not, and stops when it closes', async () => {
    fakeIntervalsOnly();
    const view = await showDetails('order-uuid-1001');
    // Taken as a baseline because opening the screen may ask for the order more than once. From
    // here one interval gives asked + 1, a second one under another screen asked + 2, and the
    // return asked + 3.
    const asked = orderRequests().length;

    await act(async () => {
      jest.advanceTimersByTime(ORDER_REFRESH_MS);
    });
    await waitFor(() => expect(orderRequests()).toHaveLength(asked + 1));

    act(() => view.ref.navigate('OTHER'));
    await act(async () => {
      jest.advanceTimersByTime(ORDER_REFRESH_MS);
    });
    await waitFor(() => expect(orderRequests()).toHaveLength(asked + 2));

    // Coming back is a new focus, which asks again.
    act(() => view.ref.goBack());
    await waitFor(() => expect(orderRequests()).toHaveLength(asked + 3));

    view.unmount();
    await act(async () => {
      // Three intervals pass after closing, so even a timer that had survived for a single further
      // round would raise the count.
      jest.advanceTimersByTime(3 * ORDER_REFRESH_MS);
    });
    expect(orderRequests()).toHaveLength(asked + 3);
  });

  it('keeps the order shown when a refresh fails, without an alert', async () => {
    await showDetails('order-uuid-1001');
    // Scripted after the first load, so only the refresh fails. The pull must still end, since
    // pull() waits for the spinner to stop.
    server().script.failOperation('order', { message: 'boom' });
    await pull();
    expect(screen.getByText('I need help with my order')).toBeTruthy();
    expect(alerts).toEqual([]);
  });
});

describe('what a refresh draws again', () => {
  // spyOn still calls the real functions, so the screen looks as usual while each draw is counted.
  // The spies must be installed before the screen renders: swapping a component later would change
  // its type for React and force a remount.
  function countRenders() {
    return {
      card: jest.spyOn(serviceCard, 'ServiceCard'),
      helpCards: jest.spyOn(helpCards, 'HelpCard'),
      rows: jest.spyOn(lines, 'LineWithArrow'),
      amounts: jest.spyOn(money, 'priceFromCents'),
    };
  }
  // Resets the counts but keeps the spies in place, so the component types stay the same between
  // the first draw and the refresh.
  const clear = (spies: Record<string, jest.SpyInstance>) =>
    Object.values(spies).forEach((spy) => spy.mockClear());
  // Reduces the spies to plain numbers, such as { card: 1, helpCards: 0 }, so one comparison
  // covers them all and a failure names the part that was drawn.
  const calls = (spies: Record<string, jest.SpyInstance>) =>
    Object.fromEntries(Object.entries(spies).map(([name, spy]) => [name, spy.mock.calls.length]));

  // Adds a tip to the order that already has an upsell, so both are present when draws are
  // counted. It edits the server's data before the screen asks for it.
  beforeEach(() => {
    const order = server().data.orders.find((o) => o.uuid === 'order-details-upsell-bundles');
    const info = order?.statusInfo as Record<string, unknown>;
    info.tip = {
      title: 'Pack',
      actionTitle: 'See how',
      action: 'see_more',
      description: 'One bag',
    };
  });

  it('draws nothing again for an unchanged answer', async () => {
    const spies = countRenders();
    await showDetails('order-details-upsell-bundles');
    // The first load draws everything; clearing here leaves only what the refresh causes.
    clear(spies);
    await pull();
    expect(calls(spies)).toEqual({ card: 0, helpCards: 0, rows: 0, amounts: 0 });
  });

  it('draws only the status card again when only the call to action changes', async () => {
    const spies = countRenders();
    await showDetails('order-details-upsell-bundles');
    clear(spies);
    const order = server().data.orders.find((o) => o.uuid === 'order-details-upsell-bundles');
    const info = order?.statusInfo as { cta: { text: string } };
    // Only the button text differs in the next answer. The new text must reach the status card,
    // while the help cards, rows and price formatting must stay at 0 calls.
    info.cta = { ...info.cta, text: 'Book again now' };
    // A refresh sent while another request for the order is still out shares that older answer
    // (and an unchanged answer draws nothing), so pull until the change arrives.
    for (let pulls = 0; pulls < 5 && !screen.queryByText('Book again now'); pulls += 1)
      await pull();
    expect(screen.getByText('Book again now')).toBeTruthy();
    expect(calls(spies)).toEqual({ card: 1, helpCards: 0, rows: 0, amounts: 0 });
  });
});
