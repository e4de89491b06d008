import { navigate } from '@/core/navigation/navigation';
import type { NotificationData } from '@/core/notifications/types';

import { handleDeepLink } from './handleDeepLink';
import { isAppLink, isOwnPage } from './parseLink';

export type { NotificationData };

/**
 * Does what opening a notification asks: follows its link when it is one of the app's own (the
 * same check as a link from the system), or shows its web page in the in-app page when it is
 * one of the app's own pages. Anything else does nothing.
 */
export async function handleNotificationData(data?: NotificationData | null): Promise<void> {
  if (!data) return;
  if (data.action === 'deeplink' && isAppLink(data.url)) {
    await handleDeepLink(data.url);
  } else if (data.action === 'webview' && isOwnPage(data.url)) {
    navigate('WEB_VIEW', { url: data.url });
  }
}
