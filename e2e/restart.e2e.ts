// Restarting the devnet cuts every connection of every road, so this road runs in a project of
// its own, after all the others (playwright.config.ts); alone: add --no-deps.
import { expect, type Page, test } from '@playwright/test';
import {
  coinsText,
  countRequests,
  fundedWallet,
  msUntil,
  nodeBalance,
  note,
  openStreams,
} from './outageSupport';
import { control, devnetUrl } from './shellSupport';
import { createPin, restoreWallet } from './signInRoad';
import { expectNothingSecretSaved } from './storageScan';

const PIN = '3917';

const healthy = async () => {
  try {
    return (await fetch(`${devnetUrl}/health`)).ok;
  } catch {
    return false;
  }
};

async function shownCoins(page: Page, address: string): Promise<string | null> {
  return page.getByTestId(`balance-card-${address}`).getByTestId('balance-card-amount').textContent();
}

test('the devnet restarted while the wallet tab shows: the figures come back by themselves, over one stream', async ({
  page,
  context,
}) => {
  test.setTimeout(180_000);
  const wallet = await fundedWallet('outage restart');
  await restoreWallet(page, context, wallet.phrase, 'Restart');
  await createPin(page, PIN);
  await page.getByTestId('tab-wallet').tap();
  await expect(page.getByTestId('screen-MainWallet')).toBeVisible();
  const before = coinsText(await nodeBalance(wallet.qev));
  await expect.poll(() => shownCoins(page, wallet.qev)).toMatch(new RegExp(`^${before}`));
  await expect.poll(() => openStreams(wallet.qev)).toBe(1);
  await page.evaluate(() => Object.assign(window, { keptMark: true }));
  const heightBefore = (await control<{ height: number }>('state')).height;

  const requests = countRequests(page);
  const restartedAt = Date.now();
  await control('restart', { downMs: 4000 });
  await expect.poll(healthy, { timeout: 30_000 }).toBe(false);
  // While it is down the held balance stays on show, never a zero.
  await expect.poll(() => shownCoins(page, wallet.qev)).toMatch(new RegExp(`^${before}`));
  await expect.poll(healthy, { timeout: 60_000 }).toBe(true);
  const back = Date.now();
  // The same chain: nothing was lost.
  expect((await control<{ height: number }>('state')).height).toBeGreaterThanOrEqual(heightBefore);
  expect(await nodeBalance(wallet.qev)).toBe(Math.round(Number(before) * 100));

  // A transfer after the restart shows without a reload, over the stream opened again.
  await control('fund', { address: wallet.qev, amount: 800 });
  const after = coinsText(await nodeBalance(wallet.qev));
  const ms = await msUntil(back, () =>
    expect.poll(() => shownCoins(page, wallet.qev), { timeout: 60_000 }).toMatch(new RegExp(`^${after}`)),
  );
  note('restart: right balance after the devnet was back', `${ms} ms`);
  await expect.poll(() => openStreams(wallet.qev)).toBe(1);
  const streams = requests.streamsOf(wallet.qev, restartedAt);
  note('restart: stream openings since the restart', String(streams));
  // 4 s down: the first wait of 2 s and the next of 4 s cover it, with a try to spare.
  expect(streams).toBeLessThanOrEqual(4);
  expect(await page.evaluate(() => (window as { keptMark?: boolean }).keptMark)).toBe(true);
  await expectNothingSecretSaved(page, context, { phrases: [wallet.phrase], pins: [PIN] });
});
