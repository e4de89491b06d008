import { navigate } from '@/core/navigation/navigation';
import type { NotificationData } from '@/core/notifications/types';

import { handleDeepLink } from './handleDeepLink';
import { isWebAddress } from './parseLink';

export type { NotificationData };

/**
 * Does what opening a notification asks: follows its link, or shows its web page (http and
 * https only) in the in-app page. Anything else does nothing.
 */
export async function handleNotificationData(data?: NotificationData | null): Promise<void> {
  if (!data) return;
  if (data.action === 'deeplink' && typeof data.url === 'string') {
    await handleDeepLink(data.url);
  } else if (data.action === 'webview' && isWebAddress(data.url)) {
    navigate('WEB_VIEW', { url: data.url });
  }
}
