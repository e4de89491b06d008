import { ApolloProvider } from '@apollo/client/react';
import { withStandIn } from '@test/standIn';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { prepareTranslations } from '@/services/language';
import { StorageKeys, storeData } from '@/services/storage';

import { SEED_TOKEN } from '../../../devserver/src';
import { client, persistor } from '../client';
import {
  appendOrderPage,
  useGetActiveOrders,
  useGetHasActiveOrders,
  useGetOrders,
  useGetPastOrders,
  useGetRecentOrders,
} from './orderLists';

const server = withStandIn();
afterAll(() => persistor.pause());
/**
 * Keeps the order of the request log, so index 1 is the second request of that operation. Counts
 * and indexes rely on the log starting empty in each test.
 */
const sent = (operationName: string) =>
  server()
    .requests.filter((r) => r.operationName === operationName)
    .map((r) => r.variables);

const wrapper = ({ children }: { children: ReactNode }) => (
  <ApolloProvider client={client}>{children}</ApolloProvider>
);
/**
 * Stays undefined when there is no list, so an answer still awaited does not pass for an empty
 * list.
 */
const numbers = (orders?: { number?: string | null }[] | null) => orders?.map((o) => o.number);

beforeAll(() => prepareTranslations());
// Written anew each time because one test below signs in as another user.
beforeEach(() => storeData(StorageKeys.loggedIn, { token: SEED_TOKEN }));
// Without this a later test could be answered from orders cached by an earlier one, and
// `clearStore` does not re-send the queries on screen.
afterEach(() => client.clearStore());

