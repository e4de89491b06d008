/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * Types the `code` by which the plans below are grouped.
 */
export type ServiceCountryEnum =
  | 'AE'
  | 'FR'
  | 'GB'
  | 'NL'
  | 'SG'
  | 'US';

export type SubscriptionsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Plans are grouped by country and sit directly in `subscriptions`, without the
 * serviceCountrySubscription wrapper that UserSubscriptionQuery has. With no variables to filter
 * by, showing one country's plans means finding its entry by `code` first. That entry's list may
 * still be null.
 */
export type SubscriptionsQuery = { serviceCountries: Array<{ id: string, code: ServiceCountryEnum | null, subscriptions: Array<{ name: string | null, subtitle: string | null, description: string | null, image: string | null, shortCode: string | null, priceLabel: string | null, howItWorks: Array<{ title: string | null, description: string | null, shortCode: string | null, imageMobile: string | null }> | null, pros: Array<{ mainTitle: string | null, title: string | null, imageMobile: string | null }> | null, questions: Array<{ question: string | null, answer: string | null }> | null }> | null }> | null };

/**
 * Structurally identical to the type of the same name in the sibling documents module, so values
 * from either are interchangeable. If a field is added to one only, values of the other stop being
 * assignable to it.
 */
export type MembershipPlanFragmentFragment = { name: string | null, subtitle: string | null, description: string | null, image: string | null, shortCode: string | null, priceLabel: string | null, howItWorks: Array<{ title: string | null, description: string | null, shortCode: string | null, imageMobile: string | null }> | null, pros: Array<{ mainTitle: string | null, title: string | null, imageMobile: string | null }> | null, questions: Array<{ question: string | null, answer: string | null }> | null };
