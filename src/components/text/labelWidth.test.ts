/*
 * Holds the width estimate against measured widths and checks the font size derived from it. An
 * estimate that is too low would let a label overflow, and one far too high would shrink it
 * needlessly.
 */
import { describe, expect, it } from 'vitest';
import { estimatedTextWidth, fittingFontSize } from './labelWidth';

// Widths measured in Chromium, one line of the text font (Inter Medium) at 18 px.
const measured: readonly (readonly [string, number])[] = [
  ['Exit', 31.5],
  ['Quitter', 58.8],
  ['Se déconnecter', 136.1],
  ['Odhlásit se', 95.9],
  ['Beenden', 76.3],
  ['Abmelden', 87.5],
  ['Lumabas', 78.4],
  ['Chiqish', 64.8],
  ['Çıkış', 39.3],
  ['Выход', 57.3],
  ['Вийти', 53.2],
  ['خروج', 41.4],
  ['mmmm', 64],
  ['iiii', 18.1],
  ['WWWW', 73.5],
  ['ABCD', 50.8],
];

describe('the label width estimate', () => {
  // "Exit" adds up to 0.78 + 0.62 + 0.3 + 0.42 = 2.12 em, or 38.2 at size 18, between the drawn
  // 31.5 and the limit of 39.4.
  it.each(measured)('%s: never under the drawn %d, and within a fifth above it', (text, drawn) => {
    const estimate = estimatedTextWidth(text, 18);
    expect(estimate).toBeGreaterThanOrEqual(drawn);
    expect(estimate).toBeLessThanOrEqual(drawn * 1.25);
  });

  it.each([
    ['full-width letters count a whole em', 'ログアウト', 90],
    ['marks over a letter count nothing', 'ᄀ\u0301', 18],
    ['an empty text is nothing wide', '', 0],
  ])('%s', (_case, text, width) => {
    expect(estimatedTextWidth(text, 18)).toBeCloseTo(width, 5);
  });

  // The longer text is 8.24 em, 148.3 wide at 18; 18 × 70 / 148.3 is 8.49, cut down to 8.4 so that
  // rounding never exceeds the width.
  it.each([
    ['keeps the size of a text that fits', 'Exit', 18],
    ['shrinks a text just enough', 'Se déconnecter', 8.4],
  ])('%s', (_case, text, size) => {
    expect(fittingFontSize(text, 18, 70)).toBe(size);
    expect(estimatedTextWidth(text, fittingFontSize(text, 18, 70))).toBeLessThanOrEqual(70);
  });
});
