import { expect, type Page, test } from '@playwright/test';
import { demoPhrase, walletOfPhrase } from '../devnet/chain/keys';
import { expectBelowHeader, expectDrawnWithin, expectGlyphsTrue, leftOf, settledLeftOf } from './drawnLayout';
import { control } from './shellSupport';
import { createPin, restoreWallet, skipOnboarding, tapPin } from './signInRoad';
import { expectNothingSecretSaved } from './storageScan';

const PIN = '4826';

/** The element of that test id on the screen in front: screens under it stay in the page, hidden. */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

const back = (page: Page) =>
  page.getByRole('link', { name: /back/i }).filter({ visible: true }).first().click();

test.use({ viewport: { width: 414, height: 896 } });

test('the sign-in pages come back to their own place, and Paste fills the phrase field after the tabs switched', async ({
  page,
  context,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const phrase = demoPhrase('Screens drawn sign-in');
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await skipOnboarding(page);
  await page.getByTestId('auth.signIn').click();
  const field = page.getByTestId('signInMnemonic.phrase');
  await expect(field).toBeVisible();
  const home = await settledLeftOf(field);
  const bar = await settledLeftOf(page.getByTestId('switch-tab-Home'));

  // Phrase, address (typed into), phrase again.
  await page.getByTestId('switch-tab-Settings').click();
  await page.getByTestId('signInAddress.address').click();
  await page.keyboard.type('zok1');
  await page.getByTestId('switch-tab-Home').click();
  await expect.poll(() => leftOf(field)).toBe(home);

  // A keyboard user moves on from the field: the button that takes the focus is shown where
  // it is, and the page does not slide aside to show it.
  await field.click();
  await page.keyboard.press('Tab');
  await expect.poll(() => leftOf(field)).toBe(home);
  expect(await leftOf(page.getByTestId('switch-tab-Home'))).toBe(bar);

  await page.evaluate((text) => navigator.clipboard.writeText(text), phrase);
  await page.getByTestId('screen-SignInMnemonic').getByText('Paste').click();
  await expect(field).not.toHaveValue('');
  await expect(page.getByTestId('signInMnemonic.proceed')).toBeEnabled();
  expect(await leftOf(field)).toBe(home);
  await page.evaluate(() => navigator.clipboard.writeText(''));

  await expectNothingSecretSaved(page, context, { phrases: [phrase] });
  expect(errors).toEqual([]);
});

test('a payer sees the settings, the wallets, the send form, the confirmation and the success screen drawn true', async ({
  page,
  context,
}) => {
  test.setTimeout(150_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // A wallet of this road alone, funded by the devnet, so no other road's payments move its rows.
  const phrase = demoPhrase('Screens drawn payer');
  const payer = walletOfPhrase(phrase);
  const sender = payer.addressUnder('qev');
  const payee = walletOfPhrase(demoPhrase('Screens drawn payee')).addressUnder('qev');
  await control('fund', { address: sender, amount: 10_000 });
  await control('seal', {});
  await restoreWallet(page, context, phrase, 'Drawn');
  await createPin(page, PIN);

  // Settings: both cards show their icon disc; no caption spills out of its box.
  await page.getByTestId('tab-settings').click();
  const settings = shown(page, 'screen-Settings');
  await expect(settings).toBeVisible();
  for (const icon of ['zok_clear', 'sr-axis-linegraph-progress']) {
    const disc = page.getByTestId(`settings-card-disc-${icon}`);
    await expect(disc).toBeVisible();
    await expect(disc).toHaveCSS('opacity', '1');
    await expect(page.getByTestId(`settings-card-glyph-${icon}`)).toHaveCSS('opacity', '1');
  }
  await expectDrawnWithin(page, settings, test.info().outputPath('settings.png'));

  // Wallets: renaming leaves the tab selector and the list where they were.
  await page.getByTestId('tab-chart-pie').click();
  await page.getByTestId('home.allWallets').click();
  await expect(shown(page, 'screen-Wallets')).toBeVisible();
  const selector = page.getByTestId('screen-Wallets').getByTestId('switch-tab-byMnemonic');
  const list = page.getByTestId('walletsPage-mnemonic');
  await expect(list).toBeVisible();
  const [selectorLeft, listLeft] = [await settledLeftOf(selector), await settledLeftOf(list)];
  await page.getByTestId(`wallet-configure-${payer.address}`).click();
  await page.getByTestId('changeWallet.name').click();
  await page.keyboard.press('End');
  await page.keyboard.type(' 2');
  await page.getByTestId('changeWallet.save').click();
  await expect(page.getByTestId('changeWallet')).toBeHidden();
  await expect(page.getByTestId(`wallet-card-${payer.address}`)).toContainText('Drawn 2');
  await expect.poll(() => leftOf(selector)).toBe(selectorLeft);
  await expect.poll(() => leftOf(list)).toBe(listLeft);
  await back(page);

  // The send form starts below its header: the first label under the back arrow and the title.
  await page.getByTestId('tab-wallet').click();
  await expect(page.getByTestId('main-wallet-address')).toHaveText(sender);
  await expect(page.getByTestId('action-send')).toBeEnabled();
  await page.getByTestId('action-send').click();
  const form = shown(page, 'screen-SendCoins');
  await expect(form).toBeVisible();
  await expectBelowHeader(page, form.getByText('Wallet address', { exact: true }), 'Send coins');
  await page.getByTestId('recipient-input').fill(payee);
  await page.getByTestId('amount-input').fill('2.5');
  await expect(page.getByTestId('amount-input')).toHaveValue('2.5');
  await expectGlyphsTrue(page.getByTestId('recipient-input'));
  await expectDrawnWithin(page, form, test.info().outputPath('send-form.png'));
  await page.getByTestId('send-button').click();

  const confirmation = shown(page, 'screen-TransactionConfirmation');
  await expect(confirmation).toBeVisible();
  await expectGlyphsTrue(confirmation.getByText(/^qev1/).first());
  await expectDrawnWithin(page, confirmation, test.info().outputPath('confirmation.png'));
  await page.getByTestId('confirm-send').click();

  // A wrong PIN first: its line stays to be read after the pad has cleared, until the next key.
  await expect(page.getByTestId('screen-PinCodeConfirmation')).toBeVisible();
  await tapPin(page, '0000');
  await expect(page.getByTestId('pin-dots-0')).toBeVisible();
  await expect(page.getByTestId('pin-error')).toHaveText('Invalid PIN code. 9 attempts left');
  await tapPin(page, PIN);

  const success = shown(page, 'screen-TransactionSuccessfullySent');
  await expect(success).toBeVisible({ timeout: 20_000 });
  await expectGlyphsTrue(page.getByTestId('sent-hash'));
  await expectDrawnWithin(page, success, test.info().outputPath('success.png'));
  await page.getByTestId('proceed').click();

  // A contact named by a paste of 10 000 characters keeps the first 100 and says why.
  await page.getByTestId('tab-account_circle').click();
  await page.getByTestId('contacts.add').click();
  await page.evaluate((text) => navigator.clipboard.writeText(text), 'n'.repeat(10_000));
  await page.getByTestId('screen-CreateContact.name').click();
  await page.keyboard.press('ControlOrMeta+V');
  await expect(page.getByTestId('screen-CreateContact.name')).toHaveValue('n'.repeat(100));
  await expect(page.getByTestId('screen-CreateContact.name.limit')).toHaveText(
    'The contact name cannot exceed 100 characters',
  );
  await page.getByTestId('screen-CreateContact.name').fill('Payee');
  await expect(page.getByTestId('screen-CreateContact.name.limit')).toHaveCount(0);
  await page.getByTestId('screen-CreateContact.address').fill(payee);
  await page.getByTestId('screen-CreateContact.submit').click();
  await expect(page.getByTestId('screen-Contacts')).toBeVisible();

  // The fiat amount typed key by key: the text stays as typed, the coins follow the last key.
  await page.getByTestId('contact-Payee').getByTestId('contact-send').click();
  const contactForm = shown(page, 'screen-SendCoinsFromContact');
  await expect(contactForm).toBeVisible();
  await expectBelowHeader(page, contactForm.getByText('Sender address', { exact: true }), 'Send coins');
  const fiat = page.getByTestId('sendFromContact.fiat');
  const coins = page.getByTestId('sendFromContact.amount');
  await fiat.pressSequentially('3.4774');
  await expect(fiat).toHaveValue('3.4774');
  const typed = await coins.inputValue();
  await fiat.fill('');
  await fiat.fill('3.4774');
  await expect(coins).toHaveValue(typed);
  await fiat.fill('3');
  await expect(coins).not.toHaveValue(typed);
  await expectDrawnWithin(page, contactForm, test.info().outputPath('contact-send-form.png'));
  await back(page);

  // The address searched in capitals opens under the address as the chain writes it.
  await page.getByTestId('tab-wallet').click();
  await page.getByTestId('main-wallet-search').click();
  const search = shown(page, 'search.field');
  await search.fill(payee.toUpperCase());
  await search.blur();
  await expect(shown(page, 'search.result')).toContainText(payee);
  await shown(page, 'search.result').click();
  await expect(shown(page, 'screen-BlockchainWallet')).toBeVisible();
  await expect(shown(page, 'blockchainWallet.address')).toHaveText(payee);

  await expectNothingSecretSaved(page, context, { phrases: [phrase], pins: [PIN] });
  expect(errors).toEqual([]);
});
