/*
 * Sends the requests of the address screens and turns each answer into a result tagged by its
 * status. The request functions share one path: build the address, fetch, check the HTTP status,
 * read the JSON, then map it or return a failure. Expected failures are returned directly, while
 * network and parsing errors reach the catch block of the exported function. The two place
 * look-ups share the details request and the record builder, and one of them then adds a photo
 * through a further request. No state is kept between calls.
 */
import type { AddressComponent } from '@/api/addresses/draftTypes';
import type {
  GeocodeResult,
  GeocodingAnswerResult,
  PlacePhoto,
  PlacePrediction,
  PlaceResult,
  SgGeocoderAnswer,
} from '@/api/addresses/placeTypes';
import { type Failure, HandleErrorNew } from '@/api/errors';
import { sentErrorToSentry } from '@/api/telemetry';
import { i18n } from '@/services/language';

import {
  GET_GEOCODE_ADDRESS,
  GET_GEOCODE_REVERSE,
  GET_PLACE,
  GET_PLACE_PHOTO,
  GET_PREDICTIONS_WITH_DETAILS,
} from './urls';

/**
 * The map services of the address screens: reverse geocoding, place autocomplete, place
 * details and photos, and the Singapore postcode geocoder. None of them throws; a report names
 * the function, the HTTP status and the service's status text, never the request address,
 * which carries the service key.
 */

export type DataResult<T> = { status: true; data: T } | Failure;

/**
 * A function rather than a constant, so the text is looked up at the time of the failure, in the
 * language then loaded.
 */
const noResults = (): Failure => ({ status: false, message: i18n.t('errors.noResultsFound') });

/** The service's own status text of an answer, when it has one. */
function serviceStatus(body: unknown): string | undefined {
  // The body may be null, undefined or of any shape; a status that is not a string, such as a
  // number, counts as absent.
  const value = (body as { status?: unknown } | null)?.status;
  return typeof value === 'string' ? value : undefined;
}

async function readJson(response: Response): Promise<unknown> {
  try {
    // The await has to stay inside the try: returning the bare promise would let a parsing
    // failure, for example on an HTML error page, escape the catch.
    return await response.json();
  } catch {
    return undefined;
  }
}

function report(name: string, response: Response, body?: unknown): void {
  // Without a body, as for photos, the service status is simply undefined.
  sentErrorToSentry(name, { status: response.status, serviceStatus: serviceStatus(body) });
}

function componentOf(components: AddressComponent[], type: string): AddressComponent | undefined {
  // The first component listing the type wins; a component without types is passed over.
  return components.find((c) => c.types?.includes(type));
}

/** One geocoding result as the app's record; missing parts get their stated defaults. */
export function parseGeocodeAddressResult(result: GeocodingAnswerResult): GeocodeResult {
  const components = result.address_components ?? [];
  const country = componentOf(components, 'country');
  return {
    info: {
      placeId: result.place_id,
      formattedAddress: result.formatted_address,
      country: country?.long_name ?? '',
      countryCode: country?.short_name ?? '',
      streetName: componentOf(components, 'route')?.long_name ?? '',
      streetNumber: componentOf(components, 'street_number')?.long_name ?? '1',
      city: componentOf(components, 'locality')?.long_name ?? '',
      postCode: componentOf(components, 'postal_code')?.long_name ?? '0000',
    },
    region: {
      latitude: result.geometry.location.lat,
      longitude: result.geometry.location.lng,
    },
  };
}

export async function getGeocodeReverse(
  latitude: number,
  longitude: number,
): Promise<DataResult<GeocodeResult>> {
  try {
    const response = await fetch(GET_GEOCODE_REVERSE(latitude, longitude));
    if (!response.ok) {
      // The error body is read only for the report and through the tolerant reader, so an
      // unreadable one still ends as "no results" and not in the catch block.
      report('getGeocodeReverse', response, await readJson(response));
      return noResults();
    }
    const body = (await response.json()) as { results?: GeocodingAnswerResult[] } | null;
    // The body's status text is not consulted: a missing body, a missing list and an empty list
    // all count as no results, and of several results the first is used.
    const first = body?.results?.[0];
    if (!first) return noResults();
    return { status: true, data: parseGeocodeAddressResult(first) };
  } catch (error) {
    return HandleErrorNew('getGeocodeReverse', error);
  }
}

export async function getPlacePredictions(
  input: string,
  sessionToken: string,
  components?: string,
  radius?: number | string,
  types?: string,
  location?: string,
): Promise<DataResult<PlacePrediction[]>> {
  try {
    const response = await fetch(
      GET_PREDICTIONS_WITH_DETAILS(input, sessionToken, components, radius, types, location),
    );
    if (!response.ok) {
      report('getPlacePredictions', response, await readJson(response));
      return { status: false, message: i18n.t('errors.generic') };
    }
    const body = (await response.json()) as { status?: string; predictions?: PlacePrediction[] };
    if (body?.status !== 'OK') return noResults();
    // An OK answer without a list is a success with no predictions, so callers get an array
    // whenever the status is true.
    return { status: true, data: body.predictions ?? [] };
  } catch (error) {
    return HandleErrorNew('getPlacePeriction', error);
  }
}

