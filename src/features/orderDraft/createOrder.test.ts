import { service } from '@test/basket';
import { alerts, DROPOFF, PICKUP, signedInSession } from '@test/booking';
import { BROKEN_ANSWERS, GENERIC } from '@test/brokenAnswers';
import { withStandIn } from '@test/standIn';
import { waitFor } from '@testing-library/react-native';

import type { AddressFragment } from '@/api/addresses';
import type { CollectionDeliveryMethod, Timeslot } from '@/api/slots';
import type { CreditCard } from '@/api/user';
import { getUserServiceCountry } from '@/api/user';
import type { AppStore } from '@/core/stores/appStore';
import { EstimatorStore } from '@/features/orderDraft/estimatorStore';
import { callsTo, serviceCalls } from '@/platform/serviceCalls';
import { analytics } from '@/services/analytics';
import * as logging from '@/services/logging';
import { getData, StorageKeys, storeData } from '@/services/storage';

import { OrderStore } from './orderStore';

const server = withStandIn();
signedInSession();

beforeAll(() => analytics.enable());
afterAll(() => analytics.disable());

/**
 * The cast hides that only `id` and the two bounds are filled. That is enough here, because the
 * order variables read nothing but `after` and `before`.
 */
const slot = (bounds: { after: string; before: string }) =>
  ({ id: bounds.after, ...bounds }) as Timeslot;
const method = (shortCode: string) => ({ shortCode, label: shortCode }) as CollectionDeliveryMethod;
/**
 * The id is text here but is sent as a number: '101' becomes `addressId: 101`. The error report
 * for a wrong country keeps the text form.
 */
const HOME = { id: '101', addressType: 'home' } as AddressFragment;
const CARD = { id: 'card-1', last4: '4242' } as CreditCard;
/**
 * The id '1' is also the key of the note in `notesForWash`, and is sent as `service_id: 1`. The
 * title becomes `service_name` in the promotion event.
 */
const WASH = service('1', 'wash', { title: 'Wash' });
/** The laundry service of the seed takes two days, so its delivery is two days later. */
const LATE_DROPOFF = { after: '2027-01-08T08:00:00Z', before: '2027-01-08T09:00:00Z' };

/**
 * Both are assigned again before each test. The `arrange` functions in the tables below read them
 * only when called, so they see the current store and not the unset variable of the time the
 * tables were built.
 */
let store: OrderStore;
let estimatorStore: EstimatorStore;

/** A booking of one wash with a note, at the seed user's home, ready to place. */
function fillDraft(): void {
  store.selectAddress(HOME);
  store.selectCreditCard(CARD);
  // The promise is not awaited, so the tests rely on the services and notes being in the draft by
  // the time the variables are built.
  void store.updateSelectedServices([WASH], { '1': 'Cold wash' });
  // The pickup and the delivery use different slots and different methods, so a mix-up of the two
  // would show in the variables sent.
  store.updateOrderTimes(
    { timestamp: '2027-01-04' },
    slot(PICKUP),
    { timestamp: '2027-01-06' },
    slot(DROPOFF),
    method('personal'),
    method('wait'),
  );
  store.setSpecialInstructions('Ring twice');
}

/** What the server receives for `fillDraft` in a percentage-tip country, tip left unset. */
const SENT = {
  promoCode: '',
  pickupAfterDateTime: PICKUP.after,
  pickupBeforeDateTime: PICKUP.before,
  dropOffAfterDateTime: DROPOFF.after,
  dropOffBeforeDateTime: DROPOFF.before,
  pickupMethod: 'personal',
  subscriptionAttempt: false,
  dropoffMethod: 'wait',
  notesForDriver: 'Ring twice',
  cardId: 'card-1',
  addressId: 101,
  services: [{ service_id: 1, facilityNote: 'Cold wash' }],
  estimatedPriceCents: 0,
  affiliate: null,
  mobileTimestampsAreUTC: true,
};

const orderRequests = () => server().requests.filter((r) => r.operationName === 'CreateOrder');
/**
 * Gives undefined when no order was sent, so a comparison fails with a readable difference instead
 * of an exception.
 */