describe('useGetPastOrders', () => {
  it('asks for ten a page and appends further pages, in the server order', async () => {
    const { result } = renderHook(() => useGetPastOrders(), { wrapper });
    // Until the answer comes, `orders` is undefined yet counted as 0, so `hasOrders: false` alone
    // does not mean that the user has none.
    expect(result.current.data).toEqual({
      orders: undefined,
      pagination: undefined,
      hasOrders: false,
      count: 0,
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    const first = numbers(result.current.data.orders);
    expect(first).toHaveLength(10);
    expect(result.current.data.pagination).toMatchObject({ currentPage: 1, nextPage: 2 });
    expect(sent('pastOrders')).toEqual([{ page: 1, perPage: 10 }]);

    // Only the page is given; Apollo adds the other variables of the original query, which is why
    // `perPage: 10` is sent again.
    await act(() => result.current.fetchMore({ variables: { page: 2 } }));

    expect(sent('pastOrders')[1]).toEqual({ page: 2, perPage: 10 });
    await waitFor(() => expect(result.current.data.count).toBe(20));
    expect(numbers(result.current.data.orders)?.slice(0, 10)).toEqual(first);
    expect(numbers(result.current.data.orders)?.[10]).toBe('VN10014');
    // The position comes from the page added last, while the orders pile up: 10 held + 10 added =
    // 20.
    expect(result.current.data.pagination).toMatchObject({ currentPage: 2, nextPage: 3 });
    expect(result.current.loading).toBe(false);

    let again: unknown;
    await act(async () => {
      again = await result.current.refetch();
    });
    // A re-fetch goes back to the hook's own variables, page 1, and not to the page loaded last.
    expect(sent('pastOrders')[2]).toEqual({ page: 1, perPage: 10 });
    // `toEqual` refuses extra keys, so this also proves that `hasOrders` and `count` are left out
    // of the re-fetch result.
    expect(again).toEqual({
      orders: expect.any(Array),
      pagination: expect.objectContaining({ currentPage: 1 }),
    });
    // The fresh first page replaces the merged list, so the count falls from 20 to 10.
    await waitFor(() => expect(result.current.data.count).toBe(10));
  });

  it('ends at the last page: nextPage null, and an empty page changes nothing', async () => {
    const { result } = renderHook(() => useGetPastOrders({ perPage: 20 }), { wrapper });
    await waitFor(() => expect(result.current.data.count).toBe(20));
    await act(() => result.current.fetchMore({ variables: { page: 2 } }));
    await waitFor(() => expect(result.current.data.count).toBe(23));
    expect(result.current.data.pagination?.nextPage).toBeNull();
    // The hook does not look at `nextPage` before asking, so page 3 is really sent. Its empty
    // answer makes the merge return the held list, still 20 + 3 = 23.
    await act(() => result.current.fetchMore({ variables: { page: 3 } }));
    expect(result.current.data.count).toBe(23);
    expect(sent('pastOrders')).toEqual([
      { page: 1, perPage: 20 },
      { page: 2, perPage: 20 },
      { page: 3, perPage: 20 },
    ]);
  });

  it('gives no orders for a user without any, to onCompleted too', async () => {
    await storeData(StorageKeys.loggedIn, { token: 'dev-session-sam' });
    const onCompleted = jest.fn();
    const { result } = renderHook(() => useGetPastOrders({ onCompleted }), { wrapper });
    await waitFor(() => expect(onCompleted).toHaveBeenCalled());
    // An answered empty list is `[]`, unlike the undefined of a list not loaded yet.
    expect(result.current.data).toMatchObject({ orders: [], hasOrders: false, count: 0 });
    expect(onCompleted).toHaveBeenLastCalledWith({
      data: expect.objectContaining({ orders: [], hasOrders: false, count: 0 }),
    });
  });
});

describe('the other lists', () => {
  it('gives the active orders on one page', async () => {
    const { result } = renderHook(() => useGetActiveOrders(), { wrapper });
    await waitFor(() => expect(result.current.data.orders).toHaveLength(3));
    expect(result.current.data.pagination?.nextPage).toBeNull();
    expect(result.current.data.orders?.[0]).toMatchObject({
      uuid: 'order-001',
      active: true,
      statusInfo: { cta: { action: 'reschedule' }, orderStatusDate: { dayMonthLabel: '4 Jan' } },
    });
    expect(sent('activeOrders')).toEqual([{ page: 1 }]);
  });

  it('hands each answer to onCompleted, also an unchanged one after a re-fetch', async () => {
    const onCompleted = jest.fn();
    const { result } = renderHook(() => useGetActiveOrders({ onCompleted }), { wrapper });
    await waitFor(() => expect(onCompleted).toHaveBeenCalledTimes(1));
    await act(async () => {
      await result.current.refetch();
    });
    // The hook treats the answer as undefined while the re-fetch is loading, so its effect runs
    // again afterwards even if the orders are the same.
    await waitFor(() => expect(onCompleted).toHaveBeenCalledTimes(2));
    // Lets pending effects run, so that a surplus third call would show in the next check.
    await act(async () => undefined);
    expect(onCompleted).toHaveBeenCalledTimes(2);
    expect(numbers(onCompleted.mock.calls[1][0].data.orders)).toEqual(
      numbers(result.current.data.orders),
    );
  });

  it('sends the recent orders only once fetched, with autoFetch off', async () => {
    const { result } = renderHook(() => useGetRecentOrders({ autoFetch: false }), { wrapper });
    // Before the first fetch the query is skipped, and `refetch` resolves to undefined instead of
    // sending it.
    await expect(result.current.refetch()).resolves.toBeUndefined();
    expect(result.current.called).toBe(false);
    expect(sent('recentOrders')).toEqual([]);
    // The first `fetch` only sets `called`, which lifts the skip on the next render. It can
    // resolve before the orders are there, hence the wait below.
    await act(() => result.current.fetch());
    await waitFor(() => expect(result.current.data.orders).toHaveLength(4));
    expect(result.current.called).toBe(true);
    expect(sent('recentOrders')).toEqual([{ page: 1 }]);
  });

  it('fetches again whenever autoFetch turns true', async () => {
    const { result, rerender } = renderHook(
      ({ autoFetch }: { autoFetch: boolean }) => useGetHasActiveOrders({ autoFetch }),
      { wrapper, initialProps: { autoFetch: true } },
    );
    await waitFor(() => expect(result.current.data.count).toBe(1));
    rerender({ autoFetch: false });
    expect(sent('hasActiveOrders')).toHaveLength(1);
    // `called` is still true from the first round, so this goes through `refetch`; merely lifting
    // the skip again would send nothing.
    rerender({ autoFetch: true });
    await waitFor(() => expect(sent('hasActiveOrders')).toHaveLength(2));
  });

  it('asks for one active order at most', async () => {
    const { result } = renderHook(() => useGetHasActiveOrders(), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual({ hasOrders: true, count: 1 }));
    const [request] = server().requests.filter((r) => r.operationName === 'hasActiveOrders');
    // Page and size are literals in the document, not variables, so the query text itself has to
    // be checked.
    expect(JSON.parse(request.body).query).toMatch(
      /ordersV2\(state: ACTIVE, page: 1, perPage: 1\)/,
    );
  });

  it('waits for fetch with autoFetch off', async () => {
    const { result } = renderHook(() => useGetHasActiveOrders({ autoFetch: false }), { wrapper });
    expect(result.current.data).toEqual({ hasOrders: false, count: 0 });
    expect(sent('hasActiveOrders')).toEqual([]);
    await act(() => result.current.fetch());
    await waitFor(() => expect(result.current.data.count).toBe(1));
  });

  it('gives the first page of all three lists together', async () => {
    const { result } = renderHook(() => useGetOrders(), { wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.data.activeOrders).toHaveLength(3);
    // This query sends no `perPage`, so the ten past orders are the server's own page size.
    expect(result.current.data.pastOrders).toHaveLength(10);
    expect(result.current.data.recentOrders).toHaveLength(4);
  });
});

describe('appendOrderPage', () => {
  // Builds just the fields that the merge checks read; the casts to `never` stand for the rest of
  // the order and pagination types.
  const page = (numbersOnPage: string[], nextPage: number | null) => ({
    ordersV2: {
      orders: numbersOnPage.map((number) => ({ number }) as never),
      pagination: { nextPage } as never,
    },
  });

  // Each row holds the new answer, the expected numbers and the expected `nextPage`, starting from
  // orders 1 and 2 with `nextPage` 2. An empty page keeps 2 although its own value is null,
  // because the held answer is returned whole.
  it.each([
    ['appends a page', page(['3'], null), ['1', '2', '3'], null],
    ['keeps the list for an empty page', page([], null), ['1', '2'], 2],
    ['keeps the list for no answer', { ordersV2: null }, ['1', '2'], 2],
  ])('%s', (_name, fetchMoreResult, expected, nextPage) => {
    const merged = appendOrderPage(page(['1', '2'], 2), { fetchMoreResult });
    expect(numbers(merged.ordersV2?.orders)).toEqual(expected);
    expect(merged.ordersV2?.pagination?.nextPage).toBe(nextPage);
  });
});
