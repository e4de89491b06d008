/** What the Google layer and its phone twin share. */

/** The error code of a sign-in the user cancelled in Google's own screen. */
export const GOOGLE_SIGN_IN_CANCELLED = 'SIGN_IN_CANCELLED';

/** An error of the Google layer: `code` tells a cancellation from a failure. */
export interface ProviderError extends Error {
  code?: string;
}
