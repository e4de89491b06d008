import NetInfo from '@react-native-community/netinfo';
import { Platform } from 'react-native';

const onWeb = Platform.OS === 'web';

// In the browser the online state is the answer; the monitor's own probe of an outside host
// is left off.
if (onWeb) NetInfo.configure({ reachabilityShouldRun: () => false });

/** The device's network-reachability monitor. */
export async function isNetworkConnected(): Promise<boolean> {
  // In the browser the monitor keeps its first answer until the network interface changes,
  // which going on or off line need not do: ask afresh.
  const state = onWeb ? await NetInfo.refresh() : await NetInfo.fetch();
  return state.isConnected === true;
}

/** Calls `listener` with the connected flag on every change; gives the remover. */
export function watchConnectivity(listener: (connected: boolean) => void): () => void {
  if (onWeb && typeof window !== 'undefined') {
    const report = () => listener(window.navigator.onLine);
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  }
  return NetInfo.addEventListener((state) => listener(state.isConnected === true));
}
