// The one count of PIN attempts that every PIN screen shares (unlock, payment
// confirmation, backup guard, PIN change): each screen hands its PIN pad the
// stored `pinCodeAttempt` and reports every new value with `setPinCodeAttempt`.
import { FLUSH } from 'redux-persist';
import type { SagaIterator } from 'redux-saga';
import { call, getContext, put, select } from 'redux-saga/effects';
import type { KeyValueStore } from '../../app/keyValueStore';
import { readSavedLock } from '../../app/savedLock';
import { lockOutAhead } from '../../services/lockClock';
import type { ActionOf } from '../actions';
import { adoptSavedLock, pinMiss } from '../actions/authLock';
import type { AuthState } from '../reducers/auth';
import type { LockRecord } from '../reducers/authLock';
import { calculateBlockEndTime, selectAuth } from './auth';

const ignoreWrite = () => undefined;

/**
 * Writes every pending change of the saved records now, before anything else
 * runs: the key-value store is handed the new records within this step.
 */
export function* flushSavedRecords(): SagaIterator {
  yield put({ type: FLUSH, result: ignoreWrite });
}

/**
 * Answers each report of the attempts left. The report of the last miss (0)
 * starts the lock-out in the same step, and the count and the lock-out are
 * saved at once, so closing the application at any moment after a miss never
 * gives fresh attempts; the screen only has to open the lock-out screen once
 * its pad has shown the miss.
 */
export function* countPinAttempts(action: ActionOf<'SET_PIN_CODE_ATTEMPT'>): SagaIterator {
  if (action.cause === 'miss') yield call(countMiss, action.count);
  else if (action.count === 0) yield call(calculateBlockEndTime);
  yield call(flushSavedRecords);
}

/**
 * A wrong PIN is counted against the freshest lock record: the saved one, which another page of
 * the application may have changed, first joins this page's own. A lock-out in force there
 * takes the miss as nothing; otherwise the count goes one down from the lower of the two, and
 * the miss that leaves none starts the lock-out.
 */
function* countMiss(count: number): SagaIterator {
  const storage: KeyValueStore | undefined = yield getContext('storage');
  const saved: LockRecord | undefined = storage ? yield call(readSavedLock, storage) : undefined;
  if (saved) yield put(adoptSavedLock(saved));
  const before: AuthState = yield select(selectAuth);
  const locked = lockOutAhead(before.blockEndTime);
  yield put(pinMiss(count, locked));
  const after: AuthState = yield select(selectAuth);
  if (!locked && after.pinCodeAttempt === 0) yield call(calculateBlockEndTime);
}
