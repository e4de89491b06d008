/** Seeded in-memory data of the stand-in server. Every server starts from a fresh copy. */

import { createBookingSeed } from './seed/booking';
import { defaultSeedNow, setSeedNow } from './seed/calendar';
import { frenchOrderSeed } from './seed/frenchOrder';
import { type GiftCardSeed, giftCardSeed } from './seed/giftCards';
import {
  type HelpSeed,
  helpSeed,
  MANY_ACTIVE_ORDERS_SESSION,
  manyActiveOrdersSeed,
  prepareOrdersSeed,
} from './seed/help';
import { HOME_SESSIONS, homeOrdersSeed, type HomeSeed, homeSeed } from './seed/home';
import { orderDetailsSeed } from './seed/orderDetails';
import { orderEditsSeed } from './seed/orderEdits';
import { listedOrdersSeed, type OrderListSeed, orderListSeed } from './seed/orderLists';
import { type PersonaSurveySeed, personaSurveySeed } from './seed/personaSurvey';
import { type PlacesSeed, placesSeed } from './seed/places';
import { type PriceListSeed, priceListSeed } from './seed/priceList';
import { type ProductAnalyticsSeed, productAnalyticsSeed } from './seed/productAnalytics';
import { type PromotionCardSeed, promotionCardSeed } from './seed/promotionCards';
import { type PromotionSeed, promotionSeed } from './seed/promotions';
import { type PushTokenSeed, pushTokenSeed } from './seed/pushTokens';
import {
  REPEAT_ORDERS_ADDRESS,
  REPEAT_ORDERS_SESSION,
  REPEAT_ORDERS_USER_ID,
  repeatOrdersBookedOrders,
  repeatOrdersSeed,
  UNSERVED_REPEAT_ADDRESS,
} from './seed/repeatOrders';
import {
  centsTipConfig,
  driverReviewOptions,
  dubaiOrdersSeed,
  reviewOrdersSeed,
  serviceReviewOptions,
} from './seed/reviews';
import { type ServiceSeed, serviceSeed } from './seed/services';
import { type SignInSeed, signInSeed } from './seed/signIn';

/**
 * An account as the server keeps it. `seedUser` fills every field but `id` and `email`, so a new
 * required field needs a default there too, or that function stops compiling.
 */
export interface SeedUser {
  /**
   * The values of `sessions` and the `userId` of addresses and cards refer to this id. They are
   * plain strings, so the compiler does not notice a reference to a user who does not exist.
   */
  id: string;
  /**
   * Has no default in `seedUser`; the seeded users each have a different one.
   */
  email: string;
  /**
   * Readers must cope with null: user-10 is seeded without a first name.
   */
  firstName: string | null;
  lastName: string | null;
  /**
   * Seeded in international form with the plus sign. It need not fit `serviceCountry`: user-5 has
   * a +33 number and is served in GB.
   */
  phone: string | null;
  /**
   * Holds the `code` of a service country, such as "GB", and not its `id`, which would be "sc-gb".
   * `seedUser` falls back to "GB".
   */
  serviceCountry: string;
  /**
   * Null when the account carries no language. A seeded value such as "fr" for user-2 is one of
   * the `availableLocales` of that user's country.
   */
  displayLocale: string | null;
  /**
   * A flag of its own, not worked out from the two fields after it. In the seed the three go
   * together: user-5 has them all, and the other users have false and two nulls.
   */
  companyUser: boolean;
  companyName: string | null;
  companyTax: string | null;
  /** A secret of the server's own; the app never asks for it. */
  confirmationToken: string | null;
  /**
   * ISO 8601 text in UTC. The default lies two minutes after the default of `confirmationSentAt`,
   * so the pair stays in a believable order; a seed that changes one should check the other.
   */
  confirmedAt: string | null;
  confirmationSentAt: string | null;
  /**
   * `seedUser` derives it from the id in capitals: "user-1" gives "USER-1". Distinct ids that
   * differ in more than letter case therefore give distinct codes.
   */
  referralCode: string;
  isAdmin: boolean;
  lastSignInAt: string | null;
  lastSignInIp: string | null;
  onfleetRecipientId: string | null;
  signInCount: number;
  /**
   * An open string, not a union, so the compiler accepts other values; "active" is the default and
   * no user in `createSeed` replaces it.
   */
  state: string;
  stripeCustomerId: string | null;
  /**
   * Not derived from the order counts: user-8 has no orders and still has false here.
   */
  newUser: boolean;
  signedUpWithApple: boolean;
  /**
   * A stored number, not a count of `SeedData.orders`. Adding an order to the seed leaves it
   * unchanged, so both places need the edit.
   */
  orderCount: number;
  /**
   * The part of `orderCount` that belongs to the current country, so it should not exceed it.
   * user-10 shows the difference with 1 and 0: an order exists, but none here.
   */
  orderCountInCurrentServiceCountry: number;
  repeatOrderCollection: string | null;
  /**
   * Holds references by uuid and not the orders themselves; `seedUser` starts it as a new empty
   * list for each user.
   */
  remind_orders: { uuid: string }[];
  /**
   * References by uuid to records in `SeedData.repeatOrders`. For the repeat-orders user,
   * `createSeed` copies the uuids from the very records it also puts in that list, so they cannot
   * drift apart.
   */
  repeat_orders: { uuid: string }[];
  openIntercomConversations: number;
}

/**
 * A saved address. No helper fills in defaults, so a seeded one spells out each required field;
 * the optional fields at the end may be absent as well as null.
 */
