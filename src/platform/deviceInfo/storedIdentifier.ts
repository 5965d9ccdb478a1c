import AsyncStorage from '@react-native-async-storage/async-storage';
import { bytesToHex, randomBytes } from '@noble/hashes/utils.js';

/** Key of the device identifier in the key-value store. */
export const DEVICE_ID_STORAGE_KEY = 'deviceInfo.uniqueId';

/** A random (version 4) UUID, 36 characters, from the secure random source. */
export function newIdentifier(): string {
  const bytes = randomBytes(16);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = bytesToHex(bytes);
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

let pending: Promise<string> | null = null;

// A held identifier is kept whatever its form: the stored phrases are encrypted under it, and a
// new one would make them unreadable for good. Only a missing one is made.
async function loadOrCreate(): Promise<string> {
  const held = await AsyncStorage.getItem(DEVICE_ID_STORAGE_KEY);
  if (typeof held === 'string' && held !== '') return held;
  const made = newIdentifier();
  await AsyncStorage.setItem(DEVICE_ID_STORAGE_KEY, made);
  return made;
}

/**
 * The identifier made once for this installation and kept in the key-value store under its own
 * key. Overlapping first calls share one read, so they can never make two identifiers.
 */
export function getStoredIdentifier(): Promise<string> {
  if (!pending) {
    pending = loadOrCreate().catch((error: unknown) => {
      pending = null;
      throw error instanceof Error ? error : new Error('The device identifier could not be read');
    });
  }
  return pending;
}

/** Forgets the identifier read in this run (tests only; the stored one stays). */
export function resetStoredIdentifierCache(): void {
  pending = null;
}
