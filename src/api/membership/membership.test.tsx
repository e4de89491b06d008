import { ApolloProvider } from '@apollo/client/react';
import { signedInSession } from '@test/booking';
import { withStandIn } from '@test/standIn';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { client } from '@/api/client';
import { StorageKeys, storeData } from '@/services/storage';

import {
  getSubscriptionEditSessionUrl,
  isMember,
  redeemVNPlusCode,
  useGetVNPlus,
} from './membership';

/**
 * Stays a function that is called at each use, so the log, script and data are read at that moment
 * and not captured while the module loads.
 */
const server = withStandIn();
// Tests that never call signInAs rely on this session: the first one expects a plan, which plansOf
// gives only once the user's country is known.
signedInSession();

/**
 * Gives the hook the same client instance that the one-off calls import, so client.cache.extract()
 * below shows what the hook's queries stored.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <ApolloProvider client={client}>{children}</ApolloProvider>
);
const requestsOf = (name: string) => server().requests.filter((r) => r.operationName === name);
/**
 * Await this before rendering or calling anything, so that the token is stored before the first
 * request goes out.
 */
const signInAs = (token: string) => storeData(StorageKeys.loggedIn, { token });

describe('useGetVNPlus', () => {
  it('gives the plans of the user’s country and no memberships for a non-member', async () => {
    const { result } = renderHook(() => useGetVNPlus(), { wrapper });
    expect(result.current.loading).toBe(true);
    // One plan can appear only after both queries answered: the plans supply the list and the user
    // supplies the country code to pick from it.
    await waitFor(() => expect(result.current.data.subscriptions).toHaveLength(1));
    expect(result.current.loading).toBe(false);
    expect(result.current.data).toEqual({
      subscriptions: [expect.objectContaining({ shortCode: 'vestrano_plus', priceLabel: '£9.99' })],
      userSubscriptions: [],
      redeemedSubscriptions: [],
    });
    expect(isMember(result.current.data)).toBe(false);
  });

  it('gives no plans in a country without an entry, and none before the user is known', async () => {
    await signInAs('dev-session-sam');
    server().script.delay('userSubscription', 300);
    const { result } = renderHook(() => useGetVNPlus(), { wrapper });
    await waitFor(() => expect(requestsOf('subscriptions')).toHaveLength(1));
    // The plans answered first: still no plans without the user's country.
    expect(result.current.data.subscriptions).toEqual([]);
    // Loading needs both plans.loading and a missing user, so the plans settling is enough to end
    // it while the user's answer is still held back.
    await waitFor(() => expect(result.current.loading).toBe(false));
    await waitFor(() => expect(requestsOf('userSubscription')).toHaveLength(1));
    expect(result.current.data.subscriptions).toEqual([]);
  });

  // The const assertion keeps the third column as literal key names, without which data[list]
  // would not type-check.
  it.each([
    ['an own membership', 'dev-session-priya', 'userSubscriptions'],
    ['a redeemed membership', 'dev-session-leo', 'redeemedSubscriptions'],
  ] as const)('counts %s as a member', async (_case, token, list) => {
    await signInAs(token);
    const { result } = renderHook(() => useGetVNPlus(), { wrapper });
    await waitFor(() => expect(result.current.data[list]).toHaveLength(1));
    expect(isMember(result.current.data)).toBe(true);
  });

  it('never asks for the membership references or the giver’s billing, code and card', async () => {
    await signInAs('dev-session-leo');
    const { result } = renderHook(() => useGetVNPlus(), { wrapper });
    await waitFor(() => expect(result.current.data.redeemedSubscriptions).toHaveLength(1));
    const { query } = JSON.parse(requestsOf('userSubscription')[0].body) as { query: string };
    // Proves that the query text was really read, so the negative match on the next line cannot
    // pass on an empty string.
    expect(query).toContain('redeemedSubscriptions');
    expect(query).not.toMatch(/\btoken\b/);
    // Flattened to text so that a value nested at any depth would be found.
    const redeemed = JSON.stringify(result.current.data.redeemedSubscriptions);
    for (const secret of ['sub_server_only_jo', 'JO-FRIEND', 'portal/jo', '1881']) {
      expect(redeemed).not.toContain(secret);
    }
    expect(JSON.stringify(client.cache.extract())).not.toContain('sub_server_only');
  });

  it('refetches the plans first, then the memberships', async () => {
    const { result } = renderHook(() => useGetVNPlus(), { wrapper });
    await waitFor(() => expect(result.current.data.subscriptions).toHaveLength(1));
    // Changed only after the first load, so the empty list at the end must come from the refetch.
    server().data.subscriptionPlans.GB = [];
    // Empties the log in place, leaving only the refetch's own requests for the exact comparison
    // below.
    server().requests.length = 0;
    await act(() => result.current.refetch());
    // The order is fixed because refetch awaits the plans before it asks for the memberships;
    // sending both at once would leave it to chance.
    expect(server().requests.map((r) => r.operationName)).toEqual([
      'subscriptions',
      'userSubscription',
    ]);
    expect(result.current.data.subscriptions).toEqual([]);
  });
});

describe('getSubscriptionEditSessionUrl', () => {
  it('gives the checkout address, sent without a redirect and never cached', async () => {
    const result = await getSubscriptionEditSessionUrl({ shortCode: 'vestrano_plus' });
    expect(result).toEqual({
      status: true,
      data: `${server().url}/test-pages/checkout/vestrano_plus?user=user-1`,
    });
    expect(requestsOf('subscriptionSessionUrl')[0].variables).toEqual({
      shortCode: 'vestrano_plus',
    });
    // Holds because the query runs with the no-cache policy, which keeps Apollo from writing the
    // answer to the cache.
    expect(JSON.stringify(client.cache.extract())).not.toContain('checkout');
  });

  it('gives the failure record when the server refuses', async () => {
    server().script.failOperation('subscriptionSessionUrl', { message: 'No plan', shortCode: 'x' });
    // An exact match: the scripted error also has a shortCode, and the failure record must not
    // carry it along.
    expect(await getSubscriptionEditSessionUrl({ shortCode: 'vestrano_plus' })).toEqual({
      status: false,
      message: 'No plan',
    });
  });
});

describe('redeemVNPlusCode', () => {
  it('sends the code as typed; a refusal is an answer with success false', async () => {
    const refused = await redeemVNPlusCode('  PRIYA-FRIEND ');
    expect(requestsOf('redeemSubscriptionCode')[0].variables).toEqual({
      input: { code: '  PRIYA-FRIEND ' },
    });
    // Two levels of outcome: status says that the server answered, success says whether the code
    // was accepted.
    expect(refused).toEqual({
      status: true,
      data: expect.objectContaining({ success: false, message: 'This code is not valid.' }),
    });
    // The same code without the spaces is accepted, so the refusal above came from the spaces
    // being sent untrimmed.
    expect(await redeemVNPlusCode('PRIYA-FRIEND')).toMatchObject({
      status: true,
      data: { success: true },
    });
  });

  it('gives the server’s first error message when the mutation fails', async () => {
    server().script.failOperation('redeemSubscriptionCode', {
      message: 'Try later',
      shortCode: 'x',
    });
    expect(await redeemVNPlusCode('CODE')).toEqual({ status: false, message: 'Try later' });
  });
});
