/*
 * Exercises the sign-in panel first by itself, then inside its sheet shown through the modal host.
 * The provider sign-ins are replaced by fakes that do nothing, so a test reads the options a
 * button passed to them and calls `closePopup` or `saveOrderUuid` itself, as a real sign-in could.
 * The stores and the storage outlive a single test, so the hooks at the top put them back between
 * tests. Sheet tests set the store before opening the sheet, then check the modal list, the
 * recorded calls or the stored link.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { rootStore } from '@/core/stores/rootStore';
import * as device from '@/platform/device';
import { prepareTranslations } from '@/services/language';
import { clearData, getData, StorageKeys } from '@/services/storage';
import { ModalsHost } from '@/ui/overlays/ModalsHost';

import { LoginOptions } from './components/LoginOptions';
import { LoginModal } from './LoginModal';
import * as socialSignIn from './signIn/socialSignIn';
import { type LoginType, typeOfLogin } from './stores/onboardingStore';

// Jest lifts this call above the imports, so the panel already gets the fakes when it loads. Each
// one resolves to undefined and never calls what it is given: nothing closes or is stored unless a
// test does it.
jest.mock('./signIn/socialSignIn', () => ({
  signInWithGoogle: jest.fn(async () => undefined),
  signInWithApple: jest.fn(async () => undefined),
  signInWithFacebook: jest.fn(async () => undefined),
}));

const { appStore, onboardingStore } = rootStore;
const FRANCE = { code: 'FR', url: 'https://fr.vestrano.test' };
/**
 * Anchored at both ends, so it matches whole test ids only; the same pattern later proves that no
 * button is named by its id.
 */
const BUTTONS = /^(google|apple|facebook)_login_button$/;

// The tests look for English texts, so the translations have to be ready before the first render.
beforeAll(() => prepareTranslations());
beforeEach(async () => {
  // Clears the recorded calls but keeps the fakes' behaviour, so `mock.calls[0]` is the first call
  // of the current test.
  jest.clearAllMocks();
  onboardingStore.resetOnboardingStore();
  // The last test expects null here, which would fail if an order stored by an earlier test were
  // still present.
  await clearData(StorageKeys.deeplinkPayload);
});
afterEach(() => {
  // Closing the modals changes what a mounted host draws, hence the `act`.
  act(() => appStore.closeAllModal());
  jest.restoreAllMocks();
});

describe('the sign-in panel', () => {
  // `Platform.OS` is assigned directly rather than spied on, so `restoreAllMocks` cannot bring it
  // back; the value is kept and restored by hand.
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
  });

  // The versions sit around the limit of 13: "12.5" parses to 12 and gives no Apple button, "13.0"
  // parses to 13 and does. Android "14" is above the limit too, but gets none because the platform
  // is checked first.
  it.each<[typeof Platform.OS, string, string[]]>([
    ['android', '14', ['google_login_button', 'facebook_login_button']],
    ['ios', '12.5', ['google_login_button', 'facebook_login_button']],
    ['ios', '13.0', ['google_login_button', 'apple_login_button', 'facebook_login_button']],
    ['ios', '17.4', ['google_login_button', 'apple_login_button', 'facebook_login_button']],
  ])('on %s %s shows %j', (os, version, ids) => {
    Platform.OS = os;
    jest.spyOn(device, 'osVersion').mockReturnValue(version);
    render(<LoginOptions />);
    // The ids come back in the order they are drawn, so this checks the order of the buttons as
    // well as which ones are there.
    expect(screen.getAllByTestId(BUTTONS).map((b) => b.props.testID)).toEqual(ids);
    // Each shows only its provider's mark, and is called by a readable text, not its test id.
    expect(
      screen.getAllByRole('button', { name: /^Log in with (Google|Apple|Facebook)$/ }),
    ).toHaveLength(ids.length);
    expect(screen.queryAllByRole('button', { name: BUTTONS })).toHaveLength(0);
    // The 32-point gaps: one on Android; both stay on iOS, with or without the Apple button.
    expect(screen.getAllByTestId('sign-in-gap')).toHaveLength(os === 'android' ? 1 : 2);
  });

  // The platform is not set here: the Apple button needs the test environment to start as iOS,
  // while the version is fixed at 17.
  it('hands each provider its host, navigation, country and order step', () => {
    const closePopup = jest.fn();
    const navigation = { dispatch: jest.fn() };
    const saveOrderUuid = jest.fn(async () => undefined);
    jest.spyOn(device, 'osVersion').mockReturnValue('17.0');
    render(
      <LoginOptions
        closePopup={closePopup}
        navigation={navigation}
        serviceCountry={FRANCE}
        saveOrderUuid={saveOrderUuid}
      />,
    );
    fireEvent.press(screen.getByTestId('google_login_button'));
    fireEvent.press(screen.getByTestId('apple_login_button'));
    fireEvent.press(screen.getByTestId('facebook_login_button'));
    // Every provider gets the same four options, whichever of them it uses.
    const given = { closePopup, navigation, serviceCountry: FRANCE, saveOrderUuid };
    expect(jest.mocked(socialSignIn.signInWithGoogle)).toHaveBeenCalledWith(given);
    expect(jest.mocked(socialSignIn.signInWithApple)).toHaveBeenCalledWith(given);
    expect(jest.mocked(socialSignIn.signInWithFacebook)).toHaveBeenCalledWith(given);
  });

  // The three callbacks write to one array, so a change in their order fails the test. The save
  // step is recorded at once, since an async function runs synchronously up to its first await;
  // the test therefore needs no waiting.
  it('closes its host, then moves to the e-mail screen, then stores the order', () => {
    const steps: string[] = [];
    render(
      <LoginOptions
        closePopup={() => steps.push('close')}
        navigation={{ dispatch: (action) => steps.push(JSON.stringify(action.payload)) }}
        saveOrderUuid={async () => void steps.push('save order')}
      />,
    );
    fireEvent.press(screen.getByText('CONTINUE WITH EMAIL'));
    expect(steps).toEqual([
      'close',
      JSON.stringify({ name: 'ONBOARDING', params: { screen: 'ONBOARDING_LOGIN_EMAIL' } }),
      'save order',
    ]);
  });
});

