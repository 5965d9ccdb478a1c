// Gestures a person makes with a mouse on the web build.
import type { Locator, Page } from '@playwright/test';

/** Drags a row to the left by `distance` pixels, from near its right edge, in small steps. */
export async function dragLeft(page: Page, row: Locator, distance: number): Promise<void> {
  const box = await row.boundingBox();
  if (!box) throw new Error('row not drawn');
  const y = box.y + box.height / 2;
  const x = box.x + box.width - 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x - (distance * step) / 10, y);
  await page.mouse.up();
}
