import { recordCall } from './serviceCalls';
import { standInIdentityToken } from './signInProviderStandIn';

/** The error code of a sign-in the user cancelled in Apple's own sheet. */
export const APPLE_SIGN_IN_CANCELLED = '1001';

export const AppleScope = { EMAIL: 'email', FULL_NAME: 'fullName' } as const;
export type AppleScope = (typeof AppleScope)[keyof typeof AppleScope];

export const AppleCredentialState = {
  REVOKED: 'revoked',
  AUTHORIZED: 'authorized',
  NOT_FOUND: 'notFound',
  TRANSFERRED: 'transferred',
} as const;
export type AppleCredentialState = (typeof AppleCredentialState)[keyof typeof AppleCredentialState];

export interface AppleCredential {
  /** The returned user's identifier, for the credential-state check. */
  user: string;
  identityToken: string | null;
}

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
