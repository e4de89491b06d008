import { CombinedGraphQLErrors, gql, type TypedDocumentNode } from '@apollo/client';

import type { HotelRecord } from '@/api/addresses/placeTypes';
import { client } from '@/api/client';
import { type Failure, HandleErrorNew } from '@/api/errors';
import type {
  HotelsQuery,
  HotelsQueryVariables,
} from '@/api/generated/features/addresses/operations/hotels';

export const HOTELS: TypedDocumentNode<HotelsQuery, HotelsQueryVariables> = gql`
  query hotels($serviceCountry: ServiceCountryEnum!, $filter: HotelFilterInputType) {
    hotels(serviceCountry: $serviceCountry, filter: $filter) {
      id
      udprn
      name
      address
      lat
      lng
      imageUrls
    }
  }
`;

/** What the hotel look-ups ask for: a name, one hotel id, or the hotels around a point. */
export type HotelFilter = HotelsQueryVariables['filter'];

export type HotelsResult = { status: true; data: HotelRecord[] } | Failure | { status: false };

/** The service's own hotels of a country, never from the cache. */
export async function searchHotels(
  serviceCountry: string,
  filter: HotelFilter,
): Promise<HotelsResult> {
  try {
    const { data, error } = await client.query({
      query: HOTELS,
      variables: {
        serviceCountry: serviceCountry as HotelsQueryVariables['serviceCountry'],
        filter,
      },
      fetchPolicy: 'no-cache',
    });
    // A failed request fails here; a server error without data is an answer without result.
    if (error && !CombinedGraphQLErrors.is(error)) throw error;
    if (!data?.hotels) return { status: false };
    return { status: true, data: data.hotels };
  } catch (error) {
    return HandleErrorNew('searchHotels', error);
  }
}
