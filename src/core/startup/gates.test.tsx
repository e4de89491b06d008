/*
 * Renders the three screens that can hold start-up back and checks what the user sees and which
 * callback a press runs. Each test passes its own mock as the callback, presses a button found by
 * its role and label, and counts the calls, so the start-up sequence itself does not run. The
 * store test also fixes the platform and the configured addresses, as the update button picks its
 * target from them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { overrideConfigForTests } from '@/config';
import * as device from '@/platform/device';
import { prepareTranslations } from '@/services/language';

import { NoConnectionScreen } from './NoConnectionScreen';
import { ServerDownScreen } from './ServerDownScreen';
import { UpdateScreen } from './UpdateScreen';

// The expected texts and button labels come from the translations, so these are prepared before
// the first render. Returning the result lets Jest wait for it should it be a promise.
beforeAll(() => prepareTranslations());
// Undoes the spies on `isAndroid` and `openURL`, so one platform row does not decide the next.
afterEach(() => jest.restoreAllMocks());

describe('the connection gates', () => {
  it('the server-down screen explains itself and retries', () => {
    const retry = jest.fn();
    render(<ServerDownScreen retry={retry} />);
    expect(screen.getByText('Server down')).toBeTruthy();
    expect(
      screen.getByText(
        "Seems our servers are playing up a bit. Don't worry, your laundry is safe with us.",
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('the no-connection screen explains itself and runs the set-up again', () => {
    const setup = jest.fn();
    render(<NoConnectionScreen setup={setup} />);
    expect(screen.getByText('Something unexpected just happened')).toBeTruthy();
    expect(screen.getByText('Please check your internet connection.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(setup).toHaveBeenCalledTimes(1);
  });
});

describe('the update screen', () => {
  it('offers the update and a way past it when the update is optional', () => {
    const skipUpdate = jest.fn();
    render(
      <UpdateScreen
        required={false}
        title="New version"
        subtitle="Faster booking"
        skipUpdate={skipUpdate}
      />,
    );
    expect(screen.getByText('New version')).toBeTruthy();
    expect(screen.getByText('Faster booking')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
    expect(skipUpdate).toHaveBeenCalledTimes(1);
  });

  it('has no way past a required update', () => {
    // `skipUpdate` is given here too, so the missing "Not now" follows from `required` and not
    // from a missing callback.
    render(<UpdateScreen required title="Update needed" skipUpdate={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Update' })).toBeTruthy();
    // `queryByRole` gives null when nothing matches, where `getByRole` would throw before the
    // assertion.
    expect(screen.queryByRole('button', { name: 'Not now' })).toBeNull();
  });

  it('without a title or subtitle shows the logo and the buttons only', () => {
    render(<UpdateScreen required={false} title="" subtitle="" skipUpdate={jest.fn()} />);
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  it.each([
    ['iOS', false, 'https://apps.example.test/vestrano'],
    ['Android', true, 'market://details?id=com.vestrano.test'],
  ])('on %s opens the app’s store page and stays', async (_os, android, address) => {
    // The override returns its own undo, which `restoreAllMocks` does not cover; hence the
    // `restore()` call at the end.
    const restore = overrideConfigForTests({
      APP_STORE_URL: 'https://apps.example.test/vestrano',
      ANDROID_APPLICATION_ID: 'com.vestrano.test',
    });
    jest.spyOn(device, 'isAndroid').mockReturnValue(android);
    // Answers in place of the system, so no store opens during the test and the address can be
    // read from the call.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<UpdateScreen required skipUpdate={jest.fn()} />);

    fireEvent.press(screen.getByRole('button', { name: 'Update' }));

    expect(openURL).toHaveBeenCalledWith(address);
    // Opening the store does not dismiss the gate: a user who comes back without updating still
    // meets this screen.
    expect(screen.getByTestId('update-screen')).toBeTruthy();
    restore();
  });
});
