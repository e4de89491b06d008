/*
 * Runs the phones' push message twin against a fake messaging SDK. Listeners registered through
 * the twin land in the fake's two lists, and the tests call those lists by hand to play an
 * arriving or opened message. The twin keeps the SDK once loaded, so state carries over between
 * tests and the load test has to run before the others.
 */
import type * as FirebaseModule from '@test/fakes/firebase';

import { overrideConfigForTests } from '@/config';

import type * as NativeSdkModule from './nativeSdk';
import type * as PushMessagesTwinModule from './pushMessages.native';

let mockSdkLoaded = false;
// The factory runs at the first require of the SDK, not here, so the flag records the moment of
// loading. Jest lets a hoisted factory use an outer variable only when its name starts with
// "mock".
jest.mock('@react-native-firebase/messaging', () => {
  mockSdkLoaded = true;
  return require('@test/fakes/firebase').mockMessaging;
});

const { pushMessages } = require('./pushMessages.native') as typeof PushMessagesTwinModule;
const { resetNoticesForTests } = require('./nativeSdk') as typeof NativeSdkModule;
const { mockMessaging, messagingListeners } =
  require('@test/fakes/firebase') as typeof FirebaseModule;

const ON = { ios: true, android: true };
const OFF = { ios: false, android: false };

const REMOTE = {
  messageId: '0:1700000000',
  notification: { title: 'Your order', body: 'is on its way' },
  data: { action: 'deeplink', url: 'vestrano://orders/9', receiver: 'app', extra: { nested: 1 } },
};

let restore: () => void;

beforeEach(() => {
  restore = overrideConfigForTests({
    NATIVE_SDKS: { firebase: ON, supportChat: OFF, facebook: OFF },
  });
  resetNoticesForTests();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Emptied in place, since the fake holds these same arrays; a listener left by an earlier test
  // would otherwise be called again.
  messagingListeners.foreground.length = 0;
  messagingListeners.opened.length = 0;
});

afterEach(() => {
  restore();
  jest.clearAllMocks();
});

const EXPECTED = {
  messageId: '0:1700000000',
  notification: { title: 'Your order', body: 'is on its way' },
  data: { action: 'deeplink', url: 'vestrano://orders/9', receiver: 'app' },
};

describe('push messages on the phones', () => {
  it('load the messaging SDK only when the app listens', () => {
    expect(mockSdkLoaded).toBe(false);
    pushMessages.onMessage(() => undefined);
    expect(mockSdkLoaded).toBe(true);
  });

  it('pass foreground and opening messages on with text data only', () => {
    const foreground = jest.fn();
    const opened = jest.fn();
    const stop = pushMessages.onMessage(foreground);
    pushMessages.onNotificationOpenedApp(opened);
    messagingListeners.foreground.forEach((l) => l(REMOTE));
    // With no notification or data, the twin sets both to undefined, which toHaveBeenCalledWith
    // treats as absent.
    messagingListeners.opened.forEach((l) => l({ messageId: '2' }));
    expect(foreground).toHaveBeenCalledWith(EXPECTED);
    expect(opened).toHaveBeenCalledWith({ messageId: '2' });
    stop();
    // The twin hands back the SDK's own unsubscribe function. Index 0 is this test's subscription
    // only because afterEach clears earlier results.
    expect(mockMessaging.onMessage.mock.results[0].value).toHaveBeenCalled();
  });

  it('read the message that started the app, or none', async () => {
    mockMessaging.getInitialNotification.mockResolvedValueOnce(REMOTE);
    await expect(pushMessages.getInitialNotification()).resolves.toEqual(EXPECTED);
    await expect(pushMessages.getInitialNotification()).resolves.toBeNull();
  });

  it('in a build without Firebase deliver nothing and throw nothing', async () => {
    overrideConfigForTests({ NATIVE_SDKS: { firebase: OFF, supportChat: OFF, facebook: OFF } });
    const listener = jest.fn();
    expect(() => pushMessages.onMessage(listener)()).not.toThrow();
    expect(() => pushMessages.onNotificationOpenedApp(listener)()).not.toThrow();
    await expect(pushMessages.getInitialNotification()).resolves.toBeNull();
    // Holds even with the SDK already loaded by earlier tests, because the build switch is checked
    // on every call before the kept SDK is used.
    expect(mockMessaging.onMessage).not.toHaveBeenCalled();
    expect(mockMessaging.getInitialNotification).not.toHaveBeenCalled();
  });
});
