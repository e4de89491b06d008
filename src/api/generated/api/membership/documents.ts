/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * The mutation nests this under `input`, so the variables are `{ input: { code } }` and not `{
 * code }`.
 */
export type RedeemCodeInput = {
  code: string;
};

export type ServiceCountryEnum =
  | 'AE'
  | 'FR'
  | 'GB'
  | 'NL'
  | 'SG'
  | 'US';

export type UserSubscriptionQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Plan details sit at different depths in the two lists: a redeemed entry reaches them through
 * `subscription.serviceCountrySubscription`, an entry of `subscriptions` through
 * `serviceCountrySubscription` directly. Both end in the MembershipPlanFragmentFragment shape, so
 * one renderer can serve both once the nullable wrappers are unwrapped. `me` itself may be null,
 * which is a different result from a user with empty lists.
 */
export type UserSubscriptionQuery = { me: { id: string, serviceCountry: ServiceCountryEnum | null, redeemedSubscriptions: Array<{ providedByEmail: string | null, redeemedDate: string | null, subscription: { serviceCountrySubscription: { name: string | null, subtitle: string | null, description: string | null, image: string | null, shortCode: string | null, priceLabel: string | null, howItWorks: Array<{ title: string | null, description: string | null, shortCode: string | null, imageMobile: string | null }> | null, pros: Array<{ mainTitle: string | null, title: string | null, imageMobile: string | null }> | null, questions: Array<{ question: string | null, answer: string | null }> | null } | null } | null }> | null, subscriptions: Array<{ redeemCodeUsed: boolean | null, period: string | null, priceLabel: string | null, cardLast4: string | null, nextBillingDate: string | null, status: string | null, redeemCode: string | null, billingPortalUrl: string | null, serviceCountrySubscription: { name: string | null, subtitle: string | null, description: string | null, image: string | null, shortCode: string | null, priceLabel: string | null, howItWorks: Array<{ title: string | null, description: string | null, shortCode: string | null, imageMobile: string | null }> | null, pros: Array<{ mainTitle: string | null, title: string | null, imageMobile: string | null }> | null, questions: Array<{ question: string | null, answer: string | null }> | null } | null }> | null } | null };

export type SubscriptionSessionUrlQueryVariables = Exact<{
  /**
   * Required here but nullable on a plan, so a plan's code must be checked for null before it is
   * passed.
   */
  shortCode: string;
  redirect?: string | null | undefined;
}>;


/**
 * May be null even when the request succeeds, so test it before opening it as a URL.
 */
export type SubscriptionSessionUrlQuery = { subscriptionSessionUrl: string | null };

export type RedeemSubscriptionCodeMutationVariables = Exact<{
  input: RedeemCodeInput;
}>;


/**
 * Success can be false or null, and the whole payload can be null, so compare `success === true`.
 * Reading a missing error as success would be wrong, since a rejection can be reported in
 * `success` and `message`.
 */
export type RedeemSubscriptionCodeMutation = { redeemSubscriptionCode: { message: string | null, success: boolean | null } | null };

/**
 * Every field is nullable, including shortCode, so no field here is guaranteed to work as a list
 * key.
 */
export type MembershipPlanFragmentFragment = { name: string | null, subtitle: string | null, description: string | null, image: string | null, shortCode: string | null, priceLabel: string | null, howItWorks: Array<{ title: string | null, description: string | null, shortCode: string | null, imageMobile: string | null }> | null, pros: Array<{ mainTitle: string | null, title: string | null, imageMobile: string | null }> | null, questions: Array<{ question: string | null, answer: string | null }> | null };
