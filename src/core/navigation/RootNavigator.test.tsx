/*
 * Draws the root navigator in a navigation container and checks which stacks guests and signed-in
 * users have, how the navigation helpers move within and between them, and what the ready-to-book
 * popup does on each choice. Tests change the shared stores or call the helpers inside act, then
 * read the route history through the container's ref or look at the drawn screens. Screens are
 * loaded once up front and timers are faked for each test. Sign-in, popup and open modals are
 * reset afterwards, because the stores outlive a test.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { LOAD_TIMEOUT_MS } from '@test/timeouts';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { client } from '@/api/client';
import * as userOperations from '@/api/user/user';
import { rootStore } from '@/core/stores/rootStore';
import { startOrderFlow } from '@/features/bookingStart/startOrderFlow';
import { analytics } from '@/services/analytics';
import { prepareTranslations, setDefaultLanguage } from '@/services/language';
import { SHEET_SLIDE_MS } from '@/ui/overlays/BottomSheetModal';

import { preloadAllScreens } from './lazyScreen';
import { navigate, pop, popToTop, push } from './navigation';
import {
  navigationContainerBehaviour,
  navigationRef,
  setNavigationContainer,
} from './navigationRef';
import { RootNavigator, SHARED_ROOT_ROUTES } from './RootNavigator';

// Booking prepares its draft from the server; here only the entry into it matters.
jest.mock('@/features/bookingStart/startOrderFlow', () => ({
  startOrderFlow: jest.fn(async () => undefined),
}));

/**
 * The container is handed over through setNavigationContainer, so navigationRef, which the lookups
 * below read, points at the container drawn here. The first stack depends on the user store at
 * this moment: a test that should start signed in sets that before calling this.
 */
function renderNavigator() {
  return render(
    <ApolloProvider client={client}>
      <NavigationContainer ref={setNavigationContainer} {...navigationContainerBehaviour}>
        <RootNavigator />
      </NavigationContainer>
    </ApolloProvider>,
  );
}

/** The route names of the root stack's history, and of each nested stack's, top to bottom. */
function history(state: NavigationState | undefined = navigationRef.current?.getRootState()) {
  // Before a container is drawn there is no state, and the list is empty.
  return state?.routes.map((route) => route.name) ?? [];
}

/**
 * Gives undefined when the route is not in the root history or its own navigator has not been
 * drawn. Passing that undefined to history() brings in its default, so the root's names come back.
 */
function nestedState(name: string) {
  const route = navigationRef.current?.getRootState()?.routes.find((r) => r.name === name);
  return route?.state as NavigationState | undefined;
}

/**
 * The innermost focused route, through all nested navigators, so it names a screen or tab and not
 * the root stack around it.
 */
function currentRoute() {
  return navigationRef.current?.getCurrentRoute();
}

// Screens load on demand; these tests draw whole stacks at once, so every screen is loaded first
// (a cold load transforms most of the app, hence a load's time-out).
beforeAll(async () => {
  // Many lookups go by visible text, so the texts and the language must be in place before
  // anything is drawn.
  prepareTranslations();
  setDefaultLanguage();
  await preloadAllScreens();
}, LOAD_TIMEOUT_MS);

