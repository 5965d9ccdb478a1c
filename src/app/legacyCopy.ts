import type { KeyValueStore } from './keyValueStore';

export const LEGACY_STORE_KEY = 'persist:root';
export const TRANSFER_DATA_KEY = 'transferData';

/**
 * Copies the earlier version's saved store to "transferData", where the
 * start-up import reads it. An absent or empty record writes nothing. The
 * promise settles when the copy is written (or found unnecessary) and never
 * rejects: a failed copy only means there is nothing to import.
 */
export async function copyLegacyStore(storage: KeyValueStore): Promise<void> {
  try {
    const legacy = await storage.getItem(LEGACY_STORE_KEY);
    if (typeof legacy === 'string' && legacy !== '') {
      await storage.setItem(TRANSFER_DATA_KEY, legacy);
    }
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    console.warn(`Earlier version's store was not copied: ${reason}`);
  }
}
