/*
 * Tests the packs screen against a scripted server, from its two lists to opening a pack, and then
 * two helpers that order bought packs and format expiry dates. `showPacks` mounts the screen in a
 * small navigator for tests of content and focus, while `renderTab` and `renderHistory` give it a
 * fuller history in which the opened pack and the way back can be checked. Before each test the
 * seeded session is stored, and after it the Apollo store is cleared, so that packs are loaded
 * anew.
 */
import { ApolloProvider } from '@apollo/client/react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { WithClient } from '@test/apollo';
import { historyNow, pressBack, renderHistory, routeInFront } from '@test/appHistory';
import { dashboardNow, renderTab } from '@test/dashboard';
import { withStandIn } from '@test/standIn';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, SectionList } from 'react-native';

import type { PurchasedBundle } from '@/api/bundles/bundles';
import { client, persistor } from '@/api/client';
import { analytics } from '@/services/analytics';
import { prepareTranslations } from '@/services/language';
import { StorageKeys, storeData } from '@/services/storage';

import { SEED_TOKEN } from '../../../../devserver/src';
import { formatExpiry, packSections } from '../components/BundleParts';
import { BundlesScreen } from './BundlesScreen';

const server = withStandIn();
afterAll(() => persistor.pause());
// The tests look for translated texts such as "My Packs (2)", so the translations have to be ready
// before the first render.
beforeAll(() => prepareTranslations());

const Stack = createNativeStackNavigator();
type Ref = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

function Other() {
  return null;
}

/**
 * The given route is the whole starting history, so its params are there at the first focus. Both
 * route names show the same component, as the tab and the standalone screen do. The returned ref
 * lets a test move away and back.
 */
