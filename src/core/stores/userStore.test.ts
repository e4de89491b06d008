/*
 * Runs a real `RootStore` against a local test server and checks how a session starts and ends,
 * how a stored link is replayed, how the country changes and which promotion card is chosen. Tests
 * of order gather calls and `loggedIn` changes into one `steps` array through `watch` and
 * `watchLoggedIn`, while tests of traffic read the requests the server recorded. Each test gets a
 * new store and a stored session token, but storage and the API client belong to the modules, so
 * the hooks have to clean up what they share.
 */
import { withStandIn } from '@test/standIn';
import { reaction } from 'mobx';

import * as apiClient from '@/api/client';
import { overrideConfigForTests } from '@/config';
import * as links from '@/core/links/deeplinkPayload';
import * as pushToken from '@/core/notifications/pushToken';
import { analytics } from '@/services/analytics';
import { posthog } from '@/services/analytics/posthog';
import * as language from '@/services/language';
import { prepareTranslations } from '@/services/language';
import * as logging from '@/services/logging';
import * as storage from '@/services/storage';
import { getData, StorageKeys, storeData } from '@/services/storage';

import { SEED_TOKEN } from '../../../devserver/src';
import { RootStore } from './rootStore';
import { type PromotionCard, promotionCardMatches } from './userStore';

// The replayed booking link starts the booking, which waits on a timer of its own.
jest.mock('@/features/bookingStart/startOrderFlow', () => ({
  startOrderFlow: jest.fn(async () => undefined),
}));

const server = withStandIn();
// No cache write may be persisted after this file's tests are done.
afterAll(() => apiClient.persistor.pause());
/**
 * A request without an operation name, such as the card file read with plain `fetch`, is listed by
 * its path. An empty list therefore means that no request of either kind went out.
 */
const operations = () => server().requests.map((r) => r.operationName ?? r.path);

let root: RootStore;
beforeAll(() => prepareTranslations());
// Every sign-in schedules a replay of the stored link; fake timers keep one test's replay out
// of the next test.
beforeEach(async () => {
  // These three stay real because promises and network answers depend on them; faked, an awaited
  // request would hang. `setTimeout` and `Date` are faked, so a test can step the replay delay and
  // set the current time.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  root = new RootStore();
  // Storing the token does not touch `loggedIn`, which is false in a new store until `setLoggedIn`
  // runs.
  await storeData(StorageKeys.loggedIn, { token: SEED_TOKEN });
});
afterEach(async () => {
  // Pending timers must be dropped while the fake clock is still installed; after the switch to
  // real timers this call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
  // `prepareUser` reads the user cache first, so a user left over from an earlier test would
  // answer without a request and `me` would be missing from `operations`.
  await apiClient.client.clearStore();
});

/** Records each change of `loggedIn` into `steps`. */
function watchLoggedIn(store: RootStore, steps: string[]) {
  // A reaction skips the value it starts with and runs only on a change, as soon as the action
  // ends. A `setLoggedIn(true)` made before watching leaves no step, and later changes land at
  // their exact place among the calls.
  const stop = reaction(
    () => store.userStore.loggedIn,
    (value) => steps.push(`loggedIn ${value}`),
  );
  afterEachStops.push(stop);
}

const afterEachStops: (() => void)[] = [];
// `splice(0)` empties the list while handing back its entries, so a reaction is stopped once and
// is not met again after the next test.
afterEach(() => afterEachStops.splice(0).forEach((stop) => stop()));

/** Records the calls of `method` into `steps` under `name`, still running the original. */
function watch<T extends object>(
  steps: string[],
  target: T,
  method: keyof T & string,
  name: string = method,
) {
  // The original has to be taken before `spyOn` replaces the property, otherwise the mock would
  // call itself without end. Binding keeps `this` for methods of objects such as the Apollo
  // client.
  const original = (target[method] as (...args: unknown[]) => unknown).bind(target);
  return jest.spyOn(target, method as never).mockImplementation(((...args: unknown[]) => {
    // The step is noted before the original runs, so calls made inside it follow it in the list.
    // Only the first argument is kept, as JSON: `storeData('loggedIn', {})` becomes `storeData
    // "loggedIn"`, and a call without arguments leaves the bare name.
    steps.push(`${name}${args.length ? ` ${JSON.stringify(args[0])}` : ''}`);
    return original(...args);
  }) as never);
}

