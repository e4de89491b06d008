/**
 * Records of the user documents, named as the app uses them. The shapes are generated from
 * the documents (npm run codegen).
 */
import type {
  ActiveConversationsQuery,
  CountriesQuery,
  CreditCardsQuery,
  IsPhoneTakenWithEmailV2Query,
  UpdateUserMutationVariables,
  UserDataQuery,
  UserFragmentFragment,
} from '../generated/api/user/documents';
import type { GetServiceCountriesQuery } from '../generated/api/user/userServiceCountry';

/** The signed-in user. */
export type UserFragment = UserFragmentFragment;

/** A saved card. */
export type CreditCard = NonNullable<CreditCardsQuery['creditCards']>[number];

/** A telephone dialling prefix. */
export type PhonePrefix = NonNullable<CountriesQuery['countries']>[number];

/** Whether an account already uses a phone number. */
export type PhoneTaken = NonNullable<IsPhoneTakenWithEmailV2Query['isPhoneTakenWithEmailV2']>;

export type ActiveConversations = NonNullable<ActiveConversationsQuery['me']>;

/** Addresses and cards of one country. */
export type UserData = UserDataQuery;

/** The country record of the user's own country (the image in both sizes). */
export type UserServiceCountry = NonNullable<GetServiceCountriesQuery['serviceCountries']>[number];

/** The variables of `updateUser`: one group at a time (country, language or personal details). */
export type UpdateUserVariables = UpdateUserMutationVariables;
