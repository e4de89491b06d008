import { basket, priceItem, service } from '@test/basket';
import { signedInSession } from '@test/booking';
import { withStandIn } from '@test/standIn';
import { act } from '@testing-library/react-native';
import { reaction, toJS } from 'mobx';

import { getTimeslots, type Timeslot, type TimeslotDay } from '@/api/slots';
import * as navigation from '@/core/navigation/navigation';
import { rootStore } from '@/core/stores/rootStore';
import type { UnfinishedOrder, UnfinishedOrderData } from '@/features/orderDraft/orderTypes';
import { callsTo } from '@/platform/serviceCalls';
import { analytics } from '@/services/analytics';
import { StorageKeys, storeData } from '@/services/storage';

import { OPEN_SLOTS_DELAY_MS, startOrderFlow, type StartOrderFlowOptions } from './startOrderFlow';

const server = withStandIn();
signedInSession();

const { orderStore, estimatorStore, appStore, addAddressStore } = rootStore;
let pushes: jest.SpyInstance;
/**
 * The alerts raised during a case as message and theme, in order.
 */
let shown: [string | undefined, string | undefined][] = [];
let stopWatching: () => void;

// The events are read back from calls to the analytics service, so logging has to be on for the
// whole suite.
beforeAll(() => analytics.enable());
afterAll(() => analytics.disable());

beforeEach(() => {
  // Immediates, ticks and microtasks stay real, so awaited work can finish while the timers stand
  // still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  pushes = jest.spyOn(navigation, 'openInMain').mockImplementation(() => undefined);
  shown = [];
  // Records alerts as they are raised, so one that is replaced or cleared before the assertions is
  // still seen. Clearing an alert adds nothing, as its display flag is off.
  stopWatching = reaction(
    () => appStore.alert,
    (alert) => {
      if (alert.display) shown.push([alert.message, alert.theme]);
    },
  );
});

