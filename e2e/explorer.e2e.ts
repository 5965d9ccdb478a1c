/*
 * Walks the explorer screens of the wallet as a returning user of Demo Alice. The first test goes
 * from a transaction row to its detail, on to its block and through the neighbouring blocks. The
 * second reaches the same kinds of screen through the search field. Both seed the browser's
 * storage, unlock with the PIN and wait until the app's own state lists transactions, because the
 * hash they follow is taken from there. Opened screens stack up in the page, so most lookups are
 * narrowed to visible elements.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { getStructureAddress } from '../src/wallet/addressRules';
import { demoUserRecords, demoWallet, unlock } from './demoUser';
import { dragLeft } from './gestures';
import { appState, seedStorage } from './shellSupport';

/**
 * Its hash goes into the seeded records and its digits are tapped at the unlock, so both must come
 * from this one constant.
 */
const PIN = '5173';

/** The element of that test id on the screen in front: screens under it stay in the page, hidden. */
const shown = (page: Page, testId: string): Locator => page.getByTestId(testId).filter({ visible: true });

/**
 * Screens lower in the stack can keep back links of their own, so hidden ones are filtered out
 * before the first is clicked.
 */
const back = (page: Page) =>
  page.getByRole('link', { name: /back/i }).filter({ visible: true }).first().click();

/**
 * Just the part of the app's state read here, keyed by address. Each step is optional because
 * nothing is there until the list has loaded, and the polls count a missing list as 0.
 */
interface Lists {
  transactions?: Record<string, { confirmed?: { data?: { list?: { hash: string }[] } } }>;
}

/**
 * The records are seeded before the page is opened, so the app starts on the unlock screen and not
 * as a new user. The qev address is derived from the zok one the devnet reports.
 */
async function openWalletTab(page: Page): Promise<{ zok: string; qev: string }> {
  const alice = await demoWallet('Demo Alice');
  await seedStorage(page, demoUserRecords(alice.address, PIN));
  await page.goto('/');
  await unlock(page, PIN);
  await page.getByTestId('tab-wallet').tap();
  await expect(page.getByTestId('screen-MainWallet')).toBeVisible();
  return { zok: alice.address, qev: getStructureAddress(alice.address, 'qev') };
}

/**
 * Commas are removed before the conversion, so "1,234" gives 1234. Missing text gives 0, which
 * matches none of the heights expected here.
 */
async function heightShown(page: Page): Promise<number> {
  const text = await shown(page, 'block.heightTitle').textContent();
  return Number((text ?? '').replace(/,/g, ''));
}

