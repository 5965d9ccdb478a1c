import { expect, type Page, test } from '@playwright/test';
import { MemoryKeyValueStore } from '../test/memoryKeyValueStore';
import { hashSecure } from '../src/wallet/hashSecure';
import { getStructureAddress } from '../src/wallet/addressRules';
import { appState, control, expectFirstScreen, seedStorage } from './shellSupport';
import { expectNothingSecretSaved } from './storageScan';

const PIN = '4826';

interface DevnetState {
  demoWallets: { name: string; address: string }[];
  openStreams: Record<string, number>;
}

interface Lists {
  transactions?: Record<
    string,
    {
      confirmed?: { data?: { list?: { hash: string }[] } };
      unconfirmed?: { data?: { list?: { hash: string }[] } };
    }
  >;
}

/** A returning user of a funded demo wallet, watched by address, on its second coin's page. */
function demoUserRecords(zok: string): Record<string, string> {
  const qev = getStructureAddress(zok, 'qev');
  const bix = getStructureAddress(zok, 'bix');
  return {
    'persist:settings': MemoryKeyValueStore.record({
      onBoardingClose: true,
      language: 'en',
      currency: 'USD',
      isMigrationToBixel: true,
      isClearZokStructureZeroBalance: true,
      activeCurrentWallet: zok,
      activeCurrentWalletSwiper: qev,
      activeCurrentSwiperIndex: 0,
    }),
    'persist:rootStore': MemoryKeyValueStore.record({
      auth: { pinCode: hashSecure(PIN), pinCodeAttempt: 10 },
      wallets: {
        addressList: { data: { list: [{ nameWallet: 'Demo Alice', address: zok, isMnemonic: false }] } },
        addresses: { [zok]: { data: { list: [{ address: zok }, { address: qev }, { address: bix }] } } },
      },
    }),
  };
}

async function unlock(page: Page): Promise<void> {
  await expectFirstScreen(page, 'EnterPinCode');
  await expect(page.getByTestId('pin-dots-0')).toBeVisible();
  for (const digit of PIN) await page.getByTestId(`pin-key-${digit}`).tap();
  await expect(page.getByTestId('tab-wallet')).toBeVisible();
}

const listHashes = (state: Lists | undefined, address: string, side: 'confirmed' | 'unconfirmed') =>
  (state?.transactions?.[address]?.[side]?.data?.list ?? []).map((record) => record.hash);

test('the wallet tab shows the balance and transactions, follows a transfer live, and closes its stream when left', async ({
  page,
  context,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const alice = (await control<DevnetState>('state')).demoWallets.find(
    (wallet) => wallet.name === 'Demo Alice',
  );
  if (!alice) throw new Error('the devnet has no Demo Alice');
  const qev = getStructureAddress(alice.address, 'qev');
  await seedStorage(page, demoUserRecords(alice.address));
  await page.goto('/');
  await unlock(page);

  await page.getByTestId('tab-wallet').tap();
  await expect(page.getByTestId('screen-MainWallet')).toBeVisible();
  await expect(page.getByTestId('main-wallet-address')).toHaveText(qev);
  const card = page.getByTestId(`balance-card-${qev}`);
  await expect(card).toBeVisible();
  await expect(card.getByTestId('balance-card-amount')).not.toHaveText(/^0\b/);
  await expect
    .poll(async () => listHashes(await appState<Lists>(page), qev, 'confirmed').length)
    .toBeGreaterThan(0);
  const [newest] = listHashes(await appState<Lists>(page), qev, 'confirmed');
  await expect(page.getByTestId(`transaction-${newest}`)).toBeVisible();
  await expect.poll(async () => (await control<DevnetState>('state')).openStreams[qev]).toBe(1);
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

  // Another tab: the stream closes.
  await page.getByTestId('tab-settings').tap();
  await expect.poll(async () => (await control<DevnetState>('state')).openStreams[qev] ?? 0).toBe(0);
  await page.getByTestId('tab-wallet').tap();
  await expect.poll(async () => (await control<DevnetState>('state')).openStreams[qev]).toBe(1);

  expect(errors).toEqual([]);
  await expectNothingSecretSaved(page, context, { pins: [PIN] });
});
