/*
 * Offers collection and delivery windows, prices a booking and creates the order. The slot query
 * and the booking build on the same slot offer and window search, so the slots a client picks are
 * checked against the rules that produced them. Booking checks the address, slots and card, then
 * the charge, and only then stores the order, with a repeat record if one is asked for. Ids come
 * from one counter in the seeded data, which must be raised before each use.
 */
import type { RequestContext } from '../context';
import { ServiceError } from '../errors';
import type { SeedAddress, SeedData, SeedUser } from '../seed';
import {
  methodRecord,
  repeatLabel,
  type SeedMethod,
  type SeedOrder,
  seedOrder,
  type SeedRepeatOrder,
  type SeedSlot,
  slotsOfDay,
  slotWhen,
  statusInfoForSlots,
} from '../seed/booking';
import type { RootResolvers } from './types';

/** The handover methods offered at an address type (as a home for an unknown type). */
export function methodsFor(data: SeedData, addressType: string): SeedMethod[] {
  // An unknown type borrows the home list of codes, but the records are still built for the type
  // that was asked for.
  const codes = data.methodsByType[addressType] ?? data.methodsByType.home ?? [];
  return codes.map((code) => methodRecord(code, addressType));
}

/**
 * Works in UTC, so a change of clocks can't shift the day. Month ends roll over: "2027-01-30" plus
 * 3 sets day 33 and gives "2027-02-02".
 */
function addDays(day: string, days: number): string {
  const date = new Date(`${day}T00:00:00Z`);
  date.setUTCDate(date.getUTCDate() + days);
  return date.toISOString().slice(0, 10);
}

/**
 * Describes one day for the slot picker. It needs at least one window on the day, since the labels
 * come from the first; the second is preselected when there is one.
 */
function dayRecord(day: string) {
  const slots = slotsOfDay(day);
  return {
    dayNamePlural: slots[0].dayNamePlural,
    defaultSlot: slots[1] ?? slots[0],
    timestamp: day,
    label: slots[0].dayLabel,
    slots,
    greenSlots: slots.filter((s) => s.green),
    normalSlots: slots.filter((s) => !s.green),
  };
}

/** Extra days that the slowest chosen service needs before delivery. */
function extraDays(data: SeedData, serviceIds: number[] | undefined): number {
  // A service id that isn't found counts as 0 minutes.
  const minutes = (serviceIds ?? []).map((id) =>
    Number(data.services.find((s) => s.id === String(id))?.minimumServiceMinutes ?? 0),
  );
  // The 0 covers an empty list, for which Math.max alone gives -Infinity. Only whole days count:
  // 2,880 minutes give 2 extra days, and 2,000 give 1.
  return Math.floor(Math.max(0, ...minutes) / 1440);
}

export interface SlotOffer {
  pickupDays: string[];
  dropoffDays: string[];
}

/**
 * The offer before a collection is chosen: each delivery day is a collection day moved by the same
 * offset. With a basic offset of 2 and 2 extra days, "2027-01-04" gives "2027-01-08".
 */
export function slotOffer(data: SeedData, serviceIds?: number[]): SlotOffer {
  const offset = data.deliveryDayOffset + extraDays(data, serviceIds);
  return { pickupDays: data.slotDays, dropoffDays: data.slotDays.map((d) => addDays(d, offset)) };
}

/** Delivery days follow an accepted collection: as many days, from its turnaround on. */
export function deliveryAfter(
  data: SeedData,
  offer: SlotOffer,
  serviceIds: number[] | undefined,
  pickup: SeedSlot | undefined,
): SlotOffer {
  // Without a matching window, or when collections are refused, the general offer stands.
  if (!pickup || data.refusePickups) return offer;
  const first = addDays(pickup.dateString, data.deliveryDayOffset + extraDays(data, serviceIds));
  // The collection days serve just for their count here. A collection on 5 January with four days'
  // turnaround gives the 9th, 10th, 11th and so on, without gaps even if the collection days have
  // some.
  return { ...offer, dropoffDays: offer.pickupDays.map((_, i) => addDays(first, i)) };
}

