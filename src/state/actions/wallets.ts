import { makeAction, pickMembers } from './make';
import type { AddressListEntry, WalletDraft, WalletRecord } from './records';

export const ADD_WALLET_REQUEST = 'ADD_WALLET_REQUEST' as const;
export const ON_WALLET_SUCCESS = 'ON_WALLET_SUCCESS' as const;
export const DELETE_WALLET = 'DELETE_WALLET' as const;
export const STRUCTURE_WALLET_REQUEST = 'STRUCTURE_WALLET_REQUEST' as const;
export const ON_STRUCTURE_WALLET_SUCCESS = 'ON_STRUCTURE_WALLET_SUCCESS' as const;
export const WALLETS_LIST_REQUEST = 'WALLETS_LIST_REQUEST' as const;
export const ON_WALLETS_LIST_REQUEST_FINISH = 'ON_WALLETS_LIST_REQUEST_FINISH' as const;
export const WALLETS_LIST_MORE_REQUEST = 'WALLETS_LIST_MORE_REQUEST' as const;
export const MNEMONIC_WALLETS_LIST_REQUEST = 'MNEMONIC_WALLETS_LIST_REQUEST' as const;
export const ON_MNEMONIC_WALLETS_LIST_REQUEST_FINISH = 'ON_MNEMONIC_WALLETS_LIST_REQUEST_FINISH' as const;
export const MNEMONIC_WALLETS_LIST_MORE_REQUEST = 'MNEMONIC_WALLETS_LIST_MORE_REQUEST' as const;
export const TRADE_WALLETS_LIST_REQUEST = 'TRADE_WALLETS_LIST_REQUEST' as const;
export const ON_TRADE_WALLETS_LIST_REQUEST_FINISH = 'ON_TRADE_WALLETS_LIST_REQUEST_FINISH' as const;
export const TRADE_WALLETS_LIST_MORE_REQUEST = 'TRADE_WALLETS_LIST_MORE_REQUEST' as const;
export const ACTIVATE_CURRENT_WALLET = 'ACTIVATE_CURRENT_WALLET' as const;
export const ON_ACTIVATE_CURRENT_WALLET_SUCCESS = 'ON_ACTIVATE_CURRENT_WALLET_SUCCESS' as const;
export const ON_FORCE_UPDATE_WALLETS_STORE = 'ON_FORCE_UPDATE_WALLETS_STORE' as const;

export const walletsTypes = {
  ADD_WALLET_REQUEST,
  ON_WALLET_SUCCESS,
  DELETE_WALLET,
  STRUCTURE_WALLET_REQUEST,
  ON_STRUCTURE_WALLET_SUCCESS,
  WALLETS_LIST_REQUEST,
  ON_WALLETS_LIST_REQUEST_FINISH,
  WALLETS_LIST_MORE_REQUEST,
  MNEMONIC_WALLETS_LIST_REQUEST,
  ON_MNEMONIC_WALLETS_LIST_REQUEST_FINISH,
  MNEMONIC_WALLETS_LIST_MORE_REQUEST,
  TRADE_WALLETS_LIST_REQUEST,
  ON_TRADE_WALLETS_LIST_REQUEST_FINISH,
  TRADE_WALLETS_LIST_MORE_REQUEST,
  ACTIVATE_CURRENT_WALLET,
  ON_ACTIVATE_CURRENT_WALLET_SUCCESS,
  ON_FORCE_UPDATE_WALLETS_STORE,
} as const;

const draftMembers = ['address', 'mnemonic', 'nameWallet'] as const;

/** Told once whether the wallet was added (true) or refused (false), when the adding task ends. */
export type AddWalletAnswer = (added: boolean) => void;

/**
 * `backup` is true when the wallet comes from the earlier version's import. A screen that keeps
 * its button busy until the adding has ended passes `onAnswer`. `replaces` names addresses
 * whose watch-only wallets the new wallet takes the place of, in the same step as it is added.
 */
