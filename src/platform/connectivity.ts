import { Platform } from 'react-native';
import NetInfo from '@react-native-community/netinfo';

// In the browser the online state is the answer; the monitor's own probe of an outside host
// is left off.
if (Platform.OS === 'web') NetInfo.configure({ reachabilityShouldRun: () => false });

/** The device's network-reachability monitor. */
export async function isNetworkConnected(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state.isConnected === true;
}

/** Calls `listener` with the connected flag on every change; gives the remover. */
export function watchConnectivity(listener: (connected: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected === true));
}
