import { gql, type TypedDocumentNode } from '@apollo/client';

import { SERVICE_COUNTRY_FRAGMENT } from '@/api/addresses/fragments';
import { client } from '@/api/client';
import { type Failure, HandleErrorNew } from '@/api/errors';
import type {
  GetCloudFrontInfoQuery,
  GetCloudFrontInfoQueryVariables,
} from '@/api/generated/features/onboarding/operations/detectedLocation';

import type { OnboardingLocation } from '../stores/onboardingStore';

/**
 * Where the service places a guest. (The constant keeps the name the tutorial has always used;
 * the countries list of the data layer has its own constant of that name.)
 */
export const GET_SERVICE_COUNTRIES: TypedDocumentNode<
  GetCloudFrontInfoQuery,
  GetCloudFrontInfoQueryVariables
> = gql`
  ${SERVICE_COUNTRY_FRAGMENT}
  query getCloudFrontInfo {
    getCloudFrontInfo {
      serviceCountry {
        ...ServiceCountryFragment
      }
      serviceCountryRecognized
      city {
        ...CityFragment
      }
      cityRecognized
    }
  }
`;

/** The guest's detected location; no answer gives a bare `status` false. */
export async function getDetectedLocation(): Promise<
  { status: true; data: OnboardingLocation } | { status: false } | Failure
> {
  try {
    const { data, error } = await client.query({
      query: GET_SERVICE_COUNTRIES,
      fetchPolicy: 'no-cache',
    });
    if (error) throw error;
    const found = data?.getCloudFrontInfo;
    if (!found) return { status: false };
    const { serviceCountry, serviceCountryRecognized, city, cityRecognized } = found;
    return {
      status: true,
      data: { serviceCountry, serviceCountryRecognized, city, cityRecognized },
    };
  } catch (error) {
    return HandleErrorNew('getDetectedLocation', error);
  }
}
