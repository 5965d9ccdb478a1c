// The clock the PIN lock-out runs on: time the user cannot move. It is the
// server's time, read once and carried on by the monotonic clock of this run;
// the device's own clock is never trusted to shorten a lock-out.
import { TransactionsServices } from '.';
import { serverTimeOf } from './serverTime';

/** Reads the server's current time in ms; rejects (or gives NaN) when it cannot be had. */
export type ServerTimeSource = () => Promise<number>;
/** A clock that only runs forward while the application runs (ms, arbitrary origin). */
export type MonotonicSource = () => number;

async function askServer(): Promise<number> {
  return serverTimeOf(await TransactionsServices.getTimestamp());
}

let readServer: ServerTimeSource = askServer;
let ticks: MonotonicSource = () => performance.now();
// The server's time at one tick of the monotonic clock, once read in this run.
let anchor: { server: number; tick: number } | undefined;
let asking: Promise<boolean> | undefined;
let lastAsked = Number.NEGATIVE_INFINITY;
// Lock-outs started in this run, by end text: the tick at which each ends.
const endsInRun = new Map<string, number>();
const listeners = new Set<() => void>();

/** Where the lock clock takes its time from (tests stand in for the server and the monotonic clock). */
export function setLockClockSources(sources: { server?: ServerTimeSource; ticks?: MonotonicSource }): void {
  if (sources.server) readServer = sources.server;
  if (sources.ticks) ticks = sources.ticks;
  anchor = undefined;
  asking = undefined;
  lastAsked = Number.NEGATIVE_INFINITY;
  endsInRun.clear();
}

/** The server's time now, or undefined while it has not been read in this run. */
export function trustedNow(): number | undefined {
  return anchor === undefined ? undefined : anchor.server + (ticks() - anchor.tick);
}

/** True once the server's time has been read in this run. */
export const timeConfirmed = (): boolean => anchor !== undefined;

/** Hears each new reading of the server's time; gives the function that stops it. */
export function onTrustedTime(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Reads the server's time (one request at a time; `minGapMs` keeps repeated asks apart);
 * true when a reading is held afterwards.
 */
export function confirmTime(minGapMs = 0): Promise<boolean> {
  if (asking) return asking;
  if (ticks() - lastAsked < minGapMs) return Promise.resolve(anchor !== undefined);
  lastAsked = ticks();
  const started = ticks();
  asking = (async () => {
    try {
      const server = await readServer();
      if (!Number.isFinite(server)) return anchor !== undefined;
      // The answer was made somewhere during the request: take its middle.
      const tick = (started + ticks()) / 2;
      anchor = { server, tick };
      for (const listener of [...listeners]) listener();
      return true;
    } catch (error) {
      console.warn(`The server time could not be read: ${error instanceof Error ? error.message : error}`);
      return anchor !== undefined;
    } finally {
      asking = undefined;
    }
  })();
  return asking;
}

/**
 * The end of a lock-out of `ms` starting now, as a date; remembered on this run's monotonic clock
 * too. Without the server's time it starts from the device's clock: see `confirmedEnd`.
 */
export function lockOutEnd(ms: number): Date {
  const end = new Date((trustedNow() ?? Date.now()) + ms);
  endsInRun.set(end.toISOString(), ticks() + ms);
  return end;
}

/**
 * For a lock-out started in this run: its end by the server's time (now confirmed) and the
 * monotonic clock, when that is later than `blockEndTime` (the device's clock was behind);
 * undefined otherwise, or while the server's time is still unknown.
 */
export function confirmedEnd(blockEndTime: string | undefined): string | undefined {
  const now = trustedNow();
  const inRun = blockEndTime === undefined ? undefined : endsInRun.get(blockEndTime);
  if (now === undefined || inRun === undefined || blockEndTime === undefined) return undefined;
  const left = inRun - ticks();
  const byServer = now + left;
  if (!(byServer > Date.parse(blockEndTime) + 1000)) return undefined;
  const end = new Date(byServer).toISOString();
  endsInRun.set(end, inRun);
  return end;
}

function endOf(blockEndTime: string | undefined): number | undefined {
  if (typeof blockEndTime !== 'string' || blockEndTime === '') return undefined;
  const end = Date.parse(blockEndTime);
  return Number.isNaN(end) ? Number.POSITIVE_INFINITY : end;
}

/**
 * The time a lock-out still has to run, in ms: 0 when none is stored or it is over, undefined
 * while it cannot be told (no server time read yet and the lock-out not started in this run).
 */
export function lockOutLeftMs(blockEndTime: string | undefined): number | undefined {
  const end = endOf(blockEndTime);
  if (end === undefined) return 0;
  const now = trustedNow();
  const inRun = endsInRun.get(blockEndTime as string);
  const byRun = inRun === undefined ? undefined : inRun - ticks();
  const byServer = now === undefined ? undefined : end - now;
  if (byServer === undefined && byRun === undefined) return undefined;
  // Each reading can only lengthen what the other says.
  return Math.max(0, byServer ?? 0, byRun ?? 0);
}

/** True while a stored lock-out is in force: its end lies ahead, or cannot be confirmed yet. */
export function lockOutAhead(blockEndTime: string | undefined): boolean {
  const left = lockOutLeftMs(blockEndTime);
  return left === undefined || left > 0;
}
