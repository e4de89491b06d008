/*
 * Holds the GraphQL operations for card set-up and payment information as typed Apollo documents.
 * Each constant ties a parsed query or mutation to its generated result and variables types, so a
 * changed selection or variable needs those types generated again to match. The cost and policies
 * queries feed the hooks in paymentInfo.ts; both read the root field `getPaymentInfo`, with
 * different selections.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  CreateStripeCustomerMutation,
  CreateStripeCustomerMutationVariables,
  GetMerchantIdQuery,
  GetMerchantIdQueryVariables,
  GetPaymentInfoQuery,
  GetPaymentInfoQueryVariables,
  GetPaymentIntentQuery,
  GetPaymentIntentQueryVariables,
  GetPaymentPoliciesQuery,
  GetPaymentPoliciesQueryVariables,
  SetDefaultCreditCardMutation,
  SetDefaultCreditCardMutationVariables,
  StripePublishableKeyQuery,
  StripePublishableKeyQueryVariables,
} from '../generated/api/payments/documents';

export const GET_STRIPE_PUBLISHABLE_KEY: TypedDocumentNode<
  StripePublishableKeyQuery,
  StripePublishableKeyQueryVariables
> = gql`
  query stripePublishableKey($serviceCountry: ServiceCountryEnum, $cardProcessor: String) {
    stripePublishableKey(serviceCountry: $serviceCountry, cardProcessor: $cardProcessor)
  }
`;

export const GET_MERCHANT_ID: TypedDocumentNode<GetMerchantIdQuery, GetMerchantIdQueryVariables> =
  gql`
    query getMerchantId {
      merchantId
    }
  `;

/**
 * Selects the same card fields as `setDefaultCreditCard`. With Apollo's default cache keys, `id`
 * lets both answers update one cached record per card, so it has to stay in both selections.
 */
export const CREATE_STRIPE_CUSTOMER: TypedDocumentNode<
  CreateStripeCustomerMutation,
  CreateStripeCustomerMutationVariables
> = gql`
  mutation createStripeCustomer($token: String!, $isDefault: Boolean, $pubKey: String) {
    createStripeCustomer(token: $token, isDefault: $isDefault, pubKey: $pubKey) {
      id
      isDefault
      expYear
      expMonth
      last4
      brand
    }
  }
`;

export const SET_DEFAULT_CREDIT_CARD: TypedDocumentNode<
  SetDefaultCreditCardMutation,
  SetDefaultCreditCardMutationVariables
> = gql`
  mutation setDefaultCreditCard($cardId: String!) {
    setDefaultCreditCard(cardId: $cardId) {
      id
      isDefault
      expYear
      expMonth
      last4
      brand
    }
  }
`;

export const GET_PAYMENT_INTENT: TypedDocumentNode<
  GetPaymentIntentQuery,
  GetPaymentIntentQueryVariables
> = gql`
  query getPaymentIntent($stripePubKey: String!) {
    getPaymentIntent(stripePubKey: $stripePubKey)
  }
`;

/**
 * Only the country is required here, but `useGetPaymentInfo` also waits for an address. At most
 * one of `tipCents` and `tipPercentage` is sent, as chosen by `tipVariables`.
 */
export const GET_PAYMENT_INFO: TypedDocumentNode<
  GetPaymentInfoQuery,
  GetPaymentInfoQueryVariables
> = gql`
  query getPaymentInfo(
    $serviceCountry: ServiceCountryEnum!
    $lat: Float
    $lng: Float
    $addressType: String
    $addressID: Int
    $tipCents: Int
    $tipPercentage: Int
    $subscriptionAttempt: Boolean
  ) {
    getPaymentInfo(
      serviceCountry: $serviceCountry
      lat: $lat
      lng: $lng
      addressType: $addressType
      addressID: $addressID
      tipCents: $tipCents
      tipPercentage: $tipPercentage
      subscriptionAttempt: $subscriptionAttempt
    ) {
      chargeCents
      vatLabel
      priceLabel
      charges {
        answer
        chargeCents
        question
        title
        priceLabel
        actualPriceLabel
        shortCode
      }
      howMuchDoIPayInfoList {
        photo
        text
      }
    }
  }
`;

/**
 * Shares its root field and arguments with `getPaymentInfo`, except for `subscriptionAttempt`.
 * When that one is unset, both queries address the same field with the same arguments, and neither
 * answer may displace the other in the cache.
 */
export const GET_PAYMENT_POLICIES: TypedDocumentNode<
  GetPaymentPoliciesQuery,
  GetPaymentPoliciesQueryVariables
> = gql`
  query getPaymentPolicies(
    $serviceCountry: ServiceCountryEnum!
    $lat: Float
    $lng: Float
    $addressType: String
    $addressID: Int
    $tipCents: Int
    $tipPercentage: Int
  ) {
    getPaymentInfo(
      serviceCountry: $serviceCountry
      lat: $lat
      lng: $lng
      addressType: $addressType
      addressID: $addressID
      tipCents: $tipCents
      tipPercentage: $tipPercentage
    ) {
      paymentPolicies {
        question
        answers
      }
    }
  }
`;
