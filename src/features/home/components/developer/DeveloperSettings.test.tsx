import { ApolloProvider } from '@apollo/client/react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { withStandIn } from '@test/standIn';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { client, persistor } from '@/api/client';
import { Config, overrideConfigForTests } from '@/config';
import { handleDeepLink } from '@/core/links/handleDeepLink';
import { rootStore } from '@/core/stores/rootStore';
import { copyText } from '@/platform/clipboard';
import { getData, StorageKeys, storeData } from '@/services/storage';
import { getPushToken } from '@/ui/host';

import { SEED_TOKEN } from '../../../../../devserver/src';
import { DeveloperSettings, maskToken } from './DeveloperSettings';

jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(() => Promise.resolve(true)) }));
jest.mock('@/core/links/handleDeepLink', () => ({
  handleDeepLink: jest.fn(async () => undefined),
}));
// Only the push token is replaced; the other exports of the host module stay real.
jest.mock('@/ui/host', () => ({
  ...jest.requireActual('@/ui/host'),
  getPushToken: jest.fn(),
}));

const server = withStandIn();
afterAll(() => persistor.pause());

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.c2Vzc2lvbi10b2tlbi1vZi1hbm5h.sig9';
const PUSH = 'fcm-token-of-this-phone-0123456789';
/**
 * The panel sits on the first screen. The second is empty and serves only to take the focus away
 * from it.
 */
const Stack = createNativeStackNavigator();

function showPanel() {
  const ref = createNavigationContainerRef();
  render(
    <ApolloProvider client={client}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="MORE" component={DeveloperSettings} />
          <Stack.Screen name="OTHER" component={() => null} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  return ref;
}

/**
 * Holds the undo function of the latest config override; whoever sets a new override must call the
 * old one first, or it is lost.
 */
let restore: () => void = () => undefined;
beforeEach(async () => {
  restore = overrideConfigForTests({ NAME: 'STAGING' });
  jest.mocked(copyText).mockClear();
  jest.mocked(handleDeepLink).mockClear();
  // The bare mock would return undefined, on which the panel's read could not call then.
  jest.mocked(getPushToken).mockResolvedValue(PUSH);
  await storeData(StorageKeys.loggedIn, { token: SEED_TOKEN });
});
afterEach(async () => {
  restore();
  jest.restoreAllMocks();
  await client.clearStore();
});

describe('DeveloperSettings', () => {
  it('shows both tokens by their last four characters only, and a press on them copies nothing', async () => {
    // Replaces the token that beforeEach stored, and must be done before the panel mounts and
    // reads it.
    await storeData(StorageKeys.loggedIn, { token: TOKEN });
    showPanel();
    await waitFor(() =>
      expect(screen.getByTestId('sessionToken')).toHaveTextContent(
        `${'•'.repeat(TOKEN.length - 4)}sig9`,
      ),
    );
    await waitFor(() => expect(screen.getByTestId('pushToken')).toHaveTextContent(/•+6789$/));
    // The first 12 characters stand for the hidden part: finding them anywhere on the screen would
    // mean the token is drawn unmasked.
    expect(screen.queryByText(new RegExp(TOKEN.slice(0, 12)))).toBeNull();
    expect(screen.queryByText(/Copy/)).toBeNull();
    fireEvent.press(screen.getByTestId('sessionToken'));
    fireEvent.press(screen.getByTestId('pushToken'));
    expect(copyText).not.toHaveBeenCalled();
  });

  it('copies the values of the plain rows', async () => {
    showPanel();
    fireEvent.press(await screen.findByTestId('Env value'));
    fireEvent.press(screen.getByTestId('Version value'));
    // Compares the whole list of calls, so an additional copy or a different order fails as well.
    expect(jest.mocked(copyText).mock.calls).toEqual([
      ['STAGING'],
      [`${Config.VERSION_NUMBER} (${Config.BUILD_VERSION})`],
    ]);
  });

  it('reads the session values again each time its screen gains focus', async () => {
    const ref = showPanel();
    await waitFor(() => expect(screen.getByTestId('sessionToken')).toHaveTextContent(/alex$/));
    await storeData(StorageKeys.loggedIn, { token: 'another-session-token-wxyz' });
    // The first screen stays mounted under the second, so the new value after going back must come
    // from the focus listener and not from a fresh mount.
    act(() => ref.navigate('OTHER' as never));
    act(() => ref.goBack());
    await waitFor(() => expect(screen.getByTestId('sessionToken')).toHaveTextContent(/wxyz$/));
  });

  it('draws nothing in production builds and reads no token there', async () => {
    // Undoes the STAGING override from beforeEach before restore is given the new undo function.
    restore();
    restore = overrideConfigForTests({ NAME: 'PRODUCTION' });
    jest.mocked(getPushToken).mockClear();
    showPanel();
    // Lets effects and settled promises run, so that the absence checked below is not just a
    // matter of being too early.
    await act(async () => undefined);
    expect(screen.queryByText('Developer options')).toBeNull();
    expect(getPushToken).not.toHaveBeenCalled();
  });

  // The mask keeps the length: six characters become two dots and the last four. A text of up to
  // four has nothing left to replace.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['abc', 'abc'],
    ['abcdef', '••cdef'],
  ])('masks %p as %p', (token, masked) => {
    expect(maskToken(token)).toBe(masked);
  });
});

