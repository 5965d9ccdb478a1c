// Whether the saved record "rootStore" already holds the wallets and contacts
// that are in the state, read back from the key-value store itself.
import type { SagaIterator } from 'redux-saga';
import { call, delay, select } from 'redux-saga/effects';
import { keyValueStore } from '../../app/keyValueStore';
import { KEY_PREFIX, ROOT_STORE_KEY } from '../../app/persistence';
import type { RootState } from '../../app/rootReducer';
import { type ContactsState, selectContacts } from '../reducers/contacts';
import type { WalletsState } from '../reducers/wallets';
import { selectWalletList, walletList } from './walletSelectors';

const POLL_MS = 100;
const POLLS = 100;

function member<T>(record: Record<string, unknown>, name: string): T | undefined {
  const value = record[name];
  return typeof value === 'string' ? (JSON.parse(value) as T) : undefined;
}

/** Every wallet and contact address of the state is in the saved record. */
function holdsImport(state: Pick<RootState, 'wallets' | 'contacts'>, savedText: string | null): boolean {
  if (!savedText) return false;
  try {
    const saved = JSON.parse(savedText) as Record<string, unknown>;
    const savedWallets = new Set(
      walletList(member<WalletsState>(saved, 'wallets') ?? {}).map((w) => w.address),
    );
    const savedContacts = new Set(
      selectContacts(member<ContactsState>(saved, 'contacts')).map((c) => c.address),
    );
    return (
      selectWalletList(state).every((wallet) => savedWallets.has(wallet.address)) &&
      selectContacts(state.contacts).every((contact) => savedContacts.has(contact.address))
    );
  } catch {
    return false;
  }
}

/** Waits (about 10 s at most) until the saved record holds the state's wallets and contacts. */
export function* savedImportIsWritten(): SagaIterator<boolean> {
  for (let poll = 0; poll < POLLS; poll += 1) {
    yield delay(POLL_MS);
    const state: RootState = yield select();
    let saved: string | null = null;
    try {
      saved = yield call([keyValueStore, keyValueStore.getItem], `${KEY_PREFIX}${ROOT_STORE_KEY}`);
    } catch {
      saved = null;
    }
    if (holdsImport(state, saved)) return true;
  }
  return false;
}
