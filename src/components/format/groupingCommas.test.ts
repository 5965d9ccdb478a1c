/*
 * Checks which changed amount texts are taken as they stand and which are refused with undefined.
 * The outcome depends on the text shown before as well as on the new one.
 */
import { describe, expect, it } from 'vitest';
import { takeTypedAmount } from './groupingCommas';

describe('commas in a changed amount text', () => {
  // "1,2345" appears twice: pasted into an empty field it brings in its own comma and fails the
  // grouping, but typed over "1,234" the inserted part is just "5", so it passes. The last row
  // holds off iOS, where a single trailing comma is let through.
  it.each<[string, string, string, string | undefined]>([
    ['a pasted "1,5" is no number', '', '1,5', undefined],
    ['a pasted "0,5" is no number', '', '0,5', undefined],
    ['a pasted "12,34" is no number', '', '12,34', undefined],
    ['a pasted "1,2345" is no number', '', '1,2345', undefined],
    ['a pasted "1,234,5" is no number', '', '1,234,5', undefined],
    ['a pasted "1.234,5" is no number', '', '1.234,5', undefined],
    ['a comma pasted after digits', '12', '12,5', undefined],
    ['a pasted thousands grouping', '', '1,234.5', '1,234.5'],
    ['a pasted grouping of millions', '', '1,234,567', '1,234,567'],
    ['a pasted plain number', '', '1234.5', '1234.5'],
    ['a digit typed into a grouped text', '1,234', '1,2345', '1,2345'],
    ['a digit deleted from a grouped text', '1,234', '1,34', '1,34'],
    ['a digit deleted before the comma', '12,345', '1,345', '1,345'],
    ['a grouped text cut to one group', '1,234', '1,23', '1,23'],
    ['a point typed after a grouped text', '1,234', '1,234.', '1,234.'],
    ['the whole text cleared', '1,234', '', ''],
    ['a comma typed after the point the comma key set', '12.', '12.,', undefined],
  ])('%s', (_case, shown, next, taken) => {
    expect(takeTypedAmount(shown, next)).toBe(taken);
  });
});
