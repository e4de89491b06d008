import {
  CombinedGraphQLErrors,
  type ErrorLike,
  gql,
  type OperationVariables,
  type TypedDocumentNode,
  type WatchQueryFetchPolicy,
} from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type {
  ActiveOrdersQuery,
  ActiveOrdersQueryVariables,
  HasActiveOrdersQuery,
  HasActiveOrdersQueryVariables,
  OrderFragmentFragment,
  OrdersV2Query,
  OrdersV2QueryVariables,
  PaginationFragmentFragment,
  PastOrdersQuery,
  PastOrdersQueryVariables,
  RecentOrdersQuery,
  RecentOrdersQueryVariables,
} from '../generated/api/orders/orderLists';
import { listOf } from '../lists';

/** One entry of an order list, with what its status card and call to action need. */
export const ORDER_FRAGMENT = gql`
  fragment OrderFragment on Order {
    uuid
    number
    active
    stateId
    statusInfo {
      cta {
        action
        url
        color
        text
      }
      collectionDeliveryStatus
      orderStatusDate {
        dayMonthLabel
      }
      heading
      title
      subtitle
      info {
        text
      }
      error
      success
    }
  }
`;

/** Where a page stands in its list; `nextPage` is null on the last page. */
export const PAGINATION_FRAGMENT = gql`
  fragment PaginationFragment on Pagination {
    currentPage
    nextPage
    previousPage
    size
    totalPages
  }
`;

export const ACTIVE_ORDERS: TypedDocumentNode<ActiveOrdersQuery, ActiveOrdersQueryVariables> = gql`
  ${ORDER_FRAGMENT}
  ${PAGINATION_FRAGMENT}
  query activeOrders($page: Int) {
    ordersV2(state: ACTIVE, page: $page) {
      orders {
        ...OrderFragment
      }
      pagination {
        ...PaginationFragment
      }
    }
  }
`;

export const PAST_ORDERS: TypedDocumentNode<PastOrdersQuery, PastOrdersQueryVariables> = gql`
  ${ORDER_FRAGMENT}
  ${PAGINATION_FRAGMENT}
  query pastOrders($page: Int, $perPage: Int) {
    ordersV2(state: PAST, page: $page, perPage: $perPage) {
      orders {
        ...OrderFragment
      }
      pagination {
        ...PaginationFragment
      }
    }
  }
`;

export const RECENT_ORDERS: TypedDocumentNode<RecentOrdersQuery, RecentOrdersQueryVariables> = gql`
  ${ORDER_FRAGMENT}
  ${PAGINATION_FRAGMENT}
  query recentOrders($page: Int) {
    ordersV2(state: RECENT, page: $page) {
      orders {
        ...OrderFragment
      }
      pagination {
        ...PaginationFragment
      }
    }
  }
`;

export const ORDERS_V2: TypedDocumentNode<OrdersV2Query, OrdersV2QueryVariables> = gql`
  ${ORDER_FRAGMENT}
  ${PAGINATION_FRAGMENT}
  query ordersV2($page: Int) {
    activeOrders: ordersV2(state: ACTIVE, page: $page) {
      orders {
        ...OrderFragment
      }
      pagination {
        ...PaginationFragment
      }
    }
    pastOrders: ordersV2(state: PAST, page: $page) {
      orders {
        ...OrderFragment
      }
      pagination {
        ...PaginationFragment
      }
    }
    recentOrders: ordersV2(state: RECENT, page: $page) {
      orders {
        ...OrderFragment
      }
      pagination {
        ...PaginationFragment
      }
    }
  }
`;

export const HAS_ACTIVE_ORDERS: TypedDocumentNode<
  HasActiveOrdersQuery,
  HasActiveOrdersQueryVariables
> = gql`
  query hasActiveOrders {
    ordersV2(state: ACTIVE, page: 1, perPage: 1) {
      orders {
        number
      }
    }
  }
`;

export type OrderFragment = OrderFragmentFragment;
export type PaginationFragment = PaginationFragmentFragment;

/** One page of an order list, or the pages loaded so far merged into one. */
export interface OrderPage {
  orders?: OrderFragment[] | null;
  pagination?: PaginationFragment | null;
}

export interface PastOrdersData extends OrderPage {
  hasOrders: boolean;
  count: number;
}

export interface HasOrdersData {
  hasOrders: boolean;
  count: number;
}

