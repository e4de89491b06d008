/*
 * Feeds `handedBackAddress` one row per kind of input, each time with a list that holds just the
 * `saved` entry, and compares the whole result. The rows cover an address that matches the list,
 * one that overrides it, one the list lacks, and two inputs that give no address.
 */
import type { AddressFragment } from '@/api/addresses/types';

import { handedBackAddress } from './handedBackAddress';

const saved: AddressFragment = {
  id: 'address-1',
  placeId: null,
  latitude: 51.5,
  longitude: -0.1,
  streetName: 'Little Britain',
  streetNumber: '3',
  city: 'London',
  postCode: 'EC1A 1BB',
  country: 'United Kingdom',
  countryCode: 'GB',
  isDefault: true,
  addressDetails: 'Flat 2',
  addressType: null,
  originalAddress: 'Flat 2, 3 Little Britain, London',
  specialInstruction: null,
  pickupType: null,
  pickupMethod: null,
  editable: true,
};

describe('the address an address flow hands back', () => {
  it.each([
    ['a saved address, as it is', saved, saved],
    [
      'an edited address, its sent fields over the listed ones',
      { id: 'address-1', addressDetails: 'Flat 3', type: null },
      { ...saved, addressDetails: 'Flat 3' },
    ],
    [
      'an address the list does not hold yet, missing fields empty',
      { id: 'address-9', originalAddress: '1 New Road' },
      {
        ...Object.fromEntries(Object.keys(saved).map((k) => [k, null])),
        id: 'address-9',
        originalAddress: '1 New Road',
      },
    ],
    [
      'a working address without an id: none',
      { originalAddress: '1 New Road', type: 'map' as const },
      undefined,
    ],
    ['nothing: none', undefined, undefined],
  ])('%s', (_case, address, expected) => {
    // `toEqual` treats an undefined key as absent but compares null, so the unlisted address
    // passes only if its gaps come out as null. The draft's `type` must not come through either.
    expect(handedBackAddress(address, [saved])).toEqual(expected);
  });
});
