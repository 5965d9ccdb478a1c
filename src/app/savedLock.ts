// The PIN lock's record inside the saved "rootStore" record, shared by every
// page of the application on this device: read before a wrong PIN is counted,
// and told to the other pages after each write, so that each follows the
// newest one and a page that wrote from an old copy is answered at once.
import { isRecord } from '../services/http/errors';
import { type LockRecord, lockOf } from '../state/reducers/authLock';
import type { KeyValueStore } from './keyValueStore';

/** The storage key of the saved "rootStore" record. */
export const ROOT_STORE_STORAGE_KEY = 'persist:rootStore';

type Members = Record<string, unknown>;

function membersOf(text: string | null | undefined): Members | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    const members: unknown = JSON.parse(text);
    return isRecord(members) ? members : undefined;
  } catch {
    return undefined;
  }
}

function authOf(members: Members | undefined): Record<string, unknown> | undefined {
  const text = members?.auth;
  if (typeof text !== 'string') return undefined;
  try {
    const auth: unknown = JSON.parse(text);
    return typeof auth === 'object' && auth !== null ? (auth as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** The lock record of a saved "rootStore" text; undefined when it holds none that can be read. */
export function savedLockOf(text: string | null | undefined): LockRecord | undefined {
  const auth = authOf(membersOf(text));
  return auth === undefined ? undefined : lockOf(auth);
}

/** The saved lock record, as it stands now; undefined when there is none or it cannot be read. */
export async function readSavedLock(storage: KeyValueStore): Promise<LockRecord | undefined> {
  try {
    return savedLockOf(await storage.getItem(ROOT_STORE_STORAGE_KEY));
  } catch {
    return undefined;
  }
}

/** The message by which a page tells the others the lock record it has just saved. */
export interface SavedLockMessage {
  savedLock: LockRecord;
}

/** The lock record a message of another page carries; undefined for any other message. */
export function lockOfMessage(message: unknown): LockRecord | undefined {
  if (typeof message !== 'object' || message === null || !('savedLock' in message)) return undefined;
  return lockOf((message as SavedLockMessage).savedLock);
}

/**
 * `storage` that tells `tell` the lock record of every "rootStore" record it writes (once the
 * write is made), so the other pages can follow it, or answer with a newer one.
 */
export function lockTellingStorage(storage: KeyValueStore, tell: (lock: LockRecord) => void): KeyValueStore {
  return {
    getItem: (key) => storage.getItem(key),
    removeItem: (key) => storage.removeItem(key),
    setItem: async (key, value) => {
      await storage.setItem(key, value);
      if (key !== ROOT_STORE_STORAGE_KEY) return;
      const lock = savedLockOf(value);
      if (lock) tell(lock);
    },
  };
}
