// Live events of watched addresses over server-sent events. A browser holds
// only six connections per origin, so one stream serves every watcher of an
// address: it opens with the first and closes when the last one leaves.
import { CONFIG } from '../../config';
import { type EventStream, openEventStream, type ServerEvent } from '../../platform/sse';
import { retryDelayMs } from '../retryDelay';

/**
 * Handlers by event name ("mempool", "transaction"); each receives the event's data text or null.
 * `reopened` (no server event) is called when a stream that dropped is open again: events sent
 * meanwhile were missed, so what they would have told is to be asked for.
 */
export type AddressEventHandlers = Partial<Record<string, (data: string | null) => void>>;

/** The handler name told of a stream open again after a drop. */
export const REOPENED = 'reopened';

export type StreamOpener = (url: string) => EventStream;

/** A stream that stays open this long counts as steady: its next drop waits the shortest time again. */
export const STEADY_STREAM_MS = 10_000;

interface SharedStream {
  /** The open stream; undefined while a reopening waits. */
  stream?: EventStream;
  watchers: Set<AddressEventHandlers>;
  names: Set<string>;
  /** Drops since the stream was last steady. */
  drops: number;
  reopenTimer?: ReturnType<typeof setTimeout>;
  steadyTimer?: ReturnType<typeof setTimeout>;
}

/**
 * A registry of shared streams on `baseUrl` ("/addresses/" and the address follow). A stream
 * that drops is closed and opened again after the wallet's growing wait (2 s doubling to 30 s),
 * so an address never has two streams, and none is left once its last watcher has gone.
 */
export function createAddressEvents(baseUrl: () => string | undefined, open: StreamOpener = openEventStream) {
  const streams = new Map<string, SharedStream>();

  function hand(shared: SharedStream, name: string) {
    return (event: ServerEvent) => {
      // A copy: a watcher that leaves while the event is handed out does not disturb the others.
      for (const watcher of [...shared.watchers]) watcher[name]?.(event.data);
    };
  }

  function listen(shared: SharedStream, name: string): void {
    if (name === REOPENED || shared.names.has(name)) return;
    shared.names.add(name);
    shared.stream?.addEventListener(name, hand(shared, name));
  }

  function stopTimers(shared: SharedStream): void {
    clearTimeout(shared.reopenTimer);
    clearTimeout(shared.steadyTimer);
    shared.reopenTimer = undefined;
    shared.steadyTimer = undefined;
  }

  function connect(address: string, shared: SharedStream): void {
    const url = `${baseUrl() ?? ''}/addresses/${encodeURIComponent(address)}`;
    const stream = open(url);
    shared.stream = stream;
    for (const name of shared.names) stream.addEventListener(name, hand(shared, name));
    const reopening = shared.drops > 0;
    stream.addEventListener('open', () => {
      if (reopening && shared.stream === stream) {
        for (const watcher of [...shared.watchers]) watcher[REOPENED]?.(null);
      }
      clearTimeout(shared.steadyTimer);
      shared.steadyTimer = setTimeout(() => {
        shared.drops = 0;
      }, STEADY_STREAM_MS);
    });
    stream.addEventListener('error', () => {
      if (shared.stream !== stream) return;
      // Closed here, so the platform's own reconnection never runs beside ours.
      stream.close();
      shared.stream = undefined;
      stopTimers(shared);
      shared.drops += 1;
      shared.reopenTimer = setTimeout(() => {
        shared.reopenTimer = undefined;
        if (streams.get(address) === shared) connect(address, shared);
      }, retryDelayMs(shared.drops));
    });
  }

  return {
    /** Starts watching `address`; the returned function stops it (calling it twice does nothing). */
    watch(address: string, handlers: AddressEventHandlers): () => void {
      let shared = streams.get(address);
      if (!shared) {
        shared = { watchers: new Set(), names: new Set(), drops: 0 };
        streams.set(address, shared);
        connect(address, shared);
      }
      const own = { ...handlers };
      shared.watchers.add(own);
      for (const name of Object.keys(own)) listen(shared, name);
      const held = shared;
      return () => {
        if (!held.watchers.delete(own) || held.watchers.size > 0) return;
        stopTimers(held);
        held.stream?.close();
        held.stream = undefined;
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
