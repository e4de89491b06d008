import type { RequestContext } from '../context';
import { ServiceError } from '../errors';
import {
  COMPLAINT_ACTIONS,
  datedStatusTexts,
  dayMonthLabel,
  methodRecord,
  orderActions,
  type SeedOrder,
  slotWhen,
  statusInfo,
} from '../seed/booking';
import { listsOf, type OrderListState } from '../seed/orderLists';
import { deliveryAfter, findSlot, slotOffer } from './booking';
import type { RootResolvers } from './types';

/** One of the signed-in user's orders; another account's order is refused. */
export function ownOrder(ctx: RequestContext, uuid: unknown): SeedOrder {
  const user = ctx.requireUser();
  const order = ctx.data.orders.find((o) => o.uuid === uuid);
  if (!order) throw new ServiceError('Not found', 'Not found');
  if (order.userId !== user.id) {
    throw new ServiceError('This order belongs to another account.', 'order_permission');
  }
  return order;
}

/** Swaps an order record for its changed copy. */
function replaceOrder(ctx: RequestContext, order: SeedOrder, changes: Partial<SeedOrder>) {
  const next = { ...order, ...changes };
  ctx.data.orders = ctx.data.orders.map((o) => (o === order ? next : o));
  return next;
}

interface ModifyArgs {
  uuid: string;
  pickupAfterDateTime: string;
  pickupBeforeDateTime: string;
  dropOffAfterDateTime: string;
  dropOffBeforeDateTime: string;
  pickupMethod?: string;
  dropoffMethod?: string;
  pickupDriverNotes?: string;
  dropoffDriverNotes?: string;
}

/** The ids of the services an order is booked with. */
function orderServiceIds(order: SeedOrder): number[] {
  const entries = (order.orderServices ?? []) as { service?: { id?: unknown } | null }[];
  return entries.map((e) => Number(e.service?.id)).filter((id) => Number.isFinite(id));
}

type Task = { methodType?: unknown; driverNotes?: unknown } & Record<string, unknown>;

function modifyOrder(args: ModifyArgs, ctx: RequestContext) {
  const order = ownOrder(ctx, args.uuid);
  // The same days the slot query offers for this order: its services' extra days count, and
  // the delivery days follow the chosen collection.
  const serviceIds = orderServiceIds(order);
  const offer = slotOffer(ctx.data, serviceIds);
  const pickupSlot = findSlot(
    offer.pickupDays,
    args.pickupAfterDateTime,
    args.pickupBeforeDateTime,
  );
  const following = deliveryAfter(ctx.data, offer, serviceIds, pickupSlot);
  const dropoffSlot = findSlot(
    following.dropoffDays.concat(offer.dropoffDays),
    args.dropOffAfterDateTime,
    args.dropOffBeforeDateTime,
  );
  if (!pickupSlot || !dropoffSlot) {
    throw new ServiceError(
      'These time slots are not available any more. Please choose others.',
      'invalid_availabilities_timeslots',
    );
  }
  const pickupTask = order.pickupTask as Task;
  const dropoffTask = order.dropoffTask as Task;
  return replaceOrder(ctx, order, {
    pickupSlot,
    dropoffSlot,
    // The status names the order's days: they move with the slots.
    statusInfo: {
      ...(order.statusInfo as Record<string, unknown>),
      ...datedStatusTexts(order.stateId, pickupSlot, dropoffSlot),
    },
    pickupMethod: args.pickupMethod ?? order.pickupMethod,
    pickupTask: {
      ...pickupTask,
      slotLabel: slotWhen(pickupSlot),
      methodType: args.pickupMethod ? methodRecord(args.pickupMethod) : pickupTask.methodType,
      driverNotes: args.pickupDriverNotes ?? pickupTask.driverNotes,
    },
    dropoffTask: {
      ...dropoffTask,
      slotLabel: slotWhen(dropoffSlot),
      methodType: args.dropoffMethod ? methodRecord(args.dropoffMethod) : dropoffTask.methodType,
      driverNotes: args.dropoffDriverNotes ?? dropoffTask.driverNotes,
    },
  });
}

function updateOrderServices(
  args: { uuid: string; services: { service_id: number; facilityNote?: string }[] },
  ctx: RequestContext,
) {
  const order = ownOrder(ctx, args.uuid);
  // The wash kinds and the hot wash are options of the wash service, booked as services too.
  const offered = ctx.data.services.flatMap((x) => [x, ...(x.options ?? [])]);
  const orderServices = args.services.map((s, i) => {
    const service = offered.find((x) => x.id === String(s.service_id));
    if (!service) throw new ServiceError('This service is not offered.', 'invalid_service');
    return { id: `${order.uuid}-service-${i + 1}`, service, facilityNote: s.facilityNote ?? null };
  });
  return replaceOrder(ctx, order, { orderServices });
}