afterEach(() => {
  // Watching ends first, so nothing the cleanup does is recorded.
  stopWatching();
  act(() => {
    orderStore.resetOrder();
    appStore.unsetAlert();
  });
  // Whatever is still waiting runs while the clock is fake, so no timer from this case is left for
  // the next one.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

/**
 * Returns the properties of each logged event with this name, in call order.
 */
const events = (name: string) =>
  callsTo('eventAnalytics', 'logEvent')
    .map(({ args }) => args as [string, Record<string, unknown>])
    .filter(([event]) => event === name)
    .map(([, properties]) => properties);
const alerts = () => shown;
/**
 * A plain copy, so matchers compare ordinary objects instead of observables.
 */
const draft = () => toJS(orderStore.orders);
const slotPushes = () =>
  pushes.mock.calls.filter(([screen]) => screen === 'ORDER_FLOW_SELECT_SLOTS');

/** Runs the booking start and then the delay before the slot screen. */
async function start(options?: StartOrderFlowOptions) {
  await act(() => startOrderFlow(options));
  await act(async () => {
    // The async variant also lets promises started by the timers settle.
    await jest.advanceTimersByTimeAsync(OPEN_SLOTS_DELAY_MS);
  });
}

const day = (id: string) => ({ id, timestamp: id, label: id }) as unknown as TimeslotDay;
const slot = (after: string) => ({ id: after, after, before: after }) as Timeslot;
const method = (shortCode: string) => ({ shortCode, label: shortCode });
/**
 * An identifiable day, a time and a method for both pickup and delivery, enough for the slots to
 * be restored. Cases that want them refused spread this and spoil one part.
 */
const COMPLETE_SLOTS: Partial<UnfinishedOrderData> = {
  pickup: { day: day('2027-01-04'), time: slot('2027-01-04T08:00:00Z') },
  dropoff: { day: day('2027-01-06'), time: slot('2027-01-06T08:00:00Z') },
  pickupMethod: method('personal') as never,
  dropoffMethod: method('wait') as never,
};

/**
 * Puts an unfinished order into storage as an earlier session would have left it. The country is
 * GB, matching the signed-in user, unless a case overrides it; another country makes the start
 * reset the order.
 */
async function storeOrder(orderData: Partial<UnfinishedOrderData>, estimatorData = {}) {
  await storeData(StorageKeys.unfinishedOrder, {
    orderData: { countryCode: 'GB', ...orderData },
    estimatorData: { currentEstimation: 0, currentItems: {}, ...estimatorData },
  } as UnfinishedOrder);
}

describe('startOrderFlow', () => {
  it('books a fresh order with the default card and address, and opens the slots 250 ms later', async () => {
    // Called directly instead of through the helper, because the helper would already run the
    // delay out.
    await act(() => startOrderFlow({ screen_name: 'DASHBOARD' }));

    expect(slotPushes()).toEqual([]);
    await act(async () => {
      // One millisecond short of the delay nothing may have opened; the single millisecond after
      // it opens the screen.
      await jest.advanceTimersByTimeAsync(OPEN_SLOTS_DELAY_MS - 1);
    });
    expect(slotPushes()).toEqual([]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });

    // Empty objects stand for slots not chosen yet, both in these parameters and in the draft
    // below.
    expect(slotPushes()).toEqual([
      [
        'ORDER_FLOW_SELECT_SLOTS',
        {
          timeslotsToSelect: {
            pickup: { day: {}, time: {}, method: {} },
            dropoff: { day: {}, time: {}, method: {} },
          },
          newServices: [],
          dontSkipServices: undefined,
        },
      ],
    ]);
    expect(draft()).toMatchObject({
      countryCode: 'GB',
      card: { id: 'card-1' },
      address: { id: '101', addressType: 'home' },
      pickup: { day: {}, time: {} },
      dropoff: { day: {}, time: {} },
      specialInstructions: '',
    });
    expect(events('order_flow_start')).toEqual([
      expect.objectContaining({
        screen_name: 'DASHBOARD',
        order_count: 2,
        service_country_order_count: 2,
      }),
    ]);
    expect(events('address_type_used')).toEqual([
      expect.objectContaining({ address_type: 'home' }),
    ]);
    expect(alerts()).toEqual([]);
  });

  it('takes the first card and address when none is the default, or the address asked for', async () => {
    // With each default flag off, the choice falls to the first card and the first address.
    server().data.cards.forEach((c) => (c.isDefault = false));
    server().data.addresses.forEach((a) => (a.isDefault = false));
    await start();
    expect(draft()).toMatchObject({ card: { id: 'card-1' }, address: { id: '101' } });

    // There is no reset in between, so the address asked for must replace the one the first start
    // chose.
    await start({ addressID: '102' });
    expect(draft().address).toMatchObject({ id: '102', addressType: 'office' });
  });

  it('restores a stored order with complete slots, its card, notes and services', async () => {
    const wash = service('1', 'wash', { title: 'Wash' });
    // The fresh order above takes card-1, so finding card-2 shows that the stored card wins over
    // the default.
    await storeOrder({
      ...COMPLETE_SLOTS,
      card: { id: 'card-2' } as never,
      services: [wash],
      notesForWash: { '1': 'Cold' },
      specialInstructions: 'Ring twice',
      offeredSlotsTracked: true,
      subscriptionAttempt: true,
    });

    await start();

    expect(draft()).toMatchObject({
      card: { id: 'card-2' },
      services: [wash],
      notesForWash: { '1': 'Cold' },
      specialInstructions: 'Ring twice',
      subscriptionAttempt: true,
      pickup: COMPLETE_SLOTS.pickup,
      dropoff: COMPLETE_SLOTS.dropoff,
      pickupMethod: { shortCode: 'personal' },
      dropoffMethod: { shortCode: 'wait' },
      // Stored before the draft carried it: nothing to fix.
      fixSummary: { fixCard: false, fixSlots: false, fixServices: false },
    });
    // This flag is kept on the store itself, not in the draft object compared above.
    expect(orderStore.offeredSlotsTracked).toBe(true);
    // The slot screen receives each method inside its slot, whereas the draft keeps the methods in
    // fields of their own.
    const [[, params]] = slotPushes();
    expect(params.timeslotsToSelect).toEqual({
      pickup: { ...COMPLETE_SLOTS.pickup, method: COMPLETE_SLOTS.pickupMethod },
      dropoff: { ...COMPLETE_SLOTS.dropoff, method: COMPLETE_SLOTS.dropoffMethod },
    });
    expect(params.newServices).toEqual([wash]);
  });

  it('offers back slots whose days are as the server sends them, without an id', async () => {
    const offered = await getTimeslots({
      address: { id: '101', latitude: 51.5014, longitude: -0.1419, addressType: 'home' },
      serviceIds: ['1'],
    });
    if (!offered.status) throw new Error('the stand-in offered no slots');
    const pickupDay = offered.data.timeslots.pickups.days?.[0];
    // The delivery day also comes from the pickup list, two places further on; its shape is what
    // matters here.
    const dropoffDay = offered.data.timeslots.pickups.days?.[2];
    // Guards the premise of the case: these days can be recognised by their timestamp only.
    expect(pickupDay).not.toHaveProperty('id');
    const stored = {
      ...COMPLETE_SLOTS,
      pickup: { day: pickupDay, time: pickupDay?.slots?.[0] },
      dropoff: { day: dropoffDay, time: dropoffDay?.slots?.[0] },
    } as Partial<UnfinishedOrderData>;
    // The round trip through JSON drops undefined fields and cuts the link to the fetched objects,
    // as real storage would.
    await storeOrder(JSON.parse(JSON.stringify(stored)) as Partial<UnfinishedOrderData>);

    await start();

    expect(draft()).toMatchObject({
      pickup: {
        day: { timestamp: pickupDay?.timestamp },
        time: { after: pickupDay?.slots?.[0]?.after },
      },
      dropoff: { day: { timestamp: dropoffDay?.timestamp } },
      pickupMethod: { shortCode: 'personal' },
    });
    expect(slotPushes()[0][1].timeslotsToSelect.pickup.time).toMatchObject({
      after: pickupDay?.slots?.[0]?.after,
    });
  });

  // The first row stores complete slots, so the repeat order type alone must discard them. In the
  // other two the stored data is incomplete: a delivery day with only a label, or no delivery
  // method.
  it.each<[string, Partial<UnfinishedOrderData>, StartOrderFlowOptions]>([
    ['for a repeat order', COMPLETE_SLOTS, { type: 'repeat_order' }],
    [
      'when the delivery day has neither id nor timestamp',
      { ...COMPLETE_SLOTS, dropoff: { day: { label: 'x' } as never, time: slot('x') } },
      {},
    ],
    ['when a method is missing', { ...COMPLETE_SLOTS, dropoffMethod: undefined }, {}],
  ])('starts from no slots %s', async (_, stored, options) => {
    await storeOrder(stored);

    await start(options);

    expect(draft()).toMatchObject({
      pickup: { day: {}, time: {} },
      dropoff: { day: {}, time: {} },
    });
    // The pickup method goes too, although it was stored intact: slots and methods are restored
    // together or not at all.
    expect(draft().pickupMethod).toBeUndefined();
    expect(slotPushes()[0][1].timeslotsToSelect.pickup).toEqual({
      day: {},
      time: {},
      method: {},
    });
  });

  it('reads a change made just before the call, not an older stored copy', async () => {
    await storeOrder({ specialInstructions: 'Old note' });
    // Storage still holds the old note when the start is called. The start must let the pending
    // save finish before it reads the stored order, or the older note would overwrite this one.
    act(() => orderStore.setSpecialInstructions('Leave at the door'));

    await start();

    expect(draft().specialInstructions).toBe('Leave at the door');
  });

  it('resets an order stored in another country, then still takes the stored card', async () => {
    await storeOrder({
      countryCode: 'FR',
      card: { id: 'card-2' } as never,
      promoCode: 'LAUNDRY10',
    });

    await start();

    // The code is gone with the reset, while the card is read afterwards from the order as it was
    // stored.
    expect(draft()).toMatchObject({ countryCode: 'GB', card: { id: 'card-2' }, promoCode: '' });
    expect(draft().promoUsed).toBeUndefined();
  });

  describe('codes', () => {
    it('applies the code asked for over a stored referral code, and says so', async () => {
      await storeData(StorageKeys.referral, 'GIFT-GB-2027');

      await start({ promoCode: 'laundry10' });

      expect(draft().promoCode).toBe('laundry10');
      // The draft keeps the code as it was typed, while the match carries the server's spelling.
      expect(draft().promoUsed).toMatchObject({ promo: { code: 'LAUNDRY10' } });
      expect(alerts()).toEqual([['Promotion has been applied', 'success']]);
    });

    it('says why a code asked for was refused', async () => {
      await start({ promoCode: 'NOPE' });

      // A refused code is not kept in the draft; the reason is given in the warning instead.
      expect(draft().promoCode).toBe('');
      expect(alerts()).toEqual([['Your code is not valid.', 'warning']]);
    });

    it('applies a valid referral code silently', async () => {
      await storeData(StorageKeys.referral, 'GIFT-GB-2027');

      await start();

      expect(draft().promoCode).toBe('GIFT-GB-2027');
      // The call did not ask for this code, so it is applied without the success message of the
      // case above.
      expect(alerts()).toEqual([]);
    });

    // Columns after the title: the stored code, the code expected in the draft and the expected
    // match. A stored code is checked again, and one that is now refused is dropped without an
    // alert.
    it.each([
      ['still accepted', 'laundry10', 'laundry10', { promo: { code: 'LAUNDRY10' } }],
      ['now refused', 'NOPE', '', undefined],
    ])('restores a stored code %s', async (_, stored, code, promoUsed) => {
      await storeOrder({ promoCode: stored });

      await start();

      expect(draft().promoCode).toBe(code);
      if (promoUsed) expect(draft().promoUsed).toMatchObject(promoUsed);
      else expect(draft().promoUsed).toBeUndefined();
      expect(alerts()).toEqual([]);
    });
  });

  describe('services', () => {
    const chosen = () => (draft().services ?? []).map((s) => s.shortCode);

    it("chooses a link's short codes with their laundry service, in list order", async () => {
      // The link names ironing first and leaves out the laundry service. The mixed wash option
      // brings that service along, and the result follows the server's list, so the ids come out
      // as 101, 103, 106.
      await start({ servicesShortCodesForDynamicLink: ['ironing', 'mixed_wash'] });

      expect(chosen()).toEqual(['laundry_service', 'mixed_wash', 'ironing']);
      expect(slotPushes()[0][1].newServices.map((s: { id: string }) => s.id)).toEqual([
        '101',
        '103',
        '106',
      ]);
    });

    it("lets the stored services win over a link's", async () => {
      // Dry cleaning is stored and the link asks for ironing, so the result tells which source was
      // used.
      await storeOrder({ services: [service('10', 'dry_cleaning')] });

      await start({ servicesShortCodesForDynamicLink: ['ironing'] });

      expect(chosen()).toEqual(['dry_cleaning']);
    });

    it('prefers ids to services, and services to the stored ones', async () => {
      await storeOrder({ services: [service('20', 'repairs')] });

      // All three sources are present here. The ids win, and 110 before 106 in the call still
      // comes out in list order, ironing before dry cleaning.
      await start({ servicesIds: ['110', '106'], services: [service('1', 'wash')] });
      expect(chosen()).toEqual(['ironing', 'dry_cleaning']);

      // Without ids the services passed in are used, replacing those the first start left in the
      // draft.
      await start({ services: [service('1', 'wash')] });
      expect(chosen()).toEqual(['wash']);
    });

    it('turns a stored estimate into services and restores it', async () => {
      const dry = service('110', 'dry_cleaning');
      // Two shirts at 450 make the stored estimate of 900. The order itself holds no services, so
      // dry cleaning can only come from this basket.
      const items = basket([[dry, [[priceItem('p1', 'shirt', 450), 2]]]]);
      await storeOrder({}, { currentEstimation: 900, currentItems: items });

      await start();

      expect(chosen()).toEqual(['dry_cleaning']);
      expect(estimatorStore.currentEstimation).toBe(900);
      expect(Object.keys(estimatorStore.currentItems)).toEqual(Object.keys(items));
    });
  });

  describe('address flows', () => {
    // Each row pairs the options with the parameters they turn into: a hotel id or the hotel
    // search sets the search type to hotel, a flow is passed on as the search type, and the
    // delivery method becomes the pickup method to preselect.
    it.each<[string, StartOrderFlowOptions, object]>([
      [
        'a hotel',
        { hotelId: 'h-7', dontSkipServices: true },
        { searchType: 'hotel', hotelId: 'h-7', flowType: 'order', dontSkipServices: true },
      ],
      [
        'a search type',
        { flow: 'postcode', deliveryMethod: 'reception' },
        { searchType: 'postcode', flowType: 'order', pickupMethodToPreselect: 'reception' },
      ],
      ['the hotel search', { hotelFlow: true }, { searchType: 'hotel', flowType: 'order' }],
    ])('open the add-address flow at once for %s', async (_, options, params) => {
      // Set beforehand so the case can see the start clear it.
      act(() => addAddressStore.setIsFromOrderFlowSummary(true));

      // No timers are advanced before the assertions, which shows that this screen opens without
      // the slot delay.
      await act(() => startOrderFlow(options));

      expect(addAddressStore.isFromOrderFlowSummary).toBe(false);
      expect(pushes.mock.calls).toEqual([
        ['ADD_ADDRESS_NEW_ADDRESS', expect.objectContaining(params)],
      ]);
      expect(draft().address).toBeUndefined();
      // Undefined, not the empty slot of a fresh order: the start leaves for the address flow
      // before it prepares the slots.
      expect(draft().pickup).toBeUndefined();
      // Running the delay out proves that no slot screen was left scheduled behind the address
      // flow.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(OPEN_SLOTS_DELAY_MS);
      });
      expect(slotPushes()).toEqual([]);
    });

    it('open it for a user without addresses', async () => {
      // Removes the signed-in user's addresses only.
      server().data.addresses = server().data.addresses.filter((a) => a.userId !== 'user-1');

      await start({ dontSkipServices: true });

      // Compared exactly, so no search type may be passed here, unlike in the cases above.
      expect(pushes.mock.calls).toEqual([
        ['ADD_ADDRESS_NEW_ADDRESS', { flowType: 'order', dontSkipServices: true }],
      ]);
      // No address was picked, so there is no address type to log.
      expect(events('address_type_used')).toEqual([]);
    });
  });

  describe('failures', () => {
    // The columns are the name used in the title and the server operation that is made to fail.
    it.each([
      ['cards', 'creditCards'],
      ['addresses', 'addresses'],
    ])('of the %s fetch show the generic text and open nothing', async (_, operation) => {
      server().script.status(operation, 500);

      await start();

      expect(alerts()).toEqual([['Something went wrong, please try again later', 'warning']]);
      expect(pushes).not.toHaveBeenCalled();
    });

    it('of the services fetch show the generic text and open nothing', async () => {
      server().script.status('services', 500);

      // Ids have to be looked up in the service list, so this start cannot go on without it.
      await start({ servicesIds: ['110'] });

      expect(alerts()).toEqual([['Something went wrong, please try again later', 'warning']]);
      expect(pushes).not.toHaveBeenCalled();
    });

    it('of the user fetch count no orders and reset an order stored with a country', async () => {
      // The stored order carries GB, but without a user there is no country to match it, so the
      // reset clears both the country and the tracking flag. The start still goes on and takes the
      // note from storage.
      await storeOrder({ specialInstructions: 'Ring twice', offeredSlotsTracked: true });
      server().script.status('me', 500, 1);

      await start({ screen_name: 'DASHBOARD' });

      expect(events('order_flow_start')).toEqual([
        expect.objectContaining({ order_count: 0, service_country_order_count: 0 }),
      ]);
      expect(orderStore.offeredSlotsTracked).toBe(false);
      expect(draft().countryCode).toBeUndefined();
      // The later steps still read the order as it was stored.
      expect(draft().specialInstructions).toBe('Ring twice');
    });
  });
});
