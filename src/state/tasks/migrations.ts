// One-time changes of wallet data saved by earlier versions. Neither may lose
// a funded address or a wallet.
import type { SagaIterator } from 'redux-saga';
import { delay, put, select } from 'redux-saga/effects';
import type { RootState } from '../../app/rootReducer';
import { Wallet } from '../../wallet';
import {
  getStructureWallet,
  onForceUpdateWalletsStore,
  setIsClearZokStructureZeroBalance,
  setIsMigrationToBixel,
  type WalletRecord,
} from '../actions';
import type { WalletInfoState } from '../reducers/walletInfo';
import type { AddressItem, AddressListEntry, HeldWalletRecord, WalletsState } from '../reducers/wallets';
import { isClubAddress } from './wallets';
import { selectWallets, walletList } from './walletSelectors';

/** Pause after each phrase wallet before its structure addresses are asked for. */
const MIGRATION_STRUCTURE_PAUSE_MS = 2000;

type AddressMapUpdate = Parameters<typeof onForceUpdateWalletsStore>[1];

/** A new address list entry of the given addresses, changed now. */
function entryOf(addresses: readonly string[]): AddressListEntry {
  return { data: { list: addresses.map((address) => ({ address })) }, dataArrived: Date.now() };
}

function listOf(entry: AddressListEntry | undefined): string[] {
  const items: unknown = entry?.data?.list;
  if (!Array.isArray(items)) return [];
  return items
    .map((item) => (item as Partial<AddressItem> | null)?.address)
    .filter((address): address is string => typeof address === 'string' && address !== '');
}

function plainRecord({ bixAddress: _bix, ...record }: HeldWalletRecord): WalletRecord {
  return record;
}

/**
 * Migration 1: every phrase wallet gets its address under the third coin's
 * prefix "bix", second in its list after its own address; the rest of the
 * list stays. Each wallet's update starts from the wallets as they are then,
 * so structure addresses found meanwhile for earlier wallets are kept.
 */
export function* migrationVersionToBixel(): SagaIterator {
  const atStart = walletList(yield select(selectWallets));
  for (const record of atStart) {
    if (!record.isMnemonic) continue;
    let bixAddress: string;
    try {
      bixAddress = Wallet.getStructureAddress(record.address, 'bix');
    } catch {
      console.warn('A wallet address could not be read; its addresses stay as they are');
      continue;
    }
    const held: WalletsState = yield select(selectWallets);
    const list = walletList(held);
    if (!list.some((wallet) => wallet.address === record.address)) continue;
    const rest = listOf(held.addresses?.[record.address]).filter(
      (address) => address !== record.address && address !== bixAddress,
    );
    // Entries of the other wallets go on unchanged.
    const addresses: AddressMapUpdate = {
      ...(held.addresses ?? {}),
      [record.address]: entryOf([record.address, bixAddress, ...new Set(rest)]),
    };
    yield put(onForceUpdateWalletsStore(list, addresses));
    yield delay(MIGRATION_STRUCTURE_PAUSE_MS);
    yield put(getStructureWallet(record.address));
  }
  yield put(setIsMigrationToBixel());
}

/** The node has told us this address holds nothing; an address not asked yet does not count. */
function isKnownEmpty(walletInfo: WalletInfoState | undefined, address: string): boolean {
  const balance: unknown = walletInfo?.[address]?.data?.confirmedBalance;
  if (typeof balance === 'number') return balance === 0;
  if (typeof balance === 'string' && balance.trim() !== '') return Number(balance) === 0;
  return false;
}

/**
 * A wallet's new address list: its own address first, repeats gone, empty
 * club addresses dropped, the old "bix" list merged at the end.
 */
function migratedAddressList(
  record: HeldWalletRecord,
  addresses: WalletsState['addresses'],
  walletInfo: WalletInfoState | undefined,
): string[] {
  const kept: string[] = [];
  const met = new Set<string>();
  for (const address of listOf(addresses?.[record.address])) {
    if (met.has(address)) continue;
    met.add(address);
    // A wallet's own address always stays, whatever its balance.
    if (address === record.address || !isClubAddress(address) || !isKnownEmpty(walletInfo, address)) {
      kept.push(address);
    }
  }
  if (!kept.includes(record.address)) kept.unshift(record.address);
  if (typeof record.bixAddress === 'string') {
    for (const address of listOf(addresses?.[record.bixAddress])) {
      if (!kept.includes(address)) kept.push(address);
    }
  }
  return kept;
}

/**
 * Migration 2: club addresses ("kyv", "fyd") known to be empty leave the
 * wallets' lists, and the second address list that an earlier version kept
 * under a wallet's `bixAddress` is merged into its own. Addresses leave only
 * through the new lists, so nothing here logs out; the account records and
 * transaction lists of the addresses that left go with them, as after a
 * deletion.
 */
export function* updateAddressListForMigration(): SagaIterator {
  const wallets: WalletsState = yield select(selectWallets);
  const walletInfo: WalletInfoState | undefined = yield select((state: RootState) => state.walletInfo);
  const list: WalletRecord[] = [];
  const addresses: AddressMapUpdate = {};
  const before = new Set<string>();
  const after = new Set<string>();
  for (const record of walletList(wallets)) {
    for (const address of listOf(wallets.addresses?.[record.address])) before.add(address);
    const kept = migratedAddressList(record, wallets.addresses, walletInfo);
    for (const address of kept) after.add(address);
    addresses[record.address] = entryOf(kept);
    list.push(plainRecord(record));
  }
  // An address that some wallet still lists, or that is a wallet of its own, keeps its records.
  for (const record of list) after.add(record.address);
  const dropped = [...before].filter((address) => !after.has(address));
  yield put(onForceUpdateWalletsStore(list, addresses, dropped.length > 0 ? dropped : undefined));
  yield put(setIsClearZokStructureZeroBalance());
}
