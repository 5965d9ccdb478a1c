// The browser's EventSource; it reconnects on its own after a dropped connection.
import { wrapEventSource } from './wrapEventSource';
import type { EventSourceConstructor, EventStream, OpenEventStreamOptions } from './types';

export function openEventStream(url: string, options: OpenEventStreamOptions = {}): EventStream {
  const Source: EventSourceConstructor | undefined =
    options.EventSource ?? (typeof window !== 'undefined' ? window.EventSource : undefined);
  if (!Source) throw new Error('Server-sent events are not available in this browser');
  return wrapEventSource(new Source(url));
}
