import type { ConnectivityListener, ConnectivityState } from './connectivity.types';

export type { ConnectivityListener, ConnectivityState } from './connectivity.types';

// The browser's own view of the network: navigator.onLine and its online/offline events.
const current = (): ConnectivityState => ({
  isConnected: typeof navigator === 'undefined' ? null : navigator.onLine,
});

export async function fetchConnectivity(): Promise<ConnectivityState> {
  return current();
}

/** The listener hears the current state soon after subscribing, then every change; returns the unsubscribe. */
export function addConnectivityListener(listener: ConnectivityListener): () => void {
  let active = true;
  const report = () => {
    if (active) listener(current());
  };
  const first = setTimeout(report, 0);
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  return () => {
    active = false;
    clearTimeout(first);
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
}
