import { gql } from '@apollo/client';

/** How an option of a service shows in the service list: its picture, field and place. */
const SERVICE_OPTION_LOOK_FRAGMENT = gql`
  fragment ServiceOptionLookFragment on ServiceType {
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
`;

/** A bookable service with its options and their own options (three levels at most). */
export const SERVICE_FRAGMENT = gql`
  ${SERVICE_OPTION_LOOK_FRAGMENT}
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
        ...ServiceOptionLookFragment
      }
      ...ServiceOptionLookFragment
    }
    placeholder
    position
    title
    subtitle
    minimumServiceMinutes
  }
`;

/**
 * The parts both price-section fragments (the catalogue's and the price overview's) are built
 * of: the section's head, look and includes, a group's head, and an item's head, look, price
 * and pack head. A document that takes them spreads every part.
 */
export const PRICE_SERVICE_PARTS = gql`
  # What heads a price-list section: its look and place in the list.
  fragment PriceServiceHeadFragment on PriceServiceType {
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
  }
  # A price-list section's service code, colours, icon and explanation.
  fragment PriceServiceInfoFragment on PriceServiceType {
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
  }
  # What a price-list section says is safe and unsafe to send, with its country and names.
  fragment PriceServiceIncludesFragment on PriceServiceType {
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
  # What heads a price group: its picture and place.
  fragment PriceGroupHeadFragment on PriceGroup {
    id
    image {
      big
      small
      thumb
    }
    position
  }
  # What heads a price item: its weight, texts and picture.
  fragment PriceItemHeadFragment on PriceItem {
    active
    description
    itemWeight
    pricePerItemWeight
    ...PriceItemLookFragment
  }
  # A price item's code, id and picture.
  fragment PriceItemLookFragment on PriceItem {
    information
    shortCode
    id
    image {
      big
      small
      thumb
    }
  }
  # A price item's price, names, popularity and deal.
  fragment PriceItemPriceFragment on PriceItem {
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
  # A pack of a price item: its size, price and the price per item with and without it.
  fragment PriceItemBundleHeadFragment on PriceItemBundle {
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
  }
`;

/** One section of the price list, with its groups, items and item bundles. */
export const PRICE_SERVICE_FRAGMENT = gql`
  ${PRICE_SERVICE_PARTS}
  fragment PriceServiceFragment on PriceServiceType {
    ...PriceServiceHeadFragment
    priceGroups {
      ...PriceGroupHeadFragment
      priceItems {
        ...PriceItemHeadFragment
        bundles {
          ...PriceItemBundleHeadFragment
          bundleGroup {
            id
            mobileBundleIcon
          }
          shortName
          expMonths
        }
        ...PriceItemPriceFragment
      }
      title
    }
    ...PriceServiceInfoFragment
    ...PriceServiceIncludesFragment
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
