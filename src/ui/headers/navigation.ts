import {
  type NavigationAction,
  NavigationContainerRefContext,
  NavigationContext,
} from '@react-navigation/native';
import { useContext } from 'react';

/** What the headers need of the navigation around them. */
export interface HeaderNavigation {
  canGoBack(): boolean;
  goBack(): void;
  navigate(name: string, params?: object): void;
  dispatch(action: NavigationAction): void;
}

/**
 * The navigation of the screen a header stands on, else the container's, else nothing (a
 * header drawn outside any navigator, as on the kit sheet).
 */
export function useHeaderNavigation(): HeaderNavigation | undefined {
  const screen = useContext(NavigationContext);
  const container = useContext(NavigationContainerRefContext);
  return (screen ?? container) as HeaderNavigation | undefined;
}

/** Pops the screen off its own stack; nothing when there is nothing to pop. */
export function popScreen(navigation: HeaderNavigation | undefined): void {
  if (navigation?.canGoBack()) navigation.goBack();
}
