import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

/**
 * Runs a request once and puts the action made of its answer, or `failed`
 * when the request fails: the shape of every plain fetch task.
 */
export function* putAnswer<T>(
  request: () => Promise<T>,
  answered: (answer: T) => UnknownAction,
  failed: UnknownAction,
): SagaIterator {
  let answer: T;
  try {
    answer = yield call(request);
  } catch {
    yield put(failed);
    return;
  }
  yield put(answered(answer));
}
