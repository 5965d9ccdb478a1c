// Makes the node go away and come back on cue: requests on paused paths are held unanswered
// until `resume`, or answered only after a delay. The control API itself is never held.

export interface PauseRule {
  /** Path without its query, e.g. "/node/structures"; a trailing "*" matches a prefix. Default "/node/*". */
  path?: string;
  /** Hold each request this many milliseconds, then answer it; without it requests wait for `resume`. */
  delayMs?: number;
}

interface HeldRule {
  path: string;
  delayMs?: number;
}

const matches = (rule: string, path: string) =>
  rule.endsWith('*') ? path.startsWith(rule.slice(0, -1)) : path === rule;

export class Pauses {
  #rules: HeldRule[] = [];
  #waiting = new Set<() => void>();

  add(rule: PauseRule = {}): void {
    const path = rule.path ?? '/node/*';
    if (typeof path !== 'string' || !path.startsWith('/')) throw new Error('A pause needs a path');
    const { delayMs } = rule;
    if (delayMs !== undefined && !(Number.isFinite(delayMs) && delayMs >= 0)) {
      throw new Error('"delayMs" is a number of milliseconds');
    }
    this.#rules.push({ path, delayMs });
  }

  /** Ends every pause and lets every held request go on. */
  resume(): number {
    this.#rules = [];
    const held = [...this.#waiting];
    this.#waiting.clear();
    for (const release of held) release();
    return held.length;
  }

  /** Requests held now. */
  held(): number {
    return this.#waiting.size;
  }

  /** Resolves when a request on `path` may be answered; at once when no pause covers it. */
  wait(path: string): Promise<void> | undefined {
    const rule = this.#rules.find((each) => matches(each.path, path));
    if (!rule) return undefined;
    if (rule.delayMs !== undefined) {
      const ms = rule.delayMs;
      return new Promise((resolve) => setTimeout(resolve, ms).unref());
    }
    return new Promise((resolve) => {
      this.#waiting.add(resolve);
    });
  }
}
