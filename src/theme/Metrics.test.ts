/*
 * Checks the scaling arithmetic on frames passed in by hand, so no case depends on the window that
 * the module reads when it loads. The table covers both directions of rounding and clamping, and
 * the last test pins the design frame as the identity.
 */
import { describe, expect, it } from 'vitest';
import { type ScreenFrame, scaleToWindow } from './Metrics';

/**
 * The same 414 x 896 as the design frame, so scaling changes nothing but the clamp, the sign and
 * the rounding.
 */
const design: ScreenFrame = { width: 414, height: 896, density: 2 };
const phone = (density: number): ScreenFrame => ({ width: 360, height: 780, density });

describe('scaling to the window', () => {
  // Results land on whole physical pixels. With density 2, -10 gives 10 / 896 * 780 = 8.705, then
  // 17.41 pixels, rounded to 17, so 8.5. With density 3 it is 26.12 pixels, so 26 / 3.
  it.each<[string, ScreenFrame, 'height' | 'width' | 'sp', number | undefined, number]>([
    ['absent', design, 'height', undefined, 0],
    ['zero', design, 'height', 0, 0],
    ['the frame height', design, 'height', 896, 896],
    ['past the frame', design, 'height', 1000, 896],
    ['negative', design, 'height', -10, 10],
    ['the frame width', design, 'width', 414, 414],
    ['past the frame width', design, 'width', 500, 414],
    ['a fraction, to whole pixels', { ...design, density: 3 }, 'height', 10.2, 10.333333333333334],
    ['zero on a phone', phone(2), 'height', 0, 0],
    ['the frame height on a phone', phone(2), 'height', 896, 780],
    ['past the frame on a phone', phone(3), 'height', 1000, 780],
    ['negative on a phone, density 2', phone(2), 'height', -10, 8.5],
    ['negative on a phone, density 3', phone(3), 'height', -10, 26 / 3],
    ['below minus the frame is not clamped', phone(2), 'height', -1000, 870.5],
    ['a width on a phone, density 2', phone(2), 'width', 10, 8.5],
    ['a width on a phone, density 3', phone(3), 'width', 10, 26 / 3],
    ['past the frame width on a phone', phone(3), 'width', 500, 360],
    ['a font size follows the height', phone(3), 'sp', 14, Math.round(((14 * 780) / 896) * 3) / 3],
  ])('%s: %s(%s) on %o', (_case, frame, fn, x, expected) => {
    expect(scaleToWindow(frame)[fn](x)).toBeCloseTo(expected, 10);
  });

  // Whole sizes stay exact at density 3, because x * 3 is already a whole number of pixels.
  it('gives sizes equal to their arguments on the design frame', () => {
    const { height, width, sp } = scaleToWindow({ ...design, density: 3 });
    for (const x of [1, 8, 14, 56, 220]) {
      expect([height(x), width(x), sp(x)]).toEqual([x, x, x]);
    }
  });
});
