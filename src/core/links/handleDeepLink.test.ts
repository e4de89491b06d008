/*
 * Feeds links to handleDeepLink and push data to handleNotificationData, then checks what came of
 * them: screens opened, booking starts, stored values, server requests and reported events.
 * Navigation, the goTo shortcuts and startOrderFlow are mocks whose calls actions() gathers, while
 * storage, the stores and the API calls to the local test server run for real. A stored session
 * record decides whether a test runs as a signed-in user or a guest. Storage, rootStore and the
 * mocks are shared by the tests, so the top-level hooks put them back to a guest's state before
 * each one, and signIn() must come after that.
 */
import { withStandIn } from '@test/standIn';

import { clearCache, persistor } from '@/api/client';
import * as navigation from '@/core/navigation/navigation';
import * as shortcuts from '@/core/navigation/shortcuts';
import { rootStore } from '@/core/stores/rootStore';
import { startOrderFlow } from '@/features/bookingStart/startOrderFlow';
import { typeOfLogin } from '@/features/onboarding/stores/onboardingStore';
import * as dialog from '@/platform/dialog';
import { callsTo, clearServiceCalls } from '@/platform/serviceCalls';
import { analytics } from '@/services/analytics';
import { prepareTranslations, setDefaultLanguage } from '@/services/language';
import { clearData, getData, StorageKeys, storeData } from '@/services/storage';

import { SEED_TOKEN } from '../../../devserver/src';
import { handleDeepLink } from './handleDeepLink';
import { handleNotificationData } from './notificationData';

// Jest lifts jest.mock calls above the imports, so the link handling loads these bare functions in
// place of real navigation. They return undefined and only record their arguments.
jest.mock('@/core/navigation/navigation', () => ({
  navigate: jest.fn(),
  push: jest.fn(),
  pop: jest.fn(),
  popToTop: jest.fn(),
}));
// Replaces only the shortcuts that open screens. The factory has to fetch the real module itself
// because it runs before this file's imports are ready.
jest.mock('@/core/navigation/shortcuts', () => {
  const actual = jest.requireActual('@/core/navigation/shortcuts');
  // The sign-in check stays real, so the session record in storage, not a mock's return value,
  // picks the signed-in or guest branch of the handling.
  const mocked: Record<string, unknown> = { checkIfUserLoggedIn: actual.checkIfUserLoggedIn };
  for (const name of Object.keys(actual)) {
    // Going by the prefix means a newly added goTo shortcut is mocked and reported by actions()
    // with no list to extend. An export with another prefix is left out of the mocked module and
    // reads as undefined.
    if (name.startsWith('goTo')) mocked[name] = jest.fn(async () => undefined);
  }
  return mocked;
});
// Resolves at once because the handling awaits the booking start before it finishes.
jest.mock('@/features/bookingStart/startOrderFlow', () => ({
  startOrderFlow: jest.fn(async () => undefined),
}));

const server = withStandIn();
afterAll(() => persistor.pause());

/**
 * A function, because the address is asked for only while a test runs. The it.each tables are
 * built earlier, when the describe blocks are collected, so their rows hold functions of the app
 * address instead of finished links.
 */
const APP = () => server().url;
/** A host that begins like the app's own and is another's. */
const lookAlike = (app: string) => `https://${new URL(app).hostname}.example.com`;
/**
 * jest.mocked only changes the types; these are the same module objects that the link handling
 * calls.
 */
const nav = jest.mocked(navigation);
const go = jest.mocked(shortcuts);
const booking = jest.mocked(startOrderFlow);

/** Every navigation, shortcut and booking start the handling made, by name and arguments. */
function actions(): [string, ...unknown[]][] {
  const made: [string, ...unknown[]][] = [];
  // The order of this spread sets the order of the result: navigation first, then shortcuts, then
  // startOrderFlow. Calls are therefore grouped by function, not sorted by time, and an expected
  // list with several entries must follow the same grouping.
  for (const [name, fn] of Object.entries({ ...nav, ...go, startOrderFlow: booking })) {
    // Skips checkIfUserLoggedIn, which is a real function here and has no recorded calls.
    if (!jest.isMockFunction(fn)) continue;
    // Spreading the arguments keeps the number passed visible: startOrderFlow() gives
    // ['startOrderFlow'], while goToBundles('user') gives ['goToBundles', 'user'].
    for (const args of fn.mock.calls) made.push([name, ...args]);
  }
  return made;
}

