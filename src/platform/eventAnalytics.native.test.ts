/*
 * Runs the phone layers of event analytics and crash reports against fake Firebase modules. The
 * configuration is overridden before each test so that Firebase counts as built in, and the last
 * test overrides it again to switch Firebase off. Calls on the layers return nothing, so the tests
 * look at what reached the fakes and at the number of console warnings. The load counter is not
 * reset, so the test that reads it must come first.
 */
import type * as FirebaseModule from '@test/fakes/firebase';

import { overrideConfigForTests } from '@/config';

import type * as CrashReportsTwinModule from './crashReports.native';
import type * as EventAnalyticsTwinModule from './eventAnalytics.native';
import type * as NativeSdkModule from './nativeSdk';

/**
 * Counts factory runs. Jest keeps a loaded module, so each SDK adds one at most, however often it
 * is called.
 */
let mockSdksLoaded = 0;
jest.mock('@react-native-firebase/analytics', () => {
  mockSdksLoaded += 1;
  return require('@test/fakes/firebase').mockAnalytics;
});
jest.mock('@react-native-firebase/crashlytics', () => {
  mockSdksLoaded += 1;
  return require('@test/fakes/firebase').mockCrashlytics;
});

const { eventAnalytics } = require('./eventAnalytics.native') as typeof EventAnalyticsTwinModule;
const { crashReports } = require('./crashReports.native') as typeof CrashReportsTwinModule;
const { resetNoticesForTests } = require('./nativeSdk') as typeof NativeSdkModule;
const { mockAnalytics, mockCrashlytics } = require('@test/fakes/firebase') as typeof FirebaseModule;

const ON = { ios: true, android: true };
const OFF = { ios: false, android: false };
const ANALYTICS = { app: 'analytics' };

let restore: () => void;
let warn: jest.SpyInstance;

beforeEach(() => {
  restore = overrideConfigForTests({
    NATIVE_SDKS: { firebase: ON, supportChat: OFF, facebook: OFF },
  });
  // Notices are given once per service, so without this the warning count in the last test would
  // depend on the tests before it.
  resetNoticesForTests();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  restore();
  jest.clearAllMocks();
});

describe('event analytics and crash reports on the phones', () => {
  it('load their SDKs only when called', () => {
    expect(mockSdksLoaded).toBe(0);
    eventAnalytics.setUserId('7');
    crashReports.setCollectionEnabled(true);
    // One load for analytics and one for crash reports.
    expect(mockSdksLoaded).toBe(2);
  });

  it('send events with properties the SDK takes, the user id and properties', () => {
    eventAnalytics.logEvent('order_flow_start', {
      screen_name: 'DASHBOARD',
      order_count: 2,
      estimator_used: false,
      items: ['a'],
      missing: undefined,
    });
    eventAnalytics.logEvent('app_opened');
    eventAnalytics.setUserId('7');
    eventAnalytics.setUserProperty('service_country', 'GB');
    // Strings and numbers pass unchanged, the boolean becomes the text 'false', the array becomes
    // its JSON text, and the undefined property is left out.
    expect(mockAnalytics.logEvent).toHaveBeenCalledWith(ANALYTICS, 'order_flow_start', {
      screen_name: 'DASHBOARD',
      order_count: 2,
      estimator_used: 'false',
      items: '["a"]',
    });
    expect(mockAnalytics.logEvent).toHaveBeenCalledWith(ANALYTICS, 'app_opened', undefined);
    expect(mockAnalytics.setUserId).toHaveBeenCalledWith(ANALYTICS, '7');
    expect(mockAnalytics.setUserProperty).toHaveBeenCalledWith(ANALYTICS, 'service_country', 'GB');
  });

  it('switch crash-report collection on', () => {
    crashReports.setCollectionEnabled(true);
    expect(mockCrashlytics.setCrashlyticsCollectionEnabled).toHaveBeenCalledWith(
      { app: 'crashlytics' },
      true,
    );
  });

  it('keep a failing SDK call from reaching the caller', async () => {
    // The two ways a call can fail: logEvent throws at once, while setUserId returns a promise
    // that rejects later.
    mockAnalytics.logEvent.mockImplementationOnce(() => {
      throw new Error('native module gone');
    });
    mockAnalytics.setUserId.mockRejectedValueOnce(new Error('rejected'));
    expect(() => eventAnalytics.logEvent('sign_in')).not.toThrow();
    expect(() => eventAnalytics.setUserId('7')).not.toThrow();
    // Gives the rejected promise's handler a turn while the test is still running.
    await Promise.resolve();
  });

  it('in a build without Firebase do nothing, throw nothing, and say so once each', () => {
    overrideConfigForTests({ NATIVE_SDKS: { firebase: OFF, supportChat: OFF, facebook: OFF } });
    expect(() => {
      eventAnalytics.logEvent('sign_in', { method: 'email' });
      eventAnalytics.setUserId('7');
      crashReports.setCollectionEnabled(true);
      crashReports.setCollectionEnabled(true);
    }).not.toThrow();
    expect(mockAnalytics.logEvent).not.toHaveBeenCalled();
    expect(mockCrashlytics.setCrashlyticsCollectionEnabled).not.toHaveBeenCalled();
    // Four calls but two notices: the first two calls share the eventAnalytics notice, the last
    // two the crashReports one.
    expect(warn).toHaveBeenCalledTimes(2);
  });
});
