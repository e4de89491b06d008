import { clearCache, client, setupApolloCache } from '@/api/client';
import { Config } from '@/config';
import { checkIfUserLoggedIn } from '@/core/navigation/shortcuts';
import { rootStore } from '@/core/stores/rootStore';
import { isNetworkConnected, watchConnectivity } from '@/platform/connectivity';
import { hideSplashScreen } from '@/platform/splashScreen';
import { analytics } from '@/services/analytics';
import { posthog } from '@/services/analytics/posthog';
import { prepareTranslations, selectLanguage, setDefaultLanguage } from '@/services/language';
import { logDdEvent } from '@/services/logging';
import { StorageKeys, storeData } from '@/services/storage';

import { type AppVersionInfo, checkIfTokenIsValid, getSupportedVersion } from './checks';
import { checkServerHealth } from './healthCheck';

export interface StartUpOptions {
  /** A later attempt of the same run: product analytics is not started again. */
  retry?: boolean;
  /** The user chose to go on without the offered update. */
  skipVersionCheck?: boolean;
}

/** The state values start-up writes; the root component holds them. */
export interface StartUpState {
  setLoading(value: boolean): void;
  setVersionOk(value: boolean): void;
  setServerOk(value: boolean): void;
  setConnected(value: boolean): void;
  setUpdateInfo(value: AppVersionInfo | undefined): void;
  setReady(): void;
}

/**
 * Restores the persisted query cache. Should that fail, start-up goes on with an empty cache
 * marked as this build's.
 */
async function prepareQueryCache(): Promise<void> {
  try {
    await setupApolloCache();
  } catch (error) {
    logDdEvent('setupApolloCache', 'warning', { error: String(error) });
    await clearCache();
    await storeData(StorageKeys.apolloCacheVersion, Config.BUILD_VERSION);
  }
}

/**
 * The start-up checks of one run of the app: connectivity, server health, supported version
 * and stored session. Each attempt leaves the app ready or one gate on screen.
 */
export function createStartUp(state: StartUpState) {
  let watchingConnectivity = false;

  async function checkConnectivity(): Promise<boolean> {
    const connected = await isNetworkConnected().catch(() => false);
    if (connected) state.setConnected(true);
    return connected;
  }

  function finish(): void {
    setTimeout(hideSplashScreen, 0);
    state.setLoading(false);
  }

  async function healthCheck(): Promise<boolean> {
    state.setServerOk(true);
    const up = await checkServerHealth();
    if (!up) state.setServerOk(false);
    return up;
  }

  async function checkSession(): Promise<void> {
    if (!(await checkIfUserLoggedIn())) {
      void analytics.identify();
      return;
    }
    const token = await checkIfTokenIsValid();
    if (token.valid) {
      await rootStore.userStore.prepareUser({});
    } else {
      await storeData(StorageKeys.loggedIn, {});
      void analytics.identify();
    }
  }

  async function run({ retry = false, skipVersionCheck = false }: StartUpOptions = {}) {
    prepareTranslations();
    setDefaultLanguage();
    await prepareQueryCache();
    if (!retry) {
      await posthog.init();
      analytics.trackEvent('app_opened');
    }
    state.setLoading(true);
    if (!(await checkConnectivity())) return finish();
    if (!watchingConnectivity) {
      watchingConnectivity = true;
      watchConnectivity((connected) => {
        state.setConnected(connected);
        if (!connected) client.stop();
      });
    }
    if (!(await healthCheck())) return finish();
    if (!skipVersionCheck) {
      const version = await getSupportedVersion();
      if (version.status && version.data) {
        state.setVersionOk(false);
        state.setUpdateInfo(version.data);
        return finish();
      }
      state.setVersionOk(true);
    }
    selectLanguage();
    await checkSession();
    finish();
    state.setReady();
  }

  return {
    run,
    checkConnectivity,
    /** From the no-connection and server-down screens. */
    async retry(): Promise<void> {
      if (await checkConnectivity()) await run({ retry: true });
    },
    /** From the update screen's "Not now". */
    async skipUpdate(): Promise<void> {
      state.setVersionOk(true);
      await run({ retry: true, skipVersionCheck: true });
    },
  };
}

export type StartUp = ReturnType<typeof createStartUp>;
