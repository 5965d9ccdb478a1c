/*
 * Checks how the app's PIN is made, stored and locked after ten misses. The first test goes
 * through onboarding and PIN creation, then misses ten times and reloads; the second starts from
 * seeded records and closes the page straight after the tenth miss. Both rely on the browser
 * context's storage to carry the lock into the next load, and both end by scanning that storage
 * for the PIN.
 */
import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { parsedRecord } from '../test/memoryKeyValueStore';
import { demoPhrase, walletOfPhrase } from '../devnet/chain/keys';
import { expectFirstScreen, returningUserRecords, seedOnce } from './shellSupport';
import { missTimes, skipOnboarding, tapPin, watchAddress } from './signInRoad';
import { expectNothingSecretSaved } from './storageScan';

const PIN = '7391';

/** Nothing the page saved holds the PIN in clear; the saved PIN is a salted hash. */
async function expectNoClearPin(page: Page, context: BrowserContext, pin: string): Promise<void> {
  await expectNothingSecretSaved(page, context, { pins: [pin] });
  const text = await page.evaluate(() => window.localStorage.getItem('persist:rootStore'));
  const saved = parsedRecord(text ?? '{}') as { auth?: { pinCode?: string } };
  // The expected form is 32 hex digits, a colon and 64 hex digits. If no PIN was saved the value
  // is undefined and the check fails too.
  expect(saved.auth?.pinCode).toMatch(/^[0-9a-f]{32}:[0-9a-f]{64}$/);
}

test('a PIN made twice (after a mismatch) opens the tabs; ten misses lock the app, and a reload keeps the lock', async ({
  page,
  context,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await skipOnboarding(page);
  await watchAddress(page, walletOfPhrase(demoPhrase('Demo Bob')).addressUnder('qev'), 'Bob watch');
  await expect(page.getByText('First, come up with a PIN')).toBeVisible();

  await tapPin(page, '1111');
  await expect(page.getByText('Re-enter PIN')).toBeVisible();
  await tapPin(page, '2222');
  await expect(page.getByText('PIN codes do not match')).toBeVisible();
  await expect(page.getByText('First, come up with a PIN')).toBeVisible();
  // The mismatch led back to the first step, so the PIN is entered twice again: once to choose it,
  // once to repeat it.
  await tapPin(page, PIN);
  await tapPin(page, PIN);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expectNoClearPin(page, context, PIN);

  await page.reload();
  await expectFirstScreen(page, 'EnterPinCode');
  await expect(page.getByText('Use a PIN', { exact: true })).toBeVisible();
  await missTimes(page, 10, 10);
  await expect(page.getByTestId('screen-AppBlock')).toBeVisible();
  await expect(page.getByText('You have exceeded the number of PIN attempts')).toBeVisible();
  // Matches 0:59:59 down to 0:59:00, so this check and the one after the reload must both fall
  // within that minute of the countdown.
  await expect(page.getByTestId('lockout-time')).toHaveText(/^0:59:\d\d$/);
  await page.screenshot({ path: test.info().outputPath('AppBlock.png') });

  await page.reload();
  await expectFirstScreen(page, 'AppBlock');
  await expect(page.getByTestId('lockout-time')).toHaveText(/^0:59:\d\d$/);
  await expectNoClearPin(page, context, PIN);
  expect(errors).toEqual([]);
});

test('a page closed right after the tenth miss opens on the lock-out again', async ({ page, context }) => {
  // Seeded before the first load, so the app opens on PIN entry without onboarding.
  await seedOnce(page, returningUserRecords(PIN));
  await page.goto('/');
  await expectFirstScreen(page, 'EnterPinCode');
  await missTimes(page, 9, 10);
  await tapPin(page, '0000');
  // No wait for the pad's result: the page goes at once.
  await page.close();

  // A new page in the same context shares its local storage, so the lock can only show here if the
  // tenth miss was saved before the page closed.
  const reopened = await context.newPage();
  await reopened.goto('/');
  await expectFirstScreen(reopened, 'AppBlock');
  await expect(reopened.getByTestId('lockout-time')).toHaveText(/^0:59:\d\d$/);
  await expectNoClearPin(reopened, context, PIN);
});