/** The offered window with these bounds, if any. */
export function findSlot(days: string[], after?: string, before?: string): SeedSlot | undefined {
  // Half a window counts as none.
  if (!after || !before) return undefined;
  // Compared as text, so the same moment written in another format does not match.
  return days.flatMap(slotsOfDay).find((s) => s.after === after && s.before === before);
}

/**
 * Ids are stored as text while clients send numbers, so 101 has to become "101" before comparing.
 * An address of another user is not found.
 */
function ownAddress(data: SeedData, user: SeedUser, id: unknown): SeedAddress | undefined {
  return data.addresses.find((a) => a.userId === user.id && a.id === String(id));
}

interface TimeslotArgs {
  orderUuid?: string;
  latitude?: number;
  pickupAfterTime?: string;
  pickupBeforeTime?: string;
  dropoffAfterTime?: string;
  dropoffBeforeTime?: string;
  type: string;
  addressId?: number;
  serviceIds?: number[];
}

/**
 * Answers the slot picker. The stored type of a known address wins over the type sent, and an id
 * that isn't one of the user's addresses is ignored rather than refused.
 */
function timeslotsV2(args: TimeslotArgs, ctx: RequestContext) {
  const user = ctx.requireUser();
  const address = args.addressId ? ownAddress(ctx.data, user, args.addressId) : undefined;
  const type = address?.addressType ?? args.type;
  const unserved = address !== undefined && ctx.data.addressesWithoutSlots.includes(address.id);
  // An address without slots gets two empty lists, which leads to no days and a null default day
  // below. Otherwise the chosen collection window, if it matches, moves the delivery days.
  const offer = unserved
    ? { pickupDays: [], dropoffDays: [] }
    : deliveryAfter(
        ctx.data,
        slotOffer(ctx.data, args.serviceIds),
        args.serviceIds,
        findSlot(ctx.data.slotDays, args.pickupAfterTime, args.pickupBeforeTime),
      );
  // The short form (methods alone) carries no position and always gets the lists.
  const withoutMethods = ctx.data.slotsWithoutMethods && args.latitude !== undefined;
  // Null stands for lists that are not given at all, which a client can tell from an empty list,
  // where every method is withdrawn.
  const methods = withoutMethods
    ? null
    : methodsFor(ctx.data, type).filter((m) => !ctx.data.withdrawnMethods.includes(m.shortCode));
  // Builds the collection or the delivery half of the answer. It is valid only if both bounds are
  // given and match an offered window, so a first query without a choice reports false. Refusing
  // affects the valid flag but still lists the days.
  const side = (
    days: string[],
    after?: string,
    before?: string,
    refused = false,
    startless = false,
  ) => {
    const record = (day: string) => {
      const entry = dayRecord(day);
      // Copies the day and its default window before removing the start, so the same window in the
      // day's slot list keeps its own.
      return startless ? { ...entry, defaultSlot: { ...entry.defaultSlot, after: null } } : entry;
    };
    return {
      valid: !refused && findSlot(days, after, before) !== undefined,
      defaultDay: days.length ? record(days[0]) : null,
      days: days.map(record),
    };
  };
  return {
    pickupMethods: methods,
    dropoffMethods: methods,
    pickups: side(
      offer.pickupDays,
      args.pickupAfterTime,
      args.pickupBeforeTime,
      ctx.data.refusePickups,
    ),
    dropoffs: side(
      offer.dropoffDays,
      args.dropoffAfterTime,
      args.dropoffBeforeTime,
      false,
      ctx.data.dropoffDefaultsWithoutStart,
    ),
  };
}

/** The reasons the server takes for cancelling a new order. */
const NEW_ORDER_CANCEL_OPTIONS = [
  { input: false, option: 'I am not at home' },
  { input: false, option: 'I booked by mistake' },
  { input: true, option: 'Something else' },
];

/**
 * Turns whole cents into a label with two decimals: 299 becomes "£2.99".
 */
const pounds = (cents: number) => `£${(cents / 100).toFixed(2)}`;

