import type { UnknownAction } from 'redux';

// Placeholder until this slice's rules are written: the slice stays an empty record.
export type SettingsState = Record<string, unknown>;

export function settingsReducer(state: SettingsState = {}, _action: UnknownAction): SettingsState {
  return state;
}
