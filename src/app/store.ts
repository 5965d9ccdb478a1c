import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Reducer,
  type Store,
  type UnknownAction,
} from 'redux';
import { type Persistor, persistReducer, persistStore } from 'redux-persist';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { type KeyValueStore, keyValueStore } from './keyValueStore';
import { rootStoreConfig } from './persistence';
import { createRootReducer, type RootState } from './rootReducer';
import { root, type TaskName } from './taskRegistry';

export interface StoreOptions {
  /** Where the saved records live; the device's key-value store by default. */
  storage?: KeyValueStore;
  /** Restoring waits for this: the copy of the earlier version's store. */
  before?: Promise<unknown>;
  /** The tasks the registry runs; the application's own by default. */
  tasks?: Partial<Record<TaskName, Saga>>;
}

export type AppStore = Store<RootState, UnknownAction>;

export interface AppStoreHandle {
  store: AppStore;
  persistor: Persistor;
  /**
   * Ends every task of the registry, writes what is still to be saved and saves nothing more: the
   * store is done with (tests).
   */
  stop: () => Promise<void>;
}

/**
 * Creates the store: the effect-task middleware as its only middleware, the
 * root reducer saved as the record "rootStore" (with "settings" saved on its
 * own inside the tree), restoring of both records started, and every task
 * registered.
 */
export function createAppStore(options: StoreOptions = {}): AppStoreHandle {
  const persistence = {
    storage: options.storage ?? keyValueStore,
    before: options.before ?? Promise.resolve(),
  };
  const taskMiddleware = createSagaMiddleware({
    onError: (error) => console.error(`Task registry stopped: ${error.message}`),
  });
  const reducer = persistReducer(
    rootStoreConfig(persistence),
    createRootReducer(persistence) as Reducer<RootState, UnknownAction>,
  );
  const store = createStore(reducer, undefined, applyMiddleware(taskMiddleware)) as unknown as AppStore;
  const persistor = persistStore(store);
  const registry = taskMiddleware.run(root, options.tasks);
  const stop = async () => {
    registry.cancel();
    persistor.pause();
    await persistor.flush();
  };
  return { store, persistor, stop };
}
