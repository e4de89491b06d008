/**
 * What other features use of addresses, and no more: another feature imports addresses only
 * through this file, and whatever it names loads with the first module that imports it.
 */
export { AddressList } from './components/AddressList';
export { CantEditAddress } from './components/CantEditAddress';
