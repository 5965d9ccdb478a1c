/*
 * Drives the settings tab in a real browser, checking both what the screen shows and what outlives
 * a reload. The long test is one continuous session: language, currency and PIN set in one section
 * are relied on by later ones, up to a logout and a second wallet, so its sections cannot be
 * reordered. The second test starts afresh and spends the old-PIN attempts until the lock. Reloads
 * prove persistence, because whatever the page held only in memory is gone by then.
 */
import { expect, type Page, test } from '@playwright/test';
import { demoPhrase, walletOfPhrase } from '../devnet/chain/keys';
import { parsedRecord } from '../test/memoryKeyValueStore';
import { appState, expectFirstScreen, pageErrors } from './shellSupport';
import { createPin, restoreWallet, skipOnboarding, tapPin, watchAddress } from './signInRoad';
import { expectNothingSecretSaved } from './storageScan';

/**
 * Neither PIN may equal '0000' or '9999', which the tests type as wrong entries.
 */
const PIN = '2580';
const NEW_PIN = '1397';
// The codes the devnet's price service quotes the third coin in, in its order.
const DEVNET_CODES = ['USD', 'EUR', 'RUB', 'UAH', 'GBP', 'CNY', 'INR', 'TRY', 'KZT', 'BTC'];

/** A reload, the unlock with `pin`, and the settings tab. */
async function reopenSettings(page: Page, pin: string): Promise<void> {
  await page.reload();
  await expectFirstScreen(page, 'EnterPinCode');
  await tapPin(page, pin);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await page.getByTestId('tab-settings').click();
  await expect(page.getByTestId('screen-Settings')).toBeVisible();
}

/**
 * Icon fonts draw from the Unicode private use area, and such characters would count as row text.
 * Removing them leaves the caption alone, joined to any value beside it without a space, as in
 * 'Change currencyUSD'.
 */
const glyphless = (text: string) => text.replace(/[\uE000-\uF8FF]/gu, '');
/**
 * Takes one snapshot without retrying, so a caller must first wait for the screen or a row of it;
 * otherwise the list may come back empty. The hyphen after the prefix is part of the match.
 */
const rowTexts = async (page: Page, prefix: string) =>
  (await page.getByTestId(new RegExp(`^${prefix}-`)).allTextContents()).map(glyphless);

/** The stack header's back control. */
const back = (page: Page) => page.getByRole('link', { name: /back$/ });

/** What the page saved under the root record's slices. */
async function savedSlices(page: Page): Promise<Record<string, Record<string, unknown>>> {
  // With no record saved the text falls back to '{}', and callers must allow for any slice being
  // absent.
  const text = await page.evaluate(() => window.localStorage.getItem('persist:rootStore'));
  return parsedRecord(text ?? '{}') as Record<string, Record<string, unknown>>;
}