interface PlaceDetailsAnswer {
  status?: string;
  result?: {
    formatted_address: string;
    name: string;
    address_components?: AddressComponent[];
    geometry: { location: { lat: number; lng: number } };
    photos?: PlacePhoto[];
  };
}

/**
 * The id is the one the caller asked for, since the requested fields do not include it. The photo
 * is left unset here.
 */
function placeOf(placeId: string, result: NonNullable<PlaceDetailsAnswer['result']>): PlaceResult {
  return {
    info: {
      placeId,
      formattedAddress: result.formatted_address,
      name: result.name,
      addressComponents: result.address_components ?? [],
    },
    region: {
      latitude: result.geometry.location.lat,
      longitude: result.geometry.location.lng,
    },
  };
}

/**
 * Has no try of its own: a rejected fetch or bad JSON passes to the caller, which must await it
 * inside its try. The name argument is the caller's, so that a report shows which look-up failed.
 */
async function placeDetails(
  name: string,
  placeId: string,
  sessionToken: string,
  fields: string,
): Promise<{ status: true; answer: NonNullable<PlaceDetailsAnswer['result']> } | Failure> {
  const response = await fetch(GET_PLACE(placeId, sessionToken, fields));
  if (!response.ok) {
    report(name, response, await readJson(response));
    return noResults();
  }
  const body = (await response.json()) as PlaceDetailsAnswer;
  // Both checks are needed, because the answer type allows an OK status without a result and the
  // record builder reads nested fields directly.
  if (body?.status !== 'OK' || !body.result) return noResults();
  return { status: true, answer: body.result };
}

export async function getPlace(
  placeId: string,
  sessionToken: string,
): Promise<DataResult<PlaceResult>> {
  try {
    const details = await placeDetails(
      'getPlace',
      placeId,
      sessionToken,
      'formatted_address,name,geometry,address_components',
    );
    if (!details.status) return details;
    return { status: true, data: placeOf(placeId, details.answer) };
  } catch (error) {
    return HandleErrorNew('getPlace', error);
  }
}

/** The final address (after redirects) of a place's photo, 300 points wide. */
export async function getPlacePhoto(
  photo: PlacePhoto,
): Promise<{ status: true; data: string } | { status: false; message?: string }> {
  try {
    const response = await fetch(GET_PLACE_PHOTO(photo.photo_reference, 300));
    if (response.status !== 200) {
      report('getPlacePhoto', response);
      return { status: false };
    }
    // fetch follows redirects by itself, so the response's address is where the picture finally
    // was; the picture data is not read.
    return { status: true, data: response.url };
  } catch (error) {
    return HandleErrorNew('getPlacePhoto', error);
  }
}

export async function getPlaceWithPhotos(
  placeId: string,
  sessionToken: string,
): Promise<DataResult<PlaceResult>> {
  try {
    const details = await placeDetails(
      'getPlaceWithPhotos',
      placeId,
      sessionToken,
      'formatted_address,name,photos,geometry,address_components',
    );
    if (!details.status) return details;
    const place = placeOf(placeId, details.answer);
    const first = details.answer.photos?.[0];
    if (first) {
      const photo = await getPlacePhoto(first);
      // A failed photo is ignored here and the place is still returned. getPlacePhoto catches its
      // own errors, so they do not turn the whole look-up into a failure.
      if (photo.status) place.info.photo = photo.data;
    }
    return { status: true, data: place };
  } catch (error) {
    return HandleErrorNew('getPlaceWithPhoto', error);
  }
}

/**
 * The type is set only when the service could not answer, which lets a caller tell that apart from
 * a postcode that was refused.
 */
export type SgPostcodeResult =
  | { status: true; address: SgGeocoderAnswer }
  | { status: false; message: string; type?: 'service_unavailable' };

/** Error codes of the geocoder that only mean "no such postcode": not worth a report. */
const UNREPORTED_SG_CODES = ['018', '008'];

export async function getSgPostcode(text: string): Promise<SgPostcodeResult> {
  try {
    // With a text pattern, replace removes just the first blank: "018 980" is sent as "018980".
    const response = await fetch(GET_GEOCODE_ADDRESS(text.replace(' ', ''), 'SG'));
    // Thrown so that a bad HTTP status takes the same way out as a lost connection.
    if (!response.ok) throw new Error(`The postcode geocoder answered ${response.status}`);
    const answer = (await response.json()) as SgGeocoderAnswer;
    const error = answer?.error;
    if (error) {
      // Reporting is decided before the message is chosen, so code 003 is reported as well as
      // answered with its own type.
      if (!UNREPORTED_SG_CODES.includes(String(error.code))) {
        sentErrorToSentry('getSgPostcode', { message: error.message, code: error.code });
      }
      if (error.code === '003') {
        return {
          status: false,
          type: 'service_unavailable',
          message: i18n.t('errors.dontKnowYourPostcode'),
        };
      }
      return { status: false, message: i18n.t('errors.invalidPostcode') };
    }
    return { status: true, address: answer };
  } catch (error) {
    // The returned failure is dropped on purpose of the result type: the caller gets the fixed
    // answer below, marked as service unavailable.
    HandleErrorNew('getSgPostcode', error);
    return {
      status: false,
      type: 'service_unavailable',
      message: i18n.t('addAddress.postcodeModal.sgPostcodeError'),
    };
  }
}
