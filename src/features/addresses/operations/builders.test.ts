/*
 * Checks how raw answers about postcodes, places, geocoded points and hotels become address
 * drafts. A case builds a record, passes it to one builder and compares the outcome; the
 * device-position case first runs parseGeocodeAddressResult, whose output is the builder's input.
 * The fixtures are shared by the whole file and varied by spreading or by building a fresh one.
 * Where toEqual is used an extra field fails the case, while toMatchObject looks only at the
 * fields it names.
 */
import type { AddressComponent } from '@/api/addresses/draftTypes';
import type { PlaceResult, PostcodeRow } from '@/api/addresses/placeTypes';

import {
  buildMapAddressFromGeocode,
  buildMapAddressFromPlace,
  buildOwnHotelAddress,
  buildPlaceHotelAddress,
  buildPostcodeAddress,
  buildSearchAddress,
  buildSgPostcodeAddress,
  normaliseUKPostcode,
} from './builders';
import { parseGeocodeAddressResult } from './places';

/**
 * line_3, building_name and premise are empty, so even the unchanged row exercises the skipping of
 * empty parts. Cases spread it into a new object and must not mutate it, since the later ones
 * start from the same values.
 */
const row: PostcodeRow = {
  line_1: '1 Little Britain',
  line_2: 'Barts Square',
  line_3: '',
  post_town: 'LONDON',
  postcode: 'EC1A 1BB',
  latitude: 51.52,
  longitude: -0.0976,
  building_name: '',
  building_number: '1',
  premise: '',
  udprn: 24000001,
};

describe('postcode rows', () => {
  // The subtitle joins line_2, line_3, post_town and postcode after dropping empty ones, so the
  // blank line_3 leaves no doubled comma. originalAddress is the title, a comma and that subtitle.
  it('become a UK working address', () => {
    expect(buildPostcodeAddress(row)).toEqual({
      latitude: 51.52,
      longitude: -0.0976,
      postcode: 'EC1A 1BB',
      streetNumber: '1',
      title: '1 Little Britain',
      subtitle: 'Barts Square, LONDON, EC1A 1BB',
      originalAddress: '1 Little Britain, Barts Square, LONDON, EC1A 1BB',
      udprn: 24000001,
      type: 'postcode',
      countryCode: 'GB',
      city: 'LONDON',
    });
  });

  // The builder takes the first non-empty value of building_name, building_number and premise. The
  // base row has number '1', which is why 'Flat 2' loses in the second case and why the last two
  // cases blank the number to get past it.
  it.each<[string, Partial<PostcodeRow>, string]>([
    ['the building name first', { building_name: 'Rowan House', premise: 'Flat 2' }, 'Rowan House'],
    ['the number without a name', { premise: 'Flat 2' }, '1'],
    [
      'the premise without either',
      { building_number: '', premise: 'The Print Works' },
      'The Print Works',
    ],
    ['nothing when all are empty', { building_number: '' }, ''],
  ])('take %s as street number', (_case, change, streetNumber) => {
    expect(buildPostcodeAddress({ ...row, ...change }).streetNumber).toBe(streetNumber);
  });

  it('leave empty lines out of the subtitle', () => {
    // With both lines blank only the town and the postcode are left to join, and no separator is
    // left at the start.
    const address = buildPostcodeAddress({ ...row, line_2: '', line_3: '' });
    expect(address.subtitle).toBe('LONDON, EC1A 1BB');
    expect(address.originalAddress).toBe('1 Little Britain, LONDON, EC1A 1BB');
  });
});

describe('UK postcode normalisation', () => {
  // Whitespace is removed before matching, and the inward code is a digit and two letters at the
  // end, so M11AE splits into M1 and 1AE. The pattern covers the whole text: a trailing '/../x'
  // prevents a match, and unmatched text comes back exactly as typed, which is why ' 12 345 '
  // keeps its blanks.
  it.each([
    ['sw1a1aa', 'sw1a 1aa'],
    [' SW1A  1AA', 'SW1A 1AA'],
    ['M11AE', 'M1 1AE'],
    ['EC1A1BB', 'EC1A 1BB'],
    ['ec1a 1bb', 'ec1a 1bb'],
    ['12345', '12345'],
    [' 12 345 ', ' 12 345 '],
    ['SW1A 1AA/../x', 'SW1A 1AA/../x'],
  ])('%j is checked as %j', (typed, postcode) => {
    expect(normaliseUKPostcode(typed)).toBe(postcode);
  });
});

