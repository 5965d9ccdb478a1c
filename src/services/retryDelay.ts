// The one waiting rule for everything the wallet asks again after a failure: failed loads,
// dropped event streams, dropped real-time channels. 2 s after the first failure, doubling
// with each failure in a row, never more than 30 s.

export const RETRY_FIRST_MS = 2000;
export const RETRY_MAX_MS = 30_000;

/** The wait before the next try after `failures` failures in a row (1 or more). */
export function retryDelayMs(failures: number): number {
  const steps = Math.max(0, Math.floor(failures) - 1);
  return Math.min(RETRY_FIRST_MS * 2 ** Math.min(steps, 16), RETRY_MAX_MS);
}
