/*
 * Exercises the draft store and the estimator store together, on real MobX observables. The draft
 * setters run through a table that expects a new record, exactly the named fields changed and a
 * single observer run. The other groups cover the error flags, the slot fields, the reset and the
 * basket. Both stores are rebuilt before each test and linked, so the reset can be checked on the
 * estimator too. Several tests drop the returned promise on purpose, to show that the change has
 * already happened when the call returns.
 */
import { basket, priceItem, service } from '@test/basket';
import { autorun, isObservable, toJS } from 'mobx';

import type { AddressFragment } from '@/api/addresses';
import type { CollectionDeliveryMethod, Timeslot, TimeslotDay } from '@/api/slots';
import type { CreditCard } from '@/api/user';
import type { AppStore } from '@/core/stores/appStore';
import { EstimatorStore } from '@/features/orderDraft/estimatorStore';

import { INITIAL_ORDER_DRAFT, type OrderDraft, OrderStore } from './orderStore';

/**
 * Each call builds a new object holding just these fields, cast to the full type. Stored slots are
 * therefore compared by value with `toEqual`, not by identity.
 */
const slot = (id: string) => ({ id, after: `${id}-after`, before: `${id}-before` }) as Timeslot;
const day = (timestamp: string) => ({ timestamp }) as TimeslotDay;
const method = (shortCode: string) => ({ shortCode, label: shortCode }) as CollectionDeliveryMethod;
const address = { id: '101', addressType: 'home' } as AddressFragment;
const card = { id: 'card-1', last4: '4242' } as CreditCard;
const wash = service('1', 'wash');
const match = { promo: { code: 'SPRING', type: 'cross' }, service: wash };

let estimatorStore: EstimatorStore;
let store: OrderStore;

beforeEach(() => {
  estimatorStore = new EstimatorStore();
  // The empty `appStore` is enough because the setters and the reset never read it; in the store
  // only `createOrder` does. The estimator is the same instance the tests hold, which is how they
  // see what `resetOrder` clears there.
  store = new OrderStore({ appStore: {} as AppStore, estimatorStore });
});

/** Counts the runs of an observer of every draft field after the call to `watch`. */
function watchDraft(): { runs: () => number; stop: () => void } {
  // Starts at -1 because `autorun` runs its function once immediately, which brings the count to
  // 0. From then on `runs()` counts only the changes made after `watchDraft`.
  let runs = -1;
  const stop = autorun(() => {
    runs += 1;
    JSON.stringify(store.orders);
  });
  return { runs: () => runs, stop };
}

/**
 * The test title, the call to make, and the complete set of fields that call may change. A field
 * missing from the third element is expected to keep its earlier value.
 */
type Case = [string, (s: OrderStore) => unknown, Partial<OrderDraft>];

/**
 * `updateSelectedServices` writes two fields and `updateOrderTimes` four, yet they are held to one
 * observer run like the single-field setters. A setter that split its work into several separate
 * changes would fail here.
 */
const DRAFT_ACTIONS: Case[] = [
  [
    'setNewSubscriptionAttempt',
    (s) => s.setNewSubscriptionAttempt(true),
    { subscriptionAttempt: true },
  ],
  ['setNewAddressId', (s) => s.setNewAddressId('102'), { addressId: '102' }],
  ['setPomoCode', (s) => s.setPomoCode('SPRING'), { promoCode: 'SPRING' }],
  ['setFreq', (s) => s.setFreq('week'), { freq: 'week' }],
  ['setPromoUsed', (s) => s.setPromoUsed(match), { promoUsed: match }],
  ['setSendReminder', (s) => s.setSendReminder(true), { sendReminder: true }],
  ['selectCreditCard', (s) => s.selectCreditCard(card), { card }],
  ['selectAddress', (s) => s.selectAddress(address), { address }],
  ['setCountryCode', (s) => s.setCountryCode('GB'), { countryCode: 'GB' }],
  [
    'setSpecialInstructions',
    (s) => s.setSpecialInstructions('Ring'),
    { specialInstructions: 'Ring' },
  ],
  [
    'updateSelectedServices',
    (s) => s.updateSelectedServices([wash], { '1': 'Cold' }),
    { services: [wash], notesForWash: { '1': 'Cold' } },
  ],
  ['setSelectedDriverTip', (s) => s.setSelectedDriverTip(15), { selectedDriverTip: 15 }],
  [
    'updateOrderTimes',
    (s) =>
      s.updateOrderTimes(day('d1'), slot('p'), day('d3'), slot('d'), method('wait'), method('go')),
    {
      pickup: { day: day('d1'), time: slot('p') },
      dropoff: { day: day('d3'), time: slot('d') },
      pickupMethod: method('wait'),
      dropoffMethod: method('go'),
    },
  ],
  [
    'setPickup',
    (s) => s.setPickup({ day: day('d1'), time: slot('p') }),
    { pickup: { day: day('d1'), time: slot('p') } },
  ],
  [
    'setDropoff',
    (s) => s.setDropoff({ day: day('d3'), time: slot('d') }),
    { dropoff: { day: day('d3'), time: slot('d') } },
  ],
  ['setPickupMethod', (s) => s.setPickupMethod(method('wait')), { pickupMethod: method('wait') }],
  ['setDropoffMethod', (s) => s.setDropoffMethod(method('go')), { dropoffMethod: method('go') }],
];

