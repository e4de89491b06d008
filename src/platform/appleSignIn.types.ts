/** What the Apple layer and its phone twin share. */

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
