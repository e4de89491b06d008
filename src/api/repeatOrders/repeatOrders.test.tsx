/*
 * Runs the repeat-order functions and hooks through the app's own Apollo client against a test
 * server that records every request. The checks look both at the returned status and at which
 * operations were sent, since caching and refetching show only there. The request record is
 * expected to start empty in each test.
 */
import { ApolloProvider } from '@apollo/client/react';
import { signedInSession } from '@test/booking';
import { withStandIn } from '@test/standIn';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { client } from '../client';
import * as telemetry from '../telemetry';
import {
  createRepeatOrder,
  deleteRepeatOrder,
  getRemindOrders,
  getRepeatOrders,
  updateRepeatOrder,
  updateRepeatOrderSchedule,
  useGetRepeatOrder,
  useGetRepeatOrders,
} from './index';

const server = withStandIn();
signedInSession();
const GENERIC = 'Something went wrong, please try again later';

const operations = () => server().requests.map((r) => r.operationName);
const requestsFor = (name: string) => server().requests.filter((r) => r.operationName === name);

/**
 * Gives the hooks the same client the plain functions use; with another one, a change made by a
 * function would never reach the mounted hooks.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}

describe('repeat and remind order lists', () => {
  it('reads each list cache first, and an empty list when the server holds none', async () => {
    // `toMatchObject` compares array lengths, so the `{}` demands a second schedule without fixing
    // its fields.
    expect(await getRepeatOrders({})).toMatchObject({
      status: true,
      data: [{ uuid: 'repeat-uuid-1', repeatType: 'repeat', schedules: [{ id: '511' }, {}] }],
    });
    // The second read is answered from the cache, so the count stays at one.
    await getRepeatOrders({});
    expect(requestsFor('repeatOrders')).toHaveLength(1);

    server().data.repeatOrders = [];
    expect(await getRemindOrders({})).toEqual({ status: true, data: [] });
  });
});

describe('changes of a repeat order', () => {
  // Each change is wrapped in a function so that it runs inside its test and not while the table
  // is being built.
  it.each([
    ['an update', () => updateRepeatOrder({ uuid: 'repeat-uuid-1', addressId: 102 })],
    [
      'a schedule change',
      () =>
        updateRepeatOrderSchedule({
          uuid: 'repeat-uuid-1',
          schedules: [{ id: 511, enabled: false }],
        }),
    ],
    ['a deletion', () => deleteRepeatOrder({ uuid: 'repeat-uuid-1' })],
  ])('read the user and both lists again after %s', async (_, change) => {
    const result = await change();
    expect(result.status).toBe(true);
    // The first request is the mutation itself. The refetches are awaited before the result
    // returns, so all three are recorded by now; sorting keeps their order from mattering.
    expect(operations().slice(1).sort()).toEqual(['me', 'remindOrders', 'repeatOrders']);
  });

  it('sends exactly the members it is given inside the input', async () => {
    await updateRepeatOrder({ uuid: 'repeat-uuid-1', addressId: 102 });
    await updateRepeatOrderSchedule({
      uuid: 'repeat-uuid-1',
      schedules: [{ id: 511, enabled: false }],
    });
    expect(requestsFor('repeatOrderUpdate')[0].variables).toEqual({
      input: { uuid: 'repeat-uuid-1', addressId: 102 },
    });
    expect(requestsFor('repeatOrderUpdateSchedule')[0].variables).toEqual({
      input: { uuid: 'repeat-uuid-1', schedules: [{ id: 511, enabled: false }] },
    });
  });

  it('shows a change on a screen that shows the repeat order, and drops a deleted one from the list', async () => {
    const one = renderHook(() => useGetRepeatOrder({ uuid: 'repeat-uuid-1' }), { wrapper });
    const list = renderHook(() => useGetRepeatOrders(), { wrapper });
    // Both hooks must finish loading first, or a late first load could already show address 102
    // and the check below would prove nothing.
    await waitFor(() => expect(one.result.current.data?.address?.id).toBe('101'));
    await waitFor(() => expect(list.result.current.data).toHaveLength(1));

    await act(async () => {
      await updateRepeatOrder({ uuid: 'repeat-uuid-1', addressId: 102 });
    });
    // No refetch names the single-order query, so the new address arrives through the cache.
    await waitFor(() => expect(one.result.current.data?.address?.id).toBe('102'));

    await act(async () => {
      await deleteRepeatOrder({ uuid: 'repeat-uuid-1' });
    });
    await waitFor(() => expect(list.result.current.data).toEqual([]));
  });

  it('fails a refused change with the server message', async () => {
    expect(await updateRepeatOrder({ uuid: 'repeat-uuid-1', addressId: 999 })).toEqual({
      status: false,
      message: 'Please choose one of your addresses.',
    });
    // A refused mutation starts no refetch, so nothing follows it.
    expect(operations()).toEqual(['repeatOrderUpdate']);
  });
});

describe('createRepeatOrder', () => {
  it('sets up a repeat of an order', async () => {
    const result = await createRepeatOrder('order-uuid-1001', 'two_weeks', 'repeat');
    expect(result).toMatchObject({ status: true, data: { repeatPeriod: 'two_weeks' } });
    // Unlike an update or a deletion, creation asks for no refetch.
    expect(operations()).toEqual(['createRepeatOrder']);
  });

  it('logs a failure without reporting it, and shows the generic text', async () => {
    const report = jest.spyOn(telemetry, 'sentErrorToSentry');
    expect(await createRepeatOrder('order-uuid-unknown', 'week', 'remind')).toEqual({
      status: false,
      message: GENERIC,
    });
    // `createRepeatOrder` passes `skipSentry`, so its failure comes back as a result without a
    // report.
    expect(report).not.toHaveBeenCalled();
  });
});
