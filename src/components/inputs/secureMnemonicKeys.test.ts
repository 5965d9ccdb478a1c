/*
 * Checks how a single key event changes the hidden phrase, given the current selection and, on
 * Android and the web, the previous one too. nextSecureMnemonic is tested as a plain function with
 * the platform passed in as an argument, so nothing has to be mocked for it.
 * onKeyPressSecureMnemonic is then tested for its effects: closing the keyboard and handing on the
 * new phrase.
 */
import { Keyboard } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import {
  nextSecureMnemonic,
  onKeyPressSecureMnemonic,
  type SecureMnemonicContext,
} from './secureMnemonicKeys';

/**
 * Title, phrase, key, selection, previous selection, expected phrase. An expected `undefined`
 * means that nothing changes, whereas an empty text means that the phrase is emptied; the two must
 * not be mixed up.
 */
type Case = [string, string, string, [number, number], [number, number] | undefined, string | undefined];
/**
 * Without `prev` both previous positions stay undefined, as in every iOS row.
 */
const context = (
  phrase: string,
  [s, e]: [number, number],
  prev?: [number, number],
): SecureMnemonicContext => ({
  mnemonic: phrase,
  selectionStart: s,
  selectionEnd: e,
  prevStart: prev?.[0],
  prevEnd: prev?.[1],
  // Does nothing here, because the tables compare returned values; the handler tests override it
  // with a spy.
  setMnemonic: () => {},
});

describe('masked phrase keys on iOS', () => {
  // The current selection alone decides here. Backspace at 2 in "abc" removes index 1 and gives
  // "ac"; over [4, 7) in "abc def ghi" it removes "def" and keeps both spaces. In "ab ab" the
  // range [3, 5) must be replaced by position, as a search for "ab" would hit the first word.
  it.each<Case>([
    ['a suggestion found in the phrase empties it', 'abandon ability', 'ab', [15, 15], undefined, ''],
    ['a paste holding the mask empties it', 'abandon', 'a•', [7, 7], undefined, ''],
    ['a lone mask character changes nothing', 'abandon', '•', [7, 7], undefined, undefined],
    ['punctuation changes nothing', 'abandon', '.', [7, 7], undefined, undefined],
    ['Cyrillic letters change nothing', 'abandon', 'ж', [7, 7], undefined, undefined],
    ['Backspace at 0 changes nothing', 'abc', 'Backspace', [0, 0], undefined, undefined],
    ['Backspace after a letter', 'abc', 'Backspace', [2, 2], undefined, 'ac'],
    ['Backspace over a selection', 'abc def ghi', 'Backspace', [4, 7], undefined, 'abc  ghi'],
    ['typing at the end appends', 'abc', 'd', [3, 3], undefined, 'abcd'],
    ['typing inside inserts', 'abc', 'x', [1, 1], undefined, 'axbc'],
    [
      'typing over a selection replaces it, even when the letters occur earlier',
      'ab ab',
      'x',
      [3, 5],
      undefined,
      'ab x',
    ],
    ['a word pasted in', 'abandon ', 'ability', [8, 8], undefined, 'abandon ability'],
  ])('%s', (_case, phrase, key, selection, prev, expected) => {
    expect(nextSecureMnemonic(key, context(phrase, selection, prev), 'ios')).toBe(expected);
  });
});

describe.each(['android', 'web'])('masked phrase keys on %s', (os) => {
  // The previous selection matters here. With "abc", caret 2 now and 3 before, Backspace removes
  // the "c" and gives "ab", where the iOS table expects "ac" for caret 2. A letter likewise goes
  // in at the earlier caret: "x" with 2 now and 1 before gives "axbc". With both carets at 6 in
  // "abc def ghi", the "f" at index 6 goes, as a space follows it; at 5 nothing changes.
  it.each<Case>([
    ['Backspace after the caret moved back from the end (rule 7)', 'abc', 'Backspace', [2, 2], [3, 3], 'ab'],
    ['Backspace at the end', 'abc', 'Backspace', [3, 3], [3, 3], 'ab'],
    ['Backspace at 0 changes nothing', 'abc', 'Backspace', [0, 0], [0, 0], undefined],
    ['Backspace with the caret moved inside (rule 8)', 'abcdef', 'Backspace', [3, 3], [5, 5], 'abdef'],
    [
      'Backspace at the same caret before a space (rule 9)',
      'abc def ghi',
      'Backspace',
      [6, 6],
      [6, 6],
      'abc de ghi',
    ],
    [
      'Backspace at the same caret elsewhere changes nothing',
      'abc def ghi',
      'Backspace',
      [5, 5],
      [5, 5],
      undefined,
    ],
    ['Backspace over an earlier selection (rule 10)', 'abc def', 'Backspace', [0, 0], [0, 3], ' def'],
    ['a letter at the end (rule 11)', 'abc', 'd', [3, 3], [3, 3], 'abcd'],
    ['a letter inside after the caret moved on (rule 12)', 'abc', 'x', [2, 2], [1, 1], 'axbc'],
    ['a letter at the start', 'abc', 'x', [0, 0], [0, 0], 'xabc'],
    ['a letter over a selection (rule 13)', 'abc def', 'x', [4, 7], [4, 7], 'abc x'],
    ['punctuation changes nothing', 'abc', '!', [3, 3], [3, 3], undefined],
    ['a lone mask character changes nothing', 'abc', '•', [3, 3], [3, 3], undefined],
    ['Cyrillic letters change nothing', 'abc', 'д', [3, 3], [3, 3], undefined],
  ])('%s', (_case, phrase, key, selection, prev, expected) => {
    expect(nextSecureMnemonic(key, context(phrase, selection, prev), os)).toBe(expected);
  });
});

describe('onKeyPressSecureMnemonic', () => {
  it('closes the keyboard on Enter and leaves the phrase', () => {
    // The stub keeps the real keyboard call out of the test and counts the calls.
    const dismiss = vi.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    const setMnemonic = vi.fn();
    onKeyPressSecureMnemonic({ nativeEvent: { key: 'Enter' } }, { ...context('abc', [3, 3]), setMnemonic });
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(setMnemonic).not.toHaveBeenCalled();
  });

  it('hands the new phrase to setMnemonic once, and nothing for a key that changes nothing', () => {
    const setMnemonic = vi.fn();
    onKeyPressSecureMnemonic(
      { nativeEvent: { key: 'd' } },
      { ...context('abc', [3, 3], [3, 3]), setMnemonic },
    );
    onKeyPressSecureMnemonic(
      { nativeEvent: { key: '?' } },
      { ...context('abc', [3, 3], [3, 3]), setMnemonic },
    );
    // Both key presses share one spy, so this single entry proves two things: "d" was reported
    // once, and "?" was not reported, not even as an unchanged phrase.
    expect(setMnemonic.mock.calls).toEqual([['abcd']]);
  });
});
