/** Records of the address and service-country documents, as the app reads them. */

export type AddressType = 'home' | 'office' | 'hotel';

export interface AddressFragment {
  __typename?: 'Address';
  id: string;
  placeId: string | null;
  latitude: number | null;
  longitude: number | null;
  streetName: string | null;
  streetNumber: string | null;
  city: string | null;
  postCode: string | null;
  country: string | null;
  countryCode: string | null;
  isDefault: boolean | null;
  addressDetails: string | null;
  addressType: AddressType | null;
  originalAddress: string | null;
  specialInstruction: string | null;
  /** For hotels: "reception" or "driver". */
  pickupType: string | null;
  pickupMethod: string | null;
  editable: boolean | null;
}

export interface LatLng {
  lat: number | null;
  lng: number | null;
}

export interface CityFragment {
  id: string;
  primary: boolean | null;
  footer: boolean | null;
  name: string | null;
  latitude: number | null;
  longitude: number | null;
  availabilityAreas:
    | {
        polygons: { coordinates: LatLng[] | null }[] | null;
        holes: { coordinates: LatLng[] | null }[] | null;
      }[]
    | null;
}

export interface ReviewOption {
  id: string;
  name: string | null;
  input: boolean | null;
  position: number | null;
}

export interface ServiceCountryFragment {
  id: string;
  active?: boolean | null;
  code: string | null;
  name: string | null;
  timezone: string | null;
  currency: string | null;
  availableLocales: string[] | null;
  currencyLocale: string | null;
  currencyIsoCode: string | null;
  needPreciseAddress: boolean | null;
  minChargeCents: number | null;
  cancellationFeeCents: number | null;
  url: string | null;
  image: { small: string | null; thumb?: string | null } | null;
  cities: CityFragment[] | null;
  mobileMapDefaults: {
    latitude: number | null;
    longitude: number | null;
    latitudeDelta: number | null;
    longitudeDelta: number | null;
  } | null;
  reviewConfig: {
    id: string;
    androidReviewUrl: string | null;
    iosReviewUrl: string | null;
    name: string | null;
    image: string | null;
    url: string | null;
    options: ReviewOption[] | null;
  } | null;
  tipConfig: {
    defaultPercentageTip: number | null;
    defaultTipCents: number | null;
    tipCentsOptions: number[] | null;
    tipPercentageOptions: number[] | null;
    tipDescription: string | null;
    /** "percentage": tips are percentages; anything else: amounts in cents. */
    tipType: string | null;
  } | null;
  driverReviewConfig: {
    id: string;
    options: ReviewOption[] | null;
    tips: { priceCents: number | null }[] | null;
  } | null;
}

/** The variables of `createAddress`. */
export interface CreateAddressVariables {
  city?: string | null;
  country?: string | null;
  countryCode: string;
  latitude: number;
  longitude: number;
  isDefault?: boolean | null;
  postCode?: string | null;
  streetNumber?: string | null;
  streetName?: string | null;
  addressDetails?: string | null;
  specialInstruction?: string | null;
  decId?: string | null;
  placeId?: string | null;
  premise?: string | null;
  originalAddress?: string | null;
  addressType?: AddressType | null;
  pickupType?: string | null;
  udprn?: number | null;
  hotelId?: number | null;
}

/** The variables of `updateAddress` as callers give them (see `updateAddress`). */
export interface UpdateAddressVariables {
  id: string;
  city?: string | null;
  country?: string | null;
  countryCode?: string | null;
  latitude: number;
  longitude: number;
  isDefault?: boolean | null;
  postCode?: string | null;
  streetNumber?: string | null;
  streetName?: string | null;
  addressDetails?: string | null;
  specialInstruction?: string | null;
  decId?: string | null;
  placeId?: string | null;
  originalAddress?: string | null;
  addressType?: AddressType | null;
  pickupType?: string | null;
}

export interface NotifyVariables {
  email?: string | null;
  latitude: number;
  longitude: number;
  originalAddress: string;
}
