// Keeps one devnet running and restarts it on request, as a new process would start: the
// servers close (every connection and stream drops), and after a while a new devnet opens on
// the same ports with the same chain, read back from its state file. Everything but the chain
// (faults, pauses, web-service logins, market) starts afresh.
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Devnet, type DevnetOptions, startDevnet } from './devnet';

export interface SupervisedDevnet {
  /** The devnet running now (a new one after each restart). */
  current(): Devnet;
  /** Resolves once the new devnet listens. */
  restart(downMs: number): Promise<void>;
  stop(): Promise<void>;
  /** How often the devnet was restarted. */
  restarts(): number;
}

export async function superviseDevnet(options: DevnetOptions = {}): Promise<SupervisedDevnet> {
  // Without a state file of its own the chain is written to a scratch file at each restart.
  const stateFile = options.stateFile ?? join(tmpdir(), `zok-devnet-${process.pid}-${Date.now()}.json`);
  let restarts = 0;
  let running: Promise<void> | undefined;
  let stopped = false;

  const start = (more: DevnetOptions) =>
    startDevnet({
      ...options,
      ...more,
      onRestart: (downMs) => {
        supervised.restart(downMs).catch((error: unknown) => {
          console.error('devnet: restart failed', error);
        });
      },
    });
  let current = await start({});

  const supervised: SupervisedDevnet = {
    current: () => current,
    restarts: () => restarts,
    restart(downMs) {
      running ??= (async () => {
        const old = current;
        const ports = { port: old.port, ssePort: options.ssePort === undefined ? undefined : old.ssePort };
        writeFileSync(stateFile, JSON.stringify(old.chain.snapshot()));
        await old.stop();
        await new Promise((resolve) => setTimeout(resolve, downMs));
        if (stopped) return;
        current = await start({ ...ports, stateFile, seed: false });
        restarts += 1;
      })().finally(() => {
        running = undefined;
      });
      return running;
    },
    async stop() {
      stopped = true;
      await running;
      await current.stop();
    },
  };
  return supervised;
}
