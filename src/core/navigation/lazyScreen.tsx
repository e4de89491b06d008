import { type ComponentType, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ConnectionGate } from '@/core/startup/GateScreen';
import { loadLaterTexts } from '@/services/language';
import { logDdEvent } from '@/services/logging';
import { Colors } from '@/ui/theme';

type Screen = ComponentType<object>;

/** A screen whose code is fetched (web) or initialised (phone) the first time it is drawn. */
export type LazyScreen = Screen & {
  /** Loads the screen's code ahead of its first drawing. */
  preload(): Promise<void>;
};

const everyLazyScreen: LazyScreen[] = [];

/** How long a finished load still counts as running: the screen it brings is drawn meanwhile. */
const SETTLE_MS = 50;
let loadsRunning = 0;

/**
 * Whether a screen's code is on its way. A navigation to a route of a stack that is still
 * loading waits for it (the stack's routes are known once it is drawn).
 */
export function screensLoading(): boolean {
  return loadsRunning > 0;
}

/**
 * Loads every screen registered on demand, with the screens of the stacks they hold (tests draw
 * whole stacks at once).
 */
export async function preloadAllScreens(): Promise<void> {
  let count = -1;
  while (count !== everyLazyScreen.length) {
    count = everyLazyScreen.length;
    await Promise.all(everyLazyScreen.map((screen) => screen.preload()));
  }
}

/** What a screen shows while its code arrives: its empty white page. */
function ScreenLoading() {
  return <View style={styles.page} testID="screen-loading" />;
}

function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <ConnectionGate
      testID="screen-load-failed"
      title={t('noConnection.title')}
      text={t('noConnection.desc')}
      buttonText={t('noConnection.retry')}
      onPress={onRetry}
    />
  );
}

/**
 * A route's screen loaded on demand: `load` is a dynamic `import()` of the screen's module, so
 * the web build puts the screen (and whatever only it uses) into a file of its own, fetched the
 * first time the route shows; on the phone the module is initialised then. The English texts of
 * the areas start-up never shows arrive with it. A failed load shows the no-connection page with
 * a retry.
 *
 *     { name: 'PAST_ORDERS', component: lazyScreen(() => import('@/features/signedInScreens'), 'PastOrdersScreen') }
 */
export function lazyScreen<Module, Name extends keyof Module>(
  load: () => Promise<Module>,
  exportName: Module[Name] extends ComponentType<never> ? Name : never,
): LazyScreen {
  let loaded: Screen | undefined;
  let pending: Promise<Screen> | undefined;

  function fetchScreen(): Promise<Screen> {
    if (pending) return pending;
    loadsRunning += 1;
    const settled = () => setTimeout(() => (loadsRunning -= 1), SETTLE_MS);
    // The texts of the areas start-up never shows arrive with the first such screen.
    pending = Promise.all([load(), loadLaterTexts()]).then(
      ([module]) => {
        loaded = module[exportName] as unknown as Screen;
        settled();
        return loaded;
      },
      (error: unknown) => {
        // The next drawing tries again.
        pending = undefined;
        settled();
        logDdEvent('screen load', 'warning', {
          screen: String(exportName),
          error: String(error),
        });
        throw error;
      },
    );
    return pending;
  }

  function OnDemandScreen(props: object) {
    const [Loaded, setLoaded] = useState<Screen | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Loaded) return;
      let current = true;
      fetchScreen().then(
        (screen) => {
          if (current) setLoaded(() => screen);
        },
        () => {
          if (current) setFailed(true);
        },
      );
      return () => {
        current = false;
      };
    }, [Loaded, attempt]);

    if (Loaded) return <Loaded {...props} />;
    if (failed) {
      return (
        <ScreenLoadFailed
          onRetry={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      );
    }
    return <ScreenLoading />;
  }
  OnDemandScreen.displayName = `OnDemand(${String(exportName)})`;

  const screen = Object.assign(OnDemandScreen, {
    preload: () => fetchScreen().then(() => undefined),
  });
  everyLazyScreen.push(screen);
  return screen;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});

/**
 * The screens of one module, each loaded on demand by its export name: a route table names the
 * module once and each row only its screen.
 *
 *     const signedInScreen = screensOf(() => import('@/features/signedInScreens'));
 *     { name: 'PAST_ORDERS', component: signedInScreen('PastOrdersScreen') }
 */
export function screensOf<Module>(load: () => Promise<Module>) {
  return <Name extends keyof Module>(
    exportName: Module[Name] extends ComponentType<never> ? Name : never,
  ): LazyScreen => lazyScreen(load, exportName);
}
