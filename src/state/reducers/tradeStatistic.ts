import type { UnknownAction } from 'redux';

// Placeholder until this slice's rules are written: the slice stays an empty record.
export type TradeStatisticState = Record<string, unknown>;

export function tradeStatisticReducer(
  state: TradeStatisticState = {},
  _action: UnknownAction,
): TradeStatisticState {
  return state;
}
