import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { v4 as uuidv4 } from 'uuid';

import { client } from '@/api/client';
import { isDevelopment } from '@/config';
import { AppLinking } from '@/core/links/AppLinking';
import {
  navigationContainerBehaviour,
  navigationRef,
  setNavigationContainer,
} from '@/core/navigation/navigationRef';
import type { AppVersionInfo } from '@/core/startup/checks';
import { setUpAtLoad } from '@/core/startup/loadTimeSetup';
import { NoConnectionScreen } from '@/core/startup/NoConnectionScreen';
import { preloadAtLoad } from '@/core/startup/preloadAtLoad';
import { ServerDownScreen } from '@/core/startup/ServerDownScreen';
import { createStartUp, type StartUp } from '@/core/startup/startUp';
import { UpdateScreen } from '@/core/startup/UpdateScreen';
import { rootStore, RootStoreProvider } from '@/core/stores/rootStore';
import { watchAppState } from '@/platform/appState';
import { isIOS } from '@/platform/device';
import { useKeepScreenAwake } from '@/platform/keepAwake';
import { analytics } from '@/services/analytics';
import { initialize as startLogCollection } from '@/services/logging';
import { clearData, getData, StorageKeys, storeData } from '@/services/storage';
import { LoadingIndicator } from '@/ui/components/LoadingIndicator';

setUpAtLoad();
void preloadAtLoad();

/**
 * Gives this installation its id the first time the app starts. A stored value that is not a
 * non-empty text counts as none and is replaced; a failed read counts as stored. The
 * welcome-offer flag is cleared at every start, alongside and without waiting.
 */
async function ensureInstallationId(): Promise<void> {
  void clearData(StorageKeys.showWelcomeOfferAtFirstPlace);
  const stored = await getData(StorageKeys.appId);
  const usable = stored === undefined || (typeof stored === 'string' && stored !== '');
  if (!usable) await storeData(StorageKeys.appId, uuidv4());
}

/**
 * How long start-up runs before its spinner shows. It is usually done sooner (on the phones the
 * splash screen covers it meanwhile), and a spinner that shows only to vanish at once costs the
 * first screen the time to load and start its animation.
 */
export const START_UP_SPINNER_DELAY_MS = 400;

/** The start-up layer's spinner, once start-up has taken longer than the delay. */
function StartUpSpinner() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), START_UP_SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return shown ? <LoadingIndicator lightBackground /> : null;
}

const ONBOARDING_PRICE_ROUTES: ReadonlySet<string> = new Set([
  'ONBOARDING_EXPLORE_SERVICES',
  'FLOW_PRICES',
]);

/**
 * The root component: runs the start-up checks, keeps the gates above the app until they pass,
 * and then shows the navigator.
 */
export default function App() {
  const [loading, setLoading] = useState(true);
  const [versionOk, setVersionOk] = useState(true);
  const [serverOk, setServerOk] = useState(false);
  const [connected, setConnected] = useState(false);
  const [updateInfo, setUpdateInfo] = useState<AppVersionInfo | undefined>(undefined);
  const [ready, setReady] = useState(false);
  const previousRouteName = useRef('');
  const startUpRef = useRef<StartUp | null>(null);

  useKeepScreenAwake(isDevelopment());

  if (startUpRef.current === null) {
    startUpRef.current = createStartUp({
      setLoading,
      setVersionOk,
      setServerOk,
      setConnected,
      setUpdateInfo,
      setReady: () => setReady(true),
    });
  }
  const startUp = startUpRef.current;

  useEffect(() => {
    if (!isDevelopment()) void startLogCollection();
    void ensureInstallationId();
    const stopWatching = watchAppState((state) => {
      if (isIOS() && state === 'active') void startUp.checkConnectivity();
    });
    void startUp.run();
    return stopWatching;
  }, [startUp]);

  const onRouteChange = () => {
    const name = navigationRef.current?.getCurrentRoute()?.name ?? '';
    const previous = previousRouteName.current;
    previousRouteName.current = name;
    rootStore.appStore.setCurrentRoute(name);
    rootStore.onboardingStore.setShowBookNow(ONBOARDING_PRICE_ROUTES.has(name));
    if (name !== previous) analytics.trackScreen(name);
  };

  return (
    <NavigationContainer
      ref={setNavigationContainer}
      onStateChange={onRouteChange}
      {...navigationContainerBehaviour}
    >
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <RootStoreProvider value={rootStore}>
        <ApolloProvider client={client}>
          {ready ? <AppLinking /> : null}
          {!versionOk && !loading ? (
            <UpdateScreen
              required={updateInfo?.required ?? false}
              title={updateInfo?.title}
              subtitle={updateInfo?.subtitle}
              skipUpdate={() => void startUp.skipUpdate()}
            />
          ) : null}
          {!serverOk && !loading ? <ServerDownScreen retry={() => void startUp.retry()} /> : null}
          {!connected && !loading ? (
            <NoConnectionScreen setup={() => void startUp.retry()} />
          ) : null}
          {loading ? (
            <View style={styles.loading} testID="start-up-loading">
              <StartUpSpinner />
            </View>
          ) : null}
        </ApolloProvider>
      </RootStoreProvider>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
});
