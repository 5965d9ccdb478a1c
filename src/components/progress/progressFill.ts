/**
 * The share of a lock-out still to run, in percent: 100 at its start, 50
 * half-way, 0 at its end. Anything unreadable gives 0; a clock set back
 * never overfills the ring.
 */
export function progressFill(endTime: Date | string | number, appBlockHours: number, now: number): number {
  const total = appBlockHours * 3600;
  const remaining = (new Date(endTime).getTime() - now) / 1000;
  const fill = 100 - ((total - remaining) * 100) / total;
  if (!Number.isFinite(fill)) return 0;
  return Math.min(100, Math.max(0, fill));
}
