/*
 * Runs the start tab against the test server with the real client, stores and storage, while the
 * booking, the review shortcuts, two navigation functions and the experiment are mocked. Tests
 * count the server's logged requests to see what a refresh reloaded, and read the modals from the
 * root store, as no modal host is mounted. Two ways of mounting exist: a bare two-screen stack,
 * used where focus or recorded pushes matter, and the signed-in home, used where the resulting
 * routes are compared. Storage and the root store outlive a test, so the setup before each one
 * puts them back to a known state.
 */
import { ApolloProvider } from '@apollo/client/react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { untilAnswered, untilRequestsAnswered } from '@test/answers';
import { pressBack, routeInFront } from '@test/appHistory';
import { dashboardNow, renderTab } from '@test/dashboard';
import { withStandIn } from '@test/standIn';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { cloneElement, type ReactElement, type ReactNode } from 'react';

import { client, persistor } from '@/api/client';
import * as navigation from '@/core/navigation/navigation';
import * as shortcuts from '@/core/navigation/shortcuts';
import * as pushToken from '@/core/notifications/pushToken';
import { rootStore } from '@/core/stores/rootStore';
import { startOrderFlow } from '@/features/bookingStart/startOrderFlow';
import * as appState from '@/platform/appState';
import * as device from '@/platform/device';
import { callsTo, clearServiceCalls } from '@/platform/serviceCalls';
import * as flags from '@/services/analytics/flags';
import { prepareTranslations } from '@/services/language';
import { clearData, getData, StorageKeys, storeData } from '@/services/storage';

import { SEED_TOKEN } from '../../../../devserver/src';
import { HOME_SESSIONS } from '../../../../devserver/src/seed/home';
import { StartTabScreen } from './StartTabScreen';

jest.mock('@/features/bookingStart/startOrderFlow', () => ({
  startOrderFlow: jest.fn(async () => undefined),
}));
// The real module is spread first and just two functions are replaced, so the rest of navigation
// works while pushes made through this module are recorded and open nothing.
jest.mock('@/core/navigation/navigation', () => ({
  ...jest.requireActual('@/core/navigation/navigation'),
  navigate: jest.fn(),
  push: jest.fn(),
}));
jest.mock('@/core/navigation/shortcuts', () => ({
  ...jest.requireActual('@/core/navigation/shortcuts'),
  goToDriverReview: jest.fn(async () => undefined),
  goToServiceReview: jest.fn(async () => undefined),
}));
// Outside the tests that choose a variant, the hook answers 'control', which shows neither the
// quick booking nor the estimator.
jest.mock('@/services/analytics/flags', () => ({
  ...jest.requireActual('@/services/analytics/flags'),
  useGetBookNowExperiment: jest.fn(() => 'control'),
}));

const server = withStandIn();
afterAll(() => persistor.pause());

const booking = jest.mocked(startOrderFlow);
const go = jest.mocked(shortcuts);
const nav = jest.mocked(navigation);
const Stack = createNativeStackNavigator();

const asked = (name: string) => server().requests.filter((r) => r.operationName === name).length;
/**
 * The promotion card is recognised by its request path, whereas asked matches GraphQL operation
 * names.
 */
const cardFetches = () =>
  server().requests.filter((r) => r.path.includes('dynamic-easier-to-start')).length;
/** Lets pending answers and effects run. */
const settle = () => act(async () => new Promise<void>((resolve) => setImmediate(resolve)));

/**
 * An empty screen to leave the start tab for, so that coming back gives it focus again.
 */
function Other() {
  return null;
}

type Ref = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

/**
 * Returns once the header's placeholders are gone, meaning the user query has stopped loading, and
 * one more turn has run. Other answers may still be out, so tests wait for those themselves. The
 * ref lets a test navigate from outside the tree.
 */
async function showStartTab(): Promise<Ref> {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <ApolloProvider client={client}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="TAB_START" component={StartTabScreen} />
          <Stack.Screen name="OTHER" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  await waitFor(() => expect(screen.queryByTestId('headerPlaceholders')).toBeNull());
  await settle();
  return ref;
}

function WithApollo({ children }: { children: ReactNode }) {
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}

/** The start tab drawn in the signed-in home, nothing open over it. */
async function showStartTabAtHome() {
  // Draws the tab through the shared home helper, so dashboardNow can report the whole route state
  // after a press. The wrapper supplies the Apollo client that the bare stack gets in its own
  // render.
  renderTab('TAB_START', StartTabScreen, { wrapper: WithApollo });
  await waitFor(() => expect(screen.queryByTestId('headerPlaceholders')).toBeNull());
  await settle();
}

