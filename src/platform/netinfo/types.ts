/** What the network-state monitor tells. */
export interface NetworkState {
  /** The device has an active network connection; null while unknown. */
  isConnected: boolean | null;
  /** The application's own node answers over that connection; null while unknown. */
  isInternetReachable: boolean | null;
}

export interface NetworkFacility {
  /** The current state, asked once. */
  fetch(): Promise<NetworkState>;
  /** Calls the listener with the state now and on every change; returns the unsubscribe function. */
  addListener(listener: (state: NetworkState) => void): () => void;
}

/** The device reports a connection. */
export function isConnected(state: NetworkState): boolean {
  return state.isConnected === true;
}

/**
 * Worth starting again from the no-connection screen: connected, and the
 * node is not known to be out of reach (still unknown counts as worth a try).
 */
export function canStartOnline(state: NetworkState): boolean {
  return state.isConnected === true && state.isInternetReachable !== false;
}

/**
 * Calls `onOnline` on every state the monitor reports that is worth starting
 * again from (see `canStartOnline`); returns the unsubscribe function. The
 * no-connection screen puts `STARTUP` through it.
 */
export function whenOnline(monitor: NetworkFacility, onOnline: () => void): () => void {
  return monitor.addListener((state) => {
    if (canStartOnline(state)) onOnline();
  });
}
