import { expect, test } from '@playwright/test';

// The UI kit test page, built beside the app for development and tests.
test.describe('the UI kit test page', () => {
  test('the masked phrase field holds what is typed and pasted', async ({ page, context }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.goto('/components.html');
    await expect(page.getByTestId('components-page')).toBeVisible();

    const field = page.getByTestId('phrase-field');
    await field.click();
    await page.keyboard.type('abandon ');
    await expect(field).toHaveValue('a•••••• ');

    // A paste is no key event: the field reads it off the change of its text.
    await page.evaluate(() => navigator.clipboard.writeText('ability able'));
    await page.keyboard.press('ControlOrMeta+V');
    await expect(field).toHaveValue('a•••••• a•••••• a•••');
    await expect(page.getByTestId('phrase-words')).toHaveText('Words held: 3');

    // Inside a run of mask characters: delete the "i" of "ability" and type it again.
    await field.evaluate((element: HTMLTextAreaElement) => element.setSelectionRange(11, 11));
    await page.keyboard.press('Backspace');
    await expect(field).toHaveValue('a•••••• a••••• a•••');
    await page.keyboard.type('i');
    // Characters no phrase holds are refused.
    await page.keyboard.type('Ж,');
    await page.keyboard.press('Enter');

    await page.getByTestId('phrase-field.eye').click();
    await expect(field).toHaveValue('abandon ability able');
    await page.getByTestId('phrase-field.eye').click();
    await expect(field).toHaveValue('a•••••• a•••••• a•••');
    await expect(field).toHaveAttribute('autocomplete', 'off');
    await expect(field).toHaveAttribute('spellcheck', 'false');

    // The page scrolls inside its own view, not as a document: let the window
    // grow to the whole content so the picture shows every component.
    const contentHeight = await page
      .getByTestId('components-scroll')
      .evaluate((element) => element.scrollHeight);
    const { width } = page.viewportSize() ?? { width: 412 };
    await page.setViewportSize({ width, height: contentHeight });
    await expect(page.getByTestId('qr-location')).toBeInViewport();
    await page.screenshot({ path: 'test-results/components-page.png', fullPage: true });
    expect(errors).toEqual([]);
  });

  test('the coin field caps the amount, and the glyphs and the QR picture are drawn', async ({ page }) => {
    await page.goto('/components.html');
    const amount = page.getByTestId('amount-field');
    await amount.click();
    await page.keyboard.type('5000');
    await expect(amount).toHaveValue('1,234.5');
    await expect(page.getByTestId('amount-held')).toHaveText('Amount held: 1234.5 of 1,234.5');
    await amount.fill('');
    await page.keyboard.type(',5');
    await expect(amount).toHaveValue('0.5');

    await expect(page.getByTestId('qr-location')).toHaveText('picture ready');
    const iconFontReady = await page.evaluate(async () => {
      await document.fonts.load('24px "zok-wallet"', '\u{e904}');
      return document.fonts.check('24px "zok-wallet"', '\u{e904}');
    });
    expect(iconFontReady).toBe(true);

    await expect(page.getByTestId('presses')).toHaveText('Presses: 0');
    await page.getByTestId('button-disabled').click({ force: true });
    await page.getByTestId('button-enabled').click();
    await expect(page.getByTestId('presses')).toHaveText('Presses: 1');
  });
});
