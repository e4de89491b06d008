import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { holdAnswers } from '@test/heldAnswers';
import { loadScreensFirst } from '@test/onDemandScreens';
import { withStandIn } from '@test/standIn';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import * as apiClient from '@/api/client';
import { navigationRef } from '@/core/navigation/navigationRef';
import * as shortcuts from '@/core/navigation/shortcuts';
import * as checks from '@/core/startup/checks';
import * as healthCheck from '@/core/startup/healthCheck';
import { rootStore } from '@/core/stores/rootStore';
import * as appState from '@/platform/appState';
import * as device from '@/platform/device';
import { keyValueStore } from '@/platform/keyValueStore';
import * as splashScreen from '@/platform/splashScreen';
import { analytics } from '@/services/analytics';
import { posthog } from '@/services/analytics/posthog';
import * as language from '@/services/language';
import { getData, StorageKeys, storeData } from '@/services/storage';
import { LoadingIndicator } from '@/ui/components/LoadingIndicator';

import { SEED_TOKEN } from '../../devserver/src';
import App, { START_UP_SPINNER_DELAY_MS } from './App';

const server = withStandIn();
// Start-up draws the welcome screen or the signed-in stack, both loaded on demand.
loadScreensFirst();
/**
 * `jest.mocked` only changes the type. The functions must already be mocks, as the hooks call mock
 * methods on them.
 */
const netInfo = jest.mocked(NetInfo);

const ONLINE = { type: 'wifi', isConnected: true, isInternetReachable: true } as NetInfoState;
const OFFLINE = { type: 'none', isConnected: false, isInternetReachable: false } as NetInfoState;

/** What start-up asked of the service; the marketing host is not the service. */
function requestedPaths(): string[] {
  // GraphQL calls are listed by operation name and plain HTTP calls by path, so a list can read
  // `/health`, `app_version`, `me`.
  return server()
    .requests.filter((r) => !r.path.startsWith('/customerio/'))
    .map((r) => r.operationName ?? r.path);
}

async function renderUntilWelcome() {
  render(<App />);
  expect(await screen.findByTestId('WELCOME_SCREEN')).toBeTruthy();
}

beforeEach(() => {
  // Several cases count these calls or take the listener from `mock.calls[0][0]`, so calls left
  // from an earlier case would mislead them.
  netInfo.fetch.mockClear();
  // Online is the default answer. A case that queues one offline answer with
  // `mockResolvedValueOnce` falls back to this on its retry.
  netInfo.fetch.mockResolvedValue(ONLINE);
  netInfo.addEventListener.mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
  // The store outlives the rendered app, so a case that signed in would otherwise leave the next
  // one signed in.
  rootStore.userStore.setLoggedIn(false);
});

// The persistor belongs to the client module and not to one rendered app, so it is paused once,
// after the last case.
afterAll(() => apiClient.persistor.pause());

