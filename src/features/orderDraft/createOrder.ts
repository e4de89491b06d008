import i18n from 'i18next';

import { client } from '@/api/client';
import { describeError } from '@/api/errors';
import { CREATE_ORDER, type CreateOrderVariables, createOrderVariables } from '@/api/orders';
import { type CreatedOrder, placedOrderCheck } from '@/api/orders';
import { createPayment, type PaymentResult, type PaymentVariables } from '@/api/payments';
import { readUsedPromos, withCodes, writeUsedPromos } from '@/api/promotions/usedPromos';
import { rootFieldOf } from '@/api/query';
import {
  GET_REMIND_ORDERS,
  GET_REPEAT_ORDERS,
  getRemindOrders,
  getRepeatOrders,
  type RepeatPeriod,
  type RepeatType,
} from '@/api/repeatOrders';
import type { Timeslot } from '@/api/slots';
import type { UserServiceCountry } from '@/api/user';
import { getUser, getUserServiceCountry, ME, type UserFragment } from '@/api/user';
import { isDevelopment } from '@/config';
import { analytics } from '@/services/analytics';
import { logDdEvent, sentErrorToSentry } from '@/services/logging';
import { getText, StorageKeys } from '@/services/storage';

import type { OrderDraft } from './orderTypes';

/** What placing an order reads of the order store, afresh at each step, and the flags it sets. */
export interface OrderSource {
  readonly orders: OrderDraft;
  readonly offeredPickup?: Timeslot;
  readonly offeredDropoff?: Timeslot;
  readonly defaultPickup?: Timeslot;
  readonly defaultDropoff?: Timeslot;
  readonly firstGreenPickup?: Timeslot;
  readonly firstGreenDropoff?: Timeslot;
  readonly estimatorStore: { readonly currentEstimation: number };
  readonly appStore: { setAlert(message?: string): void };
  setErrorSlots(flag?: boolean): Promise<void>;
  setErrorPayment(flag?: boolean): Promise<void>;
}

/** The created order, or what went wrong (see `createPayment`). */
export type CreateOrderResult = PaymentResult<CreatedOrder | null | undefined>;

interface RepeatSettings {
  repeatPeriod: RepeatPeriod;
  repeatType: RepeatType;
}

const CARD_FAILURES = new Set([
  'stripe_initial_charge',
  'stripe_verification_failed',
  'stripe_api',
]);

/** What a change of the order count and repeats makes stale for the screens that follow. */
const REFETCH_AFTER_ORDER = [
  { query: ME, fetchPolicy: 'network-only' as const },
  { query: GET_REMIND_ORDERS },
  { query: GET_REPEAT_ORDERS },
];

/**
 * A repeat goes with the order only for a user without any repeat order (a failed read counts
 * as having one): a frequency makes it a repeat; a one-off order with the weekly reminder asked
 * for makes it a reminder, unless the user already has one.
 */
async function repeatSettings(draft: () => OrderDraft): Promise<RepeatSettings | undefined> {
  const remind = await getRemindOrders({});
  const repeat = await getRepeatOrders({});
  if (!repeat.status || !Array.isArray(repeat.data) || repeat.data.length !== 0) return undefined;
  const hasRemindOrder = remind.status && (remind.data?.length ?? 0) > 0;
  const { freq, sendReminder } = draft();
  if (freq === 'once') {
    return sendReminder === true && !hasRemindOrder
      ? { repeatPeriod: 'week', repeatType: 'remind' }
      : undefined;
  }
  return freq ? { repeatPeriod: freq, repeatType: 'repeat' } : undefined;
}

const isSet = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

const asInteger = (id: string | number | null | undefined): number | undefined => {
  if (!isSet(id)) return undefined;
  const value = typeof id === 'number' ? id : Number.parseInt(id, 10);
  return Number.isNaN(value) ? undefined : value;
};

