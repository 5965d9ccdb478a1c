// Steps of the sign-in road that other roads start from.
import { type BrowserContext, expect, type Page } from '@playwright/test';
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

/** Taps a PIN on the pad, once the pad takes keys. */
export async function tapPin(page: Page, pin: string): Promise<void> {
  await expect(page.getByTestId('pin-dots-0')).toBeVisible();
  for (const digit of pin) await page.getByTestId(`pin-key-${digit}`).tap();
}

/** `count` wrong PINs in a row, each answered with the attempts left of `leftBefore`. */
export async function missTimes(page: Page, count: number, leftBefore: number): Promise<void> {
  for (let miss = 1; miss <= count; miss += 1) {
    await tapPin(page, '0000');
    await expect(page.getByText(`Invalid PIN code. ${leftBefore - miss} attempts left`)).toBeVisible();
  }
}

/** On PIN creation: the PIN twice, then the tabs open on Home. */
export async function createPin(page: Page, pin: string): Promise<void> {
  await expect(page.getByTestId('screen-CreatePinCode')).toBeVisible();
  await tapPin(page, pin);
  await tapPin(page, pin);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
}

/**
 * From a fresh profile: restores a wallet from `phrase` (pasted, as a person
 * copies it), names it `name` and stops at PIN creation. Needs clipboard access.
 */
export async function restoreWallet(page: Page, context: BrowserContext, phrase: string, name: string) {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await skipOnboarding(page);
  await page.getByTestId('auth.signIn').click();
  await page.evaluate((text) => navigator.clipboard.writeText(text), phrase);
  await page.getByText('Paste').click();
  await page.getByTestId('signInMnemonic.proceed').click();
  await expect(page.getByTestId('screen-InitialParamsWalletSign')).toBeVisible();
  await page.getByTestId('naming.name').fill(name);
  await page.getByTestId('naming.proceed').click();
  await expect(page.getByTestId('screen-CreatePinCode')).toBeVisible();
  await page.evaluate(() => navigator.clipboard.writeText(''));
}