describe('the draft actions', () => {
  it.each(DRAFT_ACTIONS)(
    '%s puts a new draft in, leaves the previous one as it was and runs observers once',
    async (_name, act, changes) => {
      // Two fields are moved off their initial values first, so an action that rebuilt the draft
      // from the initial one instead of the current one would lose them and fail the comparison
      // below.
      store.setSpecialInstructions('Leave at the door');
      store.setPickup({ day: day('d0'), time: slot('p0') });
      const previous = store.orders;
      const before = toJS(previous);
      const observer = watchDraft();

      // Some actions return a promise and others nothing; awaiting covers both. The observer is
      // stopped only afterwards, so it is still counting while the promise settles.
      await act(store);
      observer.stop();

      expect(store.orders).not.toBe(previous);
      expect(previous).toEqual(before);
      expect(store.orders).toEqual({ ...before, ...changes });
      expect(observer.runs()).toBe(1);
    },
  );

  it('starts from the frozen initial draft, which no action changes', () => {
    // Identity holds because `orders` is observed by reference. Deep observation would wrap the
    // constant in another object and `toBe` would fail.
    expect(store.orders).toBe(INITIAL_ORDER_DRAFT);
    expect(Object.isFrozen(INITIAL_ORDER_DRAFT)).toBe(true);
    // `Object.freeze` is shallow, so the nested notes map has to be frozen, and checked, on its
    // own.
    expect(Object.isFrozen(INITIAL_ORDER_DRAFT.notesForWash)).toBe(true);
    expect(INITIAL_ORDER_DRAFT).toEqual({
      promoCode: '',
      subscriptionAttempt: false,
      freq: 'once',
      notesForWash: {},
      specialInstructions: '',
      selectedDriverTip: null,
      fixSummary: { fixCard: false, fixSlots: false, fixServices: false },
    });
    expect(store.unfinishedOrderData.fixSummary).toEqual({
      fixCard: false,
      fixSlots: false,
      fixServices: false,
    });
  });

  it('stores only the day and window of a slot choice', () => {
    const given = { day: day('d1'), time: slot('p'), label: 'extra', valid: true };
    store.setPickup(given);
    store.setDropoff(given);
    expect(store.orders.pickup).toEqual({ day: day('d1'), time: slot('p') });
    // Checks the keys as well, since `toEqual` would overlook an extra property whose value is
    // undefined.
    expect(Object.keys(store.orders.dropoff ?? {})).toEqual(['day', 'time']);
  });

  it('keeps the notes unless a notes map is given, and an empty map clears them', async () => {
    await store.updateSelectedServices([wash], { '1': 'Cold' });
    // Without a second argument only `services` is written, so the note stays. The `{}` passed
    // further down is truthy, so it counts as a given map and replaces the notes.
    await store.updateSelectedServices([wash, service('3', 'ironing')]);
    expect(store.orders.notesForWash).toEqual({ '1': 'Cold' });
    expect(store.orders.services).toHaveLength(2);

    await store.updateSelectedServices([wash], {});
    expect(store.orders.notesForWash).toEqual({});
  });

  it('changes the services before the promise is handed back', () => {
    // An async method runs synchronously up to its first `await`, and this one has none. Adding an
    // `await` before the change would break callers that read the draft straight away.
    void store.updateSelectedServices([wash]);
    expect(store.orders.services).toEqual([wash]);
  });

  it('leaves a field unset when a setter is given nothing', () => {
    store.setPomoCode('SPRING');
    store.setPomoCode();
    store.setPromoUsed(match);
    store.setPromoUsed(null);
    // The key may still exist with the value undefined; `expect.anything()` matches neither
    // undefined nor null, so this rejects only a real value. A cleared code is undefined, not the
    // initial empty string, while a null `promoUsed` stays null.
    expect(store.orders).not.toHaveProperty('promoCode', expect.anything());
    expect(store.orders.promoCode).toBeUndefined();
    expect(store.orders.promoUsed).toBeNull();
  });
});

describe('the error flags', () => {
  it.each([
    ['setErrorSlots', 'slots'],
    ['setErrorPayment', 'payment'],
  ] as const)(
    '%s sets its flag alone, in a new record, and clears it without an argument',
    async (name, flag) => {
      const previous = store.errors;
      await store[name](true);
      expect(previous).toEqual({ payment: false, slots: false });
      expect(store.errors).toEqual({ payment: false, slots: false, [flag]: true });

      const set = store.errors;
      await store[name]();
      // The record taken before the clearing call still reads true, which shows that the flag was
      // cleared in a new record rather than in place.
      expect(set[flag]).toBe(true);
      expect(store.errors[flag]).toBe(false);
    },
  );
});

