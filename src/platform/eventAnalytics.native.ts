import type * as AnalyticsSdk from '@react-native-firebase/analytics';

import type { eventAnalytics as WebLayer } from './eventAnalytics';
import { builtWith, flatParams, quietly, sayOffOnce } from './nativeSdk';

type Sdk = typeof AnalyticsSdk;

let sdk: Sdk | undefined;

/** The SDK, loaded on first use so that importing this layer starts nothing native. */
function analytics(): Sdk | undefined {
  if (!builtWith('firebase')) {
    sayOffOnce('eventAnalytics', 'a Firebase services file');
    return undefined;
  }
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  sdk ??= require('@react-native-firebase/analytics') as Sdk;
  return sdk;
}

/** Event analytics (Firebase Analytics) on the phones. Calls are not awaited. */
export const eventAnalytics = {
  logEvent(name: string, params?: Record<string, unknown>): void {
    const a = analytics();
    if (a) quietly(() => a.logEvent(a.getAnalytics(), name, flatParams(params)));
  },
  setUserId(id: string): void {
    const a = analytics();
    if (a) quietly(() => a.setUserId(a.getAnalytics(), id));
  },
  setUserProperty(name: string, value: string): void {
    const a = analytics();
    if (a) quietly(() => a.setUserProperty(a.getAnalytics(), name, value));
  },
} satisfies typeof WebLayer;
