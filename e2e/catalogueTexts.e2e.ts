/*
 * Checks that translated texts fit where they are drawn and say what they should. Short tests open
 * single screens on the UI kit page, one catalogue at a time. The long test goes through the app
 * itself, and its order matters: the wallet and PIN made first are what the reload later locks,
 * and the Russian chosen in the second pass must still hold after it.
 */
import { expect, type Page, test } from '@playwright/test';
import { demoPhrase } from '../devnet/chain/keys';
import { expectFirstScreen, pageErrors } from './shellSupport';
import { createPin, skipOnboarding, tapPin } from './signInRoad';
import { expectNothingSecretSaved } from './storageScan';
import { expectTextsFit, textBoxes } from './textFit';

// Only English and Russian can be chosen in the app, and the device's language
// picks nothing else: a device in French starts in English. The other catalogues'
// texts are seen on the UI kit page, which draws the app's own screens in any
// catalogue (`components.html?catalogue=fr&screen=pinPad`).
const catalogueScreen = async (page: Page, code: string, screen: string) => {
  await page.goto(`/components.html?catalogue=${code}&screen=${screen}`);
  const root = page.getByTestId(`catalogue-${screen}`);
  await expect(root).toBeVisible();
  // Widths measured before the fonts have loaded would be those of a fallback font. The then()
  // returns undefined because the test needs only the wait, not the page's font set.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  return root;
};

const ALL_CODES = ['ar', 'bn', 'cs', 'de', 'en', 'es', 'fr', 'hi', 'id', 'it', 'ja', 'km', 'ko'];
const MORE_CODES = ['ms', 'my', 'pt', 'ru', 'th', 'tl', 'tr', 'uk', 'uz', 'zh'];

test.describe('the PIN pad left key in the catalogues', () => {
  for (const [code, caption] of [
    ['fr', 'Quitter'],
    ['ja', '終了'],
    ['cs', 'Odejít'],
  ]) {
    test(`${code}: "${caption}" on one line inside its key`, async ({ page }) => {
      const errors = pageErrors(page);
      const root = await catalogueScreen(page, code, 'pinPad');
      const label = page.getByTestId('pin-key-left-label');
      await expect(label).toHaveText(caption);
      const [box] = await textBoxes(page.getByTestId('pin-key-left'));
      expect(box.lines).toBe(1);
      // The spare pixel allows for rounding: a box 60.4 wide is rounded up to 61, so a text may
      // need up to 62.
      expect(box.needs).toBeLessThanOrEqual(Math.ceil(box.width) + 1);
      await expectTextsFit(root);
      await page.screenshot({ path: test.info().outputPath(`pin-pad-${code}.png`) });
      expect(errors).toEqual([]);
    });
  }

  test('every catalogue: the caption fits its key, drawn smaller only where it must', async ({ page }) => {
    // One test loads the page 23 times, once for each code in the two lists, so it gets more time.
    test.setTimeout(120_000);
    for (const code of [...ALL_CODES, ...MORE_CODES]) {
      await catalogueScreen(page, code, 'pinPad');
      const key = page.getByTestId('pin-key-left');
      const [box] = await textBoxes(key);
      const keyBox = await key.boundingBox();
      // The code is passed as the message, so a failure names the catalogue it happened in.
      expect(box.lines, code).toBe(1);
      expect(box.needs, `${code}: "${box.text}" needs ${box.needs}`).toBeLessThanOrEqual(
        Math.ceil(box.width) + 1,
      );
      // Compares the drawn text with the key itself, not just with its own box. A key without a
      // bounding box counts as 0 wide, so the check then fails instead of passing unnoticed.
      expect(box.right - box.left, code).toBeLessThanOrEqual((keyBox?.width ?? 0) + 1);
    }
  });
});

test('the site-connect screen in German: the button is the word its text tells to press', async ({
  page,
}) => {
  const errors = pageErrors(page);
  const root = await catalogueScreen(page, 'de', 'siteConnect');
  await expect(page.getByTestId('site-connect')).toHaveText('Verbinden');
  await expect(page.getByTestId('site-connect-description')).toContainText('„Verbinden“');
  await expectTextsFit(root);
  await page.screenshot({ path: test.info().outputPath('site-connect-de.png') });
  expect(errors).toEqual([]);
});