export interface OrderListsData {
  activeOrders?: OrderFragment[] | null;
  pastOrders?: OrderFragment[] | null;
  recentOrders?: OrderFragment[] | null;
}

/** The answer of a list document: one page under `ordersV2`. */
type PagedAnswer = { ordersV2?: OrderPage | null };

/** The client's fetch-more options, as the list screens pass them. */
export interface FetchMoreOptions<TVariables> {
  variables?: Partial<TVariables>;
  /** Merges a further page into the held answer; the list rule below when not given. */
  updateQuery?: (
    previous: PagedAnswer,
    options: { fetchMoreResult: PagedAnswer; variables: Partial<TVariables> },
  ) => PagedAnswer;
}

export type FetchMore<TVariables> = (options: FetchMoreOptions<TVariables>) => Promise<void>;

/**
 * The paging rule of every order list: the held orders followed by the new page's, with the new
 * page's position. An answer without orders leaves the held list as it was.
 */
export function appendOrderPage(
  previous: PagedAnswer,
  { fetchMoreResult }: { fetchMoreResult: PagedAnswer },
): PagedAnswer {
  const next = fetchMoreResult?.ordersV2;
  const added = listOf(next?.orders);
  if (!added.length) return previous;
  return {
    ...previous,
    ordersV2: {
      ...previous.ordersV2,
      orders: [...listOf(previous.ordersV2?.orders), ...added],
      pagination: next?.pagination,
    },
  };
}

interface WatchSettings<TData, T> {
  variables?: OperationVariables;
  fetchPolicy?: WatchQueryFetchPolicy;
  /** While true, nothing is sent. */
  skip?: boolean;
  select: (data: TData | undefined) => T;
  onCompleted?: (result: { data: T }) => void;
}

interface Watched<TVariables, T> {
  loading: boolean;
  data: T;
  error: ErrorLike | undefined;
  refetch(): Promise<T>;
  fetchMore: FetchMore<TVariables>;
}

/**
 * A list query bound to its screen: first-load rule for `loading`, GraphQL errors dropped (so
 * `error` tells of the transport), `onCompleted` once per answer.
 */
function useWatchedList<TData, TVariables extends OperationVariables, T>(
  document: TypedDocumentNode<TData, TVariables>,
  settings: WatchSettings<TData, T>,
): Watched<TVariables, T> {
  // useQuery's overloads cannot be resolved for a generic document; the options are plain.
  const watch = useQuery as unknown as (
    query: TypedDocumentNode<TData, TVariables>,
    options: useQuery.Options<TData, TVariables>,
  ) => useQuery.Result<TData, TVariables>;
  const result = watch(document, {
    variables: settings.variables,
    fetchPolicy: settings.fetchPolicy ?? 'cache-and-network',
    errorPolicy: 'all',
    skip: settings.skip,
  } as useQuery.Options<TData, TVariables>);
  const error = CombinedGraphQLErrors.is(result.error) ? undefined : result.error;

  const latest = (result.data ?? result.previousData) as TData | undefined;
  const { select } = settings;
  const data = useMemo(() => select(latest), [select, latest]);

  const callbacks = useRef({ select, onCompleted: settings.onCompleted });
  callbacks.current = { select, onCompleted: settings.onCompleted };
  const answered = result.loading ? undefined : (result.data as TData | undefined);
  useEffect(() => {
    if (answered === undefined) return;
    callbacks.current.onCompleted?.({ data: callbacks.current.select(answered) });
  }, [answered]);

  const { refetch: refetchQuery, fetchMore: fetchMoreQuery } = result;
  const refetch = useCallback(async () => {
    const next = await refetchQuery();
    return callbacks.current.select(next.data as TData | undefined);
  }, [refetchQuery]);

  const fetchMore = useCallback<FetchMore<TVariables>>(
    async ({ variables, updateQuery = appendOrderPage }) => {
      // The client types the merge on the document's own answer; list answers share one shape.
      const more = fetchMoreQuery as unknown as (options: {
        variables?: Partial<TVariables>;
        updateQuery: typeof updateQuery;
      }) => Promise<unknown>;
      await more({ variables, updateQuery });
    },
    [fetchMoreQuery],
  );

  const loading = result.loading && latest === undefined;
  return { loading, data, error, refetch, fetchMore };
}

const pageOf = (data: PagedAnswer | undefined): OrderPage => ({
  orders: data?.ordersV2?.orders == null ? undefined : listOf(data.ordersV2.orders),
  pagination: data?.ordersV2?.pagination ?? undefined,
});

