import NetInfo from '@react-native-community/netinfo';

/** The device's network-reachability monitor. */
export async function isNetworkConnected(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state.isConnected === true;
}

/** Calls `listener` with the connected flag on every change; gives the remover. */
export function watchConnectivity(listener: (connected: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected === true));
}
