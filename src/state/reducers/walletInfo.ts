import type { UnknownAction } from 'redux';

// Placeholder until this slice's rules are written: the slice stays an empty record.
export type WalletInfoState = Record<string, unknown>;

export function walletInfoReducer(state: WalletInfoState = {}, _action: UnknownAction): WalletInfoState {
  return state;
}
