/*
 * Renders the more tab inside the signed-in home and checks where each pressed row leads. Most
 * rows are checked through the real navigation state, with Back returning to the tab, while "Get
 * help" is checked by the arguments of the mocked `push`. Users and plans come from the server
 * that `withStandIn` provides, so a test picks its case by storing another token or changing the
 * server's data before it renders. Rows that depend on loaded data are pressed only after their
 * request was seen and answered, except where the loading state itself is tested.
 */
import { ApolloProvider } from '@apollo/client/react';
import { pressBack } from '@test/appHistory';
import { dashboardNow, renderTab } from '@test/dashboard';
import { withStandIn } from '@test/standIn';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { client, persistor } from '@/api/client';
import { overrideConfigForTests } from '@/config';
import * as navigation from '@/core/navigation/navigation';
import { rootStore } from '@/core/stores/rootStore';
import { analytics } from '@/services/analytics';
import { prepareTranslations } from '@/services/language';
import { StorageKeys, storeData } from '@/services/storage';

import { SEED_TOKEN } from '../../../../devserver/src';
import { MoreTabScreen } from './MoreTabScreen';

// Only `push` is a mock. The rows checked through `dashboardNow` need the rest of the navigation
// to be real.
jest.mock('@/core/navigation/navigation', () => ({
  ...jest.requireActual('@/core/navigation/navigation'),
  push: jest.fn(),
}));

const server = withStandIn();
afterAll(() => persistor.pause());
beforeAll(() => prepareTranslations());

const push = jest.mocked(navigation.push);
/**
 * Counts the requests the server received for one operation, so it tells that a query was sent,
 * not that its answer has been handled.
 */
const asked = (name: string) => server().requests.filter((r) => r.operationName === name).length;

function WithApollo({ children }: { children: ReactNode }) {
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}

/** The more tab of the signed-in home, nothing open over it. */
function showMore() {
  renderTab('TAB_MORE', MoreTabScreen, { wrapper: WithApollo });
}

/** The signed-in stack with `above` over the home, which shows the more tab. */
const moreTabWith = (...above: string[]) => ({
  front: 'MAIN',
  stacks: [['MAIN', ['DASHBOARD', ...above]]],
  tab: 'TAB_MORE',
  tabParams: undefined,
});

/** The screen opened over the more tab, and Back from it to the tab. */
function expectOpenedOverTab(route: string) {
  expect(dashboardNow()).toEqual(moreTabWith(route));
  // Going back once and landing on the bare tab shows that the press put exactly one screen on the
  // stack.
  pressBack();
  expect(dashboardNow()).toEqual(moreTabWith());
}

/** Waits until the membership data is in, so that its row acts. */
async function membershipLoaded() {
  // The count rises when the request arrives. The extra turn of the event loop below, wrapped in
  // `act`, lets the answer come in and the screen render with it.
  await waitFor(() => expect(asked('userSubscription')).toBeGreaterThan(0));
  await act(async () => new Promise<void>((resolve) => setImmediate(resolve)));
}

let track: jest.SpyInstance;
/**
 * Does nothing by default, so `afterEach` can call it without asking whether a test changed the
 * config.
 */
let restore: () => void = () => undefined;
beforeEach(async () => {
  jest.clearAllMocks();
  // The empty implementation keeps events from being sent, while the calls are still recorded for
  // the checks.
  track = jest.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
  // The store is shared by all tests here, so an alert raised in one would otherwise still stand
  // in the next.
  rootStore.appStore.unsetAlert();
  await storeData(StorageKeys.loggedIn, { token: SEED_TOKEN });
});
afterEach(async () => {
  restore();
  restore = () => undefined;
  jest.restoreAllMocks();
  // The waits count requests, and a user or membership answered from the cache might send none.
  await client.clearStore();
});

