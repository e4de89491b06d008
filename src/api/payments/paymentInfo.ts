import { CombinedGraphQLErrors, type ErrorLike, type WatchQueryFetchPolicy } from '@apollo/client';
import { skipToken, useQuery } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';

import type { ServiceCountryFragment } from '../addresses/types';
import type {
  GetPaymentInfoQueryVariables,
  GetPaymentPoliciesQueryVariables,
} from '../generated/api/payments/documents';
import { GET_PAYMENT_INFO, GET_PAYMENT_POLICIES } from './documents';
import type { PaymentBreakdown, PaymentPolicyEntry } from './types';

export interface PaymentPayload {
  /** The user's service-country record. */
  serviceCountry?: Pick<ServiceCountryFragment, 'code' | 'tipConfig'> | null;
  addressId?: string | number | null;
  /** A percentage where the country's tips are percentages, else cents. */
  driverTip?: number | null;
  /** `useGetPaymentInfo` only: the user joins the membership with this order. */
  subscriptionAttempt?: boolean;
}

/** The tip as the country counts it: a percentage or cents, never both. */
export function tipVariables(
  payload: PaymentPayload,
): Pick<GetPaymentInfoQueryVariables, 'tipCents' | 'tipPercentage'> {
  if (payload.driverTip == null) return {};
  return payload.serviceCountry?.tipConfig?.tipType === 'percentage'
    ? { tipPercentage: payload.driverTip }
    : { tipCents: payload.driverTip };
}

function policyVariables(payload: PaymentPayload): GetPaymentPoliciesQueryVariables | undefined {
  const code = payload.serviceCountry?.code;
  if (!code) return undefined;
  return {
    serviceCountry: code,
    ...(payload.addressId != null && payload.addressId !== ''
      ? { addressID: parseInt(String(payload.addressId), 10) }
      : {}),
    ...tipVariables(payload),
  };
}

const transportError = (error: ErrorLike | undefined) =>
  CombinedGraphQLErrors.is(error) ? undefined : error;

/** Calls `onCompleted` once per answer that holds data. */
function useOnAnswer<T>(
  answered: T | undefined,
  loading: boolean,
  onCompleted: ((result: { data: T }) => void) | undefined,
): void {
  const callback = useRef(onCompleted);
  callback.current = onCompleted;
  const value = loading ? undefined : answered;
  useEffect(() => {
    if (value !== undefined) callback.current?.({ data: value });
  }, [value]);
}

export interface PaymentInfoOptions {
  autoFetch?: boolean;
  payload: PaymentPayload;
  fetchPolicy?: WatchQueryFetchPolicy;
  onCompleted?: (result: { data: PaymentBreakdown }) => void;
}

/**
 * What the order will cost. Starts once `autoFetch` holds and the payload has a country and an
 * address; from then on it asks again whenever the tip, address or country changes. `loading`
 * is true during every fetch; `failed` once an answer came without a breakdown.
 */
export function useGetPaymentInfo(options: PaymentInfoOptions) {
  const { autoFetch = true, payload } = options;
  const base = policyVariables(payload);
  const ready = autoFetch && base !== undefined && base.addressID !== undefined;
  const [started, setStarted] = useState(ready);
  useEffect(() => {
    if (ready) setStarted(true);
  }, [ready]);

  const result = useQuery(
    GET_PAYMENT_INFO,
    (started || ready) && base
      ? {
          variables: { ...base, subscriptionAttempt: payload.subscriptionAttempt },
          fetchPolicy: options.fetchPolicy ?? 'cache-and-network',
          notifyOnNetworkStatusChange: true,
          errorPolicy: 'all',
        }
      : skipToken,
  );
  const data = (result.data ?? result.previousData)?.getPaymentInfo ?? undefined;
  useOnAnswer(result.data?.getPaymentInfo ?? undefined, result.loading, options.onCompleted);
  return {
    loading: result.loading,
    data,
    /** The query ran and gave no breakdown: the amount to pay is unknown. */
    failed: (started || ready) && !result.loading && data === undefined,
    error: transportError(result.error),
    refetch: started || ready ? result.refetch : undefined,
  };
}

export interface PaymentPoliciesOptions {
  payload: PaymentPayload;
  fetchPolicy?: WatchQueryFetchPolicy;
  onCompleted?: (result: { data: PaymentPolicyEntry[] }) => void;
}

/** How payment works in the user's country; skipped while the payload has no country. */
export function useGetPaymentPolicies(options: PaymentPoliciesOptions) {
  const variables = policyVariables(options.payload);
  const result = useQuery(
    GET_PAYMENT_POLICIES,
    variables
      ? {
          variables,
          fetchPolicy: options.fetchPolicy ?? 'cache-and-network',
          notifyOnNetworkStatusChange: true,
          errorPolicy: 'all',
        }
      : skipToken,
  );
  const policies = (answer: typeof result.data) =>
    answer?.getPaymentInfo?.paymentPolicies ?? undefined;
  useOnAnswer(policies(result.data), result.loading, options.onCompleted);
  return {
    loading: result.loading,
    data: policies(result.data ?? result.previousData),
    error: transportError(result.error),
    refetch: result.refetch,
  };
}
