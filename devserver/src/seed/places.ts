/**
 * Seed of the map services the address screens reach: places (geocoding, reverse geocoding,
 * autocomplete, details and photos), the Singapore postcode geocoder and the service's own
 * hotels.
 */

export interface AddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

export interface SeedPlace {
  place_id: string;
  name: string;
  formatted_address: string;
  lat: number;
  lng: number;
  address_components: AddressComponent[];
  /** Lodging places answer hotel look-ups. */
  types: string[];
  photos: { photo_reference: string; width: number; height: number }[];
}

/** One answer of the Singapore geocoder, or its error. */
export type SgGeocoderAnswer =
  | {
      standard: { addresst: string | Record<string, never>; prov: string; postal: string };
      latt: string;
      longt: string;
    }
  | { error: { code: string; message: string } };

export interface SeedHotel {
  id: string;
  udprn: number | null;
  name: string;
  address: string;
  lat: number;
  lng: number;
  imageUrls: string[];
  serviceCountry: string;
}

export interface PlacesSeed {
  places: SeedPlace[];
  /**
   * Answers the map services give whatever was asked, by what was asked: a place id for place
   * details, an input for autocomplete, an address text for geocoding, "lat,lng" for reverse
   * geocoding. Each is a Google status text other than "OK" (such as "ZERO_RESULTS").
   */
  mapsStatusAnswers: Record<string, string>;
  /** Photo references whose picture request fails. */
  brokenPhotos: string[];
  sgPostcodes: Record<string, SgGeocoderAnswer>;
  hotels: SeedHotel[];
}

function gb(street: string, number: string, town: string, postcode: string): AddressComponent[] {
  return [
    { long_name: number, short_name: number, types: ['street_number'] },
    { long_name: street, short_name: street, types: ['route'] },
    { long_name: town, short_name: town, types: ['postal_town'] },
    { long_name: 'United Kingdom', short_name: 'GB', types: ['country', 'political'] },
    { long_name: postcode, short_name: postcode, types: ['postal_code'] },
  ];
}

/** A lodging place in London, optionally with one photo. */
function lodging(id: string, name: string, lat: number, lng: number, photo?: string): SeedPlace {
  return {
    place_id: id,
    name,
    formatted_address: `${name}, London, UK`,
    lat,
    lng,
    address_components: gb('Savoy Court', '1', 'London', 'WC2R 0EZ'),
    types: ['lodging'],
    photos: photo ? [{ photo_reference: photo, width: 800, height: 600 }] : [],
  };
}

