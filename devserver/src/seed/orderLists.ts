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
  const lists: OrderListState[] = [active ? 'ACTIVE' : 'PAST'];
  if (recent) lists.push('RECENT');
  const stateId = active ? 'collection_scheduled' : 'delivery_done';
  // The active ones collect on the next three days of the week; the past ones were delivered
  // every other day back from two days ago, the newest first.
  const days = active
    ? { pickup: 2 + n, dropoff: 4 + n }
    : { pickup: -2 * (n - 3) - 2, dropoff: -2 * (n - 3) };
  const base = statusInfo(stateId, days);
  return seedOrder(
    `order-${String(n).padStart(3, '0')}`,
    `VN${10000 + n}`,
    stateId,
    {
      lists,
      statusInfo: {
        ...base,
        cta:
          active || n % 2 === 0
            ? base.cta
            : { action: 'review_service', url: null, color: 'green', text: 'Rate the service' },
      },
    },
    undefined,
    days,
  );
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
