// A generous estimate of how wide a one-line label is drawn, for the captions of
// fixed-width keys: each character counts at the width of the wider glyphs of its
// script in the text font, in ems, so a label that fits by the estimate fits on
// the screen. The catalogue checker measures the key labels with the same estimate.

// Latin, Greek and Cyrillic letters by width class.
const narrow = /[iljíìïîıIÍÌÏÎ.,:;!|'’`·]/u;
const slim = /[frtſ()[\]{}/\\\-\s]/u;
const wideSmall = /[mwшщжюыМмWMШЩЖЮФЫœæ]/u;
const capital = /\p{Lu}/u;
const digit = /\p{Nd}/u;
// Scripts drawn in full-width cells.
const fullWidth =
  /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}\u3000-\u303f\uff01-\uff60]/u;
// Scripts whose letters run wider than Latin ones.
const wideScripts =
  /[\p{Script=Khmer}\p{Script=Myanmar}\p{Script=Devanagari}\p{Script=Bengali}\p{Script=Thai}]/u;
// Marks drawn over or under their letter take no width of their own; the vowel
// signs drawn beside it take about half a letter.
const joined = /[\p{Mn}\p{Me}\u200b-\u200d\u2060]/u;
const besideMark = /\p{Mc}/u;

// The Unicode classes above are costly to build the first time they run, and a keypad
// draws its captions on the first screen: characters below the combining marks (U+0300)
// can be none of the marks, and those below U+0900 none of the wide or full-width
// scripts, so they skip those classes; plain ASCII also skips the letter-case ones.
const FIRST_MARK = 0x300;
const FIRST_WIDE_SCRIPT = 0x900;

function emsOf(char: string): number {
  const code = char.codePointAt(0) ?? 0;
  if (code >= FIRST_MARK) {
    if (joined.test(char)) return 0;
    if (besideMark.test(char)) return 0.5;
    if (code >= FIRST_WIDE_SCRIPT) {
      if (fullWidth.test(char)) return 1;
      if (wideScripts.test(char)) return 0.85;
    }
  }
  if (narrow.test(char)) return 0.3;
  if (slim.test(char)) return 0.42;
  if (wideSmall.test(char)) return 1.05;
  if (code < 0x80) {
    if (code >= 0x41 && code <= 0x5a) return 0.78;
    if (code >= 0x30 && code <= 0x39) return 0.66;
    return 0.62;
  }
  if (capital.test(char)) return 0.78;
  if (digit.test(char)) return 0.66;
  return 0.62;
}

/** The estimated width of `text` on one line at `fontSize`, in the same units. */
export function estimatedTextWidth(text: string, fontSize: number): number {
  let ems = 0;
  for (const char of text) ems += emsOf(char);
  return ems * fontSize;
}

/**
 * The font size at which `text` fits `width` on one line: `fontSize` when it
 * fits as it is, else the size that makes its estimate as wide as `width`.
 */
export function fittingFontSize(text: string, fontSize: number, width: number): number {
  const wide = estimatedTextWidth(text, fontSize);
  return wide <= width ? fontSize : Math.floor(((fontSize * width) / wide) * 10) / 10;
}
