/*
 * Exercises the order-completed screen: what it draws for a placed order, the ways home, the step
 * cards and the switch to the repeat-order offer. Most tests go through one helper that stores a
 * session, fills the user cache and draws the screen over an empty dashboard. Tests about what
 * lies behind the screen build a whole history instead and read it back after a press. The shared
 * navigation functions are stubbed before each test, so a test that needs `openInMain` to really
 * move must restore it first.
 */
import { historyNow, pressBack, renderHistory, routeInFront } from '@test/appHistory';
import { signedInSession } from '@test/booking';
import { renderInStack } from '@test/navigation';
import { withStandIn } from '@test/standIn';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Ref } from 'react';

import type { CreatedOrder } from '@/api/orders/types';
import { getUser } from '@/api/user';
import * as navigation from '@/core/navigation/navigation';
import type { LastOrderData } from '@/core/navigation/routes';
import * as pushToken from '@/core/notifications/pushToken';
import * as support from '@/core/support';
import * as review from '@/features/orders/reviews/showAppReview';
import { setRandomSourceForTests } from '@/platform/random';
import { i18n } from '@/services/language';
import { StorageKeys, storeData } from '@/services/storage';

import { WHAT_HAPPENS_NOW_SUFFIX } from '../completed/NewCompleted';
import { OrderFlowCompletedScreen } from './OrderFlowCompletedScreen';

jest.mock('@/platform/animationPlayer', () => ({
  AnimationPlayer: ({ ref, ...props }: { ref?: Ref<unknown>; [k: string]: unknown }) => {
    jest
      .requireActual('react')
      .useImperativeHandle(
        ref,
        () => ({ play: () => undefined, reset: () => undefined, stop: () => undefined }),
        [],
      );
    const { View: HostView } = jest.requireActual('react-native');
    return <HostView testID="player" {...props} />;
  },
}));

withStandIn();
signedInSession();

/**
 * The method goes in twice, as `pickupMethod` and as the short code of the pickup task, so
 * `order('outside')` agrees with itself wherever the screen reads it. The cast is needed because
 * only some of the order's fields are filled in.
 */
const order = (method = 'personal') =>
  ({
    uuid: 'order-1',
    address: { addressType: 'home' },
    repeatOrder: null,
    pickupMethod: method,
    pickupTask: {
      slotLabel: 'Mon 4 Jan, 08:00 - 09:00',
      methodType: { shortCode: method, label: method },
    },
    orderServices: [
      {
        service: {
          id: '2',
          shortCode: 'dry_cleaning',
          title: 'Dry cleaning',
          mobileServiceIcon: null,
        },
      },
    ],
  }) as unknown as CreatedOrder;

/**
 * The booking snapshot. The screen returns null until it has had one, so a test that expects any
 * text must pass this along with the order.
 */
const LAST_ORDER = {
  subscriptionAttempt: false,
  freq: 'once',
  notesForWash: {},
  specialInstructions: 'Ring twice',
  selectedDriverTip: 10,
  promoUsed: null,
} as unknown as LastOrderData;

function Dashboard() {
  return null;
}

let restoreRandom: () => void;
let pushed: jest.SpyInstance;
let opened: jest.SpyInstance;
beforeEach(() => {
  // Both stubs record the call and move nothing. A change of route seen while they are in place
  // therefore came through some other navigation call.
  pushed = jest.spyOn(navigation, 'push').mockImplementation(() => undefined);
  opened = jest.spyOn(navigation, 'openInMain').mockImplementation(() => undefined);
  jest.spyOn(review, 'showAppReview').mockResolvedValue(false);
  jest
    .spyOn(pushToken, 'checkPushNotificationPermission')
    .mockResolvedValue({ status: 'granted', settings: {} });
  // Pins the random source near the top of its range, so whatever is drawn from it comes out the
  // same on each run. The returned function puts the earlier source back after the test.
  restoreRandom = setRandomSourceForTests(() => 0.99);
});
afterEach(() => restoreRandom());

/**
 * Draws the screen as a given customer and resolves once its title is there. The token must be
 * stored before the user is loaded, since the session decides which customer comes back. The load
 * must in turn finish before rendering, because the screen reads the user with `cache-only` and
 * would otherwise have none. Params without a snapshot make the wait for the title fail, so the
 * test of that case renders the screen itself.
 */
async function showCompleted(params: object, session = 'dev-session-alex') {
  await storeData(StorageKeys.loggedIn, { token: session });
  // The user is in the cache from the order's creation.
  await getUser({ fetchPolicy: 'network-only' });
  const view = renderInStack(
    { DASHBOARD: Dashboard, ORDER_FLOW_COMPLETED: OrderFlowCompletedScreen },
    [{ name: 'DASHBOARD' }, { name: 'ORDER_FLOW_COMPLETED', params }],
  );
  await screen.findByText('Order complete!');
  return view;
}

