/*
 * Sends the address mutations through the shared Apollo client and turns each outcome into a
 * result object with a status, so callers test the status instead of catching errors. Creating an
 * address also looks up the user and fetches the address list again; editing one and asking about
 * an unserved place are single requests. Errors caught on the way go through HandleErrorNew under
 * the function's own name, and its return value becomes the result.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { client } from '../client';
import { type Failure, HandleErrorNew } from '../errors';
import type {
  CreateAddressMutation,
  CreateAddressMutationVariables,
  NotifyMutation,
  NotifyMutationVariables,
  UpdateAddressMutation,
  UpdateAddressMutationVariables,
} from '../generated/api/addresses/addresses';
import { rootFieldOf } from '../query';
import { trackEvent } from '../telemetry';
import { GET_ADDRESSES } from '../user/documents';
import { getUser } from '../user/user';
import { ADDRESS_FRAGMENT } from './fragments';
import type {
  AddressFragment,
  CreateAddressVariables,
  NotifyVariables,
  UpdateAddressVariables,
} from './types';

/**
 * Only countryCode, latitude and longitude are required. A new field has to be added both to the
 * variable list and to the arguments below, or its value never reaches createAddress. The fragment
 * is put in at the top because the selection spreads it.
 */
export const CREATE_ADDRESS: TypedDocumentNode<
  CreateAddressMutation,
  CreateAddressMutationVariables
> = gql`
  ${ADDRESS_FRAGMENT}
  mutation createAddress(
    $city: String
    $country: String
    $countryCode: String!
    $latitude: Float!
    $longitude: Float!
    $isDefault: Boolean
    $postCode: String
    $streetNumber: String
    $streetName: String
    $addressDetails: String
    $specialInstruction: String
    $decId: String
    $placeId: String
    $premise: String
    $originalAddress: String
    $addressType: AddressEnum
    $pickupType: String
    $udprn: Int
    $hotelId: Int
  ) {
    createAddress(
      city: $city
      country: $country
      countryCode: $countryCode
      latitude: $latitude
      longitude: $longitude
      isDefault: $isDefault
      postCode: $postCode
      streetNumber: $streetNumber
      streetName: $streetName
      addressDetails: $addressDetails
      specialInstruction: $specialInstruction
      decId: $decId
      placeId: $placeId
      premise: $premise
      originalAddress: $originalAddress
      addressType: $addressType
      pickupType: $pickupType
      udprn: $udprn
      hotelId: $hotelId
    ) {
      ...AddressFragment
    }
  }
`;

/**
 * Differs from the create mutation: id and isDefault are required, countryCode is optional, and
 * premise, udprn and hotelId are not accepted.
 */
export const UPDATE_ADDRESS: TypedDocumentNode<
  UpdateAddressMutation,
  UpdateAddressMutationVariables
> = gql`
  ${ADDRESS_FRAGMENT}
  mutation updateAddress(
    $id: ID!
    $city: String
    $country: String
    $countryCode: String
    $latitude: Float!
    $longitude: Float!
    $isDefault: Boolean!
    $postCode: String
    $streetNumber: String
    $streetName: String
    $addressDetails: String
    $specialInstruction: String
    $decId: String
    $placeId: String
    $originalAddress: String
    $addressType: AddressEnum
    $pickupType: String
  ) {
    updateAddress(
      id: $id
      city: $city
      country: $country
      countryCode: $countryCode
      latitude: $latitude
      longitude: $longitude
      isDefault: $isDefault
      postCode: $postCode
      streetNumber: $streetNumber
      streetName: $streetName
      addressDetails: $addressDetails
      specialInstruction: $specialInstruction
      decId: $decId
      placeId: $placeId
      originalAddress: $originalAddress
      addressType: $addressType
      pickupType: $pickupType
    ) {
      ...AddressFragment
    }
  }
`;

/**
 * notify has no selection of fields, so its answer is a plain value rather than an object. The
 * email may be left out, the place may not.
 */
export const NOTIFY: TypedDocumentNode<NotifyMutation, NotifyMutationVariables> = gql`
  mutation notify(
    $email: String
    $latitude: Float!
    $longitude: Float!
    $originalAddress: String!
  ) {
    notify(
      email: $email
      latitude: $latitude
      longitude: $longitude
      originalAddress: $originalAddress
    )
  }
`;

/**
 * A true status does not promise an address: the server may answer with null, so callers must
 * check for it.
 */
export type AddressResult = { status: true; address?: AddressFragment } | Failure;

/**
 * Saves a new address and re-reads the user's address list, so every cached list holds it.
 * Any failure shows the generic text.
 */
export async function addAddress(variables: CreateAddressVariables): Promise<AddressResult> {
  try {
    // Needed only for the service country of the later list query; a result with a false status
    // does not stop the address from being created.
    const user = await getUser({});
    const { data } = await client.mutate({ mutation: CREATE_ADDRESS, variables });
    const created = rootFieldOf(data, 'createAddress');
    // network-only asks the server even when the list is cached, and writes the answer into the
    // cache. It is awaited, so the caller gets its result after the refresh. A failed user lookup
    // or an empty service country becomes undefined, which leaves the variable out of the request.
    await client.query({
      query: GET_ADDRESSES,
      variables: { serviceCountry: (user.status && user.data?.serviceCountry) || undefined },
      fetchPolicy: 'network-only',
    });
    // Turns a null answer into undefined, to fit the optional address of the result; the event
    // below is then skipped too.
    const address = created ?? undefined;
    if (address) trackEvent('address_served');
    return { status: true, address };
  } catch (error) {
    return HandleErrorNew('addAddress', error, { skipSentry: true });
  }
}

/**
 * Changes a saved address. A missing city or country goes as the empty text and a missing
 * default flag as false, as the server expects every field of an edited address.
 */
export async function updateAddress(variables: UpdateAddressVariables): Promise<AddressResult> {
  try {
    // The defaults come after the spread, so they replace what the caller passed. With only id
    // '102' and coordinates given, city and country go as '' and isDefault as false; other absent
    // fields stay absent. A caller who edits the default address must therefore pass isDefault:
    // true, or false is sent for it.
    const { data } = await client.mutate({
      mutation: UPDATE_ADDRESS,
      variables: {
        ...variables,
        city: variables.city || '',
        country: variables.country || '',
        isDefault: variables.isDefault ?? false,
      },
    });
    return { status: true, address: rootFieldOf(data, 'updateAddress') ?? undefined };
  } catch (error) {
    return HandleErrorNew('updateAddress', error, { skipSentry: true });
  }
}

/** Asks to be told when an unserved place becomes served. */
export async function notifyAddressNotSupported(
  variables: NotifyVariables,
): Promise<{ status: true } | Failure> {
  try {
    const { data } = await client.mutate({ mutation: NOTIFY, variables });
    // The answer's value is not handed on; the caller learns only that the request went through.
    rootFieldOf(data, 'notify');
    return { status: true };
  } catch (error) {
    // Passes no skipSentry, unlike the two functions above.
    return HandleErrorNew('notifyAddressNotSupported', error);
  }
}
