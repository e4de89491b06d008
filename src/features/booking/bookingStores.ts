/**
 * What booking needs of the stores, handed over once by the root store so that booking never
 * imports the stores.
 */

/** What the booking start needs of the address working state. */
export interface AddressFlowStore {
  clearAddressData(): void;
}

/** What the booking start tells the user when it cannot go on. */
export interface BookingAlerts {
  setAlert(message?: string): void;
}

export interface BookingStores {
  addAddressStore: AddressFlowStore;
  appStore: BookingAlerts;
}

let stores: BookingStores | undefined;

/** Called once by the root store after it has built its members. */
export function connectBookingStores(next: BookingStores): void {
  stores = next;
}

/** The connected stores, or nothing before the root store exists. */
export function bookingStores(): BookingStores | undefined {
  return stores;
}
