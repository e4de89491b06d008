/*
 * Checks the exported route tables of the stacks against fixed expectations and against what the
 * mounted navigators really hold. Some tests only read the tables: counts by presentation, unique
 * names, and the presentation one route name gets in two stacks. The others mount RootNavigator in
 * a real NavigationContainer, move with navigate inside act, and read the outcome back through
 * navigationRef. The tests share the screens loaded once beforehand and the user store, whose
 * logged-in flag is cleared after each test.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { LOAD_TIMEOUT_MS } from '@test/timeouts';
import { act, render } from '@testing-library/react-native';
import { Observable } from 'rxjs';

import { client } from '@/api/client';
import { rootStore } from '@/core/stores/rootStore';
import { prepareTranslations, setDefaultLanguage } from '@/services/language';

import { preloadAllScreens } from '../lazyScreen';
import { navigate } from '../navigation';
import {
  navigationContainerBehaviour,
  navigationRef,
  setNavigationContainer,
} from '../navigationRef';
import type { RouteRegistration } from '../registrations';
import { RootNavigator } from '../RootNavigator';
import { BUNDLES_STACK_ROUTES } from './BundlesStack';
import { ESTIMATOR_STACK_ROUTES } from './EstimatorStack';
import { MAIN_STACK_ROUTES } from './MainStack';
import { MODALS_STACK_ROUTES } from './ModalsStack';
import { ONBOARDING_STACK_ROUTES } from './OnboardingStack';
import { RESOLUTION_CENTER_STACK_ROUTES } from './ResolutionCenterStack';

/**
 * A route without a presentation counts as 'card', and only kinds that occur get a key, so an
 * unexpected kind makes the toEqual checks fail. Three routes with undefined, 'card' and
 * 'containedModal' give { card: 2, containedModal: 1 }.
 */
function countBy(table: readonly RouteRegistration<Record<string, object | undefined>>[]) {
  const counts: Record<string, number> = {};
  for (const route of table) {
    const presentation = route.presentation ?? 'card';
    counts[presentation] = (counts[presentation] ?? 0) + 1;
  }
  return counts;
}

/**
 * Reads the names the mounted navigator holds, not those of the table. A root route has a nested
 * state only once its own navigator has been rendered; before that, or when the root route is not
 * open, the result is an empty list, so a comparison with a table fails instead of throwing.
 */
function drawnRouteNames(rootRoute: 'MAIN' | 'RESOLUTION_CENTER'): string[] {
  const route = navigationRef.current?.getRootState()?.routes.find((r) => r.name === rootRoute);
  return (route?.state as NavigationState | undefined)?.routeNames ?? [];
}

// Screens, the tab bar and the development overlay finish some updates on timers; fake timers
// let each test run them inside act before it ends.
// Screens load on demand; these tests draw whole stacks at once, so every screen is loaded first
// (a cold load transforms most of the app, hence a load's time-out).
beforeAll(async () => {
  prepareTranslations();
  setDefaultLanguage();
  await preloadAllScreens();
}, LOAD_TIMEOUT_MS);
beforeEach(() => jest.useFakeTimers());

// The pending timers exist only on the fake clock, so they run before real timers come back. The
// logged-in flag lives in the shared rootStore and would carry over: the guest tests set no flag
// themselves and rely on this reset.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  act(() => rootStore.userStore.setLoggedIn(false));
  jest.useRealTimers();
});

