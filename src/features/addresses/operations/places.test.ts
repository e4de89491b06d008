import { withStandIn } from '@test/standIn';

import { persistor } from '@/api/client';
import * as telemetry from '@/api/telemetry';
import { overrideConfigForTests } from '@/config';
import { prepareTranslations } from '@/services/language';

import { searchHotels } from './hotels';
import {
  getGeocodeReverse,
  getPlace,
  getPlacePhoto,
  getPlacePredictions,
  getPlaceWithPhotos,
  getSgPostcode,
} from './places';

const server = withStandIn();
afterAll(() => persistor.pause());
beforeAll(() => prepareTranslations());

let reports: jest.SpyInstance;
beforeEach(() => {
  // The spy still lets the real function run; it only records the calls. Restoring it after each
  // test keeps one test's reports out of the next one's list.
  reports = jest.spyOn(telemetry, 'sentErrorToSentry');
});
afterEach(() => jest.restoreAllMocks());

const NO_RESULTS = 'No results found';
const GENERIC = 'Something went wrong, please try again later';
const MAPS = '/google-maps/maps/api';

/** The names of the error reports sent so far. */
const reported = () => reports.mock.calls.map((call) => call[0]);

describe('reverse geocoding', () => {
  // The expected empty city is the default that the parser fills in when an answer has no locality
  // part.
  it('gives the nearest place as a geocode record', async () => {
    const result = await getGeocodeReverse(51.5237, -0.1585);
    expect(result).toEqual({
      status: true,
      data: {
        info: {
          placeId: 'place-baker-street',
          formattedAddress: '221B Baker St, London NW1 6XE, UK',
          country: 'United Kingdom',
          countryCode: 'GB',
          streetName: 'Baker Street',
          streetNumber: '221B',
          city: '',
          postCode: 'NW1 6XE',
        },
        region: { latitude: 51.523767, longitude: -0.158555 },
      },
    });
    expect(server().requests.at(-1)?.path).toBe(
      `${MAPS}/geocode/json?latlng=51.5237%2C-0.1585&key=`,
    );
  });

  // The last two columns are the message and whether a report is expected. An HTTP error is
  // reported but reads as "no results", while a dropped connection ends in the catch block and
  // gives the generic text with no call to the spied function.
  it.each<[string, (s: ReturnType<typeof server>) => void, string, boolean]>([
    [
      'an answer that is not OK',
      (s) => s.script.status(`${MAPS}/geocode/json`, 500),
      NO_RESULTS,
      true,
    ],
    ['a point with no results', () => undefined, NO_RESULTS, false],
    [
      'a seeded ZERO_RESULTS answer',
      (s) => (s.data.mapsStatusAnswers['10,10'] = 'ZERO_RESULTS'),
      NO_RESULTS,
      false,
    ],
    ['no answer at all', (s) => s.script.drop(`${MAPS}/geocode/json`), GENERIC, false],
  ])('fails on %s', async (_case, prepare, message, isReported) => {
    prepare(server());
    // Each row asks for the same point, which has to match the "10,10" key seeded in the
    // ZERO_RESULTS row.
    expect(await getGeocodeReverse(10, 10)).toEqual({ status: false, message });
    expect(reported()).toEqual(isReported ? ['getGeocodeReverse'] : []);
  });

  it('reports the status, never the request address with its key', async () => {
    const restore = overrideConfigForTests({ GOOGLE_SERVICES_API_KEY: 'maps-key-123' });
    try {
      server().script.status(`${MAPS}/geocode/json`, 403);
      await getGeocodeReverse(10, 10);
      // The report also carries a service status that is undefined here; toEqual ignores undefined
      // properties, so the shorter object matches.
      expect(reports.mock.calls).toEqual([['getGeocodeReverse', { status: 403 }]]);
      expect(JSON.stringify(reports.mock.calls)).not.toContain('maps-key-123');
    } finally {
      // Restoring in finally matters even when an expectation fails, since other tests compare
      // whole paths that include the configured key.
      restore();
    }
  });
});

