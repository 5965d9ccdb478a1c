// Control calls that take the node away and bring it back: pause and resume answering, and a
// restart of the whole devnet on the same chain.
import type { Pauses } from '../http/pause';
import { badRequest, json, type Reply } from '../http/types';

type Body = Record<string, unknown>;

export interface OutageDeps {
  pauses: Pauses;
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
        });
      } catch (error) {
        return badRequest((error as Error).message);
      }
      return json({ ok: true });
    },
    resume() {
      return json({ ok: true, released: deps.pauses.resume() });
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