export interface SeedAddress {
  /**
   * Digits kept as text. The ids written out in `createSeed` begin with the owner's number, "402"
   * for user-4 and "1201" for user-12, but the link itself is `userId`.
   */
  id: string;
  userId: string;
  /**
   * Often null: of the addresses written out in `createSeed`, 101 alone has a value.
   */
  placeId: string | null;
  /**
   * Decimal degrees, with south negative here and west negative in `longitude`: address 101 lies
   * at -0.1419, a little west of Greenwich.
   */
  latitude: number;
  longitude: number;
  streetName: string | null;
  streetNumber: string | null;
  city: string | null;
  /**
   * Null where there is no postcode, as for the Dubai address 301. British ones keep the space in
   * the middle, the same form as the keys of `postcodes`.
   */
  postCode: string | null;
  country: string | null;
  /**
   * The same two-letter codes as `SeedServiceCountry.code`, while `country` holds the readable
   * name.
   */
  countryCode: string | null;
  /**
   * The type does not ensure that a user has exactly one default: user-4 has two addresses and
   * none marked. Code that looks for the default needs an answer for that case.
   */
  isDefault: boolean;
  /**
   * Free text about the place inside the building. It is "Flat 3" for a home and a bare room
   * number such as "214" for a hotel, so its meaning depends on `addressType`.
   */
  addressDetails: string | null;
  /**
   * A closed set, unlike the pickup fields below, so a new kind of address has to be added here
   * before a seed can use it.
   */
  addressType: 'home' | 'office' | 'hotel' | null;
  /**
   * The full address on one line. For the seeded hotels it is also the one field with the hotel's
   * name: address 401 has "Strand" and "100" in the street fields.
   */
  originalAddress: string | null;
  specialInstruction: string | null;
  /**
   * Set to "reception" on the hotel addresses written out in `createSeed` and null on the homes
   * and offices there.
   */
  pickupType: string | null;
  /**
   * Filled even where `pickupType` is null: homes in the list below have "door", offices and
   * hotels "reception".
   */
  pickupMethod: string | null;
  /**
   * False on address 401, which gives tests an address that must not be changed; the others
   * written out in `createSeed` are true.
   */
  editable: boolean;
  /**
   * Has the same name as a field of `PostcodeAddress`, but may be absent or null here, where that
   * type has empty text.
   */
  premise?: string | null;
  udprn?: number | null;
  hotelId?: number | null;
  decId?: string | null;
}

/**
 * A saved card by the details needed to show it; there is no field for the full number.
 */
export interface SeedCard {
  id: string;
  userId: string;
  /**
   * A country code. A card is tied to a country as well as to a user, and the seeded cards match
   * their owner's `serviceCountry`.
   */
  serviceCountry: string;
  /**
   * As with addresses, a user can have cards and no default: both cards of user-4 are false.
   */
  isDefault: boolean;
  /**
   * Letter case is not uniform: the seed holds both "mastercard" and "MasterCard". Code that
   * compares brands has to ignore case to treat them alike.
   */
  brand: string;
  /**
   * Counts from 1, unlike the months of a JavaScript `Date`: 4 with `expYear` 2030 means April
   * 2030.
   */
  expMonth: number;
  expYear: number;
  /**
   * Text, so that leading zeros survive: card-4 has "0005", which would be 5 as a number.
   */
  last4: string;
}

/**
 * A city with its centre point and the shapes served around it. `city` builds the usual square,
 * and `londonWithHole` the one special shape.
 */
export interface SeedCity {
  id: string;
  /**
   * Independent of `footer`: London has this one alone, Manchester has `footer` alone, and
   * Brighton has neither.
   */
  primary: boolean;
  footer: boolean;
  name: string;
  latitude: number;
  longitude: number;
  /**
   * Outer shapes and the holes to cut from them. The squares built here list four corners without
   * repeating the first, so a reader has to close the outline itself. Points use `lat` and `lng`,
   * not the longer names used for the centre.
   */
  availabilityAreas: {
    polygons: { coordinates: { lat: number; lng: number }[] }[];
    holes: { coordinates: { lat: number; lng: number }[] }[];
  }[];
}

/**
 * A country with its money, map, review and tip settings. `country` asks for five fields and fills
 * in the others.
 */
export interface SeedServiceCountry {
  id: string;
  /**
   * A country that is switched off stays in the list, as NL does, so readers have to check this
   * flag and not mere presence.
   */
  active: boolean;
  code: string;
  name: string;
  /**
   * An IANA zone name such as "Europe/London", the form that `Intl` accepts, and not a fixed
   * offset, so summer time is covered.
   */
  timezone: string;
  /**
   * `country` copies this into `currencyIsoCode`, so for the seeded countries both hold the same
   * code, such as "GBP".
   */
  currency: string;
  /**
   * Language codes without a region, "fr" and not "fr-FR". English alone is the default; France
   * adds French.
   */
  availableLocales: string[];
  /**
   * A language tag with a region, such as "fr-FR". It can name a language that `availableLocales`
   * lacks: NL has "nl-NL" here and offers only "en".
   */
  currencyLocale: string;
  currencyIsoCode: string;
  needPreciseAddress: boolean;
  /**
   * Hundredths of the country's own currency, without conversion: the default 2000 is 20.00 pounds
   * in GB and 20.00 euros in FR.
   */
  minChargeCents: number;
  cancellationFeeCents: number;
  url: string;
  /**
   * Paths on this server, derived from the code: "GB" gives "/img/GB-small.png", which the picture
   * route answers.
   */
  image: { small: string; thumb: string };
  /**
   * May be empty, as it is for AE, and is not sorted: France lists Lyon before Paris.
   */
  cities: SeedCity[];
  /**
   * The map's starting region: a centre and its height and width in degrees. A country without its
   * own values gets latitude 0 and longitude 0, as NL does.
   */
  mobileMapDefaults: {
    latitude: number;
    longitude: number;
    latitudeDelta: number;
    longitudeDelta: number;
  };
  reviewConfig: {
    id: string;
    androidReviewUrl: string;
    iosReviewUrl: string;
    name: string;
    image: string;
    url: string;
    /**
     * Has the same shape as the driver's options below, but is filled by a different function,
     * `serviceReviewOptions`.
     */
    options: { id: string; name: string; input: boolean; position: number }[];
  };
  /**
   * Holds settings for both ways of tipping at once, with `tipType` naming the one in use. Both
   * option lists must be present whichever it is.
   */
  tipConfig: {
    /**
     * Whole percent, so 10 means 10% and not a factor of 10. In the defaults it is one of
     * `tipPercentageOptions`, which are 5, 10 and 15.
     */
    defaultPercentageTip: number;
    defaultTipCents: number;
    /**
     * Hundredths of the currency: 200 is 2.00. AE includes 0 in its list, so zero is a valid
     * choice and must not be read as missing.
     */
    tipCentsOptions: number[];
    tipPercentageOptions: number[];
    tipDescription: string;
    tipType: string;
  };
  driverReviewConfig: {
    id: string;
    options: { id: string; name: string; input: boolean; position: number }[];
    /**
     * Amounts in hundredths, each wrapped in an object, unlike the bare numbers of
     * `tipCentsOptions`.
     */
    tips: { priceCents: number }[];
  };
}