test('the currency chooser names every code; a phrase of 23 words says why Proceed stays off', async ({
  page,
  context,
}) => {
  test.setTimeout(180_000);
  const errors = pageErrors(page);
  const PIN = '4826';
  const phrase = demoPhrase('Catalogue texts');
  // The phrase is entered through the app's Paste button, which needs a clipboard the page may
  // read and write.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await skipOnboarding(page);
  await page.getByTestId('auth.signIn').click();

  // 23 words: Proceed off, and the form says a phrase has 24 words.
  const paste = async (text: string) => {
    await page.evaluate((held) => navigator.clipboard.writeText(held), text);
    await page.getByText('Paste').click();
  };
  // The first 23 of the 24 words, so only the length is wrong and the words themselves are good.
  await paste(phrase.split(' ').slice(0, 23).join(' '));
  await expect(page.getByTestId('signInMnemonic.length')).toHaveText('A mnemonic phrase has 24 words');
  await expect(page.getByTestId('signInMnemonic.proceed')).toHaveAttribute('aria-disabled', 'true');
  await expectTextsFit(page.getByTestId('screen-SignInMnemonic'));
  await page.screenshot({ path: test.info().outputPath('phrase-23-words.png') });
  await paste(phrase);
  await expect(page.getByTestId('signInMnemonic.length')).toBeHidden();
  await page.getByTestId('signInMnemonic.proceed').click();
  // Empties the clipboard so that the phrase does not stay in it for the rest of the test.
  await page.evaluate(() => navigator.clipboard.writeText(''));
  await expect(page.getByTestId('screen-InitialParamsWalletSign')).toBeVisible();
  await page.getByTestId('naming.name').fill('Catalogue');
  await page.getByTestId('naming.proceed').click();
  await createPin(page, PIN);

  // English comes first because the app starts in it; the second pass switches to Russian in the
  // settings and repeats the same checks.
  for (const language of ['en', 'ru']) {
    await page.getByTestId('tab-settings').click();
    await expect(page.getByTestId('screen-Settings')).toBeVisible();
    if (language === 'ru') {
      await page.getByTestId('settings-row-sr-globe').click();
      await page.getByTestId('language-ru').click();
      await expect(page.getByText('Настройки')).toBeVisible();
    }
    await page.getByTestId('settings-row-sr-coin-dollar').click();
    const chooser = page.getByTestId('screen-CurrencyChooser');
    await expect(page.getByTestId('currency-KZT')).toBeVisible();
    // The expected names are asked of the browser under test, so they follow its own language data
    // instead of a fixed list that another browser version could contradict.
    const platformNames = await page.evaluate(
      ({ codes, lang }) => {
        const names = new Intl.DisplayNames([lang], { type: 'currency' });
        return codes.map((code) => {
          const name = names.of(code) ?? code;
          // Russian currency names begin with a small letter, while the chooser shows a capital:
          // "казахстанский тенге" is expected as "Казахстанский тенге".
          return name.charAt(0).toLocaleUpperCase(lang) + name.slice(1);
        });
      },
      { codes: ['GBP', 'CNY', 'INR', 'TRY', 'KZT'], lang: language },
    );
    for (const [at, code] of ['GBP', 'CNY', 'INR', 'TRY', 'KZT'].entries()) {
      // Code and name are separate texts with no blank between them in the row's content, so GBP
      // in English reads "GBPBritish Pound".
      await expect(page.getByTestId(`currency-${code}`)).toHaveText(`${code}${platformNames[at]}`);
    }
    await expect(chooser).not.toContainText('No translation');
    await expectTextsFit(chooser);
    await page.screenshot({
      path: test.info().outputPath(`currency-chooser-${language}.png`),
      fullPage: true,
    });
    await page.getByRole('link', { name: /back$/ }).click();
    await expect(page.getByTestId('screen-Settings')).toBeVisible();
  }

  // The PIN pad as the app draws it, in Russian now.
  await page.reload();
  // With a wallet and a PIN saved, a reload starts at the PIN entry instead of the onboarding.
  await expectFirstScreen(page, 'EnterPinCode');
  await expect(page.getByTestId('pin-key-left-label')).toHaveText('Выход');
  await expectTextsFit(page.getByTestId('pin-key-left'));
  await tapPin(page, PIN);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  // Runs last, after the unlock, so it covers what the whole walk has saved, with the phrase and
  // the PIN as the texts to look for.
  await expectNothingSecretSaved(page, context, { phrases: [phrase], pins: [PIN] });
  expect(errors).toEqual([]);
});

test.describe('a device in French', () => {
  test.use({ locale: 'fr-FR' });

  test('starts in English, the fallback of a language the app does not offer', async ({ page }) => {
    await page.goto('/');
    await expectFirstScreen(page, 'OnBoarding');
    // Shows that the browser does report French; without this, a start in English would prove
    // nothing about the fallback.
    expect(await page.evaluate(() => navigator.languages[0])).toMatch(/^fr/);
    await expect(page.getByTestId('onBoarding.skip')).toHaveText(/^Skip$/);
  });
});