describe('the order-completed screen', () => {
  it('shows the services, the collection time, the next steps and a follow-up card', async () => {
    await showCompleted({ order: order(), lastOrderData: LAST_ORDER }, 'dev-session-noor');
    expect(screen.getByText('Dry cleaning')).toBeTruthy();
    expect(screen.getByText('Mon 4 Jan, 08:00 - 09:00')).toBeTruthy();
    expect(screen.getByText("What's next")).toBeTruthy();
    // Noor has no order yet: always the new-customer help.
    expect(await screen.findByText('New to Vestrano?')).toBeTruthy();
  });

  // The counterpart of the test above: the default session gets the promotions row, and the
  // new-customer help must then be absent, so the two follow-ups never show together here.
  it('shows the promotions row, outside the padded cards, for a customer with packs and repeat orders', async () => {
    await showCompleted({ order: order(), lastOrderData: LAST_ORDER });
    expect(await screen.findByTestId('post-order-promos')).toBeTruthy();
    expect(screen.queryByText('New to Vestrano?')).toBeNull();
    expect(screen.queryByText('See packs')).toBeNull();
  });

  it('draws nothing without the booking snapshot', async () => {
    await storeData(StorageKeys.loggedIn, { token: 'dev-session-alex' });
    renderInStack({ ORDER_FLOW_COMPLETED: OrderFlowCompletedScreen }, [
      { name: 'ORDER_FLOW_COMPLETED', params: { order: order() } },
    ]);
    // Lets pending effects and promises settle first. Without it the check for a missing title
    // could pass merely because nothing had been drawn yet.
    await act(async () => undefined);
    expect(screen.queryByText('Order complete!')).toBeNull();
  });

  // Each press is wrapped in a function because the button can be looked up only after the screen
  // is drawn, long after this table is built.
  it.each([
    ['the X', () => fireEvent.press(screen.getByLabelText('cancel'))],
    ['the bottom button', () => fireEvent.press(screen.getByText('Back to home'))],
  ])('%s leads back to the dashboard with the booking closed behind it', async (_case, press) => {
    // Both buttons lead home through `openInMain`, so the real function has to be back or the
    // history would stay as it was.
    opened.mockRestore();
    await storeData(StorageKeys.loggedIn, { token: 'dev-session-alex' });
    await getUser({ fetchPolicy: 'network-only' });
    renderHistory(
      [
        [
          'MAIN',
          [
            'DASHBOARD',
            'ORDER_FLOW_SELECT_SLOTS',
            'ORDER_FLOW_SUMMARY',
            {
              name: 'ORDER_FLOW_COMPLETED',
              params: { order: order(), lastOrderData: LAST_ORDER },
            },
          ],
        ],
      ],
      { DASHBOARD: Dashboard, ORDER_FLOW_COMPLETED: OrderFlowCompletedScreen },
    );
    await screen.findByText('Order complete!');
    press();

    // Four routes shrink to one: the slot, summary and completed screens all go, and the dashboard
    // already at the bottom is used again instead of a second one being added.
    expect(historyNow()).toEqual({ front: 'MAIN', stacks: [['MAIN', ['DASHBOARD']]] });
    // Going back from the dashboard changes nothing, which shows that no booking screen is left to
    // return to.
    pressBack();
    expect(historyNow()).toEqual({ front: 'MAIN', stacks: [['MAIN', ['DASHBOARD']]] });
  });

  it('opens the order from the collection card', async () => {
    await showCompleted({ order: order(), lastOrderData: LAST_ORDER });
    fireEvent.press(screen.getByLabelText('open details'));
    // The stub keeps the screen where it is, so only the request is checked; `order-1` is the
    // order's `uuid`.
    expect(opened).toHaveBeenCalledWith('ORDER_EDIT_DETAILS_SCREEN', { orderId: 'order-1' });
  });
});

