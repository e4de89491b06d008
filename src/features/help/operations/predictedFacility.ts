/*
 * Asks the server for the neighbourhood of the predicted facility and hands callers the facility
 * itself, unwrapped from the query's root field.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { PredictedFacilityQuery } from '@/api/generated/features/help/operations/predictedFacility';
import { type QueryHookResult, useScreenQuery } from '@/api/useScreenQuery';

export const PREDICTED_FACILITY: TypedDocumentNode<
  PredictedFacilityQuery,
  Record<string, never>
> = gql`
  query predictedFacility {
    predictedFacility {
      cityNeighbourhood
    }
  }
`;

export type PredictedFacility = NonNullable<PredictedFacilityQuery['predictedFacility']>;

/**
 * Kept at module level, so the hook gets the same function on every render; a null facility and an
 * answer not yet there both come out as undefined.
 */
const selectFacility = (d: PredictedFacilityQuery | undefined) => d?.predictedFacility ?? undefined;

/** Where the user's items would be cleaned; a cached answer shows at once and is refreshed. */
export function useGetPredictedFacility(): QueryHookResult<PredictedFacility> {
  return useScreenQuery(PREDICTED_FACILITY, {
    fetchPolicy: 'cache-and-network',
    loadingRule: 'firstLoad',
    select: selectFacility,
  });
}
