import type { UnknownAction } from 'redux';

// Placeholder until this slice's rules are written: the slice stays an empty record.
export type StructuresState = Record<string, unknown>;

export function structuresReducer(state: StructuresState = {}, _action: UnknownAction): StructuresState {
  return state;
}
