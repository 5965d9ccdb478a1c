// The PIN lock's shared record: the attempts left, the lock-outs since the
// last unlock and the end of the lock-out in force. Every page of the
// application (and every write of the saved store) goes through `mergeLock`,
// so a page that counted from an old copy can neither raise the count nor
// drop a lock-out that another page stored.
import { Constants } from '../../config/constants';

/** The lock fields of the `auth` slice. `lockRevision` counts their changes. */
export interface LockRecord {
  pinCodeAttempt?: number;
  enterPinAttempt?: number;
  blockEndTime?: string;
  lockRevision?: number;
}

export const lockFields = ['pinCodeAttempt', 'enterPinAttempt', 'blockEndTime', 'lockRevision'] as const;

/** A count as the slice holds it: a whole number from 0; undefined for anything else. */
export const wholeCount = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;

/** The attempts a count stands for: 0 or absent is a fresh allowance. */
export const attemptsOf = (count: number | undefined): number =>
  count === undefined || count <= 0 ? Constants.pinCodeAttempts : count;

/** The lock fields of any value (a saved `auth` member or the slice), well-formed ones only. */
export function lockOf(value: unknown): LockRecord {
  if (typeof value !== 'object' || value === null) return {};
  const source = value as Record<string, unknown>;
  const lock: LockRecord = {};
  const attempt = wholeCount(source.pinCodeAttempt);
  if (attempt !== undefined) lock.pinCodeAttempt = attempt;
  const lockOuts = wholeCount(source.enterPinAttempt);
  if (lockOuts !== undefined) lock.enterPinAttempt = lockOuts;
  if (typeof source.blockEndTime === 'string' && source.blockEndTime !== '')
    lock.blockEndTime = source.blockEndTime;
  const revision = wholeCount(source.lockRevision);
  if (revision !== undefined) lock.lockRevision = revision;
  return lock;
}

function laterEnd(a: string | undefined, b: string | undefined): string | undefined {
  if (a === undefined) return b;
  if (b === undefined) return a;
  const [ta, tb] = [Date.parse(a), Date.parse(b)];
  if (Number.isNaN(ta)) return a;
  if (Number.isNaN(tb)) return b;
  return tb > ta ? b : a;
}

/** The stricter of two records: fewer attempts left, more lock-outs, the later end. */
function stricter(a: LockRecord, b: LockRecord): LockRecord {
  const merged: LockRecord = {};
  const attemptsA = attemptsOf(a.pinCodeAttempt);
  const attemptsB = attemptsOf(b.pinCodeAttempt);
  const count = attemptsA <= attemptsB ? a.pinCodeAttempt : b.pinCodeAttempt;
  if (count !== undefined) merged.pinCodeAttempt = count;
  const lockOuts = Math.max(a.enterPinAttempt ?? 0, b.enterPinAttempt ?? 0);
  if (a.enterPinAttempt !== undefined || b.enterPinAttempt !== undefined) merged.enterPinAttempt = lockOuts;
  const end = laterEnd(a.blockEndTime, b.blockEndTime);
  if (end !== undefined) merged.blockEndTime = end;
  const revision = Math.max(a.lockRevision ?? 0, b.lockRevision ?? 0);
  if (a.lockRevision !== undefined || b.lockRevision !== undefined) merged.lockRevision = revision;
  return merged;
}

/** The two hold the same lock fields. */
export const sameLock = (a: LockRecord, b: LockRecord): boolean =>
  lockFields.every((field) => a[field] === b[field]);

/**
 * What a page holds after meeting `other` (the saved record, or what another page wrote):
 * the record of more changes wins whole, so an unlock or the end of a lock-out in one page
 * reaches the others; two records of as many changes are merged to the stricter.
 */
export function mergeLock(held: LockRecord, other: LockRecord): LockRecord {
  const heldRevision = held.lockRevision ?? 0;
  const otherRevision = other.lockRevision ?? 0;
  if (otherRevision > heldRevision) return other;
  if (otherRevision < heldRevision || sameLock(held, other)) return held;
  return stricter(held, other);
}

/** `state` with its lock fields replaced by `lock`'s (absent ones removed). */
export function withLock<S extends LockRecord>(state: S, lock: LockRecord): S {
  const next = { ...state };
  for (const field of lockFields) {
    if (lock[field] === undefined) delete next[field];
    else (next as LockRecord)[field] = lock[field] as never;
  }
  return next;
}

/** `state` with `lockRevision` one higher: its lock fields have changed. */
export const revised = <S extends LockRecord>(state: S): S => ({
  ...state,
  lockRevision: (state.lockRevision ?? 0) + 1,
});
