import type { ConnectivityListener, ConnectivityState } from '../connectivity.types';

/** The network in tests: `reportConnectivity` sends a report to every listener and becomes the state fetched. */
const listeners = new Set<ConnectivityListener>();
let state: ConnectivityState = { isConnected: true };

export async function fetchConnectivity(): Promise<ConnectivityState> {
  return state;
}

export function addConnectivityListener(listener: ConnectivityListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function reportConnectivity(next: ConnectivityState): void {
  state = next;
  [...listeners].forEach((listener) => listener(next));
}

/** Sets what a fetch answers without telling the listeners. */
export function setConnectivity(next: ConnectivityState): void {
  state = next;
}

export function connectivityListenerCount(): number {
  return listeners.size;
}