/** The variables of the order, leaving out every one whose source is not set. */
function orderVariables(
  source: OrderSource,
  repeat: RepeatSettings | undefined,
  country: UserServiceCountry | undefined,
): Record<string, unknown> {
  const draft = source.orders;
  const variables: Record<string, unknown> = {};
  const put = (name: string, value: unknown) => {
    if (isSet(value)) variables[name] = value;
  };
  const bounds = (prefix: string, slot: Partial<Timeslot> | undefined) => {
    put(`${prefix}AfterDateTime`, slot?.after);
    put(`${prefix}BeforeDateTime`, slot?.before);
  };

  put('promoCode', draft.promoCode);
  const byPercentage = country?.tipConfig?.tipType === 'percentage';
  put(byPercentage ? 'tipPercentage' : 'tipCents', draft.selectedDriverTip);
  bounds('pickup', draft.pickup?.time);
  bounds('dropOff', draft.dropoff?.time);
  put('pickupMethod', draft.pickupMethod?.shortCode);
  put('subscriptionAttempt', draft.subscriptionAttempt);
  put('dropoffMethod', draft.dropoffMethod?.shortCode);
  put('notesForDriver', draft.specialInstructions);
  put('cardId', draft.card?.id);
  put('addressId', asInteger(draft.address?.id));
  put(
    'services',
    draft.services?.map((service) => {
      const note = draft.notesForWash?.[service.id];
      return { service_id: asInteger(service.id), ...(isSet(note) ? { facilityNote: note } : {}) };
    }),
  );
  put('estimatedPriceCents', source.estimatorStore.currentEstimation ?? 0);
  put('repeatPeriod', repeat?.repeatPeriod);
  put('repeatType', repeat?.repeatType);
  bounds('offeredPickup', source.offeredPickup);
  bounds('offeredDropOff', source.offeredDropoff);
  bounds('defaultPickup', source.defaultPickup);
  bounds('defaultDropOff', source.defaultDropoff);
  bounds('firstGreenPickup', source.firstGreenPickup);
  bounds('firstGreenDropOff', source.firstGreenDropoff);
  return variables;
}

/**
 * Sends the order and refreshes what it makes stale; resolves to the created order. An answer
 * without its `createOrder` field fails: no order was made.
 */
async function sendOrder(variables: CreateOrderVariables & PaymentVariables) {
  const { data } = await client.mutate({
    mutation: CREATE_ORDER,
    variables: createOrderVariables(variables),
    refetchQueries: REFETCH_AFTER_ORDER,
  });
  return rootFieldOf(data, 'createOrder');
}

/** Whether the screen that placed the order is still in front; always, when not told. */
type InFront = (() => boolean) | undefined;

/**
 * Shows the server's text of a refusal, or the generic text when it has none; not over a screen
 * the customer went to after leaving the one that placed the order.
 */
function showMessage(source: OrderSource, message: string | undefined, inFront: InFront): void {
  if (inFront && !inFront()) return;
  source.appStore.setAlert(message || i18n.t('errors.generic'));
}

async function handleFailure(
  source: OrderSource,
  error: { message?: string; shortCode?: string } | undefined,
  country: UserServiceCountry | undefined,
  inFront: InFront,
): Promise<void> {
  const shortCode = error?.shortCode;
  if (shortCode === 'invalid_availabilities_timeslots') {
    await source.setErrorSlots(true);
    showMessage(source, error?.message, inFront);
  } else if (shortCode === 'address_not_in_same_country') {
    sentErrorToSentry('address_not_in_same_country', {
      ...(country?.code ? { serviceCountry: country.code } : {}),
      addressId: source.orders.address?.id,
    });
    showMessage(source, error?.message, inFront);
  } else if (shortCode !== undefined && CARD_FAILURES.has(shortCode)) {
    await source.setErrorPayment(true);
  }
}

const atLeastOne = (count: number | null | undefined) => (count ? count : 1);

/** Runs one step after a paid order; its failure is logged and never undoes the order. */
async function afterOrder(step: string, run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    logDdEvent('createOrder', 'warning', { step, ...describeError(error) });
  }
}

/** Records the draft's code as used, in upper case; the write is started, not waited for. */
async function recordUsedCode(code: string): Promise<void> {
  void writeUsedPromos(withCodes(await readUsedPromos(), [code], true));
}

