/*
 * Holds the latest structure answer in one record, its list filtered and sorted on arrival. A
 * request or a failure keeps the held data but drops `dataArrived`, so that time is present only
 * while a success is the last step.
 */
import type { UnknownAction } from 'redux';
import type { StructureRecord } from '../actions/records';
import {
  ON_STRUCTURES_FAIL,
  ON_STRUCTURES_SUCCESS,
  STRUCTURES_REQUEST,
  type onStructureSuccess,
} from '../actions/structures';
import { fetchRequested, heldData } from './fetchRecord';

/** The node's structure answer as held: only the second coin's structures, oldest first. */
export interface StructureList {
  items?: StructureRecord[];
  totalCount?: number;
  [member: string]: unknown;
}

export interface StructuresRecord {
  data: StructureList;
  isLoading?: true;
  /** Time of the last answer, milliseconds since the epoch. */
  dataArrived?: number;
}

export interface StructuresState {
  structures?: StructuresRecord;
}

function createdTime(item: StructureRecord): number {
  // NaN would make the sort's comparator answer 1 in either order; infinity places an unreadable
  // date after the dated items.
  const time = Date.parse(item.createdAt);
  return Number.isNaN(time) ? Number.POSITIVE_INFINITY : time;
}

/** Keeps the structures whose prefix begins with "qev", oldest first; equal times keep their order. */
export function secondCoinStructures(items: readonly StructureRecord[]): StructureRecord[] {
  // The filter must come first: it drops null items, so `createdTime` never reads a member of
  // null. It also makes a new array, so the sort leaves the input's order alone.
  return items
    .filter((item) => typeof item?.prefix === 'string' && item.prefix.toLowerCase().startsWith('qev'))
    .map((item) => ({ item, time: createdTime(item) }))
    .sort((a, b) => (a.time === b.time ? 0 : a.time < b.time ? -1 : 1))
    .map(({ item }) => item);
}

export function structuresReducer(state: StructuresState = {}, action: UnknownAction): StructuresState {
  switch (action.type) {
    case STRUCTURES_REQUEST:
      return { ...state, structures: fetchRequested(state.structures) };
    case ON_STRUCTURES_SUCCESS: {
      const answer = (action as Partial<ReturnType<typeof onStructureSuccess>>).structures;
      const { items, ...rest } = (answer ?? {}) as StructureList;
      // `totalCount` stays as answered, so it can exceed the length of the filtered list.
      const data: StructureList = Array.isArray(items)
        ? { ...rest, items: secondCoinStructures(items) }
        : rest;
      return { ...state, structures: { data, dataArrived: Date.now() } };
    }
    case ON_STRUCTURES_FAIL:
      return { ...state, structures: { data: heldData(state.structures) } };
    default:
      return state;
  }
}
