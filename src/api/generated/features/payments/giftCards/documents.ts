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

export type GiftOptionQueryVariables = Exact<{
  serviceCountry?: ServiceCountryEnum | null | undefined;
}>;


/**
 * Both amounts are non-null within an option, so only the list itself needs a null check.
 */
export type GiftOptionQuery = { giftOption: Array<{ priceCents: number, extraCents: number }> | null };

/**
 * The compiler asks just for the recipient's name, email and priceCents. Token, cardId and
 * paymentIntentId are each optional, so a call with no payment reference at all still compiles;
 * the caller must supply the one it means to use.
 */
export type SendGiftMutationVariables = Exact<{
  recipientName: string;
  recipientEmail: string;
  priceCents: number;
  stripePubKey?: string | null | undefined;
  token?: string | null | undefined;
  cardId?: string | null | undefined;
  senderName?: string | null | undefined;
  senderEmail?: string | null | undefined;
  message?: string | null | undefined;
  serviceCountry?: ServiceCountryEnum | null | undefined;
  paymentIntentId?: string | null | undefined;
}>;


/**
 * Compare with true, since null is possible besides false.
 */
export type SendGiftMutation = { sendGift: boolean | null };
