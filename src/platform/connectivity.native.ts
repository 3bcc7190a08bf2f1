import NetInfo from '@react-native-community/netinfo';

import type { ConnectivityListener, ConnectivityState } from './connectivity.types';

export type { ConnectivityListener, ConnectivityState } from './connectivity.types';

export async function fetchConnectivity(): Promise<ConnectivityState> {
  const state = await NetInfo.fetch();
  return { isConnected: state.isConnected };
}

/** The listener hears the current state soon after subscribing, then every change; returns the unsubscribe. */
export function addConnectivityListener(listener: ConnectivityListener): () => void {
  return NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected }));
}
