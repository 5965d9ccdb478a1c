// The application's store, restored from an in-memory storage before the test goes on.
import { type AppStoreHandle, createAppStore, type StoreOptions } from '../src/app/store';
import { MemoryKeyValueStore } from './memoryKeyValueStore';

export interface BootedStore extends AppStoreHandle {
  storage: MemoryKeyValueStore;
}

/** Creates the store over `storage` and waits until both saved records are restored. */
export async function bootedStore(
  storage: MemoryKeyValueStore = new MemoryKeyValueStore(),
  options: Omit<StoreOptions, 'storage'> = {},
): Promise<BootedStore> {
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

/** Writes every pending change of the saved records and gives the saved "rootStore" record. */
export async function savedRootStore(handle: BootedStore): Promise<Record<string, unknown>> {
  await handle.persistor.flush();
  return handle.storage.readRecord('persist:rootStore') ?? {};
}
