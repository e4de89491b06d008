import type { LostAnswerCheck } from '../payments/createPayment';
import { queryData } from '../query';
import { CREATED_ORDER } from './createOrder';
import { ACTIVE_ORDERS } from './orderLists';
import type { CreatedOrder } from './types';

/** The ids of the user's newest active orders; undefined when they cannot be read. */
async function activeOrderIds(): Promise<string[] | undefined> {
  try {
    // Newest first: an order just placed is on the first page.
    const data = await queryData(
      { query: ACTIVE_ORDERS, variables: { page: 1 }, fetchPolicy: 'network-only' },
      'activeOrders',
    );
    const orders = data.ordersV2?.orders;
    return orders ? orders.map((order) => order.uuid) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * How an order whose answer was lost is told: an active order the user did not have before
 * the send is the one placed (one booking is placed at a time), read back as `CreateOrder`
 * would have answered it. `key` names the booking (its address, pick-up and card).
 */
export function placedOrderCheck(key: string): LostAnswerCheck<CreatedOrder> {
  return {
    key: `createOrder:${key}`,
    before: activeOrderIds,
    madeSince: async (before) => {
      const now = await activeOrderIds();
      if (!now || !Array.isArray(before)) return undefined;
      const known = new Set(before);
      const placed = now.find((uuid) => !known.has(uuid));
      if (!placed) return { made: false };
      try {
        const data = await queryData(
          { query: CREATED_ORDER, variables: { uuid: placed }, fetchPolicy: 'network-only' },
          'createdOrder',
        );
        return data.order ? { made: true, data: data.order } : undefined;
      } catch {
        return undefined;
      }
    },
  };
}
