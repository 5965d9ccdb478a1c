// Live events of watched addresses over server-sent events. A browser holds
// only six connections per origin, so one stream serves every watcher of an
// address: it opens with the first and closes when the last one leaves.
import { CONFIG } from '../../config';
import { type EventStream, openEventStream, type ServerEvent } from '../../platform/sse';

/** Handlers by event name ("mempool", "transaction"); each receives the event's data text or null. */
export type AddressEventHandlers = Partial<Record<string, (data: string | null) => void>>;

export type StreamOpener = (url: string) => EventStream;

interface SharedStream {
  stream: EventStream;
  watchers: Set<AddressEventHandlers>;
  names: Set<string>;
}

/** A registry of shared streams on `baseUrl` ("/addresses/" and the address follow). */
export function createAddressEvents(baseUrl: () => string | undefined, open: StreamOpener = openEventStream) {
  const streams = new Map<string, SharedStream>();

  function listen(shared: SharedStream, name: string): void {
    if (shared.names.has(name)) return;
    shared.names.add(name);
    shared.stream.addEventListener(name, (event: ServerEvent) => {
      // A copy: a watcher that leaves while the event is handed out does not disturb the others.
      for (const watcher of [...shared.watchers]) watcher[name]?.(event.data);
    });
  }

  return {
    /** Starts watching `address`; the returned function stops it (calling it twice does nothing). */
    watch(address: string, handlers: AddressEventHandlers): () => void {
      let shared = streams.get(address);
      if (!shared) {
        const url = `${baseUrl() ?? ''}/addresses/${encodeURIComponent(address)}`;
        shared = { stream: open(url), watchers: new Set(), names: new Set() };
        streams.set(address, shared);
      }
      const own = { ...handlers };
      shared.watchers.add(own);
      for (const name of Object.keys(own)) listen(shared, name);
      const held = shared;
      return () => {
        if (!held.watchers.delete(own) || held.watchers.size > 0) return;
        held.stream.close();
        if (streams.get(address) === held) streams.delete(address);
      };
    },
    /** Addresses with an open stream (for tests and diagnostics). */
    openAddresses: (): string[] => [...streams.keys()],
  };
}

export type AddressEvents = ReturnType<typeof createAddressEvents>;

/** The application's one registry, on the configured event-stream origin. */
export const addressEvents: AddressEvents = createAddressEvents(CONFIG.getSseDomain);
