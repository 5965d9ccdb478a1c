/*
 * Pins down two pure functions: blockRows, which picks a block's rows and neighbour links, and
 * heightOf, which reads a height from a route parameter.
 */
import { describe, expect, it } from 'vitest';
import { blockRows, heightOf } from './blockRows';

/**
 * Flattens rows to short strings such as 'next:4', so one comparison covers the order, the kinds
 * and the link targets.
 */
const kinds = (height: number, lastBlock: unknown, block?: Parameters<typeof blockRows>[2]) =>
  blockRows(height, lastBlock, block).map((row) =>
    'height' in row ? `${row.kind}:${row.height}` : row.kind,
  );

describe('block rows: the previous and next links', () => {
  // The next link needs a height strictly below a numeric lastBlock: 9 of 10 links to 10, while 10
  // of 10 does not, and the text '9' counts as unknown.
  it.each([
    ['the first block has no previous block', 1, 10, ['height:1', 'next:2']],
    ['the second block links back to the first', 2, 10, ['height:2', 'previous:1', 'next:3']],
    ['the newest block has no next block yet', 10, 10, ['height:10', 'previous:9', 'nextNotYet']],
    ['a height past the newest has none either', 12, 10, ['height:12', 'previous:11', 'nextNotYet']],
    ['before any block count is held, no next link', 5, undefined, ['height:5', 'previous:4', 'nextNotYet']],
    ['a count that is no number gives no next link', 5, '9', ['height:5', 'previous:4', 'nextNotYet']],
    ['one below the newest links to the newest', 9, 10, ['height:9', 'previous:8', 'next:10']],
  ])('%s', (_case, height, lastBlock, expected) => {
    expect(kinds(height, lastBlock)).toEqual(expected);
  });

  // An empty hash counts as no record, so the facts appear together or not at all.
  it('adds the facts only once the record has a hash', () => {
    expect(kinds(3, 10, { hash: '' })).toEqual(['height:3', 'previous:2', 'next:4']);
    expect(kinds(3, 10, { hash: 'ab', version: 1, transactionCount: 2, transactionsSum: '12.5' })).toEqual([
      'height:3',
      'previous:2',
      'next:4',
      'hash',
      'version',
      'transactions',
      'amount',
    ]);
    // A record without a sum still gets its amount row, with 0.
    const amount = blockRows(3, 10, { hash: 'ab' }).at(-1);
    expect(amount).toEqual({ kind: 'amount', sum: 0 });
  });
});

describe('block heights from route parameters', () => {
  // '1e3' fails although Number would read it as 1000, because only digits are accepted; the
  // twenty nines pass that test but exceed the safe integer range.
  it.each([
    [1, 1],
    ['42', 42],
    [' 7 ', 7],
    [0, undefined],
    ['-1', undefined],
    ['1.5', undefined],
    ['1e3', undefined],
    ['', undefined],
    [undefined, undefined],
    ['99999999999999999999', undefined],
  ])('%s reads as %s', (value, height) => {
    expect(heightOf(value)).toBe(height);
  });
});
