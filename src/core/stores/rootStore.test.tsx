import { renderHook } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { overrideConfigForTests } from '@/config';
import { prepareTranslations } from '@/core/language';
import { getData, StorageKeys, storeData } from '@/core/storage';
import * as appState from '@/platform/appState';
import { callsTo, clearServiceCalls } from '@/platform/serviceCalls';

import {
  AUTOSAVE_DELAY_MS,
  RootStore,
  rootStore,
  startAutosave,
  useStores,
  type Autosave,
} from './rootStore';

const NOW = new Date('2027-03-01T09:00:00Z').getTime();
const DAY_MS = 86_400_000;

let root: RootStore;
let autosave: Autosave;
let toBackground: (state: 'background' | 'active') => void;

/** Lets the storage writes started by the autosave finish. */
async function settle() {
  await jest.advanceTimersByTimeAsync(0);
}

beforeAll(() => prepareTranslations());

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  clearServiceCalls();
  jest.spyOn(appState, 'watchAppState').mockImplementation((listener) => {
    toBackground = listener;
    return () => undefined;
  });
  root = new RootStore();
  autosave = startAutosave(root);
});

afterEach(() => {
  autosave.dispose();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the unfinished-order autosave', () => {
  it('saves nothing for an empty order or an address not saved yet', async () => {
    root.orderStore.updateOrder({ address: { line1: '1 High Street' } });
    await jest.advanceTimersByTimeAsync(AUTOSAVE_DELAY_MS * 4);

    expect(await getData(StorageKeys.unfinishedOrder)).toBeNull();
    expect(callsTo('localNotifications')).toEqual([]);
  });

  it('saves a burst of changes once, with the reminder a full day after the last one', async () => {
    for (const text of ['R', 'Ri', 'Rin', 'Ring']) {
      root.orderStore.updateOrder({ specialInstructions: text });
      await jest.advanceTimersByTimeAsync(100);
    }
    expect(callsTo('localNotifications')).toEqual([]);

    await jest.advanceTimersByTimeAsync(AUTOSAVE_DELAY_MS);
    await settle();

    expect(callsTo('localNotifications').map((c) => c.method)).toEqual([
      'removeDelivered',
      'cancel',
      'schedule',
    ]);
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
        services: [],
        pickup: {},
        dropoff: {},
        promoCode: '',
        subscriptionAttempt: false,
        freq: 'once',
        notesForWash: {},
        specialInstructions: 'Ring',
        fixSummary: { fixCard: false, fixSlots: false, fixServices: false },
        selectedDriverTip: null,
        offeredSlotsTracked: false,
      },
      estimatorData: { currentEstimation: 0, currentItems: {} },
    });
  });

  it('saves an estimate with an otherwise empty order', async () => {
    root.estimatorStore.setCurrentItems({ wash: { shirts: 2 } }, 1250);
    await jest.advanceTimersByTimeAsync(AUTOSAVE_DELAY_MS);
    await settle();

    const saved = await getData<{ estimatorData: unknown; orderData: { services: unknown[] } }>(
      StorageKeys.unfinishedOrder,
    );
    expect(saved?.estimatorData).toEqual({
      currentEstimation: 1250,
      currentItems: { wash: { shirts: 2 } },
    });
    expect(saved?.orderData.services).toEqual([]);
  });

  it.each([
    ['a card', { card: { id: 'card-1' } }],
    ['services', { services: [{ id: 's1' }] }],
    ['a collection slot', { pickup: { day: '2027-03-02', time: { id: 'slot-1' } } }],
    ['a delivery slot', { dropoff: { day: '2027-03-04', time: { id: 'slot-9' } } }],
    ['a collection method', { pickupMethod: { id: 'personal' } }],
    ['a delivery method', { dropoffMethod: { id: 'outside' } }],
    ['a promo code', { promoCode: 'WELCOME' }],
    ['a saved address', { address: { id: 'addr-1' } }],
  ])('saves an order that holds %s', async (_what, changes) => {
    root.orderStore.updateOrder(changes);
    await jest.advanceTimersByTimeAsync(AUTOSAVE_DELAY_MS);
    await settle();
    expect(await getData(StorageKeys.unfinishedOrder)).toMatchObject({ orderData: changes });
  });

  it('saves again when only the offered slots or the estimate total change', async () => {
    root.orderStore.updateOrder({ promoCode: 'WELCOME' });
    await jest.advanceTimersByTimeAsync(AUTOSAVE_DELAY_MS);
    await settle();

    // Booking sets these beside the order in progress, without touching its fields.
    runInAction(() => {
      root.orderStore.offeredPickup = { id: 'slot-1' };
    });
    await jest.advanceTimersByTimeAsync(AUTOSAVE_DELAY_MS);
    await settle();
    expect(await getData(StorageKeys.unfinishedOrder)).toMatchObject({
      orderData: { promoCode: 'WELCOME', offeredPickup: { id: 'slot-1' } },
    });

    runInAction(() => {
      root.estimatorStore.currentEstimation = 990;
    });
    await jest.advanceTimersByTimeAsync(AUTOSAVE_DELAY_MS);
    await settle();
    expect(await getData(StorageKeys.unfinishedOrder)).toMatchObject({
      estimatorData: { currentEstimation: 990 },
    });
    expect(callsTo('localNotifications', 'schedule')).toHaveLength(3);
  });

  it('does not bring back an order that was reset, and leaves the reminder alone', async () => {
    root.orderStore.updateOrder({ promoCode: 'WELCOME' });
    await jest.advanceTimersByTimeAsync(AUTOSAVE_DELAY_MS);
    await settle();
    expect(await getData(StorageKeys.unfinishedOrder)).not.toBeNull();
    clearServiceCalls();

    root.orderStore.updateOrder({ promoCode: 'WELCOME2' });
    root.orderStore.resetOrder();
    await jest.advanceTimersByTimeAsync(AUTOSAVE_DELAY_MS * 4);
    await settle();

    expect(await getData(StorageKeys.unfinishedOrder)).toBeNull();
    expect(root.estimatorStore.currentItems).toEqual({});
    expect(callsTo('localNotifications')).toEqual([]);
  });

  it('saves a waiting change at once when the app goes to the background', async () => {
    root.orderStore.updateOrder({ promoCode: 'WELCOME' });
    toBackground('background');
    await settle();

    expect(await getData(StorageKeys.unfinishedOrder)).toMatchObject({
      orderData: { promoCode: 'WELCOME' },
    });
    await jest.advanceTimersByTimeAsync(AUTOSAVE_DELAY_MS * 2);
    expect(callsTo('localNotifications', 'schedule')).toHaveLength(1);
  });

  it('reminds after one minute in the staging environment', async () => {
    const restore = overrideConfigForTests({ NAME: 'STAGING' });
    try {
      root.orderStore.updateOrder({ promoCode: 'WELCOME' });
      await jest.advanceTimersByTimeAsync(AUTOSAVE_DELAY_MS);
      const [notification] = callsTo('localNotifications', 'schedule')[0].args as [
        { timestamp: number },
      ];
      expect(notification.timestamp).toBe(NOW + AUTOSAVE_DELAY_MS + 60_000);
    } finally {
      restore();
    }
  });
});

describe('the root store', () => {
  it('is what components get without a provider', () => {
    const { result } = renderHook(() => useStores());
    expect(result.current).toBe(rootStore);
  });

  it('signs out through the session store: order, estimate and session keys cleared', async () => {
    jest.useRealTimers();
    await storeData(StorageKeys.loggedIn, { token: 'abc' });
    await storeData(StorageKeys.referral, 'FRIEND');
    await storeData(StorageKeys.hotelId, { hotelId: 'h1' });
    root.userStore.setLoggedIn(true);
    root.estimatorStore.setCurrentItems({ wash: {} }, 100);

    await root.userStore.logout();

    expect(root.userStore.loggedIn).toBe(false);
    expect(await getData(StorageKeys.loggedIn)).toEqual({});
    expect(await getData(StorageKeys.referral)).toBeNull();
    expect(await getData(StorageKeys.hotelId)).toEqual({ hotelId: 'h1' });
    expect(root.estimatorStore.currentItems).toEqual({});
    expect(await root.userStore.isUserLoggedIn()).toBe(false);
  });
});
