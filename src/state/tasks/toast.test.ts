/*
 * Dispatches notices into a started wallet store and steps a fake clock to pin down when the toast
 * state empties. Tests get a fresh store from started(), and the timing ones stop 1 ms short of
 * the expected hide before stepping onto it. The clock has to be faked before a notice is
 * dispatched, or the wait in hideToast would run in real time.
 */
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { countHides, startWalletStore } from '../../../test/walletStore';
import { logout, showErrorNotification, showSuccessNotification, showWarningNotification } from '../actions';

type Show = (title: string) => UnknownAction;
/**
 * The keys double as the type the toast state must hold, so one table row picks both the action
 * and the expectation.
 */
const show: Record<'success' | 'error' | 'warning', Show> = {
  success: showSuccessNotification,
  error: showErrorNotification,
  warning: showWarningNotification,
};

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

async function started() {
  const handle = await startWalletStore();
  return { ...handle, hides: countHides(handle) };
}

describe('the notice hides itself', () => {
  it('a warning leads to exactly one hide, 2000 ms later', async () => {
    const { store, state, hides } = await started();
    store.dispatch(showWarningNotification('Careful'));
    expect(state().toast).toEqual({ title: 'Careful', type: 'warning' });
    await vi.advanceTimersByTimeAsync(1999);
    expect(state().toast.title).toBe('Careful');
    await vi.advanceTimersByTimeAsync(1);
    expect(state().toast).toEqual({});
    // Leaves room for a stray second timer to fire, so the count below covers late hides too.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(hides()).toBe(1);
  });

  it('a second notice of the same type restarts the wait', async () => {
    const { store, state, hides } = await started();
    store.dispatch(showWarningNotification('First'));
    await vi.advanceTimersByTimeAsync(1000);
    store.dispatch(showWarningNotification('Second'));
    // This is 2999 ms after the first notice. Had its timer survived, the toast would have emptied
    // at 2000 ms.
    await vi.advanceTimersByTimeAsync(1999);
    expect(state().toast).toEqual({ title: 'Second', type: 'warning' });
    await vi.advanceTimersByTimeAsync(1);
    expect(state().toast).toEqual({});
    await vi.advanceTimersByTimeAsync(10_000);
    expect(hides()).toBe(1);
  });

  it.each([
    ['error', 'success'],
    ['success', 'error'],
    ['warning', 'error'],
  ] as const)(
    '%s then %s 1500 ms later: the first timer hides the second notice after 500 ms',
    async (first, second) => {
      const { store, state, hides } = await started();
      store.dispatch(show[first]('First'));
      await vi.advanceTimersByTimeAsync(1500);
      store.dispatch(show[second]('Second'));
      expect(state().toast).toEqual({ title: 'Second', type: second });
      // At 1999 ms the second notice still shows. One more millisecond ends the first timer,
      // though the second notice is only 500 ms old.
      await vi.advanceTimersByTimeAsync(499);
      expect(state().toast.title).toBe('Second');
      await vi.advanceTimersByTimeAsync(1);
      expect(state().toast).toEqual({});
      // The second type's own timer still ends, 2000 ms after its notice.
      await vi.advanceTimersByTimeAsync(1500);
      expect(hides()).toBe(2);
    },
  );

  it('a notice without a title sets only its type and is emptied all the same', async () => {
    const { store, state } = await started();
    // toEqual ignores undefined members, so the title may be absent or undefined here.
    store.dispatch({ type: 'SHOW_ERROR_NOTIFICATION' });
    expect(state().toast).toEqual({ type: 'error' });
    await vi.advanceTimersByTimeAsync(2000);
    expect(state().toast).toEqual({});
  });

  it('survives a logout and is hidden by its own timer', async () => {
    const { store, state } = await started();
    store.dispatch(showSuccessNotification('Bye'));
    // Logging out must not cancel the running wait, or the notice would stay on screen.
    store.dispatch(logout());
    expect(state().toast).toEqual({ title: 'Bye', type: 'success' });
    await vi.advanceTimersByTimeAsync(2000);
    expect(state().toast).toEqual({});
  });
});
