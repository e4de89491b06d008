/*
 * Checks which promotions the dashboard scroller shows and when it reports a card as displayed.
 * The promotions hook is mocked, so each test sets the data and the loading state itself, and the
 * cards are reduced to their titles. The test renderer computes no layout, so tests fire the
 * layout and drag events by hand, and a card can be counted only after its layout event. The
 * results are read from the analytics spy.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { pressBack } from '@test/appHistory';
import { dashboardNow, renderTab } from '@test/dashboard';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { UserQueryResult } from '@/api/user';
import { type GetPromosResult, useGetPromos } from '@/features/promotions/useGetPromos';
import { analytics } from '@/services/analytics';
import { prepareTranslations } from '@/services/language';

import { DashboardPromos } from './DashboardPromos';

// The bare mock returns undefined, so a test has to give it a result before rendering the
// scroller.
jest.mock('@/features/promotions/useGetPromos', () => ({ useGetPromos: jest.fn() }));
// The promotion cards draw themselves; the scroller only places and counts them.
jest.mock('@/features/promotions/components/Promo', () => {
  // Jest lifts the mock above the imports, so the factory fetches what it needs itself instead of
  // using imported names.
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return {
    Promo: ({ info }: { info: { promo: { title: string } } }) =>
      createElement(Text, null, info.promo.title),
  };
});

const promos = jest.mocked(useGetPromos);
const entries = (...codes: string[]) =>
  codes.map((code) => ({ promo: { code, type: 'service', title: `Promo ${code}` } }));
/**
 * Loading is set apart from the data, so a reload that still holds earlier promotions can be
 * played. The refetch must exist, because the scroller calls it on mount.
 */
const loaded = (codes: string[], loading = false): GetPromosResult => ({
  loading,
  data: { crossSellPromos: entries(...codes) } as unknown as GetPromosResult['data'],
  services: [],
  refetch: jest.fn(async () => undefined),
});
const user = { data: { serviceCountry: 'GB', displayLocale: 'en' } } as unknown as UserQueryResult;

const Stack = createNativeStackNavigator();

