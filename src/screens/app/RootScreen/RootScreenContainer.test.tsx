import { act, render, screen } from '@testing-library/react';
import { select } from 'redux-saga/effects';
import { describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore } from '../../../../test/memoryKeyValueStore';
import { AppRoot } from '../../../app/AppRoot';
import type { RootState } from '../../../app/rootReducer';
import { createAppStore } from '../../../app/store';
import { showErrorNotification } from '../../../state/actions';

describe('the root screen in the application', () => {
  it('dispatches STARTUP once, and never before the saved state is restored', async () => {
    const storage = new MemoryKeyValueStore({
      'persist:settings': MemoryKeyValueStore.record({ onBoardingClose: true, language: 'ru' }),
    });
    storage.hold();
    const seen: unknown[] = [];
    const handle = createAppStore({
      storage,
      tasks: {
        startup: function* recordStartup() {
          const state: RootState = yield select();
          seen.push(state.settings.language);
        },
      },
    });
    render(<AppRoot {...handle} />);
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
});
