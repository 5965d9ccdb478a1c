// A stand-in for the browser's EventSource: tests open streams and push named events into them.
import type { EventSourceLike } from '../src/platform/sse/types';

export class FakeEventSource implements EventSourceLike {
  static opened: FakeEventSource[] = [];
  readonly url: string;
  closed = false;
  #listeners = new Map<string, Set<(event: MessageEvent) => void>>();

  constructor(url: string) {
    this.url = url;
    FakeEventSource.opened.push(this);
  }

  addEventListener(type: string, listener: (event: MessageEvent) => void): void {
    const set = this.#listeners.get(type) ?? new Set();
    set.add(listener);
    this.#listeners.set(type, set);
  }

  removeEventListener(type: string, listener: (event: MessageEvent) => void): void {
    this.#listeners.get(type)?.delete(listener);
  }

  close(): void {
    this.closed = true;
  }

  /** Delivers a named event with a data text (a record is sent as its JSON). */
  emit(type: string, data?: unknown): void {
    if (this.closed) return;
    const text = typeof data === 'string' || data === undefined ? data : JSON.stringify(data);
    for (const listener of [...(this.#listeners.get(type) ?? [])]) {
      listener({ data: text, lastEventId: '' } as MessageEvent);
    }
  }

  /** The streams still open, optionally of one URL ending. */
  static open(ending = ''): FakeEventSource[] {
    return FakeEventSource.opened.filter((source) => !source.closed && source.url.endsWith(ending));
  }

  static reset(): void {
    FakeEventSource.opened = [];
  }
}