const countOf = (orders: readonly unknown[] | null | undefined): HasOrdersData => {
  const count = listOf(orders).length;
  return { hasOrders: count > 0, count };
};

interface ListOptions<T> {
  onCompleted?: (result: { data: T }) => void;
}

/** The active orders, page by page. */
export function useGetActiveOrders({ onCompleted }: ListOptions<OrderPage> = {}) {
  const { loading, data, error, refetch, fetchMore } = useWatchedList(ACTIVE_ORDERS, {
    variables: { page: 1 },
    select: pageOf,
    onCompleted,
  });
  return { loading, data, error, refetch, fetchMore };
}

const pastOf = (data: PagedAnswer | undefined): PastOrdersData => {
  const page = pageOf(data);
  return { ...page, ...countOf(page.orders) };
};

/** The past orders, `perPage` (10) at a time; `count` is the number loaded so far. */
export function useGetPastOrders({
  perPage = 10,
  onCompleted,
}: ListOptions<PastOrdersData> & { perPage?: number } = {}) {
  const { loading, data, error, refetch, fetchMore } = useWatchedList(PAST_ORDERS, {
    variables: { page: 1, perPage },
    select: pastOf,
    onCompleted,
  });
  const refetchPage = useCallback(async (): Promise<OrderPage> => {
    const { orders, pagination } = await refetch();
    return { orders, pagination };
  }, [refetch]);
  return { loading, data, error, refetch: refetchPage, fetchMore };
}

/**
 * `fetch` of a list query that waits for it: the first call lets the query run, later calls ask
 * again. With `autoFetch` it is called when the screen first shows and whenever `autoFetch`
 * turns true again.
 */
function useFetch(
  autoFetch: boolean,
  called: boolean,
  start: () => void,
  refetch: () => Promise<unknown>,
): () => Promise<void> {
  const fetch = useCallback(async () => {
    if (called) await refetch();
    else start();
  }, [called, refetch, start]);
  const latest = useRef(fetch);
  latest.current = fetch;
  useEffect(() => {
    if (autoFetch) void latest.current().catch(() => undefined);
  }, [autoFetch]);
  return fetch;
}

/** The recent orders; sent only once fetched (by itself with `autoFetch`). */
export function useGetRecentOrders({
  autoFetch = true,
  onCompleted,
}: ListOptions<OrderPage> & { autoFetch?: boolean } = {}) {
  const [called, setCalled] = useState(false);
  const start = useCallback(() => setCalled(true), []);
  const { loading, data, error, refetch, fetchMore } = useWatchedList(RECENT_ORDERS, {
    variables: { page: 1 },
    skip: !called,
    select: pageOf,
    onCompleted,
  });
  const fetch = useFetch(autoFetch, called, start, refetch);
  const refetchOnceCalled = useCallback(
    async (): Promise<OrderPage | undefined> => (called ? refetch() : undefined),
    [called, refetch],
  );
  return { loading, data, fetch, error, refetch: refetchOnceCalled, called, fetchMore };
}

const hasOrdersOf = (data: HasActiveOrdersQuery | undefined): HasOrdersData =>
  countOf(data?.ordersV2?.orders);

/** Whether the user has an active order (asks for one at most). */
export function useGetHasActiveOrders({
  autoFetch = true,
  fetchPolicy = 'cache-and-network',
}: { autoFetch?: boolean; fetchPolicy?: WatchQueryFetchPolicy } = {}) {
  const [called, setCalled] = useState(false);
  const start = useCallback(() => setCalled(true), []);
  const { loading, data, error, refetch, fetchMore } = useWatchedList(HAS_ACTIVE_ORDERS, {
    fetchPolicy,
    skip: !called,
    select: hasOrdersOf,
  });
  const fetch = useFetch(autoFetch, called, start, refetch);
  return { loading, data, fetch, error, refetch, fetchMore };
}

const listsOf = (data: OrdersV2Query | undefined): OrderListsData => ({
  activeOrders: data?.activeOrders?.orders ?? undefined,
  pastOrders: data?.pastOrders?.orders ?? undefined,
  recentOrders: data?.recentOrders?.orders ?? undefined,
});

/** The first page of all three lists at once. */
export function useGetOrders() {
  const { loading, data, error, refetch } = useWatchedList(ORDERS_V2, {
    variables: { page: 1 },
    select: listsOf,
  });
  return { loading, data, error, refetch };
}
