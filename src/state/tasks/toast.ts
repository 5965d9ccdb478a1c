import type { SagaIterator } from 'redux-saga';
import { delay, put } from 'redux-saga/effects';
import { toast } from '../actions';

/** How long a notice shows before it hides itself. */
const TOAST_VISIBLE_MS = 2000;

/**
 * Hides the notice after its time. Each notice type has its own watcher, so a new notice of the
 * same type restarts the wait, while the timer of another type runs on and hides whatever shows.
 */
export function* hideToast(): SagaIterator {
  yield delay(TOAST_VISIBLE_MS);
  yield put(toast.hideNotification());
}
