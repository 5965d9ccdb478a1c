import { randomBytes } from 'node:crypto';
import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { demoPhrase, walletOfPhrase } from '../devnet/chain/keys';
import { dragLeft } from './gestures';
import { appState, control, pageErrors } from './shellSupport';
import { createPin, restoreWallet, skipOnboarding, watchAddress } from './signInRoad';
import { expectNothingSecretSaved } from './storageScan';

const PIN = '5173';

const fresh = (label: string) => walletOfPhrase(demoPhrase(`${label} ${randomBytes(6).toString('hex')}`));

const openStreamsOf = async (address: string) =>
  (await control<{ openStreams: Record<string, number> }>('state')).openStreams[address] ?? 0;

async function openWallets(page: Page): Promise<void> {
  await page.getByTestId('home.allWallets').click();
  await expect(page.getByTestId('screen-Wallets')).toBeVisible();
}

const setClipboard = (page: Page, text: string) =>
  page.evaluate((value) => navigator.clipboard.writeText(value), text);

/** From the Wallets screen: + on the tab shown, the tab of the form, paste, Add. */
async function addPasted(page: Page, form: 'addWalletMnemonic' | 'addWalletAddress', text: string) {
  await page.getByTestId('wallets.add').click();
  await expect(page.getByTestId('screen-AddWallet')).toBeVisible();
  await page
    .getByTestId('screen-AddWallet')
    .getByTestId(`switch-tab-${form === 'addWalletMnemonic' ? 'byMnemonic' : 'byAddress'}`)
    .click();
  await setClipboard(page, text);
  await page.getByTestId(`${form}.paste`).click();
  // The clipboard answers on its own time: Add once the field holds the text.
  const field = form === 'addWalletMnemonic' ? 'addWalletMnemonic.phrase' : 'addWalletAddress.address';
  await expect(page.getByTestId(field)).not.toHaveValue('');
  await page.getByTestId(`${form}.add`).click();
}

const tab = (page: Page, name: string) =>
  page.getByTestId('screen-Wallets').getByTestId(`switch-tab-${name}`);

/** The header's back action of the screen shown. */
const back = (page: Page) =>
  page.getByRole('link', { name: /back/i }).filter({ visible: true }).first().click();
const toast = (page: Page) => page.getByTestId('toast');

