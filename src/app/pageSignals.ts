// Tells the store when the page comes back into sight or goes out of it, and when the network
// monitor reports the connection back: the failed loads are then asked again at once.
import { AppState, type AppStateStatus } from 'react-native';
import type { UnknownAction } from 'redux';
import { type NetworkFacility, type NetworkState, canStartOnline } from '../platform/netinfo/types';
import { connectionBack, pageHidden, pageShown } from '../state/actions/pageSignals';

export interface PageSignalSources {
  addAppStateListener: (listener: (state: AppStateStatus) => void) => () => void;
  network: NetworkFacility;
}

const appStateListener: PageSignalSources['addAppStateListener'] = (listener) => {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
};

/** Starts the signals; returns the function that stops them. */
export function startPageSignals(
  dispatch: (action: UnknownAction) => void,
  sources: Partial<PageSignalSources> & Pick<PageSignalSources, 'network'>,
): () => void {
  let shown = true;
  const stopAppState = (sources.addAppStateListener ?? appStateListener)((state) => {
    const now = state === 'active';
    if (now === shown) return;
    shown = now;
    dispatch(now ? pageShown() : pageHidden());
  });
  // Only a change from out of reach to within reach counts; the first report sets the start.
  let online: boolean | undefined;
  const stopNetwork = sources.network.addListener((state: NetworkState) => {
    const now = canStartOnline(state);
    if (online === false && now) dispatch(connectionBack());
    online = now;
  });
  return () => {
    stopAppState();
    stopNetwork();
  };
}
