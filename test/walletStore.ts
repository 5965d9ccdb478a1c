// Helpers for tests of the wallet, account, price and notice slices: the real store with the
// real task registry over an in-memory storage, and addresses that the core library accepts.
import type { RootState } from '../src/app/rootReducer';
import type { AppStoreHandle } from '../src/app/store';
import { Wallet } from '../src/wallet';
import { type BootedStore, bootedStore } from './bootedStore';
import { MemoryKeyValueStore } from './memoryKeyValueStore';
import { type WatchedTasks, watchedTasks } from './watchedTasks';

export interface StartedStore extends BootedStore {
  state: () => RootState;
  /** Resolves once the tasks set off so far have ended (see `watchedTasks`). */
  idle: WatchedTasks['idle'];
}

/** The application's store, once both saved records are restored, its tasks watched. */
export async function startWalletStore(storage = new MemoryKeyValueStore()): Promise<StartedStore> {
  const watched = watchedTasks();
  const handle = await bootedStore(storage, { tasks: watched.tasks });
  return { ...handle, state: () => handle.store.getState(), idle: watched.idle };
}

/** A fresh phrase and its wallet's main address. */
export function newPhraseWallet(): { mnemonic: string; address: string } {
  const mnemonic = Wallet.generateMnemonics();
  return { mnemonic, address: Wallet.getAddressFromMnemonic(mnemonic) };
}

/** The address of a fresh key under `prefix`. */
export function newAddress(prefix: string): string {
  return Wallet.getStructureAddress(newPhraseWallet().address, prefix);
}

/** Counts how often the notice slice is emptied. */
export function countHides(handle: AppStoreHandle): () => number {
  let hides = 0;
  let held = handle.store.getState().toast;
  handle.store.subscribe(() => {
    const toast = handle.store.getState().toast;
    if (toast !== held && Object.keys(toast).length === 0) hides += 1;
    held = toast;
  });
  return () => hides;
}

/** Lets pending promises and the tasks waiting on them run. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
}