test('a new user manages wallets: adds by address and by phrase, sees live balances, pages, deletes', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  const errors = pageErrors(page);
  const [first, second, third] = [fresh('wallets first'), fresh('wallets second'), fresh('wallets third')];
  await control('fund', { address: first.addressUnder('qev'), amount: 3000 });

  await restoreWallet(page, context, first.phrase, 'Travel');
  await createPin(page, PIN);
  await expect(page.getByTestId('home.allWallets')).toContainText('All wallets (1)');
  await openWallets(page);
  await expect(tab(page, 'byMnemonic')).toHaveText(/^By mnemonics? \(1\)$/);
  await expect(tab(page, 'byAddress')).toHaveText('By address (0)');

  // + on the phrase tab: the form of phrases, with a fresh two-word name.
  await page.getByTestId('wallets.add').click();
  await expect(page.getByTestId('addWalletMnemonic')).toBeVisible();
  await expect(page.getByTestId('addWalletMnemonic.name')).toHaveValue(/^\S+ \S+$/);
  await back(page);
  await expect(page.getByTestId('screen-Wallets')).toBeVisible();

  // By address: a qev address pasted with blanks and capitals.
  const watched = second.addressUnder('qev');
  const messy = ` ${watched.slice(0, 10).toUpperCase()} ${watched.slice(10)} `;
  await addPasted(page, 'addWalletAddress', messy);
  await expect(page.getByTestId('screen-Wallets')).toBeVisible();
  await expect(toast(page)).toContainText('The wallet was successfully added');
  await expect(tab(page, 'byAddress')).toHaveText('By address (1)');
  // The same again is refused (once the first notice has gone: its timer would hide the next one).
  await expect(toast(page)).toBeHidden();
  await addPasted(page, 'addWalletAddress', messy);
  await expect(toast(page)).toContainText('You already have a Wallet with this address');
  await back(page);

  // A phrase copied with line breaks.
  await tab(page, 'byMnemonic').click();
  const lines = third.phrase.split(' ');
  await addPasted(
    page,
    'addWalletMnemonic',
    `${lines.slice(0, 12).join(' ')}\n${lines.slice(12).join('\n')}\n`,
  );
  await expect(page.getByTestId('screen-Wallets')).toBeVisible();
  await expect(tab(page, 'byMnemonic')).toHaveText(/^By mnemonics? \(2\)$/);

  // A payment to the third wallet's shown address changes its row while the list shows.
  await tab(page, 'byMnemonic').click();
  const thirdQev = third.addressUnder('qev');
  const row = page.getByTestId(`wallet-card-${third.address}`);
  await expect(row).toContainText(thirdQev);
  await expect.poll(() => openStreamsOf(thirdQev)).toBe(1);
  await control('fund', { address: thirdQev, amount: 1000 });
  await expect(row).toContainText(/9 QEV/, { timeout: 10_000 });
  // Leaving "Wallets" closes its streams.
  await back(page);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect.poll(() => openStreamsOf(thirdQev)).toBe(0);

  // Five trade wallets: the fifth on page 2, deleted with a mouse drag; page 1, no pager.
  await openWallets(page);
  await tab(page, 'byAddress').click();
  for (const label of ['t2', 't3', 't4', 't5']) {
    await addPasted(page, 'addWalletAddress', fresh(label).addressUnder('qev'));
    await expect(toast(page)).toContainText('The wallet was successfully added');
  }
  await tab(page, 'byAddress').click();
  await expect(tab(page, 'byAddress')).toHaveText('By address (5)');
  await expect(page.getByTestId('pagination.pages')).toHaveText('1/2');
  // The pager floats where the notice shows: pressed once the notice has gone, as a person would.
  await expect(toast(page)).toBeHidden({ timeout: 10_000 });
  await page.getByTestId('pagination.next').click();
  await expect(page.getByTestId('pagination.pages')).toHaveText('2/2');
  const fifth = page.getByTestId('walletsPage-trade').getByTestId(/^wallet-card-/);
  await expect(fifth).toHaveCount(1);
  await page.screenshot({ path: test.info().outputPath('wallets-page-2.png') });
  await dragLeft(page, fifth, 200);
  await page.getByTestId('walletsPage-trade').getByTestId('wallet-hide').click();
  await page.getByTestId('warning-modal-button').click();
  await expect(toast(page)).toContainText('Wallet successfully deleted!');
  await expect(tab(page, 'byAddress')).toHaveText('By address (4)');
  await expect(page.getByTestId('walletsPage-trade').getByTestId('pagination')).toHaveCount(0);
  await expect(page.getByTestId('walletsPage-trade').getByTestId(/^wallet-card-/)).toHaveCount(4);

  // Deleting the active wallet, the first of the list: the next one is active on Home.
  await tab(page, 'byMnemonic').click();
  const active = page.getByTestId(`wallet-card-${first.address}`);
  await dragLeft(page, active, 200);
  await page.getByTestId('walletsPage-mnemonic').getByTestId('wallet-hide').first().click();
  await page.getByTestId('warning-modal-button').click();
  await expect(active).toHaveCount(0);
  await back(page);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  // The next wallet of the list is the watched qev address: Home shows its card.
  await expect
    .poll(
      async () =>
        (await appState<{ settings?: { activeCurrentWallet?: string } }>(page))?.settings
          ?.activeCurrentWallet,
    )
    .toBe(watched);
  await expect(page.getByTestId('home-card-0')).toContainText('QEV');

  expect(errors).toEqual([]);
  await expectNothingSecretSaved(page, context, { phrases: [first.phrase, third.phrase], pins: [PIN] });
});

async function signInWatching(page: Page, context: BrowserContext, address: string) {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await skipOnboarding(page);
  await watchAddress(page, address, 'Watched');
  await createPin(page, PIN);
}

test('a user signed in by a zok address adds its phrase: the watched wallet is replaced, still signed in', async ({
  page,
  context,
}) => {
  const errors = pageErrors(page);
  const wallet = fresh('wallets replaced');
  await signInWatching(page, context, wallet.address);
  await openWallets(page);
  await expect(tab(page, 'byAddress')).toHaveText('By address (1)');
  await addPasted(page, 'addWalletMnemonic', wallet.phrase);
  await expect(page.getByTestId('screen-Wallets')).toBeVisible();
  await expect(toast(page)).toContainText('The wallet was successfully added');
  await expect(tab(page, 'byMnemonic')).toHaveText(/^By mnemonics? \(1\)$/);
  await expect(tab(page, 'byAddress')).toHaveText('By address (0)');
  await back(page);
  await expect(page.getByTestId('screen-Home')).toBeVisible();

  expect(errors).toEqual([]);
  await expectNothingSecretSaved(page, context, { phrases: [wallet.phrase], pins: [PIN] });
});