/** A served area, as a box of latitudes and longitudes. */
export interface ServedArea {
  /**
   * Decimal degrees, with the minimum below the maximum. Address 101 at 51.5014 lies between the
   * first box's 51.28 and 51.7, while the Manchester postcode at 53.4807 lies above it.
   */
  minLat: number;
  maxLat: number;
  /**
   * The western edge. West of Greenwich is negative, so the London box runs from -0.51 up to 0.33.
   */
  minLng: number;
  maxLng: number;
}

/**
 * Sent to the client unchanged as `result` by both postcode lookups, live and terminated, so
 * renaming a field here changes the answer itself.
 */
export interface PostcodeRecord {
  /**
   * Repeats the key under which the record is stored, so an edit has to change both.
   */
  postcode: string;
  latitude: number;
  longitude: number;
  country: string;
  admin_district: string;
}

/**
 * The address lookup sends a list of these unchanged as `result`. Missing parts are empty text and
 * not null, which differs from `SeedAddress`.
 */
export interface PostcodeAddress {
  /**
   * The one descriptive part that `postcodeRow` insists on; the others become empty text when not
   * given.
   */
  line_1: string;
  line_2: string;
  line_3: string;
  /**
   * Written in capitals, "LONDON" or "MANCHESTER", unlike the `city` of a saved address.
   */
  post_town: string;
  postcode: string;
  /**
   * The point of this address, not of the whole postcode: the three rows of "EC1A 1BB" differ
   * slightly, from 51.520321 to 51.5204.
   */
  latitude: number;
  longitude: number;
  /**
   * May be empty together with `building_number`: the last "EC1A 1BB" row gives just `line_1` and
   * `premise`.
   */
  building_name: string;
  building_number: string;
  premise: string;
  /**
   * Different in each seeded row, so it tells apart addresses that share a postcode.
   */
  udprn: number;
}

/**
 * Describes an update on offer. Having no offer is expressed by a null `appVersion`, which is how
 * a fresh seed starts, and not by empty fields here.
 */
export interface AppVersionInfo {
  required: boolean;
  title: string | null;
  subtitle: string | null;
}

/**
 * The whole state of one server, which route handlers receive as `data`. Each part comes from its
 * own seed module through `extends`, and `createSeed` has to spread in the matching values. If two
 * parts declare the same property, its types must agree or the interface does not compile.
 */
export interface SeedData
  extends
    ProductAnalyticsSeed,
    PushTokenSeed,
    PersonaSurveySeed,
    PromotionCardSeed,
    PromotionSeed,
    OrderListSeed,
    ServiceSeed,
    PriceListSeed,
    HomeSeed,
    GiftCardSeed,
    PlacesSeed,
    HelpSeed,
    SignInSeed {
  /**
   * Requests reach a user through `sessions`, which maps a token to an id in this list.
   */
  users: SeedUser[];
  /** Bearer token to user id. */
  sessions: Record<string, string>;
  /** The update offered to every build, or null. */
  appVersion: AppVersionInfo | null;
  /** What GET /health answers when no script says otherwise. */
  health: { status: number; etag: string };
  /**
   * One flat list for all users, told apart by `userId`. It is not in id order: "301" stands
   * before "201".
   */
  addresses: SeedAddress[];
  /**
   * Also one flat list. A user without an entry, such as user-3, simply has no saved card.
   */
  cards: SeedCard[];
  serviceCountries: SeedServiceCountry[];
  /**
   * Separate from the city shapes: these boxes are written by hand and do not follow a change to a
   * city's polygons.
   */
  servedAreas: ServedArea[];
  /**
   * `dialCode` is text that includes the plus sign. `flag` is an emoji made of several code units,
   * so its `length` is not 1.
   */
  phonePrefixes: { name: string; isoCode: string; dialCode: string; flag: string }[];
  /** Requests to be told when a place becomes served. */
  notifyRequests: {
    /**
     * Null is allowed, so a request can be kept without an e-mail address.
     */
    email: string | null;
    latitude: number;
    longitude: number;
    originalAddress: string;
  }[];
  /** UK postcode validation service: live postcodes and terminated ones, by postcode as written. */
  postcodes: Record<string, PostcodeRecord>;
  /**
   * Keys are in capitals with one space, such as "EC1A 1AB". The lookup puts the asked text in
   * capitals but leaves spaces alone, so "ec1a 1ab" is found and "EC1A1AB" is not.
   */
  terminatedPostcodes: Record<string, PostcodeRecord>;
  /** UK address-by-postcode service, by postcode as written. */
  postcodeAddresses: Record<string, PostcodeAddress[]>;
  /** Remote translation files of the content host, by "<language>.<build>". */
  translationFiles: Record<string, unknown>;
  /** What `deleteUser` answers when no script says otherwise. */
  deleteUserAnswer: boolean;
  /** Root fields that answer null without an error, as a server that sends nothing back. */
  nullAnswers: string[];
  /** Source of new record ids. */
  nextId: number;
}

