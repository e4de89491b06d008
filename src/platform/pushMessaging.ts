import { notificationsLibrary } from './notificationsLibrary';

/**
 * The push-messaging service's own view of the permission. Only "authorized" lets the app read
 * a token; provisional delivery does not.
 */
export type MessagingAuthorizationStatus =
  'authorized' | 'provisional' | 'denied' | 'not_determined';

const IOS_PROVISIONAL = 3;

/** Push messaging: the authorisation and this installation's registration token. */
export const pushMessaging = {
  async getAuthorizationStatus(): Promise<MessagingAuthorizationStatus> {
    const answer = await (await notificationsLibrary()).getPermissionsAsync();
    if (!answer) return 'not_determined';
    if (answer.ios?.status === IOS_PROVISIONAL) return 'provisional';
    if (answer.status === 'granted') return 'authorized';
    if (answer.status === 'denied') return 'denied';
    return 'not_determined';
  },
  /** The registration token; fails when the service cannot give one. */
  async getToken(): Promise<string> {
    const token = await (await notificationsLibrary()).getDevicePushTokenAsync();
    if (!token || typeof token.data !== 'string' || token.data === '')
      throw new Error('push messaging gave no registration token');
    return token.data;
  },
};