export const addWallet = (
  wallet: WalletDraft,
  backup?: boolean,
  onAnswer?: AddWalletAnswer,
  replaces?: readonly string[],
) =>
  makeAction(ADD_WALLET_REQUEST, {
    backup,
    wallet: pickMembers(wallet, draftMembers),
    onAnswer,
    ...(replaces ? { replaces: [...replaces] } : {}),
  });
export const onWalletSuccess = (wallet: WalletDraft) =>
  makeAction(ON_WALLET_SUCCESS, { wallet: pickMembers(wallet, draftMembers) });
/** `replaced`: the wallet gives way to one added in the same step, so no deletion here ends the session. */
export const deleteWallet = (address: string, replaced?: boolean) =>
  makeAction(DELETE_WALLET, replaced ? { address, replaced } : { address });
export const getStructureWallet = (address: string) => makeAction(STRUCTURE_WALLET_REQUEST, { address });
export const onStructureWalletSuccess = (mainAddress: string, structureAddress: string) =>
  makeAction(ON_STRUCTURE_WALLET_SUCCESS, { mainAddress, structureAddress });
export const getWalletsList = (walletsList: WalletRecord[], deepUpdate = false) =>
  makeAction(WALLETS_LIST_REQUEST, { walletsList, deepUpdate });
export const onWalletsListRequestFinish = () => makeAction(ON_WALLETS_LIST_REQUEST_FINISH);
export const getWalletsListMore = (walletsList: WalletRecord[], deepUpdate = false) =>
  makeAction(WALLETS_LIST_MORE_REQUEST, { walletsList, deepUpdate });
export const getMnemonicWalletsList = (walletsList: WalletRecord[]) =>
  makeAction(MNEMONIC_WALLETS_LIST_REQUEST, { walletsList });
export const onMnemonicWalletsListRequestFinish = () => makeAction(ON_MNEMONIC_WALLETS_LIST_REQUEST_FINISH);
export const getMnemonicWalletsListMore = (walletsList: WalletRecord[]) =>
  makeAction(MNEMONIC_WALLETS_LIST_MORE_REQUEST, { walletsList });
export const getTradeWalletsList = (walletsList: WalletRecord[]) =>
  makeAction(TRADE_WALLETS_LIST_REQUEST, { walletsList });
export const onTradeWalletsListRequestFinish = () => makeAction(ON_TRADE_WALLETS_LIST_REQUEST_FINISH);
export const getTradeWalletsListMore = (walletsList: WalletRecord[]) =>
  makeAction(TRADE_WALLETS_LIST_MORE_REQUEST, { walletsList });
export const activateCurrentWallet = (address: string, mnemonic: string) =>
  makeAction(ACTIVATE_CURRENT_WALLET, { address, mnemonic });
export const onActivateCurrentWalletSuccess = (address: string, tradeAddress: string) =>
  makeAction(ON_ACTIVATE_CURRENT_WALLET_SUCCESS, { address, tradeAddress });
/**
 * Replaces the wallet list and the address map whole. `droppedAddresses` names addresses that
 * left the lists: their account records and transaction lists go too, as after a deletion.
 */
export const onForceUpdateWalletsStore = (
  addressList: WalletRecord[],
  addresses: Record<string, AddressListEntry>,
  droppedAddresses?: string[],
) => makeAction(ON_FORCE_UPDATE_WALLETS_STORE, { addressList, addresses, droppedAddresses });

export const walletsActions = {
  addWallet,
  onWalletSuccess,
  deleteWallet,
  getStructureWallet,
  onStructureWalletSuccess,
  getWalletsList,
  onWalletsListRequestFinish,
  getWalletsListMore,
  getMnemonicWalletsList,
  onMnemonicWalletsListRequestFinish,
  getMnemonicWalletsListMore,
  getTradeWalletsList,
  onTradeWalletsListRequestFinish,
  getTradeWalletsListMore,
  activateCurrentWallet,
  onActivateCurrentWalletSuccess,
  onForceUpdateWalletsStore,
};
