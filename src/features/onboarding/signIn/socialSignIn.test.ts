import { withStandIn } from '@test/standIn';
import { observe } from 'mobx';

import { clearCache, persistor } from '@/api/client';
import { getAddresses, getCreditCards } from '@/api/user';
import { rootStore } from '@/core/stores/rootStore';
import { startOrderFlow } from '@/features/bookingStart/startOrderFlow';
import { APPLE_SIGN_IN_CANCELLED, AppleCredentialState, appleSignIn } from '@/platform/appleSignIn';
import { facebookLogin } from '@/platform/facebookLogin';
import { GOOGLE_SIGN_IN_CANCELLED, googleSignIn } from '@/platform/googleSignIn';
import { analytics } from '@/services/analytics';
import { prepareTranslations, setDefaultLanguage } from '@/services/language';
import * as logging from '@/services/logging';
import * as storage from '@/services/storage';
import { clearData, getData, StorageKeys, storeData } from '@/services/storage';

import { createOnboardingPromo } from '../operations/signIn';
import { type LoginType, typeOfLogin } from '../stores/onboardingStore';
import { signInWithApple, signInWithFacebook, signInWithGoogle } from './socialSignIn';

// `afterSignIn` imports this function through the `bookingStart` folder, so the mock works only as
// long as that index passes on this module's export.
jest.mock('@/features/bookingStart/startOrderFlow', () => ({
  startOrderFlow: jest.fn(async () => undefined),
}));
jest.mock('@/api/user', () => {
  const actual = jest.requireActual('@/api/user');
  return {
    ...actual,
    getAddresses: jest.fn(actual.getAddresses),
    getCreditCards: jest.fn(actual.getCreditCards),
  };
});
jest.mock('../operations/signIn', () => {
  const actual = jest.requireActual('../operations/signIn');
  return { ...actual, createOnboardingPromo: jest.fn(actual.createOnboardingPromo) };
});

const server = withStandIn();
afterAll(() => persistor.pause());
beforeAll(() => prepareTranslations());

const { appStore, onboardingStore, userStore } = rootStore;
const FRANCE = { code: 'FR', name: 'France' };

let timeline: string[];
/**
 * Starts as a no-op so that `afterEach` can call it even when `record` was not reached.
 */
let stopWatching = () => undefined as void;
const navigation = { dispatch: jest.fn() };

/**
 * Taken before any spy exists. Inside a spy, `storage.storeData` would be the spy itself and call
 * itself without end.
 */
const realStoreData = storage.storeData;
const realGetData = storage.getData;

/**
 * Session, storage, user and address steps are noted and then really run. Navigation, analytics,
 * the promotion and the booking are only noted, so they have no effect here.
 */
function record() {
  timeline = [];
  const note = (entry: string) => timeline.push(entry);
  jest.spyOn(storage, 'storeData').mockImplementation(async (key, value) => {
    // Only a write that carries a token counts as storing the session.
    if (key === StorageKeys.loggedIn && (value as { token?: string }).token) note('store session');
    return realStoreData(key, value);
  });
  jest.spyOn(storage, 'getData').mockImplementation(async (key) => {
    if (key === StorageKeys.deeplinkPayload) note('read stored link');
    return realGetData(key);
  });
  // `StackActions.pop(2)` becomes "POP 2"; an action without a count leaves just its type.
  navigation.dispatch.mockImplementation((action: { type: string; payload?: { count?: number } }) =>
    note(`${action.type} ${action.payload?.count ?? ''}`.trim()),
  );
  jest.spyOn(analytics, 'trackEvent').mockImplementation((name, props) => {
    if (name === 'sign_in') note(`sign_in ${JSON.stringify(props)}`);
  });
  // MobX reports changes only, so the prompt must be false beforehand for a switch to true to be
  // noted.
  stopWatching = observe(userStore, 'showSelectCountryPrompt', ({ newValue }) =>
    note(`country prompt ${String(newValue)}`),
  );
  // The method is held before it is spied on and called with `userStore` as its receiver, which a
  // detached method would lose.
  const update = userStore.updateUserCountry;
  jest.spyOn(userStore, 'updateUserCountry').mockImplementation((code) => {
    note(`country update ${code}`);
    return update.call(userStore, code);
  });
  const prepare = userStore.prepareUser;
  jest.spyOn(userStore, 'prepareUser').mockImplementation((o) => {
    note('prepareUser');
    return prepare.call(userStore, o);
  });
  const logout = userStore.logout;
  jest.spyOn(userStore, 'logout').mockImplementation(() => {
    note('sign out');
    return logout.call(userStore);
  });
  jest.mocked(createOnboardingPromo).mockImplementation(async () => {
    note('promotion');
    return { status: true };
  });
  // Covers one call only; later calls go to the wrapper's default implementation.
  jest.mocked(getAddresses).mockImplementationOnce(async (o) => {
    note(`addresses ${o.fetchPolicy}`);
    return jest.requireActual('@/api/user').getAddresses(o);
  });
  jest.mocked(getCreditCards).mockImplementationOnce(async (o) => {
    note(`cards ${o.fetchPolicy}`);
    return jest.requireActual('@/api/user').getCreditCards(o);
  });
  jest.mocked(startOrderFlow).mockImplementation(async () => {
    note('booking starts');
  });
}

