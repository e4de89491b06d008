import { type QueryHookResult, type ScreenQueryOptions, useScreenQuery } from '../useScreenQuery';
import { GET_REMIND_ORDERS, GET_REPEAT_ORDER, GET_REPEAT_ORDERS } from './documents';
import type { RepeatOrder } from './types';

const selectRemind = (d: { remindOrders: RepeatOrder[] | null } | undefined) =>
  d?.remindOrders ?? undefined;
const selectRepeat = (d: { repeatOrders: RepeatOrder[] | null } | undefined) =>
  d?.repeatOrders ?? undefined;
const selectOne = (d: { repeatOrder: RepeatOrder | null } | undefined) =>
  d?.repeatOrder ?? undefined;

const NONE: RepeatOrder[] = [];

/** The user's remind orders, for a screen; an empty list until an answer holds one. */
export function useGetRemindOrders(): Omit<QueryHookResult<RepeatOrder[]>, 'data'> & {
  data: RepeatOrder[];
} {
  const result = useScreenQuery(GET_REMIND_ORDERS, {
    fetchPolicy: 'cache-and-network',
    loadingRule: 'firstLoad',
    select: selectRemind,
  });
  return { ...result, data: result.data ?? NONE };
}

/** The user's repeat orders, for a screen. */
export function useGetRepeatOrders(): QueryHookResult<RepeatOrder[]> {
  return useScreenQuery(GET_REPEAT_ORDERS, {
    fetchPolicy: 'cache-and-network',
    loadingRule: 'firstLoad',
    select: selectRepeat,
  });
}

/** One repeat order, for a screen (cache and network unless told otherwise). */
export function useGetRepeatOrder(
  options: { uuid: string } & ScreenQueryOptions<RepeatOrder>,
): QueryHookResult<RepeatOrder> {
  return useScreenQuery(GET_REPEAT_ORDER, {
    variables: { uuid: options.uuid },
    fetchPolicy: options.fetchPolicy ?? 'cache-and-network',
    loadingRule: 'firstLoad',
    select: selectOne,
    onCompleted: options.onCompleted,
  });
}
