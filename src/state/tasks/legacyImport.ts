// The import of the wallets and contacts of an earlier version, whose store
// App copied to "transferData" at load.
import type { SagaIterator } from 'redux-saga';
import { all, call, delay, fork, join, put, race, spawn, take } from 'redux-saga/effects';
import { keyValueStore } from '../../app/keyValueStore';
import { LEGACY_STORE_KEY, TRANSFER_DATA_KEY } from '../../app/legacyCopy';
import { translate } from '../../i18n';
import { NavigationHelper } from '../../navigation';
import { decrypt, Wallet } from '../../wallet';
import {
  type ActionOf,
  addContact,
  addWallet,
  type ContactRecord,
  getRehydrate as getRehydrateAction,
  getStructures,
  type LegacyTransferData,
  navigate,
  onBoardingClose,
  onStructureSuccess,
  showWarningNotification,
  type WalletDraft,
} from '../actions';
import { fallbackStructures } from './fallbackStructures';
import { failureReason } from './failures';
import { loadData } from './loadData';
import { savedImportIsWritten } from './savedImport';
import { readAllStructures } from './structures';

/** What the earlier version's store gives: what can be imported, and the names of entries that cannot be read. */
export interface LegacyImport {
  transferData: LegacyTransferData;
  unreadable: string[];
}

// An addition that neither succeeds nor is refused within this time no longer holds up the next.
const ADDITION_LIMIT_MS = 45_000;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The `list` of a member that is itself a JSON text; an absent member gives an empty list. */
function memberList(store: Record<string, unknown>, member: string): unknown[] {
  const text = store[member];
  if (text === undefined || text === null) return [];
  const parsed: unknown = typeof text === 'string' ? JSON.parse(text) : text;
  if (!isRecord(parsed) || !Array.isArray(parsed.list)) throw new Error(`The member ${member} holds no list`);
  return parsed.list;
}

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
const nameOf = (entry: unknown, fallback: string): string =>
  text(isRecord(entry) ? entry.name : '') || fallback;

function* readWallet(entry: unknown): SagaIterator<WalletDraft> {
  if (!isRecord(entry)) throw new Error('not a record');
  const address = text(entry.address);
  const nameWallet = text(entry.name);
  if (!Wallet.isValidAddress(address) || nameWallet === '') throw new Error('no address or name');
  const phraseKey = text(entry.mnemonic);
  if (phraseKey === '') return { address, nameWallet };
  const stored: string | null = yield call([keyValueStore, keyValueStore.getItem], phraseKey);
  if (!stored) throw new Error('the phrase is missing');
  const mnemonic: string = yield call(decrypt, stored);
  if (!Wallet.isValidMnemonic(mnemonic) || Wallet.getAddressFromMnemonic(mnemonic) !== address) {
    throw new Error('the phrase does not belong to the wallet');
  }
  return { address, mnemonic: mnemonic.trim(), nameWallet };
}

function* readWalletOrNull(entry: unknown): SagaIterator<WalletDraft | null> {
  try {
    return yield call(readWallet, entry);
  } catch (error) {
    console.warn(`A wallet of the earlier version cannot be read: ${failureReason(error)}`);
    return null;
  }
}

function readContact(entry: unknown): ContactRecord | null {
  const address = text(isRecord(entry) ? entry.address : '');
  const nameContact = text(isRecord(entry) ? entry.name : '');
  return Wallet.isValidAddress(address) && nameContact !== '' ? { address, nameContact } : null;
}

/**
 * Reads the earlier version's store from "transferData". Null when there is
 * none or it cannot be read at all; otherwise every wallet and contact that
 * reads, in the order of the lists, and the names of the entries that do not.
 */
