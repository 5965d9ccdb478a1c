import type { UnknownAction } from 'redux';

// Placeholder until this slice's rules are written: the slice stays an empty record.
export type MnemonicsState = Record<string, unknown>;

export function mnemonicsReducer(state: MnemonicsState = {}, _action: UnknownAction): MnemonicsState {
  return state;
}
