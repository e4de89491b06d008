/*
 * Runs the phone layer of the support chat against a mocked Intercom SDK, with a mocked
 * notification module supplying the APNs token. The layer is required once, so the SDK and event
 * stream it holds carry over between tests, while config, platform and call records are reset
 * around each one. The tests cover what is passed to the SDK, which failures are swallowed and how
 * a build without the chat answers.
 */
import { DeviceEventEmitter, NativeModules, Platform } from 'react-native';

import { overrideConfigForTests } from '@/config';

import type * as NativeSdkModule from './nativeSdk';
import type * as SupportChatTwinModule from './supportChat.native';

let mockSdkLoaded = false;
/**
 * These default answers last for the whole file, since clearing the mocks drops only their calls;
 * tests override them for one call at a time.
 */
const mockIntercom = {
  logEvent: jest.fn(async () => true),
  loginUserWithUserAttributes: jest.fn(async () => true),
  updateUser: jest.fn(async () => true),
  logout: jest.fn(async () => true),
  loginUnidentifiedUser: jest.fn(async () => true),
  sendTokenToIntercom: jest.fn(async () => true),
  present: jest.fn(async () => true),
  presentSpace: jest.fn(async () => true),
  getUnreadConversationCount: jest.fn(async () => 3),
  bootstrapEventListeners: jest.fn(() => () => undefined),
};
const mockDeviceToken = jest.fn(async () => ({ type: 'ios', data: 'apns-device-token' }));
jest.mock('expo-notifications', () => ({ getDevicePushTokenAsync: () => mockDeviceToken() }));
jest.mock('@intercom/intercom-react-native', () => {
  mockSdkLoaded = true;
  return {
    __esModule: true,
    default: mockIntercom,
    Space: { helpCenter: 'HELP_CENTER' },
    IntercomEvents: {
      IntercomUnreadCountDidChange: 'IntercomUnreadConversationCountDidChangeNotification',
    },
  };
});

/**
 * Required below the mocks so that the constants their factories read are already set.
 */
const { supportChat, UNREAD_COUNT_EVENT } =
  require('./supportChat.native') as typeof SupportChatTwinModule;
const { resetNoticesForTests } = require('./nativeSdk') as typeof NativeSdkModule;

const ON = { ios: true, android: true };
const OFF = { ios: false, android: false };

let restore: () => void;
let warn: jest.SpyInstance;
/**
 * Tests assign `Platform.OS` directly, so the starting value is kept here and put back after each
 * one.
 */
const os = Platform.OS;

beforeAll(() => {
  // The SDK's event module, as the native side provides it.
  NativeModules.IntercomEventEmitter = { addListener: jest.fn(), removeListeners: jest.fn() };
});

beforeEach(() => {
  restore = overrideConfigForTests({
    NATIVE_SDKS: { firebase: OFF, supportChat: ON, facebook: OFF },
  });
  resetNoticesForTests();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  restore();
  Platform.OS = os;
  jest.clearAllMocks();
});

