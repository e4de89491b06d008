import {
  CombinedGraphQLErrors,
  type ErrorLike,
  type OperationVariables,
  type TypedDocumentNode,
  type WatchQueryFetchPolicy,
} from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { client } from './client';

/** What a screen-bound query gives its screen. */
export interface QueryHookResult<T> {
  /** See `LoadingRule`. */
  loading: boolean;
  /** The root field of the latest answer; absent until one arrives. */
  data: T | undefined;
  /** The transport failure of the latest fetch, if any. */
  error: ErrorLike | undefined;
  /** Asks again; resolves to the root field of the new answer. */
  refetch(): Promise<T | undefined>;
}

/** The caller's options of a screen-bound query. */
export interface ScreenQueryOptions<T> {
  fetchPolicy?: WatchQueryFetchPolicy;
  /** Runs after each fetch that completes with data, given the root field as `data`. */
  onCompleted?: (result: { data: T | undefined }) => void;
}

/**
 * "firstLoad": loading only until the first data arrives (a re-fetch keeps showing the old data);
 * "everyFetch": loading while any fetch runs.
 */
export type LoadingRule = 'firstLoad' | 'everyFetch';

export interface ScreenQuerySettings<TData, TVariables, T> {
  variables?: TVariables;
  fetchPolicy: WatchQueryFetchPolicy;
  loadingRule: LoadingRule;
  /** Re-fetches count as loading too (with "everyFetch"). */
  notifyOnNetworkStatusChange?: boolean;
  /** Sends nothing (and reports no loading) while true. */
  skip?: boolean;
  /** The root field of an answer. */
  select: (data: TData | undefined) => T | undefined;
  /** Runs on each completed answer before `onCompleted`. */
  onData?: (value: T | undefined) => void;
  onCompleted?: (result: { data: T | undefined }) => void;
}

/** Whether a fresh answer holds exactly the data already held (answers are plain JSON). */
function isSameAnswer(held: unknown, answer: unknown): boolean {
  return held != null && answer != null && JSON.stringify(held) === JSON.stringify(answer);
}

/**
 * A query bound to the screen that uses it: it starts when the screen shows, asks again when
 * its variables change and stops when the screen closes. GraphQL errors are dropped, so
 * `error` tells of transport failures.
 */
export function useScreenQuery<TData, TVariables extends OperationVariables, T>(
  document: TypedDocumentNode<TData, TVariables>,
  settings: ScreenQuerySettings<TData, TVariables, T>,
): QueryHookResult<T> {
  const { select, onData, onCompleted } = settings;
  // useQuery's overloads cannot be resolved for a generic document; the options are plain.
  const watch = useQuery as unknown as (
    query: TypedDocumentNode<TData, TVariables>,
    options: useQuery.Options<TData, TVariables>,
  ) => useQuery.Result<TData, TVariables>;
  const result = watch(document, {
    variables: settings.variables,
    fetchPolicy: settings.fetchPolicy,
    notifyOnNetworkStatusChange: settings.notifyOnNetworkStatusChange ?? false,
    skip: settings.skip ?? false,
    // "ignore" would drop transport failures too; "all" keeps them, and the GraphQL errors are
    // dropped below, so screens see the data as it came and `error` tells of the transport.
    errorPolicy: 'all',
    // The app has one client; naming it lets a screen query wherever the screen is drawn.
    client,
  } as useQuery.Options<TData, TVariables>);
  const error = CombinedGraphQLErrors.is(result.error) ? undefined : result.error;

  const latest = (result.data ?? result.previousData) as TData | undefined;
  const data = useMemo(() => select(latest), [select, latest]);

  // Callbacks may change on every render; the effect below must run once per answer.
  const answered = result.loading ? undefined : (result.data as TData | undefined);
  const callbacks = useRef({ onData, onCompleted, select, answered });
  callbacks.current = { onData, onCompleted, select, answered };
  const complete = useCallback((answer: TData) => {
    const value = callbacks.current.select(answer);
    callbacks.current.onData?.(value);
    callbacks.current.onCompleted?.({ data: value });
  }, []);
  useEffect(() => {
    if (answered !== undefined) complete(answered);
  }, [answered, complete]);

  const { refetch: refetchQuery } = result;
  const toldOfNetworkStatus = settings.notifyOnNetworkStatusChange ?? false;
  const refetch = useCallback(async () => {
    const held = callbacks.current.answered;
    const next = await refetchQuery();
    const answer = next.data as TData | undefined;
    // An answer equal to the one held changes nothing, so no render (and no effect) follows it;
    // a query told of network status changes renders anyway, through its loading flag.
    if (!toldOfNetworkStatus && isSameAnswer(held, answer)) complete(answer as TData);
    return callbacks.current.select(answer);
  }, [refetchQuery, toldOfNetworkStatus, complete]);

  const loading =
    settings.loadingRule === 'firstLoad' ? result.loading && data === undefined : result.loading;

  return { loading, data, error, refetch };
}
