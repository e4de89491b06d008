import type { AddressType } from '@/api/addresses';

/** One part of a place's address as the map services name it. */
export interface AddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

/** Which search built a working address; a saved address has none. */
export type AddressDraftType = 'postcode' | 'sgpostcode' | 'map' | 'address' | 'hotel';

/**
 * The working address of the add and edit address flows: one record with optional fields.
 * `type` tells which search built it; a record without `type` is a saved address. Only the
 * fields the address mutations name reach the server; the rest stay on the device.
 */
export interface AddressDraft {
  type?: AddressDraftType | null;
  /** Degrees. */
  latitude?: number | null;
  longitude?: number | null;
  /** The address text the app shows and saves. */
  originalAddress?: string | null;

  // Saved-address fields, and those the edit flow sets before saving.
  id?: string;
  placeId?: string | null;
  streetName?: string | null;
  streetNumber?: string | null;
  city?: string | null;
  postCode?: string | null;
  country?: string | null;
  countryCode?: string | null;
  isDefault?: boolean | null;
  addressDetails?: string | null;
  addressType?: AddressType | null;
  specialInstruction?: string | null;
  pickupType?: string | null;
  pickupMethod?: string | null;
  editable?: boolean | null;
  premise?: string | null;
  decId?: string | null;
  udprn?: number | null;
  hotelId?: number | null;

  // Kept on the device only.
  title?: string;
  subtitle?: string;
  postcode?: string;
  name?: string;
  address?: string;
  image?: string;
  place_id?: string;
  formattedAddress?: string;
  addressComponents?: AddressComponent[];
  hasStreetNumber?: boolean;
  isPrecise?: boolean;
  /** The map's span, carried along with a marked point; it has no meaning. */
  latitudeDelta?: number;
  longitudeDelta?: number;
}

/** A United Kingdom address, from one row of the address-by-postcode service. */
export interface PostcodeAddress extends AddressDraft {
  type: 'postcode';
  latitude: number;
  longitude: number;
  postcode: string;
  streetNumber: string;
  title: string;
  subtitle: string;
  originalAddress: string;
  udprn: number;
  countryCode: 'GB';
  city: string;
}

/** A Singapore address, from the Singapore postcode look-up. */
export interface SgPostcodeAddress extends AddressDraft {
  type: 'sgpostcode';
  city: string;
  countryCode: 'SG';
  latitude: number;
  longitude: number;
  originalAddress: string;
  postcode: string;
}

/** A point marked on the map, or the device position reverse-geocoded. */
export interface MapAddress extends AddressDraft {
  type: 'map';
  latitude: number;
  longitude: number;
}

/** A place picked in the place search. */
export interface SearchAddress extends AddressDraft {
  type: 'address';
  placeId: string;
  formattedAddress: string;
  name: string;
  addressComponents: AddressComponent[];
  latitude: number;
  longitude: number;
  hasStreetNumber: boolean;
  isPrecise: true;
  originalAddress: string;
}

/** One of the service's own hotels, or a lodging place of the place service. */
export interface HotelAddress extends AddressDraft {
  type: 'hotel';
  name: string;
  address: string;
  latitude: number;
  longitude: number;
  originalAddress: string;
}
