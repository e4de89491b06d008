import { type CollectionDeliveryMethod, getMethods, type SlotAddress } from '@/api/slots';

/** The handover methods the server offers an order's address, one list per side. */
export interface HandoverMethodLists {
  pickup: CollectionDeliveryMethod[];
  dropoff: CollectionDeliveryMethod[];
}

/**
 * The method lists for an address, or empty lists with `failed` set when they cannot be had:
 * the screens that offer them still work from the order's own methods then.
 */
export async function loadHandoverMethods(
  address: SlotAddress,
  pickupMethod?: Pick<CollectionDeliveryMethod, 'shortCode'> | null,
  dropoffMethod?: Pick<CollectionDeliveryMethod, 'shortCode'> | null,
): Promise<HandoverMethodLists & { failed: boolean }> {
  try {
    const methods = await getMethods(pickupMethod, dropoffMethod, address);
    return {
      pickup: methods.availablePickupMethods.methods,
      dropoff: methods.availableDropoffMethods.methods,
      failed: false,
    };
  } catch {
    return { pickup: [], dropoff: [], failed: true };
  }
}