const sentVariables = () => orderRequests()[0]?.variables;
/**
 * Each entry is the argument list of one `logEvent` call, name first and properties second, in the
 * order sent.
 */
const events = () => callsTo('eventAnalytics', 'logEvent').map(({ args }) => args);

/**
 * Returns the seed's own object, not a copy: setting `tipType` on it changes what the server
 * answers afterwards.
 */
function gbCountry() {
  const country = server().data.serviceCountries.find((c) => c.code === 'GB');
  if (!country) throw new Error('the seed has no GB country');
  return country;
}

const userOne = () => server().data.users[0];

beforeEach(() => {
  // The test and the store must share this one instance, or an estimate set by a test would never
  // reach `estimatedPriceCents` or `estimator_used`.
  estimatorStore = new EstimatorStore();
  // Only `setAlert` is provided, since placing an order uses nothing else of the app store. Each
  // message lands in the shared `alerts` list, which the tests compare as a whole, so a second
  // alert for the same failure is caught.
  const appStore = { setAlert: (message?: string) => void alerts.push(message) };
  store = new OrderStore({ appStore: appStore as unknown as AppStore, estimatorStore });
  fillDraft();
});

describe('the variables sent', () => {
  // Keeps the seed user's remind order. The user then has no repeat order, so a repeat may be
  // sent, but asking for a reminder still adds nothing.
  const noRepeatOrders = () => {
    server().data.repeatOrders = server().data.repeatOrders.filter(
      (r) => r.repeatType !== 'repeat',
    );
  };
  // Clears both kinds, which is the only state in which a one-off order may carry a reminder.
  const noRepeatOrRemindOrders = () => {
    server().data.repeatOrders = [];
  };

  // Each row holds a title, a change to make first, the variables that differ from `SENT`, and the
  // names that must be absent. An empty object means the order goes out exactly as `SENT`.
  it.each<[string, () => void, object, string[]?]>([
    ['a one-off order of a user who has repeat orders', () => undefined, {}],
    [
      'a weekly order of a user without repeat orders: a repeat',
      () => {
        noRepeatOrders();
        store.setFreq('week');
      },
      { repeatPeriod: 'week', repeatType: 'repeat' },
    ],
    [
      'a fortnightly order of a user who already has a repeat order: none',
      () => store.setFreq('two_weeks'),
      {},
    ],
    [
      'a one-off order with the reminder, for a user with neither: a weekly reminder',
      () => {
        // The draft's frequency is still 'once', so the reminder decides: with neither kind of
        // order present, the result is period 'week' and type 'remind'.
        noRepeatOrRemindOrders();
        store.setSendReminder(true);
      },
      { repeatPeriod: 'week', repeatType: 'remind' },
    ],
    [
      'a one-off order with the reminder, for a user who has a remind order: none',
      () => {
        noRepeatOrders();
        store.setSendReminder(true);
      },
      {},
    ],
    [
      'a weekly order when the repeat orders cannot be read: none',
      () => {
        // A failed read counts as already having a repeat order, so the weekly wish is dropped
        // while the order itself still succeeds.
        server().script.failOperation('repeatOrders', { message: 'down' });
        store.setFreq('week');
      },
      {},
    ],
    ['a percentage tip', () => store.setSelectedDriverTip(15), { tipPercentage: 15 }],
    [
      'a tip in a country that tips in cents',
      () => {
        gbCountry().tipConfig.tipType = 'cents';
        store.setSelectedDriverTip(200);
      },
      { tipCents: 200 },
    ],
    [
      'a tip when the service country cannot be read: as cents',
      () => {
        // Without a country the tip type is unknown, and anything but 'percentage' is sent as
        // cents, so 200 goes out as `tipCents`.
        server().script.failOperation('getServiceCountries', { message: 'down' });
        store.setSelectedDriverTip(200);
      },
      { tipCents: 200 },
    ],
    [
      'laundry with a wash kind and hot washing, a note on one of them only',
      () => {
        // Replaces the wash of the draft together with its note. A service without a note must
        // lack the `facilityNote` key altogether.
        void store.updateSelectedServices(
          [
            service('101', 'laundry_service'),
            service('103', 'mixed_wash'),
            service('105', 'high_temp'),
          ],
          { '103': 'Delicates apart' },
        );
        store.setDropoff({ day: { timestamp: '2027-01-08' }, time: slot(LATE_DROPOFF) });
      },
      {
        services: [
          { service_id: 101 },
          { service_id: 103, facilityNote: 'Delicates apart' },
          { service_id: 105 },
        ],
        dropOffAfterDateTime: LATE_DROPOFF.after,
        dropOffBeforeDateTime: LATE_DROPOFF.before,
      },
    ],
    [
      'the estimate, a stored affiliate and the offered, default and first green slots',
      () => {
        void estimatorStore.setCurrentEstimation(1250);
        // The write is not awaited. The affiliate is the last value read before sending, after the
        // repeat orders and the country, and without a stored one null is sent.
        void storeData(StorageKeys.affiliate, 'partner-7');
        // The bounds are plain markers, each different, so a swapped pair or prefix would show.
        // They also prove that the values are passed on without being parsed as dates.
        store.setOfferedPickup(slot({ after: 'op-a', before: 'op-b' }));
        store.setOfferedDropoff(slot({ after: 'od-a', before: 'od-b' }));
        store.setDefaultPickup(slot({ after: 'dp-a', before: 'dp-b' }));
        store.setDefaultDropoff(slot({ after: 'dd-a', before: 'dd-b' }));
        store.setFirstGreenPickup(slot({ after: 'gp-a', before: 'gp-b' }));
        store.setFirstGreenDropoff(slot({ after: 'gd-a', before: 'gd-b' }));
        store.setNewSubscriptionAttempt(true);
      },
      {
        estimatedPriceCents: 1250,
        affiliate: 'partner-7',
        offeredPickupAfterDateTime: 'op-a',
        offeredPickupBeforeDateTime: 'op-b',
        offeredDropOffAfterDateTime: 'od-a',
        offeredDropOffBeforeDateTime: 'od-b',
        defaultPickupAfterDateTime: 'dp-a',
        defaultPickupBeforeDateTime: 'dp-b',
        defaultDropOffAfterDateTime: 'dd-a',
        defaultDropOffBeforeDateTime: 'dd-b',
        firstGreenPickupAfterDateTime: 'gp-a',
        firstGreenPickupBeforeDateTime: 'gp-b',
        firstGreenDropOffAfterDateTime: 'gd-a',
        firstGreenDropOffBeforeDateTime: 'gd-b',
        subscriptionAttempt: true,
      },
    ],
    [
      'a removed code and no handover methods: left out',
      () => {
        // Calling a setter without a value unsets the field, and unset fields are left out. The
        // empty text of an untouched draft is different: it is sent as `promoCode: ''`.
        store.setPomoCode();
        store.setPickupMethod();
        store.setDropoffMethod();
      },
      {},
      ['promoCode', 'pickupMethod', 'dropoffMethod'],
    ],
    [
      'a code in lower case: as typed',
      () => store.setPomoCode('spring10'),
      { promoCode: 'spring10' },
    ],
  ])('%s', async (_case, arrange, changes, leftOut = []) => {
    arrange();

    const result = await store.createOrder();

    expect(result.status).toBe(true);
    const expected: Record<string, unknown> = { ...SENT, ...changes };
    for (const name of leftOut) delete expected[name];
    // The whole object is compared, so a variable sent by mistake, such as a `repeatType`, fails
    // the rows that do not list it.
    expect(sentVariables()).toEqual(expected);
  });

  it('sends the order once, with the user, remind and repeat orders read again after it', async () => {
    await store.createOrder();
    const names = server().requests.map((r) => r.operationName);
    // The same queries also run before the order, so only names after `CreateOrder` prove a
    // refresh. If no order was sent, `indexOf` gives -1 and the whole list is kept; the length
    // check below then fails.
    const after = names.slice(names.indexOf('CreateOrder') + 1);
    expect(after).toEqual(expect.arrayContaining(['me', 'remindOrders', 'repeatOrders']));
    expect(orderRequests()).toHaveLength(1);
  });
});

