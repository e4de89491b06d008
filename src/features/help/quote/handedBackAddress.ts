import type { AddressDraft } from '@/api/addresses/draftTypes';
import type { AddressFragment } from '@/api/addresses/types';

const FIELDS = [
  'placeId',
  'latitude',
  'longitude',
  'streetName',
  'streetNumber',
  'city',
  'postCode',
  'country',
  'countryCode',
  'isDefault',
  'addressDetails',
  'addressType',
  'originalAddress',
  'specialInstruction',
  'pickupType',
  'pickupMethod',
  'editable',
] as const satisfies readonly (keyof AddressFragment & keyof AddressDraft)[];

/**
 * The saved address an address flow hands back: a new address comes as saved, an edited one as
 * it was sent. The edited fields win over the user's list, which may not have caught up yet.
 * Without an id there is no saved address to use.
 */
export function handedBackAddress(
  address: AddressFragment | AddressDraft | undefined,
  saved: readonly AddressFragment[] | undefined,
): AddressFragment | undefined {
  if (!address?.id) return undefined;
  const known = saved?.find((entry) => entry.id === address.id);
  const fields = Object.fromEntries(
    FIELDS.map((field) => [
      field,
      address[field] !== undefined ? address[field] : (known?.[field] ?? null),
    ]),
  );
  return { ...(fields as Omit<AddressFragment, 'id'>), id: address.id };
}
