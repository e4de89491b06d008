/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * Erased at compile time, so a string outside these three that arrives in a response passes
 * through unnoticed. Code that switches on addressType needs a fallback for that case as well as
 * for null.
 */
export type AddressEnum =
  | 'home'
  | 'hotel'
  | 'office';

/**
 * Element type of availableLocales. The list itself may be null, but its elements are not, so one
 * null check on the list is enough before iterating.
 */
export type AvailableLocalesEnum =
  | 'en'
  | 'fr';

/**
 * Country codes as literal strings, with Britain under 'GB' and not 'UK'. Other generated modules
 * declare the same union. TypeScript compares unions by content, so values pass freely between
 * them while the members match; a code added to just one copy makes its values unassignable to the
 * others.
 */
export type ServiceCountryEnum =
  | 'AE'
  | 'FR'
  | 'GB'
  | 'NL'
  | 'SG'
  | 'US';

/**
 * With `never` as the value type, `{}` is accepted but an object such as `{ code: 'FR' }` is a
 * compile error, because the operation takes no variables.
 */
export type GetServiceCountriesQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Each element has the same shape as ServiceCountryFragmentFragment, so one can be handed to code
 * typed against that fragment without a cast. A null list and an empty list are different results,
 * and a reader has to cope with both. Since no variable narrows the query, finding one country
 * means searching the list by `code`, which may itself be null.
 */
export type GetServiceCountriesQuery = { serviceCountries: Array<{ id: string, active: boolean | null, code: ServiceCountryEnum | null, name: string | null, timezone: string | null, currency: string | null, availableLocales: Array<AvailableLocalesEnum> | null, currencyLocale: string | null, currencyIsoCode: string | null, needPreciseAddress: boolean | null, minChargeCents: number | null, cancellationFeeCents: number | null, url: string | null, image: { small: string | null } | null, cities: Array<{ id: string, primary: boolean | null, footer: boolean | null, name: string | null, latitude: number | null, longitude: number | null, availabilityAreas: Array<{ polygons: Array<{ coordinates: Array<{ lat: number | null, lng: number | null }> | null }> | null, holes: Array<{ coordinates: Array<{ lat: number | null, lng: number | null }> | null }> | null }> | null }> | null, mobileMapDefaults: { latitude: number | null, longitude: number | null, latitudeDelta: number | null, longitudeDelta: number | null } | null, reviewConfig: { id: string, androidReviewUrl: string | null, iosReviewUrl: string | null, name: string | null, image: string | null, url: string | null, options: Array<{ id: string, name: string | null, input: boolean | null, position: number | null }> | null } | null, tipConfig: { defaultPercentageTip: number | null, defaultTipCents: number | null, tipCentsOptions: Array<number> | null, tipPercentageOptions: Array<number> | null, tipDescription: string | null, tipType: string | null } | null, driverReviewConfig: { id: string, options: Array<{ id: string, name: string | null, input: boolean | null, position: number | null }> | null, tips: Array<{ priceCents: number | null }> | null } | null }> | null };

/**
 * GetServiceCountriesQuery selects none of this; it is a separate shape for address records. `id`
 * is a string, while operations such as TimeslotsV2 take a numeric addressId, so passing it on
 * requires a conversion. `isDefault` and `editable` have three states: a plain truthiness test
 * treats null like false, which matters if unknown must be told apart from no.
 */
export type AddressFragmentFragment = { id: string, placeId: string | null, latitude: number | null, longitude: number | null, streetName: string | null, streetNumber: string | null, city: string | null, postCode: string | null, country: string | null, countryCode: string | null, isDefault: boolean | null, addressDetails: string | null, addressType: AddressEnum | null, originalAddress: string | null, specialInstruction: string | null, pickupType: string | null, pickupMethod: string | null, editable: boolean | null };

/**
 * Same shape as an element of `cities` above. Holes sit beside polygons within an area, so a hole
 * belongs to the area and is not tied to one polygon. Every list on the way down to a point may be
 * null, and `lat` and `lng` are nullable separately. Compare them with null and not by truthiness,
 * since 0 is a valid coordinate: `{ lat: 51.5, lng: 0 }` would otherwise be dropped.
 */
