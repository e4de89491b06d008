import type { AddressFragment, ServiceCountryFragment } from '../addresses/types';

/** The signed-in user, as the app reads it. */
export interface UserFragment {
  __typename?: 'User';
  id: string;
  repeatOrderCollection: string | null;
  confirmationSentAt: string | null;
  displayLocale: string | null;
  confirmedAt: string | null;
  email: string | null;
  firstName: string | null;
  referralCode: string | null;
  isAdmin: boolean | null;
  lastName: string | null;
  lastSignInAt: string | null;
  lastSignInIp: string | null;
  onfleetRecipientId: string | null;
  phone: string | null;
  serviceCountry: string | null;
  signInCount: number | null;
  state: string | null;
  stripeCustomerId: string | null;
  newUser: boolean | null;
  signedUpWithApple: boolean | null;
  orderCount: number | null;
  orderCountInCurrentServiceCountry: number | null;
  remind_orders: { uuid: string }[] | null;
  repeat_orders: { uuid: string }[] | null;
  companyUser: boolean | null;
  companyName: string | null;
  companyTax: string | null;
  serviceCountryData: ServiceCountryFragment | null;
}

/** A saved card. */
export interface CreditCard {
  id: string;
  isDefault: boolean | null;
  brand: string | null;
  expMonth: number | null;
  expYear: number | null;
  last4: string | null;
}

export interface PhonePrefix {
  name: string | null;
  isoCode: string | null;
  dialCode: string | null;
  flag: string | null;
}

export interface PhoneTaken {
  email: string | null;
  taken: boolean | null;
}

export interface ActiveConversations {
  id: string;
  openIntercomConversations: number | null;
}

export interface UserData {
  addresses: AddressFragment[] | null;
  creditCards: CreditCard[] | null;
}

/** The variables of `updateUser`: one group at a time (country, language or personal details). */
export interface UpdateUserVariables {
  firstName?: string | null;
  lastName?: string | null;
  phone?: string | null;
  serviceCountry?: string | null;
  companyUser?: boolean | null;
  companyName?: string | null;
  companyTax?: string | null;
  locale?: string | null;
}
