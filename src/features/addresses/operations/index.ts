export {
  type AddressSupportResult,
  checkIfAddressIsSupported,
  VALIDATE_ADDRESS,
} from './checkIfAddressIsSupported';
export type {
  AddressComponent,
  AddressDraft,
  AddressDraftType,
  HotelAddress,
  MapAddress,
  PostcodeAddress,
  SearchAddress,
  SgPostcodeAddress,
} from '@/api/addresses/draftTypes';
