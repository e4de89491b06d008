import { gql } from '@apollo/client';

/** The service of an existing order, of a repeat order and of a new order. */
export const SERVICE_HISTORY_FRAGMENT = gql`
  fragment ServiceHistoryFragment on ServiceType {
    id
    absolute
    active
    description
    full_description
    pricingInfo
    topService
    mobileServiceIcon
    shortCode
    extra
    washTitle
    hotWashTitle
    input
    placeholder
    position
    title
    subtitle
    minimumServiceMinutes
  }
`;

/** The full order record, with the server's presentation of its state and its permissions. */
export const FULL_ORDER_FRAGMENT = gql`
  ${SERVICE_HISTORY_FRAGMENT}
  fragment FullOrderFragment on Order {
    uuid
    number
    active
    driverTipApplied
    createdAt
    vatIncluded
    stateId
    vatCents
    totalPriceCents
    promotionCents
    howToPackInstructions
    normalOrderItems {
      invoiceItemName
      item {
        name
      }
      priceLabel
      quantity
    }
    refundOrderItems {
      item {
        name
      }
      priceLabel
      quantity
    }
    extraOrderItems {
      name
      quantity
      priceLabel
    }
    cancelActionFee {
      cancellationFee
      title
      subtitle
      footNote
    }
    actions {
      applyPromotionCodeAllowed {
        allowed
        title
        subtitle
      }
      canReportItemNotMineError {
        allowed
        title
        subtitle
      }
      canReportCreasedItemsError {
        allowed
        title
        subtitle
      }
      canReportDamagedItemsError {
        allowed
        title
        subtitle
      }
      canReportMissingItemsError {
        allowed
        title
        subtitle
      }
      canReportDampedLaundryError {
        allowed
        title
        subtitle
      }
      canReportOverchargedItemsError {
        allowed
        title
        subtitle
      }
      canReportUndeliveredOrderError {
        allowed
        title
        subtitle
      }
      canReportNotCleanedProperlyError {
        allowed
        title
        subtitle
      }
      editServices {
        allowed
        title
        subtitle
      }
      editFacilityNotes {
        allowed
        title
        subtitle
      }
      editPickupTimeslots {
        allowed
        title
        subtitle
      }
      editDropoffTimeslots {
        allowed
        title
        subtitle
      }
      editDriverNotes {
        allowed
        title
        subtitle
      }
      cancel {
        allowed
        title
        subtitle
      }
    }
    transactions {
      name
      priceCents
      dateLabel
      label
      dateLabelBold
    }
    serviceCountryObject {
      vatId
      taxName
      companyName
      vatPercentage
      currencyLocale
      currencyIsoCode
      currency
      code
    }
    user {
      firstName
      lastName
      companyName
      companyTax
      companyUser
    }
    driverNote
    pickupTask {
      driverNotes
      collectionDeliveryInfo {
        completedAtLabel
        info
      }
      methodType {
        shortCode
        label
        default
        addressType
      }
    }
    dropoffTask {
      driverNotes
      driver {
        name
      }
      collectionDeliveryInfo {
        completedAtLabel
        info
      }
      methodType {
        shortCode
        label
        default
        addressType
      }
    }
    orderItems {
      id
      quantity
      priceCents
      invoiceItemName
      item {
        shortCode
        name
      }
      service {
        title
        topService
        shortCode
        position
      }
    }
    orderBundleItems {
      quantity
      name
    }
    userPromotions {
      promotion {
        name
        code
      }
    }
    address {
      id
      addressDetails
      specialInstruction
      addressType
      originalAddress
      latitude
      longitude
    }
    pickupSlot {
      before
      after
      green
      label
      dayLabel
      dateString
      receptionPickupLabel
      receptionDropoffLabel
      receptionDropoffTimeLabel
      receptionPickupTimeLabel
    }
    dropoffSlot {
      before
      after
      green
      label
      dayLabel
      dateString
      receptionPickupLabel
      receptionDropoffLabel
      receptionDropoffTimeLabel
      receptionPickupTimeLabel
    }
    creditCard {
      brand
      last4
    }
    orderServices {
      id
      service {
        ...ServiceHistoryFragment
      }
      facilityNote
    }
    cancelOptions {
      input
      option
    }
    statusInfo {
      title
      heading
      subtitle
      resolutionCenterExplain
      next
      photo
      success
      error
      specialInstructions
      collectionDeliveryStatus
      orderStatusDate {
        dayMonthLabel
      }
      invoice {
        ready
        note
      }
      tooltip {
        text
        icon
      }
      info {
        text
        action
      }
      cta {
        action
        url
        color
        text
      }
      tip {
        title
        actionTitle
        action
        description
      }
      upsell {
        action
        description
        icon
        title
      }
    }
  }
`;
