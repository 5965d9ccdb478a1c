// The application's store, restored before the test goes on.
import type { KeyValueStore } from '../src/app/keyValueStore';
import { type AppStoreHandle, createAppStore, type StoreOptions } from '../src/app/store';
import { MemoryKeyValueStore } from './memoryKeyValueStore';

export interface BootedStore<S extends KeyValueStore = MemoryKeyValueStore> extends AppStoreHandle {
  storage: S;
}

/** Creates the store over `storage` and waits until both saved records are restored. */
export async function bootedStore<S extends KeyValueStore = MemoryKeyValueStore>(
  storage: S = new MemoryKeyValueStore() as unknown as S,
  options: Omit<StoreOptions, 'storage'> = {},
): Promise<BootedStore<S>> {
  const handle = createAppStore({ ...options, storage });
  await new Promise<void>((resolve) => {
    const check = () => {
      if (!handle.persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = handle.persistor.subscribe(check);
    check();
  });
  return { ...handle, storage };
}

/** Writes every pending change of the saved records and gives the saved "rootStore" record, each member parsed. */
export async function savedRootStore(handle: BootedStore<KeyValueStore>): Promise<Record<string, unknown>> {
  await handle.persistor.flush();
  const text = await handle.storage.getItem('persist:rootStore');
  if (!text) return {};
  const members = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(Object.entries(members).map(([name, value]) => [name, JSON.parse(value)]));
}
