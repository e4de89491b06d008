import { recordCall } from './serviceCalls';
import { standInIdentityToken } from './signInProviderStandIn';

/** The error code of a sign-in the user cancelled in Google's own screen. */
export const GOOGLE_SIGN_IN_CANCELLED = 'SIGN_IN_CANCELLED';

/** An error of the Google layer: `code` tells a cancellation from a failure. */
export interface ProviderError extends Error {
  code?: string;
}

/** Google Sign-In. Development and web builds sign in through the local stand-in. */
export const googleSignIn = {
  configure(options: { webClientId: string }): void {
    recordCall('googleSignIn', 'configure', { webClientIdSet: options.webClientId !== '' });
  },
  async hasPlayServices(): Promise<boolean> {
    recordCall('googleSignIn', 'hasPlayServices');
    return true;
  },
  async signOut(): Promise<void> {
    recordCall('googleSignIn', 'signOut');
  },
  /** Signs in and gives the id token; rejects with `GOOGLE_SIGN_IN_CANCELLED` on a cancel. */
  async signIn(): Promise<{ idToken: string }> {
    recordCall('googleSignIn', 'signIn');
    return { idToken: await standInIdentityToken('google') };
  },
};
