/*
 * Drives the swipe and pull-to-refresh lists of `/components.html` with a real mouse and reads the
 * outcome from text the page itself prints, such as presses and refresh counts. Each test loads
 * the page afresh, so those counts start over. Row positions are polled through `offsetOf`,
 * because a released row may still be moving. Within a test the steps build on each other: later
 * expected texts include the earlier presses and refreshes.
 */
import { expect, type Locator, test } from '@playwright/test';
import { dragLeft } from './gestures';

// How far a row has slid: the x of its visible part against its resting place.
const offsetOf = (row: Locator) =>
  row.evaluate((element) => {
    // `closest` starts at the row itself, then climbs, so the inline transform may sit on the row
    // or on a wrapper.
    const moved = element.closest('[style*="transform"]') as HTMLElement | null;
    // `m41` is the horizontal translation in pixels, negative to the left; with no transformed
    // element the row counts as at rest, 0.
    return moved ? new DOMMatrix(getComputedStyle(moved).transform).m41 : 0;
  });

test.describe('swipe lists on the UI kit test page', () => {
  test('a row slides open under a mouse drag and uncovers its action', async ({ page }) => {
    const errors: string[] = [];
    // Registered before `goto`, so errors thrown while the page loads are caught too.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/components.html');
    const lists = page.getByTestId('lists');
    await lists.scrollIntoViewIfNeeded();
    // The hint plays once, a second after the first row is drawn.
    await expect(page.getByTestId('swipe-refreshes')).toContainText('hint shown', { timeout: 5000 });

    const first = page.getByTestId('swipe-row-first');
    await dragLeft(page, first, 150);
    // The drag is 150 but the row must settle at -106, its open position.
    await expect.poll(() => offsetOf(first)).toBe(-106);
    // The drag pressed nothing.
    await expect(page.getByTestId('swipe-presses')).toHaveText('Pressed: none');
    await page.getByTestId('swipe-action-first').click();
    await expect(page.getByTestId('swipe-presses')).toHaveText('Pressed: delete first');

    // A short drag springs back; a row marked so never opens.
    const second = page.getByTestId('swipe-row-second');
    await dragLeft(page, second, 30);
    await expect.poll(() => offsetOf(second)).toBe(0);
    const pending = page.getByTestId('swipe-row-pending');
    await dragLeft(page, pending, 150);
    await expect.poll(() => offsetOf(pending)).toBe(0);

    // A plain click still presses the row.
    await second.click();
    await expect(page.getByTestId('swipe-presses')).toHaveText('Pressed: delete first, second');
    await lists.screenshot({ path: 'test-results/lists.png' });
    expect(errors).toEqual([]);
  });

  test('a wallet card slides open under the mouse to its delete action', async ({ page }) => {
    await page.goto('/components.html');
    const section = page.getByTestId('wallet-lists');
    await section.scrollIntoViewIfNeeded();
    // Matched by prefix; the expectations below need it to resolve to exactly one card.
    const card = section.locator('[data-testid^="wallet-card-zok"]');
    await expect(card).toContainText('Savings');
    await expect(card).toContainText('BIX');
    await dragLeft(page, card, 200);
    await expect.poll(() => offsetOf(card)).toBeLessThan(-50);
    await section.getByTestId('wallet-hide').first().click();
    await expect(page.getByTestId('wallet-said')).toHaveText('Reported: delete Savings');
  });

  test('a list is pulled to refresh with the wheel at its top', async ({ page }) => {
    await page.goto('/components.html');
    const list = page.getByTestId('swipe-list');
    await list.scrollIntoViewIfNeeded();
    // Wheel events go to wherever the pointer is, so it must be over the list first.
    await list.hover();
    await page.mouse.wheel(0, -400);
    await expect(page.getByTestId('list-refresh')).toContainText('Loading data...');
    await expect(page.getByTestId('swipe-refreshes')).toContainText('Refreshed: 1');
    // The first indicator must be gone, or the visibility check during the drag below could pass
    // on it.
    await expect(page.getByTestId('list-refresh')).toBeHidden();

    // A mouse drag down from the top pulls as well.
    const box = await list.boundingBox();
    if (!box) throw new Error('list not drawn');
    await page.mouse.move(box.x + 40, box.y + 10);
    await page.mouse.down();
    // Ten moves of 12 px take the pointer from 10 to 130 px below the list's top edge.
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + 40, box.y + 10 + step * 12);
    // Checked with the button still down, while the pull is in progress.
    await expect(page.getByTestId('list-refresh')).toBeVisible();
    await page.mouse.up();
    await expect(page.getByTestId('swipe-refreshes')).toContainText('Refreshed: 2');
    await expect(page.getByTestId('swipe-presses')).toHaveText('Pressed: none');
  });
});
