import type { Publication, RealtimeClient, RealtimeSubscription } from './realtimeClient';

/**
 * A real-time client whose code loads the first time it is used: a subscription
 * made before then takes effect once the client is there, and one ended before
 * then never reaches it. The first screen's script thus carries no protocol client.
 */
export function deferredClient(load: () => Promise<RealtimeClient>): RealtimeClient {
  let client: RealtimeClient | undefined;
  let loading: Promise<RealtimeClient> | undefined;
  const ready = () => {
    loading ??= load().then((loaded) => {
      client = loaded;
      return loaded;
    });
    return loading;
  };
  return {
    subscribe<T>(channel: string, handler: (publication: Publication<T>) => void): RealtimeSubscription {
      if (client) return client.subscribe(channel, handler);
      let ended = false;
      let live: RealtimeSubscription | undefined;
      ready().then(
        (loaded) => {
          if (!ended) live = loaded.subscribe(channel, handler);
        },
        (error: unknown) => console.warn(`The real-time client could not be loaded: ${String(error)}`),
      );
      return {
        unsubscribe() {
          ended = true;
          live?.unsubscribe();
        },
      };
    },
    connect() {
      ready().then(
        (loaded) => loaded.connect(),
        () => undefined,
      );
    },
    disconnect() {
      client?.disconnect();
    },
    state() {
      return client?.state() ?? 'disconnected';
    },
  };
}