describe('signed-in stack', () => {
  it('registers its 79 routes once each, 54 cards, 24 contained modals and one transparent modal', () => {
    const names = MAIN_STACK_ROUTES.map((route) => route.name);
    // The distinct names and the counts work together: 54 + 24 + 1 makes 79 rows, so 79 distinct
    // names leave no room for a repeated one.
    expect(new Set(names).size).toBe(79);
    expect(countBy(MAIN_STACK_ROUTES)).toEqual({
      card: 54,
      containedModal: 24,
      transparentModal: 1,
    });
    // React Navigation opens a stack on its first route unless told otherwise, so the first row of
    // a table has a meaning beyond its order.
    expect(MAIN_STACK_ROUTES[0].name).toBe('DASHBOARD');
  });

  it('turns the back gesture off only on the two completion screens', () => {
    // Only an explicit false is picked; a route that leaves the option out keeps the navigator's
    // default. Sorting makes the check independent of the rows' order.
    const withoutGesture = MAIN_STACK_ROUTES.filter((route) => route.gestureEnabled === false);
    expect(withoutGesture.map((route) => route.name).sort()).toEqual([
      'ORDER_FLOW_COMPLETED',
      'RECURRING_ORDER_COMPLETED',
    ]);
  });

  it.each([
    ['ORDER_FLOW_PERSONAL_INFO', { isOrderFlow: true }],
    ['PERSONAL_INFO_EDIT', undefined],
    ['SETTINGS_TAB_PERSONAL_INFO_EDIT', undefined],
    ['PROMOTION_INFO', { isModal: false }],
    ['PROMOTION_INFO_MODAL', { isModal: true }],
    ['VESTRANO_PLUS_HOW_IT_WORKS', { isModal: true, howItWorks: true }],
    ['ORDER_EDIT_REVIEW_DRIVER_MODAL', { isModal: true }],
  ])('opens %s with the initial parameters %j', (name, initialParams) => {
    act(() => rootStore.userStore.setLoggedIn(true));
    // Screens that read the server get a client whose answers never come.
    const silent = new ApolloClient({
      cache: new InMemoryCache(),
      link: new ApolloLink(() => new Observable(() => undefined)),
      defaultOptions: {
        watchQuery: { errorPolicy: 'ignore' },
        query: { errorPolicy: 'all' },
        mutate: { errorPolicy: 'none' },
      },
    });
    render(
      <ApolloProvider client={silent}>
        <NavigationContainer ref={setNavigationContainer} {...navigationContainerBehaviour}>
          <RootNavigator />
        </NavigationContainer>
      </ApolloProvider>,
    );

    // No params are passed along, so whatever the opened route carries comes from its
    // registration. The cast only satisfies the type of navigate; at run time the row's own name
    // is used.
    act(() => navigate('MAIN', { screen: name as 'PERSONAL_INFO_EDIT' }));

    expect(navigationRef.current?.getCurrentRoute()).toMatchObject({ name });
    // A row with undefined demands that the route has no params at all; an empty object would
    // fail.
    expect(navigationRef.current?.getCurrentRoute()?.params).toEqual(initialParams);
  });

  it('is drawn exactly as its table lists it', () => {
    act(() => rootStore.userStore.setLoggedIn(true));
    render(
      <ApolloProvider client={client}>
        <NavigationContainer ref={setNavigationContainer} {...navigationContainerBehaviour}>
          <RootNavigator />
        </NavigationContainer>
      </ApolloProvider>,
    );

    // Order and length count here, so a route that is missing, added or moved in the navigator
    // fails. Nothing is navigated to first: a signed-in user must land in MAIN unasked, or the
    // drawn list would be empty.
    expect(drawnRouteNames('MAIN')).toEqual(MAIN_STACK_ROUTES.map((route) => route.name));
  });
});

describe('help-centre stack', () => {
  it('registers its 48 routes once each, all cards but the last four, which cover the screen', () => {
    const names = RESOLUTION_CENTER_STACK_ROUTES.map((route) => route.name);
    expect(new Set(names).size).toBe(48);
    expect(countBy(RESOLUTION_CENTER_STACK_ROUTES)).toEqual({ card: 44, fullScreenModal: 4 });
    // With exactly four fullScreenModal rows counted above, finding four at the end proves that
    // none stands earlier in the table.
    expect(RESOLUTION_CENTER_STACK_ROUTES.slice(-4).map((route) => route.presentation)).toEqual(
      Array(4).fill('fullScreenModal'),
    );
    expect(RESOLUTION_CENTER_STACK_ROUTES.some((r) => r.initialParams !== undefined)).toBe(false);
    expect(names[0]).toBe('RESOLUTION_CENTER_SCREEN');
  });

  it('is drawn exactly as its table lists it, for a guest too', () => {
    render(
      <ApolloProvider client={client}>
        <NavigationContainer ref={setNavigationContainer} {...navigationContainerBehaviour}>
          <RootNavigator />
        </NavigationContainer>
      </ApolloProvider>,
    );

    // The help centre's navigator has no state until it is opened, so its route names can be read
    // only after this step.
    act(() => navigate('RESOLUTION_CENTER'));

    expect(drawnRouteNames('RESOLUTION_CENTER')).toEqual(
      RESOLUTION_CENTER_STACK_ROUTES.map((route) => route.name),
    );
  });
});

