import { recordCall } from './serviceCalls';
import { standInIdentityToken } from './signInProviderStandIn';

export { GOOGLE_SIGN_IN_CANCELLED, type ProviderError } from './googleSignIn.types';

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
