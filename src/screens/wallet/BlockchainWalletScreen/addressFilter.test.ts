/*
 * Checks two pure rules behind the address page: which held rows each filter keeps, and when a
 * list may ask for its next page.
 */
import { describe, expect, it } from 'vitest';
import type { TransactionRecord } from '../../../state/actions';
import { wantsNextPage } from '../explorer/nextPage';
import { filteredForAddress } from './addressFilter';

const A = 'zok1shown';
/**
 * By default neither the sender nor the recipient is A, so a test names only the member that ties
 * the row to it.
 */
const row = (hash: string, members: Partial<TransactionRecord>) =>
  ({
    hash,
    version: 8,
    senderAddress: 'zok1x',
    recipientAddress: 'zok1y',
    amount: 1,
    ...members,
  }) as TransactionRecord;

describe('the any-address filter', () => {
  const list = [
    row('in', { recipientAddress: A }),
    row('out', { senderAddress: A }),
    row('fee', { feeAddress: A }),
  ];
  // The fee row keeps its default recipient 'zok1y', which differs from A, so filter 2 keeps it
  // and filter 1 drops it.
  it.each([
    [0, ['in', 'out', 'fee']],
    [1, ['in']],
    [2, ['out', 'fee']],
  ] as const)('filter %i keeps %j', (filter, hashes) => {
    expect(filteredForAddress(list, filter, A).map((record) => record.hash)).toEqual(hashes);
  });

  it('leaves Sent empty for an address that only received, without falling back to All', () => {
    expect(filteredForAddress([row('in', { recipientAddress: A })], 2, A)).toEqual([]);
  });
});

describe('the next page of an explorer list', () => {
  // Builds a record with as many rows as held, out of total; the flags add the loading states.
  const page = (held: number, total: number, flags: object = {}) => ({
    data: { list: Array.from({ length: held }, (_, index) => row(String(index), {})), totalCount: total },
    offset: -40,
    ...flags,
  });
  // With 20 of 61 rows held there is more to ask for; with 20 of 20 there is not.
  it.each([
    ['a list shorter than its count', page(20, 61), true],
    ['a list as long as its count', page(20, 20), false],
    ['while the first page loads', page(20, 61, { isLoading: true }), false],
    ['while a further page loads', page(20, 61, { isLoadingMore: true }), false],
    ['without a held offset', { ...page(20, 61), offset: undefined }, false],
    ['with nothing held', undefined, false],
  ])('%s: %s', (_case, record, wanted) => {
    expect(wantsNextPage(record)).toBe(wanted);
  });
});
