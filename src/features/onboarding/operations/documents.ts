import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  ConfirmMagicLinkMutation,
  ConfirmMagicLinkMutationVariables,
  CreateOnboardingPromoMutation,
  CreateOnboardingPromoMutationVariables,
} from '@/api/generated/features/onboarding/operations/documents';

/** Trades the token of an e-mail sign-in link for a session token. */
export const CONFIRM_MAGIC_LINK: TypedDocumentNode<
  ConfirmMagicLinkMutation,
  ConfirmMagicLinkMutationVariables
> = gql`
  mutation confirmMagicLink($token: String!) {
    signInWithMagicLink(token: $token) {
      token
      user {
        confirmationSentAt
        confirmedAt
        firstName
        id
        isAdmin
        lastName
        lastSignInAt
        lastSignInIp
        serviceCountry
        phone
        signInCount
        email
        stripeCustomerId
        newUser
        signedUpWithApple
        orderCount
        orderCountInCurrentServiceCountry
      }
    }
  }
`;

/** Grants a new user the onboarding promotion. */
export const CREATE_ONBOARDING_PROMO: TypedDocumentNode<
  CreateOnboardingPromoMutation,
  CreateOnboardingPromoMutationVariables
> = gql`
  mutation createOnboardingPromo {
    createOnboardingPromo {
      name
    }
  }
`;
