// The PIN lock's record as other pages of the application saved it, and the
// wrong PIN counted against it. Put by the lock tasks only; the pads report
// through `setPinCodeAttempt`.
import type { LockRecord } from '../reducers/authLock';

export const ADOPT_SAVED_LOCK = 'ADOPT_SAVED_LOCK' as const;
export const PIN_MISS = 'PIN_MISS' as const;
export const EXTEND_BLOCK_END = 'EXTEND_BLOCK_END' as const;

export type AdoptSavedLockAction = {
  type: typeof ADOPT_SAVED_LOCK;
  saved: LockRecord;
};

export type PinMissAction = {
  type: typeof PIN_MISS;
  /** The attempts the pad counted after the miss. */
  count: number;
  /** A lock-out was in force: the miss takes nothing more. */
  locked: boolean;
};

export type ExtendBlockEndAction = {
  type: typeof EXTEND_BLOCK_END;
  /** The lock-out's end by the server's time, later than the one held. */
  blockEndTime: string;
};

/** The lock-out in force ends later: its end, set by the device's clock, is put right. */
export const extendBlockEnd = (blockEndTime: string): ExtendBlockEndAction => ({
  type: EXTEND_BLOCK_END,
  blockEndTime,
});

/** The lock record as read from the saved store: held up against this page's own. */
export const adoptSavedLock = (saved: LockRecord): AdoptSavedLockAction => ({
  type: ADOPT_SAVED_LOCK,
  saved,
});

/** A wrong PIN, counted against the freshest record. */
export const pinMiss = (count: number, locked: boolean): PinMissAction => ({ type: PIN_MISS, count, locked });

export type LockSyncAction = AdoptSavedLockAction | PinMissAction | ExtendBlockEndAction;
