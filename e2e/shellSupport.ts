// Helpers of the shell's end-to-end tests: the devnet's control API, the saved
// records a returning user's browser holds, and the state the e2e build exposes.
import { randomBytes } from 'node:crypto';
import { expect, type Page, test } from '@playwright/test';
import { credentialsFromEnvFile } from '../devnet/devnet';
import { urlsOf } from '../devnet/paths';
import { control as devnetControl } from '../devnet/testing';
import { basicAuthorization } from '../src/services/http/clients';
import { Address, SecretKey } from '../src/coin';
import { hashSecure } from '../src/wallet/hashSecure';
import { MemoryKeyValueStore } from '../test/memoryKeyValueStore';

/** The devnet that the e2e build talks to (playwright.config.ts starts it). */
export const devnetUrl = process.env.E2E_DEVNET_URL ?? 'http://127.0.0.1:18787';

const { hostname, port } = new URL(devnetUrl);
// Its event streams listen on the port after it (playwright.config.ts).
const devnet = {
  urls: urlsOf(hostname, Number(port), Number(port) + 1),
  credentials: credentialsFromEnvFile('.env'),
};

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

export interface ReturningUser {
  /** The wallet holds its phrase (a mnemonic wallet) rather than only watching. */
  isMnemonic?: boolean;
  /** Saved by a version from before the data migrations: neither mark is set. */
  beforeMigrations?: boolean;
  /** A web-service error that was still shown when the last run ended. */
  messageError?: string;
}

/** The saved records of a user with one wallet and a PIN, past onboarding (and, by default, the migrations). */
export function returningUserRecords(pin: string, user: ReturningUser = {}): Record<string, string> {
  const address = Address.fromKey(SecretKey.fromSeed(Uint8Array.from(randomBytes(32)))).getBech32();
  const now = Date.now();
  const migrations = user.beforeMigrations
    ? {}
    : { isMigrationToBixel: true, isClearZokStructureZeroBalance: true };
  return {
    'persist:settings': MemoryKeyValueStore.record({
      onBoardingClose: true,
      language: 'en',
      currency: 'USD',
      ...migrations,
    }),
    'persist:rootStore': MemoryKeyValueStore.record({
      auth: {
        pinCode: hashSecure(pin),
        pinCodeAttempt: 10,
        ...(user.messageError ? { messageError: user.messageError } : {}),
      },
      wallets: {
        addressList: {
          data: { list: [{ nameWallet: 'Savings', address, isMnemonic: user.isMnemonic ?? false }] },
          dataArrived: now,
        },
        addresses: { [address]: { data: { list: [{ address }] }, dataArrived: now } },
      },
    }),
  };
}

/** Puts saved records in the browser's storage before any page of the test loads. */
export async function seedStorage(page: Page, records: Record<string, string>): Promise<void> {
  await page.addInitScript((items) => {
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
