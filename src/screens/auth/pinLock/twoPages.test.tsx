import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore } from '../../../../test/memoryKeyValueStore';
import { passResult, typePin } from '../../../components/pinCode/pinPad.testing';
import type { PageSyncFacility } from '../../../platform/pageSync';
import { navigate, setPinCodeAttempt } from '../../../state/actions';
import { attemptsOf } from '../../../state/reducers/authLock';
import { EnterPinCodeScreenContainer } from '../EnterPinCodeScreen';
import { HOUR, launch, onFakeClockFromNow, recordingNavigator, returningUser } from './pinLock.testing';

vi.mock('../../../platform/netinfo', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../platform/netinfo')>()),
  ...(await import('../../../platform/netinfo/online.testing')).alwaysOnline,
}));

onFakeClockFromNow();

/** The tabs of one browser: each message reaches every other page, a moment later. */
function browserPages() {
  const listeners = new Set<{ page: number; handler: (message: unknown) => void }>();
  let pages = 0;
  return (): PageSyncFacility => {
    pages += 1;
    const page = pages;
    return {
      post: (message) => {
        const copy = structuredClone(message);
        for (const listener of [...listeners])
          if (listener.page !== page) queueMicrotask(() => listener.handler(copy));
      },
      listen: (handler) => {
        const listener = { page, handler };
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
  };
}

interface SavedLock {
  attempts: number;
  end?: string;
}

/** The storage of the browser, with every lock record written to it, in order. */
function sharedStorage() {
  const storage = returningUser();
  const writes: SavedLock[] = [];
  const write = storage.setItem;
  storage.setItem = async (key, value) => {
    await write(key, value);
    if (key !== 'persist:rootStore') return;
    const auth = storage.readRecord(key)?.auth as { pinCodeAttempt?: number; blockEndTime?: string };
    writes.push({ attempts: attemptsOf(auth.pinCodeAttempt), end: auth.blockEndTime });
  };
  return { storage, writes };
}

/** No write ever gave attempts back or took a lock-out end away. */
function expectNoStaleWrite(writes: SavedLock[]) {
  let ended = false;
  writes.forEach((write, index) => {
    if (write.end) ended = true;
    else expect(ended, `write ${index} dropped the lock-out end`).toBe(false);
    // Within a lock-out the stored count may read 0 (= a fresh allowance after it); before it,
    // attempts only ever go down.
    if (index > 0 && !ended) expect(write.attempts).toBeLessThanOrEqual(writes[index - 1].attempts);
  });
}

const settle = () => act(async () => undefined);

describe('two pages of one browser share one lock record', () => {
  it('nine misses in A, one in B: the lock-out starts, A follows it, a third page opens on it', async () => {
    const nav = recordingNavigator();
    const { storage, writes } = sharedStorage();
    const page = browserPages();
    const a = await launch(storage, { pages: page() });
    const b = await launch(storage, { pages: page() });
    a.show(EnterPinCodeScreenContainer);
    for (let miss = 0; miss < 9; miss += 1) {
      await typePin('0000');
      await passResult();
    }
    await settle();
    expect(b.auth().pinCodeAttempt).toBe(1);

    // B's pad was opened before A's misses and still counts 10: it reports 9 after its miss.
    const lockedAt = Date.now();
    b.store.dispatch(setPinCodeAttempt(9, 'miss'));
    await vi.waitFor(() => expect(b.auth().blockEndTime).toBeDefined());
    const end = b.auth().blockEndTime as string;
    expect(Date.parse(end) - lockedAt).toBeGreaterThanOrEqual(HOUR);
    expect(Date.parse(end) - lockedAt).toBeLessThan(HOUR + 60_000);
    expect(b.auth()).toMatchObject({ pinCodeAttempt: 0, enterPinAttempt: 1 });
    await vi.waitFor(() => expect(a.auth().blockEndTime).toBe(end));
    await vi.waitFor(() => expect(nav.resets()).toContain('AuthStack/AppBlock'));

    nav.clear();
    const c = await launch(storage, { pages: page() });
    c.store.dispatch(navigate());
    await vi.waitFor(() => expect(nav.resets()).toEqual(['AuthStack/AppBlock']));
    expect(writes.length).toBeGreaterThan(9);
    expectNoStaleWrite(writes);
  });

  it('a page that heard nothing of the lock-out counts its miss against the saved record: the end stays', async () => {
    const { storage, writes } = sharedStorage();
    recordingNavigator();
    const a = await launch(storage);
    // B opened before; it hears no other page.
    const b = await launch(storage);
    await b.persistor.flush();
    await settle();
    a.show(EnterPinCodeScreenContainer);
    for (let miss = 0; miss < 10; miss += 1) {
      await typePin('0000');
      await passResult();
    }
    const end = a.auth().blockEndTime as string;
    expect(a.auth()).toMatchObject({ enterPinAttempt: 1 });
    expect(b.auth().blockEndTime).toBeUndefined();

    b.store.dispatch(setPinCodeAttempt(9, 'miss'));
    await vi.waitFor(() => expect(b.auth().blockEndTime).toBe(end));
    await b.persistor.flush();
    const saved = storage.readRecord('persist:rootStore')?.auth as Record<string, unknown>;
    expect(saved).toMatchObject({ blockEndTime: end, enterPinAttempt: 1 });
    expect(attemptsOf(saved.pinCodeAttempt as number)).toBe(10);
    expectNoStaleWrite(writes);
  });

  it('a page that wrote from an old copy is answered by the page that holds the newer record', async () => {
    const { storage } = sharedStorage();
    recordingNavigator();
    const page = browserPages();
    const a = await launch(storage, { pages: page() });
    a.show(EnterPinCodeScreenContainer);
    for (let miss = 0; miss < 10; miss += 1) {
      await typePin('0000');
      await passResult();
    }
    const end = a.auth().blockEndTime as string;
    // An old copy of the record (as a page of the previous version, or one that heard nothing,
    // writes it) lands over the lock-out.
    const old = new MemoryKeyValueStore({
      'persist:rootStore': returningUser().items.get('persist:rootStore') ?? '',
    });
    const b = await launch(old, { pages: page() });
    await storage.setItem('persist:rootStore', old.items.get('persist:rootStore') ?? '');
    b.persistor.flush();
    // B tells the others what it wrote; A answers with its own, which B follows.
    b.store.dispatch(setPinCodeAttempt(10, 'start'));
    await vi.waitFor(() => expect(b.auth().blockEndTime).toBe(end));
    await vi.waitFor(() =>
      expect(storage.readRecord('persist:rootStore')?.auth).toMatchObject({ blockEndTime: end }),
    );
  });
});
