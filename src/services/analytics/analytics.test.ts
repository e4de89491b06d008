// The data layer hands the facade its card check when it loads.
import '@/api/user';

import { withStandIn } from '@test/standIn';
import { waitFor } from '@testing-library/react-native';

import { client, persistor } from '@/api/client';
import { type EnvironmentName, overrideConfigForTests } from '@/config';
import { errorReports } from '@/platform/errorReports';
import { eventAnalytics } from '@/platform/eventAnalytics';
import { facebookSdk } from '@/platform/facebookSdk';
import { callsTo, clearServiceCalls } from '@/platform/serviceCalls';
import { sessionRecording } from '@/platform/sessionRecording';
import { supportChat } from '@/platform/supportChat';
import { StorageKeys, storeData } from '@/services/storage';

import { SEED_TOKEN } from '../../../devserver/src';
import { customerIoClient } from './customerIo';
import { analyticsEvents } from './events';
import { Analytics } from './index';
import { posthog } from './posthog';

/** Spies on the one call per service that an event reaches. */
function spyOnServices() {
  // These spies watch without replacing anything, so a call still runs the service's own method.
  // The keys are the service names used in the event table, which lets a test compare the result
  // with a row's services.
  const spies = {
    firebase: jest.spyOn(eventAnalytics, 'logEvent'),
    uxcam: jest.spyOn(sessionRecording, 'logEvent'),
    facebook: jest.spyOn(facebookSdk, 'logEvent'),
    customer: jest.spyOn(customerIoClient, 'trackEvent'),
    sentry: jest.spyOn(errorReports, 'addBreadcrumb'),
    intercom: jest.spyOn(supportChat, 'logEvent'),
    posthog: jest.spyOn(posthog, 'capture'),
  };
  // Read after the event has been sent, because the calls are looked at only when this function
  // runs. Names come back sorted and once each, however often a service was called, so the
  // expected lists must be in alphabetical order.
  return () =>
    Object.entries(spies)
      .filter(([, spy]) => spy.mock.calls.length > 0)
      .map(([service]) => service)
      .sort();
}

/**
 * Gives a facade switched on under the named environment. The override covers only construction
 * and enable(), and the former configuration is back before the test tracks anything, so the
 * choice of services has to be settled by then.
 */
function enabledIn(name: EnvironmentName): Analytics {
  const restore = overrideConfigForTests({ NAME: name });
  const analytics = new Analytics();
  analytics.enable();
  restore();
  return analytics;
}

// The services are shared objects and their calls go to one common log. Without this, spies would
// stay in place and a lookup such as callsTo(...)[0] could find a call from an earlier test.
afterEach(() => {
  jest.restoreAllMocks();
  clearServiceCalls();
});

describe('the event table', () => {
  it('has a row per event whose every name is its key, and never names Facebook or Intercom', () => {
    const rows = Object.entries(analyticsEvents);
    // A fixed count makes a dropped or added event show up here, so adding a row to the table
    // means changing this number too.
    expect(rows).toHaveLength(51);
    for (const [key, row] of rows) {
      expect(Object.values(row).every((name) => name === key)).toBe(true);
      expect(row.facebook).toBeUndefined();
      expect(row.intercom).toBeUndefined();
    }
  });

  // The first nine keys cover the four service groups of the table. The last four have no row: one
  // is a misspelling, and "toString" is a name that plain objects inherit, so a bare lookup in the
  // table would find a function instead of nothing.
  it.each([
    ['sign_in', ['firebase', 'posthog', 'sentry', 'uxcam']],
    ['app_opened', ['firebase', 'posthog', 'sentry', 'uxcam']],
    ['SCA_requested', ['firebase', 'posthog', 'sentry', 'uxcam']],
    ['order_flow_cancel', ['customer', 'firebase', 'posthog', 'sentry', 'uxcam']],
    ['promo_details_viewed', ['customer', 'firebase', 'posthog', 'sentry', 'uxcam']],
    ['error_alert_triggered', ['firebase', 'posthog', 'uxcam']],
    ['vn_plus_subscribed', ['firebase', 'posthog', 'uxcam']],
    ['onboarding_selected_city', ['firebase', 'posthog']],
    ['vn_plus_pressed', ['firebase', 'posthog']],
    ['sign_inn', []],
    ['notification_open', []],
    ['order-review-success', []],
    ['toString', []],
  ])('sends "%s" in production to exactly %j', (key, services) => {
    const analytics = enabledIn('PRODUCTION');
    // Spying starts after the facade is enabled, so calls made while switching on do not count as
    // the event's.
    const reached = spyOnServices();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    analytics.trackEvent(key, { method: 'email' });
    expect(reached()).toEqual(services);
  });

  // Development narrows a row rather than replacing it. "order_flow_cancel" names five services
  // and keeps two; "sign_in" has no marketing-messaging entry, so only product analytics is left.
  it.each([
    ['order_flow_cancel', ['customer', 'posthog']],
    ['sign_in', ['posthog']],
  ])('sends "%s" in development only to %j', (key, services) => {
    const analytics = enabledIn('DEVELOPMENT');
    const reached = spyOnServices();
    analytics.trackEvent(key);
    expect(reached()).toEqual(services);
  });

  it('switches no service on for an environment name outside the three known ones', () => {
    // The cast gets a name past the type that the type does not allow. The facade still counts as
    // enabled, so isEnabled alone does not say that a service will receive anything.
    const analytics = enabledIn('LOCAL' as EnvironmentName);
    const reached = spyOnServices();
    analytics.trackEvent('order_flow_cancel');
    analytics.trackScreen('DASHBOARD');
    expect(analytics.isEnabled).toBe(true);
    expect(reached()).toEqual([]);
  });

  it('sends nothing before it is switched on, or after it is switched off', () => {
    const analytics = new Analytics();
    const reached = spyOnServices();
    analytics.trackEvent('sign_in');
    analytics.trackScreen('DASHBOARD');
    // A second facade covers the other half: it was on and is then switched off. One check serves
    // both, because the spies sit on the shared services and not on a facade.
    const enabled = enabledIn('PRODUCTION');
    enabled.disable();
    enabled.trackEvent('sign_in');
    expect(reached()).toEqual([]);
  });

  it('adds the platform for product analytics and a breadcrumb for error reports', () => {
    const analytics = enabledIn('STAGING');
    const capture = jest.spyOn(posthog, 'capture');
    analytics.trackEvent('sign_in', { method: 'google', isNewUser: false });
    // Events carry the platform "mobile", whereas the identity of a signed-in user, tested below,
    // carries "ios".
    expect(capture).toHaveBeenCalledWith('sign_in', {
      method: 'google',
      isNewUser: false,
      platform: 'mobile',
    });
    // The breadcrumb holds just the event's name; the method and isNewUser values passed along
    // with it do not appear.
    expect(callsTo('errorReports', 'addBreadcrumb')[0].args[0]).toEqual({
      category: 'event',
      message: 'sign_in',
      level: 'info',
    });
  });
});

