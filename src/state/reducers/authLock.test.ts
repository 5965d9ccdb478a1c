/*
 * Checks how `mergeLock` settles two copies of the lock record: the change count decides first,
 * and equal counts lead to a field-by-field merge. `lockOf`, which filters unknown values into
 * such records, is checked apart.
 */
import { describe, expect, it } from 'vitest';
import { type LockRecord, lockOf, mergeLock } from './authLock';

/**
 * The hour is padded to two digits so the text stays valid ISO 8601 for `Date.parse`.
 */
const end = (hour: number) => `2027-01-01T${String(hour).padStart(2, '0')}:00:00.000Z`;

describe('the lock record two pages meet', () => {
  // Each row gives the held record, the one met and the result. An absent `lockRevision` counts as
  // 0, so two records without it tie; 0 attempts stands for a full allowance, so 7 against 0 gives
  // 7.
  it.each<[string, LockRecord, LockRecord, LockRecord]>([
    [
      'the record of more changes wins whole: an unlock elsewhere reaches this page',
      { pinCodeAttempt: 3, enterPinAttempt: 1, lockRevision: 4 },
      { pinCodeAttempt: 10, lockRevision: 5 },
      { pinCodeAttempt: 10, lockRevision: 5 },
    ],
    [
      'a record of fewer changes is left aside',
      { pinCodeAttempt: 0, enterPinAttempt: 1, blockEndTime: end(13), lockRevision: 7 },
      { pinCodeAttempt: 9, lockRevision: 3 },
      { pinCodeAttempt: 0, enterPinAttempt: 1, blockEndTime: end(13), lockRevision: 7 },
    ],
    [
      'as many changes, two records: the stricter of each field',
      { pinCodeAttempt: 4, enterPinAttempt: 1, lockRevision: 2 },
      { pinCodeAttempt: 6, blockEndTime: end(14), lockRevision: 2 },
      { pinCodeAttempt: 4, enterPinAttempt: 1, blockEndTime: end(14), lockRevision: 2 },
    ],
    [
      'records of an earlier version (no change count): no attempts given back, no end dropped',
      { pinCodeAttempt: 7 },
      { pinCodeAttempt: 0, enterPinAttempt: 2, blockEndTime: end(12) },
      { pinCodeAttempt: 7, enterPinAttempt: 2, blockEndTime: end(12) },
    ],
    [
      'of two ends, the later',
      { blockEndTime: end(15), lockRevision: 1 },
      { blockEndTime: end(13), lockRevision: 1 },
      { blockEndTime: end(15), lockRevision: 1 },
    ],
  ])('%s', (_case, held, other, merged) => {
    expect(mergeLock(held, other)).toEqual(merged);
  });

  it('reads only well-formed lock fields of a saved auth member', () => {
    // -1 and 1.5 are not whole counts from 0, so they are dropped rather than corrected.
    expect(
      lockOf({ pinCodeAttempt: -1, enterPinAttempt: 1.5, blockEndTime: '', lockRevision: 3, jwt: 'x' }),
    ).toEqual({ lockRevision: 3 });
    expect(lockOf(null)).toEqual({});
  });
});
