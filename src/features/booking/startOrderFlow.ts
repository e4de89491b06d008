import { getAddresses } from '@/api/user';
import { push } from '@/core/navigation/navigation';

import { bookingStores } from './bookingStores';

/** What a caller may hand the booking start: a booking link, a repeat order or a hotel. */
export interface StartOrderFlowOptions {
  deliveryMethod?: string;
  flow?: string;
  servicesShortCodesForDynamicLink?: string[];
  serviceCountry?: string;
  servicesIds?: string[];
  addressID?: string;
  type?: 'repeat_order';
  hotelFlow?: boolean;
  hotelId?: string;
  screenName?: string;
  /** The route the booking starts from, as the start event reports it. */
  screen_name?: string;
  /** Service records to choose in advance. */
  services?: readonly unknown[];
  /** After the slots the booking shows the service choice even when services are chosen. */
  dontSkipServices?: boolean;
}

/** How long the booking start waits before it opens the slot screen. */
export const OPEN_SLOTS_DELAY_MS = 250;

/** Opens the first step of adding an address for the booking, on a cleared working state. */
function openAddAddress(params: {
  searchType?: string;
  hotelId?: string;
  pickupMethodToPreselect?: string;
  dontSkipServices?: boolean;
}): void {
  bookingStores()?.addAddressStore.clearAddressData();
  push('MAIN', {
    screen: 'ADD_ADDRESS_NEW_ADDRESS',
    params: { ...params, flowType: 'order' },
  });
}

/**
 * The one entry into booking. A hotel link, a search option or a hotel stay, or a user without
 * an address, starts by adding an address; otherwise it opens the slot choice.
 */
export async function startOrderFlow(options: StartOrderFlowOptions = {}): Promise<void> {
  const { hotelId, hotelFlow, flow, deliveryMethod, dontSkipServices } = options;
  if (hotelId) {
    openAddAddress({ searchType: 'hotel', hotelId, dontSkipServices });
    return;
  }
  if (flow || deliveryMethod) {
    openAddAddress({ searchType: flow, pickupMethodToPreselect: deliveryMethod, dontSkipServices });
    return;
  }
  if (hotelFlow) {
    openAddAddress({ searchType: 'hotel', dontSkipServices });
    return;
  }
  if (dontSkipServices) {
    openAddAddress({ dontSkipServices });
    return;
  }
  const addresses = await getAddresses({ fetchPolicy: 'network-only' });
  if (!addresses.status) {
    bookingStores()?.appStore.setAlert(addresses.message);
    return;
  }
  if (!addresses.data?.length) {
    openAddAddress({ dontSkipServices });
    return;
  }
  await new Promise<void>((resolve) => {
    setTimeout(() => {
      push('MAIN', { screen: 'ORDER_FLOW_SELECT_SLOTS' });
      resolve();
    }, OPEN_SLOTS_DELAY_MS);
  });
}