describe('the slot bookkeeping', () => {
  it.each([
    ['setFirstGreenPickup', 'firstGreenPickup'],
    ['setFirstGreenDropoff', 'firstGreenDropoff'],
  ] as const)('%s keeps the first slot until the reset', (name, field) => {
    store[name](slot('g1'));
    // `g2` is ignored because the field is already filled. After the reset it is undefined again,
    // so `g3` is accepted.
    store[name](slot('g2'));
    expect(store[field]).toEqual(slot('g1'));

    store.resetOrder();
    expect(store[field]).toBeUndefined();
    store[name](slot('g3'));
    expect(store[field]).toEqual(slot('g3'));
  });

  it('stores offered and default slots as given, each call replacing the last', () => {
    store.setOfferedSlotsTracked(true);
    store.setOfferedPickup(slot('o1'));
    store.setOfferedDropoff(slot('o2'));
    store.setDefaultPickup(slot('a'));
    store.setDefaultPickup(slot('b'));
    store.setDefaultDropoff(slot('c'));
    expect(toJS(store)).toMatchObject({
      offeredSlotsTracked: true,
      offeredPickup: slot('o1'),
      offeredDropoff: slot('o2'),
      defaultPickup: slot('b'),
      defaultDropoff: slot('c'),
    });
  });
});

describe('resetOrder', () => {
  it('empties draft, slots, flags and basket in one change that observers see once', async () => {
    store.setSpecialInstructions('Ring');
    await store.updateSelectedServices([wash], { '1': 'Cold' });
    store.setOfferedSlotsTracked(true);
    store.setOfferedPickup(slot('o1'));
    store.setDefaultDropoff(slot('d'));
    store.setFirstGreenPickup(slot('g'));
    await store.setErrorSlots(true);
    await store.setErrorPayment(true);
    await estimatorStore.setCurrentEstimation(1250);
    // Two shirts at 625 match the 1250 set above. The store does not derive the total from the
    // basket, so the test sets both.
    await estimatorStore.setCurrentItems(basket([[wash, [[priceItem('i1', 'shirt', 625), 2]]]]));

    const seen: string[] = [];
    const stop = autorun(() => {
      seen.push(
        JSON.stringify([
          store.orders,
          store.offeredSlotsTracked,
          store.offeredPickup,
          store.defaultDropoff,
          store.firstGreenPickup,
          store.errors,
          estimatorStore.currentEstimation,
          estimatorStore.currentItems,
        ]),
      );
    });
    store.resetOrder();
    stop();

    // One entry from the first run of `autorun` and one from the reset. `resetOrder` is an action,
    // and the nested `clearEstimatorData` joins its batch; otherwise observers would see
    // half-cleared states in between.
    expect(seen).toHaveLength(2);
    expect(store.orders).toBe(INITIAL_ORDER_DRAFT);
    expect(INITIAL_ORDER_DRAFT.notesForWash).toEqual({});
    expect(INITIAL_ORDER_DRAFT.specialInstructions).toBe('');
    expect(store.offeredSlotsTracked).toBe(false);
    expect(store.offeredPickup).toBeUndefined();
    expect(store.errors).toEqual({ payment: false, slots: false });
    expect(estimatorStore.currentEstimation).toBe(0);
    expect(estimatorStore.currentItems).toEqual({});
  });

  it('gives the next booking a clean draft after values were written to the last one', () => {
    store.setPomoCode('SPRING');
    store.resetOrder();
    store.setSpecialInstructions('Ring');
    store.resetOrder();
    expect(store.orders).toEqual(INITIAL_ORDER_DRAFT);
    // The initial empty string is back, as opposed to the undefined that `setPomoCode()` leaves.
    expect(store.orders.promoCode).toBe('');
  });
});

describe('the estimator store', () => {
  const shirts = basket([[wash, [[priceItem('i1', 'shirt', 625), 2]]]]);

  it('makes each change before its promise is handed back', () => {
    void estimatorStore.setCurrentEstimation(1250);
    void estimatorStore.setCurrentItems(shirts);
    void estimatorStore.setExplorePrices({ country: 'GB' });
    void estimatorStore.setServices([wash]);
    expect(toJS(estimatorStore.estimatorData)).toEqual({
      explorePrices: { country: 'GB' },
      services: [wash],
      currentEstimation: 1250,
      currentItems: shirts,
    });
  });

  it('observes the basket deeply and clears everything in one change', async () => {
    await estimatorStore.setCurrentItems(shirts);
    await estimatorStore.setCurrentEstimation(1250);
    // The basket uses MobX's default deep observation, unlike the draft, so nested records become
    // observable too.
    expect(isObservable(estimatorStore.currentItems.wash.items)).toBe(true);

    let runs = 0;
    const stop = autorun(() => {
      runs += 1;
      JSON.stringify(estimatorStore.estimatorData);
    });
    estimatorStore.clearEstimatorData();
    stop();

    // The initial run plus one for the clearing, although four fields are assigned.
    expect(runs).toBe(2);
    // `explorePrices` and `services` are present but undefined, which `toEqual` treats as absent.
    expect(estimatorStore.estimatorData).toEqual({ currentEstimation: 0, currentItems: {} });
  });
});