/**
 * Writes only the stored session. The userStore.loggedIn flag stays false, so a test that checks
 * that flag sets it itself.
 */
const signIn = () => storeData(StorageKeys.loggedIn, { token: SEED_TOKEN });

/**
 * Answers every system dialog by pressing the button with this text (none: dismisses it) and
 * gives what each dialog showed: title, message and button texts.
 */
function answerDialog(press: string | undefined): [string, string, string[]][] {
  // Handed back while still empty and filled as dialogs appear, so a test reads it after the link
  // has been handled.
  const shown: [string, string, string[]][] = [];
  jest.spyOn(dialog, 'showDialog').mockImplementation((title, message, buttons, options) => {
    shown.push([title, message, buttons.map((b) => b.text)]);
    // Exactly one callback has to run, since the account question waits on a promise that only a
    // button or the dismissal settles. A text matching no button would leave that promise open and
    // the test would time out.
    if (press === undefined) options?.onDismiss?.();
    else buttons.find((b) => b.text === press)?.onPress?.();
  });
  return shown;
}

// The dialog tests pick buttons by their displayed text, such as 'Sign in', so the texts must be
// loaded before the first test.
beforeAll(() => prepareTranslations());
beforeEach(async () => {
  // A sign-in schedules the replay of a kept link; with a fake clock it runs only when a test
  // asks, so a slow run never replays a link behind a test's back.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // Empties the recorded calls but keeps the implementations, so the mocked shortcuts still return
  // promises.
  jest.clearAllMocks();
  clearServiceCalls();
  setDefaultLanguage();
  await clearCache();
  // Every test starts as a guest. Hooks of an inner describe run after this one, so a signIn()
  // there is not undone.
  await clearData(StorageKeys.loggedIn);
  // These are values that link handling stores for later. A leftover one would leak into the next
  // test: a kept deeplinkPayload, for example, stops the booking that a sign-in begun from book
  // now would start.
  for (const key of [
    'deeplinkPayload',
    'referral',
    'affiliate',
    'hotelId',
    'posthogAnonymousId',
  ] as const) {
    await clearData(StorageKeys[key]);
  }
  // What follows an e-mail sign-in depends on this type. With login, a returning user is signed in
  // and no screen opens, so tests that need another outcome set their own type.
  rootStore.onboardingStore.setLoginType(typeOfLogin.login);
  rootStore.userStore.setLoggedIn(false);
});
afterEach(() => {
  // Has to come before the real timers return, because it drops the replay still waiting on the
  // fake clock.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a signed-in user’s links', () => {
  beforeEach(() => signIn());

  // Each row gives a title, a link builder and the exact calls expected; an empty list means
  // nothing may open. Universal links match on their path and query, so /order?uuid=o-1 opens o-1,
  // while a custom-scheme link goes by its segments and keeps 'o-1?a=b' whole. A third segment
  // 'bundles' wins over the first one. A hotel id is taken only from a link of exactly two
  // segments. An unknown redirect, or a name like toString that REDIRECTS merely inherits, leaves
  // the choice to the first segment.
  it.each<[string, (app: string) => string, [string, ...unknown[]][]]>([
    ['custom-scheme order', () => 'vestrano://order/o-1', [['goToOrderDetail', 'o-1']]],
    [
      'custom-scheme order with a query',
      () => 'vestrano://order/o-1?a=b',
      [['goToOrderDetail', 'o-1?a=b']],
    ],
    ['universal order', (a) => `${a}/order?uuid=o-1`, [['goToOrderDetail', 'o-1']]],
    [
      'universal reschedule',
      (a) => `${a}/order?uuid=o-1&reschedule=true`,
      [['goToTimeslotsEdit', 'o-1']],
    ],
    [
      'universal no reschedule',
      (a) => `${a}/order?uuid=o-1&reschedule=false`,
      [['goToOrderDetail', 'o-1']],
    ],
    ['invoice', () => 'vestrano://invoice/o-2', [['goToOrderInvoice', 'o-2']]],
    ['driver review', () => 'vestrano://driver_review/o-3', [['goToDriverReview', 'o-3']]],
    ['service review', (a) => `${a}/service_review/o-3`, [['goToServiceReview', 'o-3']]],
    ['prepaid items', () => 'vestrano://prepaid_items', [['goToBundles']]],
    ['third segment bundles', () => 'vestrano://order/o-1/bundles', [['goToBundles']]],
    ['order history', () => 'vestrano://order_history', [['goToPastOrders']]],
    ['pricing', () => 'vestrano://pricing', [['goToPricing']]],
    ['settings', () => 'vestrano://settings', [['goToSettings']]],
    ['help', () => 'vestrano://help', [['goToHelp']]],
    ['payment', () => 'vestrano://payment', [['goToPaymentlist']]],
    ['personal info', () => 'vestrano://personal_info', [['goToPersonalinfo']]],
    ['address list', () => 'vestrano://address_list', [['goToAddresslist']]],
    ['edit country', () => 'vestrano://edit_country', [['goToCountryEdit']]],
    ['unfinished order', (a) => `${a}/unfinished_order`, [['popToTop'], ['startOrderFlow']]],
    [
      'repeat order',
      () => 'vestrano://repeat_order/s1,s2/addr-9',
      [
        [
          'startOrderFlow',
          { servicesIds: ['s1', 's2'], addressID: 'addr-9', type: 'repeat_order' },
        ],
      ],
    ],
    [
      'hotel with an id',
      () => 'vestrano://hotel_id/h-1',
      [['startOrderFlow', { hotelFlow: true, hotelId: 'h-1' }]],
    ],
    [
      'hotel, three segments',
      () => 'vestrano://hotel_id/h-1/x',
      [['startOrderFlow', { hotelFlow: true }]],
    ],
    ['subscriptions', (a) => `${a}/subscriptions`, [['navigate', 'VESTRANO_PLUS']]],
    ['redirect user_info', (a) => `${a}/?redirect=user_info`, [['goToPersonalinfo']]],
    ['redirect past_orders', (a) => `${a}/?redirect=past_orders`, [['goToPastOrders']]],
    ['redirect prices', (a) => `${a}/?redirect=prices`, [['goToPricing']]],
    [
      'redirect prepaid_packs_active',
      (a) => `${a}/?redirect=prepaid_packs_active`,
      [['goToBundles', 'user']],
    ],
    ['redirect prepaid_packs', (a) => `${a}/?redirect=prepaid_packs`, [['goToBundles']]],
    ['redirect prepaid_items', (a) => `${a}/?redirect=prepaid_items`, [['goToBundles']]],
    ['redirect invoice', (a) => `${a}/?redirect=invoice&uuid=o-5`, [['goToOrderInvoice', 'o-5']]],
    ['redirect general_inquiry', (a) => `${a}/?redirect=general_inquiry`, [['goToGeneralInquiry']]],
    [
      'redirect resolution_center',
      (a) => `${a}/?redirect=resolution_center`,
      [['goToResolutionCenter']],
    ],
    ['unknown redirect falls through', (a) => `${a}/pricing?redirect=nowhere`, [['goToPricing']]],
    ['inherited name as redirect', (a) => `${a}/pricing?redirect=toString`, [['goToPricing']]],
    [
      'web page, custom scheme keeps its query',
      (a) => `vestrano://webview/Help/${a}/legal/terms?b=1`,
      [
        [
          'navigate',
          'WEB_VIEW',
          { title: 'Help', url: expect.stringMatching(/\/legal\/terms\?b=1$/) },
        ],
      ],
    ],
    [
      'web page, universal loses the query',
      (a) => `${a}/webview/Help/${a}/legal/terms?b=1`,
      [['navigate', 'WEB_VIEW', { title: 'Help', url: expect.stringMatching(/\/legal\/terms$/) }]],
    ],
    // The in-app page draws under the app's header: only the app's own pages open there.
    ['web page of another host', () => 'vestrano://webview/Help/https://example.com/a', []],
    ['web page of another host, universal', (a) => `${a}/webview/Help/https://example.com/a`, []],
    ['web page of a look-alike host', (a) => `vestrano://webview/Help/${lookAlike(a)}/sign-in`, []],
    [
      'web page of another host naming the app host',
      (a) => `vestrano://webview/Help/https://example.com/${a}`,
      [],
    ],
    ['web page of another scheme', () => 'vestrano://webview/X/javascript:alert(1)', []],
    ['dynamic-link parameters', (a) => `${a}/order?uuid=o-1&apn=com.x`, []],
    ['referral segment', () => 'vestrano://referral/FRIEND', []],
    ['custom-scheme sign-in link', () => 'vestrano://magic_link/magic-link-sam', []],
    ['unknown first segment', () => 'vestrano://nowhere', []],
  ])('%s', async (_case, link, expected) => {
    await handleDeepLink(link(APP()));
    // Comparing the whole list also catches an extra call, not just a missing one.
    expect(actions()).toEqual(expected);
  });

  it('changes the country and clears the cache for a real country, not for "auto"', async () => {
    await handleDeepLink(`${APP()}/pricing?country=auto`);
    // Filtered by operation, because other requests may be made while the link is handled.
    expect(server().requests.filter((r) => r.operationName === 'updateUser')).toHaveLength(0);

    await handleDeepLink(`${APP()}/pricing?country=FR`);
    const update = server().requests.filter((r) => r.operationName === 'updateUser');
    // Requests from both links add up within the test, so a single update also proves that 'auto'
    // sent none.
    expect(update).toHaveLength(1);
    expect(update[0].variables).toEqual({ serviceCountry: 'FR' });
    // A country change does not count as handling the link, so both links still go on to open
    // pricing.
    expect(go.goToPricing).toHaveBeenCalledTimes(2);
  });

  it('starts a booking link at once with its details', async () => {
    await handleDeepLink(
      `${APP()}/booking?service=wash,ironing&delivery_method=door&flow=postcode`,
    );
    // The service text is split at its comma into two codes. The link names no country, so
    // serviceCountry is undefined and the user is not moved.
    expect(actions()).toEqual([
      ['popToTop'],
      [
        'startOrderFlow',
        {
          deliveryMethod: 'door',
          flow: 'postcode',
          servicesShortCodesForDynamicLink: ['wash', 'ironing'],
          serviceCountry: undefined,
        },
      ],
    ]);
    // A signed-in user's booking is passed straight to the replay and is not stored on the way.
    expect(await getData(StorageKeys.deeplinkPayload)).toBeNull();
  });

  it('signs the current user out and the link’s user in from a universal sign-in link', async () => {
    answerDialog('Sign in');
    const logout = jest.spyOn(rootStore.userStore, 'logout');
    await handleDeepLink(`${APP()}/magic_link/magic-link-sam`);
    expect(logout).toHaveBeenCalledTimes(1);
    const session = await getData(StorageKeys.loggedIn);
    // The signed-in state began with the seed token, so a token of user 2 shows that the session
    // was really replaced.
    expect(session?.token).toMatch(/^magic-session-user-2-/);
    expect(rootStore.userStore.loggedIn).toBe(true);
    logout.mockRestore();
  });

  describe('a sign-in link of another account', () => {
    // The two spellings reach the account question by different routes: the path form through its
    // second segment, the query form through the token check that runs before any routing. Both
    // need the same protection, so the tests below run with each.
    const LINKS: [string, (app: string) => string][] = [
      ['the sign-in path', (a) => `${a}/magic_link/magic-link-sam`],
      ['the token query', (a) => `${a}/magic_link?token=magic-link-sam`],
    ];

    it.each(LINKS)(
      'asks first, and cancel keeps the session and the link unused (%s)',
      async (_f, link) => {
        const shown = answerDialog('Cancel');
        const logout = jest.spyOn(rootStore.userStore, 'logout');
        // signIn() leaves this flag false, so it is raised here for the later check that
        // cancelling does not lower it.
        rootStore.userStore.setLoggedIn(true);
        await handleDeepLink(link(APP()));
        expect(shown).toEqual([
          [
            'Switch account?',
            'This sign-in link is for another account. Sign out of the current account and sign in with the link?',
            ['Sign in', 'Cancel'],
          ],
        ]);
        expect(logout).not.toHaveBeenCalled();
        expect(await getData(StorageKeys.loggedIn)).toEqual({ token: SEED_TOKEN });
        expect(rootStore.userStore.loggedIn).toBe(true);
        // Asking comes before confirming, so after a cancel the server has not seen the link's
        // token at all.
        expect(server().requests.some((r) => r.operationName === 'confirmMagicLink')).toBe(false);
        logout.mockRestore();
      },
    );

    // Dismissal calls no button, only onDismiss, which must settle the question as a refusal too.
    it.each(LINKS)('keeps the session when the question is dismissed (%s)', async (_f, link) => {
      answerDialog(undefined);
      await handleDeepLink(link(APP()));
      expect(await getData(StorageKeys.loggedIn)).toEqual({ token: SEED_TOKEN });
      expect(server().requests.some((r) => r.operationName === 'confirmMagicLink')).toBe(false);
    });

    it.each(LINKS)('switches accounts once the user agrees (%s)', async (_f, link) => {
      answerDialog('Sign in');
      await handleDeepLink(link(APP()));
      const session = await getData(StorageKeys.loggedIn);
      expect(session?.token).toMatch(/^magic-session-user-2-/);
    });
  });

  it('ends a repeat-order link without services with the overlay hidden', async () => {
    // Shown first so that the hidden overlay below is a real change. Without a second segment the
    // repeat-order branch throws, and handleDeepLink catches that and hides the overlay.
    rootStore.appStore.showLoadingScreen();
    await handleDeepLink('vestrano://repeat_order');
    expect(rootStore.appStore.loadingScreen.display).toBe(false);
    expect(actions()).toEqual([]);
  });
});

