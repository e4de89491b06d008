import { getUser, updateUser } from '@/api/user';
import type { ServiceCountryEnum } from '@/api/addresses/types';
import { clearData, getData, StorageKeys } from '@/core/storage';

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

/**
 * Replays the given link, or the one stored before sign-in, and removes the stored one. A
 * booking link for another service country first moves the user to that country. Opening the
 * booking or the order itself joins in once those screens exist.
 */
export async function handleDeeplinkPayloadFromLocalStorage(
  payload?: DeepLinkPayload,
): Promise<void> {
  const replayed = payload ?? (await getData<DeepLinkPayload>(StorageKeys.deeplinkPayload));
  if (!replayed) return;
  void clearData(StorageKeys.deeplinkPayload);
  const user = await getUser({});
  if (replayed.redirect === '/booking') {
    const country = replayed.data?.serviceCountry;
    const userCountry = user.status ? user.data?.serviceCountry : undefined;
    if (country && country !== userCountry) {
      await updateUser({ serviceCountry: country as ServiceCountryEnum });
    }
  }
}
