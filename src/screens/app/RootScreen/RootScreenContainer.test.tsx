/*
 * Runs the whole application root over an in-memory store and checks two things: start-up runs a
 * single time and only after the saved state is restored, and a transfer request from the channel
 * is kept only when its sender is the active wallet. The realtime module is replaced by a fake
 * client that records handlers, so a test delivers a publication by calling the recorded handler.
 * Each case fills the storage, creates the store, renders AppRoot and then waits for the restored
 * state to take effect.
 */
import { act, render, screen } from '@testing-library/react';
import { select } from 'redux-saga/effects';
import { describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore } from '../../../../test/memoryKeyValueStore';
import { endsWithTest } from '../../../../test/storeLifetime';
import { AppRoot } from '../../../app/AppRoot';
import type { RootState } from '../../../app/rootReducer';
import { createAppStore } from '../../../app/store';
import { Address, SecretKey } from '../../../coin';
import { showErrorNotification } from '../../../state/actions';

type Handler = (publication: { channel: string; data: unknown }) => void;

// The web-service channel's publications are delivered by hand.
const tessik = vi.hoisted(() => {
  // Keyed by channel name: a second subscription to the same name replaces the first handler, and
  // unsubscribing removes whatever stands under that name.
  const handlers = new Map<string, Handler>();
  const client = {
    subscribe(channel: string, handler: Handler) {
      handlers.set(channel, handler);
      return { unsubscribe: () => handlers.delete(channel) };
    },
  };
  return { handlers, client };
});

// Calls to vi.mock are moved above the imports, so the client used here has to come from
// vi.hoisted; an ordinary constant would not be initialised yet.
vi.mock('../../../services/realtime', () => ({
  centrifuge: { subscribe: () => ({ unsubscribe() {} }) },
  centrifugeTessik: tessik.client,
  RATES_CHANNEL: 'mobile_course_socket_club_ZOK',
}));

/**
 * The 32-byte seed is one byte repeated, so addressOf(1) and addressOf(2) give two different
 * wallets without stored keys.
 */
function addressOf(seedByte: number): string {
  return Address.fromKey(SecretKey.fromSeed(new Uint8Array(32).fill(seedByte))).getBech32();
}

describe('the root screen in the application', () => {
  it('dispatches STARTUP once, and never before the saved state is restored', async () => {
    const storage = new MemoryKeyValueStore({
      'persist:settings': MemoryKeyValueStore.record({ onBoardingClose: true, language: 'ru' }),
    });
    storage.hold();
    const seen: unknown[] = [];
    const handle = endsWithTest(
      createAppStore({
        storage,
        tasks: {
          startup: function* recordStartup() {
            // Reads the language at the moment start-up runs. The saved record holds 'ru', so that
            // value shows the restore came first, and the length of the list counts the runs.
            const state: RootState = yield select();
            seen.push(state.settings.language);
          },
        },
      }),
    );
    render(<AppRoot {...handle} />);
    // Lets effects and settled promises run, so the two absence checks below do not pass merely
    // because nothing has had time to happen.
    await act(async () => {});
    expect(screen.queryByTestId('root-screen')).toBeNull();
    expect(seen).toEqual([]);

    await act(async () => storage.open());
    await vi.waitFor(() => expect(seen).toEqual(['ru']));
    expect(screen.getByTestId('screen-Waiting')).toBeInTheDocument();

    // Redraws of the root screen (a notice here) start nothing again.
    await act(async () => {
      handle.store.dispatch(showErrorNotification('Failed'));
    });
    expect(screen.getByTestId('toast')).toHaveTextContent('Failed');
    expect(seen).toEqual(['ru']);
  });

  it('lets a channel transfer request in only for the active wallet', async () => {
    const active = addressOf(1);
    const other = addressOf(2);
    const storage = new MemoryKeyValueStore({
      'persist:settings': MemoryKeyValueStore.record({ onBoardingClose: true, activeCurrentWallet: active }),
      'persist:rootStore': MemoryKeyValueStore.record({ auth: { channel: 'login#1' } }),
    });
    const handle = endsWithTest(createAppStore({ storage, tasks: { startup: function* idle() {} } }));
    render(<AppRoot {...handle} />);
    // The handler appears only once the restored login channel has reached the root screen.
    // Without this wait the optional calls below would silently deliver nothing.
    await vi.waitFor(() => expect(tessik.handlers.has('login#1')).toBe(true));

    // The two requests differ only in id and sender, so the sender alone explains why one is kept.
    // The expiry is in Unix seconds, ten minutes ahead.
    const request = (id: string, sender: string) => ({
      action: 'jwt-send-transaction',
      data: {
        transaction_id: id,
        sender,
        recipient: other,
        amount: 1.5,
        version: '8',
        transaction_expiration: Math.floor(Date.now() / 1000) + 600,
      },
    });
    await act(async () => {
      // The refused request goes first, which also shows that a refusal does not block the next
      // one.
      tessik.handlers.get('login#1')?.({ channel: 'login#1', data: request('t-other', other) });
      tessik.handlers.get('login#1')?.({ channel: 'login#1', data: request('t-active', active) });
    });
    const ids = (handle.store.getState().auth.transactions ?? []).map((item) => item.transaction_id);
    expect(ids).toEqual(['t-active']);
  });
});
