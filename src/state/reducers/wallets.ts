import type { UnknownAction } from 'redux';
import type { AddressItem, AddressListEntry, WalletRecord } from '../actions/records';
import {
  ON_WALLETS_INFO_SUCCESS,
  type onWalletInfoSuccess,
  SET_WALLET_SUCCESS,
  type setWalletSuccess,
  UPDATE_WALLET_BALANCE,
  type updateWalletBalance,
} from '../actions/walletInfo';
import {
  DELETE_WALLET,
  type deleteWallet,
  MNEMONIC_WALLETS_LIST_MORE_REQUEST,
  MNEMONIC_WALLETS_LIST_REQUEST,
  ON_ACTIVATE_CURRENT_WALLET_SUCCESS,
  ON_FORCE_UPDATE_WALLETS_STORE,
  ON_MNEMONIC_WALLETS_LIST_REQUEST_FINISH,
  ON_STRUCTURE_WALLET_SUCCESS,
  ON_TRADE_WALLETS_LIST_REQUEST_FINISH,
  ON_WALLET_SUCCESS,
  ON_WALLETS_LIST_REQUEST_FINISH,
  type onActivateCurrentWalletSuccess,
  type onForceUpdateWalletsStore,
  type onStructureWalletSuccess,
  type onWalletSuccess,
  TRADE_WALLETS_LIST_MORE_REQUEST,
  TRADE_WALLETS_LIST_REQUEST,
  WALLETS_LIST_MORE_REQUEST,
  WALLETS_LIST_REQUEST,
} from '../actions/wallets';
import { hasMainPrefix, isKnownZeroBalance, structureAddressOrNull } from './addressForms';
import { stampedList } from './fetchRecord';

/** A wallet as the list holds it; records saved by earlier versions may still carry `bixAddress`. */
export type HeldWalletRecord = WalletRecord & { bixAddress?: string };

export type { AddressItem, AddressListEntry };

const listFlagByRequest = {
  [WALLETS_LIST_REQUEST]: 'isLoading',
  [WALLETS_LIST_MORE_REQUEST]: 'isLoadingMore',
  [MNEMONIC_WALLETS_LIST_REQUEST]: 'isMnemonicLoading',
  [MNEMONIC_WALLETS_LIST_MORE_REQUEST]: 'isMnemonicLoadingMore',
  [TRADE_WALLETS_LIST_REQUEST]: 'isTradeLoading',
  [TRADE_WALLETS_LIST_MORE_REQUEST]: 'isTradeLoadingMore',
} as const;

/** Loading flags of the six wallet-list requests. */
export type WalletListFlag = (typeof listFlagByRequest)[keyof typeof listFlagByRequest];

/** Every loading flag of the wallet list; none of them may outlive the run that set it. */
export const walletListFlags: readonly WalletListFlag[] = Object.values(listFlagByRequest);

/** The fetch record of the wallet list, in the order the wallets were added. */
export type WalletListRecord = {
  data: { list: HeldWalletRecord[] };
  /** Time of the last add, delete, rename, activation or replacement. */
  dataArrived?: number;
} & Partial<Record<WalletListFlag, boolean>>;

export interface WalletsState {
  addressList?: WalletListRecord;
  /** Address lists by the wallet's `address`. */
  addresses?: Record<string, AddressListEntry>;
}

const finishTypes = new Set<string>([
  ON_WALLETS_LIST_REQUEST_FINISH,
  ON_MNEMONIC_WALLETS_LIST_REQUEST_FINISH,
  ON_TRADE_WALLETS_LIST_REQUEST_FINISH,
]);

function heldList(state: WalletsState): HeldWalletRecord[] {
  const list = state.addressList?.data?.list;
  return Array.isArray(list) ? list : [];
}

function heldAddresses(state: WalletsState): Record<string, AddressListEntry> {
  return state.addresses ?? {};
}

function entryList(state: WalletsState, address: string): AddressItem[] {
  const list = heldAddresses(state)[address]?.data?.list;
  return Array.isArray(list) ? list : [];
}

function withEntry(state: WalletsState, address: string, entry: AddressListEntry): WalletsState['addresses'] {
  return { ...heldAddresses(state), [address]: entry };
}

function withoutEntry(state: WalletsState, address: string): WalletsState['addresses'] {
  const { [address]: _removed, ...rest } = heldAddresses(state);
  return rest;
}

/** Address list items from records with `address` or from bare address texts. */
function addressItems(items: readonly unknown[]): AddressItem[] {
  const list: AddressItem[] = [];
  for (const item of items) {
    if (typeof item === 'string') list.push({ address: item });
    else if (typeof (item as AddressItem | null)?.address === 'string')
      list.push({ ...(item as AddressItem) });
  }
  return list;
}

/** A whole address map, each entry either a held entry or a bare list of addresses. */
function addressMap(value: unknown): Record<string, AddressListEntry> {
  if (typeof value !== 'object' || value === null) return {};
  const map: Record<string, AddressListEntry> = {};
  for (const [address, entry] of Object.entries(value)) {
    if (Array.isArray(entry)) map[address] = stampedList(addressItems(entry));
    else if (typeof entry === 'object' && entry !== null) map[address] = entry as AddressListEntry;
  }
  return map;
}

