import { expect, type Page, test } from '@playwright/test';
import { MemoryKeyValueStore, parsedRecord } from '../test/memoryKeyValueStore';

const savedSettings = MemoryKeyValueStore.record({ language: 'ru', currency: 'EUR', onBoardingClose: true });

async function savedRecord(page: Page, key: string): Promise<Record<string, unknown> | null> {
  const text = await page.evaluate((name) => window.localStorage.getItem(name), key);
  return text === null ? null : parsedRecord(text);
}

test('the app restores the saved state and mounts the root navigator, again after a reload', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');
  await expect(page).toHaveTitle('ZOK Wallet');
  await expect(page.getByTestId('root-screen')).toBeAttached();

  // Save settings as an earlier run would have, then start again.
  await page.evaluate((text) => window.localStorage.setItem('persist:settings', text), savedSettings);
  for (let run = 0; run < 2; run += 1) {
    await page.reload();
    await expect(page.getByTestId('root-screen')).toBeAttached();
    // The navigator started from the restored state: onboarding is closed, so the
    // first screen is the sign-in stack's, never the onboarding a fresh state shows.
    await expect(page.getByTestId('screen-Auth')).toBeVisible();
    await expect(page.getByTestId('screen-OnBoarding')).toHaveCount(0);
    // Restored, not overwritten: the record written back after the restore keeps the saved choices.
    await expect.poll(async () => (await savedRecord(page, 'persist:settings'))?.currency).toBe('EUR');
    expect(await savedRecord(page, 'persist:settings')).toMatchObject({
      language: 'ru',
      onBoardingClose: true,
    });
    expect(await savedRecord(page, 'persist:rootStore')).not.toBeNull();
  }
  expect(errors).toEqual([]);
});

test('a saved record that cannot be read does not stop the start', async ({ page }) => {
  await page.goto('/');
  await page.evaluate(() => {
    window.localStorage.setItem('persist:rootStore', '{"auth":');
    window.localStorage.setItem('persist:settings', 'not json');
  });
  await page.reload();
  await expect(page.getByTestId('root-screen')).toBeAttached();
  // Both records count as missing: the start runs on as for a new user.
  await expect(page.getByTestId('screen-OnBoarding')).toBeVisible();
});

test('a fresh start logs no console error, refuses no request and shows the app icon as its favicon', async ({
  page,
}) => {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`page: ${error.message}`));
  page.on('response', (response) => {
    if (response.status() >= 400) problems.push(`HTTP ${response.status()} ${response.url()}`);
  });
  page.on('requestfailed', (request) => {
    // A reachability check that a newer one replaces is aborted by the network monitor: no fault.
    const reason = request.failure()?.errorText ?? '';
    if (reason !== 'net::ERR_ABORTED') problems.push(`failed ${request.url()} ${reason}`);
  });

  // What the start asks for, before and behind the first screen: each has answered (or failed,
  // which the listeners above note) before the problems are read.
  const started = [/\/public-exchange\/zok-price/, /\/structures\b/, /\/assets\/furtherCatalogues-/].map(
    (path) =>
      page.waitForEvent('requestfinished', {
        predicate: (request) => path.test(request.url()),
        timeout: 30_000,
      }),
  );
  await page.goto('/');
  await expect(page.getByTestId('screen-OnBoarding')).toBeVisible();
  await Promise.all(started);

  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  expect(icon).toBeTruthy();
  const answer = await page.request.get(new URL(icon ?? '', page.url()).href);
  expect(answer.status()).toBe(200);
  expect(answer.headers()['content-type']).toBe('image/png');
  expect(problems).toEqual([]);
});
