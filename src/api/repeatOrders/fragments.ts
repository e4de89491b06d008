import { gql } from '@apollo/client';

import { SERVICE_HISTORY_FRAGMENT } from '../orders/fragments';

/** A repeat (or remind) order: what to reuse, the next slots and the planned collections. */
export const REPEAT_ORDERS_FRAGMENT = gql`
  ${SERVICE_HISTORY_FRAGMENT}
  fragment repeatOrder on RepeatOrder {
    uuid
    pickupDriverNotes
    dropoffDriverNotes
    scheduledOrder {
      uuid
      pickupSlot {
        dayLabel
      }
    }
    address {
      latitude
      longitude
      id
      addressType
      originalAddress
    }
    services {
      service {
        ...ServiceHistoryFragment
      }
      facilityNote
    }
    pickupMethod {
      default
      addressType
      shortCode
      label
    }
    dropoffMethod {
      default
      addressType
      shortCode
      label
    }
    collectLabel
    dropoffLabel
    nextPickupSlot {
      dayLabel
      dayNamePlural
      dayName
      label
      receptionPickupLabel
      receptionDropoffLabel
      dateString
      before
      after
    }
    nextDropoffSlot {
      dayLabel
      dayNamePlural
      dayName
      label
      receptionPickupLabel
      receptionDropoffLabel
      dateString
      before
      after
    }
    repeatPeriod
    repeatType
    schedules {
      id
      enabled
      pickupSlot {
        dayLabel
        dayNamePlural
        dayName
        label
        receptionPickupLabel
        receptionDropoffLabel
        dateString
        before
        after
      }
      dropoffSlot {
        dayLabel
        dayNamePlural
        dayName
        label
        receptionPickupLabel
        receptionDropoffLabel
        dateString
        before
        after
      }
    }
  }
`;
