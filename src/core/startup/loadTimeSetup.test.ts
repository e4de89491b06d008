/*
 * Checks which services the load-time set-up reaches, in which order and with which arguments, for
 * a production and a development environment. A helper swaps the services' methods for recorders,
 * runs the set-up under a changed configuration and returns the recorded steps, which each test
 * compares as a whole list.
 */
import { LogBox } from 'react-native';

import { type EnvironmentName, overrideConfigForTests } from '@/config';
import { crashReports } from '@/platform/crashReports';
import { errorReports } from '@/platform/errorReports';
import { facebookSdk } from '@/platform/facebookSdk';
import { sessionRecording } from '@/platform/sessionRecording';
import { analytics } from '@/services/analytics';
import { customerIoClient } from '@/services/analytics/customerIo';

import { setUpAtLoad } from './loadTimeSetup';

/** Runs the load-time set-up in one environment and gives the services it reached, in order. */
function setUpIn(NAME: EnvironmentName): string[] {
  const steps: string[] = [];
  // Replaces a method with one that adds a line to `steps`, so the real service is not started.
  // The line is the name plus the arguments as JSON: `init('site-1', 'key-1')` becomes `marketing
  // client ["site-1","key-1"]`. With `withArgs` false the name stands alone.
  const watch = <T extends object>(
    target: T,
    method: keyof T & string,
    name: string,
    withArgs = true,
  ) => {
    jest.spyOn(target, method as never).mockImplementation(((...args: unknown[]) => {
      steps.push(withArgs && args.length > 0 ? `${name} ${JSON.stringify(args)}` : name);
    }) as never);
  };
  watch(LogBox, 'ignoreAllLogs', 'warning box');
  // Watched one level below `startErrorReporting`, so that function really runs up to this call.
  watch(errorReports, 'init', 'error reporting', false);
  watch(customerIoClient, 'init', 'marketing client');
  watch(sessionRecording, 'setAutomaticScreenNameTagging', 'recording: screen names');
  watch(sessionRecording, 'optIntoSchematicRecordings', 'recording: schematic');
  watch(facebookSdk, 'initializeSDK', 'facebook');
  watch(crashReports, 'setCollectionEnabled', 'crash reports');
  watch(sessionRecording, 'startWithConfiguration', 'recording: start');
  watch(analytics, 'enable', 'analytics');

  const restore = overrideConfigForTests({
    NAME,
    CUSTOMERIO_SITE_ID: 'site-1',
    CUSTOMERIO_API_KEY: 'key-1',
    UXCAM_API_KEY: 'uxcam-1',
  });
  // The configuration is put back even when the set-up throws, so a failure in one environment
  // does not change the next test.
  try {
    setUpAtLoad();
  } finally {
    restore();
  }
  return steps;
}

afterEach(() => jest.restoreAllMocks());

describe('the set-up when the app loads', () => {
  it('starts every outside service in order outside development', () => {
    // `toEqual` compares length and order, so an extra, missing or swapped step fails.
    expect(setUpIn('PRODUCTION')).toEqual([
      'warning box [true]',
      'error reporting',
      'marketing client ["site-1","key-1"]',
      'recording: screen names [false]',
      'recording: schematic',
      'facebook',
      'crash reports [true]',
      'recording: start [{"userAppKey":"uxcam-1"}]',
      'analytics',
    ]);
  });

  // The two recording settings still appear in this list; what is left out is the call that starts
  // recording.
  it('starts neither error reporting, crash reports nor session recording in development', () => {
    expect(setUpIn('DEVELOPMENT')).toEqual([
      'warning box [true]',
      'marketing client ["site-1","key-1"]',
      'recording: screen names [false]',
      'recording: schematic',
      'facebook',
      'analytics',
    ]);
  });
});
