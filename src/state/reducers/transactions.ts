import type { UnknownAction } from 'redux';

// Placeholder until this slice's rules are written: the slice stays an empty record.
export type TransactionsState = Record<string, unknown>;

export function transactionReducer(state: TransactionsState = {}, _action: UnknownAction): TransactionsState {
  return state;
}
