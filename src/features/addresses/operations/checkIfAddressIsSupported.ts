/*
 * Sends a point to the validateAddress mutation and turns the outcome into a result object. status
 * tells the caller whether there is an answer to read in isAvailable.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { client } from '@/api/client';
import { type Failure, HandleErrorNew } from '@/api/errors';
import type {
  ValidateAddressMutation,
  ValidateAddressMutationVariables,
} from '@/api/generated/features/addresses/operations/checkIfAddressIsSupported';
import { rootFieldOf } from '@/api/query';

export const VALIDATE_ADDRESS: TypedDocumentNode<
  ValidateAddressMutation,
  ValidateAddressMutationVariables
> = gql`
  mutation validateAddress($latitude: Float!, $longitude: Float!) {
    validateAddress(latitude: $latitude, longitude: $longitude)
  }
`;

export type AddressSupportResult = { status: true; isAvailable: boolean } | Failure;

/** Asks the server whether it collects from a point. Never fails. */
export async function checkIfAddressIsSupported(
  latitude: number,
  longitude: number,
): Promise<AddressSupportResult> {
  try {
    const { data } = await client.mutate({
      mutation: VALIDATE_ADDRESS,
      variables: { latitude, longitude },
    });
    // The comparison is strict, so a null or missing field means unavailable, not failed. Only a
    // thrown error reaches the catch and becomes a Failure.
    return { status: true, isAvailable: rootFieldOf(data, 'validateAddress') === true };
  } catch (error) {
    return HandleErrorNew('checkIfAddressIsSupported', error, { skipSentry: true });
  }
}
