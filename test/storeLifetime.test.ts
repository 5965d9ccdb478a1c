/*
 * Checks that a store's tasks and saving cease on an explicit `stop`, and that `endsWithTest`
 * brings this about when a test finishes. The substitute `getBlock` task reports its end in a log
 * shared by the tests, so entries must be drained before a later check for an empty log.
 */
import type { Saga } from 'redux-saga';
import { cancelled, delay } from 'redux-saga/effects';
import { describe, expect, it } from 'vitest';
import { createAppStore } from '../src/app/store';
import { getBlock } from '../src/state/actions';
import { restored } from './bootedStore';
import { MemoryKeyValueStore } from './memoryKeyValueStore';
import { endsWithTest } from './storeLifetime';

const log: string[] = [];

/** A task that waits a long time, and logs whether it was ended before. */
const waiting: Saga = function* waitingTask() {
  try {
    yield delay(600_000);
    log.push('ran to its end');
  } finally {
    // `finally` also runs after a normal finish; `cancelled()` is true only when the task was
    // stopped.
    if (yield cancelled()) log.push('ended');
  }
};

describe('a store made in a test', () => {
  it('stops its tasks and its saving when stopped', async () => {
    const storage = new MemoryKeyValueStore();
    const handle = await restored(createAppStore({ storage, tasks: { getBlock: waiting } }));
    handle.store.dispatch(getBlock(1));
    await handle.stop();
    expect(log.splice(0)).toEqual(['ended']);
    // Read after the stop, so any write caused by the second dispatch and flush would show as a
    // difference.
    const saved = storage.items.get('persist:rootStore');
    handle.store.dispatch(getBlock(2));
    await handle.persistor.flush();
    expect(log).toEqual([]);
    expect(storage.items.get('persist:rootStore')).toBe(saved);
  });

  // The two cases run in this order: the second reads what the end of the first left.
  it('is left running by the test that made it', () => {
    // Must be called inside the test, since `onTestFinished` throws elsewhere.
    const handle = endsWithTest(
      createAppStore({ tasks: { getBlock: waiting }, storage: new MemoryKeyValueStore() }),
    );
    handle.store.dispatch(getBlock(1));
    expect(log).toEqual([]);
  });

  it('…and ended once that test is over', () => {
    expect(log.splice(0)).toEqual(['ended']);
  });
});
