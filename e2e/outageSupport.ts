// Helpers of the roads on which the node goes away and comes back: a funded wallet of the road's
// own, the devnet's pauses over that wallet's addresses only (other roads of the run go on), and
// a count of what the page asked for.
import { randomBytes } from 'node:crypto';
import { expect, type Page, type Request, test } from '@playwright/test';
import { demoPhrase, type PhraseWallet, walletOfPhrase } from '../devnet/chain/keys';
import { control, nodeRead } from './shellSupport';

export interface OwnWallet extends PhraseWallet {
  qev: string;
  /** Every address form of the wallet's key: coins, clubs and the second coin's structures. */
  addresses: string[];
  /** The hashes of the transfers that funded the qev address, oldest first. */
  history: string[];
}

interface Structure {
  prefix: string;
}

/** A wallet of this road alone, its qev address funded in two blocks. */
export async function fundedWallet(label: string, amounts: number[] = [5000, 250]): Promise<OwnWallet> {
  const wallet = walletOfPhrase(demoPhrase(`${label} ${randomBytes(6).toString('hex')}`));
  const qev = wallet.addressUnder('qev');
  const history: string[] = [];
  for (const amount of amounts) {
    const { transaction } = await control<{ transaction: { hash: string } }>('fund', {
      address: qev,
      amount,
    });
    history.push(transaction.hash);
  }
  const structures = (await nodeRead<{ items: Structure[] }>('structures?limit=110')).items.map((structure) =>
    structure.prefix.toLowerCase(),
  );
  const prefixes = new Set(['zok', 'qev', 'bix', 'biw', 'kyv', 'fyd', ...structures]);
  return { ...wallet, qev, history, addresses: [...prefixes].map((prefix) => wallet.addressUnder(prefix)) };
}

const nodePath = (address: string) => `/node/addresses/${address}*`;

/** Every node request about the wallet answers `status` (or is held unanswered, without one). */
export async function nodeAway(wallet: OwnWallet, rule: { status?: number; only?: string } = {}) {
  for (const address of wallet.addresses) {
    const path = rule.only ? `/node/addresses/${address}/${rule.only}` : nodePath(address);
    await control('pause', { path, status: rule.status });
  }
}

/** The node answers the wallet again; the time it did, in milliseconds. */
export async function nodeBack(wallet: OwnWallet, only?: string): Promise<number> {
  for (const address of wallet.addresses) {
    const path = only ? `/node/addresses/${address}/${only}` : nodePath(address);
    await control('resume', { path });
  }
  return Date.now();
}

/** The event stream of an address answers `status` (or is held unanswered, without one). */
export const streamAway = (address: string, status?: number) =>
  control('pause', { path: `/sse/addresses/${address}`, status });

export const streamBack = (address: string) => control('resume', { path: `/sse/addresses/${address}` });

/** Open streams of an address, as the devnet counts them. */
export const openStreams = async (address: string) =>
  (await control<{ openStreams: Record<string, number> }>('state')).openStreams[address] ?? 0;

/** The node's confirmed balance of an address, in hundredths. */
export const nodeBalance = async (address: string) =>
  (await nodeRead<{ confirmedBalance: number }>(`addresses/${address}/account`)).confirmedBalance;

/** "47.25"-like: the coins of a balance in hundredths as the cards begin their figure. */
export const coinsText = (hundredths: number) => (hundredths / 100).toFixed(2);

/** Counts the page's requests for each resource of an address (account, transactions, mempool, stream). */
export function countRequests(page: Page) {
  const seen: { url: string; at: number }[] = [];
  const ended: { url: string; at: number }[] = [];
  page.on('request', (request) => seen.push({ url: request.url(), at: Date.now() }));
  // A request ends with its answer's head or its failure: the page has then heard the refusal.
  // Each request ends once: a refused stream that the page closes while its body still comes
  // is also reported failed (aborted) after its answer, and must not count twice.
  const endedRequests = new WeakSet<Request>();
  const end = (request: Request) => {
    if (endedRequests.has(request)) return;
    endedRequests.add(request);
    ended.push({ url: request.url(), at: Date.now() });
  };
  page.on('response', (response) => end(response.request()));
  page.on('requestfailed', end);
  const of = (address: string, resource: string, since = 0) =>
    seen.filter(
      ({ url, at }) => at >= since && new URL(url).pathname.endsWith(`/addresses/${address}/${resource}`),
    ).length;
  const streamsIn = (list: typeof seen, address: string, since: number) =>
    list.filter(({ url, at }) => at >= since && new URL(url).pathname.endsWith(`/sse/addresses/${address}`))
      .length;
  const streamsOf = (address: string, since = 0) => streamsIn(seen, address, since);
  /** Openings of an address's stream whose answer (or failure) the page has had. */
  const streamsAnsweredOf = (address: string, since = 0) => streamsIn(ended, address, since);
  return { of, streamsOf, streamsAnsweredOf };
}

/**
 * The most requests one resource may see in `ms` when each failure waits 2 s, doubling to
 * 30 s, besides `asks` requests the screens make themselves.
 */
export function retryBound(ms: number, asks: number): number {
  let steps = 0;
  let waited = 0;
  for (let failures = 1; ; failures += 1) {
    waited += Math.min(2000 * 2 ** (failures - 1), 30_000);
    if (waited > ms) break;
    steps += 1;
  }
  return steps + asks;
}

/** Prints a measured figure for the closing note, and keeps it in the report. */
export function note(name: string, value: string): void {
  console.log(`[outage] ${name}: ${value}`);
  test.info().annotations.push({ type: name, description: value });
}

/** Waits until `shown` holds, and gives how long that took after `since`. */
export async function msUntil(since: number, shown: () => Promise<void>): Promise<number> {
  await shown();
  return Date.now() - since;
}

export { expect };
