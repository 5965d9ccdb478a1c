import type { UnknownAction } from 'redux';

// Placeholder until this slice's rules are written: the slice stays an empty record.
export type TransactionInfoState = Record<string, unknown>;

export function transactionInfoReducer(
  state: TransactionInfoState = {},
  _action: UnknownAction,
): TransactionInfoState {
  return state;
}