describe('place autocomplete', () => {
  // The first call is there for its request path: the ampersand in the input must arrive as %26,
  // or it would start a new parameter. The second call checks the predictions themselves.
  it('gives the predictions of an OK answer, sending the input encoded', async () => {
    const result = await getPlacePredictions(
      'Baker St & Co',
      'token-1',
      'country:gb',
      500,
      'address',
      '51.5,-0.1',
    );
    expect(result).toEqual({ status: false, message: NO_RESULTS });
    expect(server().requests.at(-1)?.path).toBe(
      `${MAPS}/place/autocomplete/json?input=Baker%20St%20%26%20Co&sessiontoken=token-1&components=country%3Agb&key=&radius=500&types=address&location=51.5%2C-0.1`,
    );

    const found = await getPlacePredictions('baker', 'token-1');
    // A failed result makes this expression false, so the comparison with the list fails instead
    // of raising a type error.
    expect(found.status && found.data.map((p) => p.structured_formatting.main_text)).toEqual([
      '221B Baker Street',
    ]);
  });

  // Unlike reverse geocoding and place details, an HTTP error here gives the generic text, not "no
  // results".
  it.each<[string, (s: ReturnType<typeof server>) => void, string, boolean]>([
    [
      'an answer that is not OK',
      (s) => s.script.status(`${MAPS}/place/autocomplete/json`, 502),
      GENERIC,
      true,
    ],
    ['a status other than OK', () => undefined, NO_RESULTS, false],
    ['no answer at all', (s) => s.script.drop(`${MAPS}/place/autocomplete/json`), GENERIC, false],
  ])('fails on %s', async (_case, prepare, message, isReported) => {
    prepare(server());
    expect(await getPlacePredictions('denied', '')).toEqual({ status: false, message });
    expect(reported()).toEqual(isReported ? ['getPlacePredictions'] : []);
  });
});

describe('place details', () => {
  // The field list in the expected path leaves out photos, and toEqual would fail on an extra
  // photo value in the record.
  it('gives the place record without a photo', async () => {
    const result = await getPlace('place-strand-hotel', '');
    expect(result).toEqual({
      status: true,
      data: {
        info: {
          placeId: 'place-strand-hotel',
          formattedAddress: '100 Strand, London WC2R 0EW, UK',
          name: 'The Strand Lodge',
          addressComponents: expect.arrayContaining([
            expect.objectContaining({ types: ['route'] }),
          ]),
        },
        region: { latitude: 51.510357, longitude: -0.120659 },
      },
    });
    expect(server().requests.at(-1)?.path).toBe(
      `${MAPS}/place/details/json?placeid=place-strand-hotel&sessiontoken=&key=&fields=formatted_address%2Cname%2Cgeometry%2Caddress_components`,
    );
  });

  it('follows the photo redirect to the picture address', async () => {
    const result = await getPlaceWithPhotos('place-strand-hotel', 'token-2');
    expect(result.status && result.data.info.photo).toBe(
      `${server().url}/google-maps/photos/photo-strand.png`,
    );
    // The whole request list is searched because following the redirect adds another request after
    // this one.
    expect(server().requests.map((r) => r.path)).toContain(
      `${MAPS}/place/photo?photo_reference=photo-strand&maxwidth=300&key=`,
    );
  });

  // The photo key must be missing altogether, and the only report carries the photo function's
  // name because the details request itself succeeded.
  it('keeps the place when its photo fails, with the failure reported', async () => {
    const result = await getPlaceWithPhotos('place-moor-inn', '');
    expect(result.status).toBe(true);
    expect(result.status && 'photo' in result.data.info).toBe(false);
    expect(reported()).toEqual(['getPlacePhoto']);
  });

  it('gives no photo data for a failed photo request', async () => {
    expect(await getPlacePhoto({ photo_reference: 'photo-broken' })).toEqual({ status: false });
  });

  // The last column lists the expected report names. Both functions share one details request, so
  // these rows prove that each passes its own name to it. Only an HTTP error is reported this way;
  // a status other than OK and a dropped connection leave the list empty.
  it.each<[string, string, (s: ReturnType<typeof server>) => void, string, string[]]>([
    [
      'getPlace: not OK',
      'getPlace',
      (s) => s.script.status(`${MAPS}/place/details/json`, 500),
      NO_RESULTS,
      ['getPlace'],
    ],
    ['getPlace: status NOT_FOUND', 'getPlace', () => undefined, NO_RESULTS, []],
    [
      'getPlace: no answer',
      'getPlace',
      (s) => s.script.drop(`${MAPS}/place/details/json`),
      GENERIC,
      [],
    ],
    [
      'getPlaceWithPhotos: not OK',
      'withPhotos',
      (s) => s.script.status(`${MAPS}/place/details/json`, 500),
      NO_RESULTS,
      ['getPlaceWithPhotos'],
    ],
    [
      'getPlaceWithPhotos: seeded OVER_QUERY_LIMIT',
      'withPhotos',
      (s) => (s.data.mapsStatusAnswers['place-x'] = 'OVER_QUERY_LIMIT'),
      NO_RESULTS,
      [],
    ],
    [
      'getPlaceWithPhotos: no answer',
      'withPhotos',
      (s) => s.script.drop(`${MAPS}/place/details/json`),
      GENERIC,
      [],
    ],
  ])('%s', async (_case, which, prepare, message, names) => {
    prepare(server());
    // Any label other than "getPlace" selects the variant with photos.
    const call = which === 'getPlace' ? getPlace : getPlaceWithPhotos;
    expect(await call('place-x', '')).toEqual({ status: false, message });
    expect(reported()).toEqual(names);
  });

  // With & and = encoded, the id stays one value and cannot add a second key parameter; the
  // slashes become %2F.
  it('keeps a place id from a link inside its query value', async () => {
    await getPlace('x&key=stolen/../photo', '');
    expect(server().requests.at(-1)?.path).toContain(
      '?placeid=x%26key%3Dstolen%2F..%2Fphoto&sessiontoken=&key=&',
    );
  });
});

