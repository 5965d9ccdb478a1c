/** What a countdown shows: the whole hours, minutes and seconds left, and whether its end has passed. */
export interface CountdownState {
  hours: number;
  minutes: number;
  seconds: number;
  isOverTime: boolean;
}

const TICK_MS = 1000;

/** The countdown to `end` as it stands at `now` (both in ms); an unreadable end counts as passed. */
export function countdownAt(end: number, now: number): CountdownState {
  const left = Math.floor((end - now) / 1000);
  if (!Number.isFinite(left) || left <= 0) return { hours: 0, minutes: 0, seconds: 0, isOverTime: true };
  return {
    hours: Math.floor(left / 3600),
    minutes: Math.floor((left % 3600) / 60),
    seconds: left % 60,
    isOverTime: false,
  };
}

/**
 * A countdown to one end time: started once, it keeps its hours, minutes and
 * seconds left and its over-time flag up to date every second until stopped.
 */
export class CountdownTimer {
  private readonly end: number;
  private readonly now: () => number;
  private current: CountdownState;
  private ticking: ReturnType<typeof setInterval> | undefined;

  /** `now` is the clock the countdown runs on; the device's by default. */
  constructor(endTime: Date | string | number, now: () => number = Date.now) {
    this.end = new Date(endTime).getTime();
    this.now = now;
    this.current = countdownAt(this.end, now());
  }

  start(): void {
    if (this.ticking !== undefined) return;
    this.current = countdownAt(this.end, this.now());
    this.ticking = setInterval(() => {
      this.current = countdownAt(this.end, this.now());
    }, TICK_MS);
  }

  stop(): void {
    clearInterval(this.ticking);
    this.ticking = undefined;
  }

  get state(): CountdownState {
    return this.current;
  }
}
