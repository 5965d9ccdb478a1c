/*
 * Pins the palette's size, the text form of its values and the keys that share a colour, so a
 * dropped key or a one-sided edit fails here.
 */
import { describe, expect, it } from 'vitest';
import { Colors } from './Colors';

describe('the palette', () => {
  it('holds 90 colours, each a hex, rgba or transparent text', () => {
    const values = Object.values(Colors);
    expect(values).toHaveLength(90);
    for (const value of values) {
      // A digit must stand before the point of the alpha: 0.25 passes, .25 fails, and so do
      // three-digit hex values.
      expect(value).toMatch(
        /^(#[0-9A-Fa-f]{6}|rgba\(\s*\d{1,3},\s*\d{1,3},\s*\d{1,3},\s*[01](\.\d+)?\)|transparent)$/,
      );
    }
  });

  it('keeps both keys of each pair that shares a value', () => {
    expect([Colors.WHITE_TRANSPARENT, Colors.MARENGO, Colors.GREEN_CRAYOLA]).toEqual([
      Colors.GRIDEPERLEFT,
      Colors.EAST_BAY,
      Colors.GREEN_CRAIOLA,
    ]);
    expect([Colors.SEA_GREEN_KRAIOLA, Colors.GREY_LINE]).toEqual([
      Colors.SEA_GREEN_CRAIOLA,
      Colors.SLATE_GRAY,
    ]);
    // These two differ only in spacing, so the spaces go before comparing.
    expect(Colors.BLACK_TRANSPARENT.replace(/ /g, '')).toBe(Colors.SILVER);
    expect([Colors.GRAY, Colors.SILVER]).toEqual(['#78A0ED', 'rgba(0,0,0,0.25)']);
  });
});
