// The import of the wallets and contacts of an earlier version, whose store
// App copied to "transferData" at load.
import type { SagaIterator } from 'redux-saga';
import { all, call, delay, fork, join, put, race, spawn, take } from 'redux-saga/effects';
import { keyValueStore } from '../../app/keyValueStore';
import { LEGACY_STORE_KEY, TRANSFER_DATA_KEY } from '../../app/legacyCopy';
import { translate } from '../../i18n';
import { NavigationHelper } from '../../navigation';
import { isValidAddress } from '../../wallet/addressRules';
import { decrypt } from '../../wallet/encryption';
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

/**
 * What the earlier version's store gives: what can be imported, the names of entries that cannot
 * be read, and the raw text of each of those entries.
 */
export interface LegacyImport {
  transferData: LegacyTransferData;
  unreadable: string[];
  unreadableEntries: string[];
}

/** Where the raw text of the earlier version's entries that could not be read is kept. */
export const UNREADABLE_LEGACY_KEY = `${TRANSFER_DATA_KEY}:unreadable`;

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
  if (!isValidAddress(address) || nameWallet === '') throw new Error('no address or name');
  const phraseKey = text(entry.mnemonic);
  if (phraseKey === '') return { address, nameWallet };
  const stored: string | null = yield call([keyValueStore, keyValueStore.getItem], phraseKey);
  if (!stored) throw new Error('the phrase is missing');
  const mnemonic: string = yield call(decrypt, stored);
  // The phrase rules load with the first saved phrase of an earlier version, not with every start.
  const { Wallet }: typeof import('../../wallet/Wallet') = yield call(() => import('../../wallet/Wallet'));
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
  return isValidAddress(address) && nameContact !== '' ? { address, nameContact } : null;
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
  const unreadableEntries: string[] = [];
  const wallets: WalletDraft[] = [];
  read.forEach((wallet, at) => {
    if (wallet) wallets.push(wallet);
    else {
      unreadable.push(nameOf(walletEntries[at], `#${at + 1}`));
      unreadableEntries.push(rawTextOf(walletEntries[at]));
    }
  });
  const contacts: ContactRecord[] = [];
  contactEntries.forEach((entry, at) => {
    const contact = readContact(entry);
    if (contact) contacts.push(contact);
    else {
      unreadable.push(nameOf(entry, `#${at + 1}`));
      unreadableEntries.push(rawTextOf(entry));
    }
  });
  return { transferData: { wallets, contacts }, unreadable, unreadableEntries };
}

function rawTextOf(entry: unknown): string {
  return typeof entry === 'string' ? entry : (JSON.stringify(entry) ?? String(entry));
}

/**
 * Adds the raw texts to the list kept under `UNREADABLE_LEGACY_KEY` (a JSON list of texts; what
 * it held stays). True once they are all there.
 */
function* keepUnreadableEntries(entries: string[]): SagaIterator<boolean> {
  if (entries.length === 0) return true;
  try {
    const heldText: string | null = yield call([keyValueStore, keyValueStore.getItem], UNREADABLE_LEGACY_KEY);
    let held: unknown[] = [];
    if (heldText) {
      const parsed: unknown = JSON.parse(heldText);
      // Whatever the key held before is kept, as one more raw text if it is no list.
      held = Array.isArray(parsed) ? parsed : [heldText];
    }
    const missing = entries.filter((entry) => !held.includes(entry));
    if (missing.length > 0) {
      yield call(
        [keyValueStore, keyValueStore.setItem],
        UNREADABLE_LEGACY_KEY,
        JSON.stringify([...held, ...missing]),
      );
    }
    return true;
  } catch (error) {
    console.warn(
      `The unreadable entries of the earlier version were not kept aside: ${failureReason(error)}`,
    );
    return false;
  }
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

/**
 * Removes the earlier version's keys once the saved record holds what was imported and the raw
 * text of every entry that could not be read is kept aside.
 */
function* removeLegacyKeysOnceSaved(): SagaIterator {
  const written: boolean = yield call(savedImportIsWritten);
  if (!written) {
    console.warn("The imported wallets were not saved; the earlier version's store is kept");
    return;
  }
  const legacy: LegacyImport | null = yield call(checkTransferData);
  if (legacy === null) return;
  if (!(yield call(keepUnreadableEntries, legacy.unreadableEntries))) {
    console.warn("The earlier version's store is kept");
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
