import type * as CrashlyticsSdk from '@react-native-firebase/crashlytics';

import type { crashReports as WebLayer } from './crashReports';
import { builtWith, quietly, sayOffOnce } from './nativeSdk';

type Sdk = typeof CrashlyticsSdk;

let sdk: Sdk | undefined;

/** The SDK, loaded on first use so that importing this layer starts nothing native. */
function crashlytics(): Sdk | undefined {
  if (!builtWith('firebase')) {
    sayOffOnce('crashReports', 'a Firebase services file');
    return undefined;
  }
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  sdk ??= require('@react-native-firebase/crashlytics') as Sdk;
  return sdk;
}

/** Crash-report collection (Firebase Crashlytics) on the phones. */
export const crashReports = {
  setCollectionEnabled(enabled: boolean): void {
    const c = crashlytics();
    if (c) quietly(() => c.setCrashlyticsCollectionEnabled(c.getCrashlytics(), enabled));
  },
} satisfies typeof WebLayer;
