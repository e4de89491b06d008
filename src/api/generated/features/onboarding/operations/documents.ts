/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type ServiceCountryEnum =
  | 'AE'
  | 'FR'
  | 'GB'
  | 'NL'
  | 'US';

export type ConfirmMagicLinkMutationVariables = Exact<{
  token: string;
}>;


export type ConfirmMagicLinkMutation = { signInWithMagicLink: { token: string, user: { confirmationSentAt: string | null, confirmedAt: string | null, firstName: string | null, id: string, isAdmin: boolean | null, lastName: string | null, lastSignInAt: string | null, lastSignInIp: string | null, serviceCountry: ServiceCountryEnum | null, phone: string | null, signInCount: number | null, email: string | null, stripeCustomerId: string | null, newUser: boolean | null, signedUpWithApple: boolean | null, orderCount: number | null, orderCountInCurrentServiceCountry: number | null } } | null };

export type CreateOnboardingPromoMutationVariables = Exact<{ [key: string]: never; }>;


export type CreateOnboardingPromoMutation = { createOnboardingPromo: { name: string | null } | null };
