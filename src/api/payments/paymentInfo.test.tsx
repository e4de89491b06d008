import { ApolloProvider } from '@apollo/client/react';
import { signedInSession } from '@test/booking';
import { withStandIn } from '@test/standIn';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { client } from '../client';
import {
  GET_PAYMENT_INFO,
  GET_PAYMENT_POLICIES,
  type PaymentPayload,
  useGetPaymentInfo,
  useGetPaymentPolicies,
} from './index';

const server = withStandIn();
signedInSession();

/**
 * Filters by operation name because both queries ask for the root field `getPaymentInfo`; only the
 * operation name tells them apart.
 */
const requestsFor = (name: string) => server().requests.filter((r) => r.operationName === name);

function wrapper({ children }: { children: ReactNode }) {
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}

/**
 * The cast lets a test give only `tipType`, the one part of `tipConfig` the hooks read. Any value
 * other than 'percentage' makes the tip count as cents.
 */
const country = (tipType: string) => ({ code: 'GB' as const, tipConfig: { tipType } as never });

describe('useGetPaymentInfo', () => {
  // The same driver tip of 10 gives 250 as a percentage of 2500 (total 3049), but just 10 as cents
  // (total 2809).
  it.each([
    ['percentage', { tipPercentage: 10 }, 2500 + 250 + 299],
    ['cents', { tipCents: 10 }, 2500 + 10 + 299],
  ])('sends the tip of a %s country as %j', async (tipType, tip, total) => {
    // The address id is a string here on purpose: `policyVariables` parses it, so the server must
    // receive the number 101.
    const payload = { serviceCountry: country(tipType), addressId: '101', driverTip: 10 };
    const { result } = renderHook(() => useGetPaymentInfo({ payload }), { wrapper });
    await waitFor(() => expect(result.current.data?.chargeCents).toBe(total));
    expect(requestsFor('getPaymentInfo')[0].variables).toEqual({
      serviceCountry: 'GB',
      addressID: 101,
      ...tip,
    });
  });

  it('waits for autoFetch and an address, then asks again when the tip changes', async () => {
    const onCompleted = jest.fn();
    // Reassigned between renders: the render callback reads this variable afresh, so
    // `rerender({})` picks up the new options although its own argument is ignored.
    let options: { autoFetch: boolean; payload: PaymentPayload } = {
      autoFetch: false,
      payload: { serviceCountry: country('percentage'), addressId: 101, driverTip: 5 },
    };
    const { result, rerender } = renderHook(() => useGetPaymentInfo({ ...options, onCompleted }), {
      wrapper,
    });
    expect(result.current.refetch).toBeUndefined();
    expect(server().requests).toHaveLength(0);

    // With `autoFetch` on but no address, `policyVariables` leaves out `addressID`, so the hook
    // still isn't ready and gives no `refetch`.
    options = { autoFetch: true, payload: { ...options.payload, addressId: null } };
    rerender({});
    expect(result.current.refetch).toBeUndefined();

    options = { autoFetch: true, payload: { ...options.payload, addressId: 101 } };
    rerender({});
    // 5% of 2500 is 125, so the total is 2924, which the label below shows as £29.24.
    await waitFor(() => expect(result.current.data?.chargeCents).toBe(2500 + 125 + 299));
    expect(onCompleted).toHaveBeenCalledWith({
      data: expect.objectContaining({ priceLabel: '£29.24' }),
    });

    options = { ...options, payload: { ...options.payload, driverTip: 20 } };
    rerender({});
    // While the new tip loads, `data` still holds the previous breakdown of 2924, so the test has
    // to wait for the new total, 3299.
    await waitFor(() => expect(result.current.data?.chargeCents).toBe(2500 + 500 + 299));
    expect(requestsFor('getPaymentInfo').map((r) => r.variables?.tipPercentage)).toEqual([5, 20]);

    // `refetch` resolves to Apollo's own result, with the breakdown under `getPaymentInfo`,
    // whereas the hook's `data` is already unwrapped.
    let answer: unknown;
    await act(async () => {
      answer = await result.current.refetch?.();
    });
    expect(answer).toMatchObject({ data: { getPaymentInfo: { chargeCents: 3299 } } });
  });

  it('passes the membership attempt on', async () => {
    const payload = {
      serviceCountry: country('percentage'),
      addressId: 101,
      subscriptionAttempt: true,
    };
    const { result } = renderHook(() => useGetPaymentInfo({ payload }), { wrapper });
    // No driver tip is given, so neither tip variable is sent, and the membership attempt removes
    // the 299 fee: just the base of 2500 is left.
    await waitFor(() => expect(result.current.data?.chargeCents).toBe(2500));
    expect(requestsFor('getPaymentInfo')[0].variables).toEqual({
      serviceCountry: 'GB',
      addressID: 101,
      subscriptionAttempt: true,
    });
  });

  it('reads the free service fee, an empty tax label and a charge of the address', async () => {
    // The server's data is set before the hook renders, because the hook fetches as soon as it
    // mounts.
    server().data.paymentInfoWithoutTax = true;
    server().data.baseChargeCentsByAddress = { '101': 3000 };
    const payload = {
      serviceCountry: country('percentage'),
      addressId: 101,
      subscriptionAttempt: true,
    };
    const { result } = renderHook(() => useGetPaymentInfo({ payload }), { wrapper });
    await waitFor(() => expect(result.current.data?.chargeCents).toBe(3000));
    // An empty label must come through as an empty string and not turn into undefined.
    expect(result.current.data?.vatLabel).toBe('');
    expect(result.current.data?.charges?.find((c) => c.shortCode === 'service_fee')).toMatchObject({
      priceLabel: 'FREE',
      actualPriceLabel: '£2.99',
    });
  });
});

