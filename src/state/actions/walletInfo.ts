/*
 * Builds the actions that load, rename and rebalance a single account. Loading runs from a request
 * to either a success with the `AccountInfo` answer or a failure, while the name and balance
 * updates stand on their own. The address is at the top of the payload except in the rename, where
 * it sits inside `wallet`.
 */
import { makeAction } from './make';
import type { AccountInfo, AddressItem } from './records';

export const WALLETS_INFO_REQUEST = 'WALLETS_INFO_REQUEST' as const;
export const ON_WALLETS_INFO_SUCCESS = 'ON_WALLETS_INFO_SUCCESS' as const;
export const ON_WALLETS_INFO_FAIL = 'ON_WALLETS_INFO_FAIL' as const;
export const SET_WALLET_SUCCESS = 'SET_WALLET_SUCCESS' as const;
export const UPDATE_WALLET_BALANCE = 'UPDATE_WALLET_BALANCE' as const;

export const walletInfoTypes = {
  WALLETS_INFO_REQUEST,
  ON_WALLETS_INFO_SUCCESS,
  ON_WALLETS_INFO_FAIL,
  SET_WALLET_SUCCESS,
  UPDATE_WALLET_BALANCE,
} as const;

export const getWalletInfo = (address: string) => makeAction(WALLETS_INFO_REQUEST, { address });
/**
 * The address goes along with the answer so that it can be filed under the right account even when
 * requests for several addresses overlap.
 */
export const onWalletInfoSuccess = (address: string, addressInfo: AccountInfo) =>
  makeAction(ON_WALLETS_INFO_SUCCESS, { address, addressInfo });
export const onWalletInfoFail = (address: string) => makeAction(ON_WALLETS_INFO_FAIL, { address });
/** `wallet` holds the address and the new name; `priorityList` the address list in the order to keep. */
export const setWalletSuccess = (
  wallet: { address: string; nameWallet: string },
  priorityList?: AddressItem[],
) => makeAction(SET_WALLET_SUCCESS, { wallet, priorityList });
/** `updatedAt` is absent when the time of the change is not known. */
export const updateWalletBalance = (address: string, newBalance: number, updatedAt?: string) =>
  makeAction(UPDATE_WALLET_BALANCE, { address, newBalance, updatedAt });

export const walletInfoActions = {
  getWalletInfo,
  onWalletInfoSuccess,
  onWalletInfoFail,
  setWalletSuccess,
  updateWalletBalance,
};
