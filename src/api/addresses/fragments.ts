import { gql } from '@apollo/client';

/** A saved address. */
export const ADDRESS_FRAGMENT = gql`
  fragment AddressFragment on Address {
    id
    placeId
    latitude
    longitude
    streetName
    streetNumber
    city
    postCode
    country
    countryCode
    isDefault
    addressDetails
    addressType
    originalAddress
    specialInstruction
    pickupType
    pickupMethod
    editable
  }
`;

/** A city of a service country, with its served area. */
export const CITY_FRAGMENT = gql`
  fragment CityFragment on CityType {
    id
    primary
    footer
    name
    latitude
    longitude
    availabilityAreas {
      polygons {
        coordinates {
          lat
          lng
        }
      }
      holes {
        coordinates {
          lat
          lng
        }
      }
    }
  }
`;

/** A service country's names, time zone, currency, locales and charges. */
export const SERVICE_COUNTRY_BASICS_FRAGMENT = gql`
  fragment ServiceCountryBasicsFragment on ServiceCountryType {
    code
    name
    timezone
    currency
    availableLocales
    currencyLocale
    currencyIsoCode
    needPreciseAddress
    minChargeCents
    cancellationFeeCents
    url
  }
`;

/** How a service country sets up its map, its reviews and its tips. */
export const SERVICE_COUNTRY_SETUP_FRAGMENT = gql`
  fragment ServiceCountrySetupFragment on ServiceCountryType {
    mobileMapDefaults {
      latitude
      longitude
      latitudeDelta
      longitudeDelta
    }
    reviewConfig {
      id
      androidReviewUrl
      iosReviewUrl
      name
      image
      url
      options {
        id
        name
        input
        position
      }
    }
    tipConfig {
      defaultPercentageTip
      defaultTipCents
      tipCentsOptions
      tipPercentageOptions
      tipDescription
      tipType
    }
    driverReviewConfig {
      id
      options {
        id
        name
        input
        position
      }
      tips {
        priceCents
      }
    }
  }
`;

/** A service country with everything the app reads of it. */
export const SERVICE_COUNTRY_FRAGMENT = gql`
  ${CITY_FRAGMENT}
  ${SERVICE_COUNTRY_BASICS_FRAGMENT}
  ${SERVICE_COUNTRY_SETUP_FRAGMENT}
  fragment ServiceCountryFragment on ServiceCountryType {
    id
    active
    ...ServiceCountryBasicsFragment
    image {
      small
    }
    cities {
      ...CityFragment
    }
    ...ServiceCountrySetupFragment
  }
`;