describe('a guest’s links', () => {
  it('keeps a booking link and replays it after sign-in, in the link’s country', async () => {
    await handleDeepLink(`${APP()}/booking?service=wash,ironing&country=FR`);
    expect(actions()).toEqual([]);
    expect(await getData(StorageKeys.deeplinkPayload)).toEqual({
      redirect: '/booking',
      data: { servicesShortCodesForDynamicLink: ['wash', 'ironing'], serviceCountry: 'FR' },
    });

    // This sign-in leaves the payload in storage. Its scheduled replay waits on the fake clock, so
    // the test runs the replay itself below.
    await handleDeepLink(`${APP()}/?token=magic-link-alex`);
    // The sign-in itself never changes the country: only the replay does.
    const { handleDeeplinkPayloadFromLocalStorage } = jest.requireActual('./deeplinkPayload');
    await handleDeeplinkPayloadFromLocalStorage();
    expect(await getData(StorageKeys.deeplinkPayload)).toBeNull();
    const update = server().requests.filter((r) => r.operationName === 'updateUser');
    // Exactly one update in the whole test: the guest's booking link only stored FR, and the
    // replay applied it.
    expect(update.map((r) => r.variables)).toEqual([{ serviceCountry: 'FR' }]);
    expect(actions()).toEqual([
      ['popToTop'],
      [
        'startOrderFlow',
        { servicesShortCodesForDynamicLink: ['wash', 'ironing'], serviceCountry: 'FR' },
      ],
    ]);
  });

  // With the user unread, their country counts as undefined. GB differs from that, so the update
  // is sent even though the user might already be there.
  it('moves the user to the kept link’s country when the user cannot be read', async () => {
    await signIn();
    server().script.failOperation('me', { shortCode: 'Not found', message: 'Gone' });
    const { handleDeeplinkPayloadFromLocalStorage } = jest.requireActual('./deeplinkPayload');
    await handleDeeplinkPayloadFromLocalStorage({
      redirect: '/booking',
      data: { serviceCountry: 'GB' },
    });
    const update = server().requests.filter((r) => r.operationName === 'updateUser');
    expect(update.map((r) => r.variables)).toEqual([{ serviceCountry: 'GB' }]);
  });

  it('replays nothing and fetches nothing when nothing is kept', async () => {
    const { handleDeeplinkPayloadFromLocalStorage } = jest.requireActual('./deeplinkPayload');
    await handleDeeplinkPayloadFromLocalStorage();
    // The replay returns before it asks for the user, so not even that request is made.
    expect(server().requests).toEqual([]);
    expect(actions()).toEqual([]);
  });

  // Each record names a known redirect but carries missing or wrongly shaped data. The replay has
  // to resolve quietly, because a rejection here would reach whoever started it.
  it.each<[string, unknown]>([
    ['an order link without its order', { redirect: '/order' }],
    ['an order link whose order is a record', { redirect: '/order', data: { uuid: {} } }],
    [
      'a booking link whose services are a text',
      { redirect: '/booking', data: { servicesShortCodesForDynamicLink: 'wash' } },
    ],
  ])('replays nothing for a kept record that is %s', async (_case, stored) => {
    await storeData(StorageKeys.deeplinkPayload, stored);
    await signIn();
    const { handleDeeplinkPayloadFromLocalStorage } = jest.requireActual('./deeplinkPayload');
    await expect(handleDeeplinkPayloadFromLocalStorage()).resolves.toBeUndefined();
    expect(actions()).toEqual([]);
  });

  it('replays a kept order link by opening the order', async () => {
    await storeData(StorageKeys.deeplinkPayload, { redirect: '/order', data: { uuid: 'o-7' } });
    await signIn();
    const { handleDeeplinkPayloadFromLocalStorage } = jest.requireActual('./deeplinkPayload');
    await handleDeeplinkPayloadFromLocalStorage();
    // Unlike a booking, a replayed order does not go back to the first screen, so popToTop is
    // absent.
    expect(actions()).toEqual([['goToOrderDetail', 'o-7']]);
  });

  it.each([
    ['order', 'vestrano://order/o-1'],
    ['pricing', 'vestrano://pricing'],
    ['named redirect', '/?redirect=user_info'],
    ['subscriptions', '/subscriptions'],
  ])('opens nothing for the %s link', async (_case, link) => {
    // The address is added here for the rows starting with a slash, since it is not known when the
    // table is built.
    await handleDeepLink(link.startsWith('/') ? `${APP()}${link}` : link);
    expect(actions()).toEqual([]);
  });

  it('keeps a hotel for the next signed-in start', async () => {
    await handleDeepLink('vestrano://hotel_id/h-1');
    expect(await getData(StorageKeys.hotelId)).toEqual({ hotelFlow: true, hotelId: 'h-1' });
    await handleDeepLink('vestrano://hotel_id/h-1/x');
    // The second link has three segments, so its record carries no id, and it replaces the first
    // record whole: h-1 is gone.
    expect(await getData(StorageKeys.hotelId)).toEqual({ hotelFlow: true });
  });

  it('keeps the query codes and changes no country', async () => {
    await handleDeepLink(`${APP()}/?ph_id=ph-1&affiliate=aff&referral=ref&country=FR`);
    // The handling starts these writes without waiting for them, so the test gives them a turn to
    // finish. nextTick is among the functions kept real in the setup; on the fake clock this wait
    // would not end.
    await new Promise(process.nextTick);
    expect(await getData(StorageKeys.posthogAnonymousId)).toBe('ph-1');
    expect(await getData(StorageKeys.affiliate)).toBe('aff');
    expect(await getData(StorageKeys.referral)).toBe('ref');
    expect(server().requests.filter((r) => r.operationName === 'updateUser')).toEqual([]);
  });

  it('signs in by a custom-scheme sign-in link and a new user is asked for a country', async () => {
    rootStore.onboardingStore.setLoginType(typeOfLogin.login);
    // Marks the account behind this link as new, which together with the login type brings up the
    // country prompt.
    server().data.users[1].newUser = true;
    await handleDeepLink('vestrano://magic_link/magic-link-sam');
    expect(rootStore.userStore.loggedIn).toBe(true);
    expect(rootStore.userStore.showSelectCountryPrompt).toBe(true);
    expect(callsTo('sessionRecording', 'allowShortBreakForAnotherApp')).toEqual([
      { service: 'sessionRecording', method: 'allowShortBreakForAnotherApp', args: [false] },
    ]);
    const reloads = server().requests.map((r) => r.operationName);
    // Both are fetched from the network after sign-in, bypassing the cache. Other requests and any
    // order are accepted.
    expect(reloads).toEqual(expect.arrayContaining(['addresses', 'creditCards']));
    // The shared setup does not reset this flag, so it is lowered here for the tests that follow.
    rootStore.userStore.setShowSelectCountryPrompt(false);
  });

  // Whether the user is signed in is read once, before the token is used. The country step
  // therefore still sees a guest, although the same link ends with a session.
  it('changes no country when the link’s own token signs the guest in', async () => {
    await handleDeepLink(`${APP()}/pricing?token=magic-link-alex&country=FR`);
    expect(rootStore.userStore.loggedIn).toBe(true);
    expect(server().requests.filter((r) => r.operationName === 'updateUser')).toEqual([]);
    // The link was handled by the sign-in: its path opens nothing more.
    expect(actions()).toEqual([]);
  });

  it('starts a booking after an e-mail sign-in begun from book now', async () => {
    rootStore.onboardingStore.setLoginType(typeOfLogin.book_now);
    await handleDeepLink(`${APP()}/?token=magic-link-alex`);
    // No arguments: nothing was kept from a link, so the booking starts empty.
    expect(actions()).toEqual([['startOrderFlow']]);
  });

  it('shows the generic text for a sign-in link that is no longer valid', async () => {
    await handleDeepLink(`${APP()}/?token=expired`);
    expect(rootStore.appStore.alert).toMatchObject({
      display: true,
      message: 'Something went wrong, please try again later',
    });
    expect(rootStore.userStore.loggedIn).toBe(false);
    // The alert lives in the shared store and the setup does not clear it.
    rootStore.appStore.unsetAlert();
  });
});

