/*
 * Runs the store, the restore gate and the root screen over an in-memory key-value store, and
 * checks start-up with saved, missing, empty and damaged records. All but the empty-record case go
 * through one helper, which begins the legacy copy, hands its promise to the store as `before` and
 * renders the root. A start-up task put in by the helper notes what storage and state held when it
 * ran, which shows whether copying and restoring had ended by then.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore } from '../../test/memoryKeyValueStore';
import { endsWithTest } from '../../test/storeLifetime';
import { NavigationHelper } from '../navigation';
import { select } from 'redux-saga/effects';
import { AppRoot } from './AppRoot';
import type { RootState } from './rootReducer';
import { copyLegacyStore, TRANSFER_DATA_KEY } from './legacyCopy';
import { createAppStore } from './store';

const legacyText = JSON.stringify({ wallets: JSON.stringify({ list: [] }) });

/** Starts the application over `storage` as App's module does, recording each STARTUP. */
function start(storage: MemoryKeyValueStore) {
  const startups: { transferData: string | undefined; language: unknown }[] = [];
  const before = copyLegacyStore(storage);
  const handle = endsWithTest(
    createAppStore({
      storage,
      before,
      tasks: {
        startup: function* recordStartup() {
          // State and storage are read inside the task, so the entry holds what STARTUP met, not
          // what came later.
          const state: RootState = yield select();
          startups.push({
            transferData: storage.items.get(TRANSFER_DATA_KEY),
            language: state.settings.language,
          });
        },
      },
    }),
  );
  render(<AppRoot {...handle} />);
  return { handle, startups };
}

describe('App start', () => {
  it('draws nothing and dispatches no STARTUP until the saved records are restored', async () => {
    const storage = new MemoryKeyValueStore({
      'persist:root': legacyText,
      'persist:settings': MemoryKeyValueStore.record({ language: 'ru' }),
    });
    // Holding the reads before the start keeps both the legacy copy and the restore pending until
    // `open()`.
    storage.hold();
    const { startups } = start(storage);
    // Start-up has come as far as it can: it waits on the held storage.
    await vi.waitFor(() => expect(storage.heldReads).toBeGreaterThan(0));
    // An empty async act lets queued promises and renders run, so a gate that opened too early
    // would fail the next two checks.
    await act(async () => {});
    expect(screen.queryByTestId('root-screen')).toBeNull();
    expect(startups).toEqual([]);

    await act(async () => storage.open());
    await vi.waitFor(() => expect(startups).toHaveLength(1));
    expect(startups[0]).toEqual({ transferData: legacyText, language: 'ru' });
    expect(screen.getByTestId('screen-Waiting')).toBeInTheDocument();

    // the navigation service holds the root navigator; STARTUP came once
    await act(async () => NavigationHelper.toApp());
    // The tabs show: their code, and their home screen's, arrive on demand.
    expect(await screen.findByTestId('tab-wallet')).toBeInTheDocument();
    expect(startups).toHaveLength(1);
  });

  it('a first start writes no "transferData" and opens with every slice empty', async () => {
    const storage = new MemoryKeyValueStore();
    const { handle, startups } = start(storage);
    await vi.waitFor(() => expect(startups).toHaveLength(1));
    expect(startups[0].transferData).toBeUndefined();
    expect(storage.items.has(TRANSFER_DATA_KEY)).toBe(false);
    const { auth, wallets, settings } = handle.store.getState();
    expect([auth, wallets]).toEqual([{}, {}]);
    expect(settings).not.toHaveProperty('language');
  });

  it('an empty legacy record is not copied', async () => {
    const storage = new MemoryKeyValueStore({ 'persist:root': '' });
    await copyLegacyStore(storage);
    expect(storage.items.has(TRANSFER_DATA_KEY)).toBe(false);
  });

  it('a corrupt saved record still starts the application', async () => {
    // '{broken' fails in `JSON.parse`, while 'null' parses but is no plain record; the reader
    // counts both as missing, so the gate still opens.
    const storage = new MemoryKeyValueStore({ 'persist:rootStore': '{broken', 'persist:settings': 'null' });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { startups } = start(storage);
    await vi.waitFor(() => expect(startups).toHaveLength(1));
    expect(screen.getByTestId('screen-Waiting')).toBeInTheDocument();
    warn.mockRestore();
  });
});
