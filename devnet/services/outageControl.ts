// Control calls that take the node away and bring it back: pause and resume answering, and a
// restart of the whole devnet on the same chain, and dropping an address's event streams.
import type { Pauses } from '../http/pause';
import { badRequest, canonicalAddress, json, type Reply } from '../http/types';
import type { EventStreams } from './sse';

type Body = Record<string, unknown>;

export interface OutageDeps {
  pauses: Pauses;
  streams: EventStreams;
  /** Stops this devnet and starts a new one on the same ports and chain after `downMs`. */
  restart?: (downMs: number) => void;
}

export function outageCalls(deps: OutageDeps): Record<string, (body: Body) => Reply> {
  return {
    pause(body) {
      try {
        deps.pauses.add({
          path: body.path === undefined ? undefined : String(body.path),
          delayMs: body.delayMs === undefined ? undefined : Number(body.delayMs),
          status: body.status === undefined ? undefined : Number(body.status),
        });
      } catch (error) {
        return badRequest((error as Error).message);
      }
      return json({ ok: true });
    },
    resume(body) {
      const path = body.path === undefined ? undefined : String(body.path);
      return json({ ok: true, released: deps.pauses.resume(path) });
    },
    'streams/drop'(body) {
      const address = canonicalAddress(body.address);
      if (!address) return badRequest('streams/drop needs a valid "address"');
      return json({ ok: true, dropped: deps.streams.drop(address) });
    },
    restart(body) {
      if (!deps.restart) return badRequest('This devnet cannot restart itself');
      const downMs = body.downMs === undefined ? 1000 : Number(body.downMs);
      if (!(Number.isFinite(downMs) && downMs >= 0 && downMs <= 60_000)) {
        return badRequest('"downMs" is 0 to 60000 milliseconds');
      }
      // After this answer has gone out.
      setTimeout(() => deps.restart?.(downMs), 50);
      return json({ ok: true, downMs });
    },
  };
}
