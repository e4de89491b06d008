/*
 * Checks the autosave of the unfinished order and the root store that holds it. Before each test a
 * new `RootStore` and its autosave are built under a fake clock, and the app-state watcher is
 * replaced so that a test can send the app to the background itself. A change to the draft or
 * estimate starts a wait of `AUTOSAVE_DELAY_MS`; when it ends, or a flush cuts it short, the
 * record is stored and the reminder scheduled, while an emptied order cancels it. Results are read
 * from storage and from the recorded notification calls.
 */
import { basket, priceItem, service } from '@test/basket';
import { renderHook } from '@testing-library/react-native';

import type { AddressFragment } from '@/api/addresses';
import type { CollectionDeliveryMethod, Timeslot } from '@/api/slots';
import type { CreditCard } from '@/api/user';
import { overrideConfigForTests } from '@/config';
import type { OrderStore, SlotChoice } from '@/features/orderDraft/orderStore';
import * as appState from '@/platform/appState';
import { callsTo, clearServiceCalls } from '@/platform/serviceCalls';
import { prepareTranslations } from '@/services/language';
import { getData, StorageKeys, storeData } from '@/services/storage';

import {
  type Autosave,
  AUTOSAVE_DELAY_MS,
  RootStore,
  rootStore,
  startAutosave,
  useStores,
} from './rootStore';

/**
 * The fake clock starts here, so the reminder timestamps can be checked to the millisecond.
 */
const NOW = new Date('2027-03-01T09:00:00Z').getTime();
const DAY_MS = 86_400_000;

/**
 * Two shirts at 625 come to the 1250 that the estimate tests set as the total. The stores receive
 * items and total separately, so the two are kept in step by hand.
 */
const SHIRTS = basket([[service('110', 'wash'), [[priceItem('item-1', 'shirt', 625), 2]]]]);
/**
 * These helpers build only the fields the tests compare and cast the rest away. The bounds are
 * derived from the id, so mixing up two slots shows in every field.
 */
const slot = (id: string) => ({ id, after: `${id}-after`, before: `${id}-before` }) as Timeslot;
const choice = (day: string, id: string) =>
  ({ day: { timestamp: day }, time: slot(id) }) as SlotChoice;
const method = (id: string) => ({ id, shortCode: id }) as unknown as CollectionDeliveryMethod;

let root: RootStore;
let autosave: Autosave;
/**
 * Holds the listener that `startAutosave` registers. Despite its name it takes either state.
 */
let toBackground: (state: 'background' | 'active') => void;

/** Lets the storage writes started by the autosave finish. */
async function settle() {
  // Advancing by zero runs pending promise callbacks without moving the clock, so no waiting save
  // fires early and expected timestamps stay valid.
  await jest.advanceTimersByTimeAsync(0);
}

beforeAll(() => prepareTranslations());

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  clearServiceCalls();
  // Must be in place before `startAutosave`, which registers its listener at once; otherwise
  // `toBackground` would stay unset.
  jest.spyOn(appState, 'watchAppState').mockImplementation((listener) => {
    toBackground = listener;
    return () => undefined;
  });
  root = new RootStore();
  autosave = startAutosave(root);
});

