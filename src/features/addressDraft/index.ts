/**
 * What other features use of addressDraft, and no more: another feature imports addressDraft only
 * through this file, and whatever it names loads with the first module that imports it.
 */
export type { AddAddressStore, AddressFlowType } from './addAddressStore';