describe('the support chat on the phones', () => {
  it('loads the SDK only when called', async () => {
    // Nothing sets the flag back and the layer keeps the SDK, so this test has to stay ahead of
    // those that call it.
    expect(mockSdkLoaded).toBe(false);
    await supportChat.present();
    expect(mockSdkLoaded).toBe(true);
    expect(mockIntercom.present).toHaveBeenCalledTimes(1);
  });

  it('signs the user in and updates them, and opens the help centre', async () => {
    await supportChat.loginUserWithUserAttributes({ userId: '7' });
    await supportChat.updateUser({ userId: '7', name: 'Ada ', phone: '', email: 'a@b.test' });
    // A null e-mail is left out of the update instead of being sent, while the empty phone is
    // passed on as it is. The second expected call below therefore has no `email` key.
    await supportChat.updateUser({ userId: '7', name: 'Ada ', phone: '', email: null });
    await supportChat.logEvent('sign_in', { method: 'email' });
    await supportChat.presentHelpCenter();
    expect(mockIntercom.loginUserWithUserAttributes).toHaveBeenCalledWith({ userId: '7' });
    expect(mockIntercom.updateUser).toHaveBeenNthCalledWith(1, {
      userId: '7',
      name: 'Ada ',
      phone: '',
      email: 'a@b.test',
    });
    expect(mockIntercom.updateUser).toHaveBeenNthCalledWith(2, {
      userId: '7',
      name: 'Ada ',
      phone: '',
    });
    expect(mockIntercom.logEvent).toHaveBeenCalledWith('sign_in', { method: 'email' });
    expect(mockIntercom.presentSpace).toHaveBeenCalledWith('HELP_CENTER');
  });

  it('registers the messaging token on Android and the APNs token on iOS for its pushes', async () => {
    Platform.OS = 'android';
    await supportChat.sendTokenToIntercom('fcm-token-0001');
    expect(mockIntercom.sendTokenToIntercom).toHaveBeenLastCalledWith('fcm-token-0001');
    Platform.OS = 'ios';
    // The same messaging token goes in as on Android, but on iOS the layer replaces it with the
    // device's own token.
    await supportChat.sendTokenToIntercom('fcm-token-0001');
    expect(mockIntercom.sendTokenToIntercom).toHaveBeenLastCalledWith('apns-device-token');
    expect(mockIntercom.sendTokenToIntercom).toHaveBeenCalledTimes(2);
  });

  it('on iOS without an APNs token registers nothing', async () => {
    Platform.OS = 'ios';
    // An empty token counts as none, so the call resolves without reaching the SDK.
    mockDeviceToken.mockResolvedValueOnce({ type: 'ios', data: '' });
    await supportChat.sendTokenToIntercom('fcm-token-0001');
    // A failed token read is not swallowed: it rejects to the caller, unlike a failure to open the
    // messenger.
    mockDeviceToken.mockRejectedValueOnce(new Error('not registered'));
    await expect(supportChat.sendTokenToIntercom('fcm-token-0001')).rejects.toThrow();
    expect(mockIntercom.sendTokenToIntercom).not.toHaveBeenCalled();
  });

  it('opens nothing, and fails no caller, when the messenger or help centre cannot open', async () => {
    // Both open calls turn a rejection into a plain undefined, so callers need no catch of their
    // own.
    mockIntercom.present.mockRejectedValueOnce(new Error('not initialised'));
    mockIntercom.presentSpace.mockRejectedValueOnce(new Error('not initialised'));
    await expect(supportChat.present()).resolves.toBeUndefined();
    await expect(supportChat.presentHelpCenter()).resolves.toBeUndefined();
  });

  it('gives the unread count and follows its changes until the listener is removed', async () => {
    await expect(supportChat.getUnreadConversationCount()).resolves.toBe(3);
    const heard: number[] = [];
    const remove = supportChat.addEventListener(UNREAD_COUNT_EVENT, (e) => heard.push(e.count));
    // `NativeEventEmitter` listens on the same device-wide emitter, so an event sent here arrives
    // as a native one would.
    DeviceEventEmitter.emit(UNREAD_COUNT_EVENT, { count: 4 });
    remove();
    DeviceEventEmitter.emit(UNREAD_COUNT_EVENT, { count: 5 });
    // The 5 was sent after the removal, so only the 4 was heard.
    expect(heard).toEqual([4]);
  });

  it('in a build without the chat does nothing, throws nothing, and says so once', async () => {
    overrideConfigForTests({ NATIVE_SDKS: { firebase: OFF, supportChat: OFF, facebook: OFF } });
    await expect(supportChat.present()).resolves.toBeUndefined();
    await expect(supportChat.presentHelpCenter()).resolves.toBeUndefined();
    await expect(supportChat.loginUnidentifiedUser()).resolves.toBeUndefined();
    // The mock would answer 3, so 0 shows that the SDK was not asked.
    await expect(supportChat.getUnreadConversationCount()).resolves.toBe(0);
    // The second pair of parentheses calls the returned removal, which must also work when no
    // listener was ever added.
    expect(() => supportChat.addEventListener(UNREAD_COUNT_EVENT, () => undefined)()).not.toThrow();
    expect(Object.values(mockIntercom).some((fn) => fn.mock.calls.length > 0)).toBe(false);
    // All five calls above find the chat off, and together they give one notice.
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
