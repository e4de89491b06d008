/*
 * Checks when the signed-in screens are fetched early: for a stored session with a token, or for a
 * sign-in link of the app's own. Storage is real, while the opening link and the fetch itself are
 * mocked.
 */
import { Config } from '@/config';
import { preloadSignedInScreens } from '@/core/navigation/RootNavigator';
import { systemLinks } from '@/platform/systemLinks';
import { clearData, StorageKeys, storeData } from '@/services/storage';

import { preloadAtLoad } from './preloadAtLoad';

// Keeps the real navigator and its screens out of the test and makes the fetch countable.
jest.mock('@/core/navigation/RootNavigator', () => ({ preloadSignedInScreens: jest.fn() }));

const preloaded = jest.mocked(preloadSignedInScreens);

beforeEach(async () => {
  preloaded.mockClear();
  await clearData(StorageKeys.loggedIn);
});

afterEach(() => jest.restoreAllMocks());

describe('fetching the signed-in screens at load', () => {
  // The booking row has the right host but another path, the look-alike row the right path but
  // another host; both must match.
  it.each([
    ['a sign-in link on the web host', `${Config.APP_WEB_HOST}/magic_link/abc`, true],
    ['a sign-in link in the custom scheme', 'vestrano://magic_link/abc', true],
    ['another link of the app', `${Config.APP_WEB_HOST}/booking`, false],
    ['a sign-in link on a look-alike host', 'https://example.org/magic_link/abc', false],
    ['no link', null, false],
  ])('without a stored session, with %s: %s', async (_what, link, expected) => {
    jest.spyOn(systemLinks, 'getInitialURL').mockResolvedValue(link);
    await preloadAtLoad();
    expect(preloaded).toHaveBeenCalledTimes(expected ? 1 : 0);
  });

  it('fetches them for a stored session, also when the link cannot be read', async () => {
    await storeData(StorageKeys.loggedIn, { token: 'stored-token' });
    // The failed read turns into a null link inside `preloadAtLoad`, so the session alone decides.
    jest.spyOn(systemLinks, 'getInitialURL').mockRejectedValue(new Error('no link service'));
    await preloadAtLoad();
    expect(preloaded).toHaveBeenCalledTimes(1);
  });

  it('leaves them for a session that holds no token', async () => {
    // Start-up writes this empty record when the token is refused, so it has to count as signed
    // out.
    await storeData(StorageKeys.loggedIn, {});
    jest.spyOn(systemLinks, 'getInitialURL').mockResolvedValue(null);
    await preloadAtLoad();
    expect(preloaded).not.toHaveBeenCalled();
  });
});
