import { withStandIn } from '@test/standIn';

import { persistor } from '@/api/client';
import * as telemetry from '@/api/telemetry';
import { overrideConfigForTests } from '@/config';
import { prepareTranslations } from '@/services/language';
import { clearData, StorageKeys, storeData } from '@/services/storage';

import { SEED_TOKEN } from '../../../../devserver/src';
import { getDetectedLocation } from './detectedLocation';
import {
  appleAuth,
  authorize,
  confirmMagicLink,
  createOnboardingPromo,
  facebookAuth,
  googleAuth,
} from './signIn';

/**
 * A function rather than the server itself, so each test asks for the server at the moment it
 * needs it.
 */
const server = withStandIn();
afterAll(() => persistor.pause());
// The failure texts come from the translations, so these must be ready before a message can be
// compared with GENERIC.
beforeAll(() => prepareTranslations());
// Spying again on a function that is already spied on gives back the same spy with its old calls,
// so without this the report counts would add up across tests.
afterEach(() => jest.restoreAllMocks());

/**
 * What the user sees when the server's own message is held back; facebookAuth takes it from the
 * key errors.generic.
 */
const GENERIC = 'Something went wrong, please try again later';
/**
 * Scripted as the server's message. It differs from GENERIC, so a result shows whether the
 * server's words were passed on or replaced.
 */
const REFUSAL = 'We could not sign you in with this account.';

/**
 * The part the operations' results have in common, which lets one table hold them with their
 * arguments already filled in.
 */
type Call = () => Promise<{ status: boolean; message?: string }>;

/**
 * One operation and its expected outcomes. "Reported" means one telemetry call with the function's
 * name as its first argument; reports under other names do not count.
 */
interface Case {
  name: string;
  operation: string;
  /** The answer's root field, when it is not named as the operation. */
  field?: string;
  /**
   * Kept as a function so that the request starts only after the test has set up the server or the
   * spy.
   */
  call: Call;
  /** What a server refusal shows, and whether it is reported under the function's name. */
  refused: { message: string; reported: boolean };
  /** Whether a network failure is reported under the function's name. */
  networkReported: boolean;
  /**
   * Kept apart from the plain refusal because facebookAuth does not report an error with this
   * short code.
   */
  authentication: { message: string; reported: boolean };
  /** What an answer whose record is empty (null) gives: success, or the generic text. */
  empty: { status: boolean; reported: boolean };
}

/**
 * Arguments for a social sign-in with a fixed country; only the token differs between the cases.
 */
const social = (token: string) => ({ accessToken: token, serviceCountry: 'FR' });

/**
 * The operations that pass skipSentry (authorize, confirmMagicLink, createOnboardingPromo) expect
 * the generic text and no report under their name. The social ones expect the server's words. An
 * empty answer is a success where no session is needed, and a failure where sessionOf or the token
 * check throws.
 */
const CASES: Case[] = [
  {
    name: 'authorize',
    operation: 'authorize',
    call: () => authorize('guest@example.com', 'GB'),
    refused: { message: GENERIC, reported: false },
    networkReported: false,
    authentication: { message: GENERIC, reported: false },
    empty: { status: true, reported: false },
  },
  {
    name: 'confirmMagicLink',
    operation: 'confirmMagicLink',
    field: 'signInWithMagicLink',
    // The mutation is called confirmMagicLink but its root field is signInWithMagicLink, which is
    // why this case needs the field entry.
    call: () => confirmMagicLink('magic-link-alex'),
    refused: { message: GENERIC, reported: false },
    networkReported: false,
    authentication: { message: GENERIC, reported: false },
    empty: { status: false, reported: false },
  },
  {
    name: 'googleAuth',
    operation: 'signInWithGoogleTokenId',
    call: () => googleAuth(social('google-id-token-returning')),
    refused: { message: REFUSAL, reported: true },
    networkReported: false,
    authentication: { message: REFUSAL, reported: true },
    empty: { status: false, reported: true },
  },
  {
    name: 'appleAuth',
    operation: 'signInWithAppleTokenId',
    call: () => appleAuth(social('apple-id-token-returning')),
    refused: { message: REFUSAL, reported: true },
    networkReported: false,
    authentication: { message: REFUSAL, reported: true },
    empty: { status: false, reported: true },
  },
  {
    name: 'facebookAuth',
    operation: 'signInWithFacebookTokenId',
    // facebookAuth has its own error handling. A network failure carries no server error, so its
    // short code is not "authentication" and a report is made, while a refusal with that code is
    // left out.
    call: () => facebookAuth(social('facebook-id-token-returning')),
    refused: { message: REFUSAL, reported: true },
    networkReported: true,
    authentication: { message: REFUSAL, reported: false },
    empty: { status: false, reported: true },
  },
  {
    name: 'createOnboardingPromo',
    operation: 'createOnboardingPromo',
    // Only the status matters here, so a null record still counts as granted.
    call: () => createOnboardingPromo(),
    refused: { message: GENERIC, reported: false },
    networkReported: false,
    authentication: { message: GENERIC, reported: false },
    empty: { status: true, reported: false },
  },
];

