import { persistor } from '@/api/client';
import * as telemetry from '@/api/telemetry';
import { prepareTranslations } from '@/core/language';
import { clearData, StorageKeys, storeData } from '@/core/storage';
import { withStandIn } from '@test/standIn';

import { SEED_TOKEN } from '../../../../devserver/src';

import { confirmMagicLink, createOnboardingPromo } from './signIn';

const server = withStandIn();
afterAll(() => persistor.pause());
beforeAll(() => prepareTranslations());
afterEach(() => jest.restoreAllMocks());

const GENERIC = 'Something went wrong, please try again later';

describe('confirmMagicLink', () => {
  it('gives the new session token and whether the user is new', async () => {
    server().data.users[1].newUser = true;
    const result = await confirmMagicLink('magic-link-sam');
    expect(result).toEqual({
      status: true,
      newUser: true,
      signedUpWithApple: false,
      token: expect.stringMatching(/^magic-session-user-2-/),
    });
  });

  it('gives the generic text for a spent link, never the token in a report', async () => {
    const report = jest.spyOn(telemetry, 'sentErrorToSentry');
    await expect(confirmMagicLink('spent-token')).resolves.toEqual({
      status: false,
      message: GENERIC,
    });
    // The client reports the server's code; the sign-in itself adds no report of its own.
    expect(report.mock.calls.map(([name]) => name)).not.toContain('confirmMagicLink');
    expect(JSON.stringify(report.mock.calls)).not.toContain('spent-token');
  });
});

describe('createOnboardingPromo', () => {
  it('asks the server to grant the signed-in user the promotion', async () => {
    await storeData(StorageKeys.loggedIn, { token: SEED_TOKEN });
    await expect(createOnboardingPromo()).resolves.toEqual({ status: true });
    await clearData(StorageKeys.loggedIn);
    expect(server().requests.map((r) => r.operationName)).toEqual(['createOnboardingPromo']);
  });
});
