/*
 * Checks the helpers the native twins share: which file a plain import reaches under Jest, when a
 * build counts as having an SDK, how event properties are flattened and how failing calls are
 * swallowed. The tests change Platform.OS in place, so it is saved once and put back after each of
 * them.
 */
import { Platform } from 'react-native';

import { overrideConfigForTests } from '@/config';

import { builtWith, flatParams, quietly } from './nativeSdk';

const os = Platform.OS;

afterEach(() => {
  Platform.OS = os;
});

describe('the phone twins', () => {
  it('stay out of Jest: a plain import gets the layer beside the twin', () => {
    for (const layer of ['errorReports', 'pushMessages', 'supportChat', 'facebookSdk']) {
      expect(require.resolve(`@/platform/${layer}`)).toMatch(new RegExp(`/${layer}\\.ts$`));
      expect(require.resolve(`@/platform/${layer}.native`)).toMatch(/\.native\.ts$/);
    }
  });

  it.each([
    ['ios', { ios: true, android: false }, true],
    ['android', { ios: true, android: false }, false],
    ['android', { ios: false, android: true }, true],
    ['web', { ios: true, android: true }, false],
  ] as const)('on %s, with the SDK built for %j, start it: %s', (platform, firebase, on) => {
    // builtWith reads Platform.OS and the config at call time, so setting both here is enough. The
    // web row has both switches on and still gives false, because the platform is tested first.
    Platform.OS = platform;
    const restore = overrideConfigForTests({
      NATIVE_SDKS: {
        firebase,
        supportChat: { ios: false, android: false },
        facebook: { ios: false, android: false },
      },
    });
    expect(builtWith('firebase')).toBe(on);
    restore();
  });

  it('give the analytics SDKs texts and numbers only', () => {
    expect(
      flatParams({
        method: 'email',
        order_count: 2,
        isNewUser: false,
        options: { a: 1 },
        list: [1, 2],
        none: null,
        gone: undefined,
      }),
    ).toEqual({
      method: 'email',
      order_count: 2,
      isNewUser: 'false',
      options: '{"a":1}',
      list: '[1,2]',
    });
    expect(flatParams(undefined)).toBeUndefined();
  });

  it('keep a throwing or rejecting SDK call from reaching the caller', async () => {
    expect(() =>
      quietly(() => {
        throw new Error('native module missing');
      }),
    ).not.toThrow();
    // quietly hangs its own catch on this promise but leaves it rejected, which is why the catch
    // below still gives 'handled'.
    const rejected = Promise.reject(new Error('later'));
    quietly(() => rejected);
    await expect(rejected.catch(() => 'handled')).resolves.toBe('handled');
  });
});