describe('card-holder authentication', () => {
  // The payment wrapper sends events of its own about the authentication.
  const orderEvents = () =>
    events()
      .map(([name]) => name)
      .filter((name) => !String(name).startsWith('SCA_'));

  it('resends the same order with the payment intent, and counts it once', async () => {
    server().data.cardProcessor.authenticationRounds = 1;

    const result = await store.createOrder();

    expect(result.status).toBe(true);
    // `more` must be empty, so exactly two requests were made: the first attempt and the one after
    // authentication.
    const [first, second, ...more] = orderRequests().map((r) => r.variables);
    expect(more).toEqual([]);
    expect(first).toEqual(SENT);
    expect(second).toEqual({ ...SENT, paymentIntentId: expect.stringMatching(/^pi_test_/) });
    // Two requests still make one order event. There is no `first_order` here, because that needs
    // a fresh order count of exactly 1.
    expect(orderEvents()).toEqual(['each_order']);
    expect(store.errors).toEqual({ payment: false, slots: false });
  });

  it('gives a bare failure when the card holder cancels, flagging nothing', async () => {
    server().data.cardProcessor.authenticationRounds = 1;
    server().data.cardProcessor.authenticationOutcome = 'cancel';

    const result = await store.createOrder();

    // A cancelled authentication carries no error, hence no short code, so `handleFailure` matches
    // none of its branches and sets no flag.
    expect(result).toEqual({ status: false });
    expect(orderRequests()).toHaveLength(1);
    expect(store.errors).toEqual({ payment: false, slots: false });
    expect(orderEvents()).toEqual([]);
  });
});

