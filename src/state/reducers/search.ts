import type { UnknownAction } from 'redux';

// Placeholder until this slice's rules are written: the slice stays an empty record.
export type SearchState = Record<string, unknown>;

export function searchReducers(state: SearchState = {}, _action: UnknownAction): SearchState {
  return state;
}