describe('logout', () => {
  it('ends the session in its order, clearing exactly its keys', async () => {
    const steps: string[] = [];
    // The store starts signed out, and setting false to false would not trigger the reaction, so
    // the test signs in first.
    root.userStore.setLoggedIn(true);
    watchLoggedIn(root, steps);
    watch(steps, storage, 'storeData');
    watch(steps, storage, 'clearData');
    watch(steps, language, 'setDefaultLanguage');
    watch(steps, analytics, 'identify');
    watch(steps, apiClient.client, 'stop', 'appStore.logout: client.stop');
    watch(steps, apiClient, 'clearCache');

    await root.userStore.logout();

    // The whole array is compared, so one more cleared key, a missing one or a swapped pair fails.
    // `loggedIn false` comes first because the screens must leave the session before the awaited
    // storage writes begin.
    expect(steps).toEqual([
      'loggedIn false',
      'storeData "loggedIn"',
      'clearData "affiliate"',
      'clearData "referral"',
      'clearData "used_promos"',
      'clearData "last_support_message_inquiry_send_at"',
      'setDefaultLanguage',
      'identify',
      // Resetting the order in progress removes its saved copy.
      'clearData "unfinished_order"',
      'appStore.logout: client.stop',
      'clearCache',
    ]);
    expect(root.userStore.loggedIn).toBe(false);
    // The session key is not removed but overwritten with an empty record, which `isUserLoggedIn`
    // has to read as no session.
    expect(await getData(StorageKeys.loggedIn)).toEqual({});
    expect(await root.userStore.isUserLoggedIn()).toBe(false);
  });

  it('leaves every other key in storage', async () => {
    const kept = {
      [StorageKeys.appId]: 'install-1',
      [StorageKeys.hotelId]: { hotelId: 7 },
      [StorageKeys.reviewPopup]: { driver: ['o1'] },
      [StorageKeys.deeplinkPayload]: { redirect: '/order', data: { uuid: 'o1' } },
      [StorageKeys.posthogAnonymousId]: 'anon-1',
      [StorageKeys.ignoreNotification]: true,
    };
    for (const [key, value] of Object.entries(kept)) await storeData(key as never, value);
    // The referral is the counter-check: it must be gone afterwards, which shows that the other
    // keys survived a logout that really cleared storage.
    await storeData(StorageKeys.referral, 'REF');
    await root.userStore.logout();
    for (const [key, value] of Object.entries(kept))
      expect(await getData(key as never)).toEqual(value);
    expect(await getData(StorageKeys.referral)).toBeNull();
  });
});

describe('prepareUser', () => {
  it('reads the user, identifies, reloads flags, sends the push token, then signs in', async () => {
    const steps: string[] = [];
    const identify = watch(steps, analytics, 'identify');
    watch(steps, posthog, 'reloadFeatureFlags');
    watch(steps, pushToken, 'updateDevicePushToken');
    watch(steps, language, 'selectLanguage');
    watchLoggedIn(root, steps);

    const user = await root.userStore.prepareUser({});

    expect(user).toMatchObject({ id: 'user-1', email: 'alex@example.com' });
    expect(operations()).toContain('me');
    expect(identify).toHaveBeenCalledWith(expect.objectContaining({ id: 'user-1' }));
    // The language step is left out, so its place in the order is not fixed here. Cutting at the
    // first space drops the JSON argument, which turns `identify {"id":...}` into `identify`.
    expect(
      steps.filter((s) => !s.startsWith('selectLanguage')).map((s) => s.split(' ')[0]),
    ).toEqual(['identify', 'reloadFeatureFlags', 'updateDevicePushToken', 'loggedIn']);
    // The cut above also removed the value, so the last step is compared once more in full.
    expect(steps.at(-1)).toBe('loggedIn true');
    expect(root.userStore.loggedIn).toBe(true);
  });

  it('still signs in, anonymously, when the user cannot be read', async () => {
    // A failed read gives a result without a user, and `prepareUser` carries on with undefined
    // instead of throwing.
    server().script.failOperation('me', { message: 'down' });
    const identify = jest.spyOn(analytics, 'identify');
    const select = jest.spyOn(language, 'selectLanguage');
    await expect(root.userStore.prepareUser({})).resolves.toBeUndefined();
    expect(identify).toHaveBeenCalledWith(undefined);
    expect(select).toHaveBeenCalledWith(undefined);
    expect(root.userStore.loggedIn).toBe(true);
  });

  it('replays the stored link 100 ms later, even after a sign-out in between', async () => {
    const replay = jest.spyOn(links, 'handleDeeplinkPayloadFromLocalStorage');
    await root.userStore.prepareUser({});
    await root.userStore.logout();
    // Awaiting `logout` does not move the fake clock, so the full 100 ms still lie ahead: nothing
    // may happen at 99, and the next millisecond fires the timer, which `logout` does not cancel.
    jest.advanceTimersByTime(99);
    expect(replay).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(replay).toHaveBeenCalledTimes(1);
    // Called without an argument, the handler takes the link from storage.
    expect(replay).toHaveBeenCalledWith();
  });
});

