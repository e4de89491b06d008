import type { AddressComponent } from './draftTypes';

export interface Region {
  latitude: number;
  longitude: number;
}

/** A place of the place service, as `getPlace` and `getPlaceWithPhotos` give it. */
export interface PlaceResult {
  info: {
    placeId: string;
    formattedAddress: string;
    name: string;
    addressComponents: AddressComponent[];
    /** The address of the place's first photo (only from `getPlaceWithPhotos`). */
    photo?: string;
  };
  region: Region;
}

/** One geocoding result, turned into the app's record. */
export interface GeocodeResult {
  info: {
    placeId: string;
    formattedAddress: string;
    country: string;
    countryCode: string;
    streetName: string;
    streetNumber: string;
    city: string;
    postCode: string;
  };
  region: Region;
}

/** One result of the geocoding service, as it comes. */
export interface GeocodingAnswerResult {
  place_id: string;
  formatted_address: string;
  address_components?: AddressComponent[];
  geometry: { location: { lat: number; lng: number } };
}

/** One autocomplete prediction, handed on as it comes. */
export interface PlacePrediction {
  place_id: string;
  description?: string;
  structured_formatting: { main_text: string; secondary_text?: string };
  [field: string]: unknown;
}

/** A photo entry of a place details answer. */
export interface PlacePhoto {
  photo_reference: string;
  width?: number;
  height?: number;
}

/** One of the service's own hotels. */
export interface HotelRecord {
  id: string;
  udprn: number | null;
  name: string | null;
  address: string | null;
  lat: number | null;
  lng: number | null;
  imageUrls: (string | null)[] | null;
}

/** The Singapore geocoder's answer, handed to the caller whole. */
export interface SgGeocoderAnswer {
  standard?: { addresst?: unknown; prov?: unknown; postal?: unknown };
  latt?: string | number;
  longt?: string | number;
  error?: { code?: string; message?: string };
}

/** One address row of the UK address-by-postcode service. */
export interface PostcodeRow {
  line_1: string;
  line_2: string;
  line_3: string;
  post_town: string;
  postcode: string;
  latitude: number;
  longitude: number;
  building_name: string;
  building_number: string;
  premise: string;
  udprn: number;
}
