import { expect, test } from '@playwright/test';

test('the built app opens in the browser', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('ZOK Wallet');
  await expect(page.getByTestId('app-root')).toBeVisible();
});
