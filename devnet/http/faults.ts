import type { Reply } from './types';

export interface FaultRule {
  /** Path of the request without its query, e.g. "/node/mempool"; a trailing "*" matches a prefix. */
  path: string;
  /** Status of the failing answer (default 500). */
  status?: number;
  /** Body of the failing answer (default an error record); null sends no body. */
  body?: unknown;
  /** How many requests fail (default 1). */
  times?: number;
}

/** Fails the next requests of an endpoint, so the wallet's error paths can be seen for real. */
export class Faults {
  #rules: Array<Required<Omit<FaultRule, 'body'>> & { body: unknown }> = [];

  add(rule: FaultRule): void {
    if (typeof rule.path !== 'string' || !rule.path.startsWith('/')) throw new Error('A fault needs a path');
    this.#rules.push({
      path: rule.path,
      status: rule.status ?? 500,
      times: Math.max(1, rule.times ?? 1),
      body: rule.body === undefined ? { error: { message: `Failure injected for ${rule.path}` } } : rule.body,
    });
  }

  clear(): void {
    this.#rules = [];
  }

  /** The failing reply for this path, when a rule is waiting for it. */
  take(path: string): Reply | undefined {
    const index = this.#rules.findIndex((rule) =>
      rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : path === rule.path,
    );
    if (index < 0) return undefined;
    const rule = this.#rules[index];
    rule.times -= 1;
    if (rule.times <= 0) this.#rules.splice(index, 1);
    return { status: rule.status, body: rule.body === null ? undefined : rule.body };
  }
}
