// Checks of what a screen draws: texts inside their boxes, glyphs true to their characters.
import { expect, type Locator, type Page } from '@playwright/test';

/**
 * The texts inside `scope` whose laid-out box reaches past their parent's, or whose
 * characters do not fit their own box. A text shortened on purpose (an ellipsis) fits.
 */
export function overflowingTexts(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) => {
    const found: string[] = [];
    for (const element of Array.from(root.querySelectorAll('[dir="auto"]'))) {
      if (!(element instanceof HTMLElement) || element.closest('[dir="auto"]') !== element) continue;
      const own = element.getBoundingClientRect();
      if (own.width === 0 || own.height === 0 || !element.textContent?.trim()) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || style.opacity === '0') continue;
      const parent = element.parentElement?.getBoundingClientRect();
      const clipsOnPurpose = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
      const spills = !clipsOnPurpose && element.scrollWidth > element.clientWidth + 1;
      const outside = parent !== undefined && (own.left < parent.left - 1 || own.right > parent.right + 1);
      if (spills || outside) found.push(element.textContent.trim());
    }
    return found;
  });
}

/** Saves a picture of the page and checks that no text of the screen spills out of its box. */
export async function expectDrawnWithin(page: Page, screen: Locator, picture: string): Promise<void> {
  await page.screenshot({ path: picture });
  expect(await overflowingTexts(screen)).toEqual([]);
}

/**
 * The text element draws each character with its own glyph: its font's contextual
 * alternates are off, and "8x4" is drawn other than "8×4" (the alternates would draw
 * the first as the second) in its own font.
 */
export async function expectGlyphsTrue(text: Locator): Promise<void> {
  const drawn = await text.evaluate((element) => {
    // Measured beside the page in the element's own font (a field draws no children).
    const font = getComputedStyle(element).font;
    const measure = (content: string) => {
      const probe = document.createElement('span');
      probe.textContent = content;
      probe.style.whiteSpace = 'pre';
      probe.style.font = font;
      probe.style.position = 'absolute';
      document.body.appendChild(probe);
      const width = probe.getBoundingClientRect().width;
      probe.remove();
      return width;
    };
    return {
      features: getComputedStyle(element).fontFeatureSettings,
      letter: measure('8x4'),
      sign: measure('8×4'),
    };
  });
  expect(drawn.features).toContain('"calt" 0');
  expect(Math.abs(drawn.letter - drawn.sign)).toBeGreaterThan(0.5);
}

/** The left edge of an element, to the hundredth of a pixel. */
export async function leftOf(element: Locator): Promise<number> {
  const box = await element.boundingBox();
  if (!box) throw new Error('not drawn');
  return Math.round(box.x * 100) / 100;
}

/** The screen's first text starts below its header: under the back arrow and the title. */
export async function expectBelowHeader(page: Page, first: Locator, title: string): Promise<void> {
  const heading = page.getByText(title, { exact: true }).filter({ visible: true });
  const arrow = page.getByRole('link', { name: /back/i }).filter({ visible: true }).first();
  const [top, header, back] = await Promise.all([
    first.boundingBox(),
    heading.boundingBox(),
    arrow.boundingBox(),
  ]);
  if (!top || !header || !back) throw new Error('the header or the first text is not drawn');
  expect(top.y).toBeGreaterThanOrEqual(header.y + header.height);
  expect(top.y).toBeGreaterThanOrEqual(back.y + back.height);
}

/** The left edge of an element once it has stopped moving (two reads in a row agree). */
export async function settledLeftOf(element: Locator): Promise<number> {
  let last = Number.NaN;
  await expect
    .poll(async () => {
      const now = await leftOf(element);
      const settled = now === last;
      last = now;
      return settled;
    })
    .toBe(true);
  return last;
}
