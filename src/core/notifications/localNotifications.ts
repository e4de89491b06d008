import { localNotifications } from '@/platform/localNotifications';

import type { NotificationData } from './types';

/** Ids of the app's own notifications; a new one with an id in use replaces the old one. */
export const notificationsKeys = {
  orderReminder: '0',
  promoCode: '1',
  unfinishedOnboarding: '3',
} as const;

export interface LocalNotificationRequest {
  id: string;
  notification: { title: string; body: string };
  data?: NotificationData;
  /** When to show it (milliseconds since the epoch); absent means now. */
  trigger?: { timestamp: number };
}

/** Shows a notification at once, or schedules it for its trigger's time. */
export async function setLocalNotification(request: LocalNotificationRequest): Promise<void> {
  await localNotifications.schedule({
    id: request.id,
    title: request.notification.title,
    body: request.notification.body,
    data: { ...request.data },
    timestamp: request.trigger?.timestamp ?? Date.now(),
  });
}

/** Cancels the notification of that id, scheduled or shown. */
export async function cancelLocalNotificationById(id?: string): Promise<void> {
  if (id) await localNotifications.cancel(id);
}

/** Removes the shown notification of that id; a scheduled one stays. */
export async function removeDeliveredNotificationById(id?: string): Promise<void> {
  if (id) await localNotifications.removeDelivered(id);
}
