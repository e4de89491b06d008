import type { ServiceCountryEnum } from '@/api/addresses/types';
import { getUser, updateUser } from '@/api/user';
import { popToTop } from '@/core/navigation/navigation';
import { goToOrderDetail } from '@/core/navigation/shortcuts';
import { startOrderFlow } from '@/features/bookingStart/startOrderFlow';
import { clearData, getData, StorageKeys, storeData } from '@/services/storage';

/** What a booking link asks for: each part may be absent. */
export interface BookingLinkData {
  deliveryMethod?: string;
  flow?: string;
  servicesShortCodesForDynamicLink?: string[];
  serviceCountry?: string;
}

/** A booking or order link kept until the user has signed in. At most one is stored. */
export type DeepLinkPayload =
  { redirect: '/booking'; data?: BookingLinkData } | { redirect: '/order'; data: { uuid: string } };

/** Keeps a link for the replay after the next sign-in, replacing any kept before. */
export async function storeDeepLinkPayload(payload: DeepLinkPayload): Promise<void> {
  await storeData(StorageKeys.deeplinkPayload, payload);
}

/**
 * Replays the given link, or the one kept before sign-in, and forgets the kept one (also when
 * a link was given). A booking link goes back to the first screen, moves the user to the
 * link's service country when it differs, and starts the booking with the link's details; an
 * order link opens the order.
 */
export async function handleDeeplinkPayloadFromLocalStorage(
  payload?: DeepLinkPayload,
): Promise<void> {
  const replayed = payload ?? (await getData(StorageKeys.deeplinkPayload));
  if (!replayed || typeof replayed !== 'object') return;
  void clearData(StorageKeys.deeplinkPayload);
  const user = await getUser({});
  if (replayed.redirect === '/booking') {
    popToTop();
    const data = replayed.data ?? {};
    const userCountry = user.status ? user.data?.serviceCountry : undefined;
    if (data.serviceCountry && data.serviceCountry !== userCountry) {
      await updateUser({ serviceCountry: data.serviceCountry as ServiceCountryEnum });
    }
    await startOrderFlow(data);
  } else if (replayed.redirect === '/order') {
    goToOrderDetail(replayed.data.uuid);
  }
}