describe('App start-up', () => {
  it('runs its steps in order and then shows the signed-out first screen', async () => {
    const steps: string[] = [];
    const track = <T extends object>(
      target: T,
      method: keyof T & string,
      name: string = method,
    ) => {
      // The original is taken before the spy replaces it; read afterwards, `target[method]` would
      // be the spy itself and would call itself without end. Calling through keeps the real
      // start-up running while its steps are recorded.
      const original = (target[method] as (...args: unknown[]) => unknown).bind(target);
      jest.spyOn(target, method as never).mockImplementation(((...args: unknown[]) => {
        steps.push(name);
        return original(...args);
      }) as never);
    };
    track(language, 'prepareTranslations');
    track(language, 'setDefaultLanguage');
    track(apiClient, 'setupApolloCache');
    track(posthog, 'init', 'posthog.init');
    // Unlike the tracked methods, this one does not call through: the event is noted but not sent.
    jest.spyOn(analytics, 'trackEvent').mockImplementation((key) => {
      steps.push(`event ${key}`);
    });
    netInfo.fetch.mockImplementation(async () => {
      steps.push('connectivity');
      return ONLINE;
    });
    netInfo.addEventListener.mockImplementation(() => {
      steps.push('watch connectivity');
      return jest.fn();
    });
    track(healthCheck, 'checkServerHealth', 'health');
    track(checks, 'getSupportedVersion');
    track(language, 'selectLanguage');
    track(shortcuts, 'checkIfUserLoggedIn');
    track(checks, 'checkIfTokenIsValid');
    track(splashScreen, 'hideSplashScreen', 'hide splash');
    // A stored token makes the run reach the token check, and since the server does not accept
    // this one, the run still ends on the welcome screen.
    await storeData(StorageKeys.loggedIn, { token: 'no-longer-valid' });

    await renderUntilWelcome();

    // The welcome screen may appear before the splash screen is hidden, so the full list is
    // compared only once the last step is in. Steps are noted when they are called, so the list
    // shows the order of starting, not of finishing.
    await waitFor(() => expect(steps).toContain('hide splash'));
    expect(steps).toEqual([
      'prepareTranslations',
      'setDefaultLanguage',
      'setupApolloCache',
      'posthog.init',
      'event app_opened',
      'connectivity',
      'watch connectivity',
      'health',
      'getSupportedVersion',
      'selectLanguage',
      'checkIfUserLoggedIn',
      'checkIfTokenIsValid',
      'hide splash',
    ]);
    // Content requests are left out, so this order covers only the health, version and token
    // calls.
    expect(requestedPaths().filter((p) => !p.startsWith('/content/'))).toEqual([
      '/health',
      'app_version',
      'me',
    ]);
    const version = server().requests.find((r) => r.operationName === 'app_version');
    expect(version?.variables).toEqual({ platform: 'ios', build: 1 });
  });

  it('shows the start-up spinner only once start-up has taken longer than a moment', async () => {
    // Only the clock is faked. The functions listed here stay real, so promise and I/O work can
    // still progress while timers stand still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // With the version answer held back, start-up cannot finish before the spinner is due.
    const versionAnswer = holdAnswers('app_version');
    try {
      render(<App />);
      expect(screen.getByTestId('start-up-loading')).toBeTruthy();
      // One millisecond short of the delay there must be no indicator, and the next millisecond
      // must bring it. The container around it is there from the first render.
      await act(() => jest.advanceTimersByTimeAsync(START_UP_SPINNER_DELAY_MS - 1));
      expect(screen.UNSAFE_queryByType(LoadingIndicator)).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(screen.UNSAFE_queryByType(LoadingIndicator)).not.toBeNull();
      versionAnswer.release();
      expect(await screen.findByTestId('WELCOME_SCREEN')).toBeTruthy();
      expect(screen.queryByTestId('start-up-loading')).toBeNull();
    } finally {
      // Restored in `finally`, so a failed expectation does not leave later cases on a fake clock.
      jest.useRealTimers();
    }
  });

  it('stays behind the no-connection screen on a first start offline, and a retry once online neither starts product analytics nor sends "app_opened" again', async () => {
    // Only the first check is offline; the retry gets the online default.
    netInfo.fetch.mockResolvedValueOnce(OFFLINE);
    const init = jest.spyOn(posthog, 'init');
    const trackEvent = jest.spyOn(analytics, 'trackEvent');
    render(<App />);

    const noConnection = await screen.findByTestId('no-connection-screen');
    const serverDown = screen.getByTestId('server-down-screen');
    expect(noConnection).toBeTruthy();
    expect(serverDown).toBeTruthy();
    // The no-connection screen is drawn last, above the server-down screen.
    const retries = screen.getAllByRole('button', { name: 'Retry' });
    expect(retries).toHaveLength(2);
    expect(server().requests).toEqual([]);
    expect(netInfo.addEventListener).not.toHaveBeenCalled();

    // The second button belongs to the screen drawn on top, which is the one a user could press.
    fireEvent.press(retries[1]);

    expect(await screen.findByTestId('WELCOME_SCREEN')).toBeTruthy();
    expect(screen.queryByTestId('no-connection-screen')).toBeNull();
    expect(screen.queryByTestId('server-down-screen')).toBeNull();
    expect(netInfo.addEventListener).toHaveBeenCalledTimes(1);
    // Analytics starts before the connectivity check, so the first run has already done it. The
    // spies cover both runs, and a count of one shows that the retry skipped it.
    expect(init).toHaveBeenCalledTimes(1);
    expect(trackEvent.mock.calls.filter(([key]) => key === 'app_opened')).toHaveLength(1);
  });

  it('does nothing on a retry while still offline', async () => {
    netInfo.fetch.mockResolvedValue(OFFLINE);
    render(<App />);
    await screen.findByTestId('no-connection-screen');
    // Spied on only now because the first run already set up the cache before it found itself
    // offline; from here on only the retry could call it.
    const setupApolloCache = jest.spyOn(apiClient, 'setupApolloCache');

    fireEvent.press(screen.getAllByRole('button', { name: 'Retry' })[1]);

    // Waiting for the second check proves the retry ran, without which the next expectation would
    // pass for nothing.
    await waitFor(() => expect(netInfo.fetch).toHaveBeenCalledTimes(2));
    expect(setupApolloCache).not.toHaveBeenCalled();
    expect(screen.getByTestId('no-connection-screen')).toBeTruthy();
  });

  it('passes a 304 health answer for the stored ETag', async () => {
    await storeData(StorageKeys.backendStatusLastETag, server().data.health.etag);
    await renderUntilWelcome();
    const health = server().requests.find((r) => r.path === '/health');
    // The stored ETag goes out as `If-None-Match`. A 304 is outside the 2xx range, so the check
    // has to accept it explicitly for the welcome screen to appear.
    expect(health?.headers['if-none-match']).toBe(server().data.health.etag);
  });

  it('keeps the ETag of a failing health answer, shows the server-down screen, and gets past it on a retry', async () => {
    server().data.health = { status: 503, etag: 'W/"down-1"' };
    render(<App />);

    expect(await screen.findByTestId('server-down-screen')).toBeTruthy();
    // The ETag is stored even from a 503 answer, and the retry below sends it back. By then the
    // server has a different one, so it answers in full with 200.
    expect(await getData(StorageKeys.backendStatusLastETag)).toBe('W/"down-1"');
    expect(requestedPaths()).toEqual(['/health']);

    server().data.health = { status: 200, etag: 'W/"up-2"' };
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));

    expect(await screen.findByTestId('WELCOME_SCREEN')).toBeTruthy();
    expect(screen.queryByTestId('server-down-screen')).toBeNull();
    const retried = server().requests.filter((r) => r.path === '/health')[1];
    expect(retried?.headers['if-none-match']).toBe('W/"down-1"');
  });

  it('shows the server-down screen when the health check gets no answer', async () => {
    // The single rejection hits the first `fetch` after this line, which has to be the health
    // check for this case to mean anything.
    const restore = jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('offline'));
    render(<App />);
    expect(await screen.findByTestId('server-down-screen')).toBeTruthy();
    restore.mockRestore();
  });

  it('offers a required update without a way past it', async () => {
    server().data.appVersion = { required: true, title: 'New version', subtitle: 'Please update' };
    render(<App />);

    expect(await screen.findByText('New version')).toBeTruthy();
    expect(screen.getByText('Please update')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Update' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Not now' })).toBeNull();
    expect(screen.queryByTestId('WELCOME_SCREEN')).toBeNull();
    // A required update ends the run before the stored token is checked.
    expect(requestedPaths()).not.toContain('me');
  });

  it('goes on without the version check when an optional update is put off', async () => {
    server().data.appVersion = { required: false, title: 'New version', subtitle: null };
    render(<App />);

    fireEvent.press(await screen.findByRole('button', { name: 'Not now' }));

    expect(await screen.findByTestId('WELCOME_SCREEN')).toBeTruthy();
    expect(screen.queryByTestId('update-screen')).toBeNull();
    // A count of one shows that putting the update off continues start-up without asking for the
    // version again.
    expect(requestedPaths().filter((p) => p === 'app_version')).toHaveLength(1);
  });

  it('skips the version check for the one run that was put off: a later retry asks again', async () => {
    server().data.appVersion = { required: false, title: 'New version', subtitle: null };
    render(<App />);
    fireEvent.press(await screen.findByRole('button', { name: 'Not now' }));
    expect(await screen.findByTestId('WELCOME_SCREEN')).toBeTruthy();

    const listener = netInfo.addEventListener.mock.calls[0][0];
    // Losing the connection brings up a Retry button, which gives this case a way to run start-up
    // a second time. `fetch` still answers online, so that run gets as far as the version check.
    act(() => listener(OFFLINE));
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));

    expect(await screen.findByRole('button', { name: 'Not now' })).toBeTruthy();
    expect(requestedPaths().filter((p) => p === 'app_version')).toHaveLength(2);
  });

  it('goes on when the version query fails', async () => {
    server().script.status('app_version', 500);
    await renderUntilWelcome();
    expect(screen.queryByTestId('update-screen')).toBeNull();
  });

  it('clears a stored token that the server rejects and starts signed out', async () => {
    await storeData(StorageKeys.loggedIn, { token: 'expired-token' });
    const identify = jest.spyOn(analytics, 'identify');
    await renderUntilWelcome();

    // The session is cleared by storing an empty record, not by removing the entry.
    expect(await getData(StorageKeys.loggedIn)).toEqual({});
    expect(rootStore.userStore.loggedIn).toBe(false);
    // Without arguments this matches only a call that passed none, which is how a signed-out start
    // identifies.
    expect(identify).toHaveBeenCalledWith();
  });

  it('clears the stored session when the token check gets no answer', async () => {
    await storeData(StorageKeys.loggedIn, { token: 'some-token' });
    // A failed check ends like a rejected token: the stored session is dropped, whatever the token
    // was worth.
    server().script.status('me', 502);
    await renderUntilWelcome();
    expect(await getData(StorageKeys.loggedIn)).toEqual({});
  });

  it('starts with an empty query cache when restoring it fails', async () => {
    jest.spyOn(apiClient, 'setupApolloCache').mockRejectedValueOnce(new Error('corrupt cache'));
    await renderUntilWelcome();
    // The cache version is written even though the restore failed.
    expect(await getData(StorageKeys.apolloCacheVersion)).toBe('1');
  });

  it('gives the installation an id once', async () => {
    await storeData(StorageKeys.showWelcomeOfferAtFirstPlace, true);
    await renderUntilWelcome();
    const id = await getData(StorageKeys.appId);
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    // Start-up removes the flag, and a removed entry reads as `null`.
    expect(await getData(StorageKeys.showWelcomeOfferAtFirstPlace)).toBeNull();
  });

  it('keeps the installation id on a later start, and clears the welcome-offer flag again', async () => {
    await storeData(StorageKeys.appId, 'installed-before');
    await storeData(StorageKeys.showWelcomeOfferAtFirstPlace, true);
    await renderUntilWelcome();
    expect(await getData(StorageKeys.appId)).toBe('installed-before');
    expect(await getData(StorageKeys.showWelcomeOfferAtFirstPlace)).toBeNull();
  });

  /** The stored text of a list nested so deeply that turning it into text overflows the stack. */
  const DEEPLY_NESTED = `${'['.repeat(200_000)}${']'.repeat(200_000)}`;

  it.each<[string, string]>([
    ['a deeply nested list', DEEPLY_NESTED],
    ['a record', '{"id":"x"}'],
    ['a number', '42'],
    ['an empty text', '""'],
  ])('replaces a stored installation id that is %s and starts', async (_case, storedText) => {
    // Written straight to the key-value store, so the text is kept exactly as given. All four
    // parse as JSON, but none gives a usable id: 42 is a number and `""` is a text of length zero.
    await keyValueStore.setItem(StorageKeys.appId, storedText);
    const identify = jest.spyOn(analytics, 'identify');
    await renderUntilWelcome();
    // The spy's first result is the promise of the real call; it must resolve, so an unusable id
    // may not make identification fail.
    await expect(identify.mock.results[0]?.value).resolves.toBeUndefined();
    // The new id may be written after the welcome screen is up, hence the wait.
    await waitFor(async () => expect(await getData(StorageKeys.appId)).toMatch(/^[0-9a-f-]{36}$/));
  });

  it('covers the app when the connection is lost after start-up, and stops the GraphQL client', async () => {
    const stop = jest.spyOn(apiClient.client, 'stop');
    await renderUntilWelcome();
    const listener = netInfo.addEventListener.mock.calls[0][0];

    act(() => listener(OFFLINE));
    expect(screen.getByTestId('no-connection-screen')).toBeTruthy();
    expect(stop).toHaveBeenCalledTimes(1);

    // Coming back online only lifts the cover: the welcome screen is there at once, with no retry
    // pressed.
    act(() => listener(ONLINE));
    expect(screen.queryByTestId('no-connection-screen')).toBeNull();
    expect(screen.getByTestId('WELCOME_SCREEN')).toBeTruthy();
  });

  it('prepares the session of an accepted stored token and shows the signed-in stack', async () => {
    await storeData(StorageKeys.loggedIn, { token: SEED_TOKEN });
    const prepareUser = jest.spyOn(rootStore.userStore, 'prepareUser');
    render(<App />);

    expect(await screen.findByTestId('DASHBOARD')).toBeTruthy();
    expect(prepareUser).toHaveBeenCalledWith({});
    expect(await getData(StorageKeys.loggedIn)).toEqual({ token: SEED_TOKEN });
    const tokenCheck = server().requests.find((r) => r.operationName === 'me');
    // The check itself must already carry the stored token, before the session is prepared.
    expect(tokenCheck?.headers.authorization).toBe(`Bearer ${SEED_TOKEN}`);
  });

  it('records each route change and tracks a screen only when the route name changes', async () => {
    const trackScreen = jest.spyOn(analytics, 'trackScreen');
    await renderUntilWelcome();

    // Changing parameters alters the navigation state but not the route name. Two such changes
    // leave the single `trackScreen` call from the first screen.
    act(() => navigationRef.current?.setParams({ step: 1 }));
    act(() => navigationRef.current?.setParams({ step: 2 }));

    expect(trackScreen.mock.calls).toEqual([['WELCOME_SCREEN']]);
    expect(rootStore.appStore.currentRoute).toBe('WELCOME_SCREEN');
    expect(rootStore.onboardingStore.showBookNow).toBe(false);
  });

  it('on iOS re-checks connectivity in the foreground, leaving the server-down screen after an offline start', async () => {
    jest.spyOn(device, 'isIOS').mockReturnValue(true);
    // Starts as an empty function and is replaced by the app's own listener on registration, so
    // the case can play the system's part.
    let onAppState: (state: 'active' | 'background') => void = () => undefined;
    jest.spyOn(appState, 'watchAppState').mockImplementation((listener) => {
      onAppState = listener;
      return () => undefined;
    });
    netInfo.fetch.mockResolvedValueOnce(OFFLINE);
    render(<App />);
    await screen.findByTestId('no-connection-screen');

    // The async `act` lets the connectivity answer arrive and its state update settle.
    await act(async () => onAppState('active'));

    await waitFor(() => expect(screen.queryByTestId('no-connection-screen')).toBeNull());
    // An offline start puts up both screens. The foreground check clears only the connection one
    // and does not run start-up again, so the server-down screen stays with its own Retry.
    expect(screen.getByTestId('server-down-screen')).toBeTruthy();
  });
});
