import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { StructuresServices } from '../../services';
import { type StructurePage, type StructureRecord, structures } from '../actions';
import type { StructuresState } from '../reducers/structures';

/** The held structures, or none when the list has not arrived. */
export const selectStructureItems = (state: { structures?: StructuresState }): StructureRecord[] => {
  const items = state.structures?.structures?.data?.items;
  return Array.isArray(items) ? items : [];
};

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
