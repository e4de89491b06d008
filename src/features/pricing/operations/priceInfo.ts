import { gql, type TypedDocumentNode } from '@apollo/client';
import { useCallback, useMemo } from 'react';

import type { ServiceCountryEnum } from '@/api/addresses/types';
import type {
  GetPricesInfoQuery,
  GetPricesInfoQueryVariables,
  PriceServiceFragmentFragment,
} from '@/api/generated/features/pricing/operations/priceInfo';
import { PRICE_SERVICE_PARTS, SERVICE_FRAGMENT } from '@/api/services';
import { useScreenQuery } from '@/api/useScreenQuery';

/**
 * A price service as the price overview shows it. It shares its name with the catalogue's
 * fragment but selects other fields (price sections, the linked service); the two never stand
 * in one document, and each document is typed with its own file's fragment.
 */
export const PRICE_SERVICE_FRAGMENT = gql`
  ${SERVICE_FRAGMENT}
  ${PRICE_SERVICE_PARTS}
  fragment PriceOverviewGroupFragment on PriceGroup {
    ...PriceGroupHeadFragment
    priceItems {
      ...PriceItemHeadFragment
      ...PriceItemPriceFragment
    }
    title
  }
  fragment PriceServiceFragment on PriceServiceType {
    ...PriceServiceHeadFragment
    priceGroups {
      ...PriceOverviewGroupFragment
    }
    ...PriceServiceInfoFragment
    priceSections {
      active
      id
      position
      priceGroups {
        ...PriceGroupHeadFragment
        priceItems {
          active
          itemWeight
          description
          ...PriceItemLookFragment
          ...PriceItemPriceFragment
          bundles {
            ...PriceItemBundleHeadFragment
            mobileBundleIcon
            shortName
            expMonths
          }
        }
        title
      }
      title
    }
    service {
      ...ServiceFragment
    }
    service {
      id
    }
    ...PriceServiceIncludesFragment
  }
`;

/** A price service of the price overview. */
export type PriceServiceFragment = PriceServiceFragmentFragment;

export const GET_PRICES_INFO: TypedDocumentNode<GetPricesInfoQuery, GetPricesInfoQueryVariables> =
  gql`
    ${PRICE_SERVICE_FRAGMENT}
    query getPricesInfo($serviceCountry: ServiceCountryEnum) {
      priceServices(serviceCountry: $serviceCountry) {
        ...PriceServiceFragment
      }
      priceInfo(serviceCountry: $serviceCountry) {
        title
        position
        icon
      }
    }
  `;

export type PriceInfoLine = NonNullable<GetPricesInfoQuery['priceInfo']>[number];

export interface PriceInfoData {
  priceInfo?: PriceInfoLine[] | null;
  priceServices?: PriceServiceFragment[] | null;
}

export interface PriceInfoResult {
  /** True while the first answer is awaited. */
  loading: boolean;
  /** Always present; its fields are absent until an answer has arrived. */
  data: PriceInfoData;
  error: ReturnType<typeof useScreenQuery>['error'];
  /** Asks again; resolves to the new overview, or to nothing when no answer came. */
  refetch(): Promise<PriceInfoData | undefined>;
}

/**
 * A country's price overview, for the screen that shows it. `displayLocale` travels in the
 * variables, but the document does not declare it, so it does not change the answer.
 */
export function useGetPriceInfo(
  serviceCountry: ServiceCountryEnum | null | undefined,
  displayLocale: string | null | undefined,
): PriceInfoResult {
  const select = useCallback((data: GetPricesInfoQuery | undefined) => data ?? undefined, []);
  const query = useScreenQuery(GET_PRICES_INFO, {
    variables: { serviceCountry, displayLocale } as GetPricesInfoQueryVariables,
    fetchPolicy: 'cache-first',
    loadingRule: 'firstLoad',
    select,
  });
  const { refetch: ask } = query;
  const refetch = useCallback(async (): Promise<PriceInfoData | undefined> => {
    const answer = await ask();
    return answer
      ? { priceInfo: answer.priceInfo, priceServices: answer.priceServices }
      : undefined;
  }, [ask]);
  const data = useMemo(
    () => ({
      priceInfo: query.data?.priceInfo ?? undefined,
      priceServices: query.data?.priceServices ?? undefined,
    }),
    [query.data],
  );
  return { loading: query.loading, data, error: query.error, refetch };
}
