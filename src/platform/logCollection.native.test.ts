/*
 * Runs the phone log layer against the SDK's Jest mock. Nothing is loaded or written before
 * initialize; after it, settings and entries reach the SDK in the shape it takes, and a build
 * lacking one of its two ids stays off with a single warning. The tests share one loaded module,
 * so the started state, notices and mock calls are reset around each of them. The load flag is not
 * reset, so the test that reads it must run first.
 */
import { Config, overrideConfigForTests } from '@/config';

import type { LogCollectionSettings } from './logCollection';
import type * as LogCollectionTwinModule from './logCollection.native';
import type * as NativeSdkModule from './nativeSdk';

/**
 * Jest lets a mock factory use an outer variable only when its name starts with "mock".
 */
let mockSdkLoaded = false;
jest.mock('@datadog/mobile-react-native', () => {
  mockSdkLoaded = true;
  return require('@datadog/mobile-react-native/jest');
});

/**
 * Loading the layer here, once the flag is false, makes an SDK load at import time visible to the
 * first test.
 */
const { logCollection } = require('./logCollection.native') as typeof LogCollectionTwinModule;
const { resetNoticesForTests } = require('./nativeSdk') as typeof NativeSdkModule;

const TOKEN = 'pub0123456789abcdef0123456789abcd';

/** The settings the app starts log collection with in a production build. */
function logCollectionSettings(): LogCollectionSettings {
  // Config is read at each call, so an override must be in place before this runs to show up in
  // the settings.
  return {
    clientToken: Config.DATADOG_CLIENT_TOKEN,
    applicationId: Config.DATADOG_APPLICATION_ID,
    env: 'prod',
    site: 'EU1',
    version: '2.3.0+77',
    serviceName: 'ios',
    trackInteractions: false,
    trackResources: false,
    trackErrors: false,
    trackingConsent: 'not_granted',
    nativeCrashReportEnabled: false,
    sessionSamplingRate: 100,
    nativeViewTracking: false,
    nativeLongTaskThresholdMs: 0,
    longTaskThresholdMs: 0,
    vitalsUpdateFrequency: 'NEVER',
  };
}

let restore: () => void;
let warn: jest.SpyInstance;

beforeEach(() => {
  restore = overrideConfigForTests({
    DATADOG_CLIENT_TOKEN: TOKEN,
    DATADOG_APPLICATION_ID: 'app-0001',
  });
  // Puts the layer back to not started; without it, an earlier test's initialize would let the
  // "before start" entry through.
  logCollection.resetForTests();
  resetNoticesForTests();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  restore();
  jest.clearAllMocks();
});

/**
 * Returns the same mocks the layer uses, since both requires resolve to one module, but calling it
 * also loads the SDK.
 */
function sdk() {
  return require('@datadog/mobile-react-native') as {
    DdSdkReactNative: { initialize: jest.Mock };
    DdLogs: Record<'info' | 'warn' | 'error', jest.Mock>;
  };
}

describe('log collection on the phones', () => {
  it('leaves the SDK unloaded until it is started', () => {
    expect(mockSdkLoaded).toBe(false);
    // An entry logged before the start is dropped without loading the SDK just to write it.
    logCollection.logger.info?.('early', {});
    expect(mockSdkLoaded).toBe(false);
  });

  it('starts the SDK with the settings of the build', async () => {
    await logCollection.initialize(logCollectionSettings());
    const { initialize } = sdk().DdSdkReactNative;
    expect(initialize).toHaveBeenCalledTimes(1);
    const configuration = initialize.mock.calls[0][0];
    // The layer renames some settings on the way: serviceName 'ios' arrives as service.
    expect(configuration).toMatchObject({
      clientToken: TOKEN,
      env: 'prod',
      trackingConsent: 'not_granted',
      site: 'EU1',
      version: '2.3.0+77',
      service: 'ios',
    });
    // The tracking settings are nested under rumConfiguration, where sessionSamplingRate 100
    // becomes sessionSampleRate 100.
    expect(configuration.rumConfiguration).toMatchObject({
      applicationId: 'app-0001',
      trackInteractions: false,
      trackResources: false,
      trackErrors: false,
      nativeCrashReportEnabled: false,
      sessionSampleRate: 100,
      nativeViewTracking: false,
      nativeLongTaskThresholdMs: 0,
      longTaskThresholdMs: 0,
      vitalsUpdateFrequency: 'NEVER',
    });
    // Whatever was warned about during the start, the client token must not appear in the console.
    expect(JSON.stringify(warn.mock.calls)).not.toContain(TOKEN);
  });

  it('writes each entry kind once started, with its context as a record', async () => {
    const { DdLogs } = sdk();
    logCollection.logger.info?.('before start', {});
    expect(DdLogs.info).not.toHaveBeenCalled();
    await logCollection.initialize(logCollectionSettings());
    logCollection.logger.info?.('storeData', { key: 'appId' });
    logCollection.logger.warn?.('push error', { error: 'denied' });
    logCollection.logger.error?.('createPayment', new Error('declined'));
    logCollection.logger.info?.('plain', 'text');
    expect(DdLogs.info).toHaveBeenCalledWith('storeData', { key: 'appId' });
    expect(DdLogs.warn).toHaveBeenCalledWith('push error', { error: 'denied' });
    // An Error's message is not enumerable and would vanish in plain serialisation, so the layer
    // copies name and message into a record under error.
    expect(DdLogs.error).toHaveBeenCalledWith('createPayment', {
      error: { name: 'Error', message: 'declined' },
    });
    // A context that is not an object is wrapped as value, because the SDK is given a record.
    expect(DdLogs.info).toHaveBeenCalledWith('plain', { value: 'text' });
  });

  it.each([
    ['its client token', { DATADOG_CLIENT_TOKEN: '' }],
    ['its application id', { DATADOG_APPLICATION_ID: '' }],
  ])('does nothing in a build without a %s, and says so once', async (_missing, changes) => {
    // Applied over the values from beforeEach and before the settings are built, so both the layer
    // and the settings see the changed id.
    overrideConfigForTests(changes);
    // Being off is not a failure: the promise resolves, so a caller awaiting the start carries on.
    await expect(logCollection.initialize(logCollectionSettings())).resolves.toBeUndefined();
    // The second start is there to prove that the notice is not repeated.
    await logCollection.initialize(logCollectionSettings());
    logCollection.logger.error?.('createPayment', {});
    expect(logCollection.isStarted()).toBe(false);
    expect(sdk().DdSdkReactNative.initialize).not.toHaveBeenCalled();
    expect(sdk().DdLogs.error).not.toHaveBeenCalled();
    // Two starts and one dropped entry together give one warning.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(warn.mock.calls)).not.toContain(TOKEN);
  });
});