describe('MoreTabScreen', () => {
  it.each([
    ['Past orders', 'PAST_ORDERS'],
    ['Repeat orders', 'REPEAT_ORDERS_LIST'],
    ['Gift cards', 'BUY_GIFT_CARD'],
    ['Account', 'PERSONAL_INFO'],
  ])('"%s" opens %s over the tab', async (label, route) => {
    showMore();
    fireEvent.press(await screen.findByTestId(label));
    expectOpenedOverTab(route);
  });

  it('"Promotions" is counted and opens the list', async () => {
    showMore();
    fireEvent.press(await screen.findByTestId('Promotions'));
    expect(track).toHaveBeenCalledWith('promotions_more_tab');
    expectOpenedOverTab('PROMOTIONS');
  });

  // The stored token selects the user. The middle row shows that an order from another country
  // still counts as having orders.
  it.each([
    ['with orders', 'RESOLUTION_CENTER_ACTIVE_ORDERS', SEED_TOKEN],
    [
      'whose one order was in another country',
      'RESOLUTION_CENTER_ACTIVE_ORDERS',
      'dev-session-leo',
    ],
    ['without any order', 'RESOLUTION_CENTER_SCREEN', 'dev-session-nora'],
  ])('"Get help" for a user %s opens %s', async (_case, screenName, token) => {
    // Replaces the token from `beforeEach`; it has to happen before the render, which starts
    // loading the user.
    await storeData(StorageKeys.loggedIn, { token });
    showMore();
    // The row's target depends on the user's orders, so the press has to wait for the `me` answer.
    await waitFor(() => expect(asked('me')).toBeGreaterThan(0));
    await act(async () => new Promise<void>((resolve) => setImmediate(resolve)));
    fireEvent.press(screen.getByTestId('Get help'));
    // The mocked `push` opens nothing, so the check is on its arguments: the route, and the screen
    // to show inside it.
    expect(push).toHaveBeenCalledWith('RESOLUTION_CENTER', { screen: screenName });
  });

  it('the membership row opens the membership screen where the country has plans', async () => {
    showMore();
    await membershipLoaded();
    fireEvent.press(screen.getByTestId('Vestrano+'));
    expect(track).toHaveBeenCalledWith('vn_plus_pressed', { available: true });
    expectOpenedOverTab('VESTRANO_PLUS');
  });

  it('the membership row says "Coming soon" where the country has none', async () => {
    // Emptied before the render, so the first fetch already finds no plans for the user's country.
    server().data.subscriptionPlans = {};
    showMore();
    await membershipLoaded();
    fireEvent.press(screen.getByTestId('Vestrano+'));
    expect(track).toHaveBeenCalledWith('vn_plus_pressed', { available: false });
    expect(rootStore.appStore.alert).toMatchObject({
      display: true,
      message: 'Coming soon',
      theme: 'info',
    });
    // The alert takes the place of a screen: nothing is pushed and the home stays on the tab.
    expect(push).not.toHaveBeenCalled();
    expect(dashboardNow()).toEqual(moreTabWith());
  });

  it('the membership row does nothing while the membership data loads', async () => {
    // Leaves both membership requests unanswered, so the row is drawn and pressed while still
    // loading.
    server().script.hang('subscriptions').hang('userSubscription');
    showMore();
    fireEvent.press(await screen.findByTestId('Vestrano+'));
    // `expect.anything()` matches whichever `available` value was sent, so this rules out both
    // outcomes of a press.
    expect(track).not.toHaveBeenCalledWith('vn_plus_pressed', expect.anything());
    expect(push).not.toHaveBeenCalled();
    expect(dashboardNow()).toEqual(moreTabWith());
  });

  it.each([
    ['STAGING', 1],
    ['PRODUCTION', 0],
  ])('in a %s build shows %i developer options below the rows', async (name, count) => {
    // Set before the render, which reads the build name. Keeping the undo function in `restore`
    // lets `afterEach` run it even when an expectation fails.
    restore = overrideConfigForTests({ NAME: name });
    showMore();
    // Makes sure the rows are drawn first; on an empty screen the PRODUCTION count of 0 would pass
    // without proving anything.
    await screen.findByTestId('Get help');
    expect(screen.queryAllByText('Developer options')).toHaveLength(count);
  });
});