describe('Singapore answers', () => {
  // The postcode stays text, so the leading zero of 018980 survives, while the coordinates arrive
  // as text and are parsed: '1.28060' becomes 1.2806.
  it('become a Singapore working address, read as numbers and text', () => {
    expect(
      buildSgPostcodeAddress({
        standard: { addresst: '18 Marina Boulevard', prov: 'Singapore', postal: '018980' },
        latt: '1.28060',
        longt: '103.85400',
      }),
    ).toEqual({
      city: 'Singapore',
      countryCode: 'SG',
      latitude: 1.2806,
      longitude: 103.854,
      originalAddress: '18 Marina Boulevard',
      type: 'sgpostcode',
      postcode: '018980',
    });
  });

  // An address given as an object instead of text goes through textOf, which yields '' for it and
  // not '[object Object]'.
  it('give an empty address text for an empty record', () => {
    expect(buildSgPostcodeAddress({ standard: { addresst: {} } }).originalAddress).toBe('');
  });
});

/**
 * The long and short names differ, so an expected value shows which one was read: the place
 * builders give 'London', the geocode parser 'London long'.
 */
const components = (...parts: [string, string[]][]): AddressComponent[] =>
  parts.map(([name, types]) => ({ long_name: `${name} long`, short_name: name, types }));

/**
 * The region is the same for each place, so a case that expects other coordinates proves they came
 * from elsewhere.
 */
const place = (name: string, formattedAddress: string, parts: AddressComponent[]): PlaceResult => ({
  info: { placeId: 'p1', name, formattedAddress, addressComponents: parts },
  region: { latitude: 51.5, longitude: -0.1 },
});

describe('places picked in the search', () => {
  // The test for the name is a case-sensitive substring match. 'Baker St' occurs inside '221B
  // Baker St, London', so nothing is added; 'The Shard' does not occur in its address and goes in
  // front with a comma.
  it.each<[string, string, string, string]>([
    [
      'keeps an address that already holds the name',
      'Baker St',
      '221B Baker St, London',
      '221B Baker St, London',
    ],
    [
      'puts the name in front otherwise',
      'The Shard',
      '32 London Bridge St, London',
      'The Shard, 32 London Bridge St, London',
    ],
  ])('%s', (_case, name, formatted, line) => {
    expect(buildSearchAddress(place(name, formatted, [])).originalAddress).toBe(line);
  });

  // The lookup walks the components in their own order and stops at the first that has either
  // type. Camden wins only because it stands before London; with the two swapped the city would be
  // London.
  it.each<[string, AddressComponent[], object]>([
    [
      'the locality when it comes first',
      components(['Camden', ['locality']], ['London', ['postal_town']], ['GB', ['country']]),
      { city: 'Camden', country: 'GB' },
    ],
    ['the postal town', components(['London', ['postal_town']]), { city: 'London' }],
    ['no town without either', components(['GB', ['country']]), { country: 'GB' }],
  ])('take %s as city', (_case, parts, fields) => {
    const address = buildSearchAddress(place('X', 'X', parts));
    // The undefined defaults make a field the case leaves out an expectation too: without a town
    // component, city must be undefined.
    expect({ city: address.city, country: address.country }).toEqual({
      city: undefined,
      country: undefined,
      ...fields,
    });
  });

  // Either a street_number or a premise is enough, and a route alone is not. isPrecise stays true
  // in each case, so it says nothing about the house number.
  it.each<[string, AddressComponent[], boolean]>([
    ['a street number', components(['1', ['street_number']]), true],
    ['a premise', components(['Tower', ['premise']]), true],
    ['neither', components(['Road', ['route']]), false],
  ])('know whether they have %s', (_case, parts, has) => {
    expect(buildSearchAddress(place('X', 'X', parts))).toMatchObject({
      hasStreetNumber: has,
      isPrecise: true,
      type: 'address',
    });
  });

  // Only info is passed on, so the place's own point of 51.5, -0.1 is dropped and the centre 1, 2
  // is used, while the text and the city still come from the place.
  it('become a map address at the map centre from the pin screen', () => {
    const info = place(
      'The Shard',
      '32 London Bridge St',
      components(['London', ['postal_town']]),
    ).info;
    expect(buildMapAddressFromPlace(info, { latitude: 1, longitude: 2 })).toMatchObject({
      latitude: 1,
      longitude: 2,
      type: 'map',
      originalAddress: '32 London Bridge St',
      city: 'London',
    });
  });
});