export function placesSeed(): PlacesSeed {
  return {
    places: [
      {
        place_id: 'place-baker-street',
        name: '221B Baker Street',
        formatted_address: '221B Baker St, London NW1 6XE, UK',
        lat: 51.523767,
        lng: -0.158555,
        address_components: gb('Baker Street', '221B', 'London', 'NW1 6XE'),
        types: ['premise'],
        photos: [],
      },
      {
        place_id: 'place-strand-hotel',
        name: 'The Strand Lodge',
        formatted_address: '100 Strand, London WC2R 0EW, UK',
        lat: 51.510357,
        lng: -0.120659,
        address_components: gb('Strand', '100', 'London', 'WC2R 0EW'),
        types: ['lodging'],
        photos: [{ photo_reference: 'photo-strand', width: 1200, height: 800 }],
      },
      {
        place_id: 'place-moor-inn',
        name: 'Moor Inn',
        formatted_address: 'Moor Lane, London EC2Y 9AP, UK',
        lat: 51.519,
        lng: -0.0925,
        address_components: gb('Moor Lane', '5', 'London', 'EC2Y 9AP'),
        types: ['lodging'],
        photos: [{ photo_reference: 'photo-broken', width: 600, height: 400 }],
      },
      {
        // A field in the country: no street number, route, town or postcode.
        place_id: 'place-open-field',
        name: 'Open field',
        formatted_address: 'Cumbria, UK',
        lat: 54.5,
        lng: -3.1,
        address_components: [
          { long_name: 'Cumbria', short_name: 'Cumbria', types: ['administrative_area_level_2'] },
          { long_name: 'United Kingdom', short_name: 'GB', types: ['country', 'political'] },
        ],
        types: ['natural_feature'],
        photos: [],
      },
      {
        place_id: 'place-marina-bay',
        name: 'Marina Bay Residences',
        formatted_address: '18 Marina Blvd, Singapore 018980',
        lat: 1.2806,
        lng: 103.854,
        address_components: [
          { long_name: '18', short_name: '18', types: ['street_number'] },
          { long_name: 'Marina Boulevard', short_name: 'Marina Blvd', types: ['route'] },
          { long_name: 'Singapore', short_name: 'Singapore', types: ['locality'] },
          { long_name: 'Singapore', short_name: 'SG', types: ['country', 'political'] },
          { long_name: '018980', short_name: '018980', types: ['postal_code'] },
        ],
        types: ['premise'],
        photos: [],
      },
      {
        // A street without a number: too vague where a precise address is needed.
        place_id: 'place-orchard-road',
        name: 'Orchard Road',
        formatted_address: 'Orchard Rd, Singapore',
        lat: 1.3048,
        lng: 103.8318,
        address_components: [
          { long_name: 'Orchard Road', short_name: 'Orchard Rd', types: ['route'] },
          { long_name: 'Singapore', short_name: 'Singapore', types: ['locality'] },
          { long_name: 'Singapore', short_name: 'SG', types: ['country', 'political'] },
        ],
        types: ['route'],
        photos: [],
      },
      // Lodging places around the own hotels "Vestrano Partner Hotel" (7) and "City Rooms" (8):
      // the same name at 30 m (one hotel), the same name at 60 m and another name at 30 m
      // (other hotels), with and without photos.
      lodging('place-partner-30', 'Vestrano Partner Hotel', 51.51067, -0.1205, 'photo-partner'),
      lodging('place-partner-60', 'Vestrano Partner Hotel', 51.51094, -0.1205),
      lodging('place-savoy-rooms', 'Savoy Court Rooms', 51.5104, -0.120066, 'photo-savoy'),
      lodging('place-city-rooms', 'city  rooms', 51.51657, -0.0904),
    ],
    mapsStatusAnswers: {
      'place-over-quota': 'OVER_QUERY_LIMIT',
      'no such street': 'ZERO_RESULTS',
      '0,0': 'ZERO_RESULTS',
      zzz: 'ZERO_RESULTS',
      denied: 'REQUEST_DENIED',
    },
    brokenPhotos: ['photo-broken'],
    sgPostcodes: {
      '018980': {
        standard: { addresst: '18 Marina Boulevard', prov: 'Singapore', postal: '018980' },
        latt: '1.28060',
        longt: '103.85400',
      },
      '049178': {
        standard: { addresst: {}, prov: 'Singapore', postal: '049178' },
        latt: '1.28000',
        longt: '103.85000',
      },
      '000000': { error: { code: '018', message: 'Your request did not produce any results.' } },
      '999999': { error: { code: '008', message: 'Invalid postal code.' } },
      '300300': { error: { code: '003', message: 'Service temporarily unavailable.' } },
      '600600': { error: { code: '006', message: 'Authentication failed.' } },
    },
    hotels: [
      {
        id: '7',
        udprn: 51234567,
        name: 'Vestrano Partner Hotel',
        address: '1 Savoy Court, London WC2R 0EZ',
        lat: 51.5104,
        lng: -0.1205,
        imageUrls: ['', '/img/hotel-7.png'],
        serviceCountry: 'GB',
      },
      {
        id: '8',
        udprn: null,
        name: 'City Rooms',
        address: '40 Moorgate, London EC2R 6EL',
        lat: 51.5163,
        lng: -0.0904,
        imageUrls: [''],
        serviceCountry: 'GB',
      },
      {
        id: '123',
        udprn: 50000123,
        name: 'Riverside Suites',
        address: '5 Millbank, London SW1P 4QP',
        lat: 51.4946,
        lng: -0.1263,
        imageUrls: [],
        serviceCountry: 'GB',
      },
      {
        id: '31',
        udprn: null,
        name: 'Bayfront Inn',
        address: '10 Bayfront Avenue, Singapore 018956',
        lat: 1.2834,
        lng: 103.8607,
        imageUrls: ['/img/hotel-31.png'],
        serviceCountry: 'SG',
      },
    ],
  };
}
