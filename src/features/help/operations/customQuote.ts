import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GetAQuoteMutation,
  GetAQuoteMutationVariables,
} from '@/api/generated/features/help/operations/customQuote';

import { type HelpResult, sendHelpMutation, withoutAbsent } from './send';

export const GET_A_QUOTE: TypedDocumentNode<GetAQuoteMutation, GetAQuoteMutationVariables> = gql`
  mutation getAQuote($input: CreateCustomQuoteInput!) {
    createCustomQuote(input: $input) {
      address {
        id
      }
      id
      itemType
      measurement
      user {
        id
      }
    }
  }
`;

export interface CustomQuoteInput {
  addressId?: string | number | null;
  clientMutationId?: string;
  /** Already prefixed. */
  itemPhotos?: string[];
  itemType: 'clothing' | 'home_items';
  /** Left out when nothing was ever typed. */
  measurement?: string;
  /** Already prefixed. */
  labelPhotos?: string[];
}

export type CustomQuote = NonNullable<GetAQuoteMutation['createCustomQuote']>;

/**
 * Asks for a price for an unusual item. A quote the server did not take (an answer without
 * the quote) is a failure like any other and writes no mark; a taken one writes the mark
 * without an order.
 */
export function getAQuote(input: CustomQuoteInput): Promise<HelpResult<CustomQuote>> {
  return sendHelpMutation(
    GET_A_QUOTE,
    {
      input: withoutAbsent({
        addressId: input.addressId == null ? input.addressId : String(input.addressId),
        clientMutationId: input.clientMutationId,
        itemPhotos: input.itemPhotos,
        itemType: input.itemType,
        labelPhotos: input.labelPhotos,
        measurement: input.measurement,
      }),
    },
    'createCustomQuote',
    { context: 'getAQuote', mark: {} },
  );
}
