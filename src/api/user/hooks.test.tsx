/*
 * Renders the user and country hooks with the app's own Apollo client against a test server, and
 * checks what they return, which requests they send and when their callbacks run. The client, its
 * cache and the display language are shared by the tests, so each test starts by storing a session
 * token and ends by emptying the cache and going back to English. Tests edit the server's data or
 * script a failure before the fetch that should see it, then wait for the hook to render the
 * outcome.
 */
import { ApolloProvider } from '@apollo/client/react';
import { withStandIn } from '@test/standIn';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { overrideConfigForTests } from '@/config';
import { supportChat } from '@/platform/supportChat';
import { i18n, prepareTranslations } from '@/services/language';
import { StorageKeys, storeData } from '@/services/storage';

import { SEED_TOKEN } from '../../../devserver/src';
import { useGetCountries } from '../addresses';
import { client, persistor } from '../client';
import {
  useGetUser,
  useGetUserActiveConversations,
  useGetUserAddresses,
  useGetUserCreditCards,
  useGetUserData,
} from './index';

const server = withStandIn();
// No cache write may be persisted after this file's tests are done.
afterAll(() => persistor.pause());

/**
 * Reads the server's request list anew on each call, so a count taken before an action can be
 * compared with one taken after it.
 */
const requestsFor = (operationName: string) =>
  server().requests.filter((r) => r.operationName === operationName);