describe('a refused order', () => {
  // Each row holds the short code, the server's text, the flags expected and the alerts expected.
  // `handleFailure` shows the text itself only for the slot and address codes; for the others it
  // must not add an alert, or the list would hold two.
  it.each<[string, string, { payment: boolean; slots: boolean }, string[]]>([
    [
      'invalid_availabilities_timeslots',
      'These slots are gone.',
      { payment: false, slots: true },
      ['These slots are gone.'],
    ],
    [
      'address_not_in_same_country',
      'Wrong country.',
      { payment: false, slots: false },
      ['Wrong country.'],
    ],
    [
      'stripe_initial_charge',
      'Your card was declined.',
      { payment: true, slots: false },
      ['Your card was declined.'],
    ],
    [
      'stripe_verification_failed',
      'Not verified.',
      { payment: true, slots: false },
      ['Not verified.'],
    ],
    ['stripe_api', 'Processor down.', { payment: true, slots: false }, ['Processor down.']],
    [
      'promo_expired',
      'This code has expired.',
      { payment: false, slots: false },
      ['This code has expired.'],
    ],
    ['invalid_availabilities_timeslots', '', { payment: false, slots: true }, [GENERIC]],
    ['stripe_initial_charge', '', { payment: true, slots: false }, [GENERIC]],
    ['promo_expired', '', { payment: false, slots: false }, [GENERIC]],
  ])('%s (%j) sets %j and shows %j', async (shortCode, message, errors, shown) => {
    server().script.failOperation('CreateOrder', { shortCode, message });
    const report = jest.spyOn(logging, 'sentErrorToSentry');

    const result = await store.createOrder();

    // The result keeps the server's text even when it is empty; only the alert replaces '' with
    // the generic text.
    expect(result).toEqual({ status: false, error: { message, shortCode } });
    expect(store.errors).toEqual(errors);
    expect(alerts).toEqual(shown);
    // The data layer reports every refusal under its code; the order adds the address report.
    const reports = report.mock.calls.filter(([, extra]) => extra && 'addressId' in extra);
    expect(reports).toEqual(
      shortCode === 'address_not_in_same_country'
        ? [['address_not_in_same_country', { serviceCountry: 'GB', addressId: '101' }]]
        : [],
    );
    expect(events()).toEqual([]);
  });

  it('reports an address of another country without the country when it cannot be read', async () => {
    // Here the server refuses by its own check, since an address in 'FR' does not match the user's
    // service country 'GB'. No failure of `CreateOrder` is scripted.
    server().data.addresses[0].countryCode = 'FR';
    server().script.failOperation('getServiceCountries', { message: 'down' });
    const report = jest.spyOn(logging, 'sentErrorToSentry');

    const result = await store.createOrder();

    expect(result).toMatchObject({
      status: false,
      error: { shortCode: 'address_not_in_same_country' },
    });
    expect(report).toHaveBeenCalledWith('address_not_in_same_country', { addressId: '101' });
    expect(alerts).toContain('This address is not in your service country.');
  });

  it('keeps a card failure flagged when the slots are refused next', async () => {
    await store.setErrorPayment(true);
    // The server now offers only 1 February, so the draft's pickup on 4 January is refused. The
    // slot flag is added without clearing the payment flag.
    server().data.slotDays = ['2027-02-01'];

    const result = await store.createOrder();

    expect(result).toMatchObject({ error: { shortCode: 'invalid_availabilities_timeslots' } });
    expect(store.errors).toEqual({ payment: true, slots: true });
    expect(alerts).toEqual(['These time slots are not available any more. Please choose others.']);
  });

  it.each(BROKEN_ANSWERS)(
    'fails on %s with the generic text once, and runs nothing meant for a placed order',
    async (_shape, answer) => {
      await storeData(StorageKeys.usedPromos, { OLD: false });
      // With a code in the draft, a wrongly run success step would add SPRING to the stored codes
      // and be noticed below.
      store.setPomoCode('spring');
      answer(server(), 'CreateOrder');

      const result = await store.createOrder();

      expect(result).toEqual({ status: false, error: {} });
      expect(alerts).toEqual([GENERIC]);
      expect(events()).toEqual([]);
      expect(await getData(StorageKeys.usedPromos)).toEqual({ OLD: false });
    },
  );

  it('leaves the draft as it was', async () => {
    server().script.failOperation('CreateOrder', { shortCode: 'stripe_api', message: 'Down.' });
    const before = store.orders;
    await store.createOrder();
    // Compares identity, not content: even an equal copy put in place of the draft would fail.
    expect(store.orders).toBe(before);
  });
});

