import { ApolloProvider } from '@apollo/client/react';
import { signedInSession } from '@test/booking';
import { withStandIn } from '@test/standIn';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { holdCardForTests } from '@/platform/cardField';
import { cardPayments } from '@/platform/cardPayments';
import * as logging from '@/services/logging';

import { client } from '../client';
import {
  createStripeCustomer,
  getPaymentIntent,
  initStripe,
  setDefaultCard,
  useInitStripe,
} from './index';

const server = withStandIn();
signedInSession();

/**
 * Recomputed on each call, so it lists the requests made up to that moment; a request without an
 * operation name shows as its path.
 */
const operations = () => server().requests.map((r) => r.operationName ?? r.path);

function wrapper({ children }: { children: ReactNode }) {
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}

const CARD = { number: '4242424242424242', expMonth: 4, expYear: 2031, cvc: '123' };
// Clears the held card so that the next test does not start with this one's.
afterEach(() => holdCardForTests(undefined));

describe('initStripe', () => {
  // Country and card network together choose the key: GB alone gives `pk_test_gb`, GB with amex
  // gives `pk_test_gb_amex`.
  it.each([
    ['GB', undefined, 'pk_test_gb'],
    ['GB', 'amex', 'pk_test_gb_amex'],
    ['FR', 'visa', 'pk_test_fr'],
  ] as const)('sets the card SDK up for %s (%s) with the server key', async (c, processor, key) => {
    const result = await initStripe(c, processor);
    expect(result).toEqual({
      status: true,
      data: { stripeKey: key, merchantId: 'merchant.test.vestrano' },
    });
    // Comparing the whole list also proves that the SDK was set up exactly once.
    expect(server().data.cardProcessor.setups).toEqual([
      { publishableKey: key, merchantId: 'merchant.test.vestrano' },
    ]);
    // Read straight after the await: `initStripe` may resolve only once the SDK runs with the new
    // key.
    expect(cardPayments.currentSetUp()?.publishableKey).toBe(key);
  });

  it('passes a failure on to its caller', async () => {
    // The merchant query is the second of the two, so the publishable key has already been fetched
    // when this one fails.
    server().script.failOperation('getMerchantId', { message: 'Unavailable' });
    await expect(initStripe('GB')).rejects.toThrow();
  });
});

describe('useInitStripe', () => {
  it('sets up once for the first country, and again only through updateKey', async () => {
    // The hook's callback reads this variable on each render, so reassigning it and rerendering
    // passes the new country in.
    let country: 'GB' | 'FR' = 'GB';
    const { result, rerender } = renderHook(() => useInitStripe(country), { wrapper });
    await waitFor(() => expect(result.current.data?.stripeKey).toBe('pk_test_gb'));
    expect(result.current).toMatchObject({ loading: false, status: true });

    country = 'FR';
    rerender({});
    // A second set-up would clear `data` as soon as it started, so finding the GB key here shows
    // that the rerender started none.
    expect(result.current.data?.stripeKey).toBe('pk_test_gb');

    let pending: Promise<void> | undefined;
    // The promise is kept, not awaited, so that the loading state can be seen: `updateKey` resets
    // the state before its first await.
    act(() => {
      pending = result.current.updateKey('GB', 'amex');
    });
    expect(result.current).toMatchObject({ loading: true, data: undefined, status: undefined });
    await act(async () => {
      await pending;
    });
    expect(result.current.data?.stripeKey).toBe('pk_test_gb_amex');
    // One request comes from the mount and one from `updateKey`; the change to FR adds none.
    expect(operations().filter((o) => o === 'stripePublishableKey')).toHaveLength(2);
  });
});

describe('useInitStripe outcomes', () => {
  it('reports a failed set-up as status false without data, no longer loading', async () => {
    server().script.failOperation('stripePublishableKey', { message: 'Unavailable' });
    const { result } = renderHook(() => useInitStripe('GB'), { wrapper });
    // `status` starts as undefined, so false tells a failed set-up from one that has not finished.
    await waitFor(() => expect(result.current.status).toBe(false));
    expect(result.current).toMatchObject({ loading: false, data: undefined });
  });
});

