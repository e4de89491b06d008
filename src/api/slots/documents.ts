import { gql, type TypedDocumentNode } from '@apollo/client';

import type { TimeslotsV2Query, TimeslotsV2QueryVariables } from '../generated/api/slots/documents';

/** Windows and handover methods for an address and services, with the verdict on a choice. */
export const TIMESLOTS: TypedDocumentNode<TimeslotsV2Query, TimeslotsV2QueryVariables> = gql`
  query timeslotsV2(
    $orderId: String
    $latitude: Float
    $longitude: Float
    $pickupAfterTime: Time
    $dropoffAfterTime: Time
    $dropoffBeforeTime: Time
    $pickupBeforeTime: Time
    $type: AvailabilityTypeEnumType!
    $dayLimit: Int
    $udprn: Int
    $addressId: Int
    $serviceIds: [Int]
    $serviceChangeCheckup: Boolean
  ) {
    timeslotsV2(
      orderUuid: $orderId
      latitude: $latitude
      longitude: $longitude
      pickupAfterTime: $pickupAfterTime
      dropoffAfterTime: $dropoffAfterTime
      pickupBeforeTime: $pickupBeforeTime
      dropoffBeforeTime: $dropoffBeforeTime
      type: $type
      dayLimit: $dayLimit
      udprn: $udprn
      addressId: $addressId
      serviceIds: $serviceIds
      serviceChangeCheckup: $serviceChangeCheckup
    ) {
      dropoffMethods {
        addressType
        default
        label
        mobileIcon
        shortCode
      }
      pickupMethods {
        addressType
        default
        label
        mobileIcon
        shortCode
      }
      pickups {
        ...TimeslotAvailabilityFields
      }
      dropoffs {
        ...TimeslotAvailabilityFields
      }
    }
  }

  fragment TimeslotFields on Timeslot {
    id
    after
    before
    green
    label
    dayLabel
    dayNamePlural
    receptionDropoffLabel
    receptionDropoffTimeLabel
    receptionPickupLabel
    receptionPickupTimeLabel
    dayName
    dateString
  }

  fragment TimeslotDayFields on TimeslotDay {
    dayNamePlural
    defaultSlot {
      ...TimeslotFields
    }
    timestamp
    label
    slots {
      ...TimeslotFields
    }
    greenSlots {
      ...TimeslotFields
    }
    normalSlots {
      ...TimeslotFields
    }
  }

  fragment TimeslotAvailabilityFields on TimeslotAvailability {
    valid
    defaultDay {
      ...TimeslotDayFields
    }
    days {
      ...TimeslotDayFields
    }
  }
`;
