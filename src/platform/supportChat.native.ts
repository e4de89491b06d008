import type * as IntercomSdk from '@intercom/intercom-react-native';
import type * as NotificationsModule from 'expo-notifications';
import { NativeEventEmitter, NativeModules, Platform } from 'react-native';

import { builtWith, sayOffOnce } from './nativeSdk';
import type { supportChat as WebLayer, SupportChatUserUpdate } from './supportChat';

export type { SupportChatUserUpdate } from './supportChat';

/** The event the support-chat service sends when the number of unread conversations changes. */
export const UNREAD_COUNT_EVENT = 'IntercomUnreadConversationCountDidChangeNotification';

type Sdk = typeof IntercomSdk;
type UnreadCountListener = (event: { count: number }) => void;

let sdk: Sdk | undefined;

/**
 * The SDK, loaded on first use so that importing this layer starts nothing native. A build
 * whose native project got no app id and key for this phone has no support chat.
 */
function intercom(): Sdk | undefined {
  if (!builtWith('supportChat')) {
    sayOffOnce('supportChat', 'an Intercom app id and key');
    return undefined;
  }
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  sdk ??= require('@intercom/intercom-react-native') as Sdk;
  return sdk;
}

/** The device's APNs token, as the notification module reads it; nothing when it has none. */
async function apnsToken(): Promise<string | undefined> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  const Notifications = require('expo-notifications') as typeof NotificationsModule;
  const device = await Notifications.getDevicePushTokenAsync();
  return typeof device?.data === 'string' && device.data !== '' ? device.data : undefined;
}

let events: NativeEventEmitter | undefined;

/** The SDK's event stream; on Android its listeners are set up first. */
function eventStream(chat: Sdk): NativeEventEmitter {
  if (!events) {
    if (Platform.OS === 'android') chat.default.bootstrapEventListeners();
    events = new NativeEventEmitter(NativeModules.IntercomEventEmitter);
  }
  return events;
}

/** Calls the SDK when the build has it; a build without it answers as the SDK would, empty. */
async function call<T>(run: (chat: Sdk['default']) => Promise<T>): Promise<void> {
  const chat = intercom();
  if (chat) await run(chat.default);
}

/** The support-chat service (Intercom) on the phones: the vendor's SDK behind the app's calls. */
export const supportChat = {
  logEvent(name: string, metaData?: Record<string, unknown>): Promise<void> {
    return call((c) => c.logEvent(name, metaData));
  },
  loginUserWithUserAttributes(attributes: { userId: string }): Promise<void> {
    return call((c) => c.loginUserWithUserAttributes({ userId: attributes.userId }));
  },
  updateUser(update: SupportChatUserUpdate): Promise<void> {
    const { userId, name, phone, email } = update;
    return call((c) => c.updateUser({ userId, name, phone, ...(email ? { email } : {}) }));
  },
  logout(): Promise<void> {
    return call((c) => c.logout());
  },
  loginUnidentifiedUser(): Promise<void> {
    return call((c) => c.loginUnidentifiedUser());
  },
  /**
   * Registers this device for the chat's own pushes. On Android the chat takes the messaging
   * token it is given; on iOS it takes the device's APNs token, which the messaging token is
   * not, so there the notification module's device token goes to it instead.
   */
  sendTokenToIntercom(token: string): Promise<void> {
    return call(async (c) => {
      const deviceToken = Platform.OS === 'ios' ? await apnsToken() : token;
      if (deviceToken) await c.sendTokenToIntercom(deviceToken);
    });
  },
  /** Opens the messenger over the app; when it cannot open, nothing opens. */
  present(): Promise<void> {
    return call((c) => c.present()).catch(() => undefined);
  },
  /** Opens the service's help centre over the app; when it cannot open, nothing opens. */
  presentHelpCenter(): Promise<void> {
    const chat = intercom();
    if (!chat) return Promise.resolve();
    return chat.default.presentSpace(chat.Space.helpCenter).then(
      () => undefined,
      () => undefined,
    );
  },
  /** How many conversations hold replies the user has not read; 0 without the chat. */
  async getUnreadConversationCount(): Promise<number> {
    const chat = intercom();
    return chat ? chat.default.getUnreadConversationCount() : 0;
  },
  /** Listens for changes of the unread count; gives the removal of the listener. */
  addEventListener(_event: typeof UNREAD_COUNT_EVENT, listener: UnreadCountListener): () => void {
    const chat = intercom();
    if (!chat) return () => undefined;
    const subscription = eventStream(chat).addListener(
      chat.IntercomEvents.IntercomUnreadCountDidChange ?? UNREAD_COUNT_EVENT,
      (event: { count?: number }) => listener({ count: Number(event?.count ?? 0) }),
    );
    return () => subscription.remove();
  },
  /** On the phones the count comes from the service only. */
  receiveUnreadConversationCount(_count: number): void {},
} satisfies typeof WebLayer;
