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
 * the list holds `totalCount` items or a page brings no structure not held yet (empty, or the
 * same page again from a node that ignores `offset`). The answer is the first page's, with every
 * item.
 */
export async function readAllStructures(): Promise<StructurePage> {
  const first = await StructuresServices.getStructures();
  const items: StructureRecord[] = Array.isArray(first?.items) ? [...first.items] : [];
  const held = new Set(items.map((item) => item?.prefix));
  const total = Number(first?.totalCount);
  for (let page = 1; page < MAX_STRUCTURE_PAGES && items.length < total; page += 1) {
    const next = await StructuresServices.getStructures(items.length);
    const fresh = Array.isArray(next?.items) ? next.items.filter((item) => !held.has(item?.prefix)) : [];
    if (fresh.length === 0) break;
    for (const item of fresh) held.add(item?.prefix);
    items.push(...fresh);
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
