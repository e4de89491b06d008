/*
 * Presses the buttons of the two notification sheets and checks what follows: closing, callbacks,
 * the stored ignoreNotification flag and the opened system settings. The permission prompt and the
 * token update are mocked, so a test decides what the user answers and when; the flag is read back
 * through getData.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, NativeModules, Platform } from 'react-native';

import { overrideConfigForTests } from '@/config';
import { updateDevicePushToken } from '@/core/notifications/pushToken';
import { i18n, prepareTranslations } from '@/services/language';
import { getData, StorageKeys } from '@/services/storage';
import { requestPushNotificationPermissions } from '@/ui/host';

import { NotificationsModal, NotificationsModalOff } from './NotificationsModal';

// Only the permission prompt is replaced; the rest of the module stays real because the sheets are
// drawn with it.
jest.mock('@/ui/host', () => ({
  ...jest.requireActual('@/ui/host'),
  requestPushNotificationPermissions: jest.fn(),
}));
jest.mock('@/core/notifications/pushToken', () => ({
  updateDevicePushToken: jest.fn(() => Promise.resolve()),
}));

const request = jest.mocked(requestPushNotificationPermissions);

beforeAll(() => {
  // A development build makes the translation library talk on the console.
  const quiet = overrideConfigForTests({ NAME: 'STAGING' });
  // The override must be in place while the translations are prepared; quiet() then puts the
  // config back for the tests.
  prepareTranslations();
  quiet();
});
beforeEach(() => {
  // The reset also drops the answer an earlier test gave. The token mock is only cleared, because
  // it must keep returning its resolved promise.
  request.mockReset();
  jest.mocked(updateDevicePushToken).mockClear();
});

/**
 * The returned closePopup only records calls, so the sheet stays drawn after closing and a test
 * can press a second button on it.
 */
function openSheet(payload?: { confirm?: () => void; onSkip?: () => void }) {
  const closePopup = jest.fn();
  const info = { id: 'sheet-1', display: true, notDismissable: false, closePopup };
  render(<NotificationsModal info={info} payload={payload} />);
  return closePopup;
}

describe('NotificationsModal', () => {
  it('allow: waits for the system answer, starts the token update, closes, then confirms', async () => {
    let answer: (status: 'denied') => void = () => undefined;
    // The promise stays open until answer is called, which lets the test look at the sheet while
    // the system prompt is still up.
    request.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const confirm = jest.fn();
    const onSkip = jest.fn();
    const closePopup = openSheet({ confirm, onSkip });
    expect(screen.getByText('Let Vestrano notify you?')).toBeTruthy();

    fireEvent.press(screen.getByText('Yes'));
    expect(request).toHaveBeenCalledTimes(1);
    expect(closePopup).not.toHaveBeenCalled();

    // The user refuses in the system prompt: the sheet still goes on.
    await act(async () => answer('denied'));
    expect(updateDevicePushToken).toHaveBeenCalledTimes(1);
    expect(closePopup).toHaveBeenCalledTimes(1);
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(onSkip).not.toHaveBeenCalled();
    // A refusal in the system prompt is not a skip, so the flag stays unset.
    expect(await getData(StorageKeys.ignoreNotification)).toBeNull();
  });

  it.each([['Skip'], ['Close']])(
    '%s: stores ignoreNotification, closes and calls onSkip',
    async (button) => {
      const onSkip = jest.fn();
      const closePopup = openSheet({ onSkip });
      fireEvent.press(screen.getByText(button));
      expect(closePopup).toHaveBeenCalledTimes(1);
      expect(onSkip).toHaveBeenCalledTimes(1);
      expect(request).not.toHaveBeenCalled();
      // Closing and onSkip were checked straight after the press, but the flag is stored
      // asynchronously; this empty act gives the write its turn before it is read.
      await act(async () => undefined);
      expect(await getData(StorageKeys.ignoreNotification)).toBe(true);
    },
  );

  it('allow still closes and confirms when the permission service fails', async () => {
    request.mockRejectedValue(new Error('permission service unavailable'));
    const confirm = jest.fn();
    const closePopup = openSheet({ confirm });
    await act(async () => fireEvent.press(screen.getByText('Yes')));
    expect(closePopup).toHaveBeenCalledTimes(1);
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  it('works without a payload', async () => {
    request.mockResolvedValue('granted');
    const closePopup = openSheet();
    await act(async () => fireEvent.press(screen.getByText('Yes')));
    fireEvent.press(screen.getByText('Skip'));
    // One call comes from Yes and one from Skip, so neither button trips over the absent
    // callbacks.
    expect(closePopup).toHaveBeenCalledTimes(2);
  });

  it('a tap outside the sheet closes it without storing the flag or calling onSkip', async () => {
    const onSkip = jest.fn();
    const closePopup = openSheet({ onSkip });
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(closePopup).toHaveBeenCalledTimes(1);
    expect(onSkip).not.toHaveBeenCalled();
    await act(async () => undefined);
    expect(await getData(StorageKeys.ignoreNotification)).toBeNull();
  });
});

describe('NotificationsModalOff', () => {
  const original = Platform.OS;
  // Platform and NativeModules are shared objects, so a changed system or an added module would
  // leak into later tests.
  afterEach(() => {
    Platform.OS = original;
    delete (NativeModules as Record<string, unknown>).OpenNotification;
    jest.restoreAllMocks();
  });

  it('on iOS explains the settings and opens the app settings page after closing', () => {
    // Set before rendering, because the sheet's text depends on the system.
    Platform.OS = 'ios';
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const closePopup = jest.fn();
    render(<NotificationsModalOff info={{ id: 'off', display: true, closePopup }} />);
    expect(
      screen.getByText(/tap notifications and then enable “Allow notifications”/),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Go to settings'));
    expect(closePopup).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('app-settings:');
    // Jest numbers the calls of all mocks in one sequence, so the smaller number is the earlier
    // call: closing as 5 and opening as 6 passes, the reverse fails.
    expect(closePopup.mock.invocationCallOrder[0]).toBeLessThan(
      openURL.mock.invocationCallOrder[0],
    );
  });

  it('on Android names the channel and opens the notification settings through the app module', () => {
    Platform.OS = 'android';
    const open = jest.fn();
    // The module exists only for this test, so it has to be put in place before the button looks
    // for it.
    (NativeModules as Record<string, unknown>).OpenNotification = { open };
    render(<NotificationsModalOff info={{ id: 'off', display: true, closePopup: jest.fn() }} />);
    expect(screen.getByText(/enable “All Vestrano notifications”/)).toBeTruthy();
    fireEvent.press(screen.getByText('Go to settings'));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('its Close only closes the sheet', () => {
    const closePopup = jest.fn();
    render(<NotificationsModalOff info={{ id: 'off', display: true, closePopup }} />);
    fireEvent.press(screen.getByText('Close'));
    expect(closePopup).toHaveBeenCalledTimes(1);
  });
});

// The promise is returned, so Jest waits for the language change before it finishes the file.
afterAll(() => i18n.changeLanguage('en'));
