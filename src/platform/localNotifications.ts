import { AppState, Platform } from 'react-native';

import { recordCall } from './serviceCalls';

/** A notification to show now (no timestamp) or at a given time. */
export interface ScheduledNotification {
  id: string;
  title: string;
  body: string;
  data: Record<string, string | undefined>;
  /** Epoch milliseconds at which it shows; absent means now. */
  timestamp?: number;
}

export interface AndroidLook {
  channelId: string;
  sound?: string;
  smallIcon?: string;
  color?: string;
  visibility?: 'public' | 'private' | 'secret';
  pressAction?: { id: string };
  [option: string]: unknown;
}

export interface IosLook {
  sound?: string;
  [option: string]: unknown;
}

/** How a notification looks and sounds on each system. */
export interface NotificationLook {
  android: AndroidLook;
  ios: IosLook;
}

export interface NotificationChannel {
  id: string;
  name: string;
}

/** What happened to one of the app's notifications: only presses lead anywhere. */
export interface NotificationEvent {
  type: 'press' | 'dismissed' | 'delivered';
  notification: Omit<ScheduledNotification, 'timestamp'>;
}

type EventListener = (event: NotificationEvent) => void | Promise<void>;

/** The device's notification service runs on the phones only; elsewhere calls are recorded. */
const onDevice =
  (Platform.OS === 'ios' || Platform.OS === 'android') && process.env.NODE_ENV !== 'test';

const foregroundListeners = new Set<EventListener>();
let backgroundHandler: EventListener | undefined;

function deliver(event: NotificationEvent, inForeground: boolean): void {
  if (inForeground) foregroundListeners.forEach((listener) => void listener(event));
  else void backgroundHandler?.(event);
}

let presenting = false;

/**
 * A remote push as the notification module sees it. Remote pushes belong to the messaging
 * SDK (see pushMessages): the module neither shows them itself nor reports their taps, so each
 * push is shown once and routed once.
 */
export function isRemotePush(request: { trigger?: unknown }): boolean {
  const trigger = request.trigger as { type?: unknown } | null | undefined;
  return trigger?.type === 'push';
}

const SHOW = {
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: true,
  shouldSetBadge: false,
};
const LEAVE = { ...SHOW, shouldShowBanner: false, shouldShowList: false, shouldPlaySound: false };

/**
 * The device's service, loaded on the phones only (it registers for pushes when loaded). The
 * app's own notifications show while the app is in front too: that is how a push arriving in
 * front is shown again (as a notification of the app's own).
 */
async function device() {
  const Notifications = await import('expo-notifications');
  if (!presenting) {
    presenting = true;
    Notifications.setNotificationHandler({
      handleNotification: async (notification) =>
        isRemotePush(notification.request) ? LEAVE : SHOW,
    });
  }
  return Notifications;
}

let listening = false;

type Responses = Awaited<ReturnType<typeof device>>;
type Response = NonNullable<ReturnType<Responses['getLastNotificationResponse']>>;

/** Responses already passed on: the one that started the app can also reach the listener. */
const answered = new Set<string>();

function respond(Notifications: Responses, response: Response, inForeground: boolean): void {
  const { date, request } = response.notification;
  if (isRemotePush(request)) return;
  const key = `${request.identifier}@${date}`;
  if (answered.has(key)) return;
  answered.add(key);
  const { content, identifier } = request;
  const pressed = response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER;
  deliver(
    {
      type: pressed ? 'press' : 'dismissed',
      notification: {
        id: identifier,
        title: content.title ?? '',
        body: content.body ?? '',
        data: (content.data ?? {}) as Record<string, string | undefined>,
      },
    },
    inForeground,
  );
}

async function listenOnDevice(): Promise<void> {
  if (!onDevice || listening) return;
  listening = true;
  const Notifications = await device();
  Notifications.addNotificationResponseReceivedListener((response) =>
    respond(Notifications, response, AppState.currentState === 'active'),
  );
  // A tap on a notification that started the app came before anyone listened: it counts as
  // a tap in the background, as it would have while the app was not in front.
  const launching = Notifications.getLastNotificationResponse();
  if (launching) {
    respond(Notifications, launching, false);
    Notifications.clearLastNotificationResponse();
  }
}

