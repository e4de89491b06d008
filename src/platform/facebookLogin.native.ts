import type * as FacebookSdk from 'react-native-fbsdk-next';

import type { facebookLogin as WebLayer } from './facebookLogin';
import { builtWith, sayOffOnce } from './nativeSdk';

type Sdk = typeof FacebookSdk;

let sdk: Sdk | undefined;

/** The SDK, loaded on first use; a build without a Facebook app id has none. */
function facebook(): Sdk | undefined {
  if (!builtWith('facebook')) {
    sayOffOnce('facebookLogin', 'a Facebook app id and client token');
    return undefined;
  }
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  sdk ??= require('react-native-fbsdk-next') as Sdk;
  return sdk;
}

/** Facebook Login on the phones, through the Facebook SDK. */
export const facebookLogin = {
  logOut(): void {
    facebook()?.LoginManager.logOut();
  },
  /** Opens Facebook's log-in; a build without the SDK fails it as a log-in failure. */
  async logInWithPermissions(permissions: string[]): Promise<{ isCancelled: boolean }> {
    const f = facebook();
    if (!f) {
      throw Object.assign(new Error('Facebook Login is off in this build'), { code: 'OFF' });
    }
    const { isCancelled } = await f.LoginManager.logInWithPermissions(permissions);
    return { isCancelled: isCancelled === true };
  },
  async getCurrentAccessToken(): Promise<{ accessToken: string } | null> {
    const f = facebook();
    if (!f) return null;
    const current = await f.AccessToken.getCurrentAccessToken();
    return current?.accessToken ? { accessToken: current.accessToken } : null;
  },
} satisfies typeof WebLayer;
