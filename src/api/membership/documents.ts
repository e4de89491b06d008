import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  RedeemSubscriptionCodeMutation,
  RedeemSubscriptionCodeMutationVariables,
  SubscriptionSessionUrlQuery,
  SubscriptionSessionUrlQueryVariables,
  UserSubscriptionQuery,
  UserSubscriptionQueryVariables,
} from '@/api/generated/api/membership/documents';

import { MEMBERSHIP_PLAN_FRAGMENT } from './planFragment';

/**
 * The user's own and redeemed memberships. Neither the memberships' own references (`token`)
 * nor, of a redeemed membership, the giver's billing page, code or card are asked for: the app
 * shows none of them and the persisted cache would keep them in plain storage.
 */
export const USER_SUBSCRIPTION: TypedDocumentNode<
  UserSubscriptionQuery,
  UserSubscriptionQueryVariables
> = gql`
  ${MEMBERSHIP_PLAN_FRAGMENT}
  query userSubscription {
    me {
      id
      serviceCountry
      redeemedSubscriptions {
        providedByEmail
        redeemedDate
        subscription {
          serviceCountrySubscription {
            ...MembershipPlanFragment
          }
        }
      }
      subscriptions {
        redeemCodeUsed
        period
        priceLabel
        cardLast4
        nextBillingDate
        status
        redeemCode
        billingPortalUrl
        serviceCountrySubscription {
          ...MembershipPlanFragment
        }
      }
    }
  }
`;

/** The address of the web checkout of one plan. */
export const SUBSCRIPTIONS_SESSION_URL: TypedDocumentNode<
  SubscriptionSessionUrlQuery,
  SubscriptionSessionUrlQueryVariables
> = gql`
  query subscriptionSessionUrl($shortCode: String!, $redirect: String) {
    subscriptionSessionUrl(shortCode: $shortCode, redirect: $redirect)
  }
`;

/** Redeems a member's code. */
export const REDEEM_VN_PLUS_CODE: TypedDocumentNode<
  RedeemSubscriptionCodeMutation,
  RedeemSubscriptionCodeMutationVariables
> = gql`
  mutation redeemSubscriptionCode($input: RedeemCodeInput!) {
    redeemSubscriptionCode(input: $input) {
      message
      success
    }
  }
`;
