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

/** Keeps a non-empty container handle (a ref callback for the navigation container). */
export function setNavigationContainer(handle: NavigationContainerRef<ParamListBase> | null): void {
  if (handle) navigationRef.current = handle;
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
