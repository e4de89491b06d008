import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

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
 * How the app's navigation container treats actions: a route name is looked for in every drawn
 * stack, nested ones included, and a name that no drawn stack holds changes nothing (a guest's
 * link to a signed-in screen, say) without complaint.
 */
export const navigationContainerBehaviour = {
  // Deprecated upstream in favour of naming the parent stack, but routes, links and shortcuts
  // here name screens of nested stacks directly.
  navigationInChildEnabled: true,
  onUnhandledAction: () => undefined,
} as const;
