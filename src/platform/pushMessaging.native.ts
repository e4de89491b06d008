import type * as MessagingSdk from '@react-native-firebase/messaging';

import { builtWith, sayOffOnce } from './nativeSdk';
import type { MessagingAuthorizationStatus, pushMessaging as WebLayer } from './pushMessaging';

export type { MessagingAuthorizationStatus } from './pushMessaging';

type Sdk = typeof MessagingSdk;

let sdk: Sdk | undefined;

/** The SDK, loaded on first use so that importing this layer starts nothing native. */
function messaging(): Sdk | undefined {
  if (!builtWith('firebase')) {
    sayOffOnce('pushMessaging', 'a Firebase services file');
    return undefined;
  }
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  sdk ??= require('@react-native-firebase/messaging') as Sdk;
  return sdk;
}

/**
 * Push messaging (Firebase Cloud Messaging) on the phones: its own view of the permission and
 * this installation's registration token. On iOS too the token is the messaging token, not
 * the device's APNs token that the notification module would give.
 */
export const pushMessaging = {
  async getAuthorizationStatus(): Promise<MessagingAuthorizationStatus> {
    const m = messaging();
    if (!m) return 'not_determined';
    const status = await m.hasPermission(m.getMessaging());
    const { AUTHORIZED, PROVISIONAL, EPHEMERAL, DENIED } = m.AuthorizationStatus;
    if (status === AUTHORIZED) return 'authorized';
    // Ephemeral (an App Clip's) authorisation is as limited as provisional.
    if (status === PROVISIONAL || status === EPHEMERAL) return 'provisional';
    if (status === DENIED) return 'denied';
    return 'not_determined';
  },
  /** The registration token; fails when the service cannot give one. */
  async getToken(): Promise<string> {
    const m = messaging();
    if (!m) throw new Error('push messaging is off in this build');
    const token = await m.getToken(m.getMessaging());
    if (typeof token !== 'string' || token === '')
      throw new Error('push messaging gave no registration token');
    return token;
  },
} satisfies typeof WebLayer;