test('a new user: the menu and its routes, language, currency, PIN change and logout', async ({
  page,
  context,
}) => {
  test.setTimeout(180_000);
  // Collecting starts before the first page load, so the check on the last line covers the whole
  // session.
  const errors = pageErrors(page);
  const phrase = demoPhrase('Demo Alice');
  await restoreWallet(page, context, phrase, 'Alice');
  await createPin(page, PIN);
  await reopenSettings(page, PIN);

  // Six rows (no widget on the web) and the version card.
  expect(await rowTexts(page, 'settings-row')).toEqual([
    'Backup',
    'Safety',
    'Language',
    'Change currencyUSD',
    'Support',
    'Exit',
  ]);
  await expect(page.getByText(/^ZOK Wallet v\d+\.\d+\.\d+$/)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('Settings.png') });
  for (const [id, route] of [
    ['settings-card-zok_clear', 'AboutZok'],
    ['settings-card-sr-axis-linegraph-progress', 'TradeStatistic'],
    ['settings-row-sr-flashdisk', 'BackupWalletSelection'],
    ['settings-row-sr-lock', 'Security'],
    ['settings-row-sr-globe', 'LangChooser'],
    ['settings-row-sr-coin-dollar', 'CurrencyChooser'],
    ['settings-row-sr-customersupport', 'TechSupport'],
    ['settings-app-card', 'AboutApp'],
  ]) {
    // Each turn must begin and end on the menu. The tab bar is hidden on the opened route, so its
    // return shows that the menu is back before the next row is clicked.
    await page.getByTestId(id).click();
    await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
    await expect(page.getByTestId('tab-settings')).toBeHidden();
    await back(page).click();
    await expect(page.getByTestId('tab-settings')).toBeVisible();
  }

  // Language: Russian at once, and after a reload.
  await page.getByTestId('settings-row-sr-globe').click();
  await expect(page.getByTestId('language-ru')).toBeVisible();
  expect(await rowTexts(page, 'language')).toEqual(['English', 'Русский']);
  await page.getByTestId('language-ru').click();
  await expect(page.getByText('Настройки')).toBeVisible();
  await expect(page.getByText('Безопасность')).toBeVisible();
  await reopenSettings(page, PIN);
  await expect(page.getByText('Настройки')).toBeVisible();
  await page.getByTestId('settings-row-sr-globe').click();
  await page.getByTestId('language-en').click();
  // Exact, since getByText otherwise matches any text containing the word, in either case.
  await expect(page.getByText('Settings', { exact: true })).toBeVisible();

  // Currency: the devnet's codes in its order, USD checked; EUR chosen.
  await page.getByTestId('settings-row-sr-coin-dollar').click();
  // The codes below are read once, without retrying, so the list has to be drawn first. Cutting
  // the 9 characters of 'currency-' turns 'currency-USD' into 'USD'.
  await expect(page.getByTestId('currency-KZT')).toBeVisible();
  expect(
    (await page.getByTestId(/^currency-/).evaluateAll((rows) => rows.map((row) => row.dataset.testid))).map(
      (id) => id?.slice('currency-'.length),
    ),
  ).toEqual(DEVNET_CODES);
  await expect(page.getByTestId('currency-USD').getByTestId('chooser-check')).toHaveCount(1);
  // Together with the line above: one check in the USD row and one in the whole page, so no other
  // row is checked.
  await expect(page.getByTestId('chooser-check')).toHaveCount(1);
  await page.getByTestId('currency-EUR').click();
  await expect(page.getByTestId('settings-currency')).toHaveText('EUR');
  // The choice has to reach the wallet tab's amounts too, not only the settings row.
  await page.getByTestId('tab-wallet').click();
  const euros = page.getByTestId('wallet-slider').getByText(/^≈ .* €$/);
  await expect(euros.first()).toBeVisible();
  await page.getByTestId('tab-settings').click();

  // Safety: only the PIN change, which keeps the shared count across visits.
  await page.getByTestId('settings-row-sr-lock').click();
  await expect(page.getByTestId('security-row-sr-keypad')).toBeVisible();
  expect(await rowTexts(page, 'security-row')).toEqual(['Change PIN']);
  await page.getByTestId('security-row-sr-keypad').click();
  await expect(page.getByText('Enter your old PIN')).toBeVisible();
  await tapPin(page, '0000');
  await expect(page.getByText('Invalid PIN code. 9 attempts left')).toBeVisible();
  await page.getByTestId('pin-key-left').click();
  await expect(page.getByTestId('screen-Security')).toBeVisible();
  await page.getByTestId('security-row-sr-keypad').click();
  // The first wrong entry left 9. Leaving by the pad's left key and coming back must not refill
  // the count, so this one leaves 8.
  await tapPin(page, '0000');
  await expect(page.getByText('Invalid PIN code. 8 attempts left')).toBeVisible();
  await tapPin(page, PIN);
  await expect(page.getByText('Set a new PIN')).toBeVisible();
  await tapPin(page, NEW_PIN);
  await expect(page.getByText('Re-enter PIN')).toBeVisible();
  await tapPin(page, '9999');
  await expect(page.getByText('PIN codes do not match')).toBeVisible();
  // A mismatch keeps the first entry of the new PIN: typing it once more is enough, with no return
  // to 'Set a new PIN'.
  await tapPin(page, NEW_PIN);
  await expect(page.getByTestId('screen-Security')).toBeVisible();
  await expect(page.getByText('PIN changed successfully')).toBeVisible();
  await expectNothingSecretSaved(page, context, { phrases: [phrase], pins: [PIN, NEW_PIN] });

  // After a reload the old PIN is refused and the new one unlocks.
  await page.reload();
  await expectFirstScreen(page, 'EnterPinCode');
  await tapPin(page, PIN);
  // Reads 9 again, not 7: the two wrong tries made before the change no longer count.
  await expect(page.getByText('Invalid PIN code. 9 attempts left')).toBeVisible();
  await tapPin(page, NEW_PIN);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await page.getByTestId('tab-settings').click();

  // Logout, in Russian: the sheet closed changes nothing; "Log off" opens the sign-in stack for good.
  await page.getByTestId('settings-row-sr-globe').click();
  await page.getByTestId('language-ru').click();
  await expect(page.getByText('Настройки')).toBeVisible();
  // A locator is looked up at each use, so it can be made before the sheet opens and serve for
  // both its showing and its closing.
  const question = page.getByText('Вы действительно хотите выйти?');
  await page.getByTestId('settings-row-sr-arrow-exit').click();
  await expect(question).toBeVisible();
  await page.getByTestId('modal-backdrop').click();
  await expect(question).toBeHidden();
  await expect(page.getByTestId('screen-Settings')).toBeVisible();
  await page.getByTestId('settings-row-sr-arrow-exit').click();
  await expect(page.getByTestId('warning-modal-button')).toHaveText('Выйти');
  await page.getByTestId('warning-modal-button').click();
  await expect(page.getByTestId('screen-Auth')).toBeVisible();
  await page.reload();
  // Landing on the sign-in stack instead of the PIN screen shows that the logout itself was saved.
  await expectFirstScreen(page, 'Auth');
  const saved = await savedSlices(page);
  expect(saved.wallets?.addressList ?? {}).not.toMatchObject({ data: { list: [expect.anything()] } });
  // A slice missing from the record passes as empty, here and for the PIN below.
  expect(saved.mnemonics ?? {}).toEqual({});
  expect(saved.auth?.pinCode).toBeUndefined();
  await expectNothingSecretSaved(page, context, { phrases: [phrase], pins: [PIN, NEW_PIN] });

  // A wallet added again finds the language and the currency kept.
  await watchAddress(page, walletOfPhrase(demoPhrase('Demo Bob')).addressUnder('qev'), 'Bob watch');
  // The logout dropped the earlier PIN, so a new one is set, and the same digits may be used
  // again.
  await createPin(page, PIN);
  await page.getByTestId('tab-settings').click();
  await expect(page.getByText('Настройки')).toBeVisible();
  await expect(page.getByTestId('settings-currency')).toHaveText('EUR');
  // If no state comes back, this yields undefined and fails the comparison instead of throwing.
  expect((await appState<{ settings: { language?: string } }>(page))?.settings.language).toBe('ru');
  expect(errors).toEqual([]);
});

