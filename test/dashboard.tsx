/**
 * The signed-in home inside the app's navigators, for tests of where a tab leads the customer:
 * the signed-in stack with its real route table, its first route the tab bar with the home's
 * tabs (every tab a stub unless the test hands in the real one, no bar drawn), one tab open.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NavigationState, ParamListBase } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';

import { navigationRef } from '@/core/navigation/navigationRef';
import type { DashboardTabParamList } from '@/core/navigation/routes';

import { historyNow, renderHistory } from './appHistory';
import { Stub } from './navigation';

type TabName = keyof DashboardTabParamList & string;

/** The home's tabs, in the order the app registers them. */
const TABS: readonly TabName[] = ['TAB_START', 'TAB_PRICES', 'BOOK_NOW', 'TAB_OFFERS', 'TAB_MORE'];

function tabBar(tabs: Partial<Record<TabName, ComponentType>>) {
  const Tab = createBottomTabNavigator<ParamListBase>();
  return function Dashboard() {
    return (
      <Tab.Navigator
        tabBar={() => null}
        screenOptions={{ headerShown: false, lazy: true, animation: 'none' }}
      >
        {TABS.map((name) => (
          <Tab.Screen key={name} name={name} component={tabs[name] ?? Stub} />
        ))}
      </Tab.Navigator>
    );
  };
}

/**
 * Draws the signed-in home with `tab` open and `screen` drawn in it; `screens` stand in for the
 * signed-in stack's stubs.
 */
export function renderTab(
  tab: TabName,
  screen: ComponentType,
  options: {
    screens?: Record<string, ComponentType>;
    wrapper?: ComponentType<{ children: ReactNode }>;
  } = {},
) {
  return renderHistory(
    [['MAIN', [{ name: 'DASHBOARD', params: { screen: tab } }]]],
    { ...options.screens, DASHBOARD: tabBar({ [tab]: screen }) },
    { wrapper: options.wrapper },
  );
}

/** The whole history, with the tab the home shows and that tab's parameters. */
export function dashboardNow() {
  const main = navigationRef.current?.getRootState()?.routes.find((route) => route.name === 'MAIN')
    ?.state as NavigationState | undefined;
  const tabs = main?.routes.find((route) => route.name === 'DASHBOARD')?.state as
    NavigationState | undefined;
  const shown = tabs?.routes[tabs.index];
  return { ...historyNow(), tab: shown?.name, tabParams: shown?.params };
}
