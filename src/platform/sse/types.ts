// Server-sent events: open a stream on a URL, listen to named events, close.

export interface ServerEvent {
  /** The event's name ("transaction", "mempool", ...). */
  type: string;
  /** The event's data text; null when the event carried none. */
  data: string | null;
  lastEventId?: string;
}

export type ServerEventListener = (event: ServerEvent) => void;

export interface EventStream {
  addEventListener(type: string, listener: ServerEventListener): void;
  removeEventListener(type: string, listener: ServerEventListener): void;
  removeAllEventListeners(): void;
  /** Closes the stream for good; no listener is called after it. */
  close(): void;
}

/** The parts of a WHATWG EventSource that the stream uses. */
export interface EventSourceLike {
  addEventListener(type: string, listener: (event: MessageEvent) => void): void;
  removeEventListener(type: string, listener: (event: MessageEvent) => void): void;
  close(): void;
}

export type EventSourceConstructor = new (url: string) => EventSourceLike;

export interface OpenEventStreamOptions {
  /** Another EventSource implementation (tests in Node); the platform's own by default. */
  EventSource?: EventSourceConstructor;
}
