/*
 * Walks from a restored wallet through the settings tab and the trade statistics to the liquidity
 * screen, opens an exchange's page in the in-app browser, reloads it and goes back. Page errors
 * are collected from before the first step, and the test ends by expecting none.
 */
import { randomBytes } from 'node:crypto';
import { expect, type Page, test } from '@playwright/test';
import { demoPhrase, walletOfPhrase } from '../devnet/chain/keys';
import { createPin, restoreWallet } from './signInRoad';

const PIN = '6142';

/**
 * A test id can match hidden elements too; the filter leaves only what the user can see.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

test("an exchange's logo opens its page in the in-app browser, over the tabs", async ({ page, context }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The random label gives each run a wallet of its own.
  const wallet = walletOfPhrase(demoPhrase(`browser ${randomBytes(6).toString('hex')}`));
  await restoreWallet(page, context, wallet.phrase, 'Reader');
  await createPin(page, PIN);
  await page.getByTestId('tab-settings').tap();
  await shown(page, 'settings-card-sr-axis-linegraph-progress').click();
  await expect(shown(page, 'screen-TradeStatistic')).toBeVisible();
  await expect(shown(page, 'liquidity.readyToBuy')).toContainText('$');
  await shown(page, 'card-liquidity.more').click();
  await expect(shown(page, 'screen-Liquidity')).toBeVisible();
  await shown(page, 'logo-farlo').click();

  await expect(shown(page, 'screen-WebViewer')).toBeVisible();
  await expect(page.getByTestId('tab-settings')).toBeHidden();
  const frame = page.frameLocator('[data-testid="webViewer.page"] iframe');
  await expect(frame.getByText('Exchange farlo')).toBeVisible();
  // The bar fills while the page loads, so its width is read again and again until it is full.
  await expect.poll(() => shown(page, 'webViewer.progress').evaluate((bar) => bar.style.width)).toBe('100%');
  await expect(shown(page, 'webViewer.error')).toHaveCount(0);
  await shown(page, 'webViewer.reload').click();
  await expect(frame.getByText('Exchange farlo')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('browser.png') });

  await page.getByRole('link', { name: /back/i }).filter({ visible: true }).first().click();
  await expect(shown(page, 'screen-WebViewer')).toHaveCount(0);
  expect(errors).toEqual([]);
});
