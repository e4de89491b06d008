/*
 * Runs the phone layer against the SDK's own Jest mock and covers three behaviours: lazy loading,
 * the shape of App Events, and a build where Facebook is off. Each test starts with Facebook on,
 * fresh notices and a silenced console.warn. The loaded module and its flag carry over between
 * tests, so the one that expects an unloaded SDK has to run first.
 */
import { overrideConfigForTests } from '@/config';

import type * as FacebookSdkTwinModule from './facebookSdk.native';
import type * as NativeSdkModule from './nativeSdk';

let mockSdkLoaded = false;
// The factory runs at the first require of the SDK, not here, which is what lets the flag show
// when loading happens.
jest.mock('react-native-fbsdk-next', () => {
  mockSdkLoaded = true;
  return require('react-native-fbsdk-next/jest/mocks').default;
});

/**
 * Required after the flag is set to false, so a layer that loaded the SDK on import would leave it
 * true and fail the first test.
 */
const { facebookSdk } = require('./facebookSdk.native') as typeof FacebookSdkTwinModule;
const { resetNoticesForTests } = require('./nativeSdk') as typeof NativeSdkModule;

const ON = { ios: true, android: true };
const OFF = { ios: false, android: false };

function sdk() {
  return require('react-native-fbsdk-next') as {
    Settings: { initializeSDK: jest.Mock };
    AppEventsLogger: { logEvent: jest.Mock };
  };
}

let restore: () => void;
let warn: jest.SpyInstance;

beforeEach(() => {
  restore = overrideConfigForTests({
    NATIVE_SDKS: { firebase: OFF, supportChat: OFF, facebook: ON },
  });
  resetNoticesForTests();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  restore();
  jest.clearAllMocks();
});

describe('the Facebook SDK on the phones', () => {
  it('is loaded only when the app starts it', () => {
    expect(mockSdkLoaded).toBe(false);
    facebookSdk.initializeSDK();
    expect(mockSdkLoaded).toBe(true);
    expect(sdk().Settings.initializeSDK).toHaveBeenCalledTimes(1);
  });

  it('logs App Events with properties it takes', () => {
    facebookSdk.logEvent('Viewed Content', { screenName: 'DASHBOARD', first: true });
    facebookSdk.logEvent('sign_in');
    // The boolean true arrives as the text 'true', while a text value passes unchanged.
    expect(sdk().AppEventsLogger.logEvent).toHaveBeenCalledWith('Viewed Content', {
      screenName: 'DASHBOARD',
      first: 'true',
    });
    // Without params the layer takes its one-argument branch, so no undefined second argument is
    // passed.
    expect(sdk().AppEventsLogger.logEvent).toHaveBeenCalledWith('sign_in');
  });

  it('in a build without an app id does nothing, throws nothing and says so once', () => {
    overrideConfigForTests({ NATIVE_SDKS: { firebase: OFF, supportChat: OFF, facebook: OFF } });
    expect(() => {
      facebookSdk.initializeSDK();
      facebookSdk.logEvent('Viewed Content', { screenName: 'DASHBOARD' });
    }).not.toThrow();
    // Calling sdk() loads the mock by itself, so this test counts calls instead of reading the
    // load flag.
    expect(sdk().Settings.initializeSDK).not.toHaveBeenCalled();
    expect(sdk().AppEventsLogger.logEvent).not.toHaveBeenCalled();
    // Two calls were made while off, yet they share one notice.
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
