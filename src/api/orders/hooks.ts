import { CombinedGraphQLErrors, type ErrorLike, type WatchQueryFetchPolicy } from '@apollo/client';
import { useLazyQuery, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { type QueryHookResult, type ScreenQueryOptions, useScreenQuery } from '../useScreenQuery';
import { GET_ORDER_CTA } from './ctaDocument';
import { GET_ORDER, GET_ORDER_PAYMENT_POLICY } from './documents';
import type { FullOrderFragment, PaymentPolicy } from './types';

const selectOrder = (d: { order: FullOrderFragment | null } | undefined) => d?.order ?? undefined;

/** One order, for a screen (cache first unless told otherwise); nothing is asked without an id. */
export function useGetOrderDetails(
  options: { orderId?: string | null } & ScreenQueryOptions<FullOrderFragment>,
): QueryHookResult<FullOrderFragment> {
  return useScreenQuery(GET_ORDER, {
    variables: { uuid: options.orderId ?? undefined },
    skip: !options.orderId,
    fetchPolicy: options.fetchPolicy ?? 'cache-first',
    loadingRule: 'firstLoad',
    select: selectOrder,
    onCompleted: options.onCompleted,
  });
}

const transportError = (error: ErrorLike | undefined) =>
  CombinedGraphQLErrors.is(error) ? undefined : error;

/** An order's call to action, fetched when asked. */
export function useGetOrderCta(key: string) {
  const [run, result] = useLazyQuery(GET_ORDER_CTA, {
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
    errorPolicy: 'all',
  });
  // Order uuids are long; a short key is no order uuid and asks without one.
  const uuid = key.length > 10 ? key : undefined;
  const fetch = useCallback(() => run({ variables: uuid ? { uuid } : {} }), [run, uuid]);
  return {
    loading: result.loading,
    data: result.data?.order ?? undefined,
    error: transportError(result.error),
    fetch,
  };
}

/** How an order is charged (cache and network unless told otherwise). */
export function useGetOrderPaymentPolicy(options: {
  orderId: string;
  fetchPolicy?: WatchQueryFetchPolicy;
}): { loading: boolean; data: PaymentPolicy[] | undefined; error: ErrorLike | undefined } {
  const result = useQuery(GET_ORDER_PAYMENT_POLICY, {
    variables: { uuid: options.orderId },
    fetchPolicy: options.fetchPolicy ?? 'cache-and-network',
    errorPolicy: 'all',
  });
  const data = (result.data ?? result.previousData)?.getPaymentPolicy ?? undefined;
  return {
    loading: result.loading && data === undefined,
    data,
    error: transportError(result.error),
  };
}
