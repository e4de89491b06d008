import type {
  AddressComponent,
  HotelAddress,
  MapAddress,
  PostcodeAddress,
  SearchAddress,
  SgPostcodeAddress,
} from '@/api/addresses/draftTypes';
import type {
  GeocodeResult,
  HotelRecord,
  PlacePrediction,
  PlaceResult,
  PostcodeRow,
  Region,
  SgGeocoderAnswer,
} from '@/api/addresses/placeTypes';

const nonEmpty = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

/** A value of an outside answer as text: numbers written out, anything else empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function componentOf(components: AddressComponent[] | undefined, ...types: string[]) {
  return components?.find((c) => c.types?.some((t) => types.includes(t)));
}

/** The short names of the country and the town of a place's address. */
function countryAndCity(components: AddressComponent[] | undefined) {
  const country = componentOf(components, 'country')?.short_name;
  const city = componentOf(components, 'postal_town', 'locality')?.short_name;
  return {
    ...(country !== undefined ? { country } : {}),
    ...(city !== undefined ? { city } : {}),
  };
}

/** One row of the UK address-by-postcode answer as a working address. */
export function buildPostcodeAddress(row: PostcodeRow): PostcodeAddress {
  const title = row.line_1;
  const subtitle = [row.line_2, row.line_3, row.post_town, row.postcode]
    .filter(nonEmpty)
    .join(', ');
  return {
    latitude: row.latitude,
    longitude: row.longitude,
    postcode: row.postcode,
    streetNumber: [row.building_name, row.building_number, row.premise].find(nonEmpty) ?? '',
    title,
    subtitle,
    originalAddress: `${title}, ${subtitle}`,
    udprn: row.udprn,
    type: 'postcode',
    countryCode: 'GB',
    city: row.post_town,
  };
}

/** The Singapore geocoder's answer as a working address. */
export function buildSgPostcodeAddress(answer: SgGeocoderAnswer): SgPostcodeAddress {
  return {
    city: textOf(answer.standard?.prov),
    countryCode: 'SG',
    latitude: Number.parseFloat(textOf(answer.latt)),
    longitude: Number.parseFloat(textOf(answer.longt)),
    originalAddress: textOf(answer.standard?.addresst),
    type: 'sgpostcode',
    postcode: textOf(answer.standard?.postal),
  };
}

/** The point under the map pin, described by the place found there or picked by search. */
export function buildMapAddressFromPlace(info: PlaceResult['info'], centre: Region): MapAddress {
  return {
    placeId: info.placeId,
    formattedAddress: info.formattedAddress,
    name: info.name,
    addressComponents: info.addressComponents,
    latitude: centre.latitude,
    longitude: centre.longitude,
    type: 'map',
    originalAddress: info.formattedAddress,
    ...countryAndCity(info.addressComponents),
  };
}

/**
 * The reverse-geocoded device position as a working address. It has no address text of its
 * own: the served check gives it `formattedAddress`.
 */
export function buildMapAddressFromGeocode(geocode: GeocodeResult): MapAddress {
  const { info, region } = geocode;
  return {
    latitude: region.latitude,
    longitude: region.longitude,
    placeId: info.placeId,
    formattedAddress: info.formattedAddress,
    country: info.country,
    countryCode: info.countryCode,
    streetName: info.streetName,
    streetNumber: info.streetNumber,
    city: info.city,
    postCode: info.postCode,
    type: 'map',
  };
}

/** A place picked in the place search as a working address. */
export function buildSearchAddress(place: PlaceResult): SearchAddress {
  const { info, region } = place;
  const name = info.name ?? '';
  return {
    placeId: info.placeId,
    formattedAddress: info.formattedAddress,
    name,
    addressComponents: info.addressComponents,
    latitude: region.latitude,
    longitude: region.longitude,
    type: 'address',
    hasStreetNumber: info.addressComponents.some((c) =>
      c.types?.some((t) => t === 'street_number' || t === 'premise'),
    ),
    isPrecise: true,
    originalAddress: info.formattedAddress.includes(name)
      ? info.formattedAddress
      : `${name}, ${info.formattedAddress}`,
    ...countryAndCity(info.addressComponents),
  };
}

/** One of the service's own hotels as a working address. */
export function buildOwnHotelAddress(hotel: HotelRecord, countryCode: string): HotelAddress {
  const name = hotel.name ?? '';
  const address = hotel.address ?? '';
  const image = (hotel.imageUrls ?? []).find(nonEmpty);
  return {
    name,
    address,
    latitude: hotel.lat ?? 0,
    longitude: hotel.lng ?? 0,
    udprn: hotel.udprn,
    type: 'hotel',
    originalAddress: `${name} ${address}`,
    countryCode,
    ...(image !== undefined ? { image } : {}),
    hotelId: Number.parseInt(hotel.id, 10),
  };
}

/**
 * A lodging place as a working address: from a prediction and its details (the hotel search),
 * or from the details alone (a hotel link naming a place id).
 */
export function buildPlaceHotelAddress(
  place: PlaceResult,
  countryCode: string,
  prediction?: PlacePrediction,
): HotelAddress {
  const { info, region } = place;
  return {
    name: prediction?.structured_formatting.main_text ?? info.name,
    address: prediction
      ? (prediction.structured_formatting.secondary_text ?? '')
      : info.formattedAddress,
    place_id: info.placeId,
    ...(info.photo !== undefined ? { image: info.photo } : {}),
    latitude: region.latitude,
    longitude: region.longitude,
    type: 'hotel',
    originalAddress: `${info.name} ${info.formattedAddress}`,
    countryCode,
  };
}

const UK_POSTCODE = /^([A-Z]{1,2}[\dA-Z]{1,2})[ ]?(\d[A-Z]{2})$/i;

/**
 * A UK postcode as the services expect it: outward code, one blank, inward code, in the case
 * typed. Text that is not a postcode is kept as typed, blanks included.
 */
export function normaliseUKPostcode(typed: string): string {
  const match = UK_POSTCODE.exec(typed.replace(/\s/g, ''));
  return match ? `${match[1]} ${match[2]}` : typed;
}
