/*
 * Feeds applyPhraseEdit the text shown before, the text shown after and the caret, and checks the
 * hidden phrase that results. The tables cover accepted edits, then refused ones, which must leave
 * the phrase as it was; the last test pins the caret.
 */
import { describe, expect, it } from 'vitest';
import { secureString } from '../../wallet/textUtils';
import { applyPhraseEdit } from './maskedPhraseEdit';

/**
 * Must give one character per phrase character, since applyPhraseEdit refuses a shown text of
 * another length.
 */
const mask = (phrase: string) => secureString(phrase, '•');

describe('reading a masked phrase edit off the text change', () => {
  // Backspace in "abandon" with the caret now at 2: the four characters after the caret match the
  // old ending, so range [2, 3) goes and "abndon" remains. A plain difference of the masks would
  // drop the last letter instead, giving "abando".
  it.each<[string, string, string, number | undefined, string]>([
    ['typing at the end', 'aba', `${mask('aba')}n`, 4, 'aban'],
    ['Backspace inside a run of mask characters', 'abandon', 'a•••••', 2, 'abndon'],
    ['Backspace at the end', 'abandon', 'a•••••', 6, 'abando'],
    ['Delete inside a run of mask characters', 'abandon', 'a•••••', 4, 'abanon'],
    ['typing inside a word', 'abc', 'a•x•', 3, 'abxc'],
    ['a paste into the empty field', '', 'abandon ability able', 20, 'abandon ability able'],
    ['a paste inside the phrase', 'abandon able', 'a•••••• ability a•••', 16, 'abandon ability able'],
    ['a paste over a selected word', 'abc abc', 'a•• abandon', 11, 'abc abandon'],
    ['a cut of a selection', 'abandon ability', 'a••••••', 7, 'abandon'],
    ['a word replaced by the keyboard', 'abandn', 'abandon', 7, 'abandon'],
    ['the whole phrase selected and typed over', 'abc def', 'x', 1, 'x'],
    ['no caret reported: the plain difference', 'abc', 'a••d', undefined, 'abcd'],
    ['a caret that does not fit the change: the plain difference', 'abc', 'a••d', 1, 'abcd'],
  ])('%s', (_case, phrase, after, caret, expected) => {
    const result = applyPhraseEdit(phrase, mask(phrase), after, caret);
    // Any caret passes here; its exact place is checked in the last test.
    expect(result).toEqual({ phrase: expected, caret: expect.any(Number), changed: true });
  });

  it('keys on while the phrase is shown', () => {
    expect(applyPhraseEdit('abandon', 'abandon', 'abandxon', 6).phrase).toBe('abandxon');
  });

  // In these rows the text after the edit comes ahead of the text before it. The "abcd" row fails
  // on length, two shown characters against four; the three rows above it fail on the inserted
  // character.
  it.each<[string, string, string, string, number]>([
    ['Cyrillic letters', 'abc', 'a••ж', 'a••', 4],
    ['a pasted mask character', 'abc', 'a•••', 'a••', 4],
    ['punctuation', 'abc def', 'a••, d••', 'a•• d••', 4],
    ['a shown text that does not stand for the phrase', 'abcd', 'a••x', 'a•', 4],
    ['no change at all', 'abc', 'a••', 'a••', 3],
  ])('refuses %s and keeps the phrase', (_case, phrase, after, before, caret) => {
    const result = applyPhraseEdit(phrase, before, after, caret);
    expect(result.changed).toBe(false);
    expect(result.phrase).toBe(phrase);
  });

  it('puts the caret right after what was inserted', () => {
    // The paste starts at 8 and inserts the eight characters "ability ", so the caret lands on 16.
    // A deletion inserts nothing and leaves it at the start of the removed range.
    expect(applyPhraseEdit('abandon able', 'a•••••• a•••', 'a•••••• ability a•••', 16).caret).toBe(16);
    expect(applyPhraseEdit('abandon', 'a••••••', 'a•••••', 2).caret).toBe(2);
  });
});