async function afterSuccess(
  source: OrderSource,
  country: UserServiceCountry | undefined,
): Promise<void> {
  let user: UserFragment | null | undefined;
  await afterOrder('getUser', async () => {
    const fresh = await getUser({ fetchPolicy: 'network-only' });
    user = fresh.status ? fresh.data : undefined;
  });
  // Without a fresh record there is nobody to identify: an empty identity would sign the
  // analytics services out.
  await afterOrder('identify', () => (user ? analytics.identify(user) : undefined));

  const draft = () => source.orders;
  const orderProperties = () => ({
    order_count: atLeastOne(user?.orderCount),
    service_country_order_count: atLeastOne(user?.orderCountInCurrentServiceCountry),
    address_type: draft().address?.addressType,
    estimator_used: source.estimatorStore.currentEstimation !== 0,
    repeat_frequency: draft().freq,
    repeat_reminder: draft().sendReminder,
  });

  await afterOrder('vn_plus_subscribed', () => {
    if (draft().subscriptionAttempt) analytics.trackEvent('vn_plus_subscribed');
  });
  await afterOrder('each_order', () => analytics.trackEvent('each_order', orderProperties()));
  await afterOrder('order_tip', () => {
    const tip = draft().selectedDriverTip;
    if (typeof tip !== 'number' || !(tip > 0)) return;
    const byPercentage = country?.tipConfig?.tipType === 'percentage';
    analytics.trackEvent('order_tip', {
      [byPercentage ? 'tip_percentage' : 'tip_cents']: tip,
      currency_code: country?.currencyIsoCode,
    });
  });
  await afterOrder('promo_redeemed', () => {
    const promoUsed = draft().promoUsed;
    if (!promoUsed) return;
    const serviceName = promoUsed.service?.title;
    analytics.trackEvent('promo_redeemed', {
      code: promoUsed.promo?.code,
      promo_type: promoUsed.promo?.type,
      ...(serviceName ? { service_name: serviceName } : {}),
    });
  });
  await afterOrder('first_order', () => {
    if (user?.orderCount === 1) analytics.trackEvent('first_order', orderProperties());
  });
  await afterOrder('usedPromos', async () => {
    // A removed code leaves nothing to record.
    const code = draft().promoCode;
    if (typeof code === 'string') await recordUsedCode(code);
  });
}

/**
 * Places the order of the draft and pays for it: the repeat decision, the variables, the
 * payment with card-holder authentication, the flag and alert a refusal calls for, and after a
 * success the fresh user, the order events and the used code. The draft is left as it is.
 * `inFront` tells whether the placing screen is still in front: the flags and events are kept
 * either way, the alerts only while it is. Never throws: the result says what happened.
 */
export async function placeOrder(
  source: OrderSource,
  inFront?: () => boolean,
): Promise<CreateOrderResult> {
  let country: UserServiceCountry | undefined;
  let result: CreateOrderResult;
  try {
    const repeat = await repeatSettings(() => source.orders);
    const countryRead = await getUserServiceCountry({});
    country = countryRead.status ? countryRead.data : undefined;
    const variables = orderVariables(source, repeat, country);
    // The stored affiliate is read last; null tells the server there is none.
    variables.affiliate = (await getText(StorageKeys.affiliate)) ?? null;
    if (isDevelopment()) console.log('create order payload', variables);
    // The summary places an order only once the slots, services and the rest are chosen; a
    // variable still missing is refused by the server, which `createPayment` reports.
    result = await createPayment({
      variables: variables as unknown as CreateOrderVariables,
      mutation: sendOrder,
      inFront,
      lostAnswer: placedOrderCheck(
        [variables.addressId, variables.pickupAfterDateTime, variables.cardId].join(':'),
      ),
    });
  } catch (error) {
    logDdEvent('createOrder', 'warning', describeError(error));
    showMessage(source, undefined, inFront);
    return { status: false, error: {} };
  }

  if (!result.status) {
    await handleFailure(source, result.error, country, inFront).catch((error: unknown) => {
      logDdEvent('createOrder', 'warning', describeError(error));
    });
    return result;
  }
  await afterSuccess(source, country);
  return result;
}
