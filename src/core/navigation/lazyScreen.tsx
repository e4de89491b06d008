import { Component, Suspense, use, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { logDdEvent } from '@/core/logging';
import { ConnectionGate } from '@/core/startup/GateScreen';
import { Colors } from '@/ui/theme';

type Screen = ComponentType<object>;

/** A screen whose code is fetched (web) or initialised (phone) the first time it is drawn. */
export type LazyScreen = Screen & {
  /** Loads the screen's code ahead of its first drawing. */
  preload(): Promise<void>;
};

const everyLazyScreen: LazyScreen[] = [];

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

class LoadFailure extends Component<
  { children: ReactNode; onRetry: () => void },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <ScreenLoadFailed
        onRetry={() => {
          this.setState({ failed: false });
          this.props.onRetry();
        }}
      />
    );
  }
}

/**
 * A route's screen loaded on demand: `load` is a dynamic `import()` of the screen's module, so
 * the web build puts the screen (and whatever only it uses) into a file of its own, fetched the
 * first time the route shows; on the phone the module is initialised then. A failed load shows
 * the no-connection page with a retry.
 *
 *     { name: 'PAST_ORDERS', component: lazyScreen(() => import('@/features/orders/screens/PastOrdersScreen'), 'PastOrdersScreen') }
 */
export function lazyScreen<Module, Name extends keyof Module>(
  load: () => Promise<Module>,
  exportName: Module[Name] extends ComponentType<never> ? Name : never,
): LazyScreen {
  let loaded: Screen | undefined;
  let pending: Promise<Screen> | undefined;

  function fetchScreen(): Promise<Screen> {
    pending ??= load().then(
      (module) => {
        loaded = module[exportName] as unknown as Screen;
        return loaded;
      },
      (error: unknown) => {
        // The next drawing tries again.
        pending = undefined;
        void logDdEvent('screen load', 'warning', {
          screen: String(exportName),
          error: String(error),
        });
        throw error;
      },
    );
    return pending;
  }

  function Loaded(props: object) {
    const Loaded = loaded ?? use(fetchScreen());
    return <Loaded {...props} />;
  }

  function OnDemandScreen(props: object) {
    // A new key after a failure draws the loader afresh, which asks for the code again.
    const [attempt, setAttempt] = useState(0);
    return (
      <LoadFailure key={attempt} onRetry={() => setAttempt((n) => n + 1)}>
        <Suspense fallback={<ScreenLoading />}>
          <Loaded {...props} />
        </Suspense>
      </LoadFailure>
    );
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
