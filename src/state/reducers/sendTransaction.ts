import type { UnknownAction } from 'redux';

// Placeholder until this slice's rules are written: the slice stays an empty record.
export type SendTransactionState = Record<string, unknown>;

export function sendTransactionReducer(
  state: SendTransactionState = {},
  _action: UnknownAction,
): SendTransactionState {
  return state;
}
