import { expect, type Page, test } from '@playwright/test';
import { expectNothingSecretSaved } from './storageScan';
import { expectFirstScreen } from './shellSupport';

/** From a fresh profile through onboarding, skipped, to the start screen. */
async function skipOnboarding(page: Page): Promise<void> {
  await page.goto('/');
  await expectFirstScreen(page, 'OnBoarding');
  await page.getByTestId('onBoarding.skip').click();
  await expect(page.getByTestId('screen-Auth')).toBeVisible();
}

test.describe('onboarding', () => {
  test('pages through the four slides, then closes for good', async ({ page, context }) => {
    await page.goto('/');
    await expectFirstScreen(page, 'OnBoarding');
    await expect(page.getByText('The QEV wallet is always at hand!')).toBeVisible();
    for (const title of ['Convenient authorization', 'More than a wallet', 'Absolutely free']) {
      await page.getByTestId('onBoarding.proceed').click();
      await expect(page.getByText(title)).toBeInViewport();
    }
    // The last slide offers only "Get started".
    await expect(page.getByTestId('onBoarding.proceed')).toHaveCount(0);
    await expect(page.getByTestId('onBoarding.skip')).toHaveCount(0);
    await page.getByTestId('onBoarding.getStarted').click();
    await expect(page.getByTestId('screen-Auth')).toBeVisible();
    await expect(page.getByText('QEV WALLET')).toBeVisible();

    await page.reload();
    await expectFirstScreen(page, 'Auth');
    await expectNothingSecretSaved(page, context);
  });
});

test.describe('creating a wallet', () => {
  test('names the wallet and reaches the security promotion; back keeps the name', async ({ page }) => {
    await skipOnboarding(page);
    const address = page.url();
    await page.getByTestId('auth.createWallet').click();
    await expect(page.getByTestId('screen-InitialParamsWalletCreate')).toBeVisible();
    await expect(page.getByText('Creating a wallet')).toBeVisible();
    const name = page.getByTestId('naming.name');
    await expect(name).toHaveValue(/^[A-Z][a-z-]* [A-Z]/);
    await name.fill('');
    await expect(page.getByTestId('naming.proceed')).toBeDisabled();
    await name.fill('Travel');
    await page.getByTestId('naming.proceed').click();
    await expect(page.getByTestId('screen-SecurityPromo')).toBeVisible();
    await expect(page.getByText('256 BIT')).toBeVisible();
    await page.getByTestId('securityPromo.back').click();
    await expect(page.getByTestId('naming.name')).toHaveValue('Travel');
    // Web linking is off: no route ever reaches the address bar.
    expect(page.url()).toBe(address);
  });
});
