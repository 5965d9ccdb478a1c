// The one count of PIN attempts that every PIN screen shares (unlock, payment
// confirmation, backup guard, PIN change): each screen hands its PIN pad the
// stored `pinCodeAttempt` and reports every new value with `setPinCodeAttempt`.
import { FLUSH } from 'redux-persist';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import type { ActionOf } from '../actions';
import { calculateBlockEndTime } from './auth';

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
  if (action.count === 0) yield call(calculateBlockEndTime);
  yield call(flushSavedRecords);
}