test('a transaction row opens its detail, its block, and the blocks before and after it', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const { qev } = await openWalletTab(page);
  // The second entry, list[1], is used below, so the wait is for more than one transaction. The
  // poll hands back no value, hence the fresh read after it.
  await expect
    .poll(async () => (await appState<Lists>(page))?.transactions?.[qev]?.confirmed?.data?.list?.length ?? 0)
    .toBeGreaterThan(1);
  const list = (await appState<Lists>(page))?.transactions?.[qev]?.confirmed?.data?.list ?? [];
  const hash = list[1]?.hash ?? '';

  const row = page.getByTestId(`transaction-${hash}`);
  await dragLeft(page, row, 200);
  // The action uncovered behind this row: the nearest box around the row that holds one. Its place
  // in the list may move while the test runs, as other roads pay this wallet.
  await row
    .locator('xpath=ancestor::*[.//*[@data-testid="transaction-blockchain"]][1]')
    .getByTestId('transaction-blockchain')
    .click();
  await expect(shown(page, 'screen-TransactionDetail')).toBeVisible();
  await expect(shown(page, 'transactionDetail.hash')).toContainText(hash);
  // The pattern accepts a text such as "05 March 2024, 10:20:30, GMT +02:00". The offset is left
  // open, so the test does not depend on the machine's time zone.
  await expect(shown(page, 'transactionDetail.date')).toHaveText(
    /^\d\d \w+ \d{4}, \d\d:\d\d:\d\d, GMT [+-]\d\d:\d\d$/,
  );
  const blockRow = shown(page, 'transactionDetail.block');
  // This check retries until a digit is drawn, while textContent below reads once and could catch
  // the row still empty. Everything but digits is then dropped, so "1,234" gives 1234; this holds
  // only while the row shows no other number.
  await expect(blockRow).toContainText(/\d+/);
  const height = Number(((await blockRow.textContent()) ?? '').replace(/\D/g, ''));
  await page.screenshot({ path: test.info().outputPath('transaction-detail.png') });

  await blockRow.getByTestId('detail-link').click();
  await expect(shown(page, 'screen-Block')).toBeVisible();
  expect(await heightShown(page)).toBe(height);
  await expect(shown(page, 'block.hash')).toBeVisible();
  await expect(shown(page, 'block.date')).toHaveText(/GMT [+-]\d\d:\d\d$/);
  await page.screenshot({ path: test.info().outputPath('block.png') });

  // Previous, then Next: one screen per height, the second step returning to the first screen.
  if (height > 1) {
    // From block 1,234 this leads to 1,233, whose Next must name 1,234 with its comma. The heights
    // are polled because heightShown reads the text once and the screen may still be changing.
    await shown(page, 'block.previous.button').click();
    await expect.poll(() => heightShown(page)).toBe(height - 1);
    await expect(shown(page, 'block.next.value')).toHaveText(height.toLocaleString('en-US'));
    await shown(page, 'block.next.button').click();
    await expect.poll(() => heightShown(page)).toBe(height);
  }

  // The transactions tab lists the transaction that led here.
  await shown(page, 'switch-tab-transactions').click();
  // The wallet tab's list has a row with the same test id, still in the page but hidden, so only
  // the visible one proves that the block lists the transaction.
  await expect(shown(page, `transaction-${hash}`)).toBeVisible();
  expect(errors).toEqual([]);
});

test('the search finds a block height, an address and a transaction hash', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const { qev } = await openWalletTab(page);
  await expect
    .poll(async () => (await appState<Lists>(page))?.transactions?.[qev]?.confirmed?.data?.list?.length ?? 0)
    .toBeGreaterThan(0);
  const hash = (await appState<Lists>(page))?.transactions?.[qev]?.confirmed?.data?.list?.[0]?.hash ?? '';

  await page.getByTestId('main-wallet-search').click();
  await expect(shown(page, 'screen-Search')).toBeVisible();
  const field = shown(page, 'search.field');

  // Filling leaves the focus in the field, so the blur ends the entry as a person leaving the
  // field would.
  const search = async (text: string) => {
    await field.fill(text);
    await field.blur();
  };

  // The blanks around the 1 must be ignored for the height to be recognised.
  await search('  1  ');
  await expect(shown(page, 'search.result')).toContainText('Block');
  await shown(page, 'search.result').click();
  await expect(shown(page, 'screen-Block')).toBeVisible();
  expect(await heightShown(page)).toBe(1);
  // Going back returns to the search screen. The field locator is resolved anew at each use, so it
  // serves the next search too.
  await back(page);

  await search(qev);
  await expect(shown(page, 'search.result')).toContainText('Address');
  await shown(page, 'search.result').click();
  await expect(shown(page, 'screen-BlockchainWallet')).toBeVisible();
  await back(page);

  // The hash is searched in upper case, yet the detail must show it as the app's state holds it,
  // since toContainText compares case.
  await search(hash.toUpperCase());
  await expect(shown(page, 'search.result')).toContainText('TX');
  await shown(page, 'search.result').click();
  await expect(shown(page, 'screen-TransactionDetail')).toBeVisible();
  await expect(shown(page, 'transactionDetail.hash')).toContainText(hash);
  await back(page);

  // Text that is no height, address or hash must give the empty result, not an error in the page.
  await search('not a thing');
  await expect(shown(page, 'search.noResults')).toBeVisible();
  expect(errors).toEqual([]);
});
