import type { NetInfoConfiguration, NetInfoState } from '@react-native-community/netinfo';
import type { NetworkFacility, NetworkState } from './types';

/** The part of the network-state library the monitor uses. */
export interface NetInfoLibrary {
  configure(configuration: Partial<NetInfoConfiguration>): void;
  fetch(): Promise<NetInfoState>;
  addEventListener(listener: (state: NetInfoState) => void): () => void;
}

/**
 * The library's reachability check, pointed at our own node. Any HTTP answer
 * means the node can be reached (it asks for credentials, so a refusal is an
 * answer too); a transport failure or time-out means it cannot.
 */
export function reachabilityConfiguration(nodeAddress: string | undefined): Partial<NetInfoConfiguration> {
  return {
    reachabilityUrl: nodeAddress ? `${nodeAddress}/` : '',
    reachabilityMethod: 'HEAD',
    reachabilityHeaders: {},
    reachabilityTest: async (response: Response) => response.status > 0,
    reachabilityShouldRun: () => Boolean(nodeAddress),
    // The operating system's own check asks hosts of its vendor; ours asks the node.
    useNativeReachability: false,
  };
}

export function createNetworkMonitor(
  library: NetInfoLibrary,
  nodeAddress: string | undefined,
): NetworkFacility {
  let configured = false;
  const ensureConfigured = () => {
    if (configured) return;
    configured = true;
    library.configure(reachabilityConfiguration(nodeAddress));
  };
  const toState = (state: NetInfoState): NetworkState => ({
    isConnected: typeof state.isConnected === 'boolean' ? state.isConnected : null,
    // Without a node address there is nothing to check, so reachability stays unknown.
    isInternetReachable:
      nodeAddress && typeof state.isInternetReachable === 'boolean' ? state.isInternetReachable : null,
  });
  return {
    async fetch() {
      ensureConfigured();
      return toState(await library.fetch());
    },
    addListener(listener) {
      ensureConfigured();
      return library.addEventListener((state) => listener(toState(state)));
    },
  };
}
