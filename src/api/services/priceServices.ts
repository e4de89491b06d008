import { gql, type TypedDocumentNode, type WatchQueryFetchPolicy } from '@apollo/client';

import type { ServiceCountryEnum } from '../addresses/types';
import type {
  PriceServicesQuery,
  PriceServicesQueryVariables,
} from '../generated/api/services/priceServices';
import { type QueryHookResult, useScreenQuery } from '../useScreenQuery';
import { PRICE_SERVICE_WITH_SERVICE_FRAGMENT } from './fragments';

export const GET_PRICE_SERVICES: TypedDocumentNode<
  PriceServicesQuery,
  PriceServicesQueryVariables
> = gql`
  ${PRICE_SERVICE_WITH_SERVICE_FRAGMENT}
  query priceServices($serviceCountry: ServiceCountryEnum) {
    priceServices(serviceCountry: $serviceCountry) {
      ...PriceServiceWithServiceFragment
    }
  }
`;

/** A price-list section with the service it prices (none for some sections). */
export type PriceServiceRecord = NonNullable<PriceServicesQuery['priceServices']>[number];

const selectPriceServices = (d: PriceServicesQuery | undefined) => d?.priceServices ?? undefined;

/** The price-list sections of a country, for a screen; nothing is sent until the country is known. */
export function useGetPriceServices({
  serviceCountry,
  fetchPolicy = 'cache-and-network',
}: {
  serviceCountry?: ServiceCountryEnum | null;
  fetchPolicy?: WatchQueryFetchPolicy;
}): QueryHookResult<PriceServiceRecord[]> {
  return useScreenQuery(GET_PRICE_SERVICES, {
    variables: { serviceCountry },
    skip: !serviceCountry,
    fetchPolicy,
    loadingRule: 'firstLoad',
    select: selectPriceServices,
  });
}
