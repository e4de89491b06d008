import type * as AppleAuthentication from 'expo-apple-authentication';

import type { appleSignIn as WebLayer } from './appleSignIn';
import {
  APPLE_SIGN_IN_CANCELLED,
  type AppleCredential,
  AppleCredentialState,
  AppleScope,
} from './appleSignIn.types';

// The layer's own names come from the shared module: './appleSignIn' is this file on a phone.
export {
  APPLE_SIGN_IN_CANCELLED,
  type AppleCredential,
  AppleCredentialState,
  AppleScope,
} from './appleSignIn.types';

type Sdk = typeof AppleAuthentication;

let sdk: Sdk | undefined;

/** The module, loaded on first use (it exists on iOS only; the panel offers Apple only there). */
function apple(): Sdk {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  sdk ??= require('expo-apple-authentication') as Sdk;
  return sdk;
}

function codeOf(error: unknown): unknown {
  return error && typeof error === 'object' && 'code' in error
    ? (error as { code: unknown }).code
    : undefined;
}

/** Sign in with Apple on the phones. */
export const appleSignIn = {
  /** Asks for a log-in; rejects with `APPLE_SIGN_IN_CANCELLED` when the user cancels. */
  async performLogin(requestedScopes: AppleScope[]): Promise<AppleCredential> {
    const { signInAsync, AppleAuthenticationScope } = apple();
    const scopes = requestedScopes.map((scope) =>
      scope === AppleScope.EMAIL
        ? AppleAuthenticationScope.EMAIL
        : AppleAuthenticationScope.FULL_NAME,
    );
    try {
      const credential = await signInAsync({ requestedScopes: scopes });
      return { user: credential.user, identityToken: credential.identityToken };
    } catch (error) {
      if (codeOf(error) === 'ERR_REQUEST_CANCELED') {
        throw Object.assign(new Error('Apple sign-in cancelled'), {
          code: APPLE_SIGN_IN_CANCELLED,
        });
      }
      throw error;
    }
  },
  async getCredentialState(user: string): Promise<AppleCredentialState> {
    const { getCredentialStateAsync, AppleAuthenticationCredentialState: State } = apple();
    const state = await getCredentialStateAsync(user);
    switch (state) {
      case State.AUTHORIZED:
        return AppleCredentialState.AUTHORIZED;
      case State.REVOKED:
        return AppleCredentialState.REVOKED;
      case State.TRANSFERRED:
        return AppleCredentialState.TRANSFERRED;
      default:
        return AppleCredentialState.NOT_FOUND;
    }
  },
} satisfies typeof WebLayer;
