// Steps of the sign-in road that other roads start from.
import { expect, type Page } from '@playwright/test';
import { expectFirstScreen } from './shellSupport';

/** From a fresh profile through onboarding, skipped, to the start screen. */
export async function skipOnboarding(page: Page): Promise<void> {
  await page.goto('/');
  await expectFirstScreen(page, 'OnBoarding');
  await page.getByTestId('onBoarding.skip').click();
  await expect(page.getByTestId('screen-Auth')).toBeVisible();
}

/** From the start screen, adds a wallet that watches `address` under `name`, up to PIN creation. */
export async function watchAddress(page: Page, address: string, name: string): Promise<void> {
  await page.getByTestId('auth.signIn').click();
  await page.getByTestId('switch-tab-Settings').click();
  await page.getByTestId('signInAddress.address').fill(address);
  await page.getByTestId('signInAddress.proceed').click();
  await expect(page.getByTestId('screen-InitialParamsWalletSign')).toBeVisible();
  await page.getByTestId('naming.name').fill(name);
  await page.getByTestId('naming.proceed').click();
  await expect(page.getByTestId('screen-CreatePinCode')).toBeVisible();
}
