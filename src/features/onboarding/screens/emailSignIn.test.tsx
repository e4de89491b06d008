/*
 * Tests the e-mail sign-in from the typed address to the link-sent screen, with both screens in
 * one navigation stack. Requests go to a test server whose log shows what was sent, while alerts
 * and the loading state are read from the real appStore. Three UI components are wrapped in mocks
 * that still draw the real thing, so tests can count draws and read props. Stores, recorded calls
 * and mock counts are shared, and are cleared before each test.
 */
import { renderInStack } from '@test/navigation';
import { withStandIn } from '@test/standIn';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';

import { persistor } from '@/api/client';
import { rootStore } from '@/core/stores/rootStore';
import { callsTo, clearServiceCalls } from '@/platform/serviceCalls';
import { prepareTranslations } from '@/services/language';
import * as logging from '@/services/logging';
import { PrimaryButton } from '@/ui/components/buttons/PrimaryButton';
import { TextInput } from '@/ui/components/inputs/TextInput';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';

import { OnboardingLoginEmailScreen } from './OnboardingLoginEmailScreen';
import { OnboardingMagicLinkSentNewScreen } from './OnboardingMagicLinkSentNewScreen';

// The mock calls the real component, so the screen looks and behaves as usual while each draw is
// counted. The other exports stay as they are.
jest.mock('@/ui/screen/ScreenWrapper', () => {
  const actual = jest.requireActual('@/ui/screen/ScreenWrapper');
  return { ...actual, ScreenWrapper: jest.fn(actual.ScreenWrapper) };
});
jest.mock('@/ui/components/inputs/TextInput', () => {
  const actual = jest.requireActual('@/ui/components/inputs/TextInput');
  return { ...actual, TextInput: jest.fn(actual.TextInput) };
});
// Besides counting draws, this lets tests read the gray prop from the button's last call.
jest.mock('@/ui/components/buttons/PrimaryButton', () => {
  const actual = jest.requireActual('@/ui/components/buttons/PrimaryButton');
  return { ...actual, PrimaryButton: jest.fn(actual.PrimaryButton) };
});

const server = withStandIn();
afterAll(() => persistor.pause());
beforeAll(() => prepareTranslations());

const { appStore, onboardingStore } = rootStore;
/**
 * The code is the one part of the country that the form reads.
 */
const FRANCE = { code: 'FR' };

beforeEach(() => {
  onboardingStore.resetOnboardingStore();
  appStore.unsetAlert();
  clearServiceCalls();
  // Clears recorded calls but keeps the implementations given to jest.fn, so the wrapped
  // components go on drawing.
  jest.clearAllMocks();
});

/**
 * Both routes are registered so that a successful request can really navigate.
 */
function showEmailScreen() {
  return renderInStack(
    {
      ONBOARDING_LOGIN_EMAIL: OnboardingLoginEmailScreen,
      ONBOARDING_MAGIC_LINK_SENT_NEW: OnboardingMagicLinkSentNewScreen,
    },
    [{ name: 'ONBOARDING_LOGIN_EMAIL' }],
  );
}

/**
 * The form passes the id 'email-input'; the text field itself is found under that id with '-input'
 * added.
 */
const field = () => screen.getByTestId('email-input-input');
const confirm = () => fireEvent.press(screen.getByText('Confirm'));
/**
 * Gives the variables of the authorize requests alone, in order of arrival, so other traffic
 * cannot disturb the comparisons. An empty list means that nothing was sent.
 */
const authorizeRequests = () =>
  server()
    .requests.filter((r) => r.operationName === 'authorize')
    .map((r) => r.variables);