describe('the stored-link replay', () => {
  it('does nothing, and fetches nothing, with no link stored', async () => {
    await links.handleDeeplinkPayloadFromLocalStorage();
    expect(operations()).toEqual([]);
  });

  it.each([
    ['another country', 'FR', ['me', 'updateUser']],
    ['the user country', 'GB', ['me']],
  ])(
    'removes a stored booking link for %s, changing the country only then',
    async (_n, country, expected) => {
      await storeData(StorageKeys.deeplinkPayload, {
        redirect: '/booking',
        data: { serviceCountry: country, deliveryMethod: 'personal' },
      });
      await links.handleDeeplinkPayloadFromLocalStorage();
      // Unrelated operations are filtered out, and only the leading entries are compared, as many
      // as the case expects. For FR the user must be read before the update is sent; later reads
      // of the user do not matter.
      expect(
        operations()
          .filter((o) => o === 'me' || o === 'updateUser')
          .slice(0, expected.length),
      ).toEqual(expected);
      expect(await getData(StorageKeys.deeplinkPayload)).toBeNull();
      if (country === 'FR') {
        const update = server().requests.find((r) => r.operationName === 'updateUser');
        // The comparison is exact, so the update may carry the country and no other field.
        expect(update?.variables).toEqual({ serviceCountry: 'FR' });
      }
    },
  );

  it('removes the stored link also when one is given', async () => {
    await storeData(StorageKeys.deeplinkPayload, { redirect: '/order', data: { uuid: 'o1' } });
    // Link `o2` is handed over while `o1` is stored. Afterwards storage must be empty, or a later
    // sign-in would replay `o1`.
    await links.handleDeeplinkPayloadFromLocalStorage({ redirect: '/order', data: { uuid: 'o2' } });
    expect(await getData(StorageKeys.deeplinkPayload)).toBeNull();
  });
});

describe('updateUserCountry', () => {
  it('drops the order in progress, then changes the country', async () => {
    await storeData(StorageKeys.unfinishedOrder, { orderData: {} });
    const result = await root.userStore.updateUserCountry('FR');
    expect(result).toMatchObject({ status: true, data: { serviceCountry: 'FR' } });
    expect(await getData(StorageKeys.unfinishedOrder)).toBeNull();
    // This reads the server's own record, which shows that the change arrived there and was not
    // merely echoed in the result.
    expect(server().data.users[0].serviceCountry).toBe('FR');
  });
});

