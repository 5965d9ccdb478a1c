import AsyncStorage from '@react-native-async-storage/async-storage';
import { hex as hexCodec } from '@scure/base';

/** Key of the device identifier in the key-value store. */
export const DEVICE_ID_STORAGE_KEY = 'deviceInfo.uniqueId';

/** A random (version 4) UUID, 36 characters, from the secure random source. */
export function newIdentifier(): string {
  // The platform's secure random source; its UUID call needs a secure page, this one does not.
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = hexCodec.encode(bytes);
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** An identifier made once and kept in the key-value store under `key`, read through one getter. */
export interface StoredIdentifier {
  get(): Promise<string>;
  /** Forgets the identifier read in this run (tests only; the stored one stays). */
  resetCache(): void;
}

/**
 * An identifier made once for this installation and kept in the key-value store under its own
 * key. A held one is kept whatever its form: what was made under it (the stored phrases, a push
 * registration) depends on it. Overlapping first calls share one read, so they can never make two.
 */
export function storedIdentifier(key: string): StoredIdentifier {
  let pending: Promise<string> | null = null;
  const loadOrCreate = async (): Promise<string> => {
    const held = await AsyncStorage.getItem(key);
    if (typeof held === 'string' && held !== '') return held;
    const made = newIdentifier();
    await AsyncStorage.setItem(key, made);
    return made;
  };
  return {
    get() {
      if (!pending) {
        pending = loadOrCreate().catch((error: unknown) => {
          pending = null;
          throw error instanceof Error ? error : new Error('The stored identifier could not be read');
        });
      }
      return pending;
    },
    resetCache() {
      pending = null;
    },
  };
}

const deviceIdentifier = storedIdentifier(DEVICE_ID_STORAGE_KEY);

/** The device identifier made once for this installation. */
export const getStoredIdentifier = (): Promise<string> => deviceIdentifier.get();

/** Forgets the identifier read in this run (tests only; the stored one stays). */
export const resetStoredIdentifierCache = (): void => deviceIdentifier.resetCache();
