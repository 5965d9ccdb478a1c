/*
 * Drives single sheets on a test page of their own, without going through the wallet. Each test
 * opens a sheet with one of the page's buttons, acts in it and reads the "sheet-said" line, where
 * the page writes what the sheet reported to its caller. "nothing yet" there means that no report
 * has come, which is how the tests show that an action had no effect.
 */
import QRCode from 'qrcode';
import { expect, test } from '@playwright/test';

test.describe('sheets on the UI kit test page', () => {
  test('the phrase sheet refuses a phrase that does not own the address and forgets it on close', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/components.html');
    await page.getByTestId('open-phrase-sheet').click();
    const sheet = page.getByTestId('mnemonic-phrase-modal');
    await expect(sheet).toBeVisible();
    const field = page.getByTestId('mnemonic-phrase-field');
    await field.click();
    // Typed key by key and partly in capitals, so both the lower-casing and the masking are
    // exercised.
    await page.keyboard.type('ABANDON able');
    // The first letter of each word stays and a dot stands for each other one: seven letters give
    // "a" and six dots, four give "a" and three.
    await expect(field).toHaveValue('a•••••• a•••');
    await sheet.getByText('To come in').click();
    await expect(page.getByTestId('mnemonic-phrase-error')).toHaveText('Invalid mnemonic phrase');
    await sheet.getByText('Close').click();
    await expect(page.getByTestId('sheet-said')).toHaveText('Reported: closed');
    await expect(sheet).toBeHidden();
    // Opened a second time to see that neither the words nor the error outlived the closing.
    await page.getByTestId('open-phrase-sheet').click();
    await expect(field).toHaveValue('');
    await expect(page.getByTestId('mnemonic-phrase-error')).toHaveText(' ');
    // The phrase was kept nowhere on the page.
    const saved = await page.evaluate(
      () => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }),
    );
    // Case is ignored because the word was typed in capitals but shown in lower case.
    expect(saved).not.toMatch(/abandon/i);
    expect(errors).toEqual([]);
  });

  test('the tutorial overlay shows its QR hint and closes with "Clear"', async ({ page }) => {
    await page.goto('/components.html');
    await page.getByTestId('open-tutorial-sheet').click();
    const sheet = page.getByTestId('tutorial-modal');
    await expect(sheet).toContainText('Use the QR scanner to quickly connect to the Tessik service');
    await page.screenshot({ path: test.info().outputPath('TutorialModal.png') });
    await sheet.getByText('Clear').click();
    await expect(sheet).toBeHidden();
    await expect(page.getByTestId('sheet-said')).toHaveText('Reported: tutorial closed');
  });
});

test.describe('the QR source and structure sheets', () => {
  test('a QR code read from a gallery picture reaches the caller; a cancelled choice changes nothing', async ({
    page,
  }, testInfo) => {
    const picture = testInfo.outputPath('code.png');
    await QRCode.toFile(picture, 'zok1gallerycode', { width: 320, margin: 4 });
    await page.goto('/components.html');
    await page.getByTestId('open-qr-sheet').click();
    const sheet = page.getByTestId('choose-qr-modal');
    await expect(sheet).toBeVisible();

    // The wait starts before the click; started after it, the event could already have passed.
    let chooser = page.waitForEvent('filechooser');
    await sheet.getByText('Download from gallery').click();
    // An empty list of files stands for a cancelled choice. The sheet has to stay open with
    // nothing reported, so the user can try again.
    await (await chooser).setFiles([]);
    await expect(page.getByTestId('sheet-said')).toHaveText('Reported: nothing yet');
    await expect(sheet).toBeVisible();

    chooser = page.waitForEvent('filechooser');
    await sheet.getByText('Download from gallery').click();
    await (await chooser).setFiles(picture);
    await expect(page.getByTestId('sheet-said')).toHaveText('Reported: read zok1gallerycode');
    // Without the exact match, any text containing "scan" in either case would match too.
    await sheet.getByText('Scan', { exact: true }).click();
    await expect(page.getByTestId('sheet-said')).toHaveText('Reported: scan');
  });

  test('only an https structure site can be gone to', async ({ page }) => {
    await page.goto('/components.html');
    await page.getByTestId('open-unsafe-sheet').click();
    const sheet = page.getByTestId('connect-structure-modal');
    await expect(sheet).toContainText('http://structure.example');
    // The forced click skips Playwright's wait for the button to be enabled, which would time out
    // on a disabled one. What counts is that no report follows.
    await page.getByTestId('connect-structure-go').click({ force: true });
    await expect(page.getByTestId('sheet-said')).toHaveText('Reported: nothing yet');
    await sheet.getByText('Close').click();
    await page.getByTestId('open-connect-sheet').click();
    // The same button does report on the other sheet, so the silence above comes from the address
    // and not from a dead button.
    await page.getByTestId('connect-structure-go').click();
    await expect(page.getByTestId('sheet-said')).toHaveText('Reported: go to the site');
  });
});
