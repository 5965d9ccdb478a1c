// Faults around an answer rather than instead of one: the request is carried out and then its
// answer is lost, turned into a 500, or never sent. They show how the wallet treats a post whose
// outcome it cannot know. Beside them, counts of the requests each path received.
import type { ServerResponse } from 'node:http';
import { Address, base64Decode } from '../../src/coin';
import type { Reply } from './types';

/**
 * - `accept-drop`: the service carries the request out, then its answer breaks off after one byte.
 * - `accept-500`: the service carries it out and its answer goes out with status 500.
 * - `hang`: the request is held unanswered until released; `process` says whether it is carried out.
 */
export type DropMode = 'accept-drop' | 'accept-500' | 'hang';

export const DROP_MODES: readonly DropMode[] = ['accept-drop', 'accept-500', 'hang'];

export interface DropRule {
  /** Path of the request without its query; a trailing "*" matches a prefix. */
  path: string;
  mode: DropMode;
  /** Only requests of this method (default any). */
  method?: string;
  /** How many requests it takes (default 1). */
  times?: number;
  /** For `hang`: carry the request out before holding it (default true). */
  process?: boolean;
  /**
   * Only posts of a transaction from this address (its bech32 text), so a test's rule never
   * takes another test's payment on a shared devnet.
   */
  sender?: string;
}

/** The sender of the transaction a mempool post carries, or undefined for anything else. */
export function senderOfPost(body: unknown): string | undefined {
  const data = typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : undefined;
  if (typeof data !== 'string') return undefined;
  try {
    const bytes = base64Decode(data);
    return bytes.length < 35 ? undefined : Address.fromBytes(bytes.slice(1, 35)).getBech32();
  } catch {
    return undefined;
  }
}

interface HeldRequest {
  response: ServerResponse;
  /** The sender of the transaction the request posts, when it posts one. */
  sender?: string;
  /** The service's answer; absent while the request was held without being carried out. */
  reply?: Reply;
  /** Carries a held request out now (for one that was held unprocessed). */
  run: () => Promise<Reply | 'streaming'>;
}

/** What the dispatcher does with a request a rule took. */
export type DropAction = { mode: DropMode; process: boolean; sender?: string };

const matches = (pattern: string, path: string) =>
  pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : path === pattern;

export class DropFaults {
  #rules: Array<Required<Omit<DropRule, 'method' | 'sender'>> & { method?: string; sender?: string }> = [];
  #held: HeldRequest[] = [];
  #counts = new Map<string, number>();

  add(rule: DropRule): void {
    if (typeof rule.path !== 'string' || !rule.path.startsWith('/')) throw new Error('A drop needs a path');
    if (!DROP_MODES.includes(rule.mode)) throw new Error(`"mode" is one of ${DROP_MODES.join(', ')}`);
    this.#rules.push({
      path: rule.path,
      mode: rule.mode,
      method: typeof rule.method === 'string' ? rule.method.toUpperCase() : undefined,
      times: Math.max(1, rule.times ?? 1),
      process: rule.process ?? true,
      sender: typeof rule.sender === 'string' ? rule.sender.toLowerCase() : undefined,
    });
  }

  /** Counts a request that reached the devnet. */
  count(method: string, path: string): void {
    const key = `${method} ${path}`;
    this.#counts.set(key, (this.#counts.get(key) ?? 0) + 1);
  }

  /** Requests received per "METHOD /path", or for one path and method. */
  counts(): Record<string, number> {
    return Object.fromEntries(this.#counts);
  }

  countOf(method: string, path: string): number {
    return this.#counts.get(`${method.toUpperCase()} ${path}`) ?? 0;
  }

  /**
   * The rule waiting for this request, used up by one. A post that carries a transaction is
   * counted under its sender too ("POST /path from <address>").
   */
  take(method: string, path: string, body?: unknown): DropAction | undefined {
    const sender = method === 'POST' ? senderOfPost(body) : undefined;
    if (sender !== undefined) this.count(method, `${path} from ${sender}`);
    const index = this.#rules.findIndex(
      (rule) =>
        matches(rule.path, path) &&
        (rule.method === undefined || rule.method === method) &&
        (rule.sender === undefined || rule.sender === sender),
    );
    if (index < 0) return undefined;
    const rule = this.#rules[index];
    rule.times -= 1;
    if (rule.times <= 0) this.#rules.splice(index, 1);
    return { mode: rule.mode, process: rule.process, sender };
  }

  /** Keeps a request unanswered until `release` or `clear`. */
  hold(held: HeldRequest): void {
    this.#held.push(held);
    held.response.once('close', () => {
      this.#held = this.#held.filter((each) => each !== held);
    });
  }

  heldCount(): number {
    return this.#held.length;
  }

  /**
   * Ends the held requests: with the answer they would have had (carried out now when they were
   * held unprocessed), or, with `answer` false, by breaking their answers off; with `sender`,
   * only the posts of that sender's transactions.
   */
  async release(
    answer: boolean,
    write: (response: ServerResponse, reply: Reply) => void,
    sender?: string,
  ): Promise<number> {
    const mine = (each: HeldRequest) => sender === undefined || each.sender === sender;
    const held = this.#held.filter(mine);
    this.#held = this.#held.filter((each) => !mine(each));
    for (const each of held) {
      if (!answer) {
        breakOff(each.response);
        continue;
      }
      const reply = each.reply ?? (await each.run());
      if (reply !== 'streaming') write(each.response, reply);
    }
    return held.length;
  }

  /** Drops every rule and every held request; the counts stay. */
  clear(): void {
    this.#rules = [];
    for (const each of this.#held) breakOff(each.response);
    this.#held = [];
  }

  resetCounts(): void {
    this.#counts.clear();
  }
}

/**
 * Carries out a request under a drop rule. Resolves with the reply the dispatcher is to write, or
 * undefined when the answer is lost or held.
 */
export async function underDrop(
  action: DropAction,
  faults: DropFaults,
  response: ServerResponse,
  run: () => Promise<Reply | 'streaming'>,
): Promise<Reply | 'streaming' | undefined> {
  if (action.mode === 'hang' && !action.process) {
    faults.hold({ response, run, sender: action.sender });
    return undefined;
  }
  const reply = await run();
  if (reply === 'streaming') return reply;
  if (action.mode === 'accept-500') return { ...reply, status: 500 };
  if (action.mode === 'hang') {
    faults.hold({ response, reply, run, sender: action.sender });
    return undefined;
  }
  // The node has done the work; its answer breaks off.
  breakOff(response);
  return undefined;
}

/**
 * Ends a connection in the middle of its answer: the head and a first byte go out, then the
 * connection is destroyed. A bare reset would not do: a browser silently repeats a request whose
 * reused connection was reset before any byte of an answer came back.
 */
function breakOff(response: ServerResponse): void {
  if (response.headersSent || response.destroyed) {
    response.destroy();
    return;
  }
  response.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': '4096' });
  response.write('{', () => response.destroy());
}
