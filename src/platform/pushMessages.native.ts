import type * as MessagingSdk from '@react-native-firebase/messaging';

import { builtWith, sayOffOnce } from './nativeSdk';
import type { PushMessage, pushMessages as WebLayer } from './pushMessages';

export type { PushMessage } from './pushMessages';

type Sdk = typeof MessagingSdk;
type RemoteMessage = Parameters<Parameters<Sdk['onMessage']>[1]>[0];
type PushListener = (message: PushMessage) => void;

let sdk: Sdk | undefined;

/** The SDK, loaded on first use so that importing this layer starts nothing native. */
function messaging(): Sdk | undefined {
  if (!builtWith('firebase')) {
    sayOffOnce('pushMessages', 'a Firebase services file');
    return undefined;
  }
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  sdk ??= require('@react-native-firebase/messaging') as Sdk;
  return sdk;
}

/** A remote message as the app reads it: data values are texts, anything else is dropped. */
function asPushMessage(message: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    if (typeof value === 'string') data[key] = value;
  }
  const { title, body } = message.notification ?? {};
  return {
    messageId: message.messageId,
    notification: message.notification
      ? { title: title ?? undefined, body: body ?? undefined }
      : undefined,
    data: message.data ? data : undefined,
  };
}

const nothing = () => undefined;

/** Subscribes to one of the SDK's message streams; a stream it cannot give delivers nothing. */
function listen(stream: 'onMessage' | 'onNotificationOpenedApp', listener: PushListener) {
  const m = messaging();
  if (!m) return nothing;
  try {
    return m[stream](m.getMessaging(), (message) => listener(asPushMessage(message)));
  } catch {
    return nothing;
  }
}

/**
 * The messages of push messaging on the phones, from the messaging SDK: those arriving while
 * the app is in front, the one whose notification opened the app from the background and the
 * one that started it. Showing a message again while the app is in front is the notification
 * module's work (see localNotifications).
 */
export const pushMessages = {
  onMessage(listener: PushListener): () => void {
    return listen('onMessage', listener);
  },
  onNotificationOpenedApp(listener: PushListener): () => void {
    return listen('onNotificationOpenedApp', listener);
  },
  async getInitialNotification(): Promise<PushMessage | null> {
    const m = messaging();
    if (!m) return null;
    const message = await m.getInitialNotification(m.getMessaging());
    return message ? asPushMessage(message) : null;
  },
  /** On the phones messages come from the service only. */
  receiveForegroundMessage(_message: PushMessage): void {},
  receiveOpenedMessage(_message: PushMessage): void {},
  setInitialMessage(_message: PushMessage | null): void {},
} satisfies typeof WebLayer;
