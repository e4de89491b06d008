/*
 * Imitates the map web services from the seeded places, without calling out. The JSON handlers
 * first ask `seededStatus` whether the seed scripts a status for the exact query, and search the
 * places after that, so a scripted failure wins over a match. Their outcome travels in the body's
 * `status` field under HTTP 200. Photos use HTTP codes instead: a 302 leads to a second route that
 * sends one fixed picture.
 */
import type { ServerResponse } from 'node:http';

import type { SeedData } from '../seed';
import type { SeedPlace } from '../seed/places';
import { type Route, sendJson } from './types';

const ROOT = '/google-maps/maps/api';

/** A 1 by 1 grey PNG: every seeded place photo. */
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mOsr6//DwAFfgJ+6V4hPgAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * `extra` is spread after `status`, so an `extra` holding its own `status` key would replace the
 * value.
 */
function status(res: ServerResponse, value: string, extra: Record<string, unknown> = {}): void {
  sendJson(res, 200, { status: value, ...extra });
}

function geocodeResult(place: SeedPlace) {
  return {
    place_id: place.place_id,
    formatted_address: place.formatted_address,
    address_components: place.address_components,
    geometry: { location: { lat: place.lat, lng: place.lng } },
  };
}

/** Great-circle distance in metres, to find the place nearest a point. */
function metres(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  // Haversine formula. One degree of latitude comes out at about 111,195 m, so the 2,000 m limit
  // below is roughly 0.018 degrees north or south.
  const h =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
}

/** How far from a point reverse geocoding still answers with the nearest place. */
const REVERSE_RANGE_M = 2000;

/**
 * The key is the query text as sent, before any lower-casing, so a scripted status needs the same
 * letter case. Null means the parameter was absent.
 */
function seededStatus(data: SeedData, asked: string | null): string | undefined {
  return asked === null ? undefined : data.mapsStatusAnswers[asked];
}

/**
 * The Google Maps web services as the app uses them: geocoding (by address and by point),
 * place autocomplete, place details and place photos (answered through a redirect to the
 * picture, as the real service does). Answers come from the seeded places.
 */
export const mapsRoutes: Route[] = [
  {
    method: 'GET',
    path: `${ROOT}/geocode/json`,
    handle({ res, url, data }) {
      const latlng = url.searchParams.get('latlng');
      const address = url.searchParams.get('address');
      // `latlng` goes before `address`, here and in the branch below, when a request carries both.
      const seeded = seededStatus(data, latlng ?? address);
      if (seeded) return status(res, seeded, { results: [] });
      if (latlng !== null) {
        // "51.5,-0.1" gives two numbers. "51.5" leaves `lng` undefined and "abc" gives NaN; both
        // stop at the finite check.
        const [lat, lng] = latlng.split(',').map(Number);
        if (!Number.isFinite(lat) || !Number.isFinite(lng)) {
          return status(res, 'INVALID_REQUEST', { results: [] });
        }
        // `map` makes a new array, so the sort puts the closest place first without reordering the
        // shared seed.
        const nearest = data.places
          .map((p) => ({ p, d: metres(lat, lng, p.lat, p.lng) }))
          .filter((x) => x.d <= REVERSE_RANGE_M)
          .sort((a, b) => a.d - b.d)
          .map((x) => geocodeResult(x.p));
        return status(res, nearest.length ? 'OK' : 'ZERO_RESULTS', { results: nearest });
      }
      const text = (address ?? '').toLowerCase();
      // The test for empty text is needed because every string includes "", so a request without
      // an address would match all places.
      const found = data.places.filter(
        (p) =>
          text !== '' &&
          (p.formatted_address.toLowerCase().includes(text) || p.name.toLowerCase().includes(text)),
      );
      return status(res, found.length ? 'OK' : 'ZERO_RESULTS', {
        results: found.map(geocodeResult),
      });
    },
  },
  {
    method: 'GET',
    path: `${ROOT}/place/autocomplete/json`,
    handle({ res, url, data }) {
      const input = url.searchParams.get('input') ?? '';
      const seeded = seededStatus(data, input);
      if (seeded) return status(res, seeded, { predictions: [] });
      const text = input.toLowerCase();
      const lodgingOnly = url.searchParams.get('types') === 'lodging';
      // Name and address are searched as one joined text, so input that runs from the end of the
      // name into the address still matches; the geocoder above tests them separately.
      const predictions = data.places
        .filter(
          (p) => text !== '' && `${p.name} ${p.formatted_address}`.toLowerCase().includes(text),
        )
        .filter((p) => !lodgingOnly || p.types.includes('lodging'))
        .map((p) => ({
          place_id: p.place_id,
          description: `${p.name}, ${p.formatted_address}`,
          structured_formatting: { main_text: p.name, secondary_text: p.formatted_address },
        }));
      return status(res, predictions.length ? 'OK' : 'ZERO_RESULTS', { predictions });
    },
  },
  {
    method: 'GET',
    path: `${ROOT}/place/details/json`,
    handle({ res, url, data }) {
      const id = url.searchParams.get('placeid');
      const seeded = seededStatus(data, id);
      if (seeded) return status(res, seeded);
      const place = data.places.find((p) => p.place_id === id);
      if (!place) return status(res, 'NOT_FOUND');
      // Without `fields` this is a list with one empty string, so the `photos` key is left out
      // altogether.
      const fields = (url.searchParams.get('fields') ?? '').split(',');
      return status(res, 'OK', {
        result: {
          ...geocodeResult(place),
          name: place.name,
          ...(fields.includes('photos') && place.photos.length ? { photos: place.photos } : {}),
        },
      });
    },
  },
  {
    method: 'GET',
    path: `${ROOT}/place/photo`,
    handle({ res, url, data }) {
      const ref = url.searchParams.get('photo_reference') ?? '';
      if (ref === '' || data.brokenPhotos.includes(ref)) {
        sendJson(res, 400, { error: 'invalid photo reference' });
        return;
      }
      // Encoding keeps a reference with a slash in it to one path segment, which the picture
      // route's pattern requires.
      res.writeHead(302, { location: `/google-maps/photos/${encodeURIComponent(ref)}.png` });
      res.end();
    },
  },
  {
    method: 'GET',
    path: /^\/google-maps\/photos\/[^/]+\.png$/,
    handle({ res }) {
      res.writeHead(200, { 'content-type': 'image/png', 'content-length': PHOTO.length });
      res.end(PHOTO);
    },
  },
];
