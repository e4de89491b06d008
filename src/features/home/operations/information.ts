import { gql, type TypedDocumentNode, type WatchQueryFetchPolicy } from '@apollo/client';

import type {
  GetInformationQuery,
  GetInformationQueryVariables,
} from '@/api/generated/features/home/operations/information';
import { type QueryHookResult, useScreenQuery } from '@/api/useScreenQuery';

/** What the service tells new users on the home screen, entry by entry. */
export const GET_INFORMATION: TypedDocumentNode<GetInformationQuery, GetInformationQueryVariables> =
  gql`
    query getInformation {
      information {
        mobileIcon
        id
        title
        image {
          small
        }
        position
        serviceCountry
        indents {
          mobileIcon
          id
          title
          position
          image {
            small
          }
        }
      }
    }
  `;

export type InformationEntry = NonNullable<GetInformationQuery['information']>[number];

const selectInformation = (d: GetInformationQuery | undefined) => d?.information ?? undefined;

/** The information entries, for a screen; `loading` only until the first list arrives. */
export function useGetInformation(
  fetchPolicy: WatchQueryFetchPolicy = 'cache-first',
): QueryHookResult<InformationEntry[]> {
  return useScreenQuery(GET_INFORMATION, {
    fetchPolicy,
    loadingRule: 'firstLoad',
    notifyOnNetworkStatusChange: true,
    select: selectInformation,
  });
}
