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

// More pages than this are not asked for: a node whose count never fills cannot keep us paging.
const MAX_STRUCTURE_PAGES = 100;

/**
 * The node's whole structure list: the first page, then the pages after it (by `offset`) until
 * the list holds `totalCount` items or a page comes back empty. The answer is the first page's,
 * with every item.
 */
export async function readAllStructures(): Promise<StructurePage> {
  const first = await StructuresServices.getStructures();
  const items: StructureRecord[] = Array.isArray(first?.items) ? [...first.items] : [];
  const total = Number(first?.totalCount);
  for (
    let page = 1;
    page < MAX_STRUCTURE_PAGES && Number.isFinite(total) && items.length < total;
    page += 1
  ) {
    const next = await StructuresServices.getStructures(items.length);
    if (!Array.isArray(next?.items) || next.items.length === 0) break;
    items.push(...next.items);
  }
  return { ...first, items };
}

/** Fetches the whole structure list; a failure keeps the held list. */
export function* getStructures(): SagaIterator {
  yield* putAnswer<StructurePage>(
    readAllStructures,
    structures.onStructureSuccess,
    structures.onStructureFail(),
  );
}