interface PaymentInfoArgs {
  serviceCountry: string;
  addressID?: number;
  tipCents?: number;
  tipPercentage?: number;
  subscriptionAttempt?: boolean;
}

function getPaymentInfo(args: PaymentInfoArgs, ctx: RequestContext) {
  ctx.requireUser();
  // An address may have a minimum charge of its own; without an address, or without an entry for
  // it, the general one applies.
  const base =
    (args.addressID !== undefined
      ? ctx.data.baseChargeCentsByAddress[String(args.addressID)]
      : undefined) ?? ctx.data.baseChargeCents;
  // A percentage wins over a fixed tip, even when it is 0. On a base of 2,000 cents, 10 percent
  // gives 200; with the fee of 299 the total is 2,499, shown as "£24.99".
  const tip =
    args.tipPercentage != null
      ? Math.round((base * args.tipPercentage) / 100)
      : (args.tipCents ?? 0);
  // A subscription attempt removes the fee from the total as well as from its line.
  const serviceFee = args.subscriptionAttempt ? 0 : 299;
  const total = base + tip + serviceFee;
  // Builds one charge line. The two price labels differ when a charge is waived: the service fee
  // then reads "FREE", with "£2.99" as its actual price.
  const line = (shortCode: string, title: string, cents: number, actual = cents, free = false) => ({
    answer: `${title} explained.`,
    chargeCents: cents,
    question: `What is the ${title.toLowerCase()}?`,
    title,
    priceLabel: free ? 'FREE' : pounds(cents),
    actualPriceLabel: pounds(actual),
    shortCode,
  });
  return {
    chargeCents: total,
    vatLabel: ctx.data.paymentInfoWithoutTax ? '' : 'VAT included',
    priceLabel: pounds(total),
    charges: [
      line('minimum_charge', 'Minimum order', base),
      // A service fee the membership removes reads "FREE", as the server labels it.
      line('service_fee', 'Service fee', serviceFee, 299, serviceFee === 0),
      line('driver_tip', 'Driver tip', tip),
    ],
    howMuchDoIPayInfoList: [
      { photo: '/img/pay-1.png', text: 'We hold the minimum order when you book.' },
      { photo: '/img/pay-2.png', text: 'You pay for what we clean.' },
    ],
    paymentPolicies:
      ctx.data.countryPaymentPolicies[args.serviceCountry] ?? ctx.data.paymentPolicies,
  };
}

interface CreateOrderArgs {
  notesForDriver: string;
  pickupAfterDateTime: string;
  pickupBeforeDateTime: string;
  dropOffAfterDateTime: string;
  dropOffBeforeDateTime: string;
  pickupMethod?: string;
  dropoffMethod?: string;
  promoCode?: string;
  services: { service_id: number; facilityNote?: string }[];
  cardId?: string;
  addressId?: number;
  paymentIntentId?: string;
  repeatPeriod?: SeedRepeatOrder['repeatPeriod'];
  repeatType?: SeedRepeatOrder['repeatType'];
}

/** The card processor's part of a purchase: authenticate first when the bank asks for it. */
export function chargeCard(ctx: RequestContext, user: SeedUser, paymentIntentId?: string): void {
  const processor = ctx.data.cardProcessor;
  // A retry names the payment it has confirmed. One that is unknown or not yet succeeded is
  // refused before any round is used up.
  if (paymentIntentId) {
    const intent = processor.intents.find((i) => i.id === paymentIntentId);
    if (!intent || intent.status !== 'succeeded') {
      throw new ServiceError('We could not verify your card.', 'stripe_verification_failed');
    }
  }
  // Counts how many more purchases must be confirmed first. With 1, the first attempt fails and
  // the next goes through; with 2, a retry with a confirmed payment is asked once more.
  if (processor.authenticationRounds > 0) {
    // Lowered before the error is thrown; otherwise each retry would ask again.
    processor.authenticationRounds -= 1;
    ctx.data.nextId += 1;
    const id = `pi_test_${ctx.data.nextId}`;
    // The stored payment waits in this state, and a retry that names it fails until its status
    // becomes "succeeded".
    processor.intents.push({
      id,
      clientSecret: `${id}_secret_${ctx.data.nextId}`,
      publishableKey: processor.publishableKeys[user.serviceCountry],
      status: 'requires_action',
    });
    // The secret is the same as the stored one, since the counter does not move in between. The
    // client needs it to confirm the payment.
    throw new ServiceError(
      'Your bank asks you to confirm this payment.',
      'stripe_payment_intent_action_required',
      {
        payment_intent_client_secret: `${id}_secret_${ctx.data.nextId}`,
      },
    );
  }
}