/**
 * Puts the hooks under the same client that `afterEach` clears and that `useScreenQuery` names
 * itself.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}

let restoreConfig: () => void;
beforeAll(async () => {
  restoreConfig = overrideConfigForTests({ NAME: 'STAGING' });
  prepareTranslations();
  // French loads on demand; these tests switch to it with its table already at hand.
  await i18n.loadLanguages('fr');
});
afterAll(() => restoreConfig());
// The seed token signs in user-1. A test that needs the French user overwrites it before
// rendering, since the first request already depends on it.
beforeEach(() => storeData(StorageKeys.loggedIn, { token: SEED_TOKEN }));
afterEach(async () => {
  // Without this a cache-first hook would be answered from the previous test's data and send no
  // request. `clearStore` does not ask active queries again, as `resetStore` would.
  await client.clearStore();
  await i18n.changeLanguage('en');
});

describe('useGetUser', () => {
  it('loads until the first answer, then keeps showing data through a re-fetch', async () => {
    // The first render has no data, so "firstLoad" gives true. Once user-1 is held the rule gives
    // false whatever the network is doing, which the check inside `act` below relies on.
    const onCompleted = jest.fn();
    const { result } = renderHook(() => useGetUser({ onCompleted }), { wrapper });
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.data?.id).toBe('user-1'));
    expect(result.current.loading).toBe(false);
    expect(onCompleted).toHaveBeenCalledWith({ data: expect.objectContaining({ id: 'user-1' }) });

    let refetched: unknown;
    await act(async () => {
      const pending = result.current.refetch();
      expect(result.current.loading).toBe(false);
      refetched = await pending;
    });
    expect(refetched).toMatchObject({ id: 'user-1' });
  });

  it('applies the display language before handing the record on', async () => {
    await storeData(StorageKeys.loggedIn, { token: 'dev-session-sam' });
    let languageSeen: string | undefined;
    // `onData` runs just before `onCompleted` and is not awaited, so the language must have
    // changed by the time this reads it. That is why the French table is loaded beforehand.
    const onCompleted = () => {
      languageSeen = i18n.resolvedLanguage;
    };
    renderHook(() => useGetUser({ onCompleted }), { wrapper });
    await waitFor(() => expect(languageSeen).toBe('fr'));
  });

  it('refreshes from the cache', async () => {
    const { result } = renderHook(() => useGetUser(), { wrapper });
    await waitFor(() => expect(result.current.data).toBeDefined());
    // The count is taken after the first answer; `refresh` must leave it as it was, because the
    // record is already in the cache.
    const before = requestsFor('me').length;
    await expect(result.current.refresh()).resolves.toMatchObject({ id: 'user-1' });
    expect(requestsFor('me')).toHaveLength(before);
  });
});

describe('lists of the user country', () => {
  it('ask for the addresses of "GB" until the user is known, then of the user country', async () => {
    await storeData(StorageKeys.loggedIn, { token: 'dev-session-sam' });
    const { result } = renderHook(() => useGetUserAddresses(), { wrapper });
    // While the French list is on its way the hook can still show the British one as previous
    // data, so the wait is for an id from the French list and not merely for data.
    await waitFor(() => expect(result.current.data?.[0]?.id).toBe('201'));
    expect(requestsFor('addresses').map((r) => r.variables)).toEqual([
      { serviceCountry: 'GB' },
      { serviceCountry: 'FR' },
    ]);
  });

  it('re-read the user before the cards on a re-fetch', async () => {
    const { result } = renderHook(() => useGetUserCreditCards(), { wrapper });
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    // Only the last request is checked, because an earlier one may have gone out before the user's
    // country was known.
    expect(requestsFor('creditCards').at(-1)?.variables).toEqual({ serviceCountry: 'GB' });
    // Empties the list in place, so that the order checked below holds the requests of the
    // re-fetch alone.
    server().requests.length = 0;
    let cards: unknown;
    await act(async () => {
      cards = await result.current.refetch();
    });
    expect(cards).toHaveLength(2);
    // Order matters here: the user comes first, as the country for the cards is taken from that
    // record.
    expect(server().requests.map((r) => r.operationName)).toEqual(['me', 'creditCards']);
  });

  it('give addresses and cards of one country together', async () => {
    const { result } = renderHook(() => useGetUserData(), { wrapper });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.data?.addresses).toHaveLength(2);
    expect(result.current.data?.creditCards).toHaveLength(2);
    // No country was passed to the hook, so this "GB" is its default and not read from the user.
    expect(requestsFor('userData')[0].variables).toEqual({ serviceCountry: 'GB' });
  });
});

describe('onCompleted', () => {
  // The two hooks reach the second call by different routes. Addresses are not told of network
  // status, so an unchanged answer causes no render and `refetch` itself runs the callback.
  // `useGetUser` is told, so its loading flag turns on and off and the effect runs again.
  it.each([
    ['useGetUserAddresses', () => useGetUserAddresses],
    ['useGetUser, told of network status changes', () => useGetUser],
  ])('runs once more after each re-fetch, also for an unchanged answer: %s', async (_n, hook) => {
    const useQuery = hook();
    const onCompleted = jest.fn();
    const { result } = renderHook(() => useQuery({ onCompleted }), { wrapper });
    await waitFor(() => expect(onCompleted).toHaveBeenCalledTimes(1));

    await act(async () => {
      await result.current.refetch();
    });
    await waitFor(() => expect(onCompleted).toHaveBeenCalledTimes(2));
    // Lets pending effects run, so that a third call, made by both routes at once, would show up
    // in the count below.
    await act(async () => undefined);
    expect(onCompleted).toHaveBeenCalledTimes(2);
    expect(onCompleted.mock.calls[1][0]).toEqual(onCompleted.mock.calls[0][0]);
  });

  it('runs once for a re-fetch whose answer changed', async () => {
    const onCompleted = jest.fn();
    const { result } = renderHook(() => useGetUserAddresses({ onCompleted }), { wrapper });
    await waitFor(() => expect(onCompleted).toHaveBeenCalledTimes(1));
    // Changes the server's record after the first answer, so the re-fetch differs from what is
    // held. The effect then reports it and `refetch` must not, which gives two calls and not
    // three.
    server().data.addresses[0].city = 'Windsor';
    await act(async () => {
      await result.current.refetch();
    });
    await waitFor(() => expect(result.current.data?.[0]?.city).toBe('Windsor'));
    expect(onCompleted).toHaveBeenCalledTimes(2);
    expect(onCompleted.mock.calls[1][0].data[0].city).toBe('Windsor');
  });
});

describe('other screen-bound queries', () => {
  it('useGetUserActiveConversations gives the open conversation count', async () => {
    const { result } = renderHook(() => useGetUserActiveConversations(), { wrapper });
    await waitFor(() =>
      expect(result.current.data).toMatchObject({ id: 'user-1', openIntercomConversations: 1 }),
    );
  });

  it('useGetUserActiveConversations asks again whenever the unread support count changes', async () => {
    const { result } = renderHook(() => useGetUserActiveConversations(), { wrapper });
    await waitFor(() => expect(result.current.data).toBeDefined());
    // The listener is in place once the support chat has told its first count.
    await act(async () => undefined);
    expect(requestsFor('activeConversations')).toHaveLength(1);

    // The server count and the unread count are separate numbers: the event carries 3, yet the
    // hook must show the 2 it reads from the server.
    server().data.users[0].openIntercomConversations = 2;
    await act(async () => supportChat.receiveUnreadConversationCount(3));
    await waitFor(() => expect(result.current.data?.openIntercomConversations).toBe(2));
    expect(requestsFor('activeConversations')).toHaveLength(2);

    // The same count again changes no state, so the total stays at two requests. Going from 3 to 0
    // is a change and brings the third.
    await act(async () => supportChat.receiveUnreadConversationCount(3));
    expect(requestsFor('activeConversations')).toHaveLength(2);
    await act(async () => supportChat.receiveUnreadConversationCount(0));
    await waitFor(() => expect(requestsFor('activeConversations')).toHaveLength(3));
  });

  it('useGetCountries gives the list sorted, to onCompleted too, and tells transport failures', async () => {
    const onCompleted = jest.fn();
    const { result } = renderHook(() => useGetCountries({ onCompleted }), { wrapper });
    await waitFor(() => expect(result.current.data).toHaveLength(6));
    // The order follows the English country names, from France to United States, and not the
    // codes: AE comes after SG.
    expect(result.current.data?.map((c) => c.code)).toEqual(['FR', 'NL', 'SG', 'AE', 'GB', 'US']);
    expect(onCompleted.mock.calls[0][0].data.map((c: { code: string }) => c.code)).toEqual([
      'FR',
      'NL',
      'SG',
      'AE',
      'GB',
      'US',
    ]);
    // This hook's result leaves `refetch` out, unlike the screen queries above.
    expect(result.current).not.toHaveProperty('refetch');
  });

  it('drops GraphQL errors and reports transport failures in error', async () => {
    server().script.failOperation('me', { message: 'Boom' });
    // "network-only" makes sure the scripted failure is met and not hidden by a cached user.
    // Loading ends although no data came, and the GraphQL error is left out of `error`.
    const refused = renderHook(() => useGetUser({ fetchPolicy: 'network-only' }), { wrapper });
    await waitFor(() => expect(refused.result.current.loading).toBe(false));
    expect(refused.result.current.error).toBeUndefined();

    // Nothing is expected to listen at this endpoint, so the request fails before any GraphQL
    // answer exists. That kind of failure stays in `error`.
    const restore = overrideConfigForTests({ GRAPHQL_API: 'http://127.0.0.1:1/graphql' });
    const offline = renderHook(() => useGetUser({ fetchPolicy: 'network-only' }), { wrapper });
    await waitFor(() => expect(offline.result.current.error).toBeDefined());
    restore();
  });
});
