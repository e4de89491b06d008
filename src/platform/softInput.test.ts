import type * as SoftInput from './softInput';

jest.mock('react-native-avoid-softinput', () => require('react-native-avoid-softinput/jest/mock'));

function load(os: 'ios' | 'android') {
  let api: typeof SoftInput | undefined;
  let native: Record<string, jest.Mock> | undefined;
  jest.isolateModules(() => {
    jest.replaceProperty(require('react-native').Platform, 'OS', os);
    api = require('./softInput');
    native = require('react-native-avoid-softinput').AvoidSoftInput;
  });
  return { api: api!, native: native! };
}

afterEach(() => jest.restoreAllMocks());

it.each([
  ['adjust-resize', 'setAdjustResize'],
  ['adjust-pan', 'setAdjustPan'],
  ['adjust-nothing', 'setAdjustNothing'],
] as const)('sets %s on Android', (mode, call) => {
  const { api, native } = load('android');
  native[call].mockClear();
  api.setSoftInputMode(mode);
  api.setSoftInputAvoidance(true);
  expect(native[call]).toHaveBeenCalledTimes(1);
  expect(native.setEnabled).toHaveBeenLastCalledWith(true);
});

it('does nothing elsewhere, and never fails when the native half is missing', () => {
  const { api, native } = load('ios');
  native.setAdjustPan.mockClear();
  api.setSoftInputMode('adjust-pan');
  expect(native.setAdjustPan).not.toHaveBeenCalled();

  const android = load('android');
  android.native.setAdjustPan.mockImplementationOnce(() => {
    throw new Error('no native module');
  });
  expect(() => android.api.setSoftInputMode('adjust-pan')).not.toThrow();
});