describe('the developer sign-in', () => {
  async function logIn(text: string) {
    showPanel();
    fireEvent.changeText(await screen.findByTestId('developerSignIn-input'), text);
    await act(async () => {
      fireEvent.press(screen.getByTestId('log in'));
    });
  }

  beforeEach(() => {
    // Both store actions are stubbed, so the tests see only whether developerSignIn calls them.
    jest.spyOn(rootStore.userStore, 'logout').mockResolvedValue(undefined);
    jest.spyOn(rootStore.userStore, 'prepareUser').mockResolvedValue(undefined as never);
  });

  it('takes a text of 51 characters as a session token', async () => {
    // One character over SIGN_IN_CODE_MAX_LENGTH; the code of 50 in the cases below sits exactly
    // on the limit.
    const token = 'x'.repeat(51);
    server().data.sessions[token] = 'user-1';
    await logIn(token);
    // Counts only requests that carry the new token, which shows that it was stored before they
    // were sent and that the seed token was no longer used.
    const asked = (name: string) =>
      server().requests.filter(
        (r) => r.operationName === name && r.headers.authorization === `Bearer ${token}`,
      );
    await waitFor(() => expect(asked('creditCards')).toHaveLength(1));
    expect(asked('addresses')).toHaveLength(1);
    expect(await getData(StorageKeys.loggedIn)).toEqual({ token });
    expect(rootStore.userStore.prepareUser).toHaveBeenCalledTimes(1);
    expect(rootStore.userStore.logout).not.toHaveBeenCalled();
    expect(handleDeepLink).not.toHaveBeenCalled();
    // The input empties once the card list has answered and the sign-in has finished.
    await waitFor(() => expect(screen.getByTestId('developerSignIn-input').props.value).toBe(''));
  });

  // In the link only the token parameter counts, and the other parameter is dropped. Both cases
  // must arrive as the same form of address, built on the configured web host.
  it.each([
    ['a code of 50 characters', 'c'.repeat(50), 'c'.repeat(50)],
    ['a sign-in link', 'https://app.vestrano.test/magic_link?token=tok-123&x=1', 'tok-123'],
  ])('signs out and hands on the sign-in link for %s', async (_case, text, code) => {
    await logIn(text);
    await waitFor(() =>
      expect(handleDeepLink).toHaveBeenCalledWith(`${Config.APP_WEB_HOST}/magic_link/${code}`),
    );
    expect(rootStore.userStore.logout).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.getByTestId('developerSignIn-input').props.value).toBe(''));
  });
});
