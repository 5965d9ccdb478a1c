import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's persistent store of texts by key. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * The application's key-value store. On the web it is the browser's local
 * storage, on a phone the native async storage.
 */
export const keyValueStore: KeyValueStore = AsyncStorage;
