// Helpers for tests that drive the real store with the real task registry.
import { beforeAll } from 'vitest';
import type { KeyValueStore } from '../src/app/keyValueStore';
import { type AppStoreHandle, createAppStore } from '../src/app/store';
import { preloadLaterTasks } from '../src/state/tasks/laterTasksScript';
import { MemoryKeyValueStore } from './memoryKeyValueStore';
import { endsWithTest } from './storeLifetime';
import { type WatchedTasks, watchedTasks } from './watchedTasks';

// The stores made here answer every action at once, as the application's does once its first
// screen shows and the later tasks' script is there.
beforeAll(() => preloadLaterTasks());

/** The application's store over an in-memory storage. */
export function startAppStore(storage: KeyValueStore = new MemoryKeyValueStore()): AppStoreHandle {
  return endsWithTest(createAppStore({ storage }));
}

/** The application's store over an in-memory storage, with `idle` telling when its tasks are done. */
export function startWatchedStore(
  storage: KeyValueStore = new MemoryKeyValueStore(),
): AppStoreHandle & Pick<WatchedTasks, 'idle'> {
  const watched = watchedTasks();
  return { ...endsWithTest(createAppStore({ storage, tasks: watched.tasks })), idle: watched.idle };
}

// Taken before any test fakes the clock, so that polling goes on under a faked one.
const realSetTimeout = globalThis.setTimeout;

/**
 * Waits until `check` stops throwing, polling on the event loop. Unlike
 * `vi.waitFor` it never moves a faked clock, so times read in the state stay
 * exactly as the test set them.
 */
export async function until(check: () => void, timeoutMs = 15_000): Promise<void> {
  const started = performance.now();
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (performance.now() - started > timeoutMs) throw error;
      await new Promise<void>((resolve) => realSetTimeout(resolve, 5));
    }
  }
}

/** A promise the test settles by hand, to hold a request open. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
