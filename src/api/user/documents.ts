/*
 * GraphQL documents for reading and updating the signed-in user and for the lists that go with an
 * account: addresses, cards, dialling codes, a phone check and open conversations. Each constant
 * is typed with generated result and variable types, so a changed selection or variable needs the
 * types generated again. The user read and the user update share one fragment and so return the
 * same fields. The address queries likewise share one fragment, while the card fields are written
 * out in both queries that use them.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { ADDRESS_FRAGMENT, SERVICE_COUNTRY_FRAGMENT } from '../addresses/fragments';
import type {
  ActiveConversationsQuery,
  ActiveConversationsQueryVariables,
  AddressesQuery,
  AddressesQueryVariables,
  CountriesQuery,
  CountriesQueryVariables,
  CreditCardsQuery,
  CreditCardsQueryVariables,
  IsPhoneTakenWithEmailV2Query,
  IsPhoneTakenWithEmailV2QueryVariables,
  MeQuery,
  MeQueryVariables,
  UpdateUserMutation,
  UpdateUserMutationVariables,
  UserDataQuery,
  UserDataQueryVariables,
} from '../generated/api/user/documents';

/**
 * The user record. It leaves out the account's confirmation token: the app never reads it, and
 * the persisted cache would otherwise keep that secret in plain storage.
 */
export const USER_FRAGMENT = gql`
  ${SERVICE_COUNTRY_FRAGMENT}
  fragment UserFragment on User {
    repeatOrderCollection
    confirmationSentAt
    displayLocale
    confirmedAt
    email
    firstName
    id
    referralCode
    isAdmin
    lastName
    lastSignInAt
    lastSignInIp
    onfleetRecipientId
    phone
    serviceCountry
    signInCount
    state
    stripeCustomerId
    newUser
    signedUpWithApple
    orderCount
    orderCountInCurrentServiceCountry
    remind_orders {
      uuid
    }
    repeat_orders {
      uuid
    }
    companyUser
    companyName
    companyTax
    serviceCountryData {
      ...ServiceCountryFragment
    }
  }
`;

/**
 * Takes no variables: the server tells the user from the session. `me` can be null, which the
 * hooks turn into undefined.
 */
export const ME: TypedDocumentNode<MeQuery, MeQueryVariables> = gql`
  ${USER_FRAGMENT}
  query me {
    me {
      ...UserFragment
    }
  }
`;

/**
 * Every variable is nullable, so a caller can send one field alone: `{ locale: 'fr' }` travels
 * with no other variable. The input is called `locale`, but the record gives it back as
 * `displayLocale`.
 */
export const UPDATE_USER: TypedDocumentNode<UpdateUserMutation, UpdateUserMutationVariables> = gql`
  ${USER_FRAGMENT}
  mutation updateUser(
    $firstName: String
    $lastName: String
    $phone: String
    $serviceCountry: ServiceCountryEnum
    $companyUser: Boolean
    $companyName: String
    $companyTax: String
    $locale: AvailableLocalesEnum
  ) {
    updateUser(
      firstName: $firstName
      lastName: $lastName
      phone: $phone
      serviceCountry: $serviceCountry
      companyUser: $companyUser
      companyName: $companyName
      companyTax: $companyTax
      locale: $locale
    ) {
      ...UserFragment
    }
  }
`;

export const GET_ADDRESSES: TypedDocumentNode<AddressesQuery, AddressesQueryVariables> = gql`
  ${ADDRESS_FRAGMENT}
  query addresses($serviceCountry: ServiceCountryEnum) {
    addresses(serviceCountry: $serviceCountry) {
      ...AddressFragment
    }
  }
`;

/**
 * These six fields also define the `CreditCard` type. `USER_DATA` repeats them, so change both
 * lists together.
 */
export const GET_CREDIT_CARDS: TypedDocumentNode<CreditCardsQuery, CreditCardsQueryVariables> = gql`
  query creditCards($serviceCountry: ServiceCountryEnum) {
    creditCards(serviceCountry: $serviceCountry) {
      id
      isDefault
      brand
      expMonth
      expYear
      last4
    }
  }
`;

/**
 * One variable feeds both root fields, so addresses and cards come from the same country in one
 * request.
 */
export const USER_DATA: TypedDocumentNode<UserDataQuery, UserDataQueryVariables> = gql`
  ${ADDRESS_FRAGMENT}
  query userData($serviceCountry: ServiceCountryEnum) {
    addresses(serviceCountry: $serviceCountry) {
      ...AddressFragment
    }
    creditCards(serviceCountry: $serviceCountry) {
      id
      isDefault
      brand
      expMonth
      expYear
      last4
    }
  }
`;

export const GET_COUNTRY_CODES: TypedDocumentNode<CountriesQuery, CountriesQueryVariables> = gql`
  query countries {
    countries {
      name
      isoCode
      dialCode
      flag
    }
  }
`;

/**
 * The number is required here, unlike the variables above. For a free number the answer is still a
 * record, with `taken` false and `email` null.
 */
export const IS_PHONE_TAKEN: TypedDocumentNode<
  IsPhoneTakenWithEmailV2Query,
  IsPhoneTakenWithEmailV2QueryVariables
> = gql`
  query isPhoneTakenWithEmailV2($phone: String!) {
    isPhoneTakenWithEmailV2(phone: $phone) {
      email
      taken
    }
  }
`;

/**
 * With Apollo's default cache keys, `id` files the count under the same user record that `me`
 * fills.
 */
export const GET_USER_ACTIVE_CONVERSATIONS: TypedDocumentNode<
  ActiveConversationsQuery,
  ActiveConversationsQueryVariables
> = gql`
  query activeConversations {
    me {
      id
      openIntercomConversations
    }
  }
`;
