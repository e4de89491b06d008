/*
 * Drives the phone layer of session recording against a mocked UXCam SDK and checks what reaches
 * the SDK's functions. Each test gets its own copy of the layer from `load`, calls it and then
 * reads the recorded calls off `mockUxcam`. That mock object and the loaded flag are shared by the
 * whole file, so the call records are cleared after each test, while the flag stays set once a
 * test has reached the SDK.
 */
import { overrideConfigForTests } from '@/config';

import type * as SessionRecordingTwinModule from './sessionRecording.native';

/**
 * The `mock` prefix matters: Jest moves `jest.mock` above these declarations and lets its factory
 * refer only to outside variables named this way.
 */
let mockSdkLoaded = false;
const mockUxcam = {
  startWithConfiguration: jest.fn(),
  optIntoSchematicRecordings: jest.fn(),
  logEvent: jest.fn(),
  tagScreenName: jest.fn(),
  setUserIdentity: jest.fn(),
  allowShortBreakForAnotherApp: jest.fn(),
  occludeSensitiveView: jest.fn(),
  setUserProperty: jest.fn(),
};
jest.mock('react-native-ux-cam', () => {
  // The factory runs when the SDK is first required, not when the mock is registered, so the flag
  // marks a real load.
  mockSdkLoaded = true;
  return { __esModule: true, default: mockUxcam };
});

const KEY = 'uxcam-key-0123456789';

let restore: () => void;
let warn: jest.SpyInstance;

/** A fresh twin per test: the start options it holds belong to one run of the app. */
function load() {
  let twin!: typeof SessionRecordingTwinModule;
  // A separate module registry gives fresh module variables. Without it, a screen naming choice
  // made in one test would turn up in the start options of the next.
  jest.isolateModules(() => {
    twin = require('./sessionRecording.native');
  });
  return twin.sessionRecording;
}

beforeEach(() => {
  restore = overrideConfigForTests({ UXCAM_API_KEY: KEY });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  restore();
  // Clears the recorded calls but keeps implementations, so every count in a test starts at zero.
  jest.clearAllMocks();
});

describe('session recording on the phones', () => {
  it('loads the SDK only when called', () => {
    const recording = load();
    // Holds only while no earlier test has called the SDK, because nothing sets the flag back;
    // keep this test first.
    expect(mockSdkLoaded).toBe(false);
    recording.tagScreenName('DASHBOARD');
    expect(mockSdkLoaded).toBe(true);
  });

  it('starts with automatic screen naming off as a start option, after schematic opt-in', () => {
    const recording = load();
    // Only stored by the layer at this point. It reaches the SDK when the start merges it into the
    // options, so it has to come before the start.
    recording.setAutomaticScreenNameTagging(false);
    recording.optIntoSchematicRecordings();
    recording.startWithConfiguration({ userAppKey: KEY });
    expect(mockUxcam.optIntoSchematicRecordings).toHaveBeenCalledTimes(1);
    expect(mockUxcam.startWithConfiguration).toHaveBeenCalledWith({
      userAppKey: KEY,
      enableAutomaticScreenNameTagging: false,
    });
    // Jest numbers calls with one counter shared by all mocks, so the numbers of two different
    // functions can be compared.
    expect(mockUxcam.optIntoSchematicRecordings.mock.invocationCallOrder[0]).toBeLessThan(
      mockUxcam.startWithConfiguration.mock.invocationCallOrder[0],
    );
  });

  it('passes events, screens, the identity, properties and masked views on', () => {
    const recording = load();
    const view = { _nativeTag: 12 };
    recording.logEvent('sign_in', { method: 'email' });
    recording.logEvent('app_opened');
    recording.tagScreenName('DASHBOARD');
    recording.setUserIdentity('7');
    recording.setUserProperty('customDeviceId', 'd');
    recording.allowShortBreakForAnotherApp(true);
    recording.occludeSensitiveView(view);
    recording.occludeSensitiveView(null);
    expect(mockUxcam.logEvent).toHaveBeenCalledWith('sign_in', { method: 'email' });
    expect(mockUxcam.logEvent).toHaveBeenCalledWith('app_opened', null);
    expect(mockUxcam.tagScreenName).toHaveBeenCalledWith('DASHBOARD');
    expect(mockUxcam.setUserIdentity).toHaveBeenCalledWith('7');
    expect(mockUxcam.setUserProperty).toHaveBeenCalledWith('customDeviceId', 'd');
    expect(mockUxcam.allowShortBreakForAnotherApp).toHaveBeenCalledWith(true);
    // Two calls were made, but the null view returns before the SDK is asked for.
    expect(mockUxcam.occludeSensitiveView).toHaveBeenCalledTimes(1);
    expect(mockUxcam.occludeSensitiveView).toHaveBeenCalledWith(view);
  });

  it('in a build without the app key records nothing, throws nothing and says so once', () => {
    overrideConfigForTests({ UXCAM_API_KEY: '' });
    const recording = load();
    expect(() => {
      recording.setAutomaticScreenNameTagging(false);
      recording.optIntoSchematicRecordings();
      recording.startWithConfiguration({ userAppKey: '' });
      recording.logEvent('sign_in');
      recording.occludeSensitiveView({});
    }).not.toThrow();
    expect(Object.values(mockUxcam).some((fn) => fn.mock.calls.length > 0)).toBe(false);
    // Four of the five calls above ask for the SDK and find no key, yet they share a single
    // warning.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('never writes the app key out', () => {
    const recording = load();
    recording.startWithConfiguration({ userAppKey: KEY });
    const written = [warn, console.log, console.info].flatMap((fn) => (fn as jest.Mock).mock.calls);
    expect(JSON.stringify(written)).not.toContain(KEY);
  });
});
