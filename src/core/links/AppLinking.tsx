import { RootNavigator } from '@/core/navigation/RootNavigator';

/** Listens for links into the app and draws the root navigator. */
export function AppLinking() {
  return <RootNavigator />;
}