describe('Singapore postcodes', () => {
  it('sends six digits for two groups of three, and hands the answer back whole', async () => {
    const result = await getSgPostcode('018 980');
    expect(server().requests.at(-1)?.path).toBe('/sg-geocoder/018980?json=1&region=SG&auth=');
    expect(result).toEqual({
      status: true,
      address: {
        standard: { addresst: '18 Marina Boulevard', prov: 'Singapore', postal: '018980' },
        latt: '1.28060',
        longt: '103.85400',
      },
    });
  });

  // Only the first blank is removed, so "01 89 80" becomes "0189 80" and the blank that is left is
  // sent as %20.
  it('keeps the second of two blanks, encoded in the path', async () => {
    await getSgPostcode('01 89 80');
    expect(server().requests.at(-1)?.path).toBe('/sg-geocoder/0189%2080?json=1&region=SG&auth=');
  });

  // The slash and question mark are encoded, so the typed text neither changes the path depth nor
  // starts the query early.
  it('keeps a typed text inside its path segment', async () => {
    await getSgPostcode('../graphql?x=1');
    expect(server().requests.at(-1)?.path).toBe(
      '/sg-geocoder/..%2Fgraphql%3Fx%3D1?json=1&region=SG&auth=',
    );
  });

  // These answers arrive with a good HTTP status and carry the error code in their body. Codes 018
  // and 008 are expected outcomes of a mistyped postcode and stay unreported; 003 and the unlisted
  // 006 are reported, and only 003 adds the type.
  it.each<[string, string, object, boolean]>([
    ['018 (no results)', '000000', { message: 'Invalid postcode' }, false],
    ['008 (invalid postcode)', '999999', { message: 'Invalid postcode' }, false],
    [
      '003 (service unavailable)',
      '300300',
      { type: 'service_unavailable', message: 'Please use "Don\'t know your postcode?" search' },
      true,
    ],
    ['006 (any other code)', '600600', { message: 'Invalid postcode' }, true],
  ])('answers error code %s', async (_case, postcode, failure, isReported) => {
    expect(await getSgPostcode(postcode)).toEqual({ status: false, ...failure });
    expect(reported()).toEqual(isReported ? ['getSgPostcode'] : []);
  });

  // Both rows end in the same catch block: a dropped connection rejects the fetch, and a 500 is
  // turned into a thrown error. The text differs from the one for code 003, although the type is
  // the same.
  it.each<[string, (s: ReturnType<typeof server>) => void]>([
    ['no answer', (s) => s.script.drop('/sg-geocoder/018980')],
    ['an answer that is not OK', (s) => s.script.status('/sg-geocoder/018980', 500)],
  ])('takes %s as the service being unavailable', async (_case, prepare) => {
    prepare(server());
    expect(await getSgPostcode('018980')).toEqual({
      status: false,
      type: 'service_unavailable',
      message:
        'We could not look up your postcode just now. Please use "Don\'t know your postcode?" search',
    });
  });
});

describe('hotels', () => {
  // Each filter shape is tried once, and the expected names also fix the order in which the hotels
  // come back.
  it.each<[string, Parameters<typeof searchHotels>[1], string[]]>([
    ['by name', { query: 'city' }, ['City Rooms']],
    ['by id', { ids: [123] }, ['Riverside Suites']],
    [
      'around a point',
      { query: '', lat: 51.5, lng: -0.125 },
      ['Vestrano Partner Hotel', 'Riverside Suites'],
    ],
  ])('finds the hotels of a country %s', async (_case, filter, names) => {
    const result = await searchHotels('GB', filter);
    expect(result.status && result.data.map((h) => h.name)).toEqual(names);
  });

  // The variables are identical on purpose: a cache-first query would answer the second call
  // locally and leave one request instead of two.
  it('asks the server every time, never the cache', async () => {
    await searchHotels('GB', { ids: [7] });
    await searchHotels('GB', { ids: [7] });
    expect(server().requests.filter((r) => r.operationName === 'hotels')).toHaveLength(2);
  });

  // A GraphQL error is not rethrown by the look-up, so the missing data decides and the failure
  // has no message. The next test covers the other branch, where a transport error is thrown and
  // gets the generic text.
  it('fails without a message when the server answers without data', async () => {
    server().script.failOperation('hotels', { message: 'Boom' });
    expect(await searchHotels('GB', { ids: [7] })).toEqual({ status: false });
  });

  it('fails with the generic text when the server cannot be reached', async () => {
    server().script.drop('hotels');
    expect(await searchHotels('GB', { ids: [7] })).toEqual({ status: false, message: GENERIC });
  });
});
