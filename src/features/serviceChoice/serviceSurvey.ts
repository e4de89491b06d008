import { gql, type TypedDocumentNode } from '@apollo/client';
import { useCallback } from 'react';

import { client } from '@/api/client';
import { type Failure, HandleErrorNew } from '@/api/errors';
import type {
  GetUserServiceSurveyQuery,
  GetUserServiceSurveyQueryVariables,
  SetUserServiceNotificationSurveyMutation,
  SetUserServiceNotificationSurveyMutationVariables,
} from '@/api/generated/features/serviceChoice/serviceSurvey';
import { useScreenQuery } from '@/api/useScreenQuery';

export const GET_USER_SERVICE_SURVEY: TypedDocumentNode<
  GetUserServiceSurveyQuery,
  GetUserServiceSurveyQueryVariables
> = gql`
  query getUserServiceSurvey($addressId: Int, $latitude: Float, $longitude: Float) {
    getUserServiceSurvey(addressId: $addressId, latitude: $latitude, longitude: $longitude) {
      services {
        serviceName
        serviceShortCode
        mobileIcon
        webIcon
        title
        text
        buttonText
        minServiceTime
      }
    }
  }
`;

export const SET_USER_SERVICE_NOTIFICATION_SURVEY: TypedDocumentNode<
  SetUserServiceNotificationSurveyMutation,
  SetUserServiceNotificationSurveyMutationVariables
> = gql`
  mutation setUserServiceNotificationSurvey($input: UserServiceNotificationInput!) {
    setUserServiceNotificationSurvey(input: $input) {
      success
      message
    }
  }
`;

/** A service not yet offered at an address, as the survey cards show it. */
export type ServiceSurveyEntry = NonNullable<
  NonNullable<GetUserServiceSurveyQuery['getUserServiceSurvey']>['services']
>[number];

/** What the survey reads of an address. */
export interface SurveyAddress {
  id?: string | null;
  latitude?: number | null;
  longitude?: number | null;
}

export interface ServiceSurveyResult {
  loading: boolean;
  /** The entries for the address; an empty list when the answer has none. */
  data: ServiceSurveyEntry[];
  error: ReturnType<typeof useScreenQuery>['error'];
}

const EMPTY: ServiceSurveyEntry[] = [];

/** The services not yet offered at an address, for the service list that shows their cards. */
export function useGetServiceSurvey(address?: SurveyAddress | null): ServiceSurveyResult {
  const select = useCallback(
    (data: GetUserServiceSurveyQuery | undefined) => data?.getUserServiceSurvey?.services ?? EMPTY,
    [],
  );
  const addressId = address?.id != null ? Number.parseInt(address.id, 10) : undefined;
  const { loading, data, error } = useScreenQuery(GET_USER_SERVICE_SURVEY, {
    variables: {
      addressId: Number.isNaN(addressId) ? undefined : addressId,
      latitude: address?.latitude,
      longitude: address?.longitude,
    },
    fetchPolicy: 'cache-and-network',
    loadingRule: 'firstLoad',
    select,
  });
  return { loading, data: data ?? EMPTY, error };
}

/** The client's answer, or the failure record. */
export type SetServiceSurveyResult =
  { data?: SetUserServiceNotificationSurveyMutation | null } | Failure;

/** Asks to be told at `email` when the service starts at the user's address. */
export async function setServiceSurvey(
  email: string,
  serviceShortCode: string,
): Promise<SetServiceSurveyResult> {
  try {
    return await client.mutate({
      mutation: SET_USER_SERVICE_NOTIFICATION_SURVEY,
      variables: { input: { email, serviceShortCode } },
    });
  } catch (error) {
    return HandleErrorNew('setServiceSurvey', error);
  }
}
