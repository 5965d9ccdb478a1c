import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { StructuresServices } from '../../services';
import { type StructurePage, structures } from '../actions';

/** Fetches the structure list; a failure keeps the held list. */
export function* getStructures(): SagaIterator {
  let answer: StructurePage;
  try {
    answer = yield call(StructuresServices.getStructures);
  } catch {
    yield put(structures.onStructureFail());
    return;
  }
  yield put(structures.onStructureSuccess(answer));
}
