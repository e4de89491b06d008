import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  SubscriptionsQuery,
  SubscriptionsQueryVariables,
} from '@/api/generated/api/membership/plansDocument';

import { MEMBERSHIP_PLAN_FRAGMENT } from './planFragment';

/**
 * The membership plans of every service country. The entries carry their `id` so that the
 * cache keeps them as the same country records that the country list holds, rather than
 * replacing that list with records lacking its fields.
 */
export const GET_SERVICE_COUNTRIES: TypedDocumentNode<
  SubscriptionsQuery,
  SubscriptionsQueryVariables
> = gql`
  ${MEMBERSHIP_PLAN_FRAGMENT}
  query subscriptions {
    serviceCountries {
      id
      code
      subscriptions {
        ...MembershipPlanFragment
      }
    }
  }
`;
