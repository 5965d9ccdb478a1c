import { expect, type Page, test } from '@playwright/test';
import { expectFirstScreen, returningUserRecords, seedStorage } from './shellSupport';

// Code that no first screen needs: the catalogues no language is offered in, the Russian one for
// an English user, QR drawing and reading, and the trade statistics.
const notForTheFirstScreen =
  /\/assets\/(furtherCatalogues|ru|qrSvg|jsQR|ScanQRCodeScreen|TradeStatisticScreen|LiquidityScreen|TradeVolumesScreen|tradeStatistic)-/;
// The first screens draw at once: no screen's own code is fetched for them.
const screenCodeIn = (asked: string[]) =>
  asked.filter((path) => /\/assets\/\w+Screen-[\w-]+\.js$/.test(path));

/**
 * Every path the page asked for before `route` was first drawn. The moment is taken inside the
 * page, when the route's element enters the document, and compared with each request's start:
 * a finder polling from outside would see the screen late on a busy machine and count what
 * only came behind it.
 */
async function requestsUntil(page: Page, route: string): Promise<string[]> {
  await page.addInitScript((testId) => {
    const held = window as { firstDrawnAt?: number };
    const observer = new MutationObserver(() => {
      if (document.querySelector(`[data-testid="${testId}"]`)) {
        held.firstDrawnAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  }, `screen-${route}`);
  await page.goto('/');
  await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
  return page.evaluate(() => {
    const drawnAt = (window as { firstDrawnAt?: number }).firstDrawnAt ?? Number.POSITIVE_INFINITY;
    const entries = performance.getEntriesByType('resource').filter((entry) => entry.startTime < drawnAt);
    return [new URL(document.URL).pathname, ...entries.map((entry) => new URL(entry.name).pathname)];
  });
}

test.describe('the first screen loads only what it needs', () => {
  test('a new user reaches onboarding before any further catalogue, QR or statistics code', async ({
    page,
  }) => {
    const asked = await requestsUntil(page, 'OnBoarding');
    expect(asked.some((path) => path.startsWith('/assets/main-'))).toBe(true);
    expect(screenCodeIn(asked)).toEqual([]);
    expect(asked.filter((path) => notForTheFirstScreen.test(path))).toEqual([]);
    // Behind the first screen, the further catalogues do come.
    await expect
      .poll(() =>
        page.evaluate(() =>
          performance
            .getEntriesByType('resource')
            .map((entry) => entry.name)
            .some((name) => name.includes('/assets/furtherCatalogues-')),
        ),
      )
      .toBe(true);
  });

  test('a returning user reaches PIN entry before any further catalogue, QR or statistics code', async ({
    page,
  }) => {
    await seedStorage(page, returningUserRecords('2580'));
    const asked = await requestsUntil(page, 'EnterPinCode');
    expect(screenCodeIn(asked)).toEqual([]);
    expect(asked.filter((path) => notForTheFirstScreen.test(path))).toEqual([]);
    await expectFirstScreen(page, 'EnterPinCode');
  });
});
