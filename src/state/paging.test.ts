/*
 * Pins down the pure list helpers of the paging module: the offset arithmetic, uniqueness by hash,
 * and the order kept when older or newer records are merged. Lists are written newest first, and
 * `hashes` reduces them to their identities wherever the order is the point.
 */
import { describe, expect, it } from 'vitest';
import { appendOlder, nextOffset, prependNewer, removeByHash, uniqueByHash } from './paging';

const tx = (hash: string, extra: Record<string, unknown> = {}) => ({ hash, ...extra });
const hashes = (list: readonly { hash?: string }[]) => list.map((item) => item.hash);

describe('paging', () => {
  it.each([
    [-20, 20, -40],
    [-40, 20, -60],
    [20, 20, -40],
    [0, 20, -20],
  ])('after offset %i and limit %i the next page starts at %i', (offset, limit, next) => {
    expect(nextOffset(offset, limit)).toBe(next);
  });

  it('keeps the first of repeated hashes and every item without one', () => {
    // The member `n` tells the two copies of "a" apart, so the test shows which one survives.
    const list = [tx('a', { n: 1 }), tx('b'), tx('a', { n: 2 }), {}, {}];
    expect(uniqueByHash(list)).toEqual([tx('a', { n: 1 }), tx('b'), {}, {}]);
  });

  it('appends an older page without what is already held', () => {
    expect(hashes(appendOlder([tx('c'), tx('b')], [tx('b'), tx('a')]))).toEqual(['c', 'b', 'a']);
  });

  it('puts newer records first and leaves held ones in their place', () => {
    const held = [tx('c'), tx('b', { held: true }), tx('a')];
    // "b" goes because it is already held, the second "x" because the batch repeats it.
    const merged = prependNewer([tx('x'), tx('b'), tx('x')], held);
    expect(hashes(merged)).toEqual(['x', 'c', 'b', 'a']);
    expect(merged[2]).toEqual(tx('b', { held: true }));
  });

  it('removes the records of another list and counts them', () => {
    // "z" is not held and adds nothing to the count: four records less the two left gives 2.
    expect(removeByHash([tx('a'), tx('b'), tx('c'), tx('d')], [tx('c'), tx('b'), tx('z')])).toEqual({
      list: [tx('a'), tx('d')],
      removed: 2,
    });
  });
});
