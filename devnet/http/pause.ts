// Makes the node go away and come back on cue. A rule covers a path (or every path under a
// prefix) until it is resumed: its requests are held unanswered, answered only after a delay,
// or answered at once with a failing status. The control API itself is never covered.
import { errorReply, type Reply } from './types';

export interface PauseRule {
  /** Path without its query, e.g. "/node/structures"; a trailing "*" matches a prefix. Default "/node/*". */
  path?: string;
  /** Hold each request this many milliseconds, then answer it. */
  delayMs?: number;
  /** Answer each request at once with this failing status (a node that is up but broken). */
  status?: number;
}

interface HeldRule {
  path: string;
  delayMs?: number;
  status?: number;
}

const matches = (rule: string, path: string) =>
  rule.endsWith('*') ? path.startsWith(rule.slice(0, -1)) : path === rule;

export class Pauses {
  #rules: HeldRule[] = [];
  /** Requests held until their rule is resumed, with that rule's path. */
  #waiting = new Map<() => void, string>();

  add(rule: PauseRule = {}): void {
    const path = rule.path ?? '/node/*';
    if (typeof path !== 'string' || !path.startsWith('/')) throw new Error('A pause needs a path');
    const { delayMs, status } = rule;
    if (delayMs !== undefined && !(Number.isFinite(delayMs) && delayMs >= 0)) {
      throw new Error('"delayMs" is a number of milliseconds');
    }
    if (status !== undefined && !(Number.isInteger(status) && status >= 400 && status <= 599)) {
      throw new Error('"status" is a failing HTTP status, 400 to 599');
    }
    this.#rules.push({ path, delayMs, status });
  }

  /**
   * Ends the pauses of `path` (every pause without one) and lets their held requests go on;
   * the number of requests let go.
   */
  resume(path?: string): number {
    const ends = (rulePath: string) => path === undefined || rulePath === path;
    this.#rules = this.#rules.filter((rule) => !ends(rule.path));
    let released = 0;
    for (const [release, rulePath] of [...this.#waiting]) {
      if (!ends(rulePath)) continue;
      this.#waiting.delete(release);
      release();
      released += 1;
    }
    return released;
  }

  /** Requests held now. */
  held(): number {
    return this.#waiting.size;
  }

  /**
   * What a request on `path` meets: nothing when no pause covers it; a failing reply; or a
   * promise that settles when it may be answered.
   */
  take(path: string): Reply | Promise<void> | undefined {
    const rule = this.#rules.find((each) => matches(each.path, path));
    if (!rule) return undefined;
    if (rule.status !== undefined) return errorReply(rule.status, `The node is away (${rule.path})`);
    if (rule.delayMs !== undefined) {
      const ms = rule.delayMs;
      return new Promise((resolve) => setTimeout(resolve, ms).unref());
    }
    return new Promise((resolve) => {
      this.#waiting.set(resolve, rule.path);
    });
  }
}
