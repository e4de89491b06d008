/*
 * Checks how a session token and a push token are shown, masked and copied under different config
 * names. The session token is put into storage, while the push token comes from a mocked
 * `getPushToken`; both have to be set up before rendering.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { overrideConfigForTests } from '@/config';
import { StorageKeys, storeData } from '@/core/storage';
import { copyText } from '@/platform/clipboard';

import { getPushToken } from '@/ui/pending';

import { DeveloperSettings, maskToken } from './pendingComponents';

jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(() => Promise.resolve(true)) }));
// The real module is spread in first, so only `getPushToken` is replaced and the other exports
// keep working.
jest.mock('@/ui/pending', () => ({
  ...jest.requireActual('@/ui/pending'),
  getPushToken: jest.fn(),
}));

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.c2Vzc2lvbi10b2tlbi1vZi1hbm5h.sig9';

describe('DeveloperSettings', () => {
  // Holds the undo of the latest config override; it starts as a no-op so that the hook can call
  // it before a test has set one.
  let restore: () => void = () => undefined;
  afterEach(() => restore());

  it('shows the session and push tokens masked, never whole', async () => {
    restore = overrideConfigForTests({ NAME: 'STAGING' });
    jest.mocked(getPushToken).mockResolvedValue('fcm-token-of-this-phone-0123456789');
    await storeData(StorageKeys.loggedIn, { token: TOKEN });
    render(<DeveloperSettings />);
    await waitFor(() => expect(screen.getByTestId('sessionToken')).toHaveTextContent(/eyJh…sig9/));
    await waitFor(() => expect(screen.getByTestId('pushToken')).toHaveTextContent(/fcm-…6789/));
    // Looks for the sixteen characters right after the first four, a stretch the masked form
    // leaves out.
    expect(screen.queryByText(new RegExp(TOKEN.slice(4, 20)))).toBeNull();
    expect(screen.queryByText(/this-phone/)).toBeNull();
  });

  it('copies a whole token only when its copy action is pressed', async () => {
    restore = overrideConfigForTests({ NAME: 'STAGING' });
    jest.mocked(copyText).mockClear();
    jest.mocked(getPushToken).mockResolvedValue('fcm-token-of-this-phone-0123456789');
    await storeData(StorageKeys.loggedIn, { token: TOKEN });
    render(<DeveloperSettings />);
    fireEvent.press(await screen.findByTestId('sessionTokenCopy'));
    expect(copyText).toHaveBeenCalledTimes(1);
    expect(copyText).toHaveBeenCalledWith(TOKEN);
    expect(await screen.findByText('Copied')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pushTokenCopy'));
    expect(copyText).toHaveBeenLastCalledWith('fcm-token-of-this-phone-0123456789');
  });

  it('offers no copy action without a token', async () => {
    restore = overrideConfigForTests({ NAME: 'STAGING' });
    jest.mocked(getPushToken).mockResolvedValue(undefined);
    render(<DeveloperSettings />);
    await waitFor(() => expect(screen.getByTestId('pushToken')).toHaveTextContent(/—/));
    expect(screen.queryByTestId('pushTokenCopy')).toBeNull();
  });

  it('draws nothing in production builds and reads no token there', async () => {
    restore = overrideConfigForTests({ NAME: 'PRODUCTION' });
    // Calls made in earlier tests stay on the mock, and would fail the check below if they were
    // not cleared.
    jest.mocked(getPushToken).mockClear();
    render(<DeveloperSettings />);
    await waitFor(() => expect(screen.queryByTestId('sessionToken')).toBeNull());
    expect(getPushToken).not.toHaveBeenCalled();
  });

  // The 11 characters of `short-token` become eight dots, so neither its text nor its length
  // shows; the long token keeps four characters at each end.
  it.each([
    [undefined, '—'],
    ['', '—'],
    ['short-token', '••••••••'],
    [TOKEN, 'eyJh…sig9'],
  ])('masks %p as %p', (token, masked) => {
    expect(maskToken(token)).toBe(masked);
  });
});
