import type * as NotificationsModule from 'expo-notifications';

export type { NotificationsModule };

/**
 * The notifications library, loaded when it is first asked: nothing on the way to the first
 * screen needs it.
 */
export function notificationsLibrary(): Promise<typeof NotificationsModule> {
  return import('expo-notifications');
}
