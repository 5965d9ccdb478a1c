import { expect, test } from '@playwright/test';
import { e2eOutDir } from './buildDirs';
import {
  appState,
  control,
  devnetUrl,
  expectFirstScreen,
  returningUserRecords,
  seedStorage,
} from './shellSupport';

type Prices = Record<string, string | number>;

const devnetPrices = `${devnetUrl}/farlo/public-exchange`;

test.describe('a new user', () => {
  test('boots from the cover to onboarding', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    await expect(page).toHaveTitle('ZOK Wallet');
    await expect(page.locator('#boot-cover')).toBeVisible();

    await expectFirstScreen(page, 'OnBoarding');
    await expect(page.getByText('The QEV wallet is always at hand!')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('offline sees the no-connection screen, and back online goes on to onboarding', async ({
    page,
    context,
  }) => {
    // The page itself loads; the browser goes offline before the application's code runs,
    // which then gets its files from the test and finds no network of its own.
    // The files come from the e2e build itself, so no request of the test's own meets the offline network.
    await page.route(
      (url) => url.pathname.startsWith('/assets/'),
      async (route) => {
        await context.setOffline(true);
        await route.fulfill({ path: `${e2eOutDir}${new URL(route.request().url()).pathname}` });
      },
    );
    await page.goto('/');
    await expectFirstScreen(page, 'NoInternet');
    await expect(page.getByText('No internet connection')).toBeVisible();
    await expect(page.getByText('Check your WI-FI or cellular connection and try again')).toBeVisible();

    await context.setOffline(false);
    await expect(page.getByTestId('screen-OnBoarding')).toBeVisible();
    await expect(page.getByTestId('screen-NoInternet')).toHaveCount(0);
    // Files that load late (screens' own scripts) may still be in the handler as the test ends.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });

  test('gets the rates that the devnet publishes', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('screen-OnBoarding')).toBeVisible();
    // Start-up loads the prices; rates messages then update the coins already held.
    await expect
      .poll(async () => (await appState<{ courses: { zok?: Prices } }>(page))?.courses.zok)
      .toBeTruthy();

    let published: Prices = {};
    await expect
      .poll(async () => {
        const answer = await control<{ data: Prices; delivered: number }>('rates/publish', {});
        published = answer.data;
        return answer.delivered;
      })
      .toBeGreaterThan(0);
    await expect
      .poll(async () => (await appState<{ courses: { zok?: Prices } }>(page))?.courses.zok)
      .toEqual(published);
    // Each message also brings the third coin's price, as the exchange gives it now.
    await expect
      .poll(async () => {
        const bix = (await (await fetch(`${devnetPrices}/bix-price`)).json()) as Prices;
        return (await appState<{ courses: { bix?: Prices } }>(page))?.courses.bix?.USD === bix.USD;
      })
      .toBe(true);
  });
});

test.describe('a returning user', () => {
  test('with a wallet and a PIN boots to PIN entry', async ({ page }) => {
    await seedStorage(page, returningUserRecords('2580'));
    await page.goto('/');
    await expectFirstScreen(page, 'EnterPinCode');
    await expect(page.getByText('Use a PIN', { exact: true })).toBeVisible();
    // Restored, never overwritten: the wallet is still held.
    const state = await appState<{
      wallets: { addressList?: { data?: { list?: { nameWallet: string }[] } } };
    }>(page);
    expect(state?.wallets.addressList?.data?.list?.map((wallet) => wallet.nameWallet)).toEqual(['Savings']);
  });

  test('saved before the data migrations sees the transfer notice, then PIN entry', async ({ page }) => {
    await seedStorage(page, returningUserRecords('2580', { isMnemonic: true, beforeMigrations: true }));
    await page.goto('/');
    // The migration takes seconds: the notice is read without the cover over it.
    await expect(page.getByText('Data transfer is running...', { exact: true })).toBeVisible();
    await expect(page.locator('#boot-cover')).toHaveCount(0);
    await expect(page.getByTestId('screen-Transfer')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('Transfer.png') });
    await expectFirstScreen(page, 'EnterPinCode');
  });

  test('reads the web-service error left from the last run and closes it for good', async ({ page }) => {
    await seedStorage(page, returningUserRecords('2580', { messageError: 'Token has expired' }));
    await page.goto('/');
    await expectFirstScreen(page, 'EnterPinCode');
    const message = page.getByText('This QR code is invalid. Please update the QR and try again');
    await expect(message).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('AuthError.png') });

    await page.getByRole('button', { name: 'Ok', exact: true }).tap();
    await expect(message).toHaveCount(0);
    // Closed means cleared from the saved store as well, so the next start shows no dialog.
    await expect
      .poll(() =>
        page.evaluate(() => {
          const saved = JSON.parse(window.localStorage.getItem('persist:rootStore') ?? '{}');
          return typeof saved.auth === 'string' && !('messageError' in JSON.parse(saved.auth));
        }),
      )
      .toBe(true);
  });
});
