import { expect, type Page, test } from '@playwright/test';
import {
  coinsText,
  countRequests,
  fundedWallet,
  msUntil,
  nodeAway,
  nodeBack,
  nodeBalance,
  note,
  type OwnWallet,
  retryBound,
} from './outageSupport';
import { createPin, restoreWallet, tapPin } from './signInRoad';
import { expectFirstScreen } from './shellSupport';
import { expectNothingSecretSaved } from './storageScan';

const PIN = '6248';
const LIST_FAILED = 'Something went wrong. Try again later';

async function openWalletTab(page: Page): Promise<void> {
  await page.getByTestId('tab-wallet').tap();
  await expect(page.getByTestId('screen-MainWallet')).toBeVisible();
}

const qevCard = (page: Page, wallet: OwnWallet) => page.getByTestId(`balance-card-${wallet.qev}`);
const homeQevCard = (page: Page) => page.getByTestId('home-card-0');

/** The wallet tab shows the node's balance of the qev address and its two transfers. */
async function expectRightFigures(page: Page, wallet: OwnWallet, timeout = 60_000): Promise<void> {
  const coins = coinsText(await nodeBalance(wallet.qev));
  await expect(qevCard(page, wallet).getByTestId('balance-card-amount')).toHaveText(new RegExp(`^${coins}`), {
    timeout,
  });
  for (const hash of wallet.history) {
    await expect(page.getByTestId(`transaction-${hash}`)).toBeVisible({ timeout });
  }
}

test.describe.configure({ timeout: 180_000 });

test('sign-in by phrase while the node fails: no false zero, then the right figures without a reload', async ({
  page,
  context,
}) => {
  const wallet = await fundedWallet('outage sign-in');
  const requests = countRequests(page);
  await nodeAway(wallet, { status: 500 });
  const awaySince = Date.now();
  await restoreWallet(page, context, wallet.phrase, 'Outage');
  await createPin(page, PIN);
  await page.evaluate(() => Object.assign(window, { keptMark: true }));

  // Home: the qev card shows its unknown look, never "0 QEV ≈ 0 $".
  await expect(page.getByTestId('home-card-0-unknown')).toBeVisible();
  await expect(homeQevCard(page)).not.toContainText(/\d/);
  // The wallet tab: no balance figure, and the list says it could not be loaded.
  await openWalletTab(page);
  await expect(qevCard(page, wallet).getByTestId('wallet-slider-loader')).toBeVisible();
  await expect(page.getByText(LIST_FAILED)).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('The list is empty')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('outage-sign-in-away.png') });

  // No storm while away: each resource asked at most once per retry step.
  const awayMs = Date.now() - awaySince;
  const counts = {
    account: requests.of(wallet.qev, 'account'),
    transactions: requests.of(wallet.qev, 'transactions'),
    mempool: requests.of(wallet.qev, 'mempool'),
  };
  note('sign-in: requests while away', `${JSON.stringify(counts)} in ${awayMs} ms`);
  for (const count of Object.values(counts)) expect(count).toBeLessThanOrEqual(retryBound(awayMs, 4));

  const back = await nodeBack(wallet);
  const ms = await msUntil(back, () => expectRightFigures(page, wallet));
  note('sign-in: right balance after the node came back', `${ms} ms`);
  await expect(page.getByTestId('screen-MainWallet').getByText(LIST_FAILED)).toHaveCount(0);
  await page.getByTestId('tab-chart-pie').tap();
  await expect(homeQevCard(page)).toContainText(coinsText(await nodeBalance(wallet.qev)));
  // Without a reload.
  expect(await page.evaluate(() => (window as { keptMark?: boolean }).keptMark)).toBe(true);
  await expectNothingSecretSaved(page, context, { phrases: [wallet.phrase], pins: [PIN] });
});
