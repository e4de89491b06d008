import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  BuyBundleMutation,
  BuyBundleMutationVariables,
  GetBundlesQuery,
  GetBundlesQueryVariables,
} from '@/api/generated/api/bundles/documents';

/** The pack groups on offer and the packs the user bought, in one country. */
export const BUNDLES: TypedDocumentNode<GetBundlesQuery, GetBundlesQueryVariables> = gql`
  query getBundles($serviceCountry: ServiceCountryEnum) {
    purchasedBundles(serviceCountry: $serviceCountry) {
      active
      id
      expDate
      number
      remaining
      used
      bundle {
        name
        bundleGroup {
          id
          title
          mobileBundleIcon
        }
        quantity
        id
      }
    }
    bundleGroups(serviceCountry: $serviceCountry) {
      id
      mobileBundleIcon
      title
      subtitle
      bundlePriceLabel
      itemWeightSuffix
      fullPriceLabel
      bundles {
        id
        name
        popular
        fullPricePerItemLabel
        priceCents
        bundlePricePerItemLabel
        instructions
      }
    }
  }
`;

/** Buys one pack size with a saved card. */
export const BUY_BUNDLE: TypedDocumentNode<BuyBundleMutation, BuyBundleMutationVariables> = gql`
  mutation buyBundle($bundleId: Int!, $cardId: String, $paymentIntentId: String) {
    purchaseBundle(bundleId: $bundleId, cardId: $cardId, paymentIntentId: $paymentIntentId) {
      id
    }
  }
`;
