import type { FullOrderFragment } from '@/api/orders';
import { push } from '@/core/navigation/navigation';
import { startOrderReview } from '@/core/navigation/shortcuts';
import { rootStore } from '@/core/stores/rootStore';
import { startOrderFlow } from '@/features/bookingStart';

/** The service records of an order, in the order's order. */
export function servicesOf(order: FullOrderFragment) {
  return (order.orderServices ?? []).flatMap((entry) => (entry?.service ? [entry.service] : []));
}

/** Books the same services again at the same address. */
export function repeatBooking(order: FullOrderFragment): void {
  if (order.address) rootStore.orderStore.selectAddress(order.address);
  void startOrderFlow({ screen_name: 'ORDER_EDIT_DETAILS_SCREEN', services: servicesOf(order) });
}

/** The help centre for this order, told whether the order is still running. */
export function openOrderHelp(order: FullOrderFragment): void {
  push('RESOLUTION_CENTER', {
    screen: 'RESOLUTION_CENTER_SCREEN',
    params: {
      orderId: order.uuid,
      fromOrderDetails: true,
      ...(order.active ? { forActiveOrders: true } : { forPastOrders: true }),
    },
  });
}

type Handler = (order: FullOrderFragment) => void;

/** What the status card's button does, by the call to action the server chose. */
export const CALL_TO_ACTION: Readonly<Record<string, Handler>> = {
  reschedule: (order) =>
    push('ORDER_EDIT_TIMESELECT_EDIT', {
      services: servicesOf(order),
      method: 'method',
      isModal: true,
      orderId: order.uuid,
      goBackToOrderDetails: true,
    }),
  review_driver: (order) => void startOrderReview(order.uuid, false, 'driver'),
  review_service: (order) => void startOrderReview(order.uuid, false, 'service'),
  track_driver: (order) => push('ORDER_EDIT_DRIVER_TRACKING', { order }),
  contact_us: () => push('RESOLUTION_CENTER', { screen: 'RESOLUTION_CENTER_GENERAL_INQUIRY' }),
  order_again: repeatBooking,
};

/** What the packing tip's link does. */
export const TIP_ACTION: Readonly<Record<string, Handler>> = {
  new_order: repeatBooking,
  see_more: (order) => push('ORDER_EDIT_HOW_TO_PACK', { orderId: order.uuid }),
};

/** The handler of an action code; none for a code the app does not know, or no code. */
export function handlerOf(
  table: Readonly<Record<string, Handler>>,
  code: string | null | undefined,
): Handler | undefined {
  return code && Object.prototype.hasOwnProperty.call(table, code) ? table[code] : undefined;
}
