import type { UnknownAction } from 'redux';
import type { AccountInfo } from '../actions/records';
import {
  DELETE_WALLET,
  type deleteWallet,
  ON_FORCE_UPDATE_WALLETS_STORE,
  type onForceUpdateWalletsStore,
} from '../actions/wallets';
import {
  ON_WALLETS_INFO_FAIL,
  ON_WALLETS_INFO_SUCCESS,
  UPDATE_WALLET_BALANCE,
  WALLETS_INFO_REQUEST,
  type onWalletInfoSuccess,
  type updateWalletBalance,
} from '../actions/walletInfo';
import { isReadableBalance, readAccount } from '../accounts/readableBalance';
import { hasMainPrefix, isKnownZeroBalance } from './addressForms';
import {
  type FetchRecord,
  fetchArrived,
  fetchFailed,
  fetchRequested,
  heldData,
  withoutKey,
  withoutKeys,
} from './fetchRecord';

/** What is held of an address's account: the node's answer, or only a reported balance. */
export type HeldAccountInfo = Partial<AccountInfo> & Record<string, unknown>;

/**
 * The fetch record of one address's account: the account last answered or updated (an empty
 * record when nothing was held); `dataArrived` is the time of the last answer or balance update.
 */
export type WalletInfoRecord = FetchRecord<HeldAccountInfo>;

/** Account records by address. */
export type WalletInfoState = Record<string, WalletInfoRecord>;

type AddressAction = { type: string; address?: unknown };

export function walletInfoReducer(state: WalletInfoState = {}, action: UnknownAction): WalletInfoState {
  if (action.type === ON_FORCE_UPDATE_WALLETS_STORE) {
    return withoutKeys(
      state,
      (action as Partial<ReturnType<typeof onForceUpdateWalletsStore>>).droppedAddresses,
    );
  }
  const { address } = action as AddressAction;
  if (typeof address !== 'string') return state;
  switch (action.type) {
    case WALLETS_INFO_REQUEST:
      return { ...state, [address]: fetchRequested(state[address]) };
    case ON_WALLETS_INFO_SUCCESS: {
      const addressInfo = readAccount(
        (action as Partial<ReturnType<typeof onWalletInfoSuccess>>).addressInfo,
      );
      // An account that cannot be read is no answer: the held one stays, as after a failure.
      if (!addressInfo) return { ...state, [address]: fetchFailed(state[address], Date.now()) };
      // Zero-balance rule: a club or other structure address without balance is dropped.
      if (isKnownZeroBalance(addressInfo.confirmedBalance) && !hasMainPrefix(address)) {
        return withoutKey(state, address);
      }
      return { ...state, [address]: fetchArrived(addressInfo as HeldAccountInfo, Date.now()) };
    }
    case ON_WALLETS_INFO_FAIL:
      return { ...state, [address]: fetchFailed(state[address], Date.now()) };
    case DELETE_WALLET:
      return withoutKey(state, (action as ReturnType<typeof deleteWallet>).address);
    case UPDATE_WALLET_BALANCE: {
      const { newBalance, updatedAt } = action as Partial<ReturnType<typeof updateWalletBalance>>;
      // A reported balance that cannot be read changes nothing.
      if (!isReadableBalance(newBalance)) return state;
      if (isKnownZeroBalance(newBalance) && !hasMainPrefix(address)) return withoutKey(state, address);
      const data: HeldAccountInfo = {
        ...heldData(state[address]),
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
