import i18n from 'i18next';

import type { ServiceCountryEnum } from '@/api/addresses/types';
import { client } from '@/api/client';
import {
  describeError,
  type Failure,
  graphQLErrorsOf,
  HandleErrorNew,
  safeServerError,
} from '@/api/errors';
import { rootFieldOf } from '@/api/query';
import { sentErrorToSentry } from '@/api/telemetry';
import type { UserFragment } from '@/api/user';

import {
  APPLE_AUTH,
  AUTHORIZE,
  CONFIRM_MAGIC_LINK,
  CREATE_ONBOARDING_PROMO,
  FACEBOOK_AUTH,
  GOOGLE_AUTH,
} from './documents';

export type MagicLinkResult =
  { status: true; newUser: boolean; signedUpWithApple: boolean; token: string } | Failure;

/** A session opened with a provider's identity token. */
export interface SignInData {
  user: UserFragment;
  token: string;
}

export type SignInResult = { status: true; data: SignInData } | Failure;

/** What a social sign-in sends: the provider's token and the country a new account takes. */
export interface SocialSignInRequest {
  accessToken: string;
  serviceCountry?: ServiceCountryEnum | string | null;
}

/** A country code as the server takes it; an absent one stays absent. */
function countryOf(code: string | null | undefined): ServiceCountryEnum | undefined {
  return code ? (code as ServiceCountryEnum) : undefined;
}

function sessionOf(answer: { token: string; user: UserFragment } | null | undefined): SignInData {
  if (!answer?.token) throw new Error('the sign-in gave no session');
  return { user: answer.user, token: answer.token };
}

/** Asks the server to e-mail a sign-in link; a refusal shows only the generic text. */
export async function authorize(
  email: string,
  serviceCountry?: string | null,
): Promise<{ status: true } | Failure> {
  try {
    const { data } = await client.mutate({
      mutation: AUTHORIZE,
      variables: { email, serviceCountry: countryOf(serviceCountry) },
    });
    rootFieldOf(data, 'authorize');
    return { status: true };
  } catch (error) {
    return HandleErrorNew('authorize', error, { skipSentry: true });
  }
}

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

/** Opens a session with a Google id token. */
export async function googleAuth({
  accessToken,
  serviceCountry,
}: SocialSignInRequest): Promise<SignInResult> {
  try {
    const { data } = await client.mutate({
      mutation: GOOGLE_AUTH,
      variables: { idToken: accessToken, serviceCountry: countryOf(serviceCountry) },
    });
    return { status: true, data: sessionOf(data?.signInWithGoogleTokenId) };
  } catch (error) {
    return HandleErrorNew('googleAuth', error);
  }
}

/** Opens a session with an Apple identity token. */
export async function appleAuth({
  accessToken,
  serviceCountry,
}: SocialSignInRequest): Promise<SignInResult> {
  try {
    const { data } = await client.mutate({
      mutation: APPLE_AUTH,
      variables: { idToken: accessToken, serviceCountry: countryOf(serviceCountry) },
    });
    return { status: true, data: sessionOf(data?.signInWithAppleTokenId) };
  } catch (error) {
    return HandleErrorNew('appleAuth', error);
  }
}

/**
 * Opens a session with a Facebook access token. A failure carries the server's first error
 * (its message shown as it is) and is reported, except an "authentication" refusal.
 */
export async function facebookAuth({
  accessToken,
  serviceCountry,
}: SocialSignInRequest): Promise<SignInResult> {
  try {
    const { data } = await client.mutate({
      mutation: FACEBOOK_AUTH,
      variables: { input: { idToken: accessToken, serviceCountry: countryOf(serviceCountry) } },
    });
    return { status: true, data: sessionOf(data?.signInWithFacebookTokenId) };
  } catch (error) {
    try {
      const first = graphQLErrorsOf(error)[0];
      if (first?.short_code !== 'authentication') {
        sentErrorToSentry('facebookAuth', {
          error: first ? safeServerError(first) : describeError(error),
        });
      }
      const message = typeof first?.message === 'string' ? first.message : i18n.t('errors.generic');
      return { ...first, status: false, message };
    } catch {
      return { status: false, message: i18n.t('errors.generic') };
    }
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