afterEach(() => {
  // Disposed while the fake timers are still installed, so that `clearTimeout` acts on the clock
  // that made the timer. It also stops the autorun from reacting to changes after the test.
  autosave.dispose();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the unfinished-order autosave', () => {
  it('saves nothing for an empty order or an address not saved yet', async () => {
    // An address without an id does not count as something worth resuming, so no timer is started
    // and waiting four delays changes nothing.
    root.orderStore.selectAddress({ line1: '1 High Street' } as unknown as AddressFragment);
    await jest.advanceTimersByTimeAsync(AUTOSAVE_DELAY_MS * 4);

    expect(await getData(StorageKeys.unfinishedOrder)).toBeNull();
    expect(callsTo('localNotifications')).toEqual([]);
  });

  it('saves a burst of changes once, with the reminder a full day after the last one', async () => {
    for (const text of ['R', 'Ri', 'Rin', 'Ring']) {
      root.orderStore.setSpecialInstructions(text);
      await jest.advanceTimersByTimeAsync(100);
    }
    // The clock stands at 400 ms, 100 ms after the last change, and each change has cancelled the
    // timer of the one before.
    expect(callsTo('localNotifications')).toEqual([]);

    await jest.advanceTimersByTimeAsync(AUTOSAVE_DELAY_MS);
    await settle();

    // The order matters: an earlier reminder is withdrawn before the new one is scheduled, so a
    // repeated save does not pile up reminders.
    expect(callsTo('localNotifications').map((c) => c.method)).toEqual([
      'removeDelivered',
      'cancel',
      'schedule',
    ]);
    // The last letter is typed at 300 ms, so the save runs at 800 ms, although the clock has by
    // now moved on to 900 ms. The reminder counts from the save.
    const savedAt = NOW + 300 + AUTOSAVE_DELAY_MS;
    expect(callsTo('localNotifications', 'schedule')[0].args[0]).toEqual({
      id: '0',
      title: 'You have an unfinished order',
      body: 'Place your order today and wear fresh clothes tomorrow!',
      data: { action: 'deeplink', url: expect.stringMatching(/\/unfinished_order$/) },
      timestamp: savedAt + DAY_MS,
    });
    expect(await getData(StorageKeys.unfinishedOrder)).toEqual({
      orderData: {
        promoCode: '',
        subscriptionAttempt: false,
        freq: 'once',
        notesForWash: {},
        specialInstructions: 'Ring',
        selectedDriverTip: null,
        fixSummary: { fixCard: false, fixSlots: false, fixServices: false },
        offeredSlotsTracked: false,
      },
      estimatorData: { currentEstimation: 0, currentItems: {} },
    });
  });

  it('saves an estimate with an otherwise empty order', async () => {
    void root.estimatorStore.setCurrentEstimation(1250);
    // The items are what make this worth saving: `orderHoldsSomething` counts the keys of
    // `currentItems` and does not look at the total, so an estimate with a total alone would not
    // be stored.
    void root.estimatorStore.setCurrentItems(SHIRTS);
    await jest.advanceTimersByTimeAsync(AUTOSAVE_DELAY_MS);
    await settle();

    const saved = await getData(StorageKeys.unfinishedOrder);
    expect(saved?.estimatorData).toEqual({
      currentEstimation: 1250,
      currentItems: SHIRTS,
    });
    expect(saved?.orderData.services).toBeUndefined();
  });

  // Each row fills a single field tested by `orderHoldsSomething`, so a field dropped from that
  // test fails its own row. Special instructions and estimate items have their own tests above.
  it.each<[string, (store: OrderStore) => unknown, object]>([
    [
      'a card',
      (s) => s.selectCreditCard({ id: 'card-1' } as CreditCard),
      { card: { id: 'card-1' } },
    ],
    [
      'services',
      (s) => s.updateSelectedServices([service('s1', 'wash')]),
      { services: [{ id: 's1' }] },
    ],
    [
      'a collection slot',
      (s) => s.setPickup(choice('2027-03-02', 'slot-1')),
      { pickup: { day: { timestamp: '2027-03-02' }, time: { id: 'slot-1' } } },
    ],
    [
      'a delivery slot',
      (s) => s.setDropoff(choice('2027-03-04', 'slot-9')),
      { dropoff: { day: { timestamp: '2027-03-04' }, time: { id: 'slot-9' } } },
    ],
    [
      'a collection method',
      (s) => s.setPickupMethod(method('personal')),
      { pickupMethod: { id: 'personal' } },
    ],
    [
      'a delivery method',
      (s) => s.setDropoffMethod(method('outside')),
      { dropoffMethod: { id: 'outside' } },
    ],
    ['a promo code', (s) => s.setPomoCode('WELCOME'), { promoCode: 'WELCOME' }],
    [
      'a saved address',
      (s) => s.selectAddress({ id: 'addr-1' } as AddressFragment),
      { address: { id: 'addr-1' } },
    ],
  ])('saves an order that holds %s', async (_what, act, changes) => {
    void act(root.orderStore);
    await jest.advanceTimersByTimeAsync(AUTOSAVE_DELAY_MS);
    await settle();
    expect(await getData(StorageKeys.unfinishedOrder)).toMatchObject({ orderData: changes });
  });

  it('saves again when only the offered slots or the estimate total change', async () => {
    root.orderStore.setPomoCode('WELCOME');
    await jest.advanceTimersByTimeAsync(AUTOSAVE_DELAY_MS);
    await settle();

    // Booking sets these beside the order in progress, without touching its fields.
    root.orderStore.setOfferedPickup(slot('slot-1'));
    await jest.advanceTimersByTimeAsync(AUTOSAVE_DELAY_MS);
    await settle();
    expect(await getData(StorageKeys.unfinishedOrder)).toMatchObject({
      orderData: { promoCode: 'WELCOME', offeredPickup: { id: 'slot-1' } },
    });

    // The total is not among the tested fields. The save happens because the autorun also reads
    // the estimate data, and the promo code still makes the order worth keeping.
    void root.estimatorStore.setCurrentEstimation(990);
    await jest.advanceTimersByTimeAsync(AUTOSAVE_DELAY_MS);
    await settle();
    expect(await getData(StorageKeys.unfinishedOrder)).toMatchObject({
      estimatorData: { currentEstimation: 990 },
    });
    // One schedule for each of the three changes, since each was given its full delay and none
    // merged with the next.
    expect(callsTo('localNotifications', 'schedule')).toHaveLength(3);
  });

  it('does not bring back an order that was reset, and leaves the reminder alone', async () => {
    root.orderStore.setPomoCode('WELCOME');
    await jest.advanceTimersByTimeAsync(AUTOSAVE_DELAY_MS);
    await settle();
    expect(await getData(StorageKeys.unfinishedOrder)).not.toBeNull();
    // Forgets the calls of the first save, so the empty list expected at the end speaks only for
    // what follows.
    clearServiceCalls();

    // Starts a second wait on purpose; the reset must cancel it, or the old order would be written
    // again 500 ms later.
    root.orderStore.setPomoCode('WELCOME2');
    root.orderStore.resetOrder();
    await jest.advanceTimersByTimeAsync(AUTOSAVE_DELAY_MS * 4);
    await settle();

    // A record was stored before the reset, so null shows both that the reset removed it and that
    // no late save put it back.
    expect(await getData(StorageKeys.unfinishedOrder)).toBeNull();
    expect(root.estimatorStore.currentItems).toEqual({});
    expect(callsTo('localNotifications')).toEqual([]);
  });

  it('saves a waiting change at once when the app goes to the background', async () => {
    root.orderStore.setPomoCode('WELCOME');
    // No time has passed, so the save comes from the listener and not from the timer.
    toBackground('background');
    await settle();

    expect(await getData(StorageKeys.unfinishedOrder)).toMatchObject({
      orderData: { promoCode: 'WELCOME' },
    });
    await jest.advanceTimersByTimeAsync(AUTOSAVE_DELAY_MS * 2);
    // `save` cancels the timer before it writes, so the remaining wait cannot make a second save.
    expect(callsTo('localNotifications', 'schedule')).toHaveLength(1);
  });

  it('stores a record that reads back as the draft and the basket it was made from', async () => {
    const { orderStore, estimatorStore } = root;
    const laundry = service('101', 'laundry_service', { title: 'Laundry' });
    const mixed = service('103', 'mixed_wash', { topService: false });
    // The ironing entry has no items, so the comparison also covers a service with an empty list.
    const filled = basket([
      [laundry, [[priceItem('item-9', 'mixed_wash', 1800), 1]]],
      [service('106', 'ironing'), []],
    ]);
    orderStore.selectAddress({ id: '101', addressType: 'home', latitude: 51.5 } as AddressFragment);
    orderStore.selectCreditCard({ id: 'card-1', brand: 'visa', last4: '4242' } as CreditCard);
    void orderStore.updateSelectedServices([laundry, mixed], { '103': 'Cold only' });
    orderStore.updateOrderTimes(
      { timestamp: '2027-03-02' },
      slot('p1'),
      { timestamp: '2027-03-04' },
      slot('d1'),
      method('personal'),
      method('outside'),
    );
    orderStore.setPomoCode('spring');
    orderStore.setPromoUsed({ promo: { code: 'SPRING', type: 'cross' }, service: laundry });
    orderStore.setFreq('two_weeks');
    orderStore.setSelectedDriverTip(10);
    orderStore.setOfferedSlotsTracked(true);
    orderStore.setOfferedPickup(slot('p0'));
    void estimatorStore.setCurrentEstimation(1800);
    void estimatorStore.setCurrentItems(filled);

    await autosave.flush();

    // The expectation starts from the live draft, so a field lost on the way to storage fails here
    // without being named. The two offered-slot values are added because they are kept outside
    // `orders`.
    expect(await getData(StorageKeys.unfinishedOrder)).toEqual({
      orderData: {
        ...orderStore.orders,
        offeredSlotsTracked: true,
        offeredPickup: slot('p0'),
      },
      estimatorData: { currentEstimation: 1800, currentItems: filled },
    });
  });

  it('has the record stored and the reminder armed once an awaited flush settles', async () => {
    // With no timer waiting, `flush` resolves without saving, so no notification call is made.
    await expect(autosave.flush()).resolves.toBeUndefined();
    expect(callsTo('localNotifications')).toEqual([]);

    root.orderStore.setPomoCode('WELCOME');
    await autosave.flush();

    expect(await getData(StorageKeys.unfinishedOrder)).toMatchObject({
      orderData: { promoCode: 'WELCOME' },
    });
    expect(callsTo('localNotifications', 'schedule')).toHaveLength(1);
    // The flushed save is not made again when its timer would have run.
    await jest.advanceTimersByTimeAsync(AUTOSAVE_DELAY_MS * 2);
    expect(callsTo('localNotifications', 'schedule')).toHaveLength(1);
  });

  it('reminds after one minute in the staging environment', async () => {
    const restore = overrideConfigForTests({ NAME: 'STAGING' });
    try {
      root.orderStore.setPomoCode('WELCOME');
      await jest.advanceTimersByTimeAsync(AUTOSAVE_DELAY_MS);
      const [notification] = callsTo('localNotifications', 'schedule')[0].args as [
        { timestamp: number },
      ];
      // The save runs 500 ms after the start and the reminder one minute later, 60,500 ms after
      // `NOW` in all.
      expect(notification.timestamp).toBe(NOW + AUTOSAVE_DELAY_MS + 60_000);
    } finally {
      // In a `finally`, because a failed assertion above would otherwise leave the staging name
      // set for the following tests.
      restore();
    }
  });
});