test('ten wrong old PINs lock the application, and a reload keeps the lock', async ({ page, context }) => {
  test.setTimeout(120_000);
  // A fresh page opens on the onboarding, which has to be passed before an address can be added.
  await skipOnboarding(page);
  await watchAddress(page, walletOfPhrase(demoPhrase('Demo Bob')).addressUnder('qev'), 'Bob watch');
  await createPin(page, PIN);
  await page.getByTestId('tab-settings').click();
  await page.getByTestId('settings-row-sr-lock').click();
  await page.getByTestId('security-row-sr-keypad').click();
  // Nine wrong entries, counting down from 9 to 1. Waiting for each message makes sure an entry
  // was counted before the next is typed.
  for (let left = 9; left >= 1; left -= 1) {
    await tapPin(page, '0000');
    await expect(page.getByText(`Invalid PIN code. ${left} attempts left`)).toBeVisible();
    // Reached after the fifth wrong entry; the next turn must then read 4, not 9.
    if (left === 5) {
      // Leaving and coming back gives no fresh attempts.
      await page.getByTestId('pin-key-left').click();
      await page.getByTestId('security-row-sr-keypad').click();
    }
  }
  // The tenth wrong entry brings the lock screen in place of a message.
  await tapPin(page, '0000');
  await expect(page.getByTestId('screen-AppBlock')).toBeVisible();
  await page.reload();
  await expectFirstScreen(page, 'AppBlock');
  // Accepts 0:59:59 down to 0:59:00, so the check has to come within the first minute of an hour's
  // countdown; 0:58:59 would fail.
  await expect(page.getByTestId('lockout-time')).toHaveText(/^0:59:\d\d$/);
  // Only the PIN is looked for, since this wallet was added by address and no phrase was typed.
  await expectNothingSecretSaved(page, context, { pins: [PIN] });
});
