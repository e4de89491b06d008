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