describe('promotion cards', () => {
  const NOW = Date.parse('2027-03-01T12:00:00.000Z');
  // Without overrides the card matches `user` at `NOW`: the date lies between February and April,
  // the country is GB and 2 equals 2. Each test can thus break a single rule and know what caused
  // the outcome.
  const card = (rules: Partial<PromotionCard['rules']> = {}): PromotionCard => ({
    rules: {
      dateRange: ['2027-02-01T00:00:00.000Z', '2027-04-01T00:00:00.000Z'],
      serviceCountry: 'GB',
      orderCount: 2,
      orderCountRule: '=',
      ...rules,
    },
    body: { title: 'T' },
  });
  const user = { serviceCountry: 'GB' as const, orderCount: 2 };

  // Both ends of the range are exclusive. A card starting at 12:00:00.000 fails at that very
  // instant, while one that started at 11:59:59.999 passes.
  it.each([
    ['starts exactly now', false, ['2027-03-01T12:00:00.000Z', '2027-04-01T00:00:00Z']],
    ['ends exactly now', false, ['2027-02-01T00:00:00Z', '2027-03-01T12:00:00.000Z']],
    ['started a millisecond ago', true, ['2027-03-01T11:59:59.999Z', '2027-04-01T00:00:00Z']],
    ['ends in a millisecond', true, ['2027-02-01T00:00:00Z', '2027-03-01T12:00:00.001Z']],
    ['lies in the past', false, ['2026-01-01T00:00:00Z', '2026-02-01T00:00:00Z']],
  ])('a card whose date range %s matches: %s', (_n, expected, dateRange) => {
    expect(
      promotionCardMatches(card({ dateRange: dateRange as [string, string] }), user, NOW),
    ).toBe(expected);
  });

  // The user's count stands on the left of the rule: `<` against 3 asks 2 < 3 and holds, `<`
  // against 2 does not. A missing or unknown rule such as `~` falls back to equality.
  it.each([
    ['<', 3, true],
    ['<', 2, false],
    ['>', 1, true],
    ['>', 2, false],
    ['<=', 2, true],
    ['<=', 1, false],
    ['>=', 2, true],
    ['>=', 3, false],
    ['=', 2, true],
    ['=', 3, false],
    [undefined, 2, true],
    [undefined, 1, false],
    ['~', 2, true],
    ['~', 3, false],
  ])('order count 2 with rule %s against %d matches: %s', (rule, orderCount, expected) => {
    // An undefined rule is still spread over the default `=`, so those cases really test a card
    // without a rule.
    expect(promotionCardMatches(card({ orderCountRule: rule, orderCount }), user, NOW)).toBe(
      expected,
    );
  });

  it('matches only the user service country, and only a count of the same type', () => {
    expect(promotionCardMatches(card({ serviceCountry: 'FR' }), user, NOW)).toBe(false);
    // Equality is strict, so the text '2' does not match the number 2.
    expect(promotionCardMatches(card({ orderCount: '2' as never }), user, NOW)).toBe(false);
  });

  it('gives the first matching card of the file, asked without the cache', async () => {
    // `getPromotionCard` takes the time from `Date.now()`, so the clock must stand inside the
    // cards' date range.
    jest.setSystemTime(NOW);
    // The first card fails on its country. The other two both match, by 2 = 2 and by 2 >= 1, so
    // only their order in the file decides.
    server().data.promotionCards = [
      card({ serviceCountry: 'FR' }),
      { ...card(), body: { title: 'first' } },
      { ...card({ orderCountRule: '>=', orderCount: 1 }), body: { title: 'second' } },
    ];
    const result = await root.userStore.getPromotionCard();
    expect(result).toEqual({
      status: true,
      data: expect.objectContaining({ body: { title: 'first' } }),
    });
    const request = server().requests.find((r) => r.path.endsWith('dynamic-easier-to-start.json'));
    expect(request?.path).toBe('/content/jsons/promo_cards/dynamic-easier-to-start.json');
    expect(request?.headers['cache-control']).toBe('no-cache');
  });

  it.each([
    ['PRODUCTION', '/content'],
    ['STAGING', '/staging-content'],
    ['DEVELOPMENT', '/staging-content'],
  ])('asks the content host of the build for the cards: %s', async (NAME, prefix) => {
    // The staging host gets a path prefix of its own, so the recorded path tells which host was
    // chosen. DEVELOPMENT shares it, as only PRODUCTION uses the production host.
    const restore = overrideConfigForTests({
      NAME: NAME as 'PRODUCTION' | 'STAGING' | 'DEVELOPMENT',
      CONTENT_HOST_STAGING: `${server().url}/staging-content`,
    });
    try {
      await root.userStore.getPromotionCard();
    } finally {
      restore();
    }
    const request = server().requests.find((r) => r.path.endsWith('dynamic-easier-to-start.json'));
    expect(request?.path).toBe(`${prefix}/jsons/promo_cards/dynamic-easier-to-start.json`);
  });

  it('gives an empty record when no card matches', async () => {
    server().data.promotionCards = [card({ serviceCountry: 'FR' })];
    // Finding no card is a success with an empty record, which callers can tell from the `status:
    // false` of a failure.
    await expect(root.userStore.getPromotionCard()).resolves.toEqual({ status: true, data: {} });
  });

  it('reports an answer other than 200 once and gives status false alone', async () => {
    server().script.status('/content/jsons/promo_cards/dynamic-easier-to-start.json', 404);
    const report = jest.spyOn(logging, 'sentErrorToSentry');
    await expect(root.userStore.getPromotionCard()).resolves.toEqual({ status: false });
    // The 404 leads to a plain return rather than a throw, so the catch branch is not reached and
    // adds neither a second report nor a message.
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith('getPromoCards');
  });
});