/**
 * The host is rendered first and the sheet is then put in the store, inside `act` so that the host
 * has redrawn before the caller queries the screen.
 */
function openSheet(props: Parameters<typeof LoginModal>[0] = {}) {
  render(<ModalsHost />);
  act(() => appStore.setModal(<LoginModal {...props} />));
}

describe('the sign-in sheet', () => {
  // "Cancel" and "cancel" differ on purpose: label matching is case-sensitive, and the two
  // spellings tell apart the header used for `login` from the one used for the other types.
  it.each<[LoginType, string, string | null]>([
    ['login', 'Cancel', null],
    ['login_location', 'cancel', null],
    ['ask_team', 'cancel', null],
    ['book_now', 'cancel', 'Create an account to place your order'],
    ['book_later', 'cancel', 'Get 10% off your first order'],
  ])('for "%s" has the close control %s and the title %s', (loginType, close, title) => {
    onboardingStore.setLoginType(loginType);
    openSheet();
    expect(screen.getByText('Log in or create an account')).toBeTruthy();
    expect(screen.getByLabelText(close)).toBeTruthy();
    // Matches either intro title, so a type without intro texts must yield an empty list, and a
    // type with them exactly its own title.
    const titles = screen.queryAllByText(/Create an account to place|Get 10% off/);
    expect(titles.map((t) => t.props.children)).toEqual(title ? [title] : []);
  });

  // The same `onClose` serves three openings of the sheet, so its count runs on from 1 to 2 to 3.
  it('runs onClose before closing, from its button and from every panel button', () => {
    onboardingStore.setLoginType(typeOfLogin.book_now);
    const onClose = jest.fn();
    openSheet({ onClose, navigation: { dispatch: jest.fn() } });

    fireEvent.press(screen.getByLabelText('cancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // A closed sheet stays in the list with `display` false; it is not removed by closing.
    expect(appStore.modals.map((m) => m.display)).toEqual([false]);

    // Clears the closed entry before the next opening, so that `modals[0]` below is again the
    // sheet just opened.
    act(() => appStore.clearModal(appStore.modals[0].id));
    openSheet({ onClose, navigation: { dispatch: jest.fn() } });
    fireEvent.press(screen.getByText('CONTINUE WITH EMAIL'));
    expect(onClose).toHaveBeenCalledTimes(2);

    act(() => appStore.clearModal(appStore.modals[0].id));
    openSheet({ onClose, navigation: { dispatch: jest.fn() } });
    fireEvent.press(screen.getByTestId('google_login_button'));
    // The fake sign-in closes nothing, so the test calls the `closePopup` it was handed, which is
    // the sheet's own close with `onClose` in it.
    jest.mocked(socialSignIn.signInWithGoogle).mock.calls[0][0].closePopup?.();
    expect(onClose).toHaveBeenCalledTimes(3);
  });

  // The backdrop does not go through the sheet's own close function: `display` turns false while
  // `onClose` stays uncalled.
  it('a tap outside only closes it', () => {
    const onClose = jest.fn();
    openSheet({ onClose });
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(onClose).not.toHaveBeenCalled();
    expect(appStore.modals.map((m) => m.display)).toEqual([false]);
  });

  it('hands the panel the selected country and stores its order as a link to replay', async () => {
    onboardingStore.setSelectedLocation({ serviceCountry: FRANCE as never });
    openSheet({ orderUuid: 'order-7' });
    fireEvent.press(screen.getByTestId('facebook_login_button'));
    const given = jest.mocked(socialSignIn.signInWithFacebook).mock.calls[0][0];
    expect(given.serviceCountry).toEqual(FRANCE);

    // Awaited so that the write has finished before the storage is read.
    await given.saveOrderUuid?.();
    expect(await getData(StorageKeys.deeplinkPayload)).toEqual({
      redirect: '/order',
      data: { uuid: 'order-7' },
    });
  });

  // The panel gets a `saveOrderUuid` even without an order; calling it must leave the storage
  // empty, as the setup left it.
  it('stores nothing without an order', async () => {
    openSheet();
    fireEvent.press(screen.getByTestId('google_login_button'));
    await jest.mocked(socialSignIn.signInWithGoogle).mock.calls[0][0].saveOrderUuid?.();
    expect(await getData(StorageKeys.deeplinkPayload)).toBeNull();
  });
});
