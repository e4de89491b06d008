/*
 * Checks the request addresses as plain text, without sending anything. The configuration is
 * replaced by fixed roots and keys for the whole run and put back at the end. One table compares
 * complete addresses, and the other feeds awkward values into the builders and parses the outcome
 * to see that each value comes back unchanged.
 */
import { overrideConfigForTests } from '@/config';

import {
  GET_GEOCODE,
  GET_GEOCODE_ADDRESS,
  GET_GEOCODE_REVERSE,
  GET_PLACE,
  GET_PLACE_PHOTO,
  GET_PREDICTIONS_WITH_DETAILS,
} from './urls';

let restore: () => void;
beforeAll(() => {
  // The two services get different hosts and keys, so an address built with the wrong pair would
  // show up.
  restore = overrideConfigForTests({
    GOOGLE_MAPS_API_ROOT: 'https://maps.test',
    SG_GEOCODER_API_ROOT: 'https://geocoder.test',
    GOOGLE_SERVICES_API_KEY: 'g-key',
    GEOCODE_KEY: 'sg-key',
  });
});
afterAll(() => restore());

describe('request addresses of the map services', () => {
  // The addresses are wrapped in functions because Jest evaluates this table while collecting the
  // tests, before beforeAll has replaced the configuration.
  it.each<[string, () => string, string]>([
    [
      'geocoding an address',
      () => GET_GEOCODE('10 Downing St, London'),
      'https://maps.test/maps/api/geocode/json?address=10%20Downing%20St%2C%20London&key=g-key',
    ],
    [
      'geocoding with a filter',
      () => GET_GEOCODE('SW1A 2AA', 'country:GB'),
      'https://maps.test/maps/api/geocode/json?address=SW1A%202AA&key=g-key&components=country%3AGB',
    ],
    [
      'reverse geocoding',
      () => GET_GEOCODE_REVERSE(51.5, -0.12),
      'https://maps.test/maps/api/geocode/json?latlng=51.5%2C-0.12&key=g-key',
    ],
    [
      'autocomplete with every option',
      () =>
        GET_PREDICTIONS_WITH_DETAILS(
          'Hôtel & Spa',
          's-1',
          'country:gb',
          500,
          'lodging',
          '51.5,-0.12',
        ),
      'https://maps.test/maps/api/place/autocomplete/json?input=H%C3%B4tel%20%26%20Spa&sessiontoken=s-1&components=country%3Agb&key=g-key&radius=500&types=lodging&location=51.5%2C-0.12',
    ],
    [
      'autocomplete without options',
      () => GET_PREDICTIONS_WITH_DETAILS('x', ''),
      'https://maps.test/maps/api/place/autocomplete/json?input=x&sessiontoken=&key=g-key',
    ],
    [
      'place details',
      () => GET_PLACE('ChIJ-1', 's-2', 'name,geometry'),
      'https://maps.test/maps/api/place/details/json?placeid=ChIJ-1&sessiontoken=s-2&key=g-key&fields=name%2Cgeometry',
    ],
    [
      'a place photo',
      () => GET_PLACE_PHOTO('ref/1', 300),
      'https://maps.test/maps/api/place/photo?photo_reference=ref%2F1&maxwidth=300&key=g-key',
    ],
    [
      'a Singapore postcode',
      () => GET_GEOCODE_ADDRESS('018980', 'SG'),
      'https://geocoder.test/018980?json=1&region=SG&auth=sg-key',
    ],
  ])('for %s', (_case, url, expected) => {
    expect(url()).toBe(expected);
  });

  // Each value holds characters with a meaning in an address, such as &, #, / or a line break, and
  // must be read back exactly.
  it.each<[string, string]>([
    ['a postcode that adds a key', 'SW1A&key=other'],
    ['a postcode that ends the query', 'SW1A#frag'],
    ['a place id that climbs the path', '../../place/photo?x=1'],
    ['a hotel id with a new line', '7\r\nHost: elsewhere'],
  ])('keeps %s inside its own value', (_case, value) => {
    for (const url of [
      GET_GEOCODE(value),
      GET_PLACE(value, value),
      GET_PREDICTIONS_WITH_DETAILS(value, value),
      GET_PLACE_PHOTO(value, 1),
    ]) {
      const parsed = new URL(url);
      expect(parsed.host).toBe('maps.test');
      expect(parsed.hash).toBe('');
      // Exactly one key may be present: an unencoded "SW1A&key=other" would give two.
      expect(parsed.searchParams.getAll('key')).toEqual(['g-key']);
      expect([...parsed.searchParams.values()]).toContain(value);
    }
    const sg = new URL(GET_GEOCODE_ADDRESS(value, 'SG'));
    // A path with one segment splits into an empty text and that segment, hence 2; an unencoded
    // slash in the value would give more.
    expect(sg.pathname.split('/')).toHaveLength(2);
    expect(decodeURIComponent(sg.pathname.slice(1))).toBe(value);
    expect(sg.searchParams.getAll('auth')).toEqual(['sg-key']);
  });
});