describe('useGetPaymentPolicies', () => {
  it('runs with the country alone and gives the policies', async () => {
    const onCompleted = jest.fn();
    // No address is given: unlike the cost query, the policies query needs just the country.
    const payload = { serviceCountry: country('cents'), driverTip: 200 };
    const { result } = renderHook(() => useGetPaymentPolicies({ payload, onCompleted }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    expect(result.current.data?.[0]).toMatchObject({ question: 'When am I charged?' });
    expect(requestsFor('getPaymentPolicies')[0].variables).toEqual({
      serviceCountry: 'GB',
      tipCents: 200,
    });
    expect(onCompleted).toHaveBeenCalledWith({ data: result.current.data });
  });

  it('is skipped while there is no country', () => {
    // An empty payload yields no variables, so the hook passes `skipToken` and Apollo neither
    // loads nor sends anything.
    const { result } = renderHook(() => useGetPaymentPolicies({ payload: {} }), { wrapper });
    expect(result.current.loading).toBe(false);
    expect(server().requests).toHaveLength(0);
  });
});

describe('the cost breakdown and the policies on screen together', () => {
  it('keep both answers in the cache, asking once each', async () => {
    const payload = { serviceCountry: country('cents'), addressId: 101, driverTip: 200 };
    const { result } = renderHook(
      () => ({
        info: useGetPaymentInfo({ payload }),
        policies: useGetPaymentPolicies({ payload }),
      }),
      { wrapper },
    );
    // Waiting until neither hook is loading matters for the request counts below: a fetch still in
    // flight could otherwise be missed.
    await waitFor(() => {
      expect(result.current.info.data?.chargeCents).toBe(2500 + 200 + 299);
      expect(result.current.policies.data).toHaveLength(2);
      expect(result.current.info.loading || result.current.policies.loading).toBe(false);
    });

    const variables = { serviceCountry: 'GB' as const, addressID: 101, tipCents: 200 };
    // `readQuery` gives null when a selected field is missing, so these reads prove that each
    // answer is still complete after the other was written.
    expect(client.readQuery({ query: GET_PAYMENT_INFO, variables })?.getPaymentInfo).toMatchObject({
      chargeCents: 2999,
    });
    expect(
      client.readQuery({ query: GET_PAYMENT_POLICIES, variables })?.getPaymentInfo?.paymentPolicies,
    ).toHaveLength(2);
    expect(requestsFor('getPaymentInfo')).toHaveLength(1);
    expect(requestsFor('getPaymentPolicies')).toHaveLength(1);
  });
});
