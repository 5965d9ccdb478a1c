// The application's store, restored before the test goes on.
import type { KeyValueStore } from '../src/app/keyValueStore';
import { type AppStoreHandle, createAppStore, type StoreOptions } from '../src/app/store';
import { preloadLaterTasks } from '../src/state/tasks/laterTasksScript';
import { MemoryKeyValueStore, parsedRecord } from './memoryKeyValueStore';
import { endsWithTest } from './storeLifetime';

export interface BootedStore<S extends KeyValueStore = MemoryKeyValueStore> extends AppStoreHandle {
  storage: S;
}

/**
 * Waits until both saved records of the store are restored, and the tasks' later script is
 * there, as in a running application once its first screen shows.
 */
export async function restored<H extends AppStoreHandle>(handle: H): Promise<H> {
  await preloadLaterTasks();
  await new Promise<void>((resolve) => {
    const check = () => {
      if (!handle.persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = handle.persistor.subscribe(check);
    check();
  });
  return handle;
}

/** Creates the store over `storage` and waits until both saved records are restored. */
export async function bootedStore<S extends KeyValueStore = MemoryKeyValueStore>(
  storage: S = new MemoryKeyValueStore() as unknown as S,
  options: Omit<StoreOptions, 'storage'> = {},
): Promise<BootedStore<S>> {
  const handle = await restored(endsWithTest(createAppStore({ ...options, storage })));
  return { ...handle, storage };
}

/** Writes every pending change of the saved records and gives the saved "rootStore" record, each member parsed. */
export async function savedRootStore(handle: BootedStore<KeyValueStore>): Promise<Record<string, unknown>> {
  await handle.persistor.flush();
  const text = await handle.storage.getItem('persist:rootStore');
  return text ? parsedRecord(text) : {};
}
