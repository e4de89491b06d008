/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type ServiceCountryEnum =
  | 'AE'
  | 'FR'
  | 'GB'
  | 'NL'
  | 'SG'
  | 'US';

export type StripePublishableKeyQueryVariables = Exact<{
  /**
   * Optional here, but required by GetPaymentInfo and GetPaymentPolicies.
   */
  serviceCountry?: ServiceCountryEnum | null | undefined;
  cardProcessor?: string | null | undefined;
}>;


/**
 * The key can be null, while GetPaymentIntentQueryVariables demands a string, so it has to be
 * checked in between.
 */
export type StripePublishableKeyQuery = { stripePublishableKey: string | null };

export type GetMerchantIdQueryVariables = Exact<{ [key: string]: never; }>;


export type GetMerchantIdQuery = { merchantId: string | null };

export type CreateStripeCustomerMutationVariables = Exact<{
  token: string;
  isDefault?: boolean | null | undefined;
  pubKey?: string | null | undefined;
}>;


/**
 * Returns a list of cards, not a single one, so the caller must not assume which entry came from
 * the token just sent.
 */
export type CreateStripeCustomerMutation = { createStripeCustomer: Array<{ id: string, isDefault: boolean | null, expYear: number | null, expMonth: number | null, last4: string | null, brand: string | null }> | null };

export type SetDefaultCreditCardMutationVariables = Exact<{
  cardId: string;
}>;


/**
 * Returns one card only. A cached card list still needs its previous default cleared, or two
 * entries may show `isDefault` as true.
 */
export type SetDefaultCreditCardMutation = { setDefaultCreditCard: { id: string, isDefault: boolean | null, expYear: number | null, expMonth: number | null, last4: string | null, brand: string | null } | null };

export type GetPaymentIntentQueryVariables = Exact<{
  stripePubKey: string;
}>;


/**
 * A bare nullable string, with no status or error detail beside it.
 */
export type GetPaymentIntentQuery = { getPaymentIntent: string | null };

export type GetPaymentInfoQueryVariables = Exact<{
  serviceCountry: ServiceCountryEnum;
  lat?: number | null | undefined;
  lng?: number | null | undefined;
  /**
   * A plain string here, so the compiler does not check it against the address type unions used
   * elsewhere.
   */
  addressType?: string | null | undefined;
  /**
   * Spelled with a capital ID and typed as a number, unlike the string ids in results.
   */
  addressID?: number | null | undefined;
  /**
   * Independent of tipPercentage: the type lets both be sent. A value of 0 is sent as a real
   * amount, whereas undefined is left out.
   */
  tipCents?: number | null | undefined;
  tipPercentage?: number | null | undefined;
  subscriptionAttempt?: boolean | null | undefined;
}>;


/**
 * `chargeCents` is numeric and suits arithmetic; the label fields are strings for display. Both
 * exist at the top level and on each charge, and any may be null.
 */
export type GetPaymentInfoQuery = { getPaymentInfo: { chargeCents: number | null, vatLabel: string | null, priceLabel: string | null, charges: Array<{ answer: string | null, chargeCents: number | null, question: string | null, title: string | null, priceLabel: string | null, actualPriceLabel: string | null, shortCode: string | null }> | null, howMuchDoIPayInfoList: Array<{ photo: string | null, text: string | null }> | null } | null };

/**
 * Same variables as GetPaymentInfo apart from subscriptionAttempt.
 */
export type GetPaymentPoliciesQueryVariables = Exact<{
  serviceCountry: ServiceCountryEnum;
  lat?: number | null | undefined;
  lng?: number | null | undefined;
  addressType?: string | null | undefined;
  addressID?: number | null | undefined;
  tipCents?: number | null | undefined;
  tipPercentage?: number | null | undefined;
}>;


/**
 * Shares the root key `getPaymentInfo` with GetPaymentInfoQuery but holds only policies, so the
 * two results must not be swapped or cached under one key.
 */
export type GetPaymentPoliciesQuery = { getPaymentInfo: { paymentPolicies: Array<{ question: string | null, answers: Array<string> | null }> | null } | null };
