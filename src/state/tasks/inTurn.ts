import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

/**
 * A turnstile for tasks that run for every action but must take effect one at a time, in the
 * order they started. `inTurn` runs the work once every earlier work has ended (or was
 * cancelled), and gives its result.
 */
export function createTurnstile() {
  let last: Promise<void> = Promise.resolve();
  return function* inTurn<T>(work: () => SagaIterator<T>): SagaIterator<T> {
    const before = last;
    let release = () => {};
    last = new Promise<void>((resolve) => {
      release = resolve;
    });
    try {
      yield call(() => before);
      return yield call(work);
    } finally {
      release();
    }
  };
}
