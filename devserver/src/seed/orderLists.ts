/** Order-list entries of the stand-in: each order with the lists it shows in. */
export type OrderListState = 'ACTIVE' | 'PAST' | 'RECENT';

export interface SeedOrderListEntry {
  uuid: string;
  userId: string;
  number: string;
  active: boolean;
  stateId: string;
  /** The lists the order shows in, in the server's order (newest first). */
  lists: OrderListState[];
  statusInfo: {
    title: string;
    heading: string;
    subtitle: string;
    success: string | null;
    error: string | null;
    collectionDeliveryStatus: string;
    orderStatusDate: { dayMonthLabel: string };
    info: { text: string; action: string | null };
    cta: { action: string; url: string | null; color: string; text: string } | null;
  };
}

export interface OrderListSeed {
  orderListEntries: SeedOrderListEntry[];
  /** Orders per page when a request names no page size. */
  orderPageSize: number;
}

function entry(n: number, active: boolean, recent: boolean): SeedOrderListEntry {
  const day = String(28 - (n % 28)).padStart(2, '0');
  const lists: OrderListState[] = [active ? 'ACTIVE' : 'PAST'];
  if (recent) lists.push('RECENT');
  return {
    uuid: `order-${String(n).padStart(3, '0')}`,
    userId: 'user-1',
    number: `VN${10000 + n}`,
    active,
    stateId: active ? 'collection_scheduled' : 'delivery_done',
    lists,
    statusInfo: {
      title: active ? 'Collection scheduled' : 'Delivered',
      heading: `Order VN${10000 + n}`,
      subtitle: active ? 'We will collect your items' : 'Your items are back',
      success: null,
      error: null,
      collectionDeliveryStatus: active ? 'collection' : 'delivery',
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
  };
}

/** Three active orders and 23 past ones (three pages of ten); the newest four are recent. */
export function orderListSeed(): OrderListSeed {
  const active = [1, 2, 3].map((n) => entry(n, true, n <= 2));
  const past = Array.from({ length: 23 }, (_, i) => entry(i + 4, false, i < 2));
  return { orderListEntries: [...active, ...past], orderPageSize: 10 };
}
