import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  AuthorizeMutation,
  AuthorizeMutationVariables,
  ConfirmMagicLinkMutation,
  ConfirmMagicLinkMutationVariables,
  CreateOnboardingPromoMutation,
  CreateOnboardingPromoMutationVariables,
  SignInWithAppleTokenIdMutation,
  SignInWithAppleTokenIdMutationVariables,
  SignInWithFacebookTokenIdMutation,
  SignInWithFacebookTokenIdMutationVariables,
  SignInWithGoogleTokenIdMutation,
  SignInWithGoogleTokenIdMutationVariables,
} from '@/api/generated/features/onboarding/operations/documents';
import { USER_FRAGMENT } from '@/api/user/documents';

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

/** Asks the server to e-mail a sign-in link to the address. */
export const AUTHORIZE: TypedDocumentNode<AuthorizeMutation, AuthorizeMutationVariables> = gql`
  mutation authorize($email: String!, $serviceCountry: ServiceCountryEnum) {
    authorize(email: $email, serviceCountry: $serviceCountry)
  }
`;

/** Trades a Google id token for a session token. */
export const GOOGLE_AUTH: TypedDocumentNode<
  SignInWithGoogleTokenIdMutation,
  SignInWithGoogleTokenIdMutationVariables
> = gql`
  ${USER_FRAGMENT}
  mutation signInWithGoogleTokenId($idToken: String!, $serviceCountry: ServiceCountryEnum) {
    signInWithGoogleTokenId(idToken: $idToken, serviceCountry: $serviceCountry) {
      token
      user {
        ...UserFragment
      }
    }
  }
`;

/** Trades an Apple identity token for a session token. */
export const APPLE_AUTH: TypedDocumentNode<
  SignInWithAppleTokenIdMutation,
  SignInWithAppleTokenIdMutationVariables
> = gql`
  ${USER_FRAGMENT}
  mutation signInWithAppleTokenId($idToken: String!, $serviceCountry: ServiceCountryEnum) {
    signInWithAppleTokenId(idToken: $idToken, serviceCountry: $serviceCountry) {
      token
      user {
        ...UserFragment
      }
    }
  }
`;

/** Trades a Facebook access token for a session token. */
export const FACEBOOK_AUTH: TypedDocumentNode<
  SignInWithFacebookTokenIdMutation,
  SignInWithFacebookTokenIdMutationVariables
> = gql`
  ${USER_FRAGMENT}
  mutation signInWithFacebookTokenId($input: SignInWithFacebookTokenIdInput!) {
    signInWithFacebookTokenId(input: $input) {
      token
      user {
        ...UserFragment
      }
    }
  }
`;