/**
 * A club or other structure address that shows no balance leaves the address list of the phrase
 * wallet that owns it. A watch-only wallet of such an address is not removed here: a task deletes
 * it (`removeSpentWatchWallet`), so the active wallet moves on and the last one logs out.
 */
function applyZeroBalanceRule(state: WalletsState, address: string, balance: unknown): WalletsState {
  if (!isKnownZeroBalance(balance) || hasMainPrefix(address)) return state;
  if (heldList(state).some((wallet) => wallet.address === address)) return state;
  const owner = structureAddressOrNull(address, 'zok');
  const entry = owner === null ? undefined : heldAddresses(state)[owner];
  if (owner === null || !entry) return state;
  const kept = entryList(state, owner).filter((item) => item.address !== address);
  return { ...state, addresses: withEntry(state, owner, { data: { list: kept } }) };
}

export function walletsReducer(state: WalletsState = {}, action: UnknownAction): WalletsState {
  switch (action.type) {
    case ON_WALLET_SUCCESS: {
      const { wallet } = action as ReturnType<typeof onWalletSuccess>;
      if (typeof wallet?.address !== 'string') return state;
      const record: HeldWalletRecord = {
        nameWallet: wallet.nameWallet,
        address: wallet.address,
        // Only whether a phrase came; the phrase itself goes to `mnemonics`, encrypted.
        isMnemonic: typeof wallet.mnemonic === 'string' && wallet.mnemonic.length > 0,
      };
      return {
        ...state,
        addressList: stampedList([...heldList(state), record]),
        addresses: withEntry(state, wallet.address, stampedList([{ address: wallet.address }])),
      };
    }
    case DELETE_WALLET: {
      const { address } = action as ReturnType<typeof deleteWallet>;
      return {
        ...state,
        addressList: stampedList(heldList(state).filter((wallet) => wallet.address !== address)),
        addresses: withoutEntry(state, address),
      };
    }
    case ON_STRUCTURE_WALLET_SUCCESS: {
      const { mainAddress, structureAddress } = action as ReturnType<typeof onStructureWalletSuccess>;
      const list = [...entryList(state, mainAddress), { address: structureAddress }];
      return { ...state, addresses: withEntry(state, mainAddress, stampedList(list)) };
    }
    case SET_WALLET_SUCCESS: {
      const { wallet, priorityList } = action as Partial<ReturnType<typeof setWalletSuccess>>;
      if (typeof wallet?.address !== 'string') return state;
      const list = heldList(state);
      const index = list.findIndex((record) => record.address === wallet.address);
      const renamed =
        index < 0
          ? list
          : list.map((record, i) => (i === index ? { ...record, nameWallet: wallet.nameWallet } : record));
      const next: WalletsState = { ...state, addressList: stampedList(renamed) };
      const held = heldAddresses(state)[wallet.address];
      const order = Array.isArray(priorityList)
        ? addressItems(priorityList)
        : held
          ? entryList(state, wallet.address)
          : undefined;
      // No wallet and no list: no entry is made up for an address that is not held.
      if (order) next.addresses = withEntry(state, wallet.address, stampedList(order));
      return next;
    }
    case ON_ACTIVATE_CURRENT_WALLET_SUCCESS: {
      const { address, tradeAddress } = action as ReturnType<typeof onActivateCurrentWalletSuccess>;
      const list = heldList(state);
      const index = list.findIndex((record) => record.address === address);
      if (index < 0) return state;
      const activated = list.map((record, i) =>
        i === index ? { ...record, address: tradeAddress, isMnemonic: true } : record,
      );
      return {
        ...state,
        addressList: stampedList(activated),
        addresses: withEntry(state, tradeAddress, stampedList([{ address: tradeAddress }])),
      };
    }
    case ON_FORCE_UPDATE_WALLETS_STORE: {
      const { addressList, addresses } = action as ReturnType<typeof onForceUpdateWalletsStore>;
      return {
        ...state,
        addressList: stampedList(Array.isArray(addressList) ? [...addressList] : []),
        addresses: addressMap(addresses),
      };
    }
    case ON_WALLETS_INFO_SUCCESS: {
      const { address, addressInfo } = action as ReturnType<typeof onWalletInfoSuccess>;
      return typeof address === 'string'
        ? applyZeroBalanceRule(state, address, addressInfo?.confirmedBalance)
        : state;
    }
    case UPDATE_WALLET_BALANCE: {
      const { address, newBalance } = action as ReturnType<typeof updateWalletBalance>;
      return typeof address === 'string' ? applyZeroBalanceRule(state, address, newBalance) : state;
    }
    default: {
      if (finishTypes.has(action.type)) return { ...state, addressList: { data: { list: heldList(state) } } };
      const flag = listFlagByRequest[action.type as keyof typeof listFlagByRequest];
      if (flag) return { ...state, addressList: { data: { list: heldList(state) }, [flag]: true } };
      return state;
    }
  }
}
