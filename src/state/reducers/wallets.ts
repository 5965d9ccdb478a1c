import type { UnknownAction } from 'redux';

// Placeholder until this slice's rules are written: the slice stays an empty record.
export type WalletsState = Record<string, unknown>;

export function walletsReducer(state: WalletsState = {}, _action: UnknownAction): WalletsState {
  return state;
}
