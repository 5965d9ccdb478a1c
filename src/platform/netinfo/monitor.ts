import type { NetInfoConfiguration, NetInfoState } from '@react-native-community/netinfo';
import type { NetworkFacility, NetworkState } from './types';

/** The part of the network-state library the monitor uses. */
export interface NetInfoLibrary {
  configure(configuration: Partial<NetInfoConfiguration>): void;
  fetch(): Promise<NetInfoState>;
  addEventListener(listener: (state: NetInfoState) => void): () => void;
}

/**
 * The library's reachability check, pointed at our own server-time endpoint, which needs no
 * credentials (so a clean start logs no refused request). Any HTTP answer means our servers can
 * be reached; a transport failure or time-out means they cannot.
 */
export function reachabilityConfiguration(probeAddress: string | undefined): Partial<NetInfoConfiguration> {
  return {
    reachabilityUrl: probeAddress ?? '',
    reachabilityMethod: 'GET',
    reachabilityHeaders: {},
    reachabilityTest: async (response: Response) => response.status > 0,
    reachabilityShouldRun: () => Boolean(probeAddress),
    // The operating system's own check asks hosts of its vendor; ours asks our own server.
    useNativeReachability: false,
  };
}

export function createNetworkMonitor(
  library: NetInfoLibrary,
  probeAddress: string | undefined,
): NetworkFacility {
  let configured = false;
  const ensureConfigured = () => {
    if (configured) return;
    configured = true;
    library.configure(reachabilityConfiguration(probeAddress));
  };
  const toState = (state: NetInfoState): NetworkState => ({
    isConnected: typeof state.isConnected === 'boolean' ? state.isConnected : null,
    // Without an address to ask there is nothing to check, so reachability stays unknown.
    isInternetReachable:
      probeAddress && typeof state.isInternetReachable === 'boolean' ? state.isInternetReachable : null,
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
