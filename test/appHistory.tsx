/**
 * The app's navigators with a given history, for tests of where a step leaves the customer: the
 * root stack and its stacks carry the real route tables (names and presentations), every screen
 * is a stub unless the test hands in the real one, and the container is the app's own (the
 * navigation helpers reach it, unhandled actions fail the test).
 */
import {
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import {
  navigationContainerBehaviour,
  navigationRef,
  setNavigationContainer,
} from '@/core/navigation/navigationRef';
import { optionsOf } from '@/core/navigation/registrations';
import { SHARED_ROOT_ROUTES } from '@/core/navigation/RootNavigator';
import { ESTIMATOR_STACK_ROUTES } from '@/core/navigation/stacks/EstimatorStack';
import { MAIN_STACK_ROUTES } from '@/core/navigation/stacks/MainStack';
import { MODALS_STACK_ROUTES } from '@/core/navigation/stacks/ModalsStack';
import { ONBOARDING_STACK_ROUTES } from '@/core/navigation/stacks/OnboardingStack';
import { RESOLUTION_CENTER_STACK_ROUTES } from '@/core/navigation/stacks/ResolutionCenterStack';

import { Stub } from './navigation';

type Table = readonly { name: string; presentation?: string; gestureEnabled?: boolean }[];

const NESTED: Record<string, Table> = {
  MAIN: MAIN_STACK_ROUTES,
  ONBOARDING: ONBOARDING_STACK_ROUTES,
  MODALS: MODALS_STACK_ROUTES,
  RESOLUTION_CENTER: RESOLUTION_CENTER_STACK_ROUTES,
  ESTIMATOR: ESTIMATOR_STACK_ROUTES,
  ESTIMATOR_SCREEN: ESTIMATOR_STACK_ROUTES,
};

const ROOT: Table = [{ name: 'MAIN' }, ...SHARED_ROOT_ROUTES];

type Screens = Record<string, ComponentType>;

function tableStack(table: Table, screens: Screens) {
  const Stack = createNativeStackNavigator<ParamListBase>();
  return function TableStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {table.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={screens[route.name] ?? Stub}
            options={optionsOf(route as Parameters<typeof optionsOf>[0])}
          />
        ))}
      </Stack.Navigator>
    );
  };
}

/** One root route of the history: its name and, for a stack, its own routes (last in front). */
export type HistoryEntry = [name: string, routes?: (string | { name: string; params?: object })[]];

function initialState(history: HistoryEntry[]): PartialState<NavigationState> {
  return {
    index: history.length - 1,
    routes: history.map(([name, routes]) => ({
      name,
      state: routes
        ? {
            index: routes.length - 1,
            routes: routes.map((route) => (typeof route === 'string' ? { name: route } : route)),
          }
        : undefined,
    })),
  };
}

/**
 * Draws the app's navigators with `history` open (the root routes in order, each stack's
 * routes in order) and `screens` in place of the stubs.
 */
export function renderHistory(
  history: HistoryEntry[],
  screens: Screens = {},
  options: { wrapper?: ComponentType<{ children: ReactNode }> } = {},
) {
  const Root = createNativeStackNavigator<ParamListBase>();
  const stacks = Object.fromEntries(
    Object.entries(NESTED).map(([name, table]) => [name, tableStack(table, screens)]),
  );
  const view = render(
    <NavigationContainer
      ref={setNavigationContainer}
      initialState={initialState(history)}
      {...navigationContainerBehaviour}
    >
      <Root.Navigator screenOptions={{ headerShown: false }}>
        {ROOT.map((route) => (
          <Root.Screen
            key={route.name}
            name={route.name}
            component={stacks[route.name] ?? screens[route.name] ?? Stub}
            options={optionsOf(route as Parameters<typeof optionsOf>[0])}
          />
        ))}
      </Root.Navigator>
    </NavigationContainer>,
    { wrapper: options.wrapper },
  );
  return view;
}

/**
 * The whole history: the root route in front and each open root route with the names of its
 * stack's routes (a root route without a stack of its own lists nothing).
 */
export function historyNow(): { front: string; stacks: [string, string[]][] } {
  const root = navigationRef.current?.getRootState();
  if (!root) return { front: '', stacks: [] };
  return {
    front: root.routes[root.index]?.name ?? '',
    stacks: root.routes.map((route) => [
      route.name,
      ((route.state as NavigationState | undefined)?.routes ?? []).map((r) => r.name),
    ]),
  };
}

/** The route in front, with its parameters. */
export function routeInFront() {
  return navigationRef.current?.getCurrentRoute();
}

/**
 * The hardware back of Android (the browser's and the header's back do the same); on the first
 * screen of the app it changes nothing here (the phone would leave the app).
 */
export function pressBack(): void {
  act(() => {
    if (navigationRef.current?.canGoBack()) navigationRef.current.goBack();
  });
}
