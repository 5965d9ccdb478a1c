// A phrase on the clipboard leaves it: the minute after a copy outlives a reload, and a pasted
// phrase goes once it has been taken.
import { expect, type Page, test } from '@playwright/test';
import { demoPhrase } from '../devnet/chain/keys';
import { skipOnboarding } from './signInRoad';
import { expectNothingSecretSaved } from './storageScan';

const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

test('a phrase copied at wallet creation, the page reloaded at 10 s: the clipboard is empty once the minute has passed', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // The page's timers run on Playwright's clock, so the minute can be passed without waiting it.
  await page.clock.install();
  await skipOnboarding(page);
  await page.getByTestId('auth.createWallet').click();
  await page.getByTestId('naming.name').fill('Travel');
  await page.getByTestId('naming.proceed').click();
  await page.getByTestId('securityPromo.generate').click();
  const chips = page.getByTestId('signUp.phrase').getByText(/^\d+ [a-z]+$/);
  await expect(chips).toHaveCount(24);
  const phrase = (await chips.allTextContents()).map((chip) => chip.split(' ')[1]).join(' ');
  await page.getByTestId('signUp.phrase').getByRole('button').click();
  await expect(page.getByText(/Never share your recovery phrase with anyone/)).toBeVisible();
  expect(await clipboardText(page)).toBe(phrase);

  await page.clock.fastForward(10_000);
  await page.reload();
  await expect(page.getByTestId('screen-Auth')).toBeVisible();
  // Before the minute is over the phrase is still there; after it, gone.
  await page.clock.fastForward(40_000);
  expect(await clipboardText(page)).toBe(phrase);
  await page.clock.fastForward(20_000);
  await expect.poll(() => clipboardText(page)).toBe('');
  await expectNothingSecretSaved(page, context, { phrases: [phrase] });
});

test('a phrase pasted on the restore screen is off the clipboard once taken', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const phrase = demoPhrase('Demo Carol');
  await skipOnboarding(page);
  await page.getByTestId('auth.signIn').click();
  await page.evaluate((text) => navigator.clipboard.writeText(text), `\n${phrase}\n`);
  await page.getByText('Paste').click();
  await expect(page.getByTestId('signInMnemonic.proceed')).toBeEnabled();
  await expect.poll(() => clipboardText(page)).toBe('');
  await page.getByTestId('signInMnemonic.proceed').click();
  await expect(page.getByTestId('screen-InitialParamsWalletSign')).toBeVisible();
  await expectNothingSecretSaved(page, context, { phrases: [phrase] });
});
