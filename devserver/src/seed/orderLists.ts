import { type SeedOrder, seedOrder, statusInfo } from './booking';

/** The order lists of the stand-in; each order names the lists it shows in. */
export type OrderListState = 'ACTIVE' | 'PAST' | 'RECENT';

export interface OrderListSeed {
  /** Orders per page when a request names no page size. */
  orderPageSize: number;
}

/** The lists an order shows in: those it names, else the active or the past list by its state. */
export function listsOf(order: SeedOrder): OrderListState[] {
  return order.lists ?? [order.active ? 'ACTIVE' : 'PAST'];
}

function listedOrder(n: number, active: boolean, recent: boolean): SeedOrder {
  const day = String(28 - (n % 28)).padStart(2, '0');
  const lists: OrderListState[] = [active ? 'ACTIVE' : 'PAST'];
  if (recent) lists.push('RECENT');
  const stateId = active ? 'collection_scheduled' : 'delivery_done';
  return seedOrder(`order-${String(n).padStart(3, '0')}`, `VN${10000 + n}`, stateId, {
    lists,
    statusInfo: {
      ...statusInfo(stateId),
      title: active ? 'Collection scheduled' : 'Delivered',
      heading: `Order VN${10000 + n}`,
      subtitle: active ? 'We will collect your items' : 'Your items are back',
      success: null,
      error: null,
      collectionDeliveryStatus: active ? 'Collection' : 'Delivered',
      orderStatusDate: { dayMonthLabel: `${day} Feb` },
      info: {
        text: active ? 'You can still change this order' : '',
        action: active ? 'edit' : null,
      },
      cta: active
        ? { action: 'reschedule', url: null, color: 'buttonBlue', text: 'Reschedule' }
        : {
            action: n % 2 ? 'review_service' : 'order_again',
            url: null,
            color: 'green',
            text: 'Review',
          },
    },
  });
}

/**
 * The listed orders of the seed user: three active and 23 past (three pages of ten), the newest
 * four recent. They are full orders, so a listed order opens as the same order.
 */
export function listedOrdersSeed(): SeedOrder[] {
  const active = [1, 2, 3].map((n) => listedOrder(n, true, n <= 2));
  const past = Array.from({ length: 23 }, (_, i) => listedOrder(i + 4, false, i < 2));
  return [...active, ...past];
}

export function orderListSeed(): OrderListSeed {
  return { orderPageSize: 10 };
}
