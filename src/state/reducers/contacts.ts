import type { UnknownAction } from 'redux';

// Placeholder until this slice's rules are written: the slice stays an empty record.
export type ContactsState = Record<string, unknown>;

export function contactsReducer(state: ContactsState = {}, _action: UnknownAction): ContactsState {
  return state;
}
