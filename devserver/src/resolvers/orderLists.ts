/*
 * Pages through the signed-in user's orders in one list state.
 */
import type { RequestContext } from '../context';
import { listsOf, type OrderListState } from '../seed/orderLists';
import type { RootResolvers } from './types';

export const orderListResolvers: RootResolvers = {
  ordersV2: (
    args: { state: OrderListState; page?: number | null; perPage?: number | null },
    ctx: RequestContext,
  ) => {
    const user = ctx.requireUser();
    const all = ctx.data.orders.filter(
      (o) => o.userId === user.id && listsOf(o).includes(args.state),
    );
    // Sizes and page numbers below 1 are raised to 1. With 23 orders at 10 per page there are 3
    // pages, and page 3 holds the last 3. A page past the end gives no orders.
    const perPage = Math.max(1, args.perPage ?? ctx.data.orderPageSize);
    const totalPages = Math.max(1, Math.ceil(all.length / perPage));
    const page = Math.max(1, args.page ?? 1);
    return {
      orders: all.slice((page - 1) * perPage, page * perPage),
      pagination: {
        currentPage: page,
        nextPage: page < totalPages ? page + 1 : null,
        previousPage: page > 1 ? page - 1 : null,
        size: all.length,
        totalPages,
      },
    };
  },
};