function content(notification: ScheduledNotification, look: NotificationLook) {
  const system = Platform.OS === 'android' ? look.android : look.ios;
  return {
    title: notification.title,
    body: notification.body,
    data: notification.data,
    sound: system.sound,
    ...(Platform.OS === 'android' ? { color: look.android.color } : {}),
  };
}

/** The device's local notifications: channels, showing, scheduling, cancelling and presses. */
export const localNotifications = {
  async getChannels(): Promise<NotificationChannel[]> {
    recordCall('localNotifications', 'getChannels');
    if (!onDevice) return [];
    const Notifications = await device();
    const channels = await Notifications.getNotificationChannelsAsync();
    return channels.map((c) => ({ id: c.id, name: c.name ?? '' }));
  },
  async createChannel(channel: NotificationChannel & Record<string, unknown>): Promise<boolean> {
    recordCall('localNotifications', 'createChannel', channel);
    if (!onDevice) return true;
    const Notifications = await device();
    const { id, name, ...properties } = channel;
    const created = await Notifications.setNotificationChannelAsync(id, {
      importance: Notifications.AndroidImportance.DEFAULT,
      lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC,
      ...properties,
      name,
    });
    return created !== null;
  },
  async schedule(notification: ScheduledNotification, look?: NotificationLook): Promise<void> {
    recordCall('localNotifications', 'schedule', notification, look);
    if (!onDevice || !look) return;
    const Notifications = await device();
    await Notifications.scheduleNotificationAsync({
      identifier: notification.id,
      content: content(notification, look),
      trigger:
        notification.timestamp === undefined
          ? Platform.OS === 'android'
            ? { channelId: look.android.channelId }
            : null
          : {
              type: Notifications.SchedulableTriggerInputTypes.DATE,
              date: notification.timestamp,
              channelId: look.android.channelId,
            },
    });
  },
  async cancel(id: string): Promise<void> {
    recordCall('localNotifications', 'cancel', id);
    if (!onDevice) return;
    const Notifications = await device();
    await Notifications.cancelScheduledNotificationAsync(id);
    await Notifications.dismissNotificationAsync(id);
  },
  async removeDelivered(id: string): Promise<void> {
    recordCall('localNotifications', 'removeDelivered', id);
    if (onDevice) await (await device()).dismissNotificationAsync(id);
  },
  async getScheduled(): Promise<ScheduledNotification[]> {
    recordCall('localNotifications', 'getScheduled');
    if (!onDevice) return [];
    const Notifications = await device();
    const requests = await Notifications.getAllScheduledNotificationsAsync();
    return requests.map((r) => ({
      id: r.identifier,
      title: r.content.title ?? '',
      body: r.content.body ?? '',
      data: (r.content.data ?? {}) as Record<string, string | undefined>,
    }));
  },
  async cancelAll(): Promise<void> {
    recordCall('localNotifications', 'cancelAll');
    if (!onDevice) return;
    const Notifications = await device();
    await Notifications.cancelAllScheduledNotificationsAsync();
    await Notifications.dismissAllNotificationsAsync();
  },
  /** Events while the app is in front; gives the removal of the listener. */
  onForegroundEvent(listener: EventListener): () => void {
    foregroundListeners.add(listener);
    void listenOnDevice();
    return () => {
      foregroundListeners.delete(listener);
    };
  },
  /** The one handler of events while the app is in the background; a new one replaces it. */
  onBackgroundEvent(handler: EventListener): void {
    backgroundHandler = handler;
    void listenOnDevice();
  },
  /** What the device does when the user acts on a notification (fed by tests off the phone). */
  receiveEvent(event: NotificationEvent, inForeground: boolean): void {
    deliver(event, inForeground);
  },
};
