import { ApolloProvider } from '@apollo/client/react';
import { alerts, signedInSession } from '@test/booking';
import { BROKEN_ANSWERS, GENERIC } from '@test/brokenAnswers';
import { withStandIn } from '@test/standIn';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { ServiceCountryEnum } from '@/api/addresses/types';
import { client } from '@/api/client';
import * as telemetry from '@/api/telemetry';
import { overrideConfigForTests } from '@/config';

import { buyBundle, getBundles, useGetBundles } from './bundles';

const server = withStandIn();
signedInSession();

const wrapper = ({ children }: { children: ReactNode }) => (
  <ApolloProvider client={client}>{children}</ApolloProvider>
);
const sent = (operationName: string) =>
  server()
    .requests.filter((r) => r.operationName === operationName)
    .map((r) => r.variables);
const ids = (list?: { id: string }[]) => list?.map((x) => x.id);

describe('getBundles', () => {
  it('asks with no variables and gives the groups and the bought packs, inactive ones too', async () => {
    const result = await getBundles();
    expect(sent('getBundles')).toEqual([{}]);
    expect(result).toEqual({
      status: true,
      data: {
        bundles: [
          expect.objectContaining({ id: '31', subtitle: 'Washed, ironed and on hangers' }),
          expect.objectContaining({ id: '32', subtitle: '' }),
        ],
        purchasedBundles: [
          expect.objectContaining({ id: '401', active: true }),
          expect.objectContaining({ id: '402', active: false }),
          expect.objectContaining({ id: '403', active: true }),
        ],
      },
    });
  });

  it('fails with the generic text when the server refuses without data, and offline', async () => {
    server().script.failOperation('getBundles', { shortCode: 'internal', message: 'Boom' });
    expect(await getBundles()).toEqual({ status: false, message: GENERIC });

    const restore = overrideConfigForTests({ GRAPHQL_API: 'http://127.0.0.1:1/graphql' });
    const offline = await getBundles();
    restore();
    expect(offline).toEqual({ status: false, message: GENERIC });
  });

  it('keeps the lists the answer holds beside errors', async () => {
    server().script.answer('getBundles', {
      data: { bundleGroups: [], purchasedBundles: null },
      errors: [{ message: 'One field failed' }],
    });
    expect(await getBundles()).toEqual({
      status: true,
      data: { bundles: [], purchasedBundles: undefined },
    });
  });
});

describe('useGetBundles', () => {
  it('sends the country only, and again once the user’s country arrives', async () => {
    const { result, rerender } = renderHook(
      ({ country }: { country?: ServiceCountryEnum }) => useGetBundles({ serviceCountry: country }),
      { wrapper, initialProps: {} as { country?: ServiceCountryEnum } },
    );
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    rerender({ country: 'GB' });
    expect(result.current.loading).toBe(false);
    await waitFor(() => expect(sent('getBundles')).toEqual([{}, { serviceCountry: 'GB' }]));
    expect(ids(result.current.data.bundles)).toEqual(['31', '32']);
  });

  it('keeps the last lists and loading false during a refetch, then shows the new answer', async () => {
    const completed = jest.fn();
    const { result } = renderHook(
      () => useGetBundles({ serviceCountry: 'GB', onCompleted: completed }),
      { wrapper },
    );
    await waitFor(() => expect(ids(result.current.data.purchasedBundles)).toHaveLength(3));
    expect(completed).toHaveBeenLastCalledWith({
      data: expect.objectContaining({ purchasedBundles: expect.any(Array) }),
    });

    server().data.purchasedBundles = server().data.purchasedBundles.filter((p) => p.id !== '402');
    server().script.delay('getBundles', 200);
    let done: Promise<unknown> = Promise.resolve();
    act(() => {
      done = result.current.refetch();
    });
    expect(result.current.loading).toBe(false);
    expect(ids(result.current.data.purchasedBundles)).toEqual(['401', '402', '403']);
    await act(async () => {
      await done;
    });
    expect(ids(result.current.data.purchasedBundles)).toEqual(['401', '403']);
    expect(result.current.loading).toBe(false);
  });
});

describe('buyBundle', () => {
  it('buys the pack with the card and no payment intent', async () => {
    const result = await buyBundle(301, 'card-1');
    expect(result).toEqual({
      status: true,
      data: expect.objectContaining({ id: expect.any(String) }),
    });
    expect(sent('buyBundle')).toEqual([{ bundleId: 301, cardId: 'card-1' }]);
    expect(server().data.purchasedBundles.at(-1)).toMatchObject({ userId: 'user-1', used: 0 });
  });

  it('authenticates the card holder and resends with the payment intent beside the same pack and card', async () => {
    server().data.cardProcessor.authenticationRounds = 1;
    const track = jest.spyOn(telemetry, 'trackEvent');
    const result = await buyBundle(311, 'card-1');
    expect(result.status).toBe(true);
    const intent = server().data.cardProcessor.intents[0];
    expect(sent('buyBundle')).toEqual([
      { bundleId: 311, cardId: 'card-1' },
      { bundleId: 311, cardId: 'card-1', paymentIntentId: intent.id },
    ]);
    expect(track.mock.calls.map(([name]) => name)).toEqual(
      expect.arrayContaining(['SCA_requested', 'SCA_success']),
    );
  });

  it('gives the refusal with its code and shows the server’s text itself', async () => {
    server().script.failOperation('buyBundle', {
      shortCode: 'stripe_initial_charge',
      message: 'Your card was declined.',
    });
    const result = await buyBundle(301, 'card-1');
    expect(result).toEqual({
      status: false,
      error: { message: 'Your card was declined.', shortCode: 'stripe_initial_charge' },
    });
    expect(alerts).toEqual(['Your card was declined.']);
  });

  it.each(BROKEN_ANSWERS)(
    'fails on %s, buying nothing, with the generic text once',
    async (_s, answer) => {
      answer(server(), 'buyBundle');
      const before = server().data.purchasedBundles.length;
      expect(await buyBundle(301, 'card-1')).toEqual({ status: false, error: {} });
      expect(alerts).toEqual([GENERIC]);
      expect(server().data.purchasedBundles).toHaveLength(before);
    },
  );
});
