export {
  type AddressSupportResult,
  checkIfAddressIsSupported,
  VALIDATE_ADDRESS,
} from './checkIfAddressIsSupported';
export type { AddressDraft } from './types';
