/*
 * Turns a working address into the variables of the create or the update mutation, by copying
 * named fields one by one. The save picks the function by whether the record has an id. A field
 * added to the draft is not sent until it is listed here, in both functions if both mutations take
 * it.
 */
import type { CreateAddressVariables, UpdateAddressVariables } from '@/api/addresses';
import type { AddressDraft } from '@/features/addresses/operations';

/**
 * The fields of a working address that the address mutations take. Everything else the
 * screens keep on the record (search texts, map spans, place components) stays on the device.
 */
export function createVariablesOf(address: AddressDraft): CreateAddressVariables {
  // Missing coordinates become 0 and a missing country code an empty string, while the other
  // fields pass through even when undefined. `premise`, `udprn` and `hotelId` are sent only on
  // creation.
  return {
    city: address.city,
    country: address.country,
    countryCode: address.countryCode ?? '',
    latitude: address.latitude ?? 0,
    longitude: address.longitude ?? 0,
    isDefault: address.isDefault,
    postCode: address.postCode,
    streetNumber: address.streetNumber,
    streetName: address.streetName,
    addressDetails: address.addressDetails,
    specialInstruction: address.specialInstruction,
    decId: address.decId,
    placeId: address.placeId,
    premise: address.premise,
    originalAddress: address.originalAddress,
    addressType: address.addressType,
    pickupType: address.pickupType,
    udprn: address.udprn,
    hotelId: address.hotelId,
  };
}

/**
 * The type demands an id, which `hasId` proves in the save. Unlike on creation, a missing country
 * code stays missing instead of becoming an empty string.
 */
export function updateVariablesOf(address: AddressDraft & { id: string }): UpdateAddressVariables {
  return {
    id: address.id,
    city: address.city,
    country: address.country,
    countryCode: address.countryCode,
    latitude: address.latitude ?? 0,
    longitude: address.longitude ?? 0,
    isDefault: address.isDefault,
    postCode: address.postCode,
    streetNumber: address.streetNumber,
    streetName: address.streetName,
    addressDetails: address.addressDetails,
    specialInstruction: address.specialInstruction,
    decId: address.decId,
    placeId: address.placeId,
    originalAddress: address.originalAddress,
    addressType: address.addressType,
    pickupType: address.pickupType,
  };
}
