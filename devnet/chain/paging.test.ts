/*
 * Checks `pageOf` on the numbers 1 to 50, where each value shows its own position.
 */
import { describe, expect, it } from 'vitest';
import { pageOf } from './paging';

const fifty = Array.from({ length: 50 }, (_, i) => i + 1);

describe('pages counted from the newest end', () => {
  it.each<[number | undefined, number, number[]]>([
    [-20, 20, fifty.slice(30, 50)],
    [-40, 20, fifty.slice(10, 30)],
    [-60, 20, fifty.slice(0, 10)],
    [-80, 20, []],
    [0, 5, [1, 2, 3, 4, 5]],
    [48, 5, [49, 50]],
    [undefined, 3, [48, 49, 50]],
    [-20, 0, []],
  ])('offset %s, limit %s', (offset, limit, items) => {
    // The total stays 50 even when the page is cut short or empty.
    expect(pageOf(fifty, offset, limit)).toEqual({ items, totalCount: 50 });
  });
});
