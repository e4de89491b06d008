import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  SubscriptionsQuery,
  SubscriptionsQueryVariables,
} from '@/api/generated/features/payments/membership/plansDocument';

/**
 * The membership plans of every service country. The entries carry their `id` so that the
 * cache keeps them as the same country records that the country list holds, rather than
 * replacing that list with records lacking its fields.
 */
export const GET_SERVICE_COUNTRIES: TypedDocumentNode<
  SubscriptionsQuery,
  SubscriptionsQueryVariables
> = gql`
  query subscriptions {
    serviceCountries {
      id
      code
      subscriptions {
        name
        subtitle
        description
        image
        shortCode
        priceLabel
        howItWorks {
          title
          description
          shortCode
          imageMobile
        }
        pros {
          mainTitle
          title
          imageMobile
        }
        questions {
          question
          answer
        }
      }
    }
  }
`;