/**
 * Books an order for the signed-in user. The refusals come before the order is built, so a failed
 * attempt leaves no order behind and the client can send the same arguments again.
 */
function createOrder(args: CreateOrderArgs, ctx: RequestContext): SeedOrder {
  const user = ctx.requireUser();
  const data = ctx.data;
  const address = ownAddress(data, user, args.addressId);
  if (!address) throw new ServiceError('Please choose one of your addresses.', 'invalid_address');
  if (address.countryCode !== user.serviceCountry) {
    throw new ServiceError(
      'This address is not in your service country.',
      'address_not_in_same_country',
    );
  }
  const serviceIds = args.services.map((s) => s.service_id);
  // The offer is computed from the services being booked, so a slower service moves the delivery
  // days accepted here too.
  const offer = slotOffer(data, serviceIds);
  const pickupSlot = findSlot(
    offer.pickupDays,
    args.pickupAfterDateTime,
    args.pickupBeforeDateTime,
  );
  const dropoffSlot = findSlot(
    offer.dropoffDays,
    args.dropOffAfterDateTime,
    args.dropOffBeforeDateTime,
  );
  if (!pickupSlot || !dropoffSlot) {
    throw new ServiceError(
      'These time slots are not available any more. Please choose others.',
      'invalid_availabilities_timeslots',
    );
  }
  // A card that belongs to someone else is treated like a missing one.
  const card = data.cards.find((c) => c.userId === user.id && c.id === args.cardId);
  if (!card) throw new ServiceError('Please choose one of your cards.', 'invalid_card');
  // Placed last among the checks because it changes the processor's state: a booking with a bad
  // slot or card must not use up a confirmation round.
  chargeCard(ctx, user, args.paymentIntentId);

  data.nextId += 1;
  // A uuid of its own (the seeded orders use "order-uuid-<number>"), and a number in the
  // form the listed orders carry.
  const uuid = `order-uuid-new-${data.nextId}`;
  // The wash kinds and the hot wash are options of the wash service, booked by their own ids.
  const offered = data.services.flatMap((x) => [x, ...(x.options ?? [])]);
  // The ids number the booked lines from 1 within the order. An id that matches nothing leaves a
  // null service rather than refusing the booking.
  const services = args.services.map((s, i) => ({
    id: `${uuid}-service-${i + 1}`,
    service: offered.find((x) => x.id === String(s.service_id)) ?? null,
    facilityNote: s.facilityNote ?? null,
  }));
  // Falls back to a personal handover, and to a home when the address has no type.
  const pickupMethod = methodRecord(args.pickupMethod ?? 'personal', address.addressType ?? 'home');
  // Builds on the seed's order maker. With the counter at 501, the uuid is "order-uuid-new-501"
  // and the number "VN60501". The address is copied, so a later edit of the user's address does
  // not change the booked order.
  const order: SeedOrder = seedOrder(uuid, `VN${60000 + data.nextId}`, 'collection_scheduled', {
    userId: user.id,
    // The newest order heads the active and the recent lists.
    lists: ['ACTIVE', 'RECENT'],
    createdAt: new Date().toISOString(),
    driverNote: args.notesForDriver,
    address: { ...address },
    pickupSlot,
    dropoffSlot,
    pickupMethod: pickupMethod.shortCode,
    pickupTask: {
      slotLabel: slotWhen(pickupSlot),
      driverNotes: args.notesForDriver,
      driver: null,
      collectionDeliveryInfo: { completedAtLabel: null, info: null },
      methodType: pickupMethod,
    },
    dropoffTask: {
      slotLabel: slotWhen(dropoffSlot),
      driverNotes: args.notesForDriver,
      driver: null,
      collectionDeliveryInfo: { completedAtLabel: null, info: null },
      methodType: methodRecord(args.dropoffMethod ?? 'personal', address.addressType ?? 'home'),
    },
    statusInfo: statusInfoForSlots('collection_scheduled', pickupSlot, dropoffSlot),
    // Nothing is weighed or counted before the collection: no invoice lines yet.
    totalPriceCents: data.baseChargeCents,
    vatCents: Math.round(data.baseChargeCents / 6),
    normalOrderItems: [],
    orderItems: [],
    // Cancelling days ahead of the collection costs nothing.
    cancelActionFee: { cancellationFee: null, title: null, subtitle: null, footNote: null },
    cancelOptions: NEW_ORDER_CANCEL_OPTIONS.map((o) => ({ ...o })),
    user: {
      firstName: user.firstName,
      lastName: user.lastName,
      companyName: user.companyName,
      companyTax: user.companyTax,
      companyUser: user.companyUser,
    },
    orderServices: services,
    creditCard: { id: card.id, brand: card.brand, last4: card.last4 },
    userPromotions: args.promoCode
      ? [{ id: `promo-${data.nextId}`, promotion: { name: args.promoCode, code: args.promoCode } }]
      : [],
    repeatOrder: null,
  });
  // Both the period and the type are needed; with just one, the booking stays a single order.
  if (args.repeatPeriod && args.repeatType) {
    order.repeatOrder = createRepeatRecord(data, user, order, args.repeatPeriod, args.repeatType);
  }
  // Put at the front, so queries that keep the stored order show it first.
  data.orders.unshift(order);
  user.orderCount += 1;
  user.orderCountInCurrentServiceCountry += 1;
  return order;
}