export type CityFragmentFragment = { id: string, primary: boolean | null, footer: boolean | null, name: string | null, latitude: number | null, longitude: number | null, availabilityAreas: Array<{ polygons: Array<{ coordinates: Array<{ lat: number | null, lng: number | null }> | null }> | null, holes: Array<{ coordinates: Array<{ lat: number | null, lng: number | null }> | null }> | null }> | null };

/**
 * Carries no `id`, so a value of this type alone can be identified only by `code`, which is
 * nullable. The two Cents amounts are bare numbers; their currency has to be read from the
 * neighbouring currency fields, which may be null too.
 */
export type ServiceCountryBasicsFragmentFragment = { code: ServiceCountryEnum | null, name: string | null, timezone: string | null, currency: string | null, availableLocales: Array<AvailableLocalesEnum> | null, currencyLocale: string | null, currencyIsoCode: string | null, needPreciseAddress: boolean | null, minChargeCents: number | null, cancellationFeeCents: number | null, url: string | null };

/**
 * Each of the four config objects can be null, and so can nearly every field within them, so a
 * default has to be supplied at both levels. In tipConfig the cents and percentage options are
 * independent: the type allows both lists, one or neither, and `tipType` is a free string that the
 * compiler cannot check against them. A default tip of 0 is a real value, distinct from null, so
 * use `??` and not `||` when falling back.
 */
export type ServiceCountrySetupFragmentFragment = { mobileMapDefaults: { latitude: number | null, longitude: number | null, latitudeDelta: number | null, longitudeDelta: number | null } | null, reviewConfig: { id: string, androidReviewUrl: string | null, iosReviewUrl: string | null, name: string | null, image: string | null, url: string | null, options: Array<{ id: string, name: string | null, input: boolean | null, position: number | null }> | null } | null, tipConfig: { defaultPercentageTip: number | null, defaultTipCents: number | null, tipCentsOptions: Array<number> | null, tipPercentageOptions: Array<number> | null, tipDescription: string | null, tipType: string | null } | null, driverReviewConfig: { id: string, options: Array<{ id: string, name: string | null, input: boolean | null, position: number | null }> | null, tips: Array<{ priceCents: number | null }> | null } | null };

/**
 * The union of the two fragments above plus `id`, `active`, `image` and `cities`. Structural
 * typing makes a value of this type assignable to both smaller fragments, so helpers can ask for
 * just the part they read.
 */
export type ServiceCountryFragmentFragment = { id: string, active: boolean | null, code: ServiceCountryEnum | null, name: string | null, timezone: string | null, currency: string | null, availableLocales: Array<AvailableLocalesEnum> | null, currencyLocale: string | null, currencyIsoCode: string | null, needPreciseAddress: boolean | null, minChargeCents: number | null, cancellationFeeCents: number | null, url: string | null, image: { small: string | null } | null, cities: Array<{ id: string, primary: boolean | null, footer: boolean | null, name: string | null, latitude: number | null, longitude: number | null, availabilityAreas: Array<{ polygons: Array<{ coordinates: Array<{ lat: number | null, lng: number | null }> | null }> | null, holes: Array<{ coordinates: Array<{ lat: number | null, lng: number | null }> | null }> | null }> | null }> | null, mobileMapDefaults: { latitude: number | null, longitude: number | null, latitudeDelta: number | null, longitudeDelta: number | null } | null, reviewConfig: { id: string, androidReviewUrl: string | null, iosReviewUrl: string | null, name: string | null, image: string | null, url: string | null, options: Array<{ id: string, name: string | null, input: boolean | null, position: number | null }> | null } | null, tipConfig: { defaultPercentageTip: number | null, defaultTipCents: number | null, tipCentsOptions: Array<number> | null, tipPercentageOptions: Array<number> | null, tipDescription: string | null, tipType: string | null } | null, driverReviewConfig: { id: string, options: Array<{ id: string, name: string | null, input: boolean | null, position: number | null }> | null, tips: Array<{ priceCents: number | null }> | null } | null };
