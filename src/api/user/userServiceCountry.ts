import { gql, type TypedDocumentNode } from '@apollo/client';

import { HandleErrorNew, type StatusResult } from '../errors';
import type {
  GetServiceCountriesQuery,
  GetServiceCountriesQueryVariables,
} from '../generated/api/user/userServiceCountry';
import { listOf } from '../lists';
import { queryData } from '../query';
import type { UserServiceCountry } from './types';
import { getUser, type QueryFetchPolicy } from './user';

/**
 * The country list as the user's own country record needs it: the country fields written out,
 * without `active`, and the image in both sizes. The server knows it by the same operation name
 * as the country list of the address flows.
 */
export const GET_SERVICE_COUNTRIES: TypedDocumentNode<
  GetServiceCountriesQuery,
  GetServiceCountriesQueryVariables
> = gql`
  query getServiceCountries {
    serviceCountries {
      id
      code
      name
      timezone
      currency
      availableLocales
      currencyLocale
      currencyIsoCode
      needPreciseAddress
      minChargeCents
      cancellationFeeCents
      url
      image {
        small
        thumb
      }
      cities {
        id
        primary
        footer
        name
        latitude
        longitude
        availabilityAreas {
          polygons {
            coordinates {
              lat
              lng
            }
          }
          holes {
            coordinates {
              lat
              lng
            }
          }
        }
      }
      mobileMapDefaults {
        latitude
        longitude
        latitudeDelta
        longitudeDelta
      }
      reviewConfig {
        id
        androidReviewUrl
        iosReviewUrl
        name
        image
        url
        options {
          id
          name
          input
          position
        }
      }
      tipConfig {
        defaultPercentageTip
        defaultTipCents
        tipCentsOptions
        tipPercentageOptions
        tipDescription
        tipType
      }
      driverReviewConfig {
        id
        options {
          id
          name
          input
          position
        }
        tips {
          priceCents
        }
      }
    }
  }
`;

/** The service-country record of the user's own country, or nothing when the list lacks it. */
export async function getUserServiceCountry(options: {
  fetchPolicy?: QueryFetchPolicy;
}): Promise<StatusResult<UserServiceCountry | undefined>> {
  try {
    const fetchPolicy = options.fetchPolicy ?? 'cache-first';
    const user = await getUser({ fetchPolicy });
    const { serviceCountries } = await queryData(
      { query: GET_SERVICE_COUNTRIES, fetchPolicy },
      'getServiceCountries',
    );
    const code = user.status ? user.data?.serviceCountry : undefined;
    return { status: true, data: listOf(serviceCountries).find((c) => c?.code === code) };
  } catch (error) {
    return HandleErrorNew('getUserServiceCountry', error);
  }
}
