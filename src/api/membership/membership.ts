import type { ErrorLike, WatchQueryFetchPolicy } from '@apollo/client';
import { useCallback, useMemo } from 'react';

import { client } from '@/api/client';
import { HandleErrorNew, type StatusResult } from '@/api/errors';
import type {
  RedeemSubscriptionCodeMutation,
  UserSubscriptionQuery,
} from '@/api/generated/api/membership/documents';
import type { SubscriptionsQuery } from '@/api/generated/api/membership/plansDocument';
import { useScreenQuery } from '@/api/useScreenQuery';

import { REDEEM_VN_PLUS_CODE, SUBSCRIPTIONS_SESSION_URL, USER_SUBSCRIPTION } from './documents';
import { GET_SERVICE_COUNTRIES } from './plansDocument';

type CountryPlans = NonNullable<SubscriptionsQuery['serviceCountries']>[number];
type Member = NonNullable<UserSubscriptionQuery['me']>;

/** A membership plan of a service country. */
export type SubscriptionPlan = NonNullable<CountryPlans['subscriptions']>[number];
/** A membership the user pays for. */
export type UserSubscription = NonNullable<Member['subscriptions']>[number];
/** A membership the user received through a member's code. */
export type RedeemedSubscription = NonNullable<Member['redeemedSubscriptions']>[number];
/** The answer to a redeemed code. */
export type RedeemAnswer = NonNullable<RedeemSubscriptionCodeMutation['redeemSubscriptionCode']>;

/** The short code of the one plan the app sells. */
export const VESTRANO_PLUS = 'vestrano_plus';

export interface MembershipData {
  /** The plans of the user's service country. */
  subscriptions: SubscriptionPlan[];
  userSubscriptions: UserSubscription[];
  redeemedSubscriptions: RedeemedSubscription[];
}

export interface MembershipQueryResult {
  loading: boolean;
  data: MembershipData;
  error: ErrorLike | undefined;
  /** Asks for the plans, then for the user's memberships. */
  refetch(): Promise<void>;
}

const selectCountries = (d: SubscriptionsQuery | undefined) => d?.serviceCountries ?? undefined;
const selectMember = (d: UserSubscriptionQuery | undefined) => d?.me ?? undefined;

/** The plans of the country `code`, in the order received; none for an unknown country. */
export function plansOf(
  countries: readonly CountryPlans[] | null | undefined,
  code: string | null | undefined,
): SubscriptionPlan[] {
  if (!countries || !code) return [];
  return countries.find((c) => c.code === code)?.subscriptions ?? [];
}

/** Whether the user has, or redeemed, the plan the app sells. */
export function isMember(
  data: Pick<MembershipData, 'userSubscriptions' | 'redeemedSubscriptions'>,
) {
  return (
    data.userSubscriptions.some((s) => s.serviceCountrySubscription?.shortCode === VESTRANO_PLUS) ||
    data.redeemedSubscriptions.some(
      (s) => s.subscription?.serviceCountrySubscription?.shortCode === VESTRANO_PLUS,
    )
  );
}

/** The membership plans of the user's country and the user's memberships, for a screen. */
export function useGetVNPlus({
  fetchPolicy = 'cache-and-network',
}: { fetchPolicy?: WatchQueryFetchPolicy } = {}): MembershipQueryResult {
  const plans = useScreenQuery(GET_SERVICE_COUNTRIES, {
    fetchPolicy,
    loadingRule: 'everyFetch',
    select: selectCountries,
  });
  const member = useScreenQuery(USER_SUBSCRIPTION, {
    fetchPolicy,
    loadingRule: 'everyFetch',
    select: selectMember,
  });
  const countries = plans.data;
  const me = member.data;
  const data = useMemo<MembershipData>(
    () => ({
      subscriptions: plansOf(countries, me?.serviceCountry),
      userSubscriptions: me?.subscriptions ?? [],
      redeemedSubscriptions: me?.redeemedSubscriptions ?? [],
    }),
    [countries, me],
  );
  const { refetch: refetchPlans } = plans;
  const { refetch: refetchMember } = member;
  const refetch = useCallback(async () => {
    await refetchPlans().catch(() => undefined);
    await refetchMember().catch(() => undefined);
  }, [refetchPlans, refetchMember]);
  return { loading: plans.loading && me === undefined, data, error: plans.error, refetch };
}

/** The address of the web checkout of the plan `shortCode`; never cached. */
export async function getSubscriptionEditSessionUrl({
  shortCode,
  redirect,
}: {
  shortCode: string;
  redirect?: string;
}): Promise<StatusResult<string | undefined>> {
  try {
    const { data, error } = await client.query({
      query: SUBSCRIPTIONS_SESSION_URL,
      variables: redirect === undefined ? { shortCode } : { shortCode, redirect },
      fetchPolicy: 'no-cache',
      errorPolicy: 'none',
    });
    if (error) throw error;
    return { status: true, data: data?.subscriptionSessionUrl ?? undefined };
  } catch (error) {
    return HandleErrorNew('getSessionUrl', error);
  }
}

/** Redeems a member's code as it was typed; a refusal is an answer with `success` false. */
export async function redeemVNPlusCode(code: string): Promise<StatusResult<RedeemAnswer>> {
  try {
    const { data } = await client.mutate({
      mutation: REDEEM_VN_PLUS_CODE,
      variables: { input: { code } },
    });
    const answer = data?.redeemSubscriptionCode;
    if (!answer) throw new Error('The redeem answer holds no data');
    return { status: true, data: answer };
  } catch (error) {
    return HandleErrorNew('redeemVNPlusCode', error);
  }
}