describe('the step cards', () => {
  it('lead from the first card to the preparation steps of the collection method', async () => {
    await storeData(StorageKeys.loggedIn, { token: 'dev-session-alex' });
    await getUser({ fetchPolicy: 'network-only' });
    const params = { order: order('outside'), lastOrderData: LAST_ORDER };
    renderHistory([['MAIN', ['DASHBOARD', { name: 'ORDER_FLOW_COMPLETED', params }]]], {
      DASHBOARD: Dashboard,
      ORDER_FLOW_COMPLETED: OrderFlowCompletedScreen,
    });
    await screen.findByText('Order complete!');
    expect(screen.getByText('We pick them up')).toBeTruthy();
    // Only one card has the button for this method. The exact count matters because the press
    // below would fail on two matches.
    expect(screen.getAllByText('How to prepare')).toHaveLength(1);
    fireEvent.press(screen.getByText('How to prepare'));
    expect(historyNow()).toEqual({
      front: 'MAIN',
      stacks: [['MAIN', ['DASHBOARD', 'ORDER_FLOW_COMPLETED', 'ORDER_FLOW_HOW_TO_PREPARE']]],
    });
    // The collection method travels on as the `type` param: the order was made with `outside`, so
    // the preparation screen receives `outside`.
    expect(routeInFront()?.params).toEqual({ type: 'outside' });
    pressBack();
    expect(historyNow()).toEqual({
      front: 'MAIN',
      stacks: [['MAIN', ['DASHBOARD', 'ORDER_FLOW_COMPLETED']]],
    });
    // The route was added without the shared `push`, which is stubbed here and would have left the
    // history unchanged.
    expect(pushed).not.toHaveBeenCalled();
  });

  it('open the help page on what happens now for any other action', async () => {
    const help = jest.spyOn(support, 'openHelpCenter').mockResolvedValue(undefined);
    // Adds a locker text whose action is neither of the known steps, to reach the help branch. The
    // last two arguments merge deeply and keep texts that already exist, so the other translations
    // survive. The bundle stays loaded for the tests that follow, none of which uses the locker
    // method.
    i18n.addResourceBundle(
      'en',
      'translations',
      {
        orderFlow: {
          orderCompleted: {
            types: {
              locker: {
                items: {
                  item2: {
                    title: 'Use the locker',
                    desc: 'Leave the bags in the locker.',
                    actionText: 'Read more',
                    action: 'help',
                  },
                },
              },
            },
          },
        },
      },
      true,
      false,
    );
    await showCompleted({ order: order('locker'), lastOrderData: LAST_ORDER });
    fireEvent.press(screen.getByText('Read more'));
    // `expect.anything()` accepts any first argument except null and undefined; the suffix is what
    // decides which help page opens.
    expect(help).toHaveBeenCalledWith(expect.anything(), WHAT_HAPPENS_NOW_SUFFIX);
    // Spells the suffix out, since comparing the constant only with itself would let a changed
    // value slip through.
    expect(WHAT_HAPPENS_NOW_SUFFIX).toBe(
      '&section=my-booking&topic=my-booking&question=i-placed-an-order-what-happens-now',
    );
  });

  it('have no texts or buttons for a method without texts', async () => {
    await showCompleted({ order: order('teleport'), lastOrderData: LAST_ORDER });
    // Both cards are still drawn for an unknown method; only their texts and buttons are left out,
    // and no raw translation key is expected in their place.
    expect(screen.getAllByTestId('step-teleport')).toHaveLength(2);
    expect(screen.queryByText('How to prepare')).toBeNull();
    expect(screen.queryByText('Get your bags ready')).toBeNull();
  });
});

describe('the repeat-order offer', () => {
  it('takes the place of the next steps and the follow-up card, keeping the snapshot', async () => {
    // Navigating to the route already in front gives the same mounted screen new params. Its state
    // therefore survives, and the snapshot kept there stands in for the one the new params lack; a
    // fresh mount would have drawn nothing.
    const { ref } = await showCompleted({ order: order(), lastOrderData: LAST_ORDER });
    expect(screen.getByText("What's next")).toBeTruthy();
    // The explanation's confirmation comes back with new params that lack the snapshot.
    act(() => ref.navigate('ORDER_FLOW_COMPLETED', { order: order(), showRecurringOrder: true }));
    await waitFor(() => expect(screen.queryByText("What's next")).toBeNull());
    expect(screen.getByText('Order complete!')).toBeTruthy();
    expect(screen.getByText('Make this a repeat order?')).toBeTruthy();
    expect(screen.queryByText('New to Vestrano?')).toBeNull();
    expect(screen.queryByTestId('post-order-promos')).toBeNull();
  });

  it('hands the kept snapshot on to the confirmation of the repeat order', async () => {
    const booked = { ...order(), uuid: 'order-uuid-1001' } as CreatedOrder;
    await storeData(StorageKeys.loggedIn, { token: 'dev-session-alex' });
    await getUser({ fetchPolicy: 'network-only' });
    // The target of the confirmation must be registered for the navigation to land there. The
    // empty dashboard component serves, as only the route's name and params are read.
    const { ref } = renderInStack(
      {
        DASHBOARD: Dashboard,
        ORDER_FLOW_COMPLETED: OrderFlowCompletedScreen,
        RECURRING_ORDER_COMPLETED: Dashboard,
      },
      [
        { name: 'DASHBOARD' },
        { name: 'ORDER_FLOW_COMPLETED', params: { order: booked, lastOrderData: LAST_ORDER } },
      ],
    );
    // The follow-up promotions have loaded before the offer takes their place.
    await screen.findByTestId('post-order-promos');
    act(() => ref.navigate('ORDER_FLOW_COMPLETED', { order: booked, showRecurringOrder: true }));
    fireEvent.press(await screen.findByText('Every week'));
    fireEvent.press(screen.getByText('Confirm repeat order'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('RECURRING_ORDER_COMPLETED'));
    // The params of the second visit held no snapshot, so `LAST_ORDER` can only have come from the
    // state kept since the first. Choosing "Every week" is what gives the period `week`.
    expect(ref.getCurrentRoute()?.params).toMatchObject({
      recurringOrder: { repeatPeriod: 'week' },
      lastOrderData: LAST_ORDER,
    });
  });
});