export function* checkTransferData(): SagaIterator<LegacyImport | null> {
  let walletEntries: unknown[];
  let contactEntries: unknown[];
  try {
    const saved: string | null = yield call([keyValueStore, keyValueStore.getItem], TRANSFER_DATA_KEY);
    if (!saved) return null;
    const store: unknown = JSON.parse(saved);
    if (!isRecord(store)) throw new Error('not a record');
    walletEntries = memberList(store, 'wallets');
    contactEntries = memberList(store, 'contacts');
  } catch (error) {
    console.warn(`The earlier version's store cannot be read: ${failureReason(error)}`);
    return null;
  }
  const read: (WalletDraft | null)[] = yield all(walletEntries.map((entry) => call(readWalletOrNull, entry)));
  const unreadable: string[] = [];
  const wallets: WalletDraft[] = [];
  read.forEach((wallet, at) => {
    if (wallet) wallets.push(wallet);
    else unreadable.push(nameOf(walletEntries[at], `#${at + 1}`));
  });
  const contacts: ContactRecord[] = [];
  contactEntries.forEach((entry, at) => {
    const contact = readContact(entry);
    if (contact) contacts.push(contact);
    else unreadable.push(nameOf(entry, `#${at + 1}`));
  });
  return { transferData: { wallets, contacts }, unreadable };
}

function reportUnreadable(names: string[]) {
  return showWarningNotification(
    translate('common.entriesNotImported', {
      defaults: [{ message: 'These entries of the earlier version could not be read: %{names}' }],
      names: names.join(', '),
    }),
  );
}

/**
 * The import step of start-up: imports the earlier version's store when it
 * holds wallets; either way the data loading follows and then the routing.
 */
export function* navigateApp(): SagaIterator {
  const legacy: LegacyImport | null = yield call(checkTransferData);
  if (legacy && legacy.unreadable.length > 0) yield put(reportUnreadable(legacy.unreadable));
  if (!legacy || legacy.transferData.wallets.length === 0) {
    yield put(getStructures());
    yield call(loadData);
    yield put(navigate());
    return;
  }
  yield call(NavigationHelper.toTransfer);
  yield delay(0);
  yield put(getRehydrateAction(legacy.transferData));
  yield put(onBoardingClose());
  yield call(loadData);
}

/** Waits until the addition of this wallet took effect or was refused. */
function* additionOutcome(address: string): SagaIterator {
  yield race({
    added: take(
      (action: { type: string; wallet?: { address?: string } }) =>
        action.type === 'ON_WALLET_SUCCESS' && action.wallet?.address === address,
    ),
    refused: take('SHOW_ERROR_NOTIFICATION'),
    late: delay(ADDITION_LIMIT_MS),
  });
}

/** Removes the earlier version's keys once the saved record holds what was imported. */
function* removeLegacyKeysOnceSaved(): SagaIterator {
  const written: boolean = yield call(savedImportIsWritten);
  if (!written) {
    console.warn("The imported wallets were not saved; the earlier version's store is kept");
    return;
  }
  for (const key of [LEGACY_STORE_KEY, TRANSFER_DATA_KEY]) {
    keyValueStore.removeItem(key).catch((error: unknown) => {
      console.warn(`Removing ${key} failed: ${failureReason(error)}`);
    });
  }
}

/**
 * Imports the earlier version's wallets and contacts: the structures first
 * (the built-in list when the node cannot be asked), then each wallet after
 * the one before has been added or refused, then the contacts; the legacy
 * keys go once the new saved record is written. Ends with the routing.
 */
export function* getRehydrate(action: ActionOf<'GET_REHYDRATE'>): SagaIterator {
  const { wallets = [], contacts = [] } = action.transferData ?? {};
  try {
    yield put(onStructureSuccess(yield call(readAllStructures)));
  } catch {
    yield put(onStructureSuccess(fallbackStructures));
  }
  for (const wallet of wallets) {
    const outcome = yield fork(additionOutcome, wallet.address);
    yield put(addWallet(wallet, true));
    yield join(outcome);
  }
  for (const contact of contacts) yield put(addContact(contact, true));
  // Detached, so that the keys go even when a later import or start-up replaces this one.
  yield spawn(removeLegacyKeysOnceSaved);
  yield put(navigate());
}
