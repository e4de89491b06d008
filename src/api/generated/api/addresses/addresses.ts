/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * Serves both directions: as an optional variable of the create and update mutations and as a
 * nullable field of their answers. Being a union of literals, it leaves nothing at run time to
 * loop over.
 */
export type AddressEnum =
  | 'home'
  | 'hotel'
  | 'office';

export type AvailableLocalesEnum =
  | 'en'
  | 'fr';

/**
 * Types the code of a service country only. The countryCode of an address is a plain string, so
 * 'DE' compiles there but not here.
 */
export type ServiceCountryEnum =
  | 'AE'
  | 'FR'
  | 'GB'
  | 'NL'
  | 'SG'
  | 'US';

/**
 * Optional variables accept null as well as undefined. JSON drops an undefined key but sends null,
 * so the server can tell the two apart.
 */
export type CreateAddressMutationVariables = Exact<{
  city?: string | null | undefined;
  country?: string | null | undefined;
  /**
   * This and the two coordinates are the only variables a caller must give, and none of them may
   * be null.
   */
  countryCode: string;
  latitude: number;
  longitude: number;
  isDefault?: boolean | null | undefined;
  postCode?: string | null | undefined;
  streetNumber?: string | null | undefined;
  streetName?: string | null | undefined;
  addressDetails?: string | null | undefined;
  specialInstruction?: string | null | undefined;
  decId?: string | null | undefined;
  placeId?: string | null | undefined;
  premise?: string | null | undefined;
  originalAddress?: string | null | undefined;
  addressType?: AddressEnum | null | undefined;
  pickupType?: string | null | undefined;
  /**
   * This, hotelId and premise can be set on creation only; the update variables have no place for
   * them.
   */
  udprn?: number | null | undefined;
  hotelId?: number | null | undefined;
}>;


/**
 * The payload itself can be null, so test createAddress before reading from it. Inside, only id is
 * certain. The answer also carries pickupMethod and editable, which neither address mutation takes
 * as variables.
 */
export type CreateAddressMutation = { createAddress: { id: string, placeId: string | null, latitude: number | null, longitude: number | null, streetName: string | null, streetNumber: string | null, city: string | null, postCode: string | null, country: string | null, countryCode: string | null, isDefault: boolean | null, addressDetails: string | null, addressType: AddressEnum | null, originalAddress: string | null, specialInstruction: string | null, pickupType: string | null, pickupMethod: string | null, editable: boolean | null } | null };

export type UpdateAddressMutationVariables = Exact<{
  /**
   * Accepts a number too, though answers give ids as strings; an id read from an answer can be
   * passed back as it is.
   */
  id: string | number;
  city?: string | null | undefined;
  country?: string | null | undefined;
  countryCode?: string | null | undefined;
  /**
   * Both coordinates are required even when only a street name changes. Answers type them as
   * nullable, so values taken from a loaded address need a null check first.
   */
  latitude: number;
  longitude: number;
  /**
   * Required here but optional on creation. An address in an answer may hold null, which has to
   * become true or false before it is sent.
   */
  isDefault: boolean;
  postCode?: string | null | undefined;
  streetNumber?: string | null | undefined;
  streetName?: string | null | undefined;
  addressDetails?: string | null | undefined;
  specialInstruction?: string | null | undefined;
  decId?: string | null | undefined;
  placeId?: string | null | undefined;
  originalAddress?: string | null | undefined;
  addressType?: AddressEnum | null | undefined;
  pickupType?: string | null | undefined;
}>;


/**
 * Has the same fields as the creation answer, so one function taking the address fragment type can
 * handle both payloads once null is ruled out.
 */
export type UpdateAddressMutation = { updateAddress: { id: string, placeId: string | null, latitude: number | null, longitude: number | null, streetName: string | null, streetNumber: string | null, city: string | null, postCode: string | null, country: string | null, countryCode: string | null, isDefault: boolean | null, addressDetails: string | null, addressType: AddressEnum | null, originalAddress: string | null, specialInstruction: string | null, pickupType: string | null, pickupMethod: string | null, editable: boolean | null } | null };

/**
 * Only email may be left out; the position and the address text must be present.
 */
export type NotifyMutationVariables = Exact<{
  email?: string | null | undefined;
  latitude: number;
  longitude: number;
  originalAddress: string;
}>;


/**
 * A bare nullable boolean, with no object to select from. A plain truth test treats null and false
 * alike.
 */
export type NotifyMutation = { notify: boolean | null };