/** The signed-in stack with `above` over the home, which shows the tab `tab`. */
const homeWith = (above: string[], tab = 'TAB_START', tabParams?: object) => ({
  front: 'MAIN',
  stacks: [['MAIN', ['DASHBOARD', ...above]]],
  tab,
  tabParams,
});

/**
 * The start tab stays mounted beneath the other screen, so its first-focus flag is already spent
 * on return and the refresh runs on iOS too.
 */
async function focusAgain(ref: Ref) {
  act(() => ref.navigate('OTHER'));
  act(() => ref.goBack());
  await settle();
}

/**
 * Holds the callback the tab gives to watchAppState, so that a test can announce 'active' by hand.
 */
let appStateListener: ((state: string) => void) | undefined;
beforeAll(() => prepareTranslations());
beforeEach(async () => {
  // Clears recorded calls but keeps the implementations given in the mocks above.
  jest.clearAllMocks();
  clearServiceCalls();
  // An empty cache makes each test's queries go to the server, which the request counts depend on.
  await client.clearStore();
  await storeData(StorageKeys.loggedIn, { token: SEED_TOKEN });
  // With this mark stored the permission sheet stays shut, so tests about other things do not meet
  // it. The sheet's own test removes it again.
  await storeData(StorageKeys.ignoreNotification, true);
  await clearData(StorageKeys.reviewPopup);
  await clearData(StorageKeys.hotelId);
  jest.spyOn(appState, 'watchAppState').mockImplementation((listener) => {
    appStateListener = listener as (state: string) => void;
    return () => undefined;
  });
  // The root store is shared by all tests, so a prompt flag or modal left by one would show up in
  // the next.
  rootStore.userStore.setShowSelectCountryPrompt(false);
  rootStore.appStore.closeAllModal();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await clearData(StorageKeys.loggedIn);
  await clearData(StorageKeys.ignoreNotification);
});

describe('the refresh of the start tab', () => {
  it('on iOS skips the first focus and activation, then reloads the four parts each time', async () => {
    jest.spyOn(device, 'isAndroid').mockReturnValue(false);
    const ref = await showStartTab();
    // Mounting already asks for these three, so the test compares against counts taken here and
    // expects one more of each.
    const before = {
      me: asked('me'),
      recent: asked('recentOrders'),
      info: asked('getInformation'),
    };
    // The card has no query on mount and is fetched by a refresh alone, so 0 proves the first
    // focus was skipped.
    expect(cardFetches()).toBe(0);

    await focusAgain(ref);
    await waitFor(() => expect(cardFetches()).toBe(1));
    expect(asked('me')).toBe(before.me + 1);
    expect(asked('recentOrders')).toBe(before.recent + 1);
    expect(asked('getInformation')).toBe(before.info + 1);

    await act(async () => appStateListener?.('active'));
    await settle();
    // Focus and activation have separate first-time flags. The first 'active' is skipped although
    // a focus has already refreshed, so the count stays at 1; the second brings it to 2.
    expect(cardFetches()).toBe(1);
    await act(async () => appStateListener?.('active'));
    await waitFor(() => expect(cardFetches()).toBe(2));
  });

  it('on Android refreshes at the first focus, so the promotion card comes at once', async () => {
    // On Android nothing is skipped, so the first focus alone brings the card without a return to
    // the tab.
    jest.spyOn(device, 'isAndroid').mockReturnValue(true);
    await showStartTab();
    await waitFor(() => expect(cardFetches()).toBe(1));
    // Alex has ordered: the card for users with orders, its markup read.
    expect(await screen.findByText('Save with prepaid packs')).toBeTruthy();
    expect(screen.getByText('Up to 30% off shirts')).toBeTruthy();
  });

  it('pull to refresh asks for the four parts at once and spins until all settled, also offline', async () => {
    jest.spyOn(device, 'isAndroid').mockReturnValue(false);
    await showStartTab();
    const refreshing = () =>
      screen.getByTestId('DASHBOARD_SCROLL').props.refreshControl.props.refreshing as boolean;
    const before = { me: asked('me'), info: asked('getInformation') };
    // The timers are faked so the 5,000 ms delay can be stepped over. The three left real are what
    // promises and act need to make progress.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      // One part is slow and one fails, which covers both halves of the claim: the requests do not
      // wait for each other, and a failure does not stop the spinner from ending.
      server().script.delay('recentOrders', 5_000);
      server().script.failOperation('getInformation', { message: 'Boom' });
      await act(async () => {
        screen.getByTestId('DASHBOARD_SCROLL').props.refreshControl.props.onRefresh();
      });
      // The slow answer is still out: the other three were asked for beside it.
      await untilAnswered(() => cardFetches() === 1);
      expect(asked('me')).toBe(before.me + 1);
      expect(asked('getInformation')).toBe(before.info + 1);
      // Three parts are done or under way, but recentOrders is held for 5,000 ms, so the spinner
      // must still turn.
      expect(refreshing()).toBe(true);

      await act(async () => {
        await jest.advanceTimersByTimeAsync(5_000);
      });
      await waitFor(() => expect(refreshing()).toBe(false));
    } finally {
      // Runs even when an expectation above throws, as later tests wait in real time.
      jest.useRealTimers();
    }
    // The failed information request leaves the orders on screen.
    expect(screen.getByText('You have 4 active orders.')).toBeTruthy();
  });

  it('replays a kept hotel link on the first refresh and forgets it', async () => {
    // Android makes the first focus refresh, and the refresh is what replays the link.
    jest.spyOn(device, 'isAndroid').mockReturnValue(true);
    await storeData(StorageKeys.hotelId, { hotelFlow: true, hotelId: 'h-1' });
    const ref = await showStartTab();
    await waitFor(() => expect(booking).toHaveBeenCalledTimes(1));
    expect(booking).toHaveBeenCalledWith({ hotelFlow: true, hotelId: 'h-1' });
    expect(await getData(StorageKeys.hotelId)).toBeNull();
    await focusAgain(ref);
    // The second focus refreshes again but finds the key cleared, so the count stays at 1.
    expect(booking).toHaveBeenCalledTimes(1);
  });

  it.each([
    [2, [['cancel', '1']]],
    [0, []],
  ])('for a user with %i orders makes the reminder calls %j', async (orders, calls) => {
    // Set before the mount, so the first user answer carries it. A count of 2 passes the tab's
    // check for more than 0 and cancels the reminder; 0 does not.
    server().data.users[0].orderCount = orders;
    await showStartTab();
    expect(callsTo('localNotifications').map((c) => [c.method, ...c.args])).toEqual(calls);
  });
});

