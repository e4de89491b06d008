import { client } from '@/api/client';
import { HandleErrorNew, type Failure } from '@/api/errors';
import { rootFieldOf } from '@/api/query';

import { CONFIRM_MAGIC_LINK, CREATE_ONBOARDING_PROMO } from './documents';

export type MagicLinkResult =
  { status: true; newUser: boolean; signedUpWithApple: boolean; token: string } | Failure;

/**
 * Trades the token of an e-mail sign-in link for the user's session token. Any failure gives
 * the generic text and is only logged: the link's token never reaches an error report.
 */
export async function confirmMagicLink(token: string): Promise<MagicLinkResult> {
  try {
    const { data } = await client.mutate({ mutation: CONFIRM_MAGIC_LINK, variables: { token } });
    const signIn = data?.signInWithMagicLink;
    if (!signIn?.token) throw new Error('the sign-in link gave no session');
    return {
      status: true,
      newUser: signIn.user.newUser === true,
      signedUpWithApple: signIn.user.signedUpWithApple === true,
      token: signIn.token,
    };
  } catch (error) {
    return HandleErrorNew('confirmMagicLink', error, { skipSentry: true });
  }
}

/** Grants the onboarding promotion to a new user; the promotion's name is not read. */
export async function createOnboardingPromo(): Promise<{ status: true } | Failure> {
  try {
    const { data } = await client.mutate({ mutation: CREATE_ONBOARDING_PROMO });
    rootFieldOf(data, 'createOnboardingPromo');
    return { status: true };
  } catch (error) {
    return HandleErrorNew('createOnboardingPromo', error, { skipSentry: true });
  }
}
