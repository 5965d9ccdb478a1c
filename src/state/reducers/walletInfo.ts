import type { UnknownAction } from 'redux';
import type { AccountInfo } from '../actions/records';
import { DELETE_WALLET, type deleteWallet } from '../actions/wallets';
import {
  ON_WALLETS_INFO_FAIL,
  ON_WALLETS_INFO_SUCCESS,
  UPDATE_WALLET_BALANCE,
  WALLETS_INFO_REQUEST,
  type onWalletInfoSuccess,
  type updateWalletBalance,
} from '../actions/walletInfo';
import { hasMainPrefix, isNonZeroBalance } from './addressForms';

/** What is held of an address's account: the node's answer, or only a reported balance. */
export type HeldAccountInfo = Partial<AccountInfo> & Record<string, unknown>;

/** The fetch record of one address's account. */
export interface WalletInfoRecord {
  /** The account last answered or updated; an empty record when nothing was held. */
  data: HeldAccountInfo;
  isLoading?: boolean;
  /** Time of the last answer or balance update, milliseconds since the epoch. */
  dataArrived?: number;
  /** Time of the last failed fetch. */
  dataError?: number;
}

/** Account records by address. */
export type WalletInfoState = Record<string, WalletInfoRecord>;

type AddressAction = { type: string; address?: unknown };

function heldData(state: WalletInfoState, address: string): HeldAccountInfo {
  return { ...(state[address]?.data ?? {}) };
}

function withoutRecord(state: WalletInfoState, address: string): WalletInfoState {
  if (!(address in state)) return state;
  const { [address]: _removed, ...rest } = state;
  return rest;
}

export function walletInfoReducer(state: WalletInfoState = {}, action: UnknownAction): WalletInfoState {
  const { address } = action as AddressAction;
  if (typeof address !== 'string') return state;
  switch (action.type) {
    case WALLETS_INFO_REQUEST:
      return { ...state, [address]: { data: heldData(state, address), isLoading: true } };
    case ON_WALLETS_INFO_SUCCESS: {
      const { addressInfo } = action as Partial<ReturnType<typeof onWalletInfoSuccess>>;
      // Zero-balance rule: a club or other structure address without balance is dropped.
      if (!isNonZeroBalance(addressInfo?.confirmedBalance) && !hasMainPrefix(address)) {
        return withoutRecord(state, address);
      }
      return { ...state, [address]: { data: { ...addressInfo }, dataArrived: Date.now() } };
    }
    case ON_WALLETS_INFO_FAIL:
      return { ...state, [address]: { data: heldData(state, address), dataError: Date.now() } };
    case DELETE_WALLET:
      return withoutRecord(state, (action as ReturnType<typeof deleteWallet>).address);
    case UPDATE_WALLET_BALANCE: {
      const { newBalance, updatedAt } = action as Partial<ReturnType<typeof updateWalletBalance>>;
      if (!isNonZeroBalance(newBalance) && !hasMainPrefix(address)) return withoutRecord(state, address);
      const data: HeldAccountInfo = {
        ...heldData(state, address),
        confirmedBalance: newBalance,
        balance: newBalance,
      };
      if (updatedAt === undefined) delete data.updatedAt;
      else data.updatedAt = updatedAt;
      return { ...state, [address]: { data, dataArrived: Date.now() } };
    }
    default:
      return state;
  }
}