describe('the review prompt', () => {
  // The session token picks the user, and that user's first recent order asks for one kind of
  // review. Each case checks that the matching shortcut gets that order's uuid and the other kind
  // stays closed.
  it.each([
    ['dev-session-priya', 'goToDriverReview', 'order-priya-1'],
    ['dev-session-leo', 'goToServiceReview', 'order-leo-1'],
  ] as const)('for %s opens %s for the first recent order only', async (token, prompt, uuid) => {
    await storeData(StorageKeys.loggedIn, { token });
    await showStartTab();
    await waitFor(() => expect(go[prompt]).toHaveBeenCalledTimes(1));
    expect(go[prompt]).toHaveBeenCalledWith(uuid);
    const other = prompt === 'goToDriverReview' ? 'goToServiceReview' : 'goToDriverReview';
    expect(go[other]).not.toHaveBeenCalled();
  });

  it('does not open again for an order already marked on this device', async () => {
    await storeData(StorageKeys.loggedIn, { token: 'dev-session-priya' });
    // The key is the order's uuid joined directly to the kind: 'order-priya-1' and
    // 'showDriverReview'.
    await storeData(StorageKeys.reviewPopup, { 'order-priya-1showDriverReview': true });
    await showStartTab();
    // Gives a late prompt another turn to open, since a check for no call would pass too early
    // otherwise.
    await settle();
    expect(go.goToDriverReview).not.toHaveBeenCalled();
  });
});