beforeEach(async () => {
  // Timeouts and intervals are faked, while these three stay real so that awaited work can go on
  // without advancing a clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  jest.clearAllMocks();
  setDefaultLanguage();
  await clearCache();
  await clearData(StorageKeys.loggedIn);
  await clearData(StorageKeys.deeplinkPayload);
  onboardingStore.resetOnboardingStore();
  // `afterSignIn` reads this country for the update of a new user; the `serviceCountry` in
  // `options` goes with the sign-in request instead.
  onboardingStore.setSelectedLocation({ serviceCountry: FRANCE as never });
  userStore.setLoggedIn(false);
  userStore.setShowSelectCountryPrompt(false);
  appStore.unsetAlert();
  appStore.hideLoadingScreen();
  // Comes last so that the resets above leave no entries in the timeline.
  record();
});
afterEach(() => {
  // The MobX observer is not a Jest mock, so restoring mocks would not remove it, and the next
  // test would note each prompt change twice.
  stopWatching();
  jest.restoreAllMocks();
  // Drops leftover fake timers, which has to happen before the real ones return.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Creates fresh mocks on each call. `extra` is spread last, so even an explicit undefined replaces
 * a default.
 */
const options = (extra: object = {}) => ({
  closePopup: jest.fn(),
  navigation,
  serviceCountry: FRANCE,
  saveOrderUuid: jest.fn(async () => void timeline.push('save order')),
  ...extra,
});

/**
 * The sign-out happens before `afterSignIn` is entered; the other two entries are its first steps.
 */
const START = ['sign out', 'save order', 'store session'];
/**
 * The stored link is read before the user is prepared, and this order is part of the check.
 */
const END = ['read stored link', 'prepareUser', 'addresses network-only', 'cards network-only'];
const signInEvent = (isNewUser: boolean) =>
  `sign_in ${JSON.stringify({ method: 'google', isNewUser })}`;
/**
 * `afterSignIn` awaits the country update and then reads the link, so this `prepareUser` comes
 * from the update itself. Such a user is prepared twice in total.
 */
const COUNTRY = ['country update FR', 'prepareUser'];

describe('after a Google sign-in', () => {
  // The third column holds what happens between START and END. A new user with "book_now" gives:
  // sign out, save order, store session, sign_in, country update FR, prepareUser, then the four
  // END entries and finally "booking starts".
  it.each<[LoginType, boolean, string[]]>([
    ['login', true, [signInEvent(true), 'country prompt true']],
    ['login_location', true, [signInEvent(true), 'country prompt true']],
    ['book_now', true, [signInEvent(true), ...COUNTRY]],
    ['book_later', true, [signInEvent(true), 'promotion', ...COUNTRY]],
    ['bundle_login', true, ['POP 2', signInEvent(true), ...COUNTRY]],
    ['ask_team', true, ['POP 2', signInEvent(true), ...COUNTRY]],
    ['login', false, [signInEvent(false)]],
    ['login_location', false, [signInEvent(false)]],
    ['book_now', false, [signInEvent(false)]],
    ['book_later', false, [signInEvent(false)]],
    ['bundle_login', false, ['POP 2', signInEvent(false)]],
    ['ask_team', false, ['POP 2', signInEvent(false)]],
  ])('for "%s", a new user %s: the steps in order', async (loginType, isNew, middle) => {
    server().data.providerIdentity = isNew ? 'new' : 'returning';
    onboardingStore.setLoginType(loginType);

    await signInWithGoogle(options());

    const booking = loginType === 'book_now' ? ['booking starts'] : [];
    // The whole list is compared, so an extra, repeated or misplaced step fails as well.
    expect(timeline).toEqual([...START, ...middle, ...END, ...booking]);
    expect(await getData(StorageKeys.loggedIn)).toEqual({ token: expect.any(String) });
    expect(userStore.loggedIn).toBe(true);
    expect(appStore.loadingScreen.display).toBe(false);
    const user = server().data.users.find((u) =>
      isNew ? u.email === 'new.customer@example.com' : u.id === 'user-1',
    );
    // The country of the selection goes with the sign-in itself; a returning user keeps theirs.
    expect(user?.serviceCountry).toBe(isNew ? 'FR' : 'GB');
  });

  it('does not start booking when a link stored before sign-in will open something', async () => {
    server().data.providerIdentity = 'returning';
    onboardingStore.setLoginType(typeOfLogin.book_now);
    // Any stored payload is enough to hold back the booking; `afterSignIn` does not look at its
    // content.
    await storeData(StorageKeys.deeplinkPayload, { redirect: '/order', data: { uuid: 'o-1' } });

    await signInWithGoogle(options());

    expect(timeline).not.toContain('booking starts');
  });

  it('signs in without a country when the panel has none', async () => {
    await signInWithGoogle(options({ serviceCountry: undefined }));
    const sent = server().requests.find((r) => r.operationName === 'signInWithGoogleTokenId');
    // `toEqual` treats an undefined property like an absent one, so this shows that no country
    // value was sent.
    expect(sent?.variables).toEqual({ idToken: 'google-id-token-new' });
  });

  it('closes the host first and shows the loading screen while it runs', async () => {
    const shown: boolean[] = [];
    const opts = options();
    // The first entry is taken as the host closes, the second as the provider opens, which gives
    // false and then true.
    opts.closePopup.mockImplementation(() => shown.push(appStore.loadingScreen.display));
    jest.spyOn(googleSignIn, 'signIn').mockImplementation(async () => {
      shown.push(appStore.loadingScreen.display);
      throw Object.assign(new Error('cancelled'), { code: GOOGLE_SIGN_IN_CANCELLED });
    });
    await signInWithGoogle(opts);
    expect(shown).toEqual([false, true]);
  });
});

describe('the Apple and Facebook sign-ins', () => {
  it.each([
    ['apple', signInWithApple],
    ['facebook', signInWithFacebook],
  ] as const)('%s runs the same steps after sign-in', async (method, signIn) => {
    onboardingStore.setLoginType(typeOfLogin.login);
    await signIn(options());
    expect(timeline).toEqual([
      ...START,
      `sign_in ${JSON.stringify({ method, isNewUser: true })}`,
      'country prompt true',
      ...END,
    ]);
  });

  it('Apple asks for the e-mail and the full name', async () => {
    const login = jest.spyOn(appleSignIn, 'performLogin');
    await signInWithApple(options());
    expect(login).toHaveBeenCalledWith(['email', 'fullName']);
  });
});

const providerError = (code: string) => Object.assign(new Error('provider says no'), { code });

describe('cancelling, failing and erroring in a provider', () => {
  // Scripts and runs are functions because the table is built before any `beforeEach`; spying
  // there would happen outside the test that needs it. The last column lists the expected error
  // reports.
  it.each<[string, () => void, () => Promise<void>, string[]]>([
    [
      'Google cancelled',
      () =>
        jest
          .spyOn(googleSignIn, 'signIn')
          .mockRejectedValue(providerError(GOOGLE_SIGN_IN_CANCELLED)),
      () => signInWithGoogle(options()),
      [],
    ],
    [
      'Google failing',
      () => jest.spyOn(googleSignIn, 'signIn').mockRejectedValue(providerError('DEVELOPER_ERROR')),
      () => signInWithGoogle(options()),
      ['GA DEVELOPER_ERROR'],
    ],
    [
      'Apple cancelled',
      () =>
        jest
          .spyOn(appleSignIn, 'performLogin')
          .mockRejectedValue(providerError(APPLE_SIGN_IN_CANCELLED)),
      () => signInWithApple(options()),
      [],
    ],
    [
      'Apple failing',
      () => jest.spyOn(appleSignIn, 'performLogin').mockRejectedValue(providerError('1000')),
      () => signInWithApple(options()),
      ['AA 1000'],
    ],
    [
      'Apple not authorized',
      () =>
        jest
          .spyOn(appleSignIn, 'getCredentialState')
          .mockResolvedValue(AppleCredentialState.REVOKED),
      () => signInWithApple(options()),
      [],
    ],
    [
      'Facebook cancelled',
      () =>
        jest.spyOn(facebookLogin, 'logInWithPermissions').mockResolvedValue({ isCancelled: true }),
      () => signInWithFacebook(options()),
      [],
    ],
    [
      'Facebook log-in failing',
      () => jest.spyOn(facebookLogin, 'logInWithPermissions').mockRejectedValue(providerError('E')),
      () => signInWithFacebook(options()),
      [],
    ],
    [
      'Facebook failing to start',
      () =>
        jest.spyOn(facebookLogin, 'logInWithPermissions').mockImplementation(() => {
          // Thrown directly instead of returned as a rejection. This case is reported, while a
          // rejected Facebook log-in is not.
          throw providerError('START');
        }),
      () => signInWithFacebook(options()),
      ['FBA START'],
    ],
  ])(
    '%s: no session, nothing shown, the loading screen hidden',
    async (_case, script, run, reports) => {
      const report = jest.spyOn(logging, 'sentErrorToSentry');
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      script();
      await run();
      // Each report is reduced to its name and code, such as "GA DEVELOPER_ERROR"; an empty list
      // means that nothing may be reported.
      expect(report.mock.calls.map(([name, extra]) => `${name} ${extra?.code}`)).toEqual(reports);
      expect(timeline).not.toContain('store session');
      expect(appStore.alert.display).toBe(false);
      expect(appStore.loadingScreen.display).toBe(false);
    },
  );

  it.each([
    ['google', signInWithGoogle, 'signInWithGoogleTokenId'],
    ['apple', signInWithApple, 'signInWithAppleTokenId'],
    ['facebook', signInWithFacebook, 'signInWithFacebookTokenId'],
  ] as const)('%s refused by the server: its message, signed out', async (_p, signIn, op) => {
    // Starts from a signed-in state, so that being signed out afterwards is a real change.
    await storeData(StorageKeys.loggedIn, { token: 'dev-session-alex' });
    userStore.setLoggedIn(true);
    server().script.failOperation(op, { shortCode: 'invalid', message: 'Account locked' });

    await signIn(options());

    // A refusal by the server is shown to the user, unlike the provider errors above.
    expect(appStore.alert).toMatchObject({ display: true, message: 'Account locked' });
    expect(userStore.loggedIn).toBe(false);
    // The record reads back as an empty object, so code that looks for a session must check for
    // the token.
    expect(await getData(StorageKeys.loggedIn)).toEqual({});
    expect(appStore.loadingScreen.display).toBe(false);
  });

  it('a failure inside the steps after sign-in ends there, the loading screen hidden', async () => {
    // `mockReset` drops the one-time implementation queued by `record`, which would otherwise run
    // before this rejection.
    jest.mocked(getAddresses).mockReset().mockRejectedValueOnce(new Error('boom'));
    await signInWithGoogle(options());
    // Cards are read only after the addresses have resolved, so the rejection stops the flow
    // there. The awaited sign-in itself still resolves, or this test would fail on the line above.
    expect(getCreditCards).not.toHaveBeenCalled();
    expect(appStore.loadingScreen.display).toBe(false);
  });
});
