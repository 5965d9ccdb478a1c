/*
 * Pins down how the pending and confirmed lists of an address are combined and paged, by calling
 * the helpers on small made-up lists. A raw stored record is read into a held list; two such lists
 * are then merged for filtering by the shown address, or compared to choose the next page to
 * request. An absent list and an empty one are kept distinct, because absence means no page has
 * arrived while empty is a real answer.
 */
import { describe, expect, it } from 'vitest';
import type { TransactionRecord } from '../../../state/actions';
import {
  filteredTransactions,
  type HeldList,
  heldListOf,
  isLoadFailure,
  loadMoreRequests,
  mergedTransactions,
  needsFirstConfirmedPage,
  showsPlaceholder,
} from './transactionLists';

const ME = 'zok1me';
/**
 * Every record is sent by another address, so the recipient decides whether it counts as income.
 * Hashes are the prefix plus the index, as in p0 and p1.
 */
const records = (prefix: string, n: number, recipientAddress = ME): TransactionRecord[] =>
  Array.from({ length: n }, (_, i) => ({
    hash: `${prefix}${i}`,
    version: 1,
    senderAddress: 'zok1other',
    recipientAddress,
    amount: 100,
  }));
/**
 * The total defaults to the list's own length, so a list is complete unless a case says otherwise.
 * Twenty records give an offset of -(20 + 20) = -40; with no list, both total and offset stay
 * undefined.
 */
const held = (list?: TransactionRecord[], more: Partial<HeldList> = {}): HeldList => ({
  list,
  totalCount: list?.length,
  offset: list ? -(list.length + 20) : undefined,
  isLoading: false,
  isLoadingMore: false,
  ...more,
});
const hashes = (list: TransactionRecord[]) => list.map((record) => record.hash);

describe('the merged list', () => {
  it.each([
    [
      '3 pending and 20 confirmed give 23, pending first',
      held(records('p', 3)),
      held(records('c', 20)),
      23,
      'p0',
    ],
    ['pending only', held(records('p', 7)), held(), 7, 'p0'],
    ['confirmed only, before any pending list', held(), held(records('c', 4)), 4, 'c0'],
    ['neither', held(), held(), 0, undefined],
  ])('%s', (_case, pending, confirmed, length, first) => {
    const merged = mergedTransactions(pending, confirmed);
    expect(merged).toHaveLength(length);
    expect(merged[0]?.hash).toBe(first);
  });

  it('a hash both pending and confirmed shows once, as confirmed', () => {
    // x0 and x1 are pending and x0 is also confirmed. The pending copy of x0 is dropped, leaving
    // x1 ahead of the confirmed x0, whose height of 9 shows which copy survived.
    const pending = records('x', 2).map((record) => ({ ...record, disableLeftSwipe: true }));
    const confirmed = [{ ...records('x', 1)[0], height: 9 }];
    const merged = mergedTransactions(held(pending), held(confirmed));
    expect(hashes(merged)).toEqual(['x1', 'x0']);
    expect(merged[1]).toMatchObject({ height: 9 });
  });

  it('reads a held record: no list while no page came, flags as booleans', () => {
    expect(heldListOf(undefined)).toEqual({ isLoading: false, isLoadingMore: false, failed: false });
    expect(heldListOf({ data: {}, isLoading: true })).toMatchObject({ list: undefined, isLoading: true });
    expect(heldListOf({ data: { list: [], totalCount: 0 }, offset: 0 })).toMatchObject({
      list: [],
      offset: 0,
    });
  });
});

describe('a failed load against an empty answer', () => {
  const answered = (list: TransactionRecord[]) =>
    heldListOf({ data: { list, totalCount: list.length }, dataArrived: 1 });
  // An error mark with no list reads as failed; with a list held, the same mark leaves `failed`
  // false.
  const failedFirst = heldListOf({ data: {}, errorArrived: 2 });
  // A failure after a page keeps the page: the list is known.
  const failedAfterPage = heldListOf({
    data: { list: [{ hash: 'a' } as TransactionRecord], totalCount: 1 },
    errorArrived: 3,
  });

  it.each([
    ['both sides answered empty', answered([]), answered([]), false],
    ['the confirmed side failed, nothing held', answered([]), failedFirst, true],
    ['the pending side failed, nothing held', failedFirst, answered([]), true],
    ['both failed, nothing held', failedFirst, failedFirst, true],
    ['a held page survives a failure', answered([]), failedAfterPage, false],
  ])('%s', (_name, pending, confirmed, failed) => {
    // One failed side is enough while nothing is held, even when the other side answered empty.
    const merged = mergedTransactions(pending, confirmed);
    expect(isLoadFailure(pending, confirmed, merged)).toBe(failed);
  });

  it('a held page stays through a failure', () => {
    expect(failedAfterPage).toMatchObject({ failed: false, list: [{ hash: 'a' }] });
  });
});

