/*
 * Exercises the storage functions against the plain and secure stores, mostly by writing a value
 * and reading it back, and sometimes by putting raw text straight into a store to reach states
 * storeData would not produce. Failures are swallowed by the functions under test, so the stubbed
 * logger is the second witness beside each result: silence means nothing went wrong, one call
 * means exactly one failure was caught. Rejections are queued for a single store call and must be
 * set up right before the call meant to meet them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { logDdEvent } from '@/services/logging';

import { clearData, getData, getText, readSessionToken, StorageKeys, storeData } from './index';

// Jest hoists this call above the imports, so the storage module already receives the stub when it
// loads.
jest.mock('@/services/logging', () => ({ logDdEvent: jest.fn() }));

/**
 * The same stub seen through its mock type; no second function is created.
 */
const log = jest.mocked(logDdEvent);

// Call counts are asserted exactly, so calls left from an earlier test would break the next one.
beforeEach(() => log.mockClear());

describe('round trips', () => {
  // The hotel, promo and session rows also pass a schema on the way back; the other keys have
  // none, so even the number 42 returns as it is.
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
    // storeData resolves even when a write fails, so only a silent log shows that both steps
    // worked.
    expect(log).not.toHaveBeenCalled();
  });

  // Reading the store directly skips the JSON.parse in getData, which would hide the quotes.
  it('stores a text as its JSON form, quotes included', async () => {
    await storeData(StorageKeys.referral, 'abc');
    await expect(AsyncStorage.getItem('referral')).resolves.toBe('"abc"');
  });

  it('clearing removes the value, and clearing an absent key is silent', async () => {
    await storeData(StorageKeys.affiliate, 'partner');
    await clearData(StorageKeys.affiliate);
    await clearData(StorageKeys.affiliate);
    await expect(getData(StorageKeys.affiliate)).resolves.toBeNull();
    expect(log).not.toHaveBeenCalled();
  });
});

describe('the session record is a secret', () => {
  // Asks both stores directly, because getData alone would give the same answer wherever the
  // record was kept.
  it('lives in the secure store, never in the plain key-value store', async () => {
    await storeData(StorageKeys.loggedIn, { token: 'secret-token' });
    await expect(AsyncStorage.getItem('loggedIn')).resolves.toBeNull();
    await expect(SecureStore.getItemAsync('loggedIn')).resolves.toBe('{"token":"secret-token"}');
    await expect(getData(StorageKeys.loggedIn)).resolves.toEqual({
      token: 'secret-token',
    });
    await clearData(StorageKeys.loggedIn);
    await expect(SecureStore.getItemAsync('loggedIn')).resolves.toBeNull();
  });
});

describe('a text kept without a schema', () => {
  // The middle column is raw stored text: 42 parses well but is a number, so getText turns it into
  // null rather than failing.
  it.each([
    ['a text', '"FRIEND"', 'FRIEND'],
    ['a number', '42', null],
    ['a record', '{"code":"FRIEND"}', null],
  ])('%s reads as a text or as absent', async (_label, stored, read) => {
    await AsyncStorage.setItem('referral', stored);
    await expect(getText(StorageKeys.referral)).resolves.toBe(read);
  });

  it('reads as absent when nothing is stored, and as failed when the read fails', async () => {
    await expect(getText(StorageKeys.referral)).resolves.toBeNull();
    // The rejection serves one call only; getData catches it and returns undefined, which getText
    // passes on instead of folding it into null.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    await expect(getText(StorageKeys.referral)).resolves.toBeUndefined();
  });
});

describe('the session token', () => {
  // Different paths end in undefined here: the empty token fits the schema and is dropped by
  // readSessionToken itself, 42 fails the schema so the record reads as null, and broken JSON
  // makes getData return undefined.
  it.each([
    ['a signed-in session', '{"token":"secret-token"}', 'secret-token'],
    ['a signed-out session', '{}', undefined],
    ['an empty token', '{"token":""}', undefined],
    ['a token that is not a text', '{"token":42}', undefined],
    ['a record that is not JSON', '{token', undefined],
  ])('%s reads as its token', async (_label, stored, token) => {
    await SecureStore.setItemAsync('loggedIn', stored);
    await expect(readSessionToken()).resolves.toBe(token);
  });

  it('reads as none when nothing is stored or the secure store fails', async () => {
    await expect(readSessionToken()).resolves.toBeUndefined();
    jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValueOnce(new Error('locked'));
    await expect(readSessionToken()).resolves.toBeUndefined();
  });
});

