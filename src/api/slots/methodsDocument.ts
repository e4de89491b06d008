import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  TimeslotsV2Query,
  TimeslotsV2QueryVariables,
} from '../generated/api/slots/methodsDocument';

/** The handover methods alone, for an address type and address. */
export const TIMESLOT_METHODS: TypedDocumentNode<TimeslotsV2Query, TimeslotsV2QueryVariables> = gql`
  query timeslotsV2($type: AvailabilityTypeEnumType!, $addressId: Int) {
    timeslotsV2(type: $type, addressId: $addressId) {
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
    }
  }
`;
