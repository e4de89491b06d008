/*
 * Checks that soft-input calls reach the native library on Android, are dropped on iOS and never
 * throw towards the caller. Each check gets its own module registry, because the layer keeps the
 * library once it is loaded.
 */
import type * as SoftInput from './softInput';

jest.mock('react-native-avoid-softinput', () => require('react-native-avoid-softinput/jest/mock'));

/** Runs `check` against a fresh copy of the module on the given platform. */
function onPlatform(
  os: 'ios' | 'android',
  check: (api: typeof SoftInput, native: Record<string, jest.Mock>) => void,
) {
  jest.isolateModules(() => {
    jest.replaceProperty(require('react-native').Platform, 'OS', os);
    // The check must run inside the isolated callback: the layer requires the library on its first
    // call, and only here does it get the same object as `native`.
    check(require('./softInput'), require('react-native-avoid-softinput').AvoidSoftInput);
  });
}

afterEach(() => jest.restoreAllMocks());

it.each([
  ['adjust-resize', 'setAdjustResize'],
  ['adjust-pan', 'setAdjustPan'],
  ['adjust-nothing', 'setAdjustNothing'],
] as const)('sets %s on Android', (mode, call) => {
  onPlatform('android', (api, native) => {
    api.setSoftInputMode(mode);
    api.setSoftInputAvoidance(true);
    expect(native[call]).toHaveBeenCalledTimes(1);
    expect(native.setEnabled).toHaveBeenLastCalledWith(true);
  });
});

it('does nothing elsewhere, and never fails when the native half is missing', () => {
  onPlatform('ios', (api, native) => {
    api.setSoftInputMode('adjust-pan');
    expect(native.setAdjustPan).not.toHaveBeenCalled();
  });
  onPlatform('android', (api, native) => {
    // Fails the call itself, not the load, so the setter's own catch is what is tested.
    native.setAdjustPan.mockImplementationOnce(() => {
      throw new Error('no native module');
    });
    expect(() => api.setSoftInputMode('adjust-pan')).not.toThrow();
  });
});
