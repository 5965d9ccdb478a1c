import { Centrifuge, type PublicationContext, type Subscription } from 'centrifuge';
import { RETRY_FIRST_MS, RETRY_MAX_MS } from '../retryDelay';

export interface Publication<T = unknown> {
  channel: string;
  /** The payload of the publication. */
  data: T;
}

export interface RealtimeSubscription {
  unsubscribe(): void;
}

export interface RealtimeClient {
  /** Subscribes a channel; every publication on it goes to the handler until unsubscribed. */
  subscribe<T = unknown>(
    channel: string,
    handler: (publication: Publication<T>) => void,
  ): RealtimeSubscription;
  connect(): void;
  disconnect(): void;
  /** The connection state as the protocol client reports it. */
  state(): 'disconnected' | 'connecting' | 'connected';
}

export interface RealtimeClientOptions {
  /** The WebSocket implementation; without one the client never connects. */
  websocket?: unknown;
  minReconnectDelay?: number;
  maxReconnectDelay?: number;
}

interface ChannelEntry {
  subscription: Subscription;
  handlers: Set<(publication: Publication) => void>;
}

/**
 * A publish/subscribe client over the Centrifugo protocol. Several subscribers of one channel share
 * one server subscription. Keeping the connection up and reconnecting belong to the protocol client,
 * with the wallet's own waits (2 s growing to 30 s).
 */
export function createRealtimeClient(
  endpoint: string | undefined,
  options: RealtimeClientOptions = {},
): RealtimeClient {
  const usable = Boolean(endpoint) && typeof options.websocket === 'function';
  const client = new Centrifuge(endpoint || 'ws://invalid.invalid/', {
    websocket: options.websocket ?? null,
    minReconnectDelay: options.minReconnectDelay ?? RETRY_FIRST_MS,
    maxReconnectDelay: options.maxReconnectDelay ?? RETRY_MAX_MS,
  });
  // Connection trouble is the client's own business (it retries); keep it out of the console noise
  // and out of unhandled-error reports.
  client.on('error', () => {});
  const channels = new Map<string, ChannelEntry>();

  function entryFor(channel: string): ChannelEntry {
    const held = channels.get(channel);
    if (held) return held;
    const subscription = client.getSubscription(channel) ?? client.newSubscription(channel);
    const entry: ChannelEntry = { subscription, handlers: new Set() };
    subscription.on('publication', (context: PublicationContext) => {
      for (const handler of [...entry.handlers]) {
        try {
          handler({ channel, data: context.data });
        } catch (error) {
          console.error(`Handler of channel ${channel} failed`, error);
        }
      }
    });
    subscription.on('error', () => {});
    subscription.subscribe();
    channels.set(channel, entry);
    return entry;
  }

  return {
    subscribe<T>(channel: string, handler: (publication: Publication<T>) => void): RealtimeSubscription {
      const entry = entryFor(channel);
      const wrapped = handler as (publication: Publication) => void;
      entry.handlers.add(wrapped);
      let active = true;
      return {
        unsubscribe() {
          if (!active) return;
          active = false;
          entry.handlers.delete(wrapped);
          if (entry.handlers.size === 0 && channels.get(channel) === entry) {
            channels.delete(channel);
            entry.subscription.unsubscribe();
            entry.subscription.removeAllListeners();
            client.removeSubscription(entry.subscription);
          }
        },
      };
    },
    connect() {
      if (usable) client.connect();
    },
    disconnect() {
      client.disconnect();
    },
    state() {
      return client.state as 'disconnected' | 'connecting' | 'connected';
    },
  };
}
