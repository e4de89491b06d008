/*
 * Fetches a country's price services with one query document, offered in two forms. The hook
 * serves a mounted component through useScreenQuery and gives loading, data and error; the async
 * function asks the network once and gives a status record, also when the request throws. A
 * missing country stops the hook's request but not the function's, which then sends no variables.
 */
import { gql, type TypedDocumentNode, type WatchQueryFetchPolicy } from '@apollo/client';
import { useCallback } from 'react';

import type { ServiceCountryEnum } from '@/api/addresses/types';
import { HandleErrorNew, type StatusResult } from '@/api/errors';
import type {
  PriceServicesQuery,
  PriceServicesQueryVariables,
} from '@/api/generated/features/pricing/operations/priceServices';
import { queryData } from '@/api/query';
import {
  PRICE_SERVICE_WITH_SERVICE_FRAGMENT,
  type PriceServiceWithServiceFragment,
} from '@/api/services';
import { useScreenQuery } from '@/api/useScreenQuery';

export const PRICE_SERVICES: TypedDocumentNode<PriceServicesQuery, PriceServicesQueryVariables> =
  gql`
    ${PRICE_SERVICE_WITH_SERVICE_FRAGMENT}
    query priceServices($serviceCountry: ServiceCountryEnum) {
      priceServices(serviceCountry: $serviceCountry) {
        ...PriceServiceWithServiceFragment
      }
    }
  `;

export interface PriceServicesResult {
  /** True only while the query runs and no list is held yet. */
  loading: boolean;
  /**
   * Null means no list is held, for instance while the query is skipped; an empty array is a real
   * answer.
   */
  data: PriceServiceWithServiceFragment[] | null;
  error: ReturnType<typeof useScreenQuery>['error'];
}

/** A country's price list, for the screen that shows it; nothing is sent until the country is known. */
export function useGetPriceServices(
  serviceCountry: ServiceCountryEnum | null | undefined,
  fetchPolicy: WatchQueryFetchPolicy = 'cache-and-network',
): PriceServicesResult {
  // The empty dependency list keeps this function's identity the same between renders.
  const select = useCallback(
    (data: PriceServicesQuery | undefined) => data?.priceServices ?? undefined,
    [],
  );
  const { loading, data, error } = useScreenQuery(PRICE_SERVICES, {
    variables: serviceCountry ? { serviceCountry } : {},
    skip: !serviceCountry,
    fetchPolicy,
    loadingRule: 'firstLoad',
    select,
  });
  // An empty list is truthy as well, so it ends loading just as a full one does, even while a
  // network answer is still due.
  return { loading: loading && !data, data: data ?? null, error };
}

/** A country's price list, asked once. */
export async function getPriceServices(
  serviceCountry: ServiceCountryEnum | null | undefined,
): Promise<StatusResult<PriceServiceWithServiceFragment[] | null>> {
  try {
    // The network-only policy passes over a cached list but still stores the answer, so a later
    // cache read can find it.
    const { priceServices } = await queryData(
      {
        query: PRICE_SERVICES,
        variables: serviceCountry ? { serviceCountry } : {},
        fetchPolicy: 'network-only',
      },
      'priceServices',
    );
    return { status: true, data: priceServices };
  } catch (error) {
    return HandleErrorNew('getPriceServices', error);
  }
}
