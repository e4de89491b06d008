/*
 * Checks the storage functions from both sides: through their own reads and writes, and by looking
 * straight into the two stores beneath them. Values travel as JSON, the session record goes to the
 * secure store, and failures end in a log entry instead of a rejection. The logger is mocked, so
 * each test can also tell whether a failure was reported.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { logDdEvent } from '@/core/logging';

import { clearData, getData, storeData, StorageKeys } from './index';

jest.mock('@/core/logging', () => ({ logDdEvent: jest.fn() }));

const log = jest.mocked(logDdEvent);

// Several tests expect no log call or exactly one, so calls from earlier tests must not count.
beforeEach(() => log.mockClear());

describe('round trips', () => {
  it.each([
    ['a text', StorageKeys.referral, 'abc'],
    ['a number', StorageKeys.backendStatusLastETag, 42],
    ['a Boolean', StorageKeys.ignoreNotification, true],
    ['a record', StorageKeys.hotelId, { hotelFlow: true, hotelId: 'h-1' }],
    ['a list', StorageKeys.usedPromos, ['WELCOME', 'SPRING']],
    ['an empty session record', StorageKeys.loggedIn, {}],
  ])('%s reads back unchanged', async (_label, key, value) => {
    await storeData(key, value);
    await expect(getData(key)).resolves.toEqual(value);
    expect(log).not.toHaveBeenCalled();
  });

  it('stores a text as its JSON form, quotes included', async () => {
    await storeData(StorageKeys.referral, 'abc');
    // Read past `getData` on purpose: a changed stored format could still survive a round trip,
    // but not this comparison.
    await expect(AsyncStorage.getItem('referral')).resolves.toBe('"abc"');
  });

  it('clearing removes the value, and clearing an absent key is silent', async () => {
    await storeData(StorageKeys.affiliate, 'partner');
    await clearData(StorageKeys.affiliate);
    // The second call finds nothing to remove and must neither reject nor log.
    await clearData(StorageKeys.affiliate);
    await expect(getData(StorageKeys.affiliate)).resolves.toBeNull();
    expect(log).not.toHaveBeenCalled();
  });
});

describe('the session record is a secret', () => {
  it('lives in the secure store, never in the plain key-value store', async () => {
    await storeData(StorageKeys.loggedIn, { token: 'secret-token' });
    // Both stores are asked directly under the same key, since `getData` alone would not show
    // where the record lives.
    await expect(AsyncStorage.getItem('loggedIn')).resolves.toBeNull();
    await expect(SecureStore.getItemAsync('loggedIn')).resolves.toBe('{"token":"secret-token"}');
    await expect(getData<{ token?: string }>(StorageKeys.loggedIn)).resolves.toEqual({
      token: 'secret-token',
    });
    await clearData(StorageKeys.loggedIn);
    // Clearing has to reach the secure store as well, or the token would outlive it.
    await expect(SecureStore.getItemAsync('loggedIn')).resolves.toBeNull();
  });
});

describe('what can go wrong never reaches the caller', () => {
  const failing = new Error('disk full');

  // The two empty results differ: null means nothing was stored, undefined that the operation
  // failed and was logged. Writes and removals give undefined as well, so for them the log call is
  // what shows the failure.
  it.each([
    {
      what: 'reading a key that was never written',
      // This row comes first because the next one leaves text under `appId`, and no hook here
      // clears it in between.
      run: () => getData(StorageKeys.appId),
      expected: null,
      logged: null,
    },
    {
      what: 'reading text that is not JSON',
      // Written straight to the store, as `storeData` would have turned the text into valid JSON.
      arrange: () => AsyncStorage.setItem('appId', '{not json'),
      run: () => getData(StorageKeys.appId),
      expected: undefined,
      logged: 'getData',
    },
    {
      what: 'a failing read',
      // The rejection covers one call, so the store works again for the rows that follow.
      arrange: () => jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(failing),
      run: () => getData(StorageKeys.appId),
      expected: undefined,
      logged: 'getData',
    },
    {
      what: 'a failing secure read',
      arrange: () => jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(failing),
      run: () => getData(StorageKeys.loggedIn),
      expected: undefined,
      logged: 'getData',
    },
    {
      what: 'a failing write',
      arrange: () => jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(failing),
      run: () => storeData(StorageKeys.appId, 'x'),
      expected: undefined,
      logged: 'storeData',
    },
    {
      what: 'a value with no JSON form',
      // `JSON.stringify(undefined)` gives undefined and not a text, so there is nothing to write.
      run: () => storeData(StorageKeys.appId, undefined),
      expected: undefined,
      logged: 'storeData',
    },
    {
      what: 'a failing removal',
      arrange: () => jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(failing),
      run: () => clearData(StorageKeys.appId),
      expected: undefined,
      logged: 'clearData',
    },
  ])('$what', async ({ arrange, run, expected, logged }) => {
    // Rows without `arrange` need no preparation and run against the store as it is.
    await arrange?.();
    await expect(run()).resolves.toBe(expected);
    if (logged) {
      expect(log).toHaveBeenCalledTimes(1);
      expect(log).toHaveBeenCalledWith(logged, 'info', expect.anything());
    } else {
      expect(log).not.toHaveBeenCalled();
    }
  });

  it('a failed write loses the value but not the one stored before', async () => {
    await storeData(StorageKeys.referral, 'first');
    // Set after the first write, so the rejection hits the second one; "first" is then still there
    // to read.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(failing);
    await storeData(StorageKeys.referral, 'second');
    await expect(getData(StorageKeys.referral)).resolves.toBe('first');
  });
});
