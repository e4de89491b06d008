/** The services catalogue of the stand-in, per service country, with its price list. */

import { priceServiceOf } from './priceList';

export interface SeedService {
  id: string;
  serviceCountry: string;
  parentId: string | null;
  shortCode: string;
  title: string;
  topService: boolean;
  position: number;
  options: SeedService[];
  [field: string]: unknown;
}

/** A service not yet offered in a country, offered as a survey card. */
export interface SeedSurveyEntry {
  serviceCountry: string;
  serviceName: string;
  serviceShortCode: string;
  mobileIcon: string;
  webIcon: string;
  title: string;
  text: string;
  buttonText: string;
  minServiceTime: number;
}

export interface ServiceSeed {
  services: SeedService[];
  serviceSurvey: SeedSurveyEntry[];
  /** What the survey mutation received, oldest first. */
  serviceSurveyRequests: { userId: string | null; email: string; serviceShortCode: string }[];
  /** Where each service country lies, to answer a request by position. */
  serviceCountryBoxes: {
    code: string;
    minLat: number;
    maxLat: number;
    minLng: number;
    maxLng: number;
  }[];
}

const image = (name: string) => ({
  small: `https://example.com/${name}-s.png`,
  big: `https://example.com/${name}-b.png`,
  thumb: `https://example.com/${name}-t.png`,
});

function service(
  country: string,
  id: string,
  shortCode: string,
  title: string,
  extra: Partial<SeedService> = {},
): SeedService {
  return {
    id,
    serviceCountry: country,
    parentId: null,
    absolute: false,
    active: true,
    description: `${title} description`,
    full_description: `${title}, in full`,
    pricingInfo: 'Priced per item',
    topService: true,
    shortCode,
    extra: false,
    items: [],
    tags: [],
    mobileServiceIcon: `/img/service-${shortCode}.png`,
    backgroundColor: '#E8F1FF',
    priceInfo: null,
    pricePerUnit: null,
    input: false,
    washTitle: null,
    tempInfo: null,
    hotTempInfo: null,
    hotWashTitle: null,
    image: image(shortCode),
    placeholder: null,
    position: 1,
    title,
    subtitle: `${title} subtitle`,
    minimumServiceMinutes: 2880,
    options: [],
    priceService: null,
    ...extra,
  };
}

/** What a wash kind costs beside the bag's price, as the wash preferences say it. */
const WASH_KIND_PRICES: Record<string, string> = {
  mixed_wash: 'Included',
  separate_wash: 'Two bags',
  high_temp: 'No extra charge',
};

function catalogue(country: string, base: number): SeedService[] {
  const id = (n: number) => String(base + n);
  const washKind = (n: number, shortCode: string, title: string, hot = false) =>
    service(country, id(n), shortCode, title, {
      parentId: id(1),
      topService: false,
      washTitle: hot ? 'Hot wash' : `${title} at 30°`,
      hotWashTitle: hot ? 'Hot wash' : `${title} at 60°`,
      tempInfo: '30°',
      hotTempInfo: '60°',
      priceInfo: WASH_KIND_PRICES[shortCode],
    });
  return [
    // The wash service carries its wash kinds and the hot wash as its own options.
    service(country, id(1), 'laundry_service', 'Laundry', {
      position: 1,
      tags: ['Wash', 'Tumble dry'],
      pricePerUnit: 'per bag',
      items: [
        {
          id: id(90),
          exploreTitle: 'Bag of laundry',
          exploreSubtitle: 'Up to 6 kg',
          explorePosition: 1,
          image: 'https://example.com/bag.png',
          priceCents: 1800,
        },
      ],
      options: [
        washKind(3, 'mixed_wash', 'Mixed wash'),
        washKind(4, 'separate_wash', 'Separate wash'),
        washKind(5, 'high_temp', 'Hot wash', true),
      ],
      // The same prices the country's price list shows.
      priceService: priceServiceOf(country, 'laundry_service'),
    }),
    service(country, id(6), 'ironing', 'Ironing', {
      position: 2,
      topService: false,
      pricePerUnit: 'per item',
      priceService: priceServiceOf(country, 'ironing'),
    }),
    service(country, id(10), 'dry_cleaning', 'Dry cleaning', {
      position: 3,
      pricePerUnit: 'per item',
      priceService: priceServiceOf(country, 'dry_cleaning'),
    }),
    service(country, id(20), 'repairs', 'Repairs', {
      position: 4,
      topService: false,
      input: true,
      placeholder: 'What needs mending?',
      options: [
        service(country, id(21), 'zippers_buttons', 'Zippers and buttons', { parentId: id(20) }),
      ],
    }),
  ];
}

/**
 * Services whose processing times differ from the catalogue's usual two days: one of 36 hours and
 * one of 72, each pushing a delivery two days after collection later, and one with no minimum,
 * which leaves that delivery where it is.
 */
function timedServices(country: string, base: number): SeedService[] {
  const id = (n: number) => String(base + n);
  const timed = (n: number, shortCode: string, title: string, minutes: number, position: number) =>
    service(country, id(n), shortCode, title, {
      position,
      topService: false,
      minimumServiceMinutes: minutes,
    });
  return [
    timed(30, 'bedding', 'Bedding', 36 * 60, 5),
    timed(31, 'leather_care', 'Leather care', 72 * 60, 6),
    timed(32, 'press_only', 'Press only', 0, 7),
  ];
}

function survey(
  serviceCountry: string,
  serviceShortCode: string,
  serviceName: string,
  minServiceTime: number,
): SeedSurveyEntry {
  return {
    serviceCountry,
    serviceName,
    serviceShortCode,
    // Served by the stand-in itself, so the cards load whole.
    mobileIcon: `/img/service-${serviceShortCode}-small.png`,
    webIcon: `/img/service-${serviceShortCode}-big.png`,
    title: `${serviceName} is coming soon`,
    text: `We are getting ready to offer ${serviceName.toLowerCase()} at your address.`,
    buttonText: 'Notify me',
    minServiceTime,
  };
}

export function serviceSeed(): ServiceSeed {
  return {
    services: [
      ...catalogue('GB', 100),
      ...timedServices('GB', 100),
      ...catalogue('FR', 200),
      ...catalogue('US', 300),
      ...catalogue('AE', 400),
      ...catalogue('SG', 500),
    ],
    serviceSurvey: [
      survey('GB', 'shoe_care', 'Shoe care', 2880),
      survey('GB', 'curtains', 'Curtains', 7200),
      survey('FR', 'shoe_care', 'Shoe care', 4320),
    ],
    serviceSurveyRequests: [],
    serviceCountryBoxes: [
      { code: 'GB', minLat: 49.8, maxLat: 59, minLng: -8.7, maxLng: 1.8 },
      { code: 'FR', minLat: 41, maxLat: 51.2, minLng: -5.2, maxLng: 9.6 },
      { code: 'US', minLat: 24.5, maxLat: 49.4, minLng: -125, maxLng: -66.9 },
      { code: 'AE', minLat: 22.6, maxLat: 26.1, minLng: 51.5, maxLng: 56.4 },
      { code: 'SG', minLat: 1.15, maxLat: 1.48, minLng: 103.6, maxLng: 104.1 },
    ],
  };
}
