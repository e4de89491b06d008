import { notificationsLibrary, type NotificationsModule } from './notificationsLibrary';

/**
 * The device's notification permission. "denied" means not decided yet (the app may still
 * ask); "blocked" means only the system settings can change it.
 */
export type NotificationPermissionStatus =
  'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/** The per-kind switches the device reports beside the status; handed through, not read. */
export type NotificationPermissionSettings = Record<string, boolean | number | null | undefined>;

export interface NotificationPermission {
  status: NotificationPermissionStatus;
  settings: NotificationPermissionSettings;
}

const IOS_PROVISIONAL = 3;
const IOS_EPHEMERAL = 4;

function fromDevice(answer: NotificationsModule.NotificationPermissionsStatus | undefined) {
  if (!answer) return { status: 'unavailable' as const, settings: {} };
  const settings: NotificationPermissionSettings = answer.ios
    ? {
        alert: answer.ios.allowsAlert,
        sound: answer.ios.allowsSound,
        badge: answer.ios.allowsBadge,
        lockScreen: answer.ios.allowsDisplayOnLockScreen,
        notificationCenter: answer.ios.allowsDisplayInNotificationCenter,
      }
    : { importance: answer.android?.importance };
  const iosStatus = answer.ios?.status;
  let status: NotificationPermissionStatus;
  if (iosStatus === IOS_PROVISIONAL || iosStatus === IOS_EPHEMERAL) status = 'limited';
  else if (answer.status === 'granted') status = 'granted';
  else if (answer.status === 'denied' && !answer.canAskAgain) status = 'blocked';
  else status = 'denied';
  return { status, settings };
}

export const notificationPermission = {
  /** The permission as it stands, without asking. */
  async check(): Promise<NotificationPermission> {
    try {
      return fromDevice(await (await notificationsLibrary()).getPermissionsAsync());
    } catch {
      return { status: 'unavailable', settings: {} };
    }
  },
  /** Asks for alerts and sounds; gives the permission that results. */
  async request(): Promise<NotificationPermission> {
    try {
      const library = await notificationsLibrary();
      return fromDevice(
        await library.requestPermissionsAsync({ ios: { allowAlert: true, allowSound: true } }),
      );
    } catch {
      return { status: 'unavailable', settings: {} };
    }
  },
};
