/** One report of the device's connection; `isConnected` is null while the platform does not know. */
export interface ConnectivityState {
  isConnected: boolean | null;
}

export type ConnectivityListener = (state: ConnectivityState) => void;