describe('what can go wrong never reaches the caller', () => {
  const failing = new Error('disk full');

  // Each run is a function so that its call starts only after arrange has prepared the store;
  // logged names the function expected to report, or null for silence.
  it.each([
    {
      what: 'reading a key that was never written',
      run: () => getData(StorageKeys.appId),
      expected: null,
      logged: null,
    },
    {
      what: 'reading text that is not JSON',
      // Written raw, since storeData could only store well-formed JSON.
      arrange: () => AsyncStorage.setItem('appId', '{not json'),
      run: () => getData(StorageKeys.appId),
      expected: undefined,
      logged: 'getData',
    },
    {
      what: 'a failing read',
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
      // storeData resolves to undefined on success too, so the log check is what proves the
      // failure was met.
      arrange: () => jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(failing),
      run: () => storeData(StorageKeys.appId, 'x'),
      expected: undefined,
      logged: 'storeData',
    },
    {
      what: 'a value with no JSON form',
      // JSON.stringify gives undefined for undefined, so storeData throws its own TypeError before
      // reaching the store and catches it itself.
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
    await arrange?.();
    // toBe keeps null (nothing stored) apart from undefined (failed), a difference callers rely
    // on.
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
    // Queued after the first write has finished; any earlier and the first value would be the one
    // lost.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(failing);
    await storeData(StorageKeys.referral, 'second');
    await expect(getData(StorageKeys.referral)).resolves.toBe('first');
  });
});

describe('stored records are read only in their own shape', () => {
  // Covers the loose edges of the order schema: an empty pickup, a null card and tip, and
  // fixSummary, a field the schema does not list but lets through.
  const ORDER = {
    orderData: {
      services: [{ id: 1 }],
      pickup: {},
      dropoff: { time: { id: 's-2' } },
      promoCode: '',
      card: null,
      subscriptionAttempt: false,
      freq: 'once',
      notesForWash: { '1': 'Cold' },
      specialInstructions: '',
      fixSummary: { fixCard: false, fixSlots: false, fixServices: false },
      selectedDriverTip: null,
      offeredSlotsTracked: true,
    },
    estimatorData: { currentEstimation: 1200, currentItems: { wash: { shirt: 2 } } },
  };

  // A booking link may come without data, while an order link needs its uuid; both forms appear
  // here.
  it.each<[string, string, unknown]>([
    ['a session', StorageKeys.loggedIn, { token: 'secret-token' }],
    ['a signed-out session', StorageKeys.loggedIn, {}],
    ['an unfinished order', StorageKeys.unfinishedOrder, ORDER],
    ['a booking link', StorageKeys.deeplinkPayload, { redirect: '/booking', data: { flow: 'x' } }],
    ['a bare booking link', StorageKeys.deeplinkPayload, { redirect: '/booking' }],
    ['an order link', StorageKeys.deeplinkPayload, { redirect: '/order', data: { uuid: 'o-1' } }],
    ['used promo codes', StorageKeys.usedPromos, { WELCOME: true }],
    ['review marks', StorageKeys.reviewPopup, { 'o-1showDriverReview': true }],
    ['a hotel', StorageKeys.hotelId, { hotelFlow: true }],
    [
      'the last support message',
      StorageKeys.lastSupportMessageInquirySendAt,
      { timestamp: '2027-01-01T10:00:00Z', uuid: 'o-1' },
    ],
  ])('%s that fits reads back unchanged', async (_label, key, value) => {
    // The table types its keys as plain strings, so the cast is needed to pass them as storage
    // keys.
    await storeData(key as never, value);
    await expect(getData(key as never)).resolves.toEqual(value);
    expect(log).not.toHaveBeenCalled();
  });

  // Each value is valid JSON of the wrong shape, so the result is null, not the undefined of a
  // failed parse.
  it.each<[string, string, unknown]>([
    ['a session whose token is a record', StorageKeys.loggedIn, { token: { value: 'x' } }],
    ['a session that is a list', StorageKeys.loggedIn, ['secret-token']],
    ['a session that is a text', StorageKeys.loggedIn, 'secret-token'],
    ['an order without its parts', StorageKeys.unfinishedOrder, { orderData: 'x' }],
    [
      'an order whose services are no list',
      StorageKeys.unfinishedOrder,
      { ...ORDER, orderData: { ...ORDER.orderData, services: 'wash' } },
    ],
    ['an order link without its order', StorageKeys.deeplinkPayload, { redirect: '/order' }],
    ['a link to nowhere', StorageKeys.deeplinkPayload, { redirect: '/elsewhere' }],
    [
      'a booking link whose services are a text',
      StorageKeys.deeplinkPayload,
      { redirect: '/booking', data: { servicesShortCodesForDynamicLink: 'wash' } },
    ],
    ['used promo codes as a number', StorageKeys.usedPromos, 7],
    ['review marks as a list', StorageKeys.reviewPopup, [1, 2]],
    ['a hotel whose id is a record', StorageKeys.hotelId, { hotelFlow: true, hotelId: {} }],
    ['a support message without its time', StorageKeys.lastSupportMessageInquirySendAt, {}],
  ])('%s counts as absent, logged once', async (_label, key, value) => {
    // storeData does not check schemas, so the misfit is really written; a successful write also
    // forgets that the key was logged, which lets several rows share a key and still log once
    // each.
    await storeData(key as never, value);
    await expect(getData(key as never)).resolves.toBeNull();
    // The second read fails the schema again but finds the key already marked, so the count below
    // stays at one.
    await expect(getData(key as never)).resolves.toBeNull();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('getData', 'info', expect.objectContaining({ key }));
    // The log may carry the key and the field paths, but no stored value; the session rows put
    // this text in the record to prove it.
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-token');
  });
});
