import type { SagaIterator } from 'redux-saga';
import { StructuresServices } from '../../services';
import { type StructurePage, type StructureRecord, structures } from '../actions';
import type { StructuresState } from '../reducers/structures';
import { putAnswer } from './putAnswer';

/** The held structures, or none when the list has not arrived. */
export const selectStructureItems = (state: { structures?: StructuresState }): StructureRecord[] => {
  const items = state.structures?.structures?.data?.items;
  return Array.isArray(items) ? items : [];
};

/** Fetches the structure list; a failure keeps the held list. */
export function* getStructures(): SagaIterator {
  yield* putAnswer<StructurePage>(
    StructuresServices.getStructures,
    structures.onStructureSuccess,
    structures.onStructureFail(),
  );
}