describe('the filter', () => {
  // The shown address is neither sender nor recipient of the three `out` records, so index 2 is
  // expected to keep what is not received, not merely what the address sent.
  const merged = [...records('in', 2), ...records('out', 3, 'zok1other')];
  it.each([
    [0, 5],
    [1, 2],
    [2, 3],
  ] as const)('index %s keeps %s records', (index, count) => {
    expect(filteredTransactions(merged, index, ME)).toHaveLength(count);
  });
  it('a fee income counts as received', () => {
    const fee = { ...records('fee', 1, 'zok1x')[0], feeAddress: ME, feeAmount: 5 };
    expect(filteredTransactions([fee], 1, ME)).toEqual([fee]);
    expect(filteredTransactions([fee], 2, ME)).toEqual([]);
  });
  it('"Received" with nothing received gives an empty list, not everything', () => {
    expect(filteredTransactions(records('out', 3, 'zok1other'), 1, ME)).toEqual([]);
  });
});

describe('load more', () => {
  // A total of 25 with 20 held leaves 5 pending records missing, so their page comes first even
  // while the confirmed side holds just 20 of 50. An offset of 0 must survive as a value: treating
  // it as absent would ask from another place. `more` is false just for the first confirmed page.
  it.each<[string, HeldList, HeldList, unknown[]]>([
    [
      'pending records missing: the next pending page',
      held(records('p', 20), { totalCount: 25, offset: -40 }),
      held(),
      [{ side: 'unconfirmed', more: true, offset: -40 }],
    ],
    [
      'a held offset of 0 is used as it is',
      held(records('p', 20), { totalCount: 25, offset: 0 }),
      held(),
      [{ side: 'unconfirmed', more: true, offset: 0 }],
    ],
    [
      'every pending record held and no confirmed one: the first confirmed page',
      held(records('p', 6)),
      held(),
      [{ side: 'confirmed', more: false, offset: -20 }],
    ],
    [
      'confirmed records missing: the next confirmed page',
      held(records('p', 2)),
      held(records('c', 20), { totalCount: 50, offset: -40 }),
      [{ side: 'confirmed', more: true, offset: -40 }],
    ],
    [
      'no pending list at all counts as every pending record held',
      held(),
      held(records('c', 20), { totalCount: 50, offset: -40 }),
      [{ side: 'confirmed', more: true, offset: -40 }],
    ],
    ['everything held: nothing', held(records('p', 2)), held(records('c', 20)), []],
    [
      'a list already loading asks for nothing more of it',
      held(records('p', 20), { totalCount: 25, isLoadingMore: true }),
      held(records('c', 20), { totalCount: 50, isLoading: true }),
      [],
    ],
    [
      'confirmed paging waits until the pending list is complete',
      held(records('p', 20), { totalCount: 25 }),
      held(records('c', 20), { totalCount: 50 }),
      [{ side: 'unconfirmed', more: true, offset: -40 }],
    ],
  ])('%s', (_case, pending, confirmed, expected) => {
    // The whole array is compared, so an extra request for the other side fails the case as well.
    expect(loadMoreRequests(pending, confirmed)).toEqual(expected);
  });
});

describe('placeholder and the first confirmed page', () => {
  it.each([
    ['first pending page loading', held(undefined, { isLoading: true }), held(), true],
    ['first confirmed page loading', held(), held(undefined, { isLoading: true }), true],
    ['a refresh of held lists', held([], { isLoading: true }), held([], { isLoading: true }), false],
    ['nothing loading', held(), held(), false],
  ])('%s', (_case, pending, confirmed, shown) => {
    // A refresh leaves held lists on screen, even empty ones; the placeholder is expected when a
    // side loads with no list yet.
    expect(showsPlaceholder(pending, confirmed)).toBe(shown);
  });

  // An empty confirmed list counts as held and stops the request. A missing pending list stops it
  // too, since the number of pending records is not known yet.
  it.each([
    ['fewer than 5 pending and no confirmed list', held(records('p', 3)), held(), true],
    ['7 pending: left to the live updates', held(records('p', 7)), held(), false],
    ['a confirmed list is held', held(records('p', 3)), held([]), false],
    ['no pending list yet', held(), held(), false],
  ])('%s', (_case, pending, confirmed, asks) => {
    expect(needsFirstConfirmedPage(pending, confirmed)).toBe(asks);
  });
});
