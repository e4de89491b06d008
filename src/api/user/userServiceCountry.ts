import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  CITY_FRAGMENT,
  SERVICE_COUNTRY_BASICS_FRAGMENT,
  SERVICE_COUNTRY_SETUP_FRAGMENT,
} from '../addresses/fragments';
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
 * The country list as the user's own country record needs it: the shared country fields but
 * `active`, and the image in both sizes. The server knows it by the same operation name
 * as the country list of the address flows.
 */
export const GET_SERVICE_COUNTRIES: TypedDocumentNode<
  GetServiceCountriesQuery,
  GetServiceCountriesQueryVariables
> = gql`
  ${CITY_FRAGMENT}
  ${SERVICE_COUNTRY_BASICS_FRAGMENT}
  ${SERVICE_COUNTRY_SETUP_FRAGMENT}
  query getServiceCountries {
    serviceCountries {
      id
      ...ServiceCountryBasicsFragment
      image {
        small
        thumb
      }
      cities {
        ...CityFragment
      }
      ...ServiceCountrySetupFragment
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
