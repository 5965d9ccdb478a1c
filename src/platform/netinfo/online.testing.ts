// A network monitor that is online and stays so, for tests whose screens ask it: the real one
// would ask the server whether it can be reached.
import type { NetworkFacility, NetworkState } from './types';

const online = async (): Promise<NetworkState> => ({ isConnected: true, isInternetReachable: true });

export const alwaysOnline: { fetchNetworkState: () => Promise<NetworkState>; network: NetworkFacility } = {
  fetchNetworkState: online,
  network: { fetch: online, addListener: () => () => undefined },
};
