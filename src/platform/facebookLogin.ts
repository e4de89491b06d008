import { recordCall } from './serviceCalls';
import { standInIdentityToken } from './signInProviderStandIn';

/** Facebook Login. Development and web builds sign in through the local stand-in. */
export const facebookLogin = {
  logOut(): void {
    recordCall('facebookLogin', 'logOut');
  },
  /** Opens the log-in; `isCancelled` when the user backed out. */
  async logInWithPermissions(permissions: string[]): Promise<{ isCancelled: boolean }> {
    recordCall('facebookLogin', 'logInWithPermissions', permissions);
    currentToken = await standInIdentityToken('facebook');
    return { isCancelled: false };
  },
  /** The access token of the last log-in, or nothing. */
  async getCurrentAccessToken(): Promise<{ accessToken: string } | null> {
    recordCall('facebookLogin', 'getCurrentAccessToken');
    return currentToken === undefined ? null : { accessToken: currentToken };
  },
};

let currentToken: string | undefined;
