import { recordCall } from './serviceCalls';

/** A push message (Firebase Cloud Messaging) as the app reads it; data values are texts. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string | undefined>;
}

type PushListener = (message: PushMessage) => void;

const foreground = new Set<PushListener>();
const opened = new Set<PushListener>();
let initial: PushMessage | null = null;

/**
 * The messages of push messaging: those arriving while the app is in front, the one whose
 * notification opened the app from the background and the one that started it. The native
 * SDK does not run here; messages arrive only through the `receive…` calls.
 */
export const pushMessages = {
  onMessage(listener: PushListener): () => void {
    recordCall('pushMessages', 'onMessage');
    foreground.add(listener);
    return () => {
      foreground.delete(listener);
    };
  },
  onNotificationOpenedApp(listener: PushListener): () => void {
    recordCall('pushMessages', 'onNotificationOpenedApp');
    opened.add(listener);
    return () => {
      opened.delete(listener);
    };
  },
  async getInitialNotification(): Promise<PushMessage | null> {
    recordCall('pushMessages', 'getInitialNotification');
    const message = initial;
    initial = null;
    return message;
  },
  /** A message arrives while the app is in front. */
  receiveForegroundMessage(message: PushMessage): void {
    foreground.forEach((listener) => listener(message));
  },
  /** The user opens a message's notification while the app is in the background. */
  receiveOpenedMessage(message: PushMessage): void {
    opened.forEach((listener) => listener(message));
  },
  /** The user starts the app from a message's notification. */
  setInitialMessage(message: PushMessage | null): void {
    initial = message;
  },
};
