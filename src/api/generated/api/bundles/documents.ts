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

export type GetBundlesQueryVariables = Exact<{
  /**
   * Can be left out, undefined or null. These differ on the wire: JSON serialisation drops an
   * undefined property but sends null explicitly.
   */
  serviceCountry?: ServiceCountryEnum | null | undefined;
}>;


/**
 * Two independent lists, so one may be null while the other is filled. `remaining` of 0 is a real
 * count, unlike null, and `expDate` is a string that must be parsed before any date comparison.
 */
export type GetBundlesQuery = { purchasedBundles: Array<{ active: boolean | null, id: string, expDate: string | null, number: string | null, remaining: number | null, used: number | null, bundle: { name: string | null, quantity: number | null, id: string, bundleGroup: { id: string, title: string | null, mobileBundleIcon: string | null } | null } | null }> | null, bundleGroups: Array<{ id: string, mobileBundleIcon: string | null, title: string | null, subtitle: string | null, bundlePriceLabel: string | null, itemWeightSuffix: string | null, fullPriceLabel: string | null, bundles: Array<{ id: string, name: string | null, popular: boolean | null, fullPricePerItemLabel: string | null, priceCents: number | null, bundlePricePerItemLabel: string | null, instructions: Array<string> | null }> | null }> | null };

export type BuyBundleMutationVariables = Exact<{
  /**
   * A number, although the bundle ids in GetBundlesQuery are strings: '12' has to become 12 before
   * it is sent.
   */
  bundleId: number;
  /**
   * This and paymentIntentId are both optional, and the type accepts neither, either or both.
   */
  cardId?: string | null | undefined;
  paymentIntentId?: string | null | undefined;
}>;


/**
 * Returns only an id, so remaining counts have to come from GetBundlesQuery again.
 */
export type BuyBundleMutation = { purchaseBundle: { id: string } | null };