/**
 * Counts by the first argument alone, so a report made under another name does not disturb the
 * result.
 */
function reportsUnder(report: jest.SpyInstance, name: string): number {
  return report.mock.calls.filter(([context]) => context === name).length;
}

describe.each(CASES)(
  '$name',
  ({ name, operation, field, call, refused, networkReported, authentication, empty }) => {
    // Each case runs with a stored session, which is cleared afterwards so that it does not carry
    // over into the later blocks.
    beforeEach(() => storeData(StorageKeys.loggedIn, { token: SEED_TOKEN }));
    afterEach(() => clearData(StorageKeys.loggedIn));

    it('succeeds against the server', async () => {
      const result = await call();
      expect(result.status).toBe(true);
      // Comparing the whole list also proves that the call sent exactly one request.
      expect(server().requests.map((r) => r.operationName)).toEqual([operation]);
    });

    // Both rows send the same message and differ only in the short code, so a difference in the
    // outcome can come only from that code.
    it.each([
      ['a server refusal', { shortCode: 'invalid', message: REFUSAL }, refused],
      [
        'an "authentication" refusal',
        { shortCode: 'authentication', message: REFUSAL },
        authentication,
      ],
    ])('turns %s into its text', async (_case, error, expected) => {
      // The spy still runs the real function; it only records the calls.
      const report = jest.spyOn(telemetry, 'sentErrorToSentry');
      server().script.failOperation(operation, error);
      // A partial match, because the failure from facebookAuth also carries the server's short
      // code.
      await expect(call()).resolves.toMatchObject({ status: false, message: expected.message });
      expect(reportsUnder(report, name)).toBe(expected.reported ? 1 : 0);
    });

    it('takes an empty answer as the server meant it: a plain yes, or no session', async () => {
      const report = jest.spyOn(telemetry, 'sentErrorToSentry');
      // The server is told the answer's root field here, not the operation's name.
      server().data.nullAnswers.push(field ?? operation);
      const result = await call();
      // An exact match: a success holds nothing beyond its status, and a failure nothing beyond
      // the generic message.
      expect(result).toEqual(empty.status ? { status: true } : { status: false, message: GENERIC });
      expect(reportsUnder(report, name)).toBe(empty.reported ? 1 : 0);
    });

    it('turns a network failure into the generic text', async () => {
      const report = jest.spyOn(telemetry, 'sentErrorToSentry');
      // Points the API at a local port where nothing is expected to listen, so the request fails
      // without a server answer.
      const restore = overrideConfigForTests({ GRAPHQL_API: 'http://127.0.0.1:1/graphql' });
      try {
        await expect(call()).resolves.toEqual({ status: false, message: GENERIC });
      } finally {
        // Done in finally, so that a failed expectation does not leave the later tests with the
        // broken address.
        restore();
      }
      expect(reportsUnder(report, name)).toBe(networkReported ? 1 : 0);
    });
  },
);

