// A tour of the routes that no other road opens: each reached as a person would, by
// tapping and typing, each showing its own screen, and the page logging no error on the way.
import { expect, type Page, test } from '@playwright/test';
import { demoPhrase, walletOfPhrase } from '../devnet/chain/keys';
import { control, pageErrors } from './shellSupport';
import { createPin, restoreWallet, tapPin } from './signInRoad';
import { expectNothingSecretSaved } from './storageScan';

// A wallet of the tour's own, which no other road pays or watches, funded so that it can pay.
const phrase = demoPhrase('Route tour');
const tour = walletOfPhrase(phrase);
const PIN = '4826';

test.beforeAll(async () => {
  await control('fund', { address: tour.addressUnder('qev'), amount: 5_000 });
  await control('seal', {});
});

/** What shows of `testID`: the screens a stack keeps under the top one stay in the page, hidden. */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** The shown stack header's back control. */
const back = (page: Page) => page.getByRole('link', { name: /back$/ }).filter({ visible: true });

/** Taps `testID` and waits for the screen of `route`. */
async function open(page: Page, testID: string, route: string): Promise<void> {
  await shown(page, testID).click();
  await expect(shown(page, `screen-${route}`)).toBeVisible();
}

/** Goes back from `route` and waits for the screen of `to`. */
async function leave(page: Page, route: string, to: string): Promise<void> {
  await back(page).click();
  await expect(shown(page, `screen-${route}`)).toHaveCount(0);
  await expect(shown(page, `screen-${to}`)).toBeVisible();
}

test('settings: the trade statistics with their exchange page, and the backup of the phrase', async ({
  page,
  context,
}) => {
  const errors = pageErrors(page);
  await restoreWallet(page, context, phrase, 'Tour');
  await createPin(page, PIN);
  await page.getByTestId('tab-settings').click();
  await expect(page.getByTestId('screen-Settings')).toBeVisible();

  // The statistics' two detail pages, and the exchange's page in the in-app browser.
  await open(page, 'settings-card-sr-axis-linegraph-progress', 'TradeStatistic');
  await open(page, 'card-liquidity.more', 'Liquidity');
  await open(page, 'logo-farlo', 'WebViewer');
  await expect(page.getByTestId('webViewer.page')).toBeVisible();
  await leave(page, 'WebViewer', 'Liquidity');
  await leave(page, 'Liquidity', 'TradeStatistic');
  await open(page, 'card-tradeVolumes.more', 'TradeVolumes');
  await expect(page.getByTestId('trade-volumes-table')).toBeVisible();
  await leave(page, 'TradeVolumes', 'TradeStatistic');
  await leave(page, 'TradeStatistic', 'Settings');

  // Backup: the wallet, the PIN, then its phrase.
  await open(page, 'settings-row-sr-flashdisk', 'BackupWalletSelection');
  await open(page, `backup-wallet-${tour.addressUnder('qev')}`, 'BackupPinCode');
  await tapPin(page, PIN);
  await expect(page.getByTestId('screen-BackupMnemonic')).toBeVisible();
  await expect(page.getByTestId('backup.phrase')).toContainText(phrase.split(' ')[0]);
  await leave(page, 'BackupMnemonic', 'BackupWalletSelection');

  expect(errors).toEqual([]);
  await expectNothingSecretSaved(page, context, { phrases: [phrase], pins: [PIN] });
});

test('wallet and home tabs: the contact picker, the home search, the wallet list and adding a wallet', async ({
  page,
  context,
}) => {
  const errors = pageErrors(page);
  await restoreWallet(page, context, phrase, 'Tour');
  await createPin(page, PIN);

  // The payment form's contact picker.
  await page.getByTestId('tab-wallet').click();
  await expect(shown(page, 'main-wallet-address')).toHaveText(tour.addressUnder('qev'));
  await open(page, 'action-send', 'SendCoins');
  await open(page, 'pick-contact', 'ContactSelection');
  await leave(page, 'ContactSelection', 'SendCoins');
  await leave(page, 'SendCoins', 'MainWallet');

  // The home tab's own explorer search, its wallet list on both tabs, and adding a wallet.
  await page.getByTestId('tab-chart-pie').click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await open(page, 'home.search', 'Search');
  await leave(page, 'Search', 'Home');
  await open(page, 'home.allWallets', 'Wallets');
  await page.getByTestId('switch-tab-byAddress').click();
  await expect(shown(page, 'walletsPage-trade')).toBeVisible();
  await open(page, 'wallets.add', 'AddWallet');
  await leave(page, 'AddWallet', 'Wallets');

  expect(errors).toEqual([]);
  await expectNothingSecretSaved(page, context, { phrases: [phrase], pins: [PIN] });
});
