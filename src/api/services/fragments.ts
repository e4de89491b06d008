import { gql } from '@apollo/client';

/** A bookable service with its options and their own options (three levels at most). */
export const SERVICE_FRAGMENT = gql`
  fragment ServiceFragment on ServiceType {
    id
    parentId
    absolute
    active
    description
    full_description
    pricingInfo
    topService
    shortCode
    extra
    items {
      id
      exploreTitle
      exploreSubtitle
      explorePosition
      image
      priceCents
    }
    tags
    mobileServiceIcon
    backgroundColor
    priceInfo
    pricePerUnit
    input
    options {
      id
      absolute
      parentId
      active
      description
      full_description
      topService
      shortCode
      pricingInfo
      washTitle
      priceInfo
      pricePerUnit
      tempInfo
      hotTempInfo
      hotWashTitle
      options {
        id
        absolute
        active
        description
        full_description
        topService
        shortCode
        pricingInfo
        image {
          small
          big
          thumb
        }
        input
        placeholder
        position
        title
        subtitle
      }
      image {
        small
        big
        thumb
      }
      input
      placeholder
      position
      title
      subtitle
    }
    placeholder
    position
    title
    subtitle
    minimumServiceMinutes
  }
`;

/** One section of the price list, with its groups, items and item bundles. */
export const PRICE_SERVICE_FRAGMENT = gql`
  fragment PriceServiceFragment on PriceServiceType {
    active
    currency
    description
    id
    image {
      big
      small
      thumb
    }
    position
    priceGroups {
      id
      image {
        big
        small
        thumb
      }
      position
      priceItems {
        active
        description
        itemWeight
        pricePerItemWeight
        information
        shortCode
        id
        image {
          big
          small
          thumb
        }
        bundles {
          id
          quantity
          information
          name
          priceCents
          priceList
          shortCode
          bundlePriceCentsPerItem
          bundlePricePerItemLabel
          fullPriceCentsPerItem
          fullPricePerItemLabel
          bundleGroup {
            id
            mobileBundleIcon
          }
          shortName
          expMonths
        }
        info
        position
        price
        priceCents
        subtitle
        title
        popularPriceGroup
        popularPriceGroupPosition
        additionalDescription
        existInBundle
        dealQty
        dealItem {
          id
          priceCents
        }
      }
      title
    }
    serviceShortCode
    backgroundColor
    mobileIcon {
      small
      big
    }
    priceServiceInfo {
      title
      icon
      description {
        title
        description
        items
      }
      washTags
    }
    safeIncludes {
      id
      position
      safe
      title
    }
    serviceCountry
    slug
    subtitle
    title
    unsafeIncludes {
      id
      position
      safe
      title
    }
  }
`;

/** A service with its price-list section. */
export const SERVICE_WITH_PRICE_SERVICE_FRAGMENT = gql`
  ${SERVICE_FRAGMENT}
  ${PRICE_SERVICE_FRAGMENT}
  fragment ServiceWithPriceServiceFragment on ServiceType {
    ...ServiceFragment
    priceService {
      ...PriceServiceFragment
    }
  }
`;

/** A price-list section with its service. */
export const PRICE_SERVICE_WITH_SERVICE_FRAGMENT = gql`
  ${SERVICE_FRAGMENT}
  ${PRICE_SERVICE_FRAGMENT}
  fragment PriceServiceWithServiceFragment on PriceServiceType {
    ...PriceServiceFragment
    service {
      ...ServiceFragment
    }
  }
`;