describe('screen views', () => {
  it('cut a long name to 40 characters for Firebase only', () => {
    const analytics = enabledIn('PRODUCTION');
    // The text has 43 characters and is padded to 45, so the cut to 40 removes five and the
    // Firebase name ends in "LIST_L". The other services must get all 45.
    const name = 'RESOLUTION_CENTER_SERVICE_DETAILS_LIST_LONG'.padEnd(45, 'X');
    const screen = jest.spyOn(posthog, 'screen');
    analytics.trackScreen(name);

    expect(callsTo('eventAnalytics', 'logEvent')[0].args[0]).toBe(name.slice(0, 40));
    expect(screen).toHaveBeenCalledWith(name);
    expect(callsTo('sessionRecording', 'tagScreenName')[0].args).toEqual([name]);
    expect(callsTo('facebookSdk', 'logEvent')[0].args).toEqual([
      'Viewed Content',
      { screenName: name },
    ]);
    expect(callsTo('errorReports', 'addBreadcrumb')[0].args[0]).toMatchObject({
      category: 'screenEvent',
      message: name,
    });
  });
});

describe('identify', () => {
  it('gives Intercom the first name and a blank when there is no last name', async () => {
    const analytics = enabledIn('PRODUCTION');
    // The device id is read from storage during identify, so it has to be stored first to turn up
    // as customDeviceId.
    await storeData(StorageKeys.appId, 'device-1');
    await analytics.identify({ id: 'user-1', firstName: 'Alex', email: 'alex@example.com' });

    // The space after "Alex" is what joining the first name to an absent last name leaves, and a
    // missing phone becomes empty text.
    expect(callsTo('supportChat', 'updateUser')[0].args[0]).toEqual({
      userId: 'user-1',
      name: 'Alex ',
      phone: '',
      email: 'alex@example.com',
    });
    const [user] = callsTo('errorReports', 'setUser')[0].args as [Record<string, string>];
    expect(user).toMatchObject({ id: 'user-1', customDeviceId: 'device-1' });
    expect(user.customUniqueSessionId).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('skips the Intercom update when its sign-in fails', async () => {
    const analytics = enabledIn('PRODUCTION');
    // Only the next sign-in rejects. The awaited identify must still resolve, or the test would
    // fail before its check.
    jest.spyOn(supportChat, 'loginUserWithUserAttributes').mockRejectedValueOnce(new Error('no'));
    await analytics.identify({ id: 'user-1' });
    expect(callsTo('supportChat', 'updateUser')).toEqual([]);
  });

  it.each([
    ['its sign-out', 'logout' as const],
    ['its visitor sign-in', 'loginUnidentifiedUser' as const],
  ])(
    'signs the support chat out and in as a visitor for an anonymous user, even when %s fails',
    async (_step, failing) => {
      const analytics = enabledIn('PRODUCTION');
      const steps = {
        logout: jest.spyOn(supportChat, 'logout'),
        loginUnidentifiedUser: jest.spyOn(supportChat, 'loginUnidentifiedUser'),
      };
      // One step fails per case, yet both must be called once: a failed sign-out may not prevent
      // the visitor sign-in, and neither failure may reach the caller.
      steps[failing].mockRejectedValueOnce(new Error('no'));
      await expect(analytics.identify()).resolves.toBeUndefined();
      expect(steps.logout).toHaveBeenCalledTimes(1);
      expect(steps.loginUnidentifiedUser).toHaveBeenCalledTimes(1);
    },
  );

  it('resets product analytics and the marketing identity for an anonymous user', async () => {
    const analytics = enabledIn('DEVELOPMENT');
    const reset = jest.spyOn(posthog, 'reset');
    const logout = jest.spyOn(customerIoClient, 'logout');
    await analytics.identify();
    expect(reset).toHaveBeenCalledTimes(1);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(callsTo('errorReports', 'setUser')).toEqual([]);
  });
});

describe('the product-analytics identity of a signed-in user', () => {
  const server = withStandIn();
  const user = { id: 'user-1', serviceCountry: 'GB', orderCount: 3 };

  // An empty cache makes each case ask the server for the cards instead of reusing the answer of
  // the case before.
  beforeEach(() => client.clearStore());
  afterAll(() => persistor.pause());

  // Signs a user in, identifies them and gives the properties passed to product analytics. Both
  // PostHog calls are replaced, so nothing goes further. The facade's identify can resolve before
  // the card check is done, hence the wait for the anonymous id; by then the identity must have
  // been sent exactly once.
  async function identifiedWith(): Promise<unknown> {
    const analytics = enabledIn('PRODUCTION');
    const identify = jest.spyOn(posthog, 'identify').mockResolvedValue(undefined);
    const addAnonymousId = jest.spyOn(posthog, 'addAnonymousId').mockResolvedValue(undefined);
    await storeData(StorageKeys.loggedIn, { token: SEED_TOKEN });
    await storeData(StorageKeys.posthogAnonymousId, 'ph-anon-1');
    await analytics.identify(user);
    await waitFor(() => expect(addAnonymousId).toHaveBeenCalledWith('ph-anon-1'));
    expect(identify).toHaveBeenCalledTimes(1);
    return identify.mock.calls[0][1];
  }

  // The arrangements are functions so that server() is called inside the running test, not while
  // the table is built. A card list that fails to load counts as having no card, and the user is
  // still identified.
  it.each([
    ['the server lists cards', () => undefined, true],
    ['the user keeps none', () => (server().data.cards = []), false],
    [
      'the card list cannot be read',
      () => server().script.failOperation('creditCards', { message: 'boom' }),
      false,
    ],
  ])('says whether the user has a card when %s', async (_what, arrange, hasCard) => {
    arrange();
    expect(await identifiedWith()).toEqual({
      user_id: 'user-1',
      service_country: 'GB',
      has_credit_card: hasCard,
      order_count: 3,
      platform: 'ios',
    });
    // Shows that the answer came from asking the server, since false would also be the result of
    // never asking.
    expect(server().requests.some((r) => r.operationName === 'creditCards')).toBe(true);
  });

  it('never identifies a user who signed out while the card list was on its way', async () => {
    // The timers are faked to hold back the delayed card list, while setImmediate and the
    // microtask functions stay real so that requests and promises can still move on.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const turn = () => new Promise((resolve) => setImmediate(resolve));
    const analytics = enabledIn('PRODUCTION');
    const identify = jest.spyOn(posthog, 'identify').mockResolvedValue(undefined);
    const addAnonymousId = jest.spyOn(posthog, 'addAnonymousId').mockResolvedValue(undefined);
    const reset = jest.spyOn(posthog, 'reset').mockResolvedValue(undefined);
    const queries = jest.spyOn(client, 'query');
    await storeData(StorageKeys.loggedIn, { token: SEED_TOKEN });
    server().script.delay('creditCards', 1000);

    await analytics.identify(user);
    // Signing out earlier would miss the case: the card request must already have reached the
    // server, with its answer held back for 1000 ms.
    while (!server().requests.some((r) => r.operationName === 'creditCards')) await turn();
    await storeData(StorageKeys.loggedIn, {});
    await analytics.identify();
    expect(reset).toHaveBeenCalledTimes(1);

    await jest.advanceTimersByTimeAsync(1000);
    // The checks below are for calls that must not happen, so they mean something only once the
    // late answer has been handled. Settling the queries, failed or not, and ten further turns of
    // the event loop give any follow-up time to run.
    await Promise.allSettled(queries.mock.results.map((result) => result.value));
    for (let i = 0; i < 10; i += 1) await turn();
    expect(identify).not.toHaveBeenCalled();
    expect(addAnonymousId).not.toHaveBeenCalled();
    jest.useRealTimers();
  });
});
