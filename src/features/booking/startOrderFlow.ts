import { push } from '@/core/navigation/navigation';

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
}

/** How long the booking start waits before it opens the slot screen. */
export const OPEN_SLOTS_DELAY_MS = 250;

/**
 * The one entry into booking. For now it opens the slot choice; the order in progress is
 * prepared by the booking flow itself.
 */
export async function startOrderFlow(_options?: StartOrderFlowOptions): Promise<void> {
  await new Promise<void>((resolve) => {
    setTimeout(() => {
      push('MAIN', { screen: 'ORDER_FLOW_SELECT_SLOTS' });
      resolve();
    }, OPEN_SLOTS_DELAY_MS);
  });
}