/** A signed-in session that tests and local runs can use. */
export const SEED_TOKEN = 'dev-session-alex';

/** The session of a signed-in user in "GB" with no saved address. */
export const NO_ADDRESS_TOKEN = 'dev-session-jo';
/** A GB hotel guest with a card: one hotel with a room number and one without. */
export const HOTEL_GUEST_TOKEN = 'dev-session-hana';

/**
 * Given values win because `partial` is spread last. An explicit null or undefined counts as given
 * and replaces the default, so leave a field out to keep it.
 */
export function seedUser(partial: Partial<SeedUser> & Pick<SeedUser, 'id' | 'email'>): SeedUser {
  // The dates below are fixed texts and do not move with the `now` of `createSeed`. The empty
  // lists are created anew at each call, so users do not share them.
  return {
    firstName: null,
    lastName: null,
    phone: null,
    serviceCountry: 'GB',
    displayLocale: null,
    companyUser: false,
    companyName: null,
    companyTax: null,
    confirmationToken: null,
    confirmedAt: '2026-01-05T10:00:00Z',
    confirmationSentAt: '2026-01-05T09:58:00Z',
    referralCode: partial.id.toUpperCase(),
    isAdmin: false,
    lastSignInAt: '2026-12-30T08:00:00Z',
    lastSignInIp: '127.0.0.1',
    onfleetRecipientId: null,
    signInCount: 3,
    state: 'active',
    stripeCustomerId: null,
    newUser: false,
    signedUpWithApple: false,
    orderCount: 0,
    orderCountInCurrentServiceCountry: 0,
    repeatOrderCollection: null,
    remind_orders: [],
    repeat_orders: [],
    openIntercomConversations: 0,
    ...partial,
  };
}

/**
 * Builds a city whose served area is one square around its centre. Paris at 48.8566, 2.3522 is
 * served from 48.6566 to 49.0566 north and from 2.1522 to 2.5522 east. Passing `flags` replaces
 * both defaults together, which is why its type requires both.
 */
function city(
  id: string,
  name: string,
  latitude: number,
  longitude: number,
  flags: { primary: boolean; footer: boolean } = { primary: true, footer: false },
): SeedCity {
  // Half the side of the square, in degrees. It is about 22 km north to south anywhere, but east
  // to west it shrinks with latitude, to about 14 km in London.
  const d = 0.2;
  // The corners go round the edge from the south-west, counter-clockwise. Swapping two neighbours
  // would make the outline cross itself.
  return {
    id,
    ...flags,
    name,
    latitude,
    longitude,
    availabilityAreas: [
      {
        polygons: [
          {
            coordinates: [
              { lat: latitude - d, lng: longitude - d },
              { lat: latitude - d, lng: longitude + d },
              { lat: latitude + d, lng: longitude + d },
              { lat: latitude + d, lng: longitude - d },
            ],
          },
        ],
        holes: [],
      },
    ],
  };
}

/** London: two served areas, both cut by the same hole around the centre. */
function londonWithHole(): SeedCity {
  // Uses the corner order of `city` but takes its half side as an argument, so the same helper
  // draws the areas and the small hole.
  const square = (lat: number, lng: number, d: number) => ({
    coordinates: [
      { lat: lat - d, lng: lng - d },
      { lat: lat - d, lng: lng + d },
      { lat: lat + d, lng: lng + d },
      { lat: lat + d, lng: lng - d },
    ],
  });
  // Takes the id, name, centre and flags from the plain city, then replaces `availabilityAreas` as
  // a whole, since a spread does not merge nested values. The hole's half side of 0.02 leaves out
  // latitudes 51.4874 to 51.5274 between longitudes -0.1478 and -0.1078.
  return {
    ...city('city-london', 'London', 51.5074, -0.1278),
    availabilityAreas: [
      {
        polygons: [square(51.5074, -0.1278, 0.2), square(51.45, 0.05, 0.08)],
        holes: [square(51.5074, -0.1278, 0.02)],
      },
    ],
  };
}

/**
 * Fills in a country from its five required fields. An override such as `tipConfig` replaces the
 * whole default object and is not merged with it, so it has to be complete.
 */
