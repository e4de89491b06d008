import { gql, type TypedDocumentNode, type WatchQueryFetchPolicy } from '@apollo/client';
import { useCallback } from 'react';

import type { ServiceCountryEnum } from '../addresses/types';
import { HandleErrorNew, type StatusResult } from '../errors';
import type {
  ServicesQuery,
  ServicesQueryVariables,
  ServiceWithPriceServiceFragmentFragment,
} from '../generated/api/services/services';
import { queryData } from '../query';
import { useScreenQuery } from '../useScreenQuery';
import { SERVICE_WITH_PRICE_SERVICE_FRAGMENT } from './fragments';

/** A service as the catalogue lists it, with its price-list section. */
export type CatalogueService = ServiceWithPriceServiceFragmentFragment;

export type ServicesFetchPolicy = 'cache-first' | 'network-only' | 'cache-only' | 'no-cache';

/** What the catalogue reads of an address: its position. */
export interface ServicesAddress {
  latitude?: number | null;
  longitude?: number | null;
}

export const GET_SERVICES: TypedDocumentNode<ServicesQuery, ServicesQueryVariables> = gql`
  ${SERVICE_WITH_PRICE_SERVICE_FRAGMENT}
  query services($serviceCountry: ServiceCountryEnum, $latitude: Float, $longitude: Float) {
    services(
      serviceCountry: $serviceCountry
      latitude: $latitude
      longitude: $longitude
      excludeHighTemp: true
    ) {
      ...ServiceWithPriceServiceFragment
    }
  }
`;

export interface GetServicesOptions {
  address?: ServicesAddress | null;
  fetchPolicy?: ServicesFetchPolicy;
  latitude?: number | null;
  longitude?: number | null;
  serviceCountry?: ServiceCountryEnum | null;
}

/** Leaves out the variables that were not given, so the query sends none of them. */
function given(variables: ServicesQueryVariables): ServicesQueryVariables {
  return Object.fromEntries(
    Object.entries(variables).filter(([, value]) => value !== undefined && value !== null),
  );
}

/** The services near a point (the options' or else the address's) or in a country. */
export async function getServices(
  options: GetServicesOptions = {},
): Promise<StatusResult<CatalogueService[] | null>> {
  try {
    const { services } = await queryData(
      {
        query: GET_SERVICES,
        variables: given({
          latitude: options.latitude ?? options.address?.latitude,
          longitude: options.longitude ?? options.address?.longitude,
          serviceCountry: options.serviceCountry,
        }),
        fetchPolicy: options.fetchPolicy ?? 'cache-first',
      },
      'services',
    );
    return { status: true, data: services };
  } catch (error) {
    return HandleErrorNew('getServices', error);
  }
}

/** The services of a country; asks the server every time unless told otherwise. */
export async function getServicesWithServiceCountry(
  options: { serviceCountry?: ServiceCountryEnum | null },
  fetchPolicy: ServicesFetchPolicy = 'no-cache',
): Promise<StatusResult<CatalogueService[] | null>> {
  try {
    const { services } = await queryData(
      {
        query: GET_SERVICES,
        variables: given({ serviceCountry: options.serviceCountry }),
        fetchPolicy,
      },
      'services',
    );
    return { status: true, data: services };
  } catch (error) {
    return HandleErrorNew('getServicesWithServiceCountry', error);
  }
}

export interface ServicesQueryResult {
  loading: boolean;
  data: CatalogueService[] | undefined;
  error: ReturnType<typeof useScreenQuery>['error'];
  /** Reads the services again (after a failed read); a failure shows in `error`. */
  readAgain(): void;
}

/** The services near an address, for the screen that shows them. */
export function useGetServices(
  options: { address?: ServicesAddress | null; fetchPolicy?: WatchQueryFetchPolicy } = {},
): ServicesQueryResult {
  const select = useCallback((data: ServicesQuery | undefined) => data?.services ?? undefined, []);
  const { loading, data, error, refetch } = useScreenQuery(GET_SERVICES, {
    variables: given({
      latitude: options.address?.latitude,
      longitude: options.address?.longitude,
    }),
    fetchPolicy: options.fetchPolicy ?? 'no-cache',
    loadingRule: 'firstLoad',
    select,
  });
  const readAgain = useCallback(() => {
    // A failed read again shows in `error`, as the first one did.
    refetch().catch(() => undefined);
  }, [refetch]);
  return { loading, data, error, readAgain };
}
