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
  openStreams,
  type OwnWallet,
  retryBound,
  streamAway,
  streamBack,
} from './outageSupport';
import { createPin, restoreWallet, tapPin } from './signInRoad';
import { control, expectFirstScreen } from './shellSupport';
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
  await expect(page.getByTestId('home-load-failed')).toHaveText(LIST_FAILED, { timeout: 30_000 });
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
  await expect(page.getByTestId('home-load-failed')).toHaveCount(0);
  // Without a reload.
  expect(await page.evaluate(() => (window as { keptMark?: boolean }).keptMark)).toBe(true);
  await expectNothingSecretSaved(page, context, { phrases: [wallet.phrase], pins: [PIN] });
});

/** From a reload to the tabs, as a returning user unlocks. */
async function reloadAndUnlock(page: Page): Promise<void> {
  await page.reload();
  await expectFirstScreen(page, 'EnterPinCode');
  await tapPin(page, PIN);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
}

/** A healthy start: signed in, the wallet tab showing the node's figures. */
async function signedIn(page: Page, context: Parameters<typeof restoreWallet>[1], wallet: OwnWallet) {
  await restoreWallet(page, context, wallet.phrase, 'Outage');
  await createPin(page, PIN);
  await openWalletTab(page);
  await expectRightFigures(page, wallet);
}

/** Funds the qev address while the wallet cannot see it; the transfer joins the history. */
async function fundUnseen(wallet: OwnWallet, amount: number): Promise<void> {
  const { transaction } = await control<{ transaction: { hash: string } }>('fund', {
    address: wallet.qev,
    amount,
  });
  wallet.history.push(transaction.hash);
}

test('unlock with the account requests failing: the saved balance stays, the list says it failed, then all is right', async ({
  page,
  context,
}) => {
  const wallet = await fundedWallet('outage unlock');
  await signedIn(page, context, wallet);
  const held = coinsText(await nodeBalance(wallet.qev));
  // Away: the node answers 503 to everything about the wallet and its stream cannot open.
  await nodeAway(wallet, { status: 503 });
  await streamAway(wallet.qev, 503);
  await fundUnseen(wallet, 1000);
  const requests = countRequests(page);
  await reloadAndUnlock(page);
  const awaySince = Date.now();
  await page.evaluate(() => Object.assign(window, { keptMark: true }));

  // The saved balance, not a zero; the list's failure, not "The list is empty".
  await expect(homeQevCard(page)).toContainText(held);
  await openWalletTab(page);
  await expect(qevCard(page, wallet).getByTestId('balance-card-amount')).toHaveText(new RegExp(`^${held}`));
  await expect(page.getByText(LIST_FAILED)).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('The list is empty')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('outage-unlock-away.png') });
  const awayMs = Date.now() - awaySince;
  const counts = {
    account: requests.of(wallet.qev, 'account'),
    transactions: requests.of(wallet.qev, 'transactions'),
    mempool: requests.of(wallet.qev, 'mempool'),
  };
  note('unlock: requests while away', `${JSON.stringify(counts)} in ${awayMs} ms`);
  for (const count of Object.values(counts)) expect(count).toBeLessThanOrEqual(retryBound(awayMs, 4));

  await streamBack(wallet.qev);
  const back = await nodeBack(wallet);
  const ms = await msUntil(back, () => expectRightFigures(page, wallet));
  note('unlock: right balance after the node came back', `${ms} ms`);
  expect(await page.evaluate(() => (window as { keptMark?: boolean }).keptMark)).toBe(true);
  await expectNothingSecretSaved(page, context, { phrases: [wallet.phrase], pins: [PIN] });
});

