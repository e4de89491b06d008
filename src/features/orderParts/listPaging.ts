import { useCallback, useRef, useState } from 'react';

import type { FetchMore } from '@/api/orders/orderLists';

/**
 * Pull-to-refresh of a list screen: the flag is set while the list is asked for again. A
 * failed refresh only ends the spinner; the list stays as it was.
 */
export function useRefresh(refetch: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } catch {
      // The held list stays; pulling again tries again.
    } finally {
      setRefreshing(false);
    }
  }, [refetch]);
  return { refreshing, onRefresh };
}

/**
 * Loading a further page: asks for `nextPage` of the last answer and appends it. Without a
 * next page nothing is asked. Loading ends when the page arrives, and also when it fails or
 * holds no orders, so that the control can be pressed again.
 */
export function useLoadMore<TVariables>(
  fetchMore: FetchMore<TVariables>,
  nextPage: number | null | undefined,
) {
  const [loadingMore, setLoadingMore] = useState(false);
  const running = useRef(false);
  const loadMore = useCallback(async () => {
    if (nextPage == null || running.current) return;
    running.current = true;
    setLoadingMore(true);
    try {
      await fetchMore({ variables: { page: nextPage } as unknown as Partial<TVariables> });
    } catch {
      // The held pages stay; the control shows again.
    } finally {
      running.current = false;
      setLoadingMore(false);
    }
  }, [fetchMore, nextPage]);
  return { loadingMore, loadMore };
}
