import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  IsPromoCodeValidMutation,
  IsPromoCodeValidMutationVariables,
} from '@/api/generated/api/promotions/documents';

/** The server's verdict on a promo code in a service country. */
export const IS_PROMO_CODE_VALID: TypedDocumentNode<
  IsPromoCodeValidMutation,
  IsPromoCodeValidMutationVariables
> = gql`
  mutation isPromoCodeValid($promoCode: String!, $serviceCountry: ServiceCountryEnum) {
    isPromoCodeValid(promoCode: $promoCode, serviceCountry: $serviceCountry)
  }
`;
