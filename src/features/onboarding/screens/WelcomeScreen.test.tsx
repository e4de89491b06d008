/*
 * Checks what the welcome screen does on creation and on its two presses, using the real stores
 * and a real navigation stack. Platform effects are read from the recorded service calls, and
 * analytics through a spy. The clock is fixed before each test, and language, modals and mocks are
 * restored afterwards because they are shared between tests.
 */
import { CommonActions } from '@react-navigation/native';
import { renderInStack } from '@test/navigation';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { rootStore } from '@/core/stores/rootStore';
import { callsTo, clearServiceCalls } from '@/platform/serviceCalls';
import { analytics } from '@/services/analytics';
import { i18n, prepareTranslations } from '@/services/language';
import { ModalsHost } from '@/ui/overlays/ModalsHost';

import { WelcomeScreen } from './WelcomeScreen';

const NOW = new Date('2027-03-01T09:00:00Z').getTime();
const { appStore, onboardingStore } = rootStore;

/**
 * Draws nothing, as the tests look only at the name of the route that was opened.
 */
function Tutorial() {
  return null;
}

/**
 * The screen merely hands its sign-in sheet to appStore; the host beside it is what puts the sheet
 * on the screen for the queries.
 */
function WelcomeWithSheets() {
  return (
    <>
      <WelcomeScreen />
      <ModalsHost />
    </>
  );
}

function showWelcome() {
  return renderInStack(
    { WELCOME_SCREEN: WelcomeWithSheets, ONBOARDING_CHECK_HOW_IT_WORKS: Tutorial },
    [{ name: 'WELCOME_SCREEN' }],
  );
}

beforeAll(() => prepareTranslations());
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  clearServiceCalls();
});
afterEach(async () => {
  act(() => appStore.closeAllModal());
  jest.useRealTimers();
  jest.restoreAllMocks();
  // One test switches to French, and the language would otherwise carry over to the next.
  await i18n.changeLanguage('en');
});

describe('the promo-code reminder of the welcome screen', () => {
  it('replaces the reminder with one three days from its first showing', async () => {
    await i18n.changeLanguage('en');
    const view = showWelcome();
    // Drawn again, not created again.
    act(() => view.ref.dispatch(CommonActions.setParams({ again: true })));
    // Advancing by zero lets pending promises settle without moving the clock, so the expected
    // timestamp can be exact.
    await jest.advanceTimersByTimeAsync(0);

    // One cancel and one schedule, despite the redraw, show that the effect ran once. The cancel
    // comes first because both use id '1'. The time is 72 hours, or 259,200,000 ms, after NOW: 4
    // March 2027, 09:00 UTC.
    expect(callsTo('localNotifications').map((c) => [c.method, c.args[0]])).toEqual([
      ['cancel', '1'],
      [
        'schedule',
        {
          id: '1',
          title: 'Order 30% off 💸',
          body: 'Use the code WELCOME30 to get 30% off your first order.',
          data: {},
          timestamp: NOW + 72 * 3_600_000,
        },
      ],
    ]);
  });

  it('only cancels the reminder in a language that switches it off', async () => {
    await i18n.changeLanguage('fr');
    showWelcome();
    await jest.advanceTimersByTimeAsync(0);

    expect(callsTo('localNotifications').map((c) => [c.method, c.args[0]])).toEqual([
      ['cancel', '1'],
    ]);
  });
});

describe('the welcome screen', () => {
  // Every field is first given a value that differs from a fresh store, so the reset is visible in
  // three of them and its absence in the fourth.
  it('starts a fresh onboarding when created, leaving the ready-to-book sheet as it is', () => {
    onboardingStore.setSelectedLocation({ serviceCountry: { code: 'FR' } as never });
    onboardingStore.setDetectedLocation({ cityRecognized: true });
    onboardingStore.setLoginType('book_later');
    onboardingStore.setShowBookNow(true);
    showWelcome();
    expect(onboardingStore.selectedLocation).toEqual({});
    expect(onboardingStore.detectedLocation).toEqual({});
    expect(onboardingStore.loginType).toBe('login');
    expect(onboardingStore.showBookNow).toBe(true);
    // The reset leaves this flag alone, so the test has to put it back itself.
    onboardingStore.setShowBookNow(false);
  });

  it('"Let\'s Start" opens the tutorial, then sends the choice', () => {
    const track = jest.spyOn(analytics, 'trackEvent');
    const view = showWelcome();
    fireEvent.press(screen.getByText("Let's Start"));
    expect(view.routeNames()).toEqual(['WELCOME_SCREEN', 'ONBOARDING_CHECK_HOW_IT_WORKS']);
    expect(track).toHaveBeenCalledWith('onboarding_start_choice', { choice: 'lets_start' });
  });

  it('its log-in link opens the sign-in sheet for "login", then sends the choice', () => {
    const track = jest.spyOn(analytics, 'trackEvent');
    showWelcome();
    // Set after the screen is drawn, since creating it resets the type to 'login'. Without this
    // line the check below would pass even if the press did nothing.
    onboardingStore.setLoginType('book_now');
    fireEvent.press(screen.getByTestId('loginButton'));
    expect(onboardingStore.loginType).toBe('login');
    expect(screen.getByTestId('login-modal')).toBeTruthy();
    expect(track).toHaveBeenCalledWith('onboarding_start_choice', { choice: 'already_user' });
  });
});