describe('the permission sheet and the country prompt', () => {
  // Names each open modal by the component of its element, which tells the sheets apart without
  // drawing them.
  const modalNames = () =>
    rootStore.appStore.modals.map((m) => {
      const type = (m.children as ReactElement).type as { name?: string };
      return type.name;
    });

  it('shows the permission sheet first and the country prompt once it is answered', async () => {
    // The sheet needs both a denied permission and no stored mark, so the mark from the setup has
    // to go.
    await clearData(StorageKeys.ignoreNotification);
    jest
      .spyOn(pushToken, 'checkPushNotificationPermission')
      .mockResolvedValue({ status: 'denied', settings: {} });
    // Set before the mount so that the country prompt is due. The sheet must still come first and
    // alone.
    rootStore.userStore.setShowSelectCountryPrompt(true);
    await showStartTab();
    await waitFor(() => expect(modalNames()).toEqual(['NotificationsModal']));
    const sheet = rootStore.appStore.modals[0].children as ReactElement<{
      payload: { confirm: () => void };
    }>;
    // Calls the handler directly, as the sheet is not drawn. Confirming is what asks for the
    // country, and the sheet stays in the list because nothing here closes it.
    await act(async () => sheet.props.payload.confirm());
    await waitFor(() =>
      expect(modalNames()).toEqual(['NotificationsModal', 'SkipCountrySelectModal']),
    );
    const prompt = rootStore.appStore.modals[1];
    // The user has to answer the country prompt; it cannot be dismissed.
    expect(prompt.notDismissable).toBe(true);
    const props = (prompt.children as ReactElement<{ done: () => void }>).props;
    expect(props).toMatchObject({
      newUser: true,
      serviceCountry: { code: 'GB' },
      serviceCity: { name: 'London' },
    });

    // Confirming reloads the orders, the promotion card and the information, one by one.
    server().requests.length = 0;
    await act(async () => props.done());
    // The information is the last of the three reloads, so once it is asked for the other two are
    // already in the log.
    await waitFor(() => expect(asked('getInformation')).toBe(1));
    // Turns the log into labels and drops other requests. The card carries no operation name to
    // match, so its path gives it the label 'card'.
    const order = server()
      .requests.map((r) => (r.path.includes('promo_cards') ? 'card' : (r.operationName ?? '')))
      .filter((name) => ['recentOrders', 'card', 'getInformation'].includes(name));
    expect(order).toEqual(['recentOrders', 'card', 'getInformation']);
  });

  it('keeps the loading screen over the prompt until the reloads have answered', async () => {
    await storeData(StorageKeys.ignoreNotification, true);
    rootStore.userStore.setShowSelectCountryPrompt(true);
    await showStartTab();
    await waitFor(() => expect(modalNames()).toEqual(['SkipCountrySelectModal']));
    const prompt = rootStore.appStore.modals[0].children as ReactElement<{ info?: object }>;
    // The information request gets no answer, so the reloads behind the prompt's done stay pending
    // and the loading screen has no reason to close.
    server().script.hang('getInformation');
    // The sheet drawn on its own, as the modal host would draw it.
    render(
      <ApolloProvider client={client}>
        {cloneElement(prompt, { info: { display: true, id: 'prompt' } })}
      </ApolloProvider>,
    );

    // Empties the log in place, so the count below covers just what the press causes.
    server().requests.length = 0;
    fireEvent.press(await screen.findByText(/^next$/i));
    await waitFor(() => expect(asked('getInformation')).toBe(1));
    await act(async () => undefined);
    // The last request has gone out but has no answer, and the loading screen is still up. It
    // would be hidden here if the prompt did not wait for done.
    expect(rootStore.appStore.loadingScreen.display).toBe(true);
  });

  it('asks a user whose country is not listed for "GB" straight away when the sheet was skipped', async () => {
    server().data.users[0].serviceCountry = 'NL';
    // The user's own country 'NL' is taken off the list, so the search for it finds nothing and
    // the prompt falls back to 'GB'. Without the fallback no modal would open.
    server().data.serviceCountries = server().data.serviceCountries.filter((c) => c.code !== 'NL');
    rootStore.userStore.setShowSelectCountryPrompt(true);
    await showStartTab();
    await waitFor(() => expect(modalNames()).toEqual(['SkipCountrySelectModal']));
  });
});

