import { randomBytes } from 'node:crypto';
import { expect, type Page, test } from '@playwright/test';
import { demoPhrase, walletOfPhrase } from '../devnet/chain/keys';
import { appState, control, expectFirstScreen } from './shellSupport';
import { createPin, restoreWallet, tapPin } from './signInRoad';
import { expectNothingSecretSaved } from './storageScan';

const PIN = '4826';

interface DevnetState {
  openStreams: Record<string, number>;
}

type HeldList = { data?: { list?: { hash: string }[] } };
interface Lists {
  transactions?: Record<string, { confirmed?: HeldList; unconfirmed?: HeldList }>;
}

const listHashes = (state: Lists | undefined, address: string, side: 'confirmed' | 'unconfirmed') =>
  (state?.transactions?.[address]?.[side]?.data?.list ?? []).map((record) => record.hash);

const openStreamsOf = async (address: string) =>
  (await control<DevnetState>('state')).openStreams[address] ?? 0;

/** Funds an address in a block of its own; the transfer's hash. */
async function fund(address: string, amount: number): Promise<string> {
  const { transaction } = await control<{ transaction: { hash: string } }>('fund', { address, amount });
  return transaction.hash;
}

async function openWalletTab(page: Page): Promise<string> {
  await page.getByTestId('tab-wallet').tap();
  await expect(page.getByTestId('screen-MainWallet')).toBeVisible();
  return (await page.getByTestId('main-wallet-address').textContent()) ?? '';
}

test('the wallet tab shows the balance and transactions, follows a transfer live, and closes its stream when left', async ({
  page,
  context,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // A demo wallet of this run alone, funded with a little history on its second coin's address
  // (which keeps nine tenths of what it is sent),
  // so that no other test's streams or transfers mix with it.
  const wallet = walletOfPhrase(demoPhrase(`main wallet ${randomBytes(6).toString('hex')}`));
  const qev = wallet.addressUnder('qev');
  const history = [await fund(qev, 5000), await fund(qev, 250)];

  await restoreWallet(page, context, wallet.phrase, 'Travel');
  await createPin(page, PIN);
  // Unlocked again after a reload, as a returning user.
  await page.reload();
  await expectFirstScreen(page, 'EnterPinCode');
  await tapPin(page, PIN);
  await expect(page.getByTestId('screen-Home')).toBeVisible();

  expect(await openWalletTab(page)).toBe(qev);
  await expect(page.getByTestId(`balance-card-${qev}`).getByTestId('balance-card-amount')).toHaveText(
    /^47\.25/,
  );
  for (const hash of history) await expect(page.getByTestId(`transaction-${hash}`)).toBeVisible();
  await expect.poll(() => openStreamsOf(qev)).toBe(1);
  await page.screenshot({ path: test.info().outputPath('main-wallet.png') });

  // A transfer to the shown address comes in pending, then confirmed, without a reload.
  const { transaction } = await control<{ transaction: { hash: string } }>('fund', {
    address: qev,
    amount: 1234,
    // Left pending, out of the devnet's timed blocks, until the test seals it.
    seal: false,
    hold: true,
  });
  await expect
    .poll(async () => listHashes(await appState<Lists>(page), qev, 'unconfirmed'))
    .toContain(transaction.hash);
  const row = page.getByTestId(`transaction-${transaction.hash}`);
  await expect(row).toBeVisible();
  await control('seal', {});
  await expect
    .poll(async () => listHashes(await appState<Lists>(page), qev, 'confirmed'))
    .toContain(transaction.hash);
  expect(listHashes(await appState<Lists>(page), qev, 'unconfirmed')).not.toContain(transaction.hash);
  await expect(row).toHaveCount(1);
  await expect(page.getByTestId(`balance-card-${qev}`).getByTestId('balance-card-amount')).toHaveText(
    /^58\.36/,
  );

  // Another tab: the stream closes; back on the wallet tab it opens again.
  await page.getByTestId('tab-settings').tap();
  await expect.poll(() => openStreamsOf(qev)).toBe(0);
  await openWalletTab(page);
  await expect.poll(() => openStreamsOf(qev)).toBe(1);

  expect(errors).toEqual([]);
  await expectNothingSecretSaved(page, context, { phrases: [wallet.phrase], pins: [PIN] });
});