describe('what a link reports', () => {
  it('sends the query values, path and url, never the sign-in token', async () => {
    const track = jest.spyOn(analytics, 'trackEvent');
    await handleDeepLink(`${APP()}/magic_link/secret-1?token=secret-2&utm=x`);
    // Signing in may report events of its own, so only the opening event is compared.
    const opened = track.mock.calls.filter(([key]) => key === 'deep_link_opened');
    expect(opened).toEqual([
      [
        'deep_link_opened',
        {
          utm: 'x',
          path: '/magic_link/[masked]',
          url: `${APP()}/magic_link/[masked]?token=[masked]&utm=x`,
        },
      ],
    ]);
    // Looks through every reported event, so a token slipping into a later one fails the test as
    // well.
    expect(JSON.stringify(track.mock.calls)).not.toMatch(/secret-/);
    track.mockRestore();
  });

  // Each row writes the token in a form that a plain search for 'token=' or '/magic_link/' could
  // miss, or puts it where the link's own query does not show it, such as a nested link, the
  // fragment or the address credentials.
  it.each<[string, (app: string) => string]>([
    ['percent-encoded letters of "token"', (a) => `${a}/magic_link?to%6Ben=secret-1`],
    ['a percent-encoded name in a plain link', (a) => `${a}/order?%74oken=secret-1&uuid=o-1`],
    ['percent-encoded letters of "magic_link"', (a) => `${a}/magic%5Flink/secret-1`],
    ['an encoded letter inside "magic_link"', (a) => `${a}/MAGIC_LIN%4B/secret-1`],
    ['a tab inside "token"', (a) => `${a}/magic_link?tok\ten=secret-1`],
    ['a line break inside "magic_link"', (a) => `${a}/magic_\nlink/secret-1`],
    ['a backslash for the slash', (a) => `${a}\\magic_link\\secret-1`],
    ['a nested link in a query value', (a) => `${a}/order?next=%2F%3Ftoken%3Dsecret-1`],
    [
      'a nested sign-in path',
      (a) => `${a}/pricing?next=${encodeURIComponent('/magic_link/secret-1')}`,
    ],
    [
      'a link nested twice',
      (a) =>
        `${a}/pricing?next=${encodeURIComponent(`/x?then=${encodeURIComponent('/?token=secret-1')}`)}`,
    ],
    ['a token in the fragment', (a) => `${a}/order?uuid=o-1#token=secret-1`],
    ['credentials in the address', (a) => a.replace('//', '//secret-1:pw@') + '/order?uuid=o-1'],
    ['a custom-scheme link with a query', () => 'vestrano://order/o-1?token=secret-1'],
  ])('masks the sign-in token spelt with %s', async (_case, link) => {
    const track = jest.spyOn(analytics, 'trackEvent');
    await handleDeepLink(link(APP()));
    const opened = track.mock.calls.filter(([key]) => key === 'deep_link_opened');
    // Without this count the next check would also pass when nothing was reported at all.
    expect(opened).toHaveLength(1);
    expect(JSON.stringify(opened)).not.toMatch(/secret-1/);
    track.mockRestore();
  });

  it('sends "deep_link_opened" alone for dynamic-link parameters', async () => {
    const track = jest.spyOn(analytics, 'trackEvent');
    await handleDeepLink(`${APP()}/order?apn=com.x`);
    // Such a link is reported and then left alone, before the sign-in check and before any code is
    // stored.
    expect(track.mock.calls.map(([key]) => key)).toEqual(['deep_link_opened']);
    track.mockRestore();
  });

  it('sends nothing for text that is not a link and only hides the overlay', async () => {
    const track = jest.spyOn(analytics, 'trackEvent');
    rootStore.appStore.showLoadingScreen();
    await handleDeepLink('not a link');
    // Text that cannot be parsed ends the handling ahead of the report, so there is no event with
    // empty values.
    expect(track).not.toHaveBeenCalled();
    expect(rootStore.appStore.loadingScreen.display).toBe(false);
    track.mockRestore();
  });
});