const PROMO_CODES = ['WELCOME10', 'SPRING5'];

function applyPromoCode(args: { uuid: string; promoCode: string }, ctx: RequestContext) {
  const order = ownOrder(ctx, args.uuid);
  // The codes of the user's country, as the code check accepts them, and two older ones.
  const country = ctx.requireUser().serviceCountry;
  const accepted = [...PROMO_CODES, ...(ctx.data.validPromoCodes[country] ?? [])];
  // Codes are compared without regard to case; the order carries the code as the server has it.
  const code = accepted.find((known) => known.toUpperCase() === args.promoCode.toUpperCase());
  if (!code) throw new ServiceError('This code is not valid.', 'invalid_promo_code');
  ctx.data.nextId += 1;
  return replaceOrder(ctx, order, {
    userPromotions: [{ id: `promo-${ctx.data.nextId}`, promotion: { name: code, code } }],
  });
}

/** The day an order's status names: its collection day, as the server writes it. */
function statusDate(order: SeedOrder) {
  const day = (order.pickupSlot as { dateString?: string } | null | undefined)?.dateString;
  const info = order.statusInfo as { orderStatusDate?: unknown } | undefined;
  return day ? { dayMonthLabel: dayMonthLabel(day) } : info?.orderStatusDate;
}

function cancelOrder(
  args: { uuid: string; reasons?: { reason?: string; input?: string }[] },
  ctx: RequestContext,
) {
  const order = ownOrder(ctx, args.uuid);
  if (!order.active) throw new ServiceError('This order cannot be cancelled.', 'order_not_active');
  // A cancelled order leaves the active list for the past one; it stays among the recent.
  const kept = listsOf(order).filter((l) => l !== 'ACTIVE');
  const lists: OrderListState[] = kept.includes('PAST') ? kept : ['PAST', ...kept];
  return replaceOrder(ctx, order, {
    stateId: 'cancelled',
    active: false,
    lists,
    // Nothing was collected, so there is nothing to complain about.
    actions: orderActions(false, COMPLAINT_ACTIONS),
    statusInfo: { ...statusInfo('cancelled'), orderStatusDate: statusDate(order) },
    cancelReasons: args.reasons ?? [],
  });
}

function review(kind: 'driver' | 'service') {
  return (
    args: {
      uuid: string;
      score: number;
      tipCents?: number;
      options?: { id: string; input?: string | null }[] | null;
    },
    ctx: RequestContext,
  ) => {
    const order = ownOrder(ctx, args.uuid);
    // Once reviewed, the order stops asking for that review: it offers a new booking instead.
    const info = order.statusInfo as { cta?: { action?: string | null } | null } | undefined;
    if (info?.cta?.action === `review_${kind}`) {
      replaceOrder(ctx, order, {
        statusInfo: {
          ...info,
          cta: { action: 'order_again', url: null, color: 'blue', text: 'Order again' },
        },
      });
    }
    ctx.data.reviews.push({
      kind,
      uuid: args.uuid,
      score: args.score,
      tipCents: args.tipCents,
      options: args.options ?? undefined,
    });
    return { id: `review-${ctx.data.reviews.length}` };
  };
}

function sendInvoiceMail(args: { uuid: string }, ctx: RequestContext) {
  const order = ownOrder(ctx, args.uuid);
  const info = order.statusInfo as { invoice?: { ready?: boolean } } | undefined;
  if (!info?.invoice?.ready) {
    throw new ServiceError('The invoice is not ready yet.', 'invoice_not_ready');
  }
  if (!ctx.data.invoiceMailAnswer) return false;
  ctx.data.invoiceMails.push(order.uuid);
  return true;
}

export const orderResolvers: RootResolvers = {
  order: (args: { uuid: string }, ctx) => {
    ctx.requireUser();
    return ctx.data.hiddenOrderUuids.includes(args.uuid) ? null : ownOrder(ctx, args.uuid);
  },
  cancelOrder,
  modifyOrder,
  updateOrderServices,
  applyPromoCode,
  postDriverReview: review('driver'),
  postOrderReview: review('service'),
  sendInvoiceMail,
  getPaymentPolicy: (args: { uuid: string }, ctx) => {
    ownOrder(ctx, args.uuid);
    return ctx.data.orderPaymentPolicies[args.uuid] ?? ctx.data.paymentPolicies;
  },
};
