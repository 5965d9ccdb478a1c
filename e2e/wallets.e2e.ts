import { randomBytes } from 'node:crypto';
import { expect, type Page, test } from '@playwright/test';
import { demoPhrase, walletOfPhrase } from '../devnet/chain/keys';
import { control } from './shellSupport';
import { createPin, restoreWallet } from './signInRoad';
import { expectNothingSecretSaved } from './storageScan';

const PIN = '5173';

const fresh = (label: string) => walletOfPhrase(demoPhrase(`${label} ${randomBytes(6).toString('hex')}`));

async function openWallets(page: Page): Promise<void> {
  await page.getByTestId('home.allWallets').click();
  await expect(page.getByTestId('screen-Wallets')).toBeVisible();
}

test('wallets: the two tabs with their counts', async ({ page, context }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const first = fresh('wallets first');
  await control('fund', { address: first.addressUnder('qev'), amount: 3000 });

  await restoreWallet(page, context, first.phrase, 'Travel');
  await createPin(page, PIN);
  await expect(page.getByTestId('home.allWallets')).toContainText('(1)');
  await openWallets(page);
  await expect(page.getByTestId('switch-tab-byMnemonic')).toHaveText(/By mnemonics? \(1\)/);
  await expect(page.getByTestId('switch-tab-byAddress')).toHaveText('By address (0)');
  await expect(page.getByTestId(`wallet-card-${first.address}`)).toContainText(first.addressUnder('qev'));
  await page.screenshot({ path: test.info().outputPath('wallets.png') });

  expect(errors).toEqual([]);
  await expectNothingSecretSaved(page, context, { phrases: [first.phrase], pins: [PIN] });
});
