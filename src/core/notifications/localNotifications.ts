import { Platform } from 'react-native';

import {
  type AndroidLook,
  type IosLook,
  localNotifications,
  type NotificationChannel,
  type ScheduledNotification,
} from '@/platform/localNotifications';
import { Colors } from '@/ui/theme';

import type { NotificationData } from './types';

/** Ids of the app's own notifications; a new one with an id in use replaces the old one. */
export const notificationsKeys = {
  orderReminder: '0',
  promoCode: '1',
  unfinishedOnboarding: '3',
} as const;

/** The one Android channel every local notification goes to. */
export const NOTIFICATION_CHANNEL = { id: 'vestrano', name: 'Vestrano' } as const;

export interface LocalNotificationRequest {
  id: string;
  /** Texts already translated. */
  notification: { title: string; body: string };
  data?: NotificationData;
  /** When to show it (milliseconds since the epoch); absent means now. */
  trigger?: { timestamp: number };
  android?: Partial<AndroidLook>;
  ios?: Partial<IosLook>;
}

export interface ChannelRequest {
  id: string;
  name: string;
  customProperties?: Record<string, unknown>;
}

/** Lists the device's notification channels (Android only; none elsewhere). */
export function getAllNotificationChannels(): Promise<NotificationChannel[]> {
  return localNotifications.getChannels();
}

/** Creates a channel; true when the device confirms it. */
export async function createNotificationChannel(channel: ChannelRequest): Promise<boolean> {
  try {
    return await localNotifications.createChannel({
      ...channel.customProperties,
      id: channel.id,
      name: channel.name,
    });
  } catch {
    return false;
  }
}

async function ensureChannel(): Promise<void> {
  const channels = await getAllNotificationChannels();
  if (!channels.some((c) => c.id === NOTIFICATION_CHANNEL.id)) {
    await createNotificationChannel(NOTIFICATION_CHANNEL);
  }
}

/** Shows a notification at once, or schedules it for its trigger's time. */
export async function setLocalNotification(request: LocalNotificationRequest): Promise<void> {
  if (Platform.OS === 'android') await ensureChannel();
  const notification: ScheduledNotification = {
    id: request.id,
    title: request.notification.title,
    body: request.notification.body,
    data: { ...request.data },
  };
  if (request.trigger) notification.timestamp = request.trigger.timestamp;
  await localNotifications.schedule(notification, {
    android: {
      sound: 'vestrano',
      smallIcon: 'ic_notification',
      color: Colors.buttonBlue,
      channelId: NOTIFICATION_CHANNEL.id,
      visibility: 'public',
      ...request.android,
      // A press always opens the app's main screen.
      pressAction: { id: 'default' },
    },
    ios: { sound: 'default', ...request.ios },
  });
}

/** Cancels the notification of that id, scheduled or shown; without an id does nothing. */
export async function cancelLocalNotificationById(id?: string): Promise<void> {
  if (id) await localNotifications.cancel(id);
}

/** Removes the shown notification of that id; a scheduled one stays. */
export async function removeDeliveredNotificationById(id?: string): Promise<void> {
  if (id) await localNotifications.removeDelivered(id);
}

/** The notifications waiting to be shown. */
export function getScheduledLocalNotifications(): Promise<ScheduledNotification[]> {
  return localNotifications.getScheduled();
}

/** Cancels every scheduled and shown notification. */
export function cancelAllLocalNotifications(): Promise<void> {
  return localNotifications.cancelAll();
}