describe('the root store', () => {
  it('is what components get without a provider', () => {
    // Rendered without a provider, so the hook falls back to the context's default. That is the
    // module's own `rootStore`, not the `root` built for this test.
    const { result } = renderHook(() => useStores());
    expect(result.current).toBe(rootStore);
  });

  it('signs out through the session store: order, estimate and session keys cleared', async () => {
    // Sign-out is awaited as a whole here instead of stepped; under the fake clock, a timer
    // anywhere in that chain would not fire by itself.
    jest.useRealTimers();
    await storeData(StorageKeys.loggedIn, { token: 'abc' });
    await storeData(StorageKeys.referral, 'FRIEND');
    // Serves as the counterexample: sign-out clears the session keys but must leave this one as it
    // was.
    await storeData(StorageKeys.hotelId, { hotelId: 'h1' });
    root.userStore.setLoggedIn(true);
    void root.estimatorStore.setCurrentEstimation(100);
    void root.estimatorStore.setCurrentItems(SHIRTS);

    await root.userStore.logout();

    expect(root.userStore.loggedIn).toBe(false);
    // The login record is overwritten with an empty object, not removed, so `isUserLoggedIn` has
    // to read an empty record as signed out, as the last assertion checks.
    expect(await getData(StorageKeys.loggedIn)).toEqual({});
    expect(await getData(StorageKeys.referral)).toBeNull();
    expect(await getData(StorageKeys.hotelId)).toEqual({ hotelId: 'h1' });
    expect(root.estimatorStore.currentItems).toEqual({});
    expect(await root.userStore.isUserLoggedIn()).toBe(false);
  });
});