function country(
  partial: Pick<SeedServiceCountry, 'id' | 'code' | 'name' | 'timezone' | 'currency'> &
    Partial<SeedServiceCountry>,
): SeedServiceCountry {
  // Ids, the site address and picture paths are derived from `code`, so "GB" gives "review-GB" and
  // an address ending in "/gb". `partial` comes last and can replace any of them.
  return {
    active: true,
    availableLocales: ['en'],
    currencyLocale: 'en-GB',
    currencyIsoCode: partial.currency,
    needPreciseAddress: false,
    minChargeCents: 2000,
    cancellationFeeCents: 500,
    url: `https://www.vestrano.test/${partial.code.toLowerCase()}`,
    image: { small: `/img/${partial.code}-small.png`, thumb: `/img/${partial.code}-thumb.png` },
    cities: [],
    mobileMapDefaults: { latitude: 0, longitude: 0, latitudeDelta: 0.5, longitudeDelta: 0.5 },
    reviewConfig: {
      id: `review-${partial.code}`,
      androidReviewUrl: 'market://details?id=com.vestrano.app',
      iosReviewUrl: 'itms-apps://apps.apple.com/app/id0',
      name: 'Vestrano',
      image: '/img/review.png',
      url: 'https://www.vestrano.test/review',
      options: serviceReviewOptions(),
    },
    tipConfig: {
      defaultPercentageTip: 10,
      defaultTipCents: 200,
      tipCentsOptions: [100, 200, 500],
      tipPercentageOptions: [5, 10, 15],
      tipDescription: 'All of the tip goes to your driver.',
      tipType: 'percentage',
    },
    driverReviewConfig: {
      id: `driver-review-${partial.code}`,
      options: driverReviewOptions(),
      tips: [{ priceCents: 100 }, { priceCents: 200 }],
    },
    ...partial,
  };
}

/** One address of the UK address-by-postcode service; lines and building fields empty unless given. */
function postcodeRow(
  postcode: string,
  latitude: number,
  longitude: number,
  udprn: number,
  fields: Partial<PostcodeAddress> & Pick<PostcodeAddress, 'line_1'>,
): PostcodeAddress {
  // The town is a guess from the first letter: "M1 1AE" gives "MANCHESTER" and anything not
  // starting with M gives "LONDON". A postcode from elsewhere needs its `post_town` in `fields`,
  // which is spread last and wins.
  return {
    line_2: '',
    line_3: '',
    post_town: postcode.startsWith('M') ? 'MANCHESTER' : 'LONDON',
    postcode,
    latitude,
    longitude,
    building_name: '',
    building_number: '',
    premise: '',
    udprn,
    ...fields,
  };
}

/**
 * A fresh seed whose dates count from `now` (by default `STAND_IN_NOW` when set, else the real now).
 */