describe('a placed order', () => {
  // Starts the counts at 0 so that the order placed brings them to 1, the value `first_order`
  // requires. This runs after the outer set-up, so the draft is already filled.
  beforeEach(() => {
    const user = userOne();
    user.orderCount = 0;
    user.orderCountInCurrentServiceCountry = 0;
  });

  it('identifies the fresh user, then sends the order events in their order', async () => {
    // These settings make every conditional event fire once: the subscription, a tip above 0, a
    // used promotion and, through the count, the first order.
    store.setNewSubscriptionAttempt(true);
    store.setSelectedDriverTip(10);
    store.setPomoCode('spring');
    store.setPromoUsed({ promo: { code: 'SPRING', type: 'cross' }, service: WASH });
    void estimatorStore.setCurrentEstimation(1250);

    const result = await store.createOrder();

    expect(result).toMatchObject({ status: true, data: { uuid: expect.any(String) } });
    const properties = {
      order_count: 1,
      service_country_order_count: 1,
      address_type: 'home',
      estimator_used: true,
      repeat_frequency: 'once',
      repeat_reminder: undefined,
    };
    expect(events()).toEqual([
      ['vn_plus_subscribed', undefined],
      ['each_order', properties],
      ['order_tip', { tip_percentage: 10, currency_code: 'GBP' }],
      ['promo_redeemed', { code: 'SPRING', promo_type: 'cross', service_name: 'Wash' }],
      ['first_order', properties],
    ]);
    const analyticsCalls = serviceCalls
      .filter((c) => c.service === 'eventAnalytics')
      .map((c) => c.method);
    // The user must be set before any event goes out, or the events would not belong to that user.
    expect(analyticsCalls[0]).toBe('setUserId');
    expect(callsTo('eventAnalytics', 'setUserId')[0].args).toEqual(['user-1']);
  });

  it.each<[string, () => void, [string, unknown][]]>([
    [
      'a later order without tip or promotion: the order event alone',
      () => {
        // The server raises 4 to 5, so `first_order` stays away. The count within the country
        // still goes from 0 to 1.
        userOne().orderCount = 4;
      },
      [
        [
          'each_order',
          {
            order_count: 5,
            service_country_order_count: 1,
            address_type: 'home',
            estimator_used: false,
            repeat_frequency: 'once',
            repeat_reminder: undefined,
          },
        ],
      ],
    ],
    [
      'a tip in cents and a promotion without a service',
      () => {
        userOne().orderCount = 4;
        gbCountry().tipConfig.tipType = 'cents';
        store.setSelectedDriverTip(300);
        store.setPromoUsed({ promo: { code: 'ALL10', type: 'general' } });
      },
      [
        ['each_order', expect.anything()],
        ['order_tip', { tip_cents: 300, currency_code: 'GBP' }],
        ['promo_redeemed', { code: 'ALL10', promo_type: 'general' }],
      ],
    ],
  ])('%s', async (_case, arrange, expected) => {
    arrange();
    await store.createOrder();
    expect(events()).toEqual(expected);
  });

  it.each([
    ['spring', { OLD: false, SPRING: true }],
    // The draft starts with the empty text, which is recorded like any other code.
    ['', { OLD: false, '': true }],
  ])('adds the code %j in upper case to the used codes, keeping the others', async (code, used) => {
    await storeData(StorageKeys.usedPromos, { OLD: false });
    store.setPomoCode(code);

    await store.createOrder();

    // `createOrder` resolves without waiting for this write, so reading the storage once could
    // come too early.
    await waitFor(async () => expect(await getData(StorageKeys.usedPromos)).toEqual(used));
  });

  it('reads a stored list of codes as those codes used', async () => {
    // A stored list is turned into a map first: ['welcome'] reads as WELCOME used, and the new
    // code 'Spring' joins it as SPRING.
    await storeData(StorageKeys.usedPromos, ['welcome']);
    store.setPomoCode('Spring');

    await store.createOrder();

    await waitFor(async () =>
      expect(await getData(StorageKeys.usedPromos)).toEqual({ WELCOME: true, SPRING: true }),
    );
  });

  it('records nothing after a refused order', async () => {
    await storeData(StorageKeys.usedPromos, { OLD: false });
    store.setPomoCode('spring');
    server().script.failOperation('CreateOrder', { shortCode: 'stripe_api', message: 'Down.' });

    await store.createOrder();

    expect(await getData(StorageKeys.usedPromos)).toEqual({ OLD: false });
  });

  it('records no code for a draft whose code was removed, and still succeeds', async () => {
    await storeData(StorageKeys.usedPromos, { OLD: false });
    store.setPomoCode('spring');
    // Removing the code leaves it undefined, not empty, and only text is recorded; an empty text
    // would have added a '' entry.
    store.setPomoCode();

    const result = await store.createOrder();

    expect(result.status).toBe(true);
    expect(events().map(([name]) => name)).toEqual(['each_order', 'first_order']);
    expect(await getData(StorageKeys.usedPromos)).toEqual({ OLD: false });
  });

  it('stays a success when a step after the payment fails', async () => {
    // Each step after the payment catches its own failure. The events and the used code, which
    // come after `identify`, must therefore still appear, and the failure is only logged with its
    // step name.
    jest.spyOn(analytics, 'identify').mockRejectedValue(new Error('identify broke'));
    const log = jest.spyOn(logging, 'logDdEvent');
    store.setPomoCode('spring');

    const result = await store.createOrder();

    expect(result.status).toBe(true);
    expect(events().map(([name]) => name)).toEqual(['each_order', 'first_order']);
    expect(log).toHaveBeenCalledWith(
      'createOrder',
      'warning',
      expect.objectContaining({ step: 'identify', message: 'identify broke' }),
    );
    await waitFor(async () =>
      expect(await getData(StorageKeys.usedPromos)).toEqual({ SPRING: true }),
    );
  });

  it('sends the events with counts of 1 and identifies nobody when the user cannot be read again', async () => {
    // This read has to come before the next line, while `me` still answers.
    await getUserServiceCountry({});
    server().script.status('me', 500);
    const identify = jest.spyOn(analytics, 'identify');

    const result = await store.createOrder();

    expect(result.status).toBe(true);
    expect(identify).not.toHaveBeenCalled();
    // Without a user the count falls back to 1 in the properties, yet `first_order` is not sent,
    // because it checks the user's real count and not the fallback.
    expect(events()).toEqual([['each_order', expect.objectContaining({ order_count: 1 })]]);
  });
});