/** The scroller drawn in the start tab, which its see-all card navigates from. */
function InStartTab({ children }: { children: ReactNode }) {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="TAB_START">{() => children}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const showPromos = (shownTo: UserQueryResult = user) =>
  render(<DashboardPromos user={shownTo} />, { wrapper: InStartTab });

/** The window of the tests is 750 wide; the fixture lays cards out 450 wide, 20 apart. */
function layOutCards(codes: string[], start = 16) {
  // Each card starts 470 after the one before, 450 of width plus the gap of 20. With the default
  // start of 16 that gives 16, 486, 956 and 1426, and each middle lies 225 further right.
  codes.forEach((code, i) => {
    fireEvent(screen.getByTestId(`promo-${code}`), 'layout', {
      nativeEvent: { layout: { x: start + i * 470, y: 0, width: 450, height: 210 } },
    });
  });
}
/**
 * Skips other events and keeps repeats, since a card counted twice is what several tests look for.
 */
const counted = (spy: jest.SpyInstance) =>
  spy.mock.calls.filter(([name]) => name === 'promo_displayed').map(([, props]) => props.code);

// The first test finds the see-all button by its text, so the translations must be loaded.
beforeAll(() => prepareTranslations());
let track: jest.SpyInstance;
beforeEach(() => {
  track = jest.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('DashboardPromos', () => {
  it('shows the first four of six promotions and the see-all card, which opens the list over the home', () => {
    promos.mockReturnValue(loaded(['a', 'b', 'c', 'd', 'e', 'f']));
    // Uses the dashboard harness instead of the bare stack, because the test also follows the
    // opened list and the way back.
    renderTab('TAB_START', () => <DashboardPromos user={user} />);
    expect(screen.getByText('Promo d')).toBeTruthy();
    expect(screen.queryByText('Promo e')).toBeNull();
    fireEvent.press(screen.getByText('See all'));
    expect(track).toHaveBeenCalledWith('promos_see_all');
    const home = (above: string[]) => ({
      front: 'MAIN',
      stacks: [['MAIN', ['DASHBOARD', ...above]]],
      tab: 'TAB_START',
      tabParams: undefined,
    });
    expect(dashboardNow()).toEqual(home(['PROMOTIONS']));
    pressBack();
    expect(dashboardNow()).toEqual(home([]));
  });

  it('counts the cards in view once per layout, then those dragged into view', () => {
    promos.mockReturnValue(loaded(['a', 'b', 'c', 'd']));
    showPromos();
    // Middles at 241, 711, 1181 and 1651: the first two lie in the window.
    act(() => layOutCards(['a', 'b', 'c', 'd']));
    // The window spans 0 to 750, so the middles at 241 and 711 count and the one at 1181 does not.
    expect(counted(track)).toEqual(['a', 'b']);
    expect(track).toHaveBeenCalledWith('promo_displayed', { code: 'a', screen: 'DASHBOARD' });

    // The window now spans 500 to 1250. The middles at 711 and 1181 lie in it, but b has been
    // counted already, so only c is added; d at 1651 is still outside.
    fireEvent(screen.getByTestId('dashboardPromos'), 'scrollEndDrag', {
      nativeEvent: {
        contentOffset: { x: 500, y: 0 },
        layoutMeasurement: { width: 750, height: 210 },
      },
    });
    expect(counted(track)).toEqual(['a', 'b', 'c']);
    // Dragging back counts nothing again.
    fireEvent(screen.getByTestId('dashboardPromos'), 'scrollEndDrag', {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        layoutMeasurement: { width: 750, height: 210 },
      },
    });
    expect(counted(track)).toEqual(['a', 'b', 'c']);

    // A card laid out anew counts again.
    act(() => layOutCards(['a']));
    // The new layout makes card a countable again, and its middle at 241 lies in the starting
    // window, so it counts without a drag.
    expect(counted(track)).toEqual(['a', 'b', 'c', 'a']);
  });

  it('does not count a card whose middle lies exactly on the window’s right edge', () => {
    promos.mockReturnValue(loaded(['edge']));
    showPromos();
    // x + width / 2 = 525 + 225 = 750.
    act(() => layOutCards(['edge'], 525));
    // The right end of the window is exclusive: a middle at 750 is outside a range from 0 to 750.
    expect(counted(track)).toEqual([]);
  });

  it('shows placeholders during a reload with earlier data, and counts the rebuilt cards again', () => {
    promos.mockReturnValue(loaded(['a']));
    const view = showPromos();
    act(() => layOutCards(['a']));
    // Only the loading flag changes. Because the data is kept, the scroller draws placeholders
    // instead of nothing.
    promos.mockReturnValue(loaded(['a'], true));
    view.rerender(<DashboardPromos user={user} />);
    expect(screen.queryByTestId('promo-a')).toBeNull();
    promos.mockReturnValue(loaded(['a']));
    view.rerender(<DashboardPromos user={user} />);
    // The placeholders had replaced the card, so it was mounted anew, and its fresh layout counts
    // a second time.
    act(() => layOutCards(['a']));
    expect(counted(track)).toEqual(['a', 'a']);
  });

  it('shows nothing before the first promotions arrive, and reloads on a new country or language', () => {
    const first: GetPromosResult = { ...loaded([]), loading: true, data: undefined };
    promos.mockReturnValue(first);
    // Needs no navigator, since without data the see-all card is never drawn.
    const view = render(<DashboardPromos user={user} />);
    expect(view.toJSON()).toBeNull();
    expect(first.refetch).toHaveBeenCalledTimes(1);
    const other = {
      data: { serviceCountry: 'GB', displayLocale: 'fr' },
    } as unknown as UserQueryResult;
    // The country stays 'GB' and the same hook result is returned, so the second reload can come
    // only from the language going from 'en' to 'fr'.
    view.rerender(<DashboardPromos user={other} />);
    expect(first.refetch).toHaveBeenCalledTimes(2);
  });
});
