import type {
  NavigationAction,
  NavigationContainerRef,
  ParamListBase,
} from '@react-navigation/native';

/**
 * The one reference to the navigation container, empty at load. Start-up fills it whenever the
 * container hands over a handle; nothing empties it again.
 */
export const navigationRef: { current: NavigationContainerRef<ParamListBase> | null } = {
  current: null,
};

type Container = NavigationContainerRef<ParamListBase>;

const changeListeners = new Set<() => void>();
const watched = new WeakSet<Container>();

/**
 * Calls `listener` whenever the container reports that it is ready and whenever its state
 * changes (a stack drawn for the first time reports its routes so). Gives the unsubscribe.
 */
export function onNavigatorChange(listener: () => void): () => void {
  changeListeners.add(listener);
  return () => changeListeners.delete(listener);
}

function reportChange(): void {
  for (const listener of [...changeListeners]) listener();
}

/** Keeps a non-empty container handle (a ref callback for the navigation container). */
export function setNavigationContainer(handle: Container | null): void {
  if (!handle) return;
  navigationRef.current = handle;
  if (watched.has(handle)) return;
  watched.add(handle);
  handle.addListener('ready', reportChange);
  handle.addListener('state', reportChange);
  // A handle handed over again after it was ready reports nothing new.
  if (handle.isReady()) reportChange();
}

/**
 * An action that no drawn navigator took. The navigation helpers never send one for a route no
 * drawn stack holds (a guest's link to a signed-in screen changes nothing), so one that arrives
 * here is a fault of its caller: development builds log it, and under Jest it fails the test.
 * Release builds drop it, as the navigator would.
 */
export function reportUnhandledAction(action: Readonly<NavigationAction>): void {
  if (process.env.NODE_ENV === 'production') return;
  const payload = action.payload as { name?: unknown } | undefined;
  const message = `No navigator handled the action ${action.type}${
    typeof payload?.name === 'string' ? ` to ${payload.name}` : ''
  }.`;
  if (process.env.NODE_ENV === 'test') throw new Error(message);
  console.error(message);
}

/**
 * How the app's navigation container treats actions: a route name is looked for in every drawn
 * stack, nested ones included, and an action that none takes is reported.
 */
export const navigationContainerBehaviour = {
  // Deprecated upstream in favour of naming the parent stack, but routes, links and shortcuts
  // here name screens of nested stacks directly.
  navigationInChildEnabled: true,
  onUnhandledAction: reportUnhandledAction,
} as const;
