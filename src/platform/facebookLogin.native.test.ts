/*
 * Runs the phone layer of Facebook Login against the Jest mocks that the SDK's package ships. Each
 * test sets what the SDK's log-in and token calls resolve to, then checks what the layer gives its
 * caller. The configuration turns Facebook on before each test and is restored afterwards; the
 * last test turns it off to check the layer without an app id.
 */
import { overrideConfigForTests } from '@/config';

import type * as FacebookLoginTwinModule from './facebookLogin.native';
import type * as NativeSdkModule from './nativeSdk';

jest.mock('react-native-fbsdk-next', () => require('react-native-fbsdk-next/jest/mocks').default);

const { facebookLogin } = require('./facebookLogin.native') as typeof FacebookLoginTwinModule;
const { resetNoticesForTests } = require('./nativeSdk') as typeof NativeSdkModule;

const ON = { ios: true, android: true };
const OFF = { ios: false, android: false };

/**
 * Requiring the module again gives the same mocked instance the layer uses, so answers set here
 * reach it. The cast only exposes the members as Jest mocks.
 */
function sdk() {
  return require('react-native-fbsdk-next') as {
    LoginManager: { logInWithPermissions: jest.Mock; logOut: jest.Mock };
    AccessToken: { getCurrentAccessToken: jest.Mock };
  };
}

let restore: () => void;
let warn: jest.SpyInstance;

beforeEach(() => {
  restore = overrideConfigForTests({
    NATIVE_SDKS: { firebase: OFF, supportChat: OFF, facebook: ON },
  });
  // Lets the last test count its own notice, whatever ran before it.
  resetNoticesForTests();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  restore();
  jest.clearAllMocks();
});

describe('Facebook Login on the phones', () => {
  it('logs out, logs in with the permissions asked for and gives the access token', async () => {
    sdk().LoginManager.logInWithPermissions.mockResolvedValue({ isCancelled: false });
    sdk().AccessToken.getCurrentAccessToken.mockResolvedValue({ accessToken: 'fb-token' });

    facebookLogin.logOut();
    await expect(facebookLogin.logInWithPermissions(['email'])).resolves.toEqual({
      isCancelled: false,
    });
    await expect(facebookLogin.getCurrentAccessToken()).resolves.toEqual({
      accessToken: 'fb-token',
    });
    expect(sdk().LoginManager.logOut).toHaveBeenCalledTimes(1);
    expect(sdk().LoginManager.logInWithPermissions).toHaveBeenCalledWith(['email']);
  });

  // Cancelling is an ordinary result, not an error: the log-in resolves with isCancelled true, and
  // the token is null.
  it('reports a cancelled log-in, and no token when the SDK holds none', async () => {
    sdk().LoginManager.logInWithPermissions.mockResolvedValue({ isCancelled: true });
    sdk().AccessToken.getCurrentAccessToken.mockResolvedValue(null);
    await expect(facebookLogin.logInWithPermissions(['email'])).resolves.toEqual({
      isCancelled: true,
    });
    await expect(facebookLogin.getCurrentAccessToken()).resolves.toBeNull();
  });

  it('in a build without an app id fails the log-in and says so once', async () => {
    overrideConfigForTests({ NATIVE_SDKS: { firebase: OFF, supportChat: OFF, facebook: OFF } });
    facebookLogin.logOut();
    // Only the log-in rejects when Facebook is off; logging out does not throw, and asking for the
    // token gives null.
    await expect(facebookLogin.logInWithPermissions(['email'])).rejects.toMatchObject({
      code: 'OFF',
    });
    await expect(facebookLogin.getCurrentAccessToken()).resolves.toBeNull();
    expect(sdk().LoginManager.logInWithPermissions).not.toHaveBeenCalled();
    // Three calls were made with Facebook off, yet the notice appears once.
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
