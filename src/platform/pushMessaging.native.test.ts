/*
 * Tests the phones' twin for the messaging permission and registration token against a fake SDK.
 * Each test starts with Firebase switched on, the off notice unsaid and console.warn silenced; the
 * last one switches Firebase off for itself. The loaded SDK outlives a test, so the load check
 * must come first.
 */
import type * as FirebaseModule from '@test/fakes/firebase';

import { overrideConfigForTests } from '@/config';

import type * as NativeSdkModule from './nativeSdk';
import type * as PushMessagingTwinModule from './pushMessaging.native';

let mockSdkLoaded = false;
jest.mock('@react-native-firebase/messaging', () => {
  mockSdkLoaded = true;
  return require('@test/fakes/firebase').mockMessaging;
});

/**
 * Required only after the flag has its starting value: an SDK load at this point would leave it
 * true and fail the first test.
 */
const { pushMessaging } = require('./pushMessaging.native') as typeof PushMessagingTwinModule;
const { resetNoticesForTests } = require('./nativeSdk') as typeof NativeSdkModule;
const { mockMessaging, AuthorizationStatus } =
  require('@test/fakes/firebase') as typeof FirebaseModule;

const ON = { ios: true, android: true };
const OFF = { ios: false, android: false };

let restore: () => void;
let warn: jest.SpyInstance;

beforeEach(() => {
  restore = overrideConfigForTests({
    NATIVE_SDKS: { firebase: ON, supportChat: OFF, facebook: OFF },
  });
  // The notice is remembered per service for the life of the module, so without this the warning
  // count could depend on earlier tests.
  resetNoticesForTests();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  restore();
  jest.clearAllMocks();
});

describe('push messaging on the phones', () => {
  it('loads the messaging SDK only when asked', async () => {
    expect(mockSdkLoaded).toBe(false);
    await pushMessaging.getAuthorizationStatus();
    expect(mockSdkLoaded).toBe(true);
  });

  // Ephemeral shares the provisional answer, and a status matching none of the twin's comparisons,
  // as in the last row, falls through to 'not_determined'.
  it.each([
    [AuthorizationStatus.AUTHORIZED, 'authorized'],
    [AuthorizationStatus.PROVISIONAL, 'provisional'],
    [AuthorizationStatus.EPHEMERAL, 'provisional'],
    [AuthorizationStatus.DENIED, 'denied'],
    [AuthorizationStatus.NOT_DETERMINED, 'not_determined'],
  ])('reads the messaging authorisation %s as "%s"', async (status, expected) => {
    mockMessaging.hasPermission.mockResolvedValueOnce(status);
    await expect(pushMessaging.getAuthorizationStatus()).resolves.toBe(expected);
  });

  it("gives the messaging SDK's registration token", async () => {
    await expect(pushMessaging.getToken()).resolves.toBe('fcm-token-0001');
    // The argument is the instance from the fake's getMessaging(), which the twin must pass to
    // each SDK function.
    expect(mockMessaging.getToken).toHaveBeenCalledWith({ app: 'messaging' });
  });

  it('fails when the SDK gives an empty token', async () => {
    mockMessaging.getToken.mockResolvedValueOnce('');
    await expect(pushMessaging.getToken()).rejects.toThrow('no registration token');
  });

  it('in a build without Firebase reads no token, touches no SDK and says so once', async () => {
    overrideConfigForTests({ NATIVE_SDKS: { firebase: OFF, supportChat: OFF, facebook: OFF } });
    await expect(pushMessaging.getAuthorizationStatus()).resolves.toBe('not_determined');
    await expect(pushMessaging.getToken()).rejects.toThrow('off in this build');
    expect(mockMessaging.hasPermission).not.toHaveBeenCalled();
    expect(mockMessaging.getToken).not.toHaveBeenCalled();
    // Both calls above reach the notice, the status read and then the token read, but the second
    // finds the service already noted and stays silent.
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