export function createSeed(now: Date = defaultSeedNow()): SeedData {
  // Has to run before the seed functions below. They are called without a date, so this shared
  // setting is how `now` reaches them; run later, it would leave their dates counting from another
  // moment.
  setSeedNow(now);
  // Called once and kept, because its lists are used again further down, where they are joined
  // with those of other seed modules.
  const booking = createBookingSeed();
  // Kept in a variable because it is used twice: for the uuids on the user's record and for the
  // records in `repeatOrders`. Both uses must see the same records.
  const repeatOrders = repeatOrdersSeed();
  // Also used twice, spread as a whole and then for its `services`, which are joined with the
  // booking ones.
  const catalogue = serviceSeed();
  // Property order matters, because a later key wins. The joined `orders`, `repeatOrders`,
  // `addressesWithoutSlots` and `services` stand after the spreads; moved above `...booking`, they
  // would be overwritten by the booking seed's own shorter lists.
  return {
    users: [
      seedUser({
        id: 'user-1',
        email: 'alex@example.com',
        firstName: 'Alex',
        lastName: 'Morgan',
        phone: '+447700900123',
        serviceCountry: 'GB',
        confirmationToken: 'server-only-confirmation-token',
        orderCount: 2,
        orderCountInCurrentServiceCountry: 2,
        openIntercomConversations: 1,
      }),
      // Reads the app in French; one active order (seed/frenchOrder.ts).
      seedUser({
        id: 'user-2',
        email: 'sam@example.com',
        firstName: 'Sam',
        lastName: 'Okafor',
        serviceCountry: 'FR',
        displayLocale: 'fr',
        orderCount: 1,
        orderCountInCurrentServiceCountry: 1,
      }),
      // In a country with two card networks, and no saved card yet.
      seedUser({
        id: 'user-3',
        email: 'lina@example.com',
        firstName: 'Lina',
        lastName: 'Haddad',
        phone: '+971501234567',
        serviceCountry: 'AE',
        displayLocale: 'en',
      }),
      // Cards and addresses, none of them the default; one address is in use by an order.
      seedUser({
        id: 'user-4',
        email: 'noor@example.com',
        firstName: 'Noor',
        lastName: 'Patel',
        phone: '+447700900456',
        serviceCountry: 'GB',
      }),
      // A company account with nothing saved yet and a number from another country.
      seedUser({
        id: 'user-5',
        email: 'kim@example.com',
        firstName: 'Kim',
        lastName: 'Laurent',
        phone: '+33612345678',
        serviceCountry: 'GB',
        companyUser: true,
        companyName: 'Laurent Ltd',
        companyTax: 'GB123456789',
      }),
      // Has no saved address yet: booking starts by adding one.
      seedUser({
        id: 'user-6',
        email: 'jo@example.com',
        firstName: 'Jo',
        lastName: 'Reyes',
        phone: '+447700900321',
        serviceCountry: 'GB',
      }),
      seedUser({
        id: 'user-7',
        email: 'mei@example.com',
        firstName: 'Mei',
        lastName: 'Tan',
        phone: '+6581234567',
        serviceCountry: 'SG',
      }),
      // The home screen's users: no orders; reviews asked for; no first name and no orders here.
      seedUser({ id: 'user-8', email: 'nora@example.com', firstName: 'Nora', lastName: 'Byrne' }),
      seedUser({
        id: 'user-9',
        email: 'priya@example.com',
        firstName: 'Priya',
        lastName: 'Shah',
        orderCount: 2,
        orderCountInCurrentServiceCountry: 2,
      }),
      seedUser({
        id: 'user-10',
        email: 'leo@example.com',
        firstName: null,
        orderCount: 1,
        orderCountInCurrentServiceCountry: 0,
      }),
      // Active orders over two pages of ten, and no past order.
      seedUser({
        id: 'user-11',
        email: 'ines@example.com',
        firstName: 'Ines',
        lastName: 'Costa',
        orderCount: 11,
        orderCountInCurrentServiceCountry: 11,
      }),
      seedUser({
        id: 'user-12',
        email: 'hana@example.com',
        firstName: 'Hana',
        lastName: 'Mori',
        phone: '+447700900654',
        orderCount: 1,
        orderCountInCurrentServiceCountry: 1,
      }),
      seedUser({
        id: REPEAT_ORDERS_USER_ID,
        email: 'rosa@example.com',
        firstName: 'Rosa',
        lastName: 'Lindqvist',
        phone: '+447700900790',
        orderCount: 3,
        orderCountInCurrentServiceCountry: 3,
        repeat_orders: repeatOrders.map((r) => ({ uuid: r.uuid })),
      }),
    ],
    sessions: {
      [SEED_TOKEN]: 'user-1',
      'dev-session-sam': 'user-2',
      'dev-session-lina': 'user-3',
      'dev-session-noor': 'user-4',
      'dev-session-kim': 'user-5',
      ...HOME_SESSIONS,
      [NO_ADDRESS_TOKEN]: 'user-6',
      [HOTEL_GUEST_TOKEN]: 'user-12',
      'dev-session-mei': 'user-7',
      ...MANY_ACTIVE_ORDERS_SESSION,
      ...REPEAT_ORDERS_SESSION,
    },
    appVersion: null,
    health: { status: 200, etag: 'W/"health-1"' },
    addresses: [
      {
        id: '101',
        userId: 'user-1',
        placeId: 'place-101',
        latitude: 51.5014,
        longitude: -0.1419,
        streetName: 'Buckingham Gate',
        streetNumber: '12',
        city: 'London',
        postCode: 'SW1A 1AA',
        country: 'United Kingdom',
        countryCode: 'GB',
        isDefault: true,
        addressDetails: 'Flat 3',
        addressType: 'home',
        originalAddress: '12 Buckingham Gate, London SW1A 1AA',
        specialInstruction: 'Ring twice',
        pickupType: null,
        pickupMethod: 'door',
        editable: true,
      },
      {
        id: '102',
        userId: 'user-1',
        placeId: null,
        latitude: 51.5155,
        longitude: -0.0922,
        streetName: 'Moorgate',
        streetNumber: '1',
        city: 'London',
        postCode: 'EC2R 6AB',
        country: 'United Kingdom',
        countryCode: 'GB',
        isDefault: false,
        addressDetails: null,
        addressType: 'office',
        originalAddress: '1 Moorgate, London EC2R 6AB',
        specialInstruction: null,
        pickupType: null,
        pickupMethod: 'reception',
        editable: true,
      },
      {
        id: '401',
        userId: 'user-4',
        placeId: null,
        latitude: 51.5079,
        longitude: -0.1281,
        streetName: 'Strand',
        streetNumber: '100',
        city: 'London',
        postCode: 'WC2R 0EW',
        country: 'United Kingdom',
        countryCode: 'GB',
        isDefault: false,
        addressDetails: '214',
        addressType: 'hotel',
        originalAddress: 'The Strand Hotel, 100 Strand, London WC2R 0EW',
        specialInstruction: null,
        pickupType: 'reception',
        pickupMethod: 'reception',
        editable: false,
      },
      {
        id: '402',
        userId: 'user-4',
        placeId: null,
        latitude: 51.5033,
        longitude: -0.1195,
        streetName: 'Belvedere Road',
        streetNumber: '3',
        city: 'London',
        postCode: 'SE1 7PB',
        country: 'United Kingdom',
        countryCode: 'GB',
        isDefault: false,
        addressDetails: 'Second floor',
        addressType: 'office',
        originalAddress: '3 Belvedere Road, London SE1 7PB',
        specialInstruction: null,
        pickupType: null,
        pickupMethod: 'reception',
        editable: true,
      },
      {
        id: '1201',
        userId: 'user-12',
        placeId: null,
        latitude: 51.5101,
        longitude: -0.134,
        streetName: 'Haymarket',
        streetNumber: '30',
        city: 'London',
        postCode: 'SW1Y 4EX',
        country: 'United Kingdom',
        countryCode: 'GB',
        isDefault: true,
        addressDetails: '318',
        addressType: 'hotel',
        originalAddress: 'The Haymarket Hotel, 30 Haymarket, London SW1Y 4EX',
        specialInstruction: null,
        pickupType: 'reception',
        pickupMethod: 'reception',
        editable: true,
      },
      {
        id: '1202',
        userId: 'user-12',
        placeId: null,
        latitude: 51.5104,
        longitude: -0.1205,
        streetName: 'Savoy Court',
        streetNumber: '2',
        city: 'London',
        postCode: 'WC2R 0EZ',
        country: 'United Kingdom',
        countryCode: 'GB',
        isDefault: false,
        addressDetails: null,
        addressType: 'hotel',
        originalAddress: 'The Savoy Court, 2 Savoy Court, London WC2R 0EZ',
        specialInstruction: null,
        pickupType: 'reception',
        pickupMethod: 'reception',
        editable: true,
      },
      {
        id: '301',
        userId: 'user-3',
        placeId: null,
        latitude: 25.1972,
        longitude: 55.2744,
        streetName: 'Sheikh Mohammed bin Rashid Boulevard',
        streetNumber: '1',
        city: 'Dubai',
        postCode: null,
        country: 'United Arab Emirates',
        countryCode: 'AE',
        isDefault: true,
        addressDetails: null,
        addressType: 'home',
        originalAddress: '1 Sheikh Mohammed bin Rashid Boulevard, Dubai',
        specialInstruction: null,
        pickupType: null,
        pickupMethod: 'door',
        editable: true,
      },
      {
        id: '201',
        userId: 'user-2',
        placeId: null,
        latitude: 48.8566,
        longitude: 2.3522,
        streetName: 'Rue de Rivoli',
        streetNumber: '5',
        city: 'Paris',
        postCode: '75001',
        country: 'France',
        countryCode: 'FR',
        isDefault: true,
        addressDetails: null,
        addressType: 'home',
        originalAddress: '5 Rue de Rivoli, 75001 Paris',
        specialInstruction: null,
        pickupType: null,
        pickupMethod: 'door',
        editable: true,
      },
      REPEAT_ORDERS_ADDRESS,
      UNSERVED_REPEAT_ADDRESS,
    ],
    cards: [
      {
        id: 'card-4',
        userId: 'user-4',
        serviceCountry: 'GB',
        isDefault: false,
        brand: 'amex',
        expMonth: 6,
        expYear: 2029,
        last4: '0005',
      },
      {
        id: 'card-5',
        userId: 'user-4',
        serviceCountry: 'GB',
        isDefault: false,
        brand: 'MasterCard',
        expMonth: 7,
        expYear: 2030,
        last4: '5100',
      },
      {
        id: 'card-1',
        userId: 'user-1',
        serviceCountry: 'GB',
        isDefault: true,
        brand: 'visa',
        expMonth: 4,
        expYear: 2030,
        last4: '4242',
      },
      {
        id: 'card-2',
        userId: 'user-1',
        serviceCountry: 'GB',
        isDefault: false,
        brand: 'mastercard',
        expMonth: 11,
        expYear: 2029,
        last4: '4444',
      },
      {
        id: 'card-12',
        userId: 'user-12',
        serviceCountry: 'GB',
        isDefault: true,
        brand: 'visa',
        expMonth: 9,
        expYear: 2030,
        last4: '1111',
      },
      {
        id: 'card-3',
        userId: 'user-2',
        serviceCountry: 'FR',
        isDefault: true,
        brand: 'visa',
        expMonth: 1,
        expYear: 2031,
        last4: '1881',
      },
    ],
    // Deliberately not in name order, to show the app sorts them.
    serviceCountries: [
      country({
        id: 'sc-gb',
        code: 'GB',
        name: 'United Kingdom',
        timezone: 'Europe/London',
        currency: 'GBP',
        cities: [
          londonWithHole(),
          city('city-manchester', 'Manchester', 53.4808, -2.2426, { primary: false, footer: true }),
          // Served, but not offered in the city picker.
          city('city-brighton', 'Brighton', 50.8225, -0.1372, { primary: false, footer: false }),
        ],
        mobileMapDefaults: {
          latitude: 51.5074,
          longitude: -0.1278,
          latitudeDelta: 0.4,
          longitudeDelta: 0.4,
        },
      }),
      country({
        id: 'sc-fr',
        code: 'FR',
        name: 'France',
        timezone: 'Europe/Paris',
        currency: 'EUR',
        availableLocales: ['en', 'fr'],
        currencyLocale: 'fr-FR',
        cities: [
          city('city-lyon', 'Lyon', 45.764, 4.8357, { primary: false, footer: true }),
          city('city-paris', 'Paris', 48.8566, 2.3522),
          city('city-nice', 'Nice', 43.7102, 7.262, { primary: false, footer: false }),
        ],
        mobileMapDefaults: {
          latitude: 48.8566,
          longitude: 2.3522,
          latitudeDelta: 0.3,
          longitudeDelta: 0.3,
        },
      }),
      country({
        id: 'sc-us',
        code: 'US',
        name: 'United States',
        timezone: 'America/New_York',
        currency: 'USD',
        currencyLocale: 'en-US',
        cities: [city('city-new-york', 'New York', 40.7128, -74.006)],
        mobileMapDefaults: {
          latitude: 40.7128,
          longitude: -74.006,
          latitudeDelta: 0.4,
          longitudeDelta: 0.4,
        },
      }),
      country({
        id: 'sc-ae',
        code: 'AE',
        name: 'United Arab Emirates',
        timezone: 'Asia/Dubai',
        currency: 'AED',
        currencyLocale: 'en-AE',
        // Drivers here are tipped in amounts: 5, 10 or 20 dirhams.
        tipConfig: centsTipConfig([0, 500, 1000, 2000], 1000),
        // No cities listed yet.
        cities: [],
        mobileMapDefaults: {
          latitude: 25.2048,
          longitude: 55.2708,
          latitudeDelta: 0.4,
          longitudeDelta: 0.4,
        },
      }),
      country({
        id: 'sc-nl',
        code: 'NL',
        name: 'Netherlands',
        timezone: 'Europe/Amsterdam',
        currency: 'EUR',
        currencyLocale: 'nl-NL',
        active: false,
        tipConfig: centsTipConfig(),
        cities: [city('city-amsterdam', 'Amsterdam', 52.3676, 4.9041)],
      }),
      country({
        id: 'sc-sg',
        code: 'SG',
        name: 'Singapore',
        timezone: 'Asia/Singapore',
        currency: 'SGD',
        currencyLocale: 'en-SG',
        // A street or an area is too vague to collect from here.
        needPreciseAddress: true,
        // No city is marked as the main one.
        cities: [
          city('city-singapore', 'Singapore', 1.2903, 103.852, { primary: false, footer: true }),
          city('city-jurong', 'Jurong', 1.3329, 103.7436, { primary: false, footer: true }),
        ],
        mobileMapDefaults: {
          latitude: 1.3521,
          longitude: 103.8198,
          latitudeDelta: 0.3,
          longitudeDelta: 0.3,
        },
      }),
    ],
    servedAreas: [
      { minLat: 51.28, maxLat: 51.7, minLng: -0.51, maxLng: 0.33 },
      { minLat: 48.8, maxLat: 48.91, minLng: 2.22, maxLng: 2.47 },
      { minLat: 1.26, maxLat: 1.32, minLng: 103.83, maxLng: 103.88 },
    ],
    phonePrefixes: [
      { name: 'United Kingdom', isoCode: 'GB', dialCode: '+44', flag: '🇬🇧' },
      { name: 'France', isoCode: 'FR', dialCode: '+33', flag: '🇫🇷' },
      { name: 'United States', isoCode: 'US', dialCode: '+1', flag: '🇺🇸' },
      { name: 'United Arab Emirates', isoCode: 'AE', dialCode: '+971', flag: '🇦🇪' },
    ],
    notifyRequests: [],
    postcodes: {
      'SW1A 1AA': {
        postcode: 'SW1A 1AA',
        latitude: 51.501009,
        longitude: -0.141588,
        country: 'England',
        admin_district: 'Westminster',
      },
      // Valid, but the address service lists no address for it.
      'SW1A 2AA': {
        postcode: 'SW1A 2AA',
        latitude: 51.50354,
        longitude: -0.127695,
        country: 'England',
        admin_district: 'Westminster',
      },
      'EC1A 1BB': {
        postcode: 'EC1A 1BB',
        latitude: 51.520321,
        longitude: -0.097579,
        country: 'England',
        admin_district: 'City of London',
      },
      // Outside every served area.
      'M1 1AE': {
        postcode: 'M1 1AE',
        latitude: 53.4807,
        longitude: -2.2344,
        country: 'England',
        admin_district: 'Manchester',
      },
    },
    terminatedPostcodes: {
      'EC1A 1AB': {
        postcode: 'EC1A 1AB',
        latitude: 51.520219,
        longitude: -0.098101,
        country: 'England',
        admin_district: 'City of London',
      },
    },
    postcodeAddresses: {
      'SW1A 1AA': [
        {
          line_1: 'Buckingham Palace',
          line_2: '',
          line_3: '',
          post_town: 'LONDON',
          postcode: 'SW1A 1AA',
          latitude: 51.501009,
          longitude: -0.141588,
          building_name: 'Buckingham Palace',
          building_number: '',
          premise: 'Buckingham Palace',
          udprn: 23747771,
        },
      ],
      'EC1A 1BB': [
        postcodeRow('EC1A 1BB', 51.520321, -0.097579, 24000001, {
          line_1: '1 Little Britain',
          line_2: 'Barts Square',
          line_3: 'Smithfield',
          building_number: '1',
        }),
        postcodeRow('EC1A 1BB', 51.52035, -0.09761, 24000002, {
          line_1: 'Flat 2, Rowan House',
          line_2: '3 Little Britain',
          building_name: 'Rowan House',
          building_number: '3',
          premise: 'Flat 2, Rowan House',
        }),
        postcodeRow('EC1A 1BB', 51.5204, -0.0977, 24000003, {
          line_1: 'The Print Works',
          premise: 'The Print Works',
        }),
      ],
      'EC1A 1AB': [
        postcodeRow('EC1A 1AB', 51.520219, -0.098101, 24000010, {
          line_1: '10 Old Street',
          building_number: '10',
        }),
      ],
      'M1 1AE': [
        postcodeRow('M1 1AE', 53.4807, -2.2344, 25000001, {
          line_1: '1 Piccadilly Gardens',
          building_number: '1',
        }),
        postcodeRow('M1 1AE', 53.4808, -2.2345, 25000002, {
          line_1: '2 Piccadilly Gardens',
          building_number: '2',
        }),
      ],
    },
    // Files for the default build number, with no corrections: the built-in texts stand.
    translationFiles: {
      'en.1': { translations: {} },
      'fr.1': { translations: {} },
      'custom.1': { translations: {} },
    },
    deleteUserAnswer: true,
    nullAnswers: [],
    nextId: 1000,
    ...booking,
    ...productAnalyticsSeed(),
    ...pushTokenSeed(),
    ...personaSurveySeed(),
    ...signInSeed(),
    ...promotionCardSeed(),
    ...promotionSeed(),
    ...orderListSeed(),
    ...homeSeed(),
    ...giftCardSeed(),
    ...placesSeed(),
    ...helpSeed(),
    ...priceListSeed(),
    ...catalogue,
    // One list of orders: the fixtures of the order operations, the listed orders, those the
    // reviews read, those of the home users and the French-speaking user's.
    orders: [
      ...booking.orders,
      ...listedOrdersSeed(),
      ...orderDetailsSeed(),
      ...orderEditsSeed(),
      ...reviewOrdersSeed(),
      ...dubaiOrdersSeed(),
      ...homeOrdersSeed(),
      ...manyActiveOrdersSeed(),
      ...prepareOrdersSeed(),
      ...frenchOrderSeed(),
      ...repeatOrdersBookedOrders(),
    ],
    repeatOrders: [...booking.repeatOrders, ...repeatOrders],
    addressesWithoutSlots: [...booking.addressesWithoutSlots, UNSERVED_REPEAT_ADDRESS.id],
    // One list of services: the catalogue's per country, and those the seeded orders use.
    services: [...catalogue.services, ...booking.services],
  };
}
