/*
 * Keeps open HTTP responses grouped by canonical address and writes chain events to them as
 * server-sent events. The handler adds a response to its address's set, and the response's own
 * close event takes it out again. Chain events and the keep-alive timer write to those same sets.
 */
import type { ServerResponse } from 'node:http';
import type { Chain } from '../chain/chain';
import { badRequest, canonicalAddress, type Handler, notFound } from '../http/types';

const KEEP_ALIVE_MS = 15_000;

/** Server-sent events per address: "mempool" when a transaction arrives, "transaction" when sealed. */
export class EventStreams {
  #streams = new Map<string, Set<ServerResponse>>();
  #keepAlive: NodeJS.Timeout;

  constructor(chain: Chain) {
    chain.on('mempool', (event, parties) => this.#send('mempool', event, parties));
    chain.on('transaction', (event, parties) => this.#send('transaction', event, parties));
    // A line that starts with a colon is a comment in the event-stream format: clients ignore it,
    // but the traffic keeps an idle connection from timing out.
    this.#keepAlive = setInterval(() => {
      for (const set of this.#streams.values())
        for (const response of set) response.write(': keep-alive\n\n');
    }, KEEP_ALIVE_MS);
    // The timer alone does not keep the process running.
    this.#keepAlive.unref();
  }

  #send(name: string, event: Record<string, unknown>, parties: string[]): void {
    const frame = `event: ${name}\ndata: ${JSON.stringify(event)}\n\n`;
    // The Set collapses repeats: with parties [A, A], a stream of A gets the frame once, not
    // twice. Lookups are by exact text, so a party must be spelled in canonical form to reach its
    // streams.
    for (const party of new Set(parties)) {
      for (const response of this.#streams.get(party) ?? []) response.write(frame);
    }
  }

  /** Number of open streams of an address (all addresses without one). */
  count(address?: string): number {
    if (address) return this.#streams.get(address)?.size ?? 0;
    let total = 0;
    for (const set of this.#streams.values()) total += set.size;
    return total;
  }

  /** Open streams by address. */
  counts(): Record<string, number> {
    return Object.fromEntries([...this.#streams].map(([address, set]) => [address, set.size]));
  }

  handler(): Handler {
    return ({ method, segments, response }) => {
      if (method !== 'GET' || segments.length !== 2 || segments[0] !== 'addresses') return notFound();
      const address = canonicalAddress(segments[1]);
      if (!address) return badRequest(`"${segments[1]}" is not a valid address`);
      response.writeHead(200, {
        'Content-Type': 'text/event-stream; charset=utf-8',
        'Cache-Control': 'no-cache, no-transform',
        Connection: 'keep-alive',
        'X-Accel-Buffering': 'no',
      });
      // Tells the client to wait 3000 ms before it reconnects. As the first write it also sends
      // the headers, so the stream counts as open before any event arrives.
      response.write('retry: 3000\n\n');
      const set = this.#streams.get(address) ?? new Set();
      set.add(response);
      this.#streams.set(address, set);
      response.on('close', () => {
        set.delete(response);
        // The identity check covers a close event that comes after the map was cleared: it must
        // not remove a newer set stored under the same address.
        if (set.size === 0 && this.#streams.get(address) === set) this.#streams.delete(address);
      });
      return 'streaming';
    };
  }

  /** Ends the open streams of an address, as a dropped connection would; how many were open. */
  drop(address: string): number {
    const set = this.#streams.get(address);
    if (!set) return 0;
    // A copy, because the close listeners delete from the set itself; the loop and the returned
    // count do not depend on when they run.
    const open = [...set];
    for (const response of open) response.destroy();
    return open.length;
  }

  close(): void {
    clearInterval(this.#keepAlive);
    for (const set of this.#streams.values()) for (const response of set) response.end();
    this.#streams.clear();
  }
}