describe('the start tab body', () => {
  // The variants build on each other: 'control' shows neither block, 'a-variant' adds the
  // estimator and 'b-variant' adds quick booking as well.
  it.each([
    ['control', false, false],
    ['a-variant', false, true],
    ['b-variant', true, true],
  ])(
    'with the experiment at %s shows book now %p and the estimator %p',
    async (value, book, estimate) => {
      jest.mocked(flags.useGetBookNowExperiment).mockReturnValue(value);
      await showStartTab();
      expect(screen.queryByText('Quick booking') !== null).toBe(book);
      expect(screen.queryByText('Get instant price estimate') !== null).toBe(estimate);
    },
  );

  it('greets a user without a first name and gives the no-orders title above the box', async () => {
    jest.mocked(flags.useGetBookNowExperiment).mockReturnValue('a-variant');
    await storeData(StorageKeys.loggedIn, { token: 'dev-session-nora' });
    const nora = server().data.users.find((u) => u.id === HOME_SESSIONS['dev-session-nora']);
    // Fails with a clear message if the seed changes, and lets the compiler treat nora as present
    // below.
    if (!nora) throw new Error('the seed lost Nora');
    // A null name must give the plain greeting instead of one with a gap in it.
    nora.firstName = null;
    await showStartTab();
    expect(screen.getByText('Welcome')).toBeTruthy();
    const title = screen.getByText('Schedule your first order.');
    expect(title).toBeTruthy();
    // Nora has no recent orders: the new-user card with the first entry's points.
    expect(await screen.findByTestId('newUserCard')).toBeTruthy();
    expect(within(screen.getByTestId('newUserCardIndents')).getByText('We clean')).toBeTruthy();
    expect(screen.getByText('Getting started?')).toBeTruthy();
  });

  it('shows the recent orders and opens one over the home', async () => {
    await showStartTabAtHome();
    expect(screen.getByText('Hi,\nAlex')).toBeTruthy();
    expect(screen.getByText('You have 4 active orders.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('serviceCard-VN10001'));
    expect(dashboardNow()).toEqual(homeWith(['ORDER_EDIT_DETAILS_SCREEN']));
    // The card's test id uses the order's number, VN10001, while the route is given its uuid,
    // order-001.
    expect(routeInFront()?.params).toEqual({ orderId: 'order-001' });
    pressBack();
    expect(dashboardNow()).toEqual(homeWith([]));
    // Back in front, the tab refreshes; the answers come before the test ends.
    await untilRequestsAnswered();
  });

  it('the estimate offer switches to the prices tab with the estimator header', async () => {
    jest.mocked(flags.useGetBookNowExperiment).mockReturnValue('a-variant');
    await showStartTabAtHome();
    fireEvent.press(screen.getByText('Estimate & book'));
    // The offer changes the tab and pushes nothing: the stack above the home stays empty, and the
    // header goes along as the tab's parameter.
    expect(dashboardNow()).toEqual(homeWith([], 'TAB_PRICES', { header: 'Price estimator' }));
    pressBack();
    expect(dashboardNow()).toEqual(homeWith([]));
    // Back in front, the tab refreshes; the answers come before the test ends.
    await untilRequestsAnswered();
  });

  it.each([
    ['the header button', 'Help', 'RESOLUTION_CENTER_ACTIVE_ORDERS'],
    ['the help card', 'Check here', 'RESOLUTION_CENTER_ACTIVE_ORDERS'],
  ])('%s of a user with orders opens %s', async (_case, label, target) => {
    await showStartTab();
    // Waits for the element, since the help card may appear later than the header the helper
    // waited for.
    fireEvent.press(await screen.findByTestId(label));
    expect(nav.push).toHaveBeenCalledWith('RESOLUTION_CENTER', { screen: target });
  });

  it('sends a user without orders in the current country from the header to the help entry', async () => {
    // Leo ordered once, in another country: the header decides by the current country.
    await storeData(StorageKeys.loggedIn, { token: 'dev-session-leo' });
    await showStartTab();
    fireEvent.press(screen.getByTestId('Help'));
    expect(nav.push).toHaveBeenCalledWith('RESOLUTION_CENTER', {
      screen: 'RESOLUTION_CENTER_SCREEN',
    });
  });

  it('shows the membership offer to a non-member, which opens the membership over the home', async () => {
    await showStartTabAtHome();
    expect(await screen.findByTestId('vestranoPlusCard')).toBeTruthy();
    expect(screen.getByText('Skip the service fee for just £9.99 / month')).toBeTruthy();
    // The search is limited to the card, so the press cannot land on the same words elsewhere on
    // the tab.
    fireEvent.press(within(screen.getByTestId('vestranoPlusCard')).getByText('Join now'));
    expect(dashboardNow()).toEqual(homeWith(['VESTRANO_PLUS']));
    pressBack();
    expect(dashboardNow()).toEqual(homeWith([]));
    // Back in front, the tab refreshes; the answers come before the test ends.
    await untilRequestsAnswered();
  });

  // Three different reasons to hide the offer: a running membership, a redeemed one, and a country
  // that has no plans.
  it.each([
    ['a member', 'dev-session-priya'],
    ['a holder of a redeemed membership', 'dev-session-leo'],
    ['a user in a country without plans', 'dev-session-sam'],
  ])('shows no membership offer to %s', async (_case, token) => {
    await storeData(StorageKeys.loggedIn, { token });
    await showStartTab();
    // The card is also absent before the subscription is known. Waiting for the request and one
    // more turn keeps the check from passing just because it looked too soon.
    await waitFor(() => expect(asked('userSubscription')).toBeGreaterThan(0));
    await settle();
    expect(screen.queryByTestId('vestranoPlusCard')).toBeNull();
  });
});
