// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Wallet } from '../../wallet/Wallet';
import { cleanAddress, cleanPastedPhrase, typedPhrase } from './signInText';

/**
 * Yields word0, word1 and so on, joined by single blanks. These are lower-case ASCII letters and
 * digits, so cleanPastedPhrase leaves them unchanged.
 */
const words = (count: number) => Array.from({ length: count }, (_, i) => `word${i}`).join(' ');
const twentyFour = words(24);

describe('the phrase tab', () => {
  it.each([
    ['24 words', twentyFour, true],
    ['24 words with blanks around them', `  ${twentyFour} `, true],
    ['23 words', words(23), false],
    ['25 words', words(25), false],
    ['two blanks between two words', twentyFour.replace(' ', '  '), false],
    ['words on separate lines', twentyFour.replaceAll(' ', '\n'), false],
    ['a tab between two words', twentyFour.replace(' ', '\t'), false],
  ])('%s: Proceed enabled %s', (_case, phrase, enabled) => {
    // The outer blanks are trimmed before the check, so they do not matter, while white space
    // between the words reaches it as it stands. One doubled blank or one tab is enough to turn a
    // good phrase down.
    expect(Wallet.isValidMnemonicLength(phrase.trim())).toBe(enabled);
  });

  // Removed characters leave no blank behind: ab-out closes up to about, while the blanks on both
  // sides of the long dash stay, which gives the two blanks after able.
  it.each([
    ['surrounding blanks and a line break go', '\n  Abandon Ability  \n', 'abandon ability'],
    [
      'punctuation, quotes, hyphens and letters outside A to Z go',
      '"able," — ab-out café.',
      'able  about caf',
    ],
    ['a numbered list keeps its numbers, only the dots go', '1. able\n2. about', '1 able\n2 about'],
    ['the underscore and inner white space stay', 'a_b\tc', 'a_b\tc'],
  ])('a paste: %s', (_case, pasted, held) => {
    expect(cleanPastedPhrase(pasted)).toBe(held);
  });

  it('a pasted numbered list keeps the button off', () => {
    const numbered = twentyFour
      .split(' ')
      .map((word, i) => `${i + 1}. ${word}`)
      .join(' ');
    // "1. word0 2. word1" becomes "1 word0 2 word1", so the numbers count as words and 24 words
    // turn into 48.
    expect(Wallet.isValidMnemonicLength(cleanPastedPhrase(numbered))).toBe(false);
  });

  it('typed capitals are held in lower case', () => {
    // The last blank must survive, or the next word could not be typed apart from this one.
    expect(typedPhrase('Abandon ABILITY ')).toBe('abandon ability ');
  });
});

describe('the address tab', () => {
  it.each([
    ['a pasted address with blanks and a line break arrives bare', '  ZOK1QQQ \n', 'zok1qqq'],
    ['blanks and punctuation cannot be typed', 'zok1 q-q.q,', 'zok1qqq'],
    ['letters outside A to Z go', 'zok1ñq', 'zok1q'],
    ['the underscore stays', 'zok_1', 'zok_1'],
  ])('%s', (_case, text, held) => {
    expect(cleanAddress(text)).toBe(held);
  });
});