/**
 * The mutation answers repeat these fields inline instead of naming this type. TypeScript compares
 * by structure, so they remain assignable to it, but a changed selection shows up in all three
 * places.
 */
export type AddressFragmentFragment = { id: string, placeId: string | null, latitude: number | null, longitude: number | null, streetName: string | null, streetNumber: string | null, city: string | null, postCode: string | null, country: string | null, countryCode: string | null, isDefault: boolean | null, addressDetails: string | null, addressType: AddressEnum | null, originalAddress: string | null, specialInstruction: string | null, pickupType: string | null, pickupMethod: string | null, editable: boolean | null };

/**
 * Areas hold polygons and holes, and each of those holds a list of points. Any of these lists may
 * be null, though their entries may not, so an area with polygons can still have null holes.
 * Points use lat and lng, while the city itself uses latitude and longitude.
 */
export type CityFragmentFragment = { id: string, primary: boolean | null, footer: boolean | null, name: string | null, latitude: number | null, longitude: number | null, availabilityAreas: Array<{ polygons: Array<{ coordinates: Array<{ lat: number | null, lng: number | null }> | null }> | null, holes: Array<{ coordinates: Array<{ lat: number | null, lng: number | null }> | null }> | null }> | null };

/**
 * Flat values without an id, so code that identifies a country by id needs the full fragment
 * below. Amounts are in cents and may be null, which differs from zero.
 */
export type ServiceCountryBasicsFragmentFragment = { code: ServiceCountryEnum | null, name: string | null, timezone: string | null, currency: string | null, availableLocales: Array<AvailableLocalesEnum> | null, currencyLocale: string | null, currencyIsoCode: string | null, needPreciseAddress: boolean | null, minChargeCents: number | null, cancellationFeeCents: number | null, url: string | null };

/**
 * Four groups that can each be null independently, so having tipConfig says nothing about
 * reviewConfig. The position of an option is nullable too, and sorting by it needs a fallback.
 */
export type ServiceCountrySetupFragmentFragment = { mobileMapDefaults: { latitude: number | null, longitude: number | null, latitudeDelta: number | null, longitudeDelta: number | null } | null, reviewConfig: { id: string, androidReviewUrl: string | null, iosReviewUrl: string | null, name: string | null, image: string | null, url: string | null, options: Array<{ id: string, name: string | null, input: boolean | null, position: number | null }> | null } | null, tipConfig: { defaultPercentageTip: number | null, defaultTipCents: number | null, tipCentsOptions: Array<number> | null, tipPercentageOptions: Array<number> | null, tipDescription: string | null, tipType: string | null } | null, driverReviewConfig: { id: string, options: Array<{ id: string, name: string | null, input: boolean | null, position: number | null }> | null, tips: Array<{ priceCents: number | null }> | null } | null };

/**
 * Contains every field of the basics and setup fragments, so a value of this type can be passed
 * where either is expected. It adds id, active, image and the cities, whose entries match the city
 * fragment.
 */
export type ServiceCountryFragmentFragment = { id: string, active: boolean | null, code: ServiceCountryEnum | null, name: string | null, timezone: string | null, currency: string | null, availableLocales: Array<AvailableLocalesEnum> | null, currencyLocale: string | null, currencyIsoCode: string | null, needPreciseAddress: boolean | null, minChargeCents: number | null, cancellationFeeCents: number | null, url: string | null, image: { small: string | null } | null, cities: Array<{ id: string, primary: boolean | null, footer: boolean | null, name: string | null, latitude: number | null, longitude: number | null, availabilityAreas: Array<{ polygons: Array<{ coordinates: Array<{ lat: number | null, lng: number | null }> | null }> | null, holes: Array<{ coordinates: Array<{ lat: number | null, lng: number | null }> | null }> | null }> | null }> | null, mobileMapDefaults: { latitude: number | null, longitude: number | null, latitudeDelta: number | null, longitudeDelta: number | null } | null, reviewConfig: { id: string, androidReviewUrl: string | null, iosReviewUrl: string | null, name: string | null, image: string | null, url: string | null, options: Array<{ id: string, name: string | null, input: boolean | null, position: number | null }> | null } | null, tipConfig: { defaultPercentageTip: number | null, defaultTipCents: number | null, tipCentsOptions: Array<number> | null, tipPercentageOptions: Array<number> | null, tipDescription: string | null, tipType: string | null } | null, driverReviewConfig: { id: string, options: Array<{ id: string, name: string | null, input: boolean | null, position: number | null }> | null, tips: Array<{ priceCents: number | null }> | null } | null };
