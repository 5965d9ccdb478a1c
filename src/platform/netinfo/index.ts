import NetInfo from '@react-native-community/netinfo';
import { CONFIG, serverTimeAddress } from '../../config';
import { createNetworkMonitor } from './monitor';
import type { NetworkFacility, NetworkState } from './types';

export type { NetworkFacility, NetworkState } from './types';
export { canStartOnline, isConnected, whenOnline } from './types';

/**
 * The network-state monitor. The library serves phones and the browser alike
 * (on the web it follows the browser's online state); its reachability check
 * asks our own server-time endpoint, never an outside host.
 */
export const network: NetworkFacility = createNetworkMonitor(
  NetInfo,
  serverTimeAddress(CONFIG.getTimeDomain()),
);

export const fetchNetworkState = (): Promise<NetworkState> => network.fetch();
