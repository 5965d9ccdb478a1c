/*
 * Opens a server-sent event stream with the constructor from the options or, failing that, the
 * global one, and returns it behind the shared listener wrapper.
 */
import { wrapEventSource } from './wrapEventSource';
import type { EventSourceConstructor, EventStream, OpenEventStreamOptions } from './types';

/** Hosts without a built-in event source pass one in. */
export function openEventStream(url: string, options: OpenEventStreamOptions = {}): EventStream {
  const Source = options.EventSource ?? (globalThis as { EventSource?: EventSourceConstructor }).EventSource;
  if (!Source) throw new Error('Server-sent events are not available on this platform');
  return wrapEventSource(new Source(url));
}
