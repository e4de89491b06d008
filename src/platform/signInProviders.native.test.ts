/*
 * Scripts the answers of three mocked native libraries and checks what the app's Google, Apple and
 * e-mail layers turn them into: tokens, the app's own cancellation codes, or errors passed on. The
 * layers are required once and shared by all tests, so the config override and the notices are set
 * afresh before each one. Answers are scripted inside the tests, since the mocks start out with
 * none.
 */
import { overrideConfigForTests } from '@/config';

import type * as AppleTwinModule from './appleSignIn.native';
import type * as EmailAppsTwinModule from './emailApps.native';
import type * as GoogleTwinModule from './googleSignIn.native';
import type * as NativeSdkModule from './nativeSdk';

const mockGoogle = {
  configure: jest.fn(),
  hasPlayServices: jest.fn(),
  signOut: jest.fn(),
  signIn: jest.fn(),
};
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: mockGoogle,
  statusCodes: { SIGN_IN_CANCELLED: 'SDK_CANCELLED' },
  // Stands in for the library's helper only as far as needed: the answer's `type` alone decides.
  isCancelledResponse: (r: { type: string }) => r.type === 'cancelled',
  // The null check is needed because `typeof null` is 'object' and `in` throws on null.
  isErrorWithCode: (e: unknown) => typeof e === 'object' && e !== null && 'code' in e,
}));

const mockApple = { signInAsync: jest.fn(), getCredentialStateAsync: jest.fn() };
// The spread copies references to the same two functions, so answers scripted on `mockApple` later
// also reach the layer.
jest.mock('expo-apple-authentication', () => ({
  ...mockApple,
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  AppleAuthenticationCredentialState: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
}));

const mockOpenInbox = jest.fn();
jest.mock('react-native-email-link', () => ({ openInbox: mockOpenInbox }));

/**
 * An import would be moved above the `mock` constants, and a factory run that early would read
 * them before they are set. A `require` runs in its place, after them.
 */
const { googleSignIn, GOOGLE_SIGN_IN_CANCELLED } =
  require('./googleSignIn.native') as typeof GoogleTwinModule;
const { appleSignIn, APPLE_SIGN_IN_CANCELLED, AppleCredentialState, AppleScope } =
  require('./appleSignIn.native') as typeof AppleTwinModule;
const { emailApps } = require('./emailApps.native') as typeof EmailAppsTwinModule;
const { resetNoticesForTests } = require('./nativeSdk') as typeof NativeSdkModule;

const ON = { ios: true, android: true };
const OFF = { ios: false, android: false };
/**
 * An error whose message and code are the same text, in the shape `isErrorWithCode` accepts.
 */
const withCode = (code: string) => Object.assign(new Error(code), { code });

let restore: () => void;
let warn: jest.SpyInstance;

beforeEach(() => {
  restore = overrideConfigForTests({
    NATIVE_SDKS: { firebase: OFF, supportChat: OFF, facebook: OFF, googleSignIn: ON },
  });
  // `nativeSdk` is loaded once for the file, so a notice given in one test could otherwise silence
  // the one a later test counts.
  resetNoticesForTests();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  restore();
  // Clears calls, not scripted answers: what `mockResolvedValue` set in one test is still there in
  // the next. A test that depends on an answer must script it itself.
  jest.clearAllMocks();
});

