/* Jest set-up shared by every test file. */

import type * as Language from '@/services/language';

import { countingRequests, noRequestsOut } from './answers';
import { endHolds } from './heldAnswers';
import { ASYNC_WAIT_MS, LOAD_TIMEOUT_MS } from './timeouts';

// AsyncStorage ships a mock; give it an ES-module shape, since some compiled packages read
// require(...).default.
jest.mock('@react-native-async-storage/async-storage', () => {
  const m = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  return { __esModule: true, default: m, ...m };
});
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// jest-expo's automatic mock of expo-secure-store answers undefined; keep secrets in memory.
jest.mock('expo-secure-store', () => require('./fakes/secureStore'));
jest.mock('react-native-webview', () => require('./fakes/webView'));

const g = globalThis as unknown as {
  __NODE_FETCH__: {
    fetch: typeof fetch;
    Headers: typeof Headers;
    Request: typeof Request;
    Response: typeof Response;
  };
  navigator?: { product?: string; userAgent?: string; language?: string; languages?: string[] };
};
// Put Node's fetch back (expo/fetch is a native stub under Jest), so tests reach real servers;
// the requests that are out are counted, so tests can wait until they are answered.
globalThis.fetch = countingRequests(g.__NODE_FETCH__.fetch);
globalThis.Headers = g.__NODE_FETCH__.Headers;
globalThis.Request = g.__NODE_FETCH__.Request;
globalThis.Response = g.__NODE_FETCH__.Response;
// Apollo's dev-tools hint reads navigator.userAgent; React Native's Jest env has no navigator.
g.navigator ??= { product: 'ReactNative', userAgent: 'jest' };
// The device language as the web layer reads it: the tests' device speaks American English.
g.navigator.language ??= 'en-US';
g.navigator.languages ??= ['en-US'];

// The native SafeAreaProvider renders nothing until native insets arrive; the package ships a mock.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// jest-expo's expo-constants mock has no app config: give it the evaluated app.config.ts.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const appConfig = require('../app.config').default({ config: {} });
  const Constants = {
    ...actual.default,
    expoConfig: appConfig,
    executionEnvironment: 'standalone',
  };
  return { __esModule: true, ...actual, default: Constants };
});

afterEach(async () => {
  endHolds();
  await noRequestsOut();
  const AsyncStorage = require('@react-native-async-storage/async-storage').default;
  await AsyncStorage.clear();
  require('./fakes/secureStore').__reset();
});

// Development builds trace requests and cache writes to the console; keep test output readable.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

// Under Jest every native module is mocked, so expo-notifications believes it runs in Expo Go
// and warns once per test file that remote push is unavailable there.
jest.mock('expo-notifications/build/warnOfExpoGoPushUsage', () => ({
  warnOfExpoGoPushUsage: () => undefined,
}));

// Screens wait on real HTTP answers from the stand-in; on a busy machine these can take far
// longer than Testing Library's one-second default. A wait ends as soon as what it waits for
// holds, so the limit costs time only when a test fails.
require('@testing-library/react-native').configure({ asyncUtilTimeout: ASYNC_WAIT_MS });

// The app loads the English texts of most areas with the first screen loaded on demand; tests
// draw screens directly, so every file starts with the whole English table. Required here (not
// at the top) so that a test file's own module mocks apply. The first load transforms the
// tables when Jest's cache is empty, so it has a load's time-out rather than a test's.
beforeAll(async () => {
  const language = require('@/services/language') as Partial<typeof Language>;
  if (typeof language.loadLaterTexts === 'function') await language.loadLaterTexts();
}, LOAD_TIMEOUT_MS);

// The stand-in's seeded dates count from a fixed moment in tests, so no expectation moves with
// the real day (test/standIn.ts starts its servers on the same clock).
process.env.STAND_IN_NOW = require('../devserver/src/seed/calendar').TEST_NOW.toISOString();
