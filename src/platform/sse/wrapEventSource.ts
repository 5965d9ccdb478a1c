/*
 * Puts a small layer of bookkeeping between callers and an event source. Adding a listener
 * registers a bound function that turns each message into a plain record; removal looks that
 * function up again, and closing drops them all before ending the source.
 */
import type { EventSourceLike, EventStream, ServerEventListener } from './types';

/** Wraps an EventSource: named listeners that get plain records, and a close that ends them all. */
export function wrapEventSource(source: EventSourceLike): EventStream {
  // Event type, then the caller's listener, to its bound function: the source can remove only the
  // very function it was given.
  const listeners = new Map<string, Map<ServerEventListener, (event: MessageEvent) => void>>();
  let closed = false;

  function remove(type: string, listener: ServerEventListener): void {
    const ofType = listeners.get(type);
    const bound = ofType?.get(listener);
    if (!ofType || !bound) return;
    source.removeEventListener(type, bound);
    ofType.delete(listener);
  }

  function removeAll(): void {
    for (const [type, ofType] of [...listeners]) {
      for (const listener of [...ofType.keys()]) remove(type, listener);
    }
    listeners.clear();
  }

  return {
    addEventListener(type, listener) {
      if (closed) return;
      let ofType = listeners.get(type);
      if (!ofType) {
        ofType = new Map();
        listeners.set(type, ofType);
      }
      // A second add would overwrite the bound function, leaving the first registered with no way
      // to remove it.
      if (ofType.has(listener)) return;
      const bound = (event: MessageEvent) => {
        if (closed) return;
        const data = typeof event.data === 'string' ? event.data : null;
        listener({ type, data, lastEventId: event.lastEventId || undefined });
      };
      ofType.set(listener, bound);
      source.addEventListener(type, bound);
    },
    removeEventListener: remove,
    removeAllEventListeners: removeAll,
    close() {
      if (closed) return;
      removeAll();
      closed = true;
      source.close();
    },
  };
}
