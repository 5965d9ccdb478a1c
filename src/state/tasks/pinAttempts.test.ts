/*
 * Boots a store over an in-memory key-value store and reads the saved record back right after each
 * dispatch, with no waiting in between. The clock stands at NOW, so the end of a lock-out can be
 * compared exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bootedStore } from '../../../test/bootedStore';
import { MemoryKeyValueStore } from '../../../test/memoryKeyValueStore';
import { calculateBlockEndTime, setPinCodeAttempt } from '../actions';

const NOW = Date.UTC(2027, 0, 1, 12, 0, 0);
const HOUR = 3_600_000;

// Only timers are faked, and never moved: whatever the saved record holds
// below was written within the dispatch itself, not by a later write.
beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
    now: NOW,
  });
});
afterEach(() => vi.useRealTimers());

const savedAuth = (storage: MemoryKeyValueStore) => storage.readRecord('persist:rootStore')?.auth;

describe('countPinAttempts', () => {
  it('saves every count within its dispatch', async () => {
    const storage = new MemoryKeyValueStore();
    const { store } = await bootedStore(storage);
    // Three reports give lockRevision 1, 2 and 3: the revision counts changes, whatever the count
    // itself is.
    for (const [change, count] of [10, 9, 4].entries()) {
      store.dispatch(setPinCodeAttempt(count));
      expect(savedAuth(storage)).toEqual({ pinCodeAttempt: count, lockRevision: change + 1 });
    }
  });

  it('the report of the last miss stores and saves the lock-out in the same dispatch', async () => {
    const storage = new MemoryKeyValueStore();
    const { store } = await bootedStore(storage);
    store.dispatch(setPinCodeAttempt(0));
    // One report of 0 makes two changes, the count and then the lock-out, hence lockRevision 2.
    const locked = {
      pinCodeAttempt: 0,
      enterPinAttempt: 1,
      blockEndTime: new Date(NOW + HOUR).toISOString(),
      lockRevision: 2,
    };
    expect(store.getState().auth).toEqual(locked);
    expect(savedAuth(storage)).toEqual(locked);
  });

  it('a lock-out in force is never started again or lengthened', async () => {
    const storage = new MemoryKeyValueStore();
    const { store } = await bootedStore(storage);
    store.dispatch(setPinCodeAttempt(0));
    // Ten minutes into the hour, a new lock-out would end at NOW plus 70 minutes and raise
    // enterPinAttempt to 2. Both ways of starting one are tried.
    vi.setSystemTime(NOW + 10 * 60_000);
    store.dispatch(setPinCodeAttempt(0));
    store.dispatch(calculateBlockEndTime());
    expect(store.getState().auth).toMatchObject({
      enterPinAttempt: 1,
      blockEndTime: new Date(NOW + HOUR).toISOString(),
    });
  });
});
