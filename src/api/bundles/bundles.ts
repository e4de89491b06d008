import { type ErrorLike, type WatchQueryFetchPolicy } from '@apollo/client';
import { useCallback, useMemo } from 'react';

import type { ServiceCountryEnum } from '@/api/addresses/types';
import { client } from '@/api/client';
import { type Failure, HandleErrorNew } from '@/api/errors';
import type { GetBundlesQuery } from '@/api/generated/api/bundles/documents';
import { createPayment, type LostAnswerCheck, type PaymentResult } from '@/api/payments';
import { queryData, rootFieldOf } from '@/api/query';
import { useScreenQuery } from '@/api/useScreenQuery';

import { BUNDLES, BUY_BUNDLE } from './documents';

/** A pack group on offer, with its sizes. */
export type BundleGroup = NonNullable<GetBundlesQuery['bundleGroups']>[number];
/** One size of a pack group. */
export type BundleOffer = NonNullable<BundleGroup['bundles']>[number];
/** A pack the user bought. */
export type PurchasedBundle = NonNullable<GetBundlesQuery['purchasedBundles']>[number];

/** The packs on offer (`bundles`) and bought (`purchasedBundles`); absent when not answered. */
export interface BundlesData {
  bundles?: BundleGroup[];
  purchasedBundles?: PurchasedBundle[];
}

const listsOf = (data: GetBundlesQuery | null | undefined): BundlesData => ({
  bundles: data?.bundleGroups ?? undefined,
  purchasedBundles: data?.purchasedBundles ?? undefined,
});

/** Nothing before an answer, so that the first load counts as loading. */
const selectBundles = (data: GetBundlesQuery | undefined): BundlesData | undefined =>
  data ? listsOf(data) : undefined;

export interface UseGetBundlesOptions {
  serviceCountry?: ServiceCountryEnum | null;
  fetchPolicy?: WatchQueryFetchPolicy;
  onCompleted?: (result: { data: BundlesData }) => void;
}

export interface BundlesQueryResult {
  /** True only while the first answer is awaited. */
  loading: boolean;
  data: BundlesData;
  error: ErrorLike | undefined;
  refetch(): Promise<BundlesData>;
}

/**
 * The packs of a country for a screen. Sent even before the user's country is known; a re-fetch
 * keeps the last lists on screen until the new answer replaces them.
 */
export function useGetBundles({
  serviceCountry,
  fetchPolicy = 'cache-first',
  onCompleted,
}: UseGetBundlesOptions = {}): BundlesQueryResult {
  const completed = useCallback(
    ({ data }: { data: BundlesData | undefined }) => onCompleted?.({ data: data ?? {} }),
    [onCompleted],
  );
  const result = useScreenQuery(BUNDLES, {
    variables: serviceCountry ? { serviceCountry } : {},
    fetchPolicy,
    loadingRule: 'firstLoad',
    notifyOnNetworkStatusChange: true,
    select: selectBundles,
    onCompleted: onCompleted ? completed : undefined,
  });
  const { refetch: refetchQuery } = result;
  const refetch = useCallback(async () => (await refetchQuery()) ?? {}, [refetchQuery]);
  const data = useMemo(() => result.data ?? {}, [result.data]);
  return { loading: result.loading, data, error: result.error, refetch };
}

export type GetBundlesResult = { status: true; data: BundlesData } | { status: false } | Failure;

/** The signed-in user's packs, from the server, for the user's own country. */
export async function getBundles(): Promise<GetBundlesResult> {
  try {
    // An answer with errors and no data is a failure, not a user without packs.
    const data = await queryData(
      { query: BUNDLES, fetchPolicy: 'network-only', variables: {} },
      'getBundles',
    );
    return { status: true, data: listsOf(data) };
  } catch (error) {
    return HandleErrorNew('getBundles', error);
  }
}

/** The ids of the packs the user holds now; undefined when they cannot be read. */
async function heldPackIds(): Promise<string[] | undefined> {
  const read = await getBundles();
  if (!read.status || !('data' in read) || !read.data.purchasedBundles) return undefined;
  return read.data.purchasedBundles.map((pack) => pack.id);
}

/**
 * How a pack purchase whose answer was lost is told: a pack the user did not hold before the
 * send is the one bought (one pack is bought at a time).
 */
function packCheck(bundleId: number, cardId: string): LostAnswerCheck<{ id: string }> {
  return {
    key: `purchaseBundle:${bundleId}:${cardId}`,
    before: heldPackIds,
    madeSince: async (before) => {
      const now = await heldPackIds();
      if (!now) return undefined;
      if (!Array.isArray(before)) return undefined;
      const known = new Set(before);
      const bought = now.find((id) => !known.has(id));
      return bought ? { made: true, data: { id: bought } } : { made: false };
    },
  };
}

/**
 * Buys the pack size `bundleId` with the saved card `cardId`, authenticating when asked.
 * `inFront` tells whether the buying screen is still in front, for the failure alert.
 */
export function buyBundle(
  bundleId: number,
  cardId: string,
  inFront?: () => boolean,
): Promise<PaymentResult<{ id: string } | null | undefined>> {
  return createPayment({
    inFront,
    lostAnswer: packCheck(bundleId, cardId),
    variables: { bundleId, cardId },
    mutation: async (variables) => {
      const { data } = await client.mutate({ mutation: BUY_BUNDLE, variables });
      return rootFieldOf(data, 'purchaseBundle');
    },
  });
}
