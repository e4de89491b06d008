import type { AppStore } from '@/core/stores/appStore';
import type { AddAddressStore } from '@/features/addressDraft';
import type { EstimatorStore, OrderStore } from '@/features/orderDraft';

/**
 * What the booking start needs of the root store: the stores it prepares and the autosave it
 * lets finish first. The root store hands them over once it is built, so booking never imports
 * the root store and no import cycle forms.
 */
export interface BookingStores {
  appStore: AppStore;
  addAddressStore: AddAddressStore;
  estimatorStore: EstimatorStore;
  orderStore: OrderStore;
  autosave: { flush(): Promise<void> };
}

let stores: BookingStores | undefined;

/** Called once by the root store after it has built its members and the autosave. */
export function connectBookingStores(next: BookingStores): void {
  stores = next;
}

/** The connected stores; the root store connects them when it loads. */
export function bookingStores(): BookingStores {
  if (!stores) throw new Error('the root store has not connected the booking stores');
  return stores;
}