describe('routes registered in two stacks', () => {
  const tables = {
    estimator: ESTIMATOR_STACK_ROUTES,
    modals: MODALS_STACK_ROUTES,
    main: MAIN_STACK_ROUTES,
    helpCentre: RESOLUTION_CENTER_STACK_ROUTES,
    bundles: BUNDLES_STACK_ROUTES,
    onboarding: ONBOARDING_STACK_ROUTES,
  };
  type Table = keyof typeof tables;

  // Gives undefined when the table lacks the name, so a route that was dropped fails the
  // comparison instead of passing as a 'card'. The cast widens the tables' exact types so that one
  // lookup serves them all.
  function presentationIn(table: Table, name: string) {
    const found = (tables[table] as readonly { name: string; presentation?: string }[]).find(
      (route) => route.name === name,
    );
    return found && (found.presentation ?? 'card');
  }

  // Each row holds a name, then a table and the presentation expected there, twice. The two may
  // differ on purpose: HELP_EXPLANATION is a contained modal in the estimator but a card among the
  // modals, so changing one table must not be copied blindly to the other.
  it.each<[string, Table, string, Table, string]>([
    ['HELP_EXPLANATION', 'estimator', 'containedModal', 'modals', 'card'],
    ['ORDER_FLOW_ESTIMATOR_MODAL', 'estimator', 'card', 'main', 'containedModal'],
    ['ORDER_EDIT_PRICES_SCREEN_MODAL', 'estimator', 'card', 'main', 'containedModal'],
    ['ORDER_EDIT_TIMESELECT_EDIT', 'modals', 'card', 'main', 'card'],
    ['REPEAT_ORDER_EDIT_TIMESELECT_EDIT', 'modals', 'card', 'main', 'card'],
    ['REPEAT_ORDER_EDIT_TIMES_HAVE_CHANGED_EDIT', 'modals', 'card', 'main', 'containedModal'],
    ['FACILITY_NOTES', 'helpCentre', 'card', 'main', 'containedModal'],
    ['BUNDLE_ADD_NEW_PAYMENT', 'main', 'card', 'bundles', 'card'],
    ['ONBOARDING_LOGIN_EMAIL', 'onboarding', 'card', 'bundles', 'card'],
    ['ONBOARDING_MAGIC_LINK_SENT_NEW', 'onboarding', 'card', 'bundles', 'card'],
  ])('%s comes up in %s as %s and in %s as %s', (name, first, firstAs, second, secondAs) => {
    expect(presentationIn(first, name)).toBe(firstAs);
    expect(presentationIn(second, name)).toBe(secondAs);
  });
});

describe('root stack and small stacks', () => {
  function renderNavigator() {
    render(
      <ApolloProvider client={client}>
        <NavigationContainer ref={setNavigationContainer} {...navigationContainerBehaviour}>
          <RootNavigator />
        </NavigationContainer>
      </ApolloProvider>,
    );
  }

  // The openers are functions because the rows are built while the tests are being collected,
  // before a container is mounted; each navigate call must wait until the test has rendered one.
  it.each([
    ['MODALS', () => navigate('MODALS'), 'HELP_EXPLANATION'],
    ['ESTIMATOR', () => navigate('ESTIMATOR'), 'RESOLUTION_CENTER_ESTIMATOR'],
    ['ESTIMATOR_SCREEN', () => navigate('ESTIMATOR_SCREEN'), 'RESOLUTION_CENTER_ESTIMATOR'],
    ['BUNDLES', () => navigate('ESTIMATOR', { screen: 'BUNDLES' }), 'BUNDLE_INFO_BEFORE_BUY'],
    [
      'BUNDLES_TAB',
      () => navigate('MAIN', { screen: 'BUNDLES_TAB' }),
      'BUNDLE_INFO_ADD_NEW_PAYMENT',
    ],
  ])('opened without a screen, %s shows its first route', (_stack, open, first) => {
    act(() => rootStore.userStore.setLoggedIn(true));
    renderNavigator();

    act(open);

    expect(navigationRef.current?.getCurrentRoute()?.name).toBe(first);
  });

  it('offers the sign-in pair inside the packs of the estimator too', () => {
    renderNavigator();

    act(() => navigate('ESTIMATOR', { screen: 'BUNDLES' }));
    // The order matters: React Navigation offers an action to the focused navigator first, so with
    // the packs in front their own copy of the route is found before the onboarding's.
    act(() => navigate('ONBOARDING_LOGIN_EMAIL'));

    // The name alone would also match the onboarding stack's copy, which is why the root routes
    // are compared next.
    expect(navigationRef.current?.getCurrentRoute()?.name).toBe('ONBOARDING_LOGIN_EMAIL');
    // Opened in the packs' own stack: the estimator stays open over the onboarding.
    const rootRoutes = navigationRef.current?.getRootState()?.routes.map((route) => route.name);
    expect(rootRoutes).toEqual(['ONBOARDING', 'ESTIMATOR']);
  });
});