describe('the e-mail screen', () => {
  it('sends the address without its surrounding spaces, as typed, and shows it next', async () => {
    onboardingStore.setSelectedLocation({ serviceCountry: FRANCE as never });
    const view = showEmailScreen();
    fireEvent.changeText(field(), '  Sam.Doe@Example.COM ');
    confirm();
    await screen.findByText(
      'To confirm your email address, tap the link in the email we sent to Sam.Doe@Example.COM',
    );
    // The spaces are trimmed but the capitals stay, and the same trimmed address goes to the
    // server and into the route's parameters.
    expect(authorizeRequests()).toEqual([{ email: 'Sam.Doe@Example.COM', serviceCountry: 'FR' }]);
    expect(view.ref.getCurrentRoute()?.params).toEqual({ email: 'Sam.Doe@Example.COM' });
    expect(appStore.loadingScreen.display).toBe(false);
  });

  it('sends no country when none was selected', async () => {
    showEmailScreen();
    fireEvent.changeText(field(), 'guest@example.com');
    confirm();
    await screen.findByText('Check your email');
    // toEqual treats an undefined property like a missing one, so this holds as long as no country
    // value is sent.
    expect(authorizeRequests()).toEqual([{ email: 'guest@example.com' }]);
  });

  // The button's look depends on the raw text and the check on the trimmed one. Three spaces are
  // therefore not empty for the button, yet become an empty address that is refused.
  it.each(['   ', 'not-an-address', 'a@b'])(
    'refuses %j without a request, the button looking enabled',
    async (typed) => {
      showEmailScreen();
      fireEvent.changeText(field(), typed);
      expect(jest.mocked(PrimaryButton).mock.lastCall?.[0].gray).toBe(false);
      confirm();
      // No waiting is needed: requestSignInLink refuses an invalid address before its first await,
      // so the alert is set during the press.
      expect(appStore.alert).toMatchObject({
        display: true,
        message: 'Please enter a valid email.',
        theme: 'warning',
      });
      // The loading screen is shown before the address is checked, so the refusal has to hide it
      // again.
      expect(appStore.loadingScreen.display).toBe(false);
      expect(authorizeRequests()).toEqual([]);
    },
  );

  it('looks disabled while empty, and still confirms', () => {
    showEmailScreen();
    // Gray is only a look. The press still reaches the form, which answers with the same alert as
    // for a wrong address.
    expect(jest.mocked(PrimaryButton).mock.lastCall?.[0].gray).toBe(true);
    confirm();
    expect(appStore.alert.message).toBe('Please enter a valid email.');
  });

  it('shows the generic text when the server refuses, keeping the text on the screen', async () => {
    // The scripted message differs from the expected alert, which proves that the server's own
    // words are not shown.
    server().script.failOperation('authorize', { shortCode: 'x', message: 'Server words' });
    showEmailScreen();
    fireEvent.changeText(field(), 'guest@example.com');
    confirm();
    await waitFor(() =>
      expect(appStore.alert.message).toBe('Something went wrong, please try again later'),
    );
    expect(field().props.value).toBe('guest@example.com');
    expect(appStore.loadingScreen.display).toBe(false);
  });

  it('re-draws only the field and its button while the user types', () => {
    let commits = 0;
    renderInStack(
      {
        // The profiler reports each commit below it, giving a count that does not depend on the
        // wrapped components.
        ONBOARDING_LOGIN_EMAIL: () => (
          <Profiler id="email" onRender={() => void (commits += 1)}>
            <OnboardingLoginEmailScreen />
          </Profiler>
        ),
      },
      [{ name: 'ONBOARDING_LOGIN_EMAIL' }],
    );
    // Mounting already draws everything, so the counts are taken here and only the difference is
    // compared.
    const before = {
      frame: jest.mocked(ScreenWrapper).mock.calls.length,
      field: jest.mocked(TextInput).mock.calls.length,
      button: jest.mocked(PrimaryButton).mock.calls.length,
      commits,
    };
    // Each change is flushed on its own, so three texts give three commits, each drawing the field
    // and button once. The frame stays at zero because the text is state of the form, below the
    // screen; moving that state up would break this.
    for (const text of ['a', 'ab', 'abc']) fireEvent.changeText(field(), text);
    expect({
      frame: jest.mocked(ScreenWrapper).mock.calls.length - before.frame,
      field: jest.mocked(TextInput).mock.calls.length - before.field,
      button: jest.mocked(PrimaryButton).mock.calls.length - before.button,
      commits: commits - before.commits,
    }).toEqual({ frame: 0, field: 3, button: 3, commits: 3 });
  });
});

describe('the link-sent screen', () => {
  // The stack starts with the e-mail screen underneath, so going back has somewhere to land.
  // Leaving out the argument opens the link-sent route without parameters.
  function showSent(params?: { email?: string }) {
    return renderInStack(
      {
        ONBOARDING_LOGIN_EMAIL: OnboardingLoginEmailScreen,
        ONBOARDING_MAGIC_LINK_SENT_NEW: OnboardingMagicLinkSentNewScreen,
      },
      [{ name: 'ONBOARDING_LOGIN_EMAIL' }, { name: 'ONBOARDING_MAGIC_LINK_SENT_NEW', params }],
    );
  }

  it('allows a short break for the mail app once, when it first shows', () => {
    showSent({ email: 'a@b.co' });
    expect(callsTo('sessionRecording', 'allowShortBreakForAnotherApp')).toEqual([
      { service: 'sessionRecording', method: 'allowShortBreakForAnotherApp', args: [true] },
    ]);
  });

  it('shows the text with an empty address when it has none', () => {
    showSent();
    expect(
      screen.getByText('To confirm your email address, tap the link in the email we sent to '),
    ).toBeTruthy();
  });

  it('reports a chooser that cannot open, and shows nothing', async () => {
    const report = jest.spyOn(logging, 'sentErrorToSentry');
    showSent({ email: 'a@b.co' });
    fireEvent.press(screen.getByText('Open email app'));
    // The report follows a rejected promise, so it comes after the press has returned and must be
    // waited for.
    await waitFor(() => expect(report).toHaveBeenCalled());
    expect(report.mock.calls[0][0]).toBe('open email picker');
    expect(appStore.alert.display).toBe(false);
  });

  it('opens the support chat from its help box', () => {
    showSent({ email: 'a@b.co' });
    fireEvent.press(screen.getByText('Contact our support'));
    expect(callsTo('supportChat').length).toBeGreaterThan(0);
  });

  it('goes back to the e-mail screen, where a new Confirm sends a new request', async () => {
    const view = showSent({ email: 'a@b.co' });
    act(() => view.ref.goBack());
    fireEvent.changeText(field(), 'other@example.com');
    confirm();
    await screen.findByText(/we sent to other@example.com/);
    // The single entry belongs to the new press, because opening the link-sent screen directly
    // sent nothing. It has no country, as the store was reset before the test.
    expect(authorizeRequests()).toEqual([{ email: 'other@example.com' }]);
  });
});