// Screens, the tab bar and the development overlay finish some updates on timers; fake timers
// let each test run them inside act before it ends.
beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  // Pending timers run while the fake clock is still installed; once real timers are back, they
  // could no longer be run.
  act(() => jest.runOnlyPendingTimers());
  act(() => {
    // The root store is shared by all tests here: a user left signed in would make the next guest
    // test start in the signed-in stack.
    rootStore.userStore.setLoggedIn(false);
    rootStore.onboardingStore.setShowBookNow(false);
    rootStore.appStore.closeAllModal();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('RootNavigator', () => {
  it('starts a guest on the welcome screen, without the signed-in stack', () => {
    renderNavigator();

    expect(screen.getByTestId('WELCOME_SCREEN')).toBeTruthy();
    expect(history()).toEqual(['ONBOARDING']);
    // routeNames lists what is registered, not what is open. For a guest it equals the shared
    // routes exactly, so no signed-in route can be reached by name.
    expect(navigationRef.current?.getRootState()?.routeNames).toEqual(
      SHARED_ROOT_ROUTES.map((route) => route.name),
    );
  });

  // The openers leave different root histories, such as a web page over onboarding; signing in has
  // to reduce each of them to MAIN alone.
  it.each([
    [
      'an onboarding screen',
      () => navigate('ONBOARDING', { screen: 'ONBOARDING_SELECT_LOCATION' }),
    ],
    ['an open web page', () => navigate('WEB_VIEW', { url: 'https://example.test', title: 'T' })],
    ['the estimator', () => navigate('ESTIMATOR', { screen: 'FLOW_PRICES' })],
  ])(
    'lands on the dashboard when the user signs in from %s, with the guest routes gone',
    (_, open) => {
      renderNavigator();
      act(open);
      expect(history().length).toBeGreaterThan(0);

      act(() => rootStore.userStore.setLoggedIn(true));

      expect(screen.getByTestId('DASHBOARD')).toBeTruthy();
      // The dashboard holds tabs, so the innermost route is a tab although the root history shows
      // only MAIN.
      expect(currentRoute()?.name).toBe('TAB_START');
      expect(history()).toEqual(['MAIN']);
    },
  );

  it('lands a user who signs out from deep inside the signed-in stack on the welcome screen with an empty history', () => {
    act(() => rootStore.userStore.setLoggedIn(true));
    renderNavigator();
    act(() => navigate('ORDER_EDIT_DETAILS_SCREEN', { orderId: '42' }));
    act(() => navigate('ORDER_EDIT_DRIVER_TRACKING'));
    act(() =>
      navigate('RESOLUTION_CENTER', {
        screen: 'RESOLUTION_CENTER_CONTACT_US',
        params: { orderId: '42', shortCode: 'order_status' },
      }),
    );
    // The help centre is not in this list because it opened beside MAIN in the root stack. Signing
    // out therefore has two levels of history to clear.
    expect(history(nestedState('MAIN'))).toEqual([
      'DASHBOARD',
      'ORDER_EDIT_DETAILS_SCREEN',
      'ORDER_EDIT_DRIVER_TRACKING',
    ]);

    act(() => rootStore.userStore.setLoggedIn(false));

    expect(screen.getByTestId('WELCOME_SCREEN')).toBeTruthy();
    expect(history()).toEqual(['ONBOARDING']);
    expect(history(nestedState('ONBOARDING'))).toEqual(['WELCOME_SCREEN']);
    // With nothing to go back to, a back press cannot return to a screen of the user who signed
    // out.
    expect(navigationRef.current?.canGoBack()).toBe(false);
  });

  // Covers both ways of asking: by the screen's own name, and through the MAIN stack that holds
  // it. Neither is registered for a guest.
  it('changes nothing when a guest is sent to a signed-in screen', () => {
    renderNavigator();

    act(() => navigate('ORDER_EDIT_DETAILS_SCREEN', { orderId: '42' }));
    act(() => navigate('MAIN', { screen: 'PAST_ORDERS' }));

    expect(currentRoute()?.name).toBe('WELCOME_SCREEN');
    expect(history()).toEqual(['ONBOARDING']);
  });

  it('lets a guest open the help centre, on its entry screen when no screen is named', () => {
    renderNavigator();

    act(() => navigate('RESOLUTION_CENTER'));

    expect(screen.getByTestId('RESOLUTION_CENTER_SCREEN')).toBeTruthy();
  });

  it.each([
    ['ESTIMATOR', true],
    ['ESTIMATOR_SCREEN', false],
  ] as const)(
    'tells the estimator screens opened through %s that isModal is %s',
    (root, isModal) => {
      renderNavigator();

      // The call passes no isModal, so the value found on the screen must come from the stack that
      // was opened.
      act(() => navigate(root, { screen: 'FLOW_PRICES' }));

      expect(currentRoute()).toMatchObject({ name: 'FLOW_PRICES', params: { isModal } });
    },
  );

  it('reaches a route registered in two stacks in the stack that is open', () => {
    renderNavigator();

    act(() => navigate('ESTIMATOR', { screen: 'FLOW_PRICES' }));
    // Given by name alone, the route opens in the estimator stack, which is in front.
    act(() => navigate('HELP_EXPLANATION'));
    expect(history(nestedState('ESTIMATOR'))).toEqual(['FLOW_PRICES', 'HELP_EXPLANATION']);

    // Naming the stack opens its own copy of the same route, as a third entry in the root history.
    act(() => navigate('MODALS', { screen: 'HELP_EXPLANATION' }));
    expect(history()).toEqual(['ONBOARDING', 'ESTIMATOR', 'MODALS']);
    expect(currentRoute()?.name).toBe('HELP_EXPLANATION');
  });
});

describe('navigation primitives', () => {
  it('performs navigations asked for before the navigator is drawn, in order, once it is', () => {
    // Nothing is drawn yet, so both requests have to be kept until renderNavigator runs.
    navigate('WEB_VIEW_SCREEN', { url: 'https://example.test/early' });
    navigate('RESOLUTION_CENTER', { screen: 'RESOLUTION_CENTER_GENERAL_INQUIRY' });
    // Start-up may take long: nothing is forgotten while the navigator is not drawn.
    act(() => jest.advanceTimersByTime(60_000));

    renderNavigator();

    expect(history()).toEqual(['ONBOARDING', 'WEB_VIEW_SCREEN', 'RESOLUTION_CENTER']);
    expect(currentRoute()?.name).toBe('RESOLUTION_CENTER_GENERAL_INQUIRY');
    // The kept requests are added on top of the normal start; the guest stack beneath still holds
    // its welcome screen.
    expect(nestedState('ONBOARDING')?.routes.map((route) => route.name)).toEqual([
      'WELCOME_SCREEN',
    ]);
  });

  it('performs a navigation to the guest stack asked for before a sign-out has drawn it', async () => {
    act(() => rootStore.userStore.setLoggedIn(true));
    renderNavigator();
    act(() => push('PERSONAL_INFO'));

    // What the "account already exists" sheet does: sign out, then open the e-mail sign-in.
    await act(async () => {
      await rootStore.userStore.logout();
      // This runs in the same act as the sign-out, when the guest stack may not be drawn yet, so
      // the request has to wait for it.
      navigate('ONBOARDING_LOGIN_EMAIL');
    });

    expect(history()).toEqual(['ONBOARDING']);
    expect(history(nestedState('ONBOARDING'))).toEqual([
      'WELCOME_SCREEN',
      'ONBOARDING_LOGIN_EMAIL',
    ]);
    // Going back shows that the sign-in screen was laid over the welcome screen and did not
    // replace it.
    act(() => navigationRef.current?.goBack());
    expect(history()).toEqual(['ONBOARDING']);
    expect(history(nestedState('ONBOARDING'))).toEqual(['WELCOME_SCREEN']);
  });

  it("forgets a guest's navigation to a signed-in screen instead of playing it at sign-in", () => {
    renderNavigator();

    act(() => navigate('PAST_ORDERS'));
    // A full second gives any later attempts at this navigation time to run out while the user is
    // still a guest.
    act(() => jest.advanceTimersByTime(1000));
    expect(history()).toEqual(['ONBOARDING']);

    act(() => rootStore.userStore.setLoggedIn(true));
    // PAST_ORDERS is registered from here on, so a request still being kept would now open it; the
    // history shows only the dashboard.
    act(() => jest.advanceTimersByTime(1000));
    expect(history()).toEqual(['MAIN']);
    expect(history(nestedState('MAIN'))).toEqual(['DASHBOARD']);
  });

  it('sends pop and popToTop only where a stack in front can take them', () => {
    act(() => rootStore.userStore.setLoggedIn(true));
    renderNavigator();

    // On the home screen no navigator takes them: nothing is sent, nothing fails.
    act(() => popToTop());
    act(() => pop());
    expect(history()).toEqual(['MAIN']);
    expect(history(nestedState('MAIN'))).toEqual(['DASHBOARD']);

    // A booking link's way in: back to the first screen, then the booking's first step.
    act(() => {
      // On the home screen there is nothing to pop, and that must not stop the navigation that
      // follows in the same step.
      popToTop();
      navigate('ORDER_FLOW_SELECT_SLOTS');
    });
    expect(history(nestedState('MAIN'))).toEqual(['DASHBOARD', 'ORDER_FLOW_SELECT_SLOTS']);
  });

  it('navigates within the call once the navigator is ready, without waiting for a check', () => {
    renderNavigator();
    // Spied on only after drawing, so timers set by the first draw are not counted.
    const setTimeoutSpy = jest.spyOn(global, 'setTimeout');

    act(() => navigate('WEB_VIEW_SCREEN', { title: 'Now' }));

    expect(currentRoute()?.name).toBe('WEB_VIEW_SCREEN');
    // Only a delay of 250 is ruled out, because the screens may set timers of their own.
    expect(setTimeoutSpy).not.toHaveBeenCalledWith(expect.any(Function), 250);
  });

  it('opens a second instance with push and returns to the open one with navigate', () => {
    act(() => rootStore.userStore.setLoggedIn(true));
    renderNavigator();

    // Two pushes of the same route with different orders give two entries.
    act(() => push('ORDER_EDIT_DETAILS_SCREEN', { orderId: '1' }));
    act(() => push('ORDER_EDIT_DETAILS_SCREEN', { orderId: '2' }));
    expect(history(nestedState('MAIN'))).toEqual([
      'DASHBOARD',
      'ORDER_EDIT_DETAILS_SCREEN',
      'ORDER_EDIT_DETAILS_SCREEN',
    ]);

    // The dashboard is already open at the bottom, so navigate returns to it and drops both order
    // screens above.
    act(() => navigate('DASHBOARD'));
    expect(history(nestedState('MAIN'))).toEqual(['DASHBOARD']);
  });

  it('pops and pops to the top of the focused stack, not of the root', () => {
    renderNavigator();
    act(() => navigate('RESOLUTION_CENTER', { screen: 'RESOLUTION_CENTER_ACTIVE_ORDERS' }));
    act(() => push('RESOLUTION_CENTER_ORDER_STATUS', { orderId: 'o1' }));
    act(() => push('RESOLUTION_CENTER_CANCEL_ORDER_STEP_1', { orderId: 'o1' }));

    // The help stack holds active orders, order status and cancel step 1; one pop removes the last
    // of them.
    act(() => pop());
    expect(currentRoute()?.name).toBe('RESOLUTION_CENTER_ORDER_STATUS');

    act(() => popToTop());
    expect(currentRoute()?.name).toBe('RESOLUTION_CENTER_ACTIVE_ORDERS');
    expect(history()).toEqual(['ONBOARDING', 'RESOLUTION_CENTER']);

    // The help stack is already at its first screen, so this call acts on the root stack and
    // closes the help centre.
    act(() => popToTop());
    expect(history()).toEqual(['ONBOARDING']);
  });
});

describe('ready-to-book popup', () => {
  // Called after drawing, as the store change must reach a mounted navigator; act makes sure the
  // popup is drawn before the next lookup.
  function showPopup() {
    act(() => rootStore.onboardingStore.setShowBookNow(true));
  }

  it('shows only while the store asks for it', () => {
    renderNavigator();
    expect(screen.queryByText('Ready to book a collection?')).toBeNull();

    showPopup();
    expect(screen.getByText('Ready to book a collection?')).toBeTruthy();
    expect(screen.getByText('Book now')).toBeTruthy();
  });

  it('takes a signed-in user back from the price list on "Maybe later"', () => {
    const trackEvent = jest.spyOn(analytics, 'trackEvent');
    act(() => rootStore.userStore.setLoggedIn(true));
    renderNavigator();
    act(() => navigate('ESTIMATOR_SCREEN', { screen: 'PRICES_ESTIMATOR' }));
    act(() => navigate('FLOW_PRICES'));
    // The store's current route is a value apart from the navigator's own state; it is set here to
    // match the screen opened above.
    act(() => rootStore.appStore.setCurrentRoute('FLOW_PRICES'));
    showPopup();

    fireEvent.press(screen.getByText('Maybe later'));

    expect(trackEvent).toHaveBeenCalledWith('ready_to_book_choice', { choice: 'maybe_later' });
    expect(currentRoute()?.name).toBe('PRICES_ESTIMATOR');
    // No sign-in sheet is left open: a signed-in user is only taken back a screen.
    expect(rootStore.appStore.modals).toEqual([]);
  });

  // Both answers bring a guest to the same sign-in sheet. What differs is the stored login type
  // and the choice sent to analytics: "Maybe later" stores "book_later" but reports "maybe_later".
  it.each([
    ['Maybe later', 'book_later', 'maybe_later'],
    ['Book now', 'book_now', 'book_now'],
  ])(
    'asks a guest to sign in on "%s" and stays on the onboarding price screen when the sheet closes',
    (label, loginType, choice) => {
      const trackEvent = jest.spyOn(analytics, 'trackEvent');
      renderNavigator();
      act(() => navigate('ONBOARDING_EXPLORE_SERVICES'));
      act(() => rootStore.appStore.setCurrentRoute('ONBOARDING_EXPLORE_SERVICES'));
      showPopup();

      fireEvent.press(screen.getByText(label));

      expect(trackEvent).toHaveBeenCalledWith('ready_to_book_choice', { choice });
      expect(rootStore.onboardingStore.loginType).toBe(loginType);
      expect(screen.getByTestId('login-modal')).toBeTruthy();

      // The sheet's X (both reasons draw the header with an X).
      fireEvent.press(screen.getByLabelText('cancel'));
      // The sheet slides out before it leaves the stack.
      act(() => jest.advanceTimersByTime(SHEET_SLIDE_MS));

      expect(screen.queryByTestId('login-modal')).toBeNull();
      // On this screen closing the sheet does not step back, unlike on the price list opened from
      // the estimator.
      expect(currentRoute()?.name).toBe('ONBOARDING_EXPLORE_SERVICES');
    },
  );

  it('on "Maybe later" a signed-in user on the onboarding prices only sends the choice', () => {
    const trackEvent = jest.spyOn(analytics, 'trackEvent');
    act(() => rootStore.userStore.setLoggedIn(true));
    renderNavigator();
    act(() => navigate('ONBOARDING', { screen: 'ONBOARDING_EXPLORE_SERVICES' }));
    act(() => rootStore.appStore.setCurrentRoute('ONBOARDING_EXPLORE_SERVICES'));
    // Read before the press, because the login type is not reset between tests and may still hold
    // a value from an earlier one. The test compares against whatever it was.
    const loginType = rootStore.onboardingStore.loginType;
    showPopup();

    fireEvent.press(screen.getByText('Maybe later'));

    expect(trackEvent).toHaveBeenCalledWith('ready_to_book_choice', { choice: 'maybe_later' });
    expect(currentRoute()?.name).toBe('ONBOARDING_EXPLORE_SERVICES');
    expect(rootStore.onboardingStore.loginType).toBe(loginType);
    expect(rootStore.appStore.modals).toEqual([]);
  });

  it('steps a guest back from the price list when the sign-in sheet closes itself, not on a tap outside', () => {
    renderNavigator();
    act(() => navigate('ESTIMATOR_SCREEN', { screen: 'PRICES_ESTIMATOR' }));
    act(() => navigate('FLOW_PRICES'));
    act(() => rootStore.appStore.setCurrentRoute('FLOW_PRICES'));
    showPopup();

    fireEvent.press(screen.getByText('Maybe later'));
    // A tap outside closes the sheet but leaves the price list open; the time advanced afterwards
    // lets the sheet slide out.
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(currentRoute()?.name).toBe('FLOW_PRICES');
    act(() => jest.advanceTimersByTime(SHEET_SLIDE_MS));

    // The popup is not asked for again here, so it must still be on screen after the sheet has
    // gone.
    fireEvent.press(screen.getByText('Maybe later'));
    fireEvent.press(screen.getByLabelText('cancel'));
    // The step back is seen without advancing the clock, so it does not wait for the sheet's
    // slide.
    expect(currentRoute()?.name).toBe('PRICES_ESTIMATOR');
  });

  it('starts booking for a signed-in user on "Book now"', async () => {
    // A user with a saved address goes straight to the slots.
    jest
      .spyOn(userOperations, 'getAddresses')
      .mockResolvedValue({ status: true, data: [{ id: '101' } as never] });
    act(() => rootStore.userStore.setLoggedIn(true));
    renderNavigator();
    showPopup();

    // The home's tab bar has a "Book now" entry of its own.
    fireEvent.press(within(screen.getByTestId('ready-to-book')).getByText('Book now'));
    await act(async () => {
      // The async form also lets promises settle while the clock moves, which the mocked address
      // request needs.
      await jest.advanceTimersByTimeAsync(250);
    });

    expect(startOrderFlow).toHaveBeenCalledTimes(1);
    // This passes only for a call without arguments, so the press event must not be handed on to
    // startOrderFlow.
    expect(startOrderFlow).toHaveBeenCalledWith();
  });
});
