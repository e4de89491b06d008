/*
 * Builds request addresses as plain strings and sends nothing itself. The exported functions each
 * list their query pairs in order, and all but the postcode lookup hand them to `maps`, which adds
 * the shared root and path. Both routes end in `query`, which drops missing values and encodes the
 * rest. The keys and roots are read from `Config` at each call.
 */
import { Config } from '@/config';

/**
 * Request addresses of the map services. Every value goes into the address percent-encoded,
 * so a typed postcode or a place id from a link can never add a query key or change the path.
 */

type QueryValue = string | number | undefined | null;

/**
 * Only undefined and null are dropped: a 0 or an empty string stays, the latter as `key=`. So
 * `[['a', 1], ['b', null], ['c', '']]` gives `a=1&c=`. Keys are written unencoded, so they must be
 * plain literals.
 */
function query(pairs: [string, QueryValue][]): string {
  return pairs
    .filter((pair): pair is [string, string | number] => pair[1] !== undefined && pair[1] !== null)
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/**
 * The path is joined directly to the root, so it must begin with a slash.
 */
const maps = (path: string, pairs: [string, QueryValue][]) =>
  `${Config.GOOGLE_MAPS_API_ROOT}/maps/api${path}?${query(pairs)}`;

export function GET_GEOCODE(address: string, components?: string): string {
  // `|| undefined` turns an empty `components` into a missing one, which `query` then leaves out.
  return maps('/geocode/json', [
    ['address', address],
    ['key', Config.GOOGLE_SERVICES_API_KEY],
    ['components', components || undefined],
  ]);
}

export function GET_GEOCODE_REVERSE(latitude: number, longitude: number): string {
  // The comma is encoded with the pair: 51.5 and -0.1 become `latlng=51.5%2C-0.1`.
  return maps('/geocode/json', [
    ['latlng', `${latitude},${longitude}`],
    ['key', Config.GOOGLE_SERVICES_API_KEY],
  ]);
}

export function GET_PREDICTIONS_WITH_DETAILS(
  input: string,
  sessionToken: string,
  components?: string,
  radius?: number | string,
  types?: string,
  location?: string,
): string {
  // A radius of 0 is left out as well, since `||` treats it as missing.
  return maps('/place/autocomplete/json', [
    ['input', input],
    ['sessiontoken', sessionToken],
    ['components', components || undefined],
    ['key', Config.GOOGLE_SERVICES_API_KEY],
    ['radius', radius || undefined],
    ['types', types || undefined],
    ['location', location || undefined],
  ]);
}

export function GET_PLACE(placeId: string, sessionToken: string, fields?: string): string {
  return maps('/place/details/json', [
    ['placeid', placeId],
    ['sessiontoken', sessionToken],
    ['key', Config.GOOGLE_SERVICES_API_KEY],
    ['fields', fields || undefined],
  ]);
}

export function GET_PLACE_PHOTO(photoReference: string, maxWidth: number): string {
  return maps('/place/photo', [
    ['photo_reference', photoReference],
    ['maxwidth', maxWidth],
    ['key', Config.GOOGLE_SERVICES_API_KEY],
  ]);
}

export function GET_GEOCODE_ADDRESS(postcode: string, region: string): string {
  // The postcode is a path segment here, so it is encoded separately: `SW1A 1AA` becomes
  // `SW1A%201AA`.
  return `${Config.SG_GEOCODER_API_ROOT}/${encodeURIComponent(postcode)}?${query([
    ['json', 1],
    ['region', region],
    ['auth', Config.GEOCODE_KEY],
  ])}`;
}
