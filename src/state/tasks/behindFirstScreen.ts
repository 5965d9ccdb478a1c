import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import type { RootState } from '../../app/rootReducer';
import { biometrics } from '../../platform/biometrics';
import { authWebGetTransactionList, getCourses, setBiometricsDisabled, setBiometricsType } from '../actions';

/**
 * The start's work that does not decide the first screen, run once it shows, in the start's
 * own order: the web-service requests still waiting for an answer, the prices (not awaited),
 * the biometric sensor type.
 */
export function* startBehindFirstScreen(): SagaIterator {
  const state: RootState = yield select();
  if (state.auth?.jwt) yield put(authWebGetTransactionList(state.auth.jwt));
  yield put(getCourses());
  yield call(loadSensorType);
}

/** Asks for the biometric sensor; a question that fails turns biometric unlock off. */
function* loadSensorType(): SagaIterator {
  let sensorType = '';
  try {
    const answer: unknown = yield call([biometrics, biometrics.getSensorType]);
    sensorType = typeof answer === 'string' ? answer : '';
  } catch {
    yield put(setBiometricsDisabled());
  }
  yield put(setBiometricsType(sensorType));
}
