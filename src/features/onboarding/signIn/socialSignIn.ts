import { Config } from '@/config';
import { rootStore } from '@/core/stores/rootStore';
import {
  APPLE_SIGN_IN_CANCELLED,
  AppleCredentialState,
  AppleScope,
  appleSignIn,
} from '@/platform/appleSignIn';
import { facebookLogin } from '@/platform/facebookLogin';
import { GOOGLE_SIGN_IN_CANCELLED, googleSignIn } from '@/platform/googleSignIn';
import { sentErrorToSentry } from '@/services/logging';

import { appleAuth, facebookAuth, googleAuth, type SignInResult } from '../operations/signIn';
import { afterSignIn, type AfterSignInContext, type SignInMethod } from './afterSignIn';

export interface SocialSignInOptions extends AfterSignInContext {
  /** Closes the sheet that hosts the panel. */
  closePopup?: () => void;
  /** The country a new account takes: its code goes with the sign-in. */
  serviceCountry?: { code?: string | null } | null;
}

function codeOf(error: unknown): string | undefined {
  if (error && typeof error === 'object' && 'code' in error) {
    const { code } = error as { code: unknown };
    return code === undefined || code === null ? undefined : String(code);
  }
  return undefined;
}

/** Signs the app out, opens the session on the server and runs the steps after sign-in. */
async function signInWithServer(
  method: SignInMethod,
  send: () => Promise<SignInResult>,
  options: SocialSignInOptions,
): Promise<void> {
  const { appStore, userStore } = rootStore;
  await userStore.logout();
  const result = await send();
  if (result.status) await afterSignIn(method, result.data, options);
  else appStore.setAlert(result.message);
}

/** The whole Google sign-in, from the provider's screen to the signed-in app. */
export async function signInWithGoogle(options: SocialSignInOptions): Promise<void> {
  const { appStore } = rootStore;
  options.closePopup?.();
  appStore.showLoadingScreen({ type: 'generic' });
  try {
    googleSignIn.configure({ webClientId: Config.GOOGLE_WEB_CLIENT_ID });
    await googleSignIn.hasPlayServices();
    await googleSignIn.signOut();
    const { idToken } = await googleSignIn.signIn();
    await signInWithServer(
      'google',
      () => googleAuth({ accessToken: idToken, serviceCountry: options.serviceCountry?.code }),
      options,
    );
  } catch (error) {
    const code = codeOf(error);
    if (code !== GOOGLE_SIGN_IN_CANCELLED) sentErrorToSentry('GA', { code });
  } finally {
    appStore.hideLoadingScreen();
  }
}

/** The whole Apple sign-in; a credential that is not authorized ends it silently. */
export async function signInWithApple(options: SocialSignInOptions): Promise<void> {
  const { appStore } = rootStore;
  options.closePopup?.();
  appStore.showLoadingScreen({ type: 'generic' });
  try {
    const credential = await appleSignIn.performLogin([AppleScope.EMAIL, AppleScope.FULL_NAME]);
    const state = await appleSignIn.getCredentialState(credential.user);
    if (state === AppleCredentialState.AUTHORIZED) {
      const token = credential.identityToken ?? '';
      await signInWithServer(
        'apple',
        () => appleAuth({ accessToken: token, serviceCountry: options.serviceCountry?.code }),
        options,
      );
    }
  } catch (error) {
    const code = codeOf(error);
    if (code !== APPLE_SIGN_IN_CANCELLED) sentErrorToSentry('AA', { code });
  } finally {
    appStore.hideLoadingScreen();
  }
}

/** The whole Facebook sign-in; only a failure to start the log-in is reported. */
export async function signInWithFacebook(options: SocialSignInOptions): Promise<void> {
  const { appStore } = rootStore;
  options.closePopup?.();
  appStore.showLoadingScreen({ type: 'generic' });
  try {
    facebookLogin.logOut();
    // Starting the log-in may throw (reported below); the log-in's own failure is only logged.
    const pending = facebookLogin.logInWithPermissions(['email']);
    let login: { isCancelled: boolean };
    try {
      login = await pending;
    } catch (error) {
      console.log('FBA', codeOf(error) ?? (error instanceof Error ? error.message : ''));
      return;
    }
    if (login.isCancelled) return;
    const current = await facebookLogin.getCurrentAccessToken();
    const token = current?.accessToken ?? '';
    await signInWithServer(
      'facebook',
      () => facebookAuth({ accessToken: token, serviceCountry: options.serviceCountry?.code }),
      options,
    );
  } catch (error) {
    sentErrorToSentry('FBA', { code: codeOf(error) });
  } finally {
    appStore.hideLoadingScreen();
  }
}