describe('Google Sign-In on the phones', () => {
  it('configures, checks the services, signs out and gives the id token', async () => {
    mockGoogle.hasPlayServices.mockResolvedValue(true);
    mockGoogle.signIn.mockResolvedValue({ type: 'success', data: { idToken: 'google-jwt' } });

    googleSignIn.configure({ webClientId: 'web-client' });
    await googleSignIn.hasPlayServices();
    await googleSignIn.signOut();
    // The SDK's envelope of `type` and `data` is gone; the caller gets the id token only.
    await expect(googleSignIn.signIn()).resolves.toEqual({ idToken: 'google-jwt' });
    expect(mockGoogle.configure).toHaveBeenCalledWith({ webClientId: 'web-client' });
    expect(mockGoogle.signOut).toHaveBeenCalledTimes(1);
  });

  // The library can report a cancel as a resolved answer or as a rejection, and callers must see
  // the same rejection for both. The scripts are functions so that each runs inside its own test
  // and not while the table is built.
  it.each([
    ['a cancelled answer', () => mockGoogle.signIn.mockResolvedValue({ type: 'cancelled' })],
    ['a cancel error', () => mockGoogle.signIn.mockRejectedValue(withCode('SDK_CANCELLED'))],
  ])('turns %s into the app’s cancellation', async (_case, script) => {
    script();
    await expect(googleSignIn.signIn()).rejects.toMatchObject({ code: GOOGLE_SIGN_IN_CANCELLED });
  });

  it('passes other errors on with their code, and fails an answer without an id token', async () => {
    // The `Once` variants serve one call each, so the two failures do not mix.
    mockGoogle.signIn.mockRejectedValueOnce(withCode('DEVELOPER_ERROR'));
    await expect(googleSignIn.signIn()).rejects.toMatchObject({ code: 'DEVELOPER_ERROR' });
    // A success without a token must still reject, or the caller would go on with null.
    mockGoogle.signIn.mockResolvedValueOnce({ type: 'success', data: { idToken: null } });
    await expect(googleSignIn.signIn()).rejects.toMatchObject({ code: 'NO_ID_TOKEN' });
  });

  it('in a build without the client id fails as a sign-in failure and says so once', async () => {
    overrideConfigForTests({
      NATIVE_SDKS: { firebase: OFF, supportChat: OFF, facebook: OFF, googleSignIn: OFF },
    });
    googleSignIn.configure({ webClientId: '' });
    await expect(googleSignIn.hasPlayServices()).rejects.toMatchObject({ code: 'OFF' });
    await expect(googleSignIn.signIn()).rejects.toMatchObject({ code: 'OFF' });
    expect(mockGoogle.configure).not.toHaveBeenCalled();
    // Three calls ran without the client id, but only one warning may appear.
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('Sign in with Apple on the phones', () => {
  it('asks for the scopes given and gives the user and identity token', async () => {
    mockApple.signInAsync.mockResolvedValue({ user: 'apple-user', identityToken: 'apple-jwt' });
    await expect(
      appleSignIn.performLogin([AppleScope.EMAIL, AppleScope.FULL_NAME]),
    ).resolves.toEqual({ user: 'apple-user', identityToken: 'apple-jwt' });
    // The app's scopes map to the library's numbers in the order given: EMAIL is 1 and FULL_NAME
    // is 0, hence [1, 0].
    expect(mockApple.signInAsync).toHaveBeenCalledWith({ requestedScopes: [1, 0] });
  });

  it('turns a cancel into the app’s cancellation and passes other errors on', async () => {
    mockApple.signInAsync.mockRejectedValueOnce(withCode('ERR_REQUEST_CANCELED'));
    await expect(appleSignIn.performLogin([])).rejects.toMatchObject({
      code: APPLE_SIGN_IN_CANCELLED,
    });
    // The counterpart of the cancel: a code that is not a cancel must come through unchanged.
    mockApple.signInAsync.mockRejectedValueOnce(withCode('ERR_REQUEST_FAILED'));
    await expect(appleSignIn.performLogin([])).rejects.toMatchObject({
      code: 'ERR_REQUEST_FAILED',
    });
  });

  // REVOKED is 0, so a mapping that tested the state for truthiness would lose it; the first row
  // guards that.
  it.each([
    [0, AppleCredentialState.REVOKED],
    [1, AppleCredentialState.AUTHORIZED],
    [2, AppleCredentialState.NOT_FOUND],
    [3, AppleCredentialState.TRANSFERRED],
  ])('reads the credential state %s as %s', async (state, expected) => {
    mockApple.getCredentialStateAsync.mockResolvedValue(state);
    await expect(appleSignIn.getCredentialState('apple-user')).resolves.toBe(expected);
    expect(mockApple.getCredentialStateAsync).toHaveBeenCalledWith('apple-user');
  });
});

describe('the e-mail app chooser on the phones', () => {
  it('opens the inbox chooser with the platform’s own title unless one is given', async () => {
    mockOpenInbox.mockResolvedValue(null);
    await emailApps.openChooser({});
    await emailApps.openChooser({ title: 'Pick one' });
    // `toEqual` treats an undefined property as absent, so the first call matches whether `title`
    // is left out or undefined.
    expect(mockOpenInbox.mock.calls).toEqual([[{}], [{ title: 'Pick one' }]]);
  });

  it('rejects when no e-mail app can be opened', async () => {
    // Unlike a cancelled sign-in, this failure has no code of its own; the library's message
    // reaches the caller.
    mockOpenInbox.mockRejectedValue(new Error('No email apps available'));
    await expect(emailApps.openChooser({})).rejects.toThrow('No email apps available');
  });
});
