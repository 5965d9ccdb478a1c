import type { UnknownAction } from 'redux';

// Placeholder until this slice's rules are written: the slice stays an empty record.
export type AuthState = Record<string, unknown>;

export function authReducer(state: AuthState = {}, _action: UnknownAction): AuthState {
  return state;
}
