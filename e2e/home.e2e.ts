import { expect, type Page, test } from '@playwright/test';
import { demoPhrase, walletOfPhrase } from '../devnet/chain/keys';
import { getStructureAddress } from '../src/wallet/addressRules';
import { appState, control, devnetUrls, nodeRead } from './shellSupport';
import { createPin, restoreWallet, skipOnboarding, watchAddress } from './signInRoad';
import { expectNothingSecretSaved } from './storageScan';

const PIN = '5937';

interface DevnetState {
  openStreams: Record<string, number>;
}
interface Account {
  confirmedBalance: number;
}
interface Structure {
  prefix: string;
  description: string;
  createdAt: string;
}

const openStreams = async (address: string) =>
  (await control<DevnetState>('state')).openStreams[address] ?? 0;

const balanceOf = async (address: string) =>
  (await nodeRead<Account>(`addresses/${address}/account`)).confirmedBalance;

/**
 * The qev price in USD that the devnet last answered this page: the wallet asks for it at
 * start, while the devnet's market keeps moving.
 */
function answeredQevPrice(page: Page): () => number {
  let price = Number.NaN;
  page.on('response', async (answer) => {
    if (!answer.url().endsWith('/public-exchange/qev-price')) return;
    price = Number(((await answer.json()) as Record<string, unknown>).USD);
  });
  return () => price;
}

const figure = (text: string) => Number(text.replaceAll(',', ''));

/**
 * Whether a card reads as the devnet holds its address: title, subtitle, the amount in coins
 * and "≈ " its value at the devnet's price with " $" (within the cent the display cuts).
 */
async function cardMatches(
  price: number,
  text: string | null,
  address: string,
  title: string,
  subtitle: string,
) {
  const match = /^(.+?)(Trading|Staking)([\d,.]+) QEV≈ ([\d,.]+) \$$/.exec(text ?? '');
  if (!match) return false;
  const coins = (await balanceOf(address)) / 100;
  const value = coins * price;
  return (
    match[1] === title &&
    match[2] === subtitle &&
    figure(match[3]) === coins &&
    Math.abs(figure(match[4]) - value) < 0.01 + value * 1e-9
  );
}

/** Hides the page and shows it again, as switching to another application and back does. */
async function hideAndShow(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((shown) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => shown });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

const accountRequest = (page: Page, address: string) =>
  page.waitForResponse((answer) => answer.url().endsWith(`/addresses/${address}/account`) && answer.ok());

