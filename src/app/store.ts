import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Reducer,
  type Store,
  type UnknownAction,
} from 'redux';
import { type Persistor, persistReducer, persistStore } from 'redux-persist';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { NavigationHelper } from '../navigation/NavigationHelper';
import { type PageSyncFacility, pageSync } from '../platform/pageSync';
import { lockOutAhead } from '../services/lockClock';
import { adoptSavedLock } from '../state/actions/authLock';
import { type KeyValueStore, keyValueStore } from './keyValueStore';
import { rootStoreConfig } from './persistence';
import { createRootReducer, type RootState } from './rootReducer';
import { lockOfMessage, lockTellingStorage, type SavedLockMessage } from './savedLock';
import { root, type TaskName } from './taskRegistry';

export interface StoreOptions {
  /** Where the saved records live; the device's key-value store by default. */
  storage?: KeyValueStore;
  /** Restoring waits for this: the copy of the earlier version's store. */
  before?: Promise<unknown>;
  /** The tasks the registry runs; the application's own by default. */
  tasks?: Partial<Record<TaskName, Saga>>;
  /**
   * The other open pages of the application, which share the saved PIN lock record; by default
   * the platform's own when the store runs over the device's key-value store, else none.
   */
  pages?: PageSyncFacility;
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
  const storage = options.storage ?? keyValueStore;
  const pages = options.pages ?? (storage === keyValueStore ? pageSync : undefined);
  const persistence = {
    storage,
    writer: pages
      ? lockTellingStorage(storage, (savedLock) => pages.post({ savedLock } satisfies SavedLockMessage))
      : undefined,
    before: options.before ?? Promise.resolve(),
  };
  const taskMiddleware = createSagaMiddleware({
    // The lock tasks read the saved lock record before they count a wrong PIN.
    context: { storage: persistence.storage },
    onError: (error) => console.error(`Task registry stopped: ${error.message}`),
  });
  const reducer = persistReducer(
    rootStoreConfig(persistence),
    createRootReducer(persistence) as Reducer<RootState, UnknownAction>,
  );
  const store = createStore(reducer, undefined, applyMiddleware(taskMiddleware)) as unknown as AppStore;
  const persistor = persistStore(store);
  const registry = taskMiddleware.run(root, options.tasks);
  // Another page saved its lock record: this one follows it, or answers with its newer own.
  // A lock-out that another page started locks this one too, whatever it shows.
  const unlisten = pages?.listen((message) => {
    const savedLock = lockOfMessage(message);
    if (!savedLock) return;
    const before = store.getState().auth?.blockEndTime;
    store.dispatch(adoptSavedLock(savedLock));
    const after = store.getState().auth?.blockEndTime;
    if (after !== undefined && after !== before && lockOutAhead(after)) NavigationHelper.toAppBlock();
  });
  const stop = async () => {
    unlisten?.();
    registry.cancel();
    persistor.pause();
    await persistor.flush();
  };
  return { store, persistor, stop };
}
