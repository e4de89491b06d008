import type * as GoogleSignInSdk from '@react-native-google-signin/google-signin';

import type { googleSignIn as WebLayer } from './googleSignIn';
import { GOOGLE_SIGN_IN_CANCELLED } from './googleSignIn.types';
import { builtWith, sayOffOnce } from './nativeSdk';

// The layer's own names come from the shared module: './googleSignIn' is this file on a phone.
export { GOOGLE_SIGN_IN_CANCELLED, type ProviderError } from './googleSignIn.types';

type Sdk = typeof GoogleSignInSdk;

let sdk: Sdk | undefined;

function failure(message: string, code: string): Error {
  return Object.assign(new Error(message), { code });
}

/**
 * The SDK, loaded on first use. Google gives no id token without the web client id, and the
 * iOS app cannot come back from Google's page without the URL scheme its build was given.
 */
function google(): Sdk {
  if (!builtWith('googleSignIn')) {
    sayOffOnce('googleSignIn', 'a Google web client id (and, on iOS, its URL scheme)');
    throw failure('Google Sign-In is off in this build', 'OFF');
  }
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  sdk ??= require('@react-native-google-signin/google-signin') as Sdk;
  return sdk;
}

/** Google Sign-In on the phones. Every failure carries the SDK's `code`. */
export const googleSignIn = {
  configure(options: { webClientId: string }): void {
    // A build without the SDK fails at the first call that needs it, as a sign-in failure.
    if (builtWith('googleSignIn') && options.webClientId !== '') {
      google().GoogleSignin.configure({ webClientId: options.webClientId });
    }
  },
  async hasPlayServices(): Promise<boolean> {
    return google().GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  },
  async signOut(): Promise<void> {
    await google().GoogleSignin.signOut();
  },
  /** Signs in and gives the id token; rejects with `GOOGLE_SIGN_IN_CANCELLED` on a cancel. */
  async signIn(): Promise<{ idToken: string }> {
    const { GoogleSignin, isCancelledResponse, isErrorWithCode, statusCodes } = google();
    let response: Awaited<ReturnType<typeof GoogleSignin.signIn>>;
    try {
      response = await GoogleSignin.signIn();
    } catch (error) {
      if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) {
        throw failure('Google sign-in cancelled', GOOGLE_SIGN_IN_CANCELLED);
      }
      throw error;
    }
    if (isCancelledResponse(response)) {
      throw failure('Google sign-in cancelled', GOOGLE_SIGN_IN_CANCELLED);
    }
    const idToken = response.data?.idToken;
    if (!idToken) throw failure('Google gave no id token', 'NO_ID_TOKEN');
    return { idToken };
  },
} satisfies typeof WebLayer;
