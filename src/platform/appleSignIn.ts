import { type AppleCredential, AppleCredentialState, type AppleScope } from './appleSignIn.types';
import { recordCall } from './serviceCalls';
import { standInIdentityToken } from './signInProviderStandIn';

export {
  APPLE_SIGN_IN_CANCELLED,
  type AppleCredential,
  AppleCredentialState,
  AppleScope,
} from './appleSignIn.types';

/** Sign in with Apple. Development and web builds sign in through the local stand-in. */
export const appleSignIn = {
  /** Asks for a log-in; rejects with `APPLE_SIGN_IN_CANCELLED` when the user cancels. */
  async performLogin(requestedScopes: AppleScope[]): Promise<AppleCredential> {
    recordCall('appleSignIn', 'performLogin', requestedScopes);
    return { user: 'stand-in-apple-user', identityToken: await standInIdentityToken('apple') };
  },
  async getCredentialState(user: string): Promise<AppleCredentialState> {
    recordCall('appleSignIn', 'getCredentialState', user);
    return AppleCredentialState.AUTHORIZED;
  },
};