describe('the social sign-ins', () => {
  it.each([
    ['googleAuth', googleAuth, 'google', 'signInWithGoogleTokenId'],
    ['appleAuth', appleAuth, 'apple', 'signInWithAppleTokenId'],
  ] as const)('%s sends the country only when there is one', async (_n, auth, provider, op) => {
    // The calls are awaited one after the other, which fixes the order of the requests compared
    // below.
    await auth({ accessToken: `${provider}-id-token-new`, serviceCountry: 'FR' });
    await auth({ accessToken: `${provider}-id-token-returning` });
    const sent = server()
      .requests.filter((r) => r.operationName === op)
      .map((r) => r.variables);
    // countryOf turns a missing country into undefined, and JSON drops such a variable, so the
    // second request has no serviceCountry at all.
    expect(sent).toEqual([
      { idToken: `${provider}-id-token-new`, serviceCountry: 'FR' },
      { idToken: `${provider}-id-token-returning` },
    ]);
  });

  it('facebookAuth sends the token and country as one input, the country only when given', async () => {
    // Null is treated like a missing country: countryOf makes it undefined. The new user then gets
    // GB from the server.
    const result = await facebookAuth({
      accessToken: 'facebook-id-token-new',
      serviceCountry: null,
    });
    expect(result).toMatchObject({
      status: true,
      data: { token: expect.any(String), user: { newUser: true, serviceCountry: 'GB' } },
    });
    // Unlike the Google and Apple mutations, this one wraps its values in a single input object.
    expect(server().requests[0].variables).toEqual({
      input: { idToken: 'facebook-id-token-new' },
    });
  });

  it('facebookAuth keeps the fields of the server error in its failure', async () => {
    server().script.failOperation('signInWithFacebookTokenId', {
      shortCode: 'authentication',
      message: REFUSAL,
    });
    // The token does not matter because the failure is scripted. The exact match shows that the
    // server's fields are spread into the result, with status and message set after them.
    await expect(facebookAuth(social('x'))).resolves.toEqual({
      status: false,
      message: REFUSAL,
      short_code: 'authentication',
    });
  });

  it('a new identity gets a user marked new in the country sent, a returning one its own', async () => {
    // The two tokens stand for a first and a repeated sign-in; only the first sends a country,
    // which the created user then takes.
    const created = await googleAuth({ accessToken: 'google-id-token-new', serviceCountry: 'FR' });
    const returning = await googleAuth({ accessToken: 'google-id-token-returning' });
    expect(created).toMatchObject({ data: { user: { newUser: true, serviceCountry: 'FR' } } });
    expect(returning).toMatchObject({
      data: { user: { newUser: false, email: 'alex@example.com' } },
    });
  });
});

describe('authorize and the e-mailed link', () => {
  it('sends the address and country, and the link it keeps signs the address in', async () => {
    // The mixed-case address must reach the server unchanged, as the variables checked next show.
    await expect(authorize('Fresh@Example.com', 'FR')).resolves.toEqual({ status: true });
    expect(server().requests[0].variables).toEqual({
      email: 'Fresh@Example.com',
      serviceCountry: 'FR',
    });
    // authorize returns only a status, so the link's token is taken from the server's data, as if
    // read from the e-mail.
    const [link] = server().data.signInLinks;
    await expect(confirmMagicLink(link.token)).resolves.toMatchObject({
      status: true,
      newUser: true,
    });
  });

  it('sends no country when none is selected', async () => {
    // An undefined country has to disappear from the request rather than travel as null.
    await authorize('guest@example.com', undefined);
    expect(server().requests[0].variables).toEqual({ email: 'guest@example.com' });
  });
});

describe('getDetectedLocation', () => {
  it('gives the detected country and city with their recognition flags', async () => {
    await expect(getDetectedLocation()).resolves.toMatchObject({
      status: true,
      data: {
        serviceCountry: { code: 'GB' },
        serviceCountryRecognized: true,
        city: { name: 'London' },
        cityRecognized: true,
      },
    });
  });

  it('gives a bare failure when the server answers nothing', async () => {
    // No answer is not an exception: the function returns early, so the result has no message and
    // the exact match would fail on one.
    server().data.nullAnswers.push('getCloudFrontInfo');
    await expect(getDetectedLocation()).resolves.toEqual({ status: false });
  });

  it('reports a server failure and gives its message', async () => {
    // Location detection does not pass skipSentry, so a failure must give one report under its own
    // name along with the server's message.
    const report = jest.spyOn(telemetry, 'sentErrorToSentry');
    server().script.failOperation('getCloudFrontInfo', { shortCode: 'x', message: 'Nope' });
    await expect(getDetectedLocation()).resolves.toEqual({ status: false, message: 'Nope' });
    expect(reportsUnder(report, 'getDetectedLocation')).toBe(1);
  });
});

describe('confirmMagicLink', () => {
  it('gives the new session token and whether the user is new', async () => {
    // Changed before the call, so that a true newUser in the result must come from the server's
    // record.
    server().data.users[1].newUser = true;
    const result = await confirmMagicLink('magic-link-sam');
    // Only the beginning of the token is fixed, so the pattern leaves the rest open.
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
    expect(report.mock.calls.map(([n]) => n)).not.toContain('confirmMagicLink');
    // Searches the recorded calls as one text, so the token would be found in any argument, not
    // just in the name.
    expect(JSON.stringify(report.mock.calls)).not.toContain('spent-token');
  });
});
