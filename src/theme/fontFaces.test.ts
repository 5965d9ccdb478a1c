/*
 * Importing the theme index registers the fonts as a side effect, and the test then reads the
 * resulting style element from the document.
 */
import { describe, expect, it } from 'vitest';
import { Fonts } from '.';

describe('font faces', () => {
  it('registers every family the theme names, and the icon font, when the theme loads', () => {
    const rules = document.getElementById('zok-font-faces')?.textContent ?? '';
    const families = [...rules.matchAll(/font-family: "([^"]+)"/g)].map((match) => match[1]);
    // A set, because a family has one rule per character subset: Inter-Medium alone has four.
    expect(new Set(families)).toEqual(
      new Set(['Inter-Medium', 'Inter-Bold', 'BebasNeue-Regular', 'zok-wallet']),
    );
    expect(families).toContain(Fonts.baseFontStyle.fontFamily);
    // The dot does not match a line break, so `font-display` must follow on the same line.
    expect(rules).toMatch(
      /font-family: "zok-wallet"; src: url\("[^"]+\.ttf"\) format\("truetype"\);.*font-display: block;/,
    );
    expect(rules).toMatch(/font-family: "Inter-Medium"; src: url\("[^"]+\.woff2"\) format\("woff2"\);/);
  });
});
