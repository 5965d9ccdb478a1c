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
    await page.keyboard.type('ABANDON able');
    await expect(field).toHaveValue('a•••••• a•••');
    await sheet.getByText('To come in').click();
    await expect(page.getByTestId('mnemonic-phrase-error')).toHaveText('Invalid mnemonic phrase');
    await sheet.getByText('Close').click();
    await expect(page.getByTestId('sheet-said')).toHaveText('Reported: closed');
    await expect(sheet).toBeHidden();
    await page.getByTestId('open-phrase-sheet').click();
    await expect(field).toHaveValue('');
    await expect(page.getByTestId('mnemonic-phrase-error')).toHaveText(' ');
    expect(errors).toEqual([]);
  });
});