function showPacks(first: { name: string; params?: object }): Ref {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <ApolloProvider client={client}>
      <NavigationContainer ref={ref} initialState={{ routes: [first] }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="TAB_OFFERS" component={BundlesScreen} />
          <Stack.Screen name="BUNDLES_SCREEN" component={BundlesScreen} />
          <Stack.Screen name="OTHER" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  return ref;
}

const pill = (label: RegExp | string) => screen.getByText(label);

beforeEach(async () => {
  // Forgets calls recorded by earlier tests, so that each check on `trackEvent` sees only the
  // events of its own test.
  jest.clearAllMocks();
  // Has to be stored before anything renders. A test can overwrite it with another session first,
  // as the one for a user without packs does.
  await storeData(StorageKeys.loggedIn, { token: SEED_TOKEN });
});
// Without this, packs cached for one user could show up in the test of another.
afterEach(() => client.clearStore());

describe('BundlesScreen', () => {
  it('opens on "My Packs" when asked, and on "Explore" at the next focus without the ask', async () => {
    const ref = showPacks({ name: 'TAB_OFFERS', params: { goToMyPacks: true } });
    expect(await screen.findByTestId('userBundle-401')).toBeTruthy();
    // The screen clears the param once it has acted on it; that is why the next focus below opens
    // on the offers.
    expect(ref.getCurrentRoute()?.params).toEqual({ goToMyPacks: undefined });
    // Newest first, active ones before the inactive heading.
    const rows = screen.getAllByTestId(/^userBundle-/).map((row) => row.props.testID);
    expect(rows).toEqual(['userBundle-403', 'userBundle-401', 'userBundle-402']);
    expect(screen.getByText('Inactive')).toBeTruthy();
    // Three packs are listed but the label counts 2, because the inactive 402 is left out.
    expect(pill('My Packs (2)')).toBeTruthy();
    expect(
      within(screen.getByTestId('userBundle-401')).getByText('Expires: 5 Mar 2027'),
    ).toBeTruthy();
    expect(within(screen.getByTestId('userBundle-401')).getByText('Used: 4 / 10')).toBeTruthy();

    // Going to another screen and back gives the packs screen a new focus while keeping it
    // mounted, so the change of view comes from the focus effect and not from fresh state.
    act(() => ref.navigate('OTHER'));
    act(() => ref.goBack());
    expect(await screen.findByTestId('bundle-31')).toBeTruthy();
    expect(screen.queryByTestId('userBundle-401')).toBeNull();
  });

  it('shows the groups on offer in a list keyed by id, a subtitle box only when there is one', async () => {
    showPacks({ name: 'TAB_OFFERS' });
    expect(await screen.findByTestId('bundle-31')).toBeTruthy();
    expect(within(screen.getByTestId('bundle-31')).getByTestId('bundleSubtitle')).toBeTruthy();
    expect(within(screen.getByTestId('bundle-32')).queryByTestId('bundleSubtitle')).toBeNull();
    // Keys don't show in the rendered output, so the list's own `keyExtractor` is called with a
    // sample item.
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.keyExtractor({ id: '31' })).toBe('31');
  });

  it('in the tab a pack sends bundle_viewed and opens the pack over the home', async () => {
    // The empty implementation records the event without sending it anywhere.
    const track = jest.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
    renderTab('TAB_OFFERS', BundlesScreen, { wrapper: WithClient });
    fireEvent.press(await screen.findByTestId('View pack Shirts on hangers'));
    // The tab draws no header of its own.
    expect(screen.queryByText('Prepaid packs', { includeHiddenElements: true })).toBeNull();
    expect(track).toHaveBeenCalledWith('bundle_viewed', { screen_name: 'BUNDLES_TAB' });
    expect(historyNow()).toEqual({
      front: 'MAIN',
      stacks: [['MAIN', ['DASHBOARD', 'BUNDLES_TAB']]],
    });
    // The pack opens as a screen nested in `BUNDLES_TAB`, so its own name and params sit inside
    // that route's params.
    expect(routeInFront()).toMatchObject({
      name: 'BUNDLES_TAB',
      params: { screen: 'BUNDLE_INFO', params: { bundleId: '31', standalone: undefined } },
    });
    // Going back removes only the pack and leaves the offers tab selected.
    pressBack();
    expect(dashboardNow()).toMatchObject({
      front: 'MAIN',
      stacks: [['MAIN', ['DASHBOARD']]],
      tab: 'TAB_OFFERS',
    });
  });

  it('in the order screens’ standalone screen a pack sends bundle_viewed and opens the pack over it', async () => {
    const track = jest.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
    // Plain names, for comparing with the history later. The starting history repeats them, but
    // gives the last one as an object because it needs the `standalone` param.
    const PACKS = ['DASHBOARD', 'ORDER_EDIT_DETAILS_SCREEN', 'BUNDLES_SCREEN'];
    renderHistory(
      [['MAIN', [...PACKS.slice(0, -1), { name: PACKS[2], params: { standalone: true } }]]],
      { BUNDLES_SCREEN: BundlesScreen },
      { wrapper: WithClient },
    );
    // The standalone screen draws its own header.
    expect(await screen.findByText('Prepaid packs')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('View pack Shirts on hangers'));
    // Here the event names the order screen below the packs, not `BUNDLES_SCREEN`, whereas the tab
    // reports `BUNDLES_TAB`.
    expect(track).toHaveBeenCalledWith('bundle_viewed', {
      screen_name: 'ORDER_EDIT_DETAILS_SCREEN',
    });
    expect(historyNow()).toEqual({ front: 'MAIN', stacks: [['MAIN', [...PACKS, 'BUNDLES_TAB']]] });
    // `standalone` travels on to the pack, which uses it after a purchase to return to this screen
    // instead of the tab.
    expect(routeInFront()).toMatchObject({
      name: 'BUNDLES_TAB',
      params: { screen: 'BUNDLE_INFO', params: { bundleId: '31', standalone: true } },
    });
    pressBack();
    expect(historyNow()).toEqual({ front: 'MAIN', stacks: [['MAIN', PACKS]] });
  });

  it('keeps its placeholders after a failed load and shows the packs after a pull', async () => {
    // Set before rendering, so that the first load already fails.
    server().script.failOperation('getBundles', { message: 'Boom' });
    showPacks({ name: 'TAB_OFFERS' });
    // Waits for both requests, so that the placeholders are not judged while a second load is
    // still to come.
    await waitFor(() =>
      expect(server().requests.filter((r) => r.operationName === 'getBundles').length).toBe(2),
    );
    // A request counts as soon as the server has received it. This extra turn of the event loop
    // lets the failed answer reach the screen before the check.
    await act(async () => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(screen.getByTestId('bundlePlaceholders')).toBeTruthy();
    // Ends the scripted failure, so that the pull below gets a real list.
    server().script.reset();
    await act(async () => {
      // The pull gesture can't be made in the test renderer, so the refresh control's handler is
      // called directly.
      screen.getByTestId('bundlesList').props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByTestId('bundle-31')).toBeTruthy();
  });

  it('offers the packs on offer to a user who bought none, without navigating', async () => {
    // Replaces the seeded session with that of a user who has bought nothing; it must happen
    // before rendering.
    await storeData(StorageKeys.loggedIn, { token: 'dev-session-nora' });
    renderHistory(
      [['MAIN', ['DASHBOARD', { name: 'BUNDLES_SCREEN', params: { goToMyPacks: true } }]]],
      { BUNDLES_SCREEN: BundlesScreen },
      { wrapper: WithClient },
    );
    expect(await screen.findByTestId('noPacks')).toBeTruthy();
    expect(pill('My Packs (0)')).toBeTruthy();
    fireEvent.press(screen.getByText('Explore packs'));
    expect(await screen.findByTestId('bundle-31')).toBeTruthy();
    // The same history as at the start shows that the button only switches the view inside the
    // screen.
    expect(historyNow()).toEqual({
      front: 'MAIN',
      stacks: [['MAIN', ['DASHBOARD', 'BUNDLES_SCREEN']]],
    });
  });

  it('draws the bought packs in a virtualised section list keyed by id', async () => {
    showPacks({ name: 'TAB_OFFERS', params: { goToMyPacks: true } });
    await screen.findByTestId('userBundle-401');
    const list = screen.UNSAFE_getByType(SectionList);
    expect(list.props.keyExtractor({ id: '401' })).toBe('401');
  });
});

describe('the bought packs', () => {
  // Sets just the two fields these cases need; the cast stands in for the rest of the type.
  const pack = (id: string, active: boolean) => ({ id, active }) as PurchasedBundle;

  it('lists active packs newest first, then the inactive ones, also newest first', () => {
    // The packs carry no dates, so "newest" means later in the input: active A and C come out as
    // C, A, and inactive B and D as D, B.
    const sections = packSections([
      pack('A', true),
      pack('B', false),
      pack('C', true),
      pack('D', false),
    ]);
    expect(sections.map((s) => [s.key, s.data.map((p) => p.id)])).toEqual([
      ['active', ['C', 'A']],
      ['inactive', ['D', 'B']],
    ]);
    // With no inactive packs their section is left out altogether, so no heading stands over an
    // empty list.
    expect(packSections([pack('A', true)]).map((s) => s.key)).toEqual(['active']);
  });

  // JavaScript reads both dates as midnight UTC, so showing the first in a time zone west of it
  // would give 4 Mar instead of 5 Mar. Text that is no date comes back unchanged, and null becomes
  // an empty text.
  it.each([
    ['2024-03-05T00:00:00Z', '5 Mar 2024'],
    ['2027-12-31', '31 Dec 2027'],
    ['soon', 'soon'],
    [null, ''],
  ])('shows the expiry %p as %p', (date, shown) => {
    expect(formatExpiry(date)).toBe(shown);
  });
});