describe('geocoding results', () => {
  const result = (parts: AddressComponent[]) => ({
    place_id: 'g1',
    formatted_address: 'Somewhere',
    address_components: parts,
    geometry: { location: { lat: 1.5, lng: 2.5 } },
  });

  // The missing text parts become '', but the number becomes '1' and the postcode '0000'. Later
  // code cannot tell these two from real values.
  it('fill the parts a result lacks with their defaults', () => {
    expect(parseGeocodeAddressResult(result([])).info).toEqual({
      placeId: 'g1',
      formattedAddress: 'Somewhere',
      country: '',
      countryCode: '',
      streetName: '',
      streetNumber: '1',
      city: '',
      postCode: '0000',
    });
  });

  // Array order decides between duplicates, so 5 beats 6 and Paris beats Lyon. The country and its
  // code are the long and short name of one component, which matches although it also carries the
  // type 'political'.
  it('take the first component of a type', () => {
    const parsed = parseGeocodeAddressResult(
      result(
        components(
          ['5', ['street_number']],
          ['6', ['street_number']],
          ['UK', ['country', 'political']],
          ['Paris', ['locality']],
          ['Lyon', ['locality']],
        ),
      ),
    );
    expect(parsed.info).toMatchObject({
      streetNumber: '5 long',
      country: 'UK long',
      countryCode: 'UK',
      city: 'Paris long',
    });
    expect(parsed.region).toEqual({ latitude: 1.5, longitude: 2.5 });
  });

  // The builder flattens info and region and adds the type. There is no originalAddress, and
  // toEqual would fail if one appeared.
  it('become the device-position address, which sends "1" and "0000" for missing parts', () => {
    expect(buildMapAddressFromGeocode(parseGeocodeAddressResult(result([])))).toEqual({
      latitude: 1.5,
      longitude: 2.5,
      placeId: 'g1',
      formattedAddress: 'Somewhere',
      country: '',
      countryCode: '',
      streetName: '',
      streetNumber: '1',
      city: '',
      postCode: '0000',
      type: 'map',
    });
  });
});

describe('hotels', () => {
  // The id is text and is parsed to the number 7. The first picture entry is empty, so the second
  // one is chosen.
  const hotel = {
    id: '7',
    udprn: 51234567,
    name: 'Partner Hotel',
    address: '1 Savoy Court',
    lat: 51.51,
    lng: -0.12,
    imageUrls: ['', '/img/hotel-7.png'],
  };

  it('of the service become hotel addresses with the first picture', () => {
    expect(buildOwnHotelAddress(hotel, 'GB')).toEqual({
      name: 'Partner Hotel',
      address: '1 Savoy Court',
      latitude: 51.51,
      longitude: -0.12,
      udprn: 51234567,
      type: 'hotel',
      originalAddress: 'Partner Hotel 1 Savoy Court',
      countryCode: 'GB',
      image: '/img/hotel-7.png',
      hotelId: 7,
    });
  });

  it('without a picture have no image', () => {
    // This is stricter than toEqual, which treats an undefined image as absent: the key itself
    // must be missing.
    expect(buildOwnHotelAddress({ ...hotel, imageUrls: ['', ''] }, 'GB')).not.toHaveProperty(
      'image',
    );
  });

  // With no prediction passed, the name and address come from info. originalAddress joins them
  // with a blank, not with the comma used for searched places.
  it('of the place service take the details alone for a link', () => {
    const lodging = place('Moor Inn', 'Moor Lane, London', []);
    lodging.info.photo = 'http://x/photo.png';
    expect(buildPlaceHotelAddress(lodging, 'GB')).toEqual({
      name: 'Moor Inn',
      address: 'Moor Lane, London',
      place_id: 'p1',
      image: 'http://x/photo.png',
      latitude: 51.5,
      longitude: -0.1,
      type: 'hotel',
      originalAddress: 'Moor Inn Moor Lane, London',
      countryCode: 'GB',
    });
  });
});
