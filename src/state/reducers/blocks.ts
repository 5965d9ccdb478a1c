import type { UnknownAction } from 'redux';

// Placeholder until this slice's rules are written: the slice stays an empty record.
export type BlocksState = Record<string, unknown>;

export function blockReducer(state: BlocksState = {}, _action: UnknownAction): BlocksState {
  return state;
}
