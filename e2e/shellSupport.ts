// Helpers of the shell's end-to-end tests: the devnet's control API, the saved
// records a returning user's browser holds, and the state the e2e build exposes.
import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { credentialsFromEnvFile } from '../devnet/devnet';
import { urlsOf } from '../devnet/paths';
import { control as devnetControl } from '../devnet/testing';
import { basicAuthorization } from '../src/services/http/clients';

/** The devnet that the e2e build talks to (playwright.config.ts starts it). */
export const devnetUrl = process.env.E2E_DEVNET_URL ?? 'http://127.0.0.1:18787';

const { hostname, port } = new URL(devnetUrl);
// Its event streams listen 1000 ports above it unless set (playwright.config.ts).
const ssePort = Number(process.env.E2E_SSE_PORT ?? Number(port) + 1000);
const devnet = {
  urls: urlsOf(hostname, Number(port), ssePort),
  credentials: credentialsFromEnvFile('.env'),
};

/** The addresses of the devnet's services in this run. */
export const devnetUrls = devnet.urls;

/** A read of the devnet's node API, as the wallet makes it (Basic authentication); its `data`. */
export async function nodeRead<T>(path: string): Promise<T> {
  const { login, password } = devnet.credentials;
  const answer = await fetch(`${devnet.urls.node}/${path}`, {
    headers: { Authorization: `Basic ${Buffer.from(`${login}:${password}`).toString('base64')}` },
  });
  if (!answer.ok) throw new Error(`The devnet's node answered ${answer.status} to ${path}`);
  return ((await answer.json()) as { data: T }).data;
}

/** A transfer as the node lists it. */
export interface ChainRecord {
  hash: string;
  amount: number;
  senderAddress: string;
  recipientAddress: string;
}

/** Every transaction the chain and the mempool hold for an address (its last hundred of each). */
export async function recordsOf(address: string): Promise<ChainRecord[]> {
  const confirmed = await nodeRead<{ items: ChainRecord[] }>(
    `addresses/${address}/transactions?limit=100&offset=-100`,
  );
  const pending = await nodeRead<{ items: ChainRecord[] }>(
    `addresses/${address}/mempool?limit=100&offset=-100`,
  );
  return [...confirmed.items, ...pending.items];
}

/** Calls the devnet's control API, as a test drives the outside world. */
export const control = <T>(name: string, body?: unknown): Promise<T> => devnetControl<T>(devnet, name, body);

export interface ChainTransaction {
  hash: string;
  senderAddress: string;
  recipientAddress: string;
  /** Hundredths of a coin, as text. */
  amount: string;
}

/** The transaction of `hash` as the devnet's explorer gives it once sealed; undefined before. */
export async function sealedTransaction(hash: string): Promise<ChainTransaction | undefined> {
  const response = await fetch(`${devnet.urls.explorer}/transaction.php?tx=${encodeURIComponent(hash)}`, {
    headers: { Authorization: basicAuthorization(devnet.credentials) },
  });
  const answer = (await response.json()) as { success?: boolean; data?: ChainTransaction };
  return answer.success ? answer.data : undefined;
}

export { type ReturningUser, returningUserRecords } from '../test/returningUser';

/** Puts saved records in the browser's storage before any page of the test loads. */
export async function seedStorage(page: Page, records: Record<string, string>): Promise<void> {
  await page.addInitScript((items) => {
    for (const [key, value] of Object.entries(items)) window.localStorage.setItem(key, value);
  }, records);
}

/**
 * Puts saved records in the browser's storage before the first page loads, for the one page or
 * for every page of the context; a reload or a later page finds what the run saved instead.
 */
export async function seedOnce(
  target: Page | BrowserContext,
  records: Record<string, string>,
): Promise<void> {
  await target.addInitScript((items) => {
    if (window.localStorage.getItem('persist:rootStore') !== null) return;
    for (const [key, value] of Object.entries(items)) window.localStorage.setItem(key, value);
  }, records);
}

/** The running application's state, read through the e2e build's test hook. */
export function appState<T = Record<string, unknown>>(page: Page): Promise<T | undefined> {
  return page.evaluate(() => {
    const probe = (globalThis as { __zokE2E?: { state(): unknown } }).__zokE2E;
    return probe?.state() as never;
  });
}

/** Waits for a first screen: its route shown, the boot cover gone; keeps a screenshot of it. */
export async function expectFirstScreen(page: Page, route: string): Promise<void> {
  await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
  await expect(page.locator('#boot-cover')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath(`${route}.png`) });
}

/**
 * Errors the page's code reports in its console or throws, from now on. The
 * browser's own lines on answers (the reachability probe's 401, an account the
 * node does not know yet) are the network's, not the code's.
 */
export function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      errors.push(message.text());
    }
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}