test('the node paused past the request time, then resumed: the failure is told, the figures come back by themselves', async ({
  page,
  context,
}) => {
  const wallet = await fundedWallet('outage paused');
  await signedIn(page, context, wallet);
  const held = coinsText(await nodeBalance(wallet.qev));
  // Paused: the node holds every request about the wallet, its stream too, answering none.
  await nodeAway(wallet);
  await streamAway(wallet.qev);
  await fundUnseen(wallet, 700);
  const requests = countRequests(page);
  await reloadAndUnlock(page);
  const pausedSince = Date.now();
  await page.evaluate(() => Object.assign(window, { keptMark: true }));
  await openWalletTab(page);
  await expect(qevCard(page, wallet).getByTestId('balance-card-amount')).toHaveText(new RegExp(`^${held}`));
  // Past the 30 s request time the list tells it could not be loaded.
  await expect(page.getByText(LIST_FAILED)).toBeVisible({ timeout: 60_000 });
  await expect(page.getByText('The list is empty')).toHaveCount(0);
  note('paused: the failure was told after', `${Date.now() - pausedSince} ms`);
  await page.screenshot({ path: test.info().outputPath('outage-paused.png') });
  const pausedMs = Date.now() - pausedSince;
  const counts = {
    account: requests.of(wallet.qev, 'account'),
    transactions: requests.of(wallet.qev, 'transactions'),
    mempool: requests.of(wallet.qev, 'mempool'),
  };
  note('paused: requests while paused', `${JSON.stringify(counts)} in ${pausedMs} ms`);
  // Each request waited its 30 s before the next step began.
  for (const count of Object.values(counts)) expect(count).toBeLessThanOrEqual(4);

  await streamBack(wallet.qev);
  const back = await nodeBack(wallet);
  const ms = await msUntil(back, () => expectRightFigures(page, wallet));
  note('paused: right balance after the node resumed', `${ms} ms`);
  expect(await page.evaluate(() => (window as { keptMark?: boolean }).keptMark)).toBe(true);
  await expectNothingSecretSaved(page, context, { phrases: [wallet.phrase], pins: [PIN] });
});

test('the event stream dropped ten times in a row, then steady: the figures follow and one stream is open', async ({
  page,
  context,
}) => {
  await page.clock.install();
  const wallet = await fundedWallet('outage stream');
  await signedIn(page, context, wallet);
  await expect.poll(() => openStreams(wallet.qev)).toBe(1);
  const requests = countRequests(page);
  const since = Date.now();

  // The stream is cut, and each of the next nine openings is refused: ten drops in a row.
  await streamAway(wallet.qev, 503);
  await control('streams/drop', { address: wallet.qev });
  const waits = [2000, 4000, 8000, 16_000, 30_000, 30_000, 30_000, 30_000, 30_000];
  for (const [i, wait] of waits.entries()) {
    // Nothing is asked before the wait is over, then exactly one opening.
    await page.clock.fastForward(wait - 200);
    expect(requests.streamsOf(wallet.qev, since)).toBe(i);
    await page.clock.fastForward(200);
    await expect.poll(() => requests.streamsOf(wallet.qev, since)).toBe(i + 1);
    // The refusal heard, the page's error handler has had its turn to set the next wait.
    await expect.poll(() => requests.streamsAnsweredOf(wallet.qev, since)).toBe(i + 1);
    await page.evaluate(() => new Promise((done) => setTimeout(done, 0)));
  }
  // Steady again: the tenth reopening stays open, however late the ninth refusal set its wait.
  await streamBack(wallet.qev);
  await expect
    .poll(
      async () => {
        await page.clock.fastForward(5_000);
        return requests.streamsOf(wallet.qev, since);
      },
      { timeout: 30_000 },
    )
    .toBe(10);
  await expect.poll(() => openStreams(wallet.qev)).toBe(1);
  const steady = Date.now();
  note('stream: openings after the first drop', String(requests.streamsOf(wallet.qev, since)));

  // A transfer made now shows over the steady stream.
  await control('fund', { address: wallet.qev, amount: 900 });
  const ms = await msUntil(steady, async () => {
    const coins = coinsText(await nodeBalance(wallet.qev));
    await expect
      .poll(
        async () => {
          // The balance is applied on the 3 s tick.
          await page.clock.fastForward(1000);
          return qevCard(page, wallet).getByTestId('balance-card-amount').textContent();
        },
        { timeout: 30_000 },
      )
      .toMatch(new RegExp(`^${coins}`));
  });
  note('stream: right balance after the stream was steady', `${ms} ms`);
  expect(await openStreams(wallet.qev)).toBe(1);
  await expectNothingSecretSaved(page, context, { phrases: [wallet.phrase], pins: [PIN] });
});
