import { gql, type TypedDocumentNode } from '@apollo/client';
import { useCallback } from 'react';

import { client } from '../client';
import type {
  GetServiceCountriesQuery,
  GetServiceCountriesQueryVariables,
} from '../generated/api/addresses/serviceCountries';
import { listOf } from '../lists';
import type { QueryFetchPolicy } from '../user/user';
import { type QueryHookResult, type ScreenQueryOptions, useScreenQuery } from '../useScreenQuery';
import { SERVICE_COUNTRY_FRAGMENT } from './fragments';
import type { ServiceCountryFragment } from './types';

/** The countries the service runs in, with their cities. */
export const GET_SERVICE_COUNTRIES: TypedDocumentNode<
  GetServiceCountriesQuery,
  GetServiceCountriesQueryVariables
> = gql`
  ${SERVICE_COUNTRY_FRAGMENT}
  query getServiceCountries {
    serviceCountries {
      ...ServiceCountryFragment
    }
  }
`;

/**
 * Countries in name order, compared by code unit (capitals before small letters); equal names
 * keep the server's order.
 */
export function sortCountriesByName<T extends { name: string | null }>(
  countries: readonly T[],
): T[] {
  return listOf(countries).sort((a, b) => {
    const x = a.name ?? '';
    const y = b.name ?? '';
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/** The country list in name order; any failure gives a bare `status` false. */
export async function getServiceCountries(
  options: { fetchPolicy?: QueryFetchPolicy } = {},
): Promise<{ status: true; data: ServiceCountryFragment[] } | { status: false }> {
  try {
    const { data } = await client.query({
      query: GET_SERVICE_COUNTRIES,
      fetchPolicy: options.fetchPolicy ?? 'cache-first',
    });
    const list = data?.serviceCountries;
    if (!list) return { status: false };
    // A list of another shape counts as no countries.
    return { status: true, data: sortCountriesByName(listOf(list)) };
  } catch {
    return { status: false };
  }
}

// An answer whose country list is not a list counts as an empty one.
const selectSorted = (d: { serviceCountries: ServiceCountryFragment[] | null } | undefined) =>
  d?.serviceCountries ? sortCountriesByName(listOf(d.serviceCountries)) : undefined;

/** The country list for a screen, in name order. */
export function useGetCountries(
  options: ScreenQueryOptions<ServiceCountryFragment[]> = {},
): Omit<QueryHookResult<ServiceCountryFragment[]>, 'refetch'> {
  const select = useCallback(selectSorted, []);
  const { loading, data, error } = useScreenQuery(GET_SERVICE_COUNTRIES, {
    fetchPolicy: options.fetchPolicy ?? 'cache-first',
    loadingRule: 'everyFetch',
    select,
    onCompleted: options.onCompleted,
  });
  return { loading, data, error };
}