test("home: a card per address in prefix order with the devnet's amounts, live over one stream per address", async ({
  page,
  context,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const qevPrice = answeredQevPrice(page);
  const phrase = demoPhrase('Demo Alice');
  const alice = walletOfPhrase(phrase);
  const qev = alice.addressUnder('qev');
  await restoreWallet(page, context, phrase, 'Alice');
  await createPin(page, PIN);
  await expect(page.getByTestId('home.allWallets')).toContainText('All wallets (1)');

  // The qev address, then the second coin's structures in the node's order, each titled by its description.
  const structures = (await nodeRead<{ items: Structure[] }>('structures?limit=110')).items
    .filter((structure) => structure.prefix.length === 5 && structure.prefix.startsWith('qev'))
    .sort((a, b) => Date.parse(a.createdAt) - Date.parse(b.createdAt));
  const listed = [
    { address: qev, title: 'QEV', subtitle: 'Trading' },
    ...structures.map((structure) => ({
      address: getStructureAddress(alice.address, structure.prefix),
      title: structure.description,
      subtitle: 'Staking',
    })),
  ];
  const cards = page.getByTestId(/^home-card-\d+$/);
  await expect
    .poll(async () => {
      const shown = await cards.allTextContents();
      if (shown.length !== listed.length) return shown;
      const read = await Promise.all(
        listed.map(({ address, title, subtitle }, i) =>
          cardMatches(qevPrice(), shown[i], address, title, subtitle),
        ),
      );
      return read.every(Boolean) ? 'as the devnet holds them' : shown;
    })
    .toBe('as the devnet holds them');
  await page.screenshot({ path: test.info().outputPath('home.png') });

  // One stream per watched address: the zok one and every card's. Another test of the run watches
  // this wallet's zok and qev addresses too, so only the structures' are counted exactly.
  const homeOnly = listed.slice(1).map((card) => card.address);
  for (const address of homeOnly) await expect.poll(() => openStreams(address)).toBe(1);
  for (const address of [alice.address, qev]) expect(await openStreams(address)).toBeGreaterThanOrEqual(1);

  // A payment to the qev address changes its card in seconds, without a reload.
  await page.evaluate(() => Object.assign(window, { keptMark: true }));
  await control('fund', { address: qev, amount: 4321 });
  await expect
    .poll(async () => cardMatches(qevPrice(), await cards.first().textContent(), qev, 'QEV', 'Trading'), {
      timeout: 15_000,
    })
    .toBe(true);
  expect(await page.evaluate(() => (window as { keptMark?: boolean }).keptMark)).toBe(true);

  // The wallet tab: the streams only Home watched close; Home opens them again.
  await page.getByTestId('tab-wallet').tap();
  await expect(page.getByTestId('screen-MainWallet')).toBeVisible();
  const shownThere = (await appState<{ settings: { activeCurrentWalletSwiper?: string } }>(page))?.settings
    .activeCurrentWalletSwiper;
  for (const address of homeOnly.filter((one) => one !== shownThere)) {
    await expect.poll(() => openStreams(address)).toBe(0);
  }
  await page.getByTestId('tab-chart-pie').tap();
  for (const address of homeOnly) await expect.poll(() => openStreams(address)).toBe(1);

  // A card opens the wallet tab on its own address.
  await cards.nth(2).tap();
  await expect(page.getByTestId('main-wallet-address')).toHaveText(listed[2].address);
  await page.getByTestId('tab-chart-pie').tap();
  await expect(page.getByTestId('screen-Home')).toBeVisible();

  // Coming back to the page reads the active wallet's account again.
  const read = accountRequest(page, alice.address);
  await hideAndShow(page);
  await read;

  // More streams than a browser holds per origin: the wallet's other requests still answer.
  await page.evaluate((base) => {
    const extra = Array.from({ length: 8 }, (_, i) => new EventSource(`${base}/addresses/${i}`));
    Object.assign(window, { extraStreams: extra });
  }, devnetUrls.sse);
  const again = accountRequest(page, alice.address);
  await hideAndShow(page);
  await again;
  await page.evaluate(() => {
    for (const source of (window as unknown as { extraStreams: EventSource[] }).extraStreams) source.close();
  });

  expect(errors).toEqual([]);
  await expectNothingSecretSaved(page, context, { phrases: [phrase], pins: [PIN] });
});

test('home: a wallet signed in by a biw address shows one staking card with five decimals', async ({
  page,
  context,
}) => {
  const biw = walletOfPhrase(demoPhrase('Demo Alice')).addressUnder('biw');
  await skipOnboarding(page);
  await watchAddress(page, biw, 'Alice biw');
  const time = page.waitForResponse((answer) => answer.url().includes('/help/get-time') && answer.ok());
  await createPin(page, PIN);
  await time;
  const cards = page.getByTestId(/^home-card-\d+$/);
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText('BIXEL');
  await expect(cards.first()).toContainText('Staking');
  // Five decimals, the staking value from the devnet's amount on (no structure rate is held for biw).
  const stored = (await balanceOf(biw)) / 100;
  const shown = async () =>
    figure(/([\d,]+\.\d{5}) BIX/.exec((await cards.first().textContent()) ?? '')?.[1] ?? 'NaN');
  await expect.poll(shown).toBeGreaterThanOrEqual(stored);
  await page.screenshot({ path: test.info().outputPath('home-biw.png') });
  await expectNothingSecretSaved(page, context, { pins: [PIN] });
});