describe('createStripeCustomer', () => {
  it('registers a tokenised card as the default card and reloads the cards', async () => {
    const { data } = await initStripe('GB');
    holdCardForTests(CARD);
    const made = await cardPayments.createToken({ type: 'Card' });
    if (!made.token) throw new Error(made.error.localizedMessage);

    const result = await createStripeCustomer(made.token.id, data.stripeKey);

    if (!result.status) throw new Error(result.message);
    const cards = result.response.data?.createStripeCustomer ?? [];
    expect(cards[0]).toMatchObject({ last4: '4242', isDefault: true });
    // Making the new card the default must take the mark off the cards saved earlier.
    expect(cards.slice(1).every((c) => !c.isDefault)).toBe(true);
    const mutation = server().requests.find((r) => r.operationName === 'createStripeCustomer');
    expect(mutation?.variables).toEqual({
      token: made.token.id,
      isDefault: true,
      pubKey: 'pk_test_gb',
    });
    // Only requests from the mutation onwards count, so an earlier read of the cards cannot pass
    // for the reload.
    const after = operations().slice(operations().indexOf('createStripeCustomer'));
    expect(after).toContain('creditCards');
  });

  // Without a status the unknown token makes the server refuse in its own words. A 502 carries no
  // GraphQL error, so the fallback text is used.
  it.each([
    ['a refusal in the server words', undefined, 'Your card was declined.'],
    [
      'the not-verified text without a connection',
      502,
      'We could not verify your card. Please check it and try again.',
    ],
  ])('gives %s, logs a warning and reloads nothing', async (_, status, message) => {
    if (status) server().script.status('createStripeCustomer', status);
    const log = jest.spyOn(logging, 'logDdEvent');
    expect(await createStripeCustomer('tok_unknown', 'pk_test_gb')).toEqual({
      status: false,
      message,
    });
    expect(log).toHaveBeenCalledWith('createStripeCustomer', 'warning', expect.anything());
    // The reload comes after the mutation inside the same try block, so a failure skips it.
    expect(operations()).not.toContain('creditCards');
  });

  it('declines a card the processor refuses, without a token', async () => {
    await initStripe('GB');
    // The refusal comes from `createToken`, before there is a token to register.
    holdCardForTests({ ...CARD, number: '4000000000000002' });
    const made = await cardPayments.createToken({ type: 'Card' });
    expect(made.error).toEqual({
      code: 'card_declined',
      localizedMessage: 'Your card was declined.',
    });
  });
});

describe('setDefaultCard and getPaymentIntent', () => {
  it('makes a card the default one', async () => {
    expect(await setDefaultCard('card-2')).toEqual({ status: true });
    expect(server().data.cards.find((c) => c.id === 'card-2')?.isDefault).toBe(true);
  });

  it('shows the generic text for a refusal, without the server words', async () => {
    // Unlike `createStripeCustomer`, which passes the server's message on, this call hands its
    // error to `HandleErrorNew`.
    expect(await setDefaultCard('card-unknown')).toEqual({
      status: false,
      message: 'Something went wrong, please try again later',
    });
  });

  it('gives a client secret for a publishable key, asking each time and keeping none', async () => {
    const result = await getPaymentIntent('pk_test_gb');
    expect(result).toEqual({ status: true, data: expect.stringMatching(/^pi_test_\d+_secret_/) });
    // The secret never reaches the cache, which is persisted in plain storage.
    expect(JSON.stringify(client.cache.extract())).not.toContain('_secret_');
    // The same key a second time must reach the server again, because the query runs with
    // `no-cache`.
    await getPaymentIntent('pk_test_gb');
    expect(server().requests.filter((r) => r.operationName === 'getPaymentIntent')).toHaveLength(2);
  });
});
