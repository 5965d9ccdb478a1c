import { createTransform, type PersistConfig, type PersistedState } from 'redux-persist';
import type { KeyValueStore } from './keyValueStore';
import { walletListFlags } from '../state/reducers/wallets';
import { rootStoreTransforms } from './persistTransforms';

export const ROOT_STORE_KEY = 'rootStore';
export const SETTINGS_KEY = 'settings';
export const KEY_PREFIX = 'persist:';

/** The slices saved in the record "rootStore". */
export const rootStoreSlices = [
  'auth',
  'tradeStatistic',
  'wallets',
  'mnemonics',
  'walletInfo',
  'courses',
  'contacts',
] as const;

/** `settings` fields that live for one run only. */
export const runOnlySettings = [
  'transactionsSwipelistPreview',
  'allWalletsSwipelistPreview',
  'contactsSwipelistPreview',
] as const;

// A fetch record's flags, and those of the wallet list's three kinds of list.
const loadingFlags: readonly string[] = ['isLoading', 'isLoadingMore', ...walletListFlags];
const maxDepth = 6;

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * The value with every fetch record's raised loading flag dropped (an
 * absent flag means "not loading"). A request that was running when the
 * state was saved is not running after a restart, so a restored record must
 * not show a spinner that never ends. Records are copied only where a flag
 * goes.
 */
export function withoutLoading<T>(value: T, depth = 0): T {
  if (!isPlainRecord(value) || depth > maxDepth) return value;
  let copy: Record<string, unknown> | null = null;
  for (const [key, member] of Object.entries(value)) {
    if ((loadingFlags as readonly string[]).includes(key)) {
      if (member === true) {
        copy ??= { ...value };
        delete copy[key];
      }
    } else if (isPlainRecord(member)) {
      const next = withoutLoading(member, depth + 1);
      if (next !== member) {
        copy ??= { ...value };
        copy[key] = next;
      }
    }
  }
  return (copy ?? value) as T;
}

const loadingTransform = createTransform(
  (inbound: unknown) => withoutLoading(inbound),
  (outbound: unknown) => withoutLoading(outbound),
);

/** Where the raw text of an unreadable saved record (or of one member of it) is kept aside. */
export function unreadableCopyKey(storageKey: string, member?: string): string {
  return member === undefined ? `${storageKey}:unreadable` : `${storageKey}:unreadable:${member}`;
}

// Copies kept aside are never overwritten: a later one with other text goes under the next free key.
const MAX_UNREADABLE_COPIES = 20;

/**
 * Keeps the raw text of what could not be read under a side key, so that the first save of the
 * record (which no longer holds it) loses nothing for good. Resolves once the copy is written.
 */
async function keepUnreadableCopy(storage: KeyValueStore, key: string, text: string): Promise<void> {
  try {
    for (let copy = 1; copy <= MAX_UNREADABLE_COPIES; copy += 1) {
      const sideKey = copy === 1 ? key : `${key}:${copy}`;
      const held = await storage.getItem(sideKey);
      if (held === text) return;
      if (held === null || held === undefined) {
        await storage.setItem(sideKey, text);
        console.warn(`The unreadable text is kept under "${sideKey}"`);
        return;
      }
    }
    console.error(`No free key to keep the unreadable text of "${key}" aside`);
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    console.error(`The unreadable text could not be kept under "${key}": ${reason}`);
  }
}

/**
 * Reads a saved record. A record that is missing, cannot be read or does not
 * parse counts as missing: its slices start empty and the application still
 * starts. A single member that cannot be read (or whose saved form cannot be
 * undone) is dropped alone, so one damaged slice does not cost the others.
 * The raw text of whatever is dropped is first kept under a side key
 * (`unreadableCopyKey`). The record is read while the copy of the earlier
 * version's record (`before`) is made, but the reading does not end before
 * that copy is complete, so neither can the gate open before it.
 */
function recordReader(storage: KeyValueStore, before: Promise<unknown>) {
  // biome-ignore lint/suspicious/noExplicitAny: the shape of redux-persist's config callback
  return async (config: PersistConfig<any>): Promise<PersistedState> => {
    const storageKey = `${KEY_PREFIX}${config.key}`;
    // Another key than the copy's: both reads go to the store at once.
    const reading = storage.getItem(storageKey).then(
      (text) => ({ text }),
      (error: unknown) => ({ error }),
    );
    await before.catch(() => undefined);
    const unreadable = (what: string, error: unknown) => {
      const reason = error instanceof Error ? error.message : String(error);
      console.warn(`Saved ${what} of "${storageKey}" cannot be read (${reason}); starting without it`);
    };
    let raw: unknown;
    let serialized: string | null = null;
    try {
      const read = await reading;
      if ('error' in read) throw read.error;
      serialized = read.text;
      if (!serialized) return undefined;
      raw = JSON.parse(serialized);
      if (!isPlainRecord(raw)) throw new Error('not a record');
    } catch (error) {
      unreadable('record', error);
      if (typeof serialized === 'string' && serialized !== '') {
        await keepUnreadableCopy(storage, unreadableCopyKey(storageKey), serialized);
      }
      return undefined;
    }
    const transforms = config.transforms ?? [];
    const state: Record<string, unknown> = {};
    for (const [key, text] of Object.entries(raw)) {
      try {
        if (typeof text !== 'string') throw new Error('not a text');
        // Undo the saved forms last to first; a step may answer with a
        // promise (a field decrypted on reading), which the restore awaits.
        let subState: unknown = JSON.parse(text);
        for (const transform of [...transforms].reverse()) {
          subState = await transform.out(subState, key, raw);
        }
        state[key] = subState;
      } catch (error) {
        unreadable(`member "${key}"`, error);
        const rawText = typeof text === 'string' ? text : JSON.stringify(text);
        if (rawText !== undefined)
          await keepUnreadableCopy(storage, unreadableCopyKey(storageKey, key), rawText);
      }
    }
    return state as PersistedState;
  };
}

export interface PersistenceOptions {
  storage: KeyValueStore;
  /** Where the "rootStore" record is written, when not straight to `storage`. */
  writer?: KeyValueStore;
  /** Restoring waits for this (the copy of the earlier version's record). */
  before: Promise<unknown>;
}

// Restoring has no time limit: a timed-out restore would start empty and the
// next save would overwrite the saved wallets with that empty state.
const noTimeout = 0;

// biome-ignore lint/suspicious/noExplicitAny: the persisted state type is each reducer's own
export function rootStoreConfig({ storage, writer, before }: PersistenceOptions): PersistConfig<any> {
  return {
    key: ROOT_STORE_KEY,
    storage: writer ?? storage,
    whitelist: [...rootStoreSlices],
    transforms: [...rootStoreTransforms, loadingTransform],
    timeout: noTimeout,
    getStoredState: recordReader(storage, before),
  };
}

// biome-ignore lint/suspicious/noExplicitAny: the persisted state type is the settings reducer's own
export function settingsConfig({ storage, before }: PersistenceOptions): PersistConfig<any> {
  return {
    key: SETTINGS_KEY,
    storage,
    blacklist: [...runOnlySettings],
    transforms: [loadingTransform],
    timeout: noTimeout,
    getStoredState: recordReader(storage, before),
  };
}