describe('handleNotificationData', () => {
  beforeEach(() => signIn());

  // The action picks the route: 'deeplink' follows the url like any link, 'webview' opens it in
  // the in-app page, here without a title. Rows with another host, another scheme, no action or no
  // data at all must end quietly with nothing opened.
  it.each<
    [
      string,
      (app: string) => Parameters<typeof handleNotificationData>[0],
      [string, ...unknown[]][],
    ]
  >([
    [
      'a link',
      () => ({ action: 'deeplink', url: 'vestrano://order/o-1' }),
      [['goToOrderDetail', 'o-1']],
    ],
    [
      'a web page of the app',
      (a) => ({ action: 'webview', url: `${a}/site/p` }),
      [['navigate', 'WEB_VIEW', { url: expect.stringMatching(/\/site\/p$/) }]],
    ],
    ['a web page of another host', () => ({ action: 'webview', url: 'https://example.com/p' }), []],
    [
      'a web page of a look-alike host',
      (a) => ({ action: 'webview', url: `${lookAlike(a)}/p` }),
      [],
    ],
    // The same check as a link from the system: a look-alike host could sign the phone in.
    [
      'a link of another host',
      () => ({ action: 'deeplink', url: 'https://example.com/magic_link/magic-link-sam' }),
      [],
    ],
    [
      'a link of a look-alike host',
      (a) => ({ action: 'deeplink', url: `${lookAlike(a)}/magic_link/magic-link-sam` }),
      [],
    ],
    ['a web page of another scheme', () => ({ action: 'webview', url: 'intent://x' }), []],
    ['no action', () => ({ url: 'vestrano://order/o-1' }), []],
    ['nothing', () => undefined, []],
  ])('%s', async (_case, data, expected) => {
    await handleNotificationData(data(APP()));
    expect(actions()).toEqual(expected);
  });
});
