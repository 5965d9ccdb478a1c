import type { UnknownAction } from 'redux';

// Placeholder until this slice's rules are written: the slice stays an empty record.
export type BlockTransactionsState = Record<string, unknown>;

export function blockTransactionsReducer(
  state: BlockTransactionsState = {},
  _action: UnknownAction,
): BlockTransactionsState {
  return state;
}