/** A repeat (or remind) order made from an order. */
export function createRepeatRecord(
  data: SeedData,
  user: SeedUser,
  order: SeedOrder,
  repeatPeriod: SeedRepeatOrder['repeatPeriod'],
  repeatType: SeedRepeatOrder['repeatType'],
): SeedRepeatOrder {
  // Raised again, so the record gets its own number: after an order made with 501 the repeat is
  // 502.
  data.nextId += 1;
  // The order's tasks are loosely typed, hence the cast; a task without a method gives null in the
  // record.
  const pickupTask = order.pickupTask as { methodType?: SeedMethod } | undefined;
  const dropoffTask = order.dropoffTask as { methodType?: SeedMethod } | undefined;
  // The slots of the given order serve as the next ones, and the labels are derived from them and
  // the period. The address object is shared with the order, not copied.
  const record: SeedRepeatOrder = {
    uuid: `repeat-uuid-${data.nextId}`,
    id: String(data.nextId),
    userId: user.id,
    pickupDriverNotes: order.driverNote ?? null,
    dropoffDriverNotes: null,
    scheduledOrder: { uuid: order.uuid, pickupSlot: order.pickupSlot },
    address: order.address,
    services: ((order.orderServices as { service: unknown; facilityNote: unknown }[]) ?? []).map(
      (s) => ({ service: s.service, facilityNote: s.facilityNote }),
    ),
    pickupMethod: pickupTask?.methodType ?? null,
    dropoffMethod: dropoffTask?.methodType ?? null,
    collectLabel: repeatLabel(order.pickupSlot, repeatPeriod),
    dropoffLabel: repeatLabel(order.dropoffSlot, repeatPeriod),
    nextPickupSlot: order.pickupSlot,
    nextDropoffSlot: order.dropoffSlot,
    repeatPeriod,
    repeatType,
    schedules: [],
  };
  data.repeatOrders.push(record);
  // The full record is kept in the shared data, while the user holds just its uuid, in the list
  // for its type. Anything other than "repeat" counts as a reminder.
  const list = repeatType === 'repeat' ? user.repeat_orders : user.remind_orders;
  list.push({ uuid: record.uuid });
  return record;
}

export const bookingResolvers: RootResolvers = {
  timeslotsV2,
  getPaymentInfo,
  createOrder,
};
