/*
 * Checks the word-by-word masking and the merging of two record lists without duplicates. Both
 * functions are pure, so the cases need no setup and mostly sit in tables of inputs and expected
 * results. The merge cases share three records, two of them with the same address, to show which
 * duplicate survives.
 */
import { describe, expect, it } from 'vitest';
import { removeDuplicate, secureString } from './textUtils';

describe('secureString', () => {
  it.each([
    ['abc defg hijk', 'a•• d••• h•••'],
    ['a  b', 'a  b'],
    [' lead trail ', ' l••• t•••• '],
    ['', ''],
    ['x', 'x'],
    ['äöü éè', 'ä•• é•'],
  ])('%j masks to %j', (text, masked) => {
    expect(secureString(text, '•')).toBe(masked);
    // Lengths match only because this mask is a single character.
    expect(masked).toHaveLength(text.length);
  });

  it('repeats a longer mask once per hidden character', () => {
    expect(secureString('word', '**')).toBe('w******');
  });
});

describe('removeDuplicate', () => {
  const a1 = { address: 'A', n: 1 };
  const b = { address: 'B', n: 2 };
  const a2 = { address: 'A', n: 3 };

  it.each([
    ['one list passed twice', [a1, b, a2], [a1, b, a2], [a1, b]],
    ['the second list after the first', [b], [a1, b], [b, a1]],
    ['an absent first list', undefined, [a1, a2], [a1]],
    ['two absent lists', undefined, null, []],
  ])('%s', (_case, first, second, kept) => {
    expect(removeDuplicate(first, second, 'address')).toEqual(kept);
  });

  it('compares values by their text form; records without the member count as one', () => {
    // 1 and '1' share one text form, and null counts as a value, unlike a missing member.
    const list = [{ id: 1 }, { id: '1' }, { other: true }, { other: false }, { id: null }];
    expect(removeDuplicate<Record<string, unknown>>(list, [], 'id')).toEqual([
      { id: 1 },
      { other: true },
      { id: null },
    ]);
  });
});
