import type * as FacebookSdk from 'react-native-fbsdk-next';

import type { facebookSdk as WebLayer } from './facebookSdk';
import { builtWith, flatParams, quietly, sayOffOnce } from './nativeSdk';

type Sdk = typeof FacebookSdk;

let sdk: Sdk | undefined;

/**
 * The SDK, loaded on first use so that importing this layer starts nothing native. A build
 * whose native project got no app id and client token has no Facebook SDK to start.
 */
function facebook(): Sdk | undefined {
  if (!builtWith('facebook')) {
    sayOffOnce('facebookSdk', 'a Facebook app id and client token');
    return undefined;
  }
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  sdk ??= require('react-native-fbsdk-next') as Sdk;
  return sdk;
}

/** The Facebook SDK on the phones: its start and App Events. */
export const facebookSdk = {
  initializeSDK(): void {
    const f = facebook();
    if (f) quietly(() => f.Settings.initializeSDK());
  },
  logEvent(name: string, params?: Record<string, unknown>): void {
    const f = facebook();
    if (!f) return;
    const flat = flatParams(params);
    quietly(() =>
      flat ? f.AppEventsLogger.logEvent(name, flat) : f.AppEventsLogger.logEvent(name),
    );
  },
} satisfies typeof WebLayer;
