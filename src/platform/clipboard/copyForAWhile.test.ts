/*
 * Checks that a secret put on the clipboard is taken off again once SECRET_CLIPBOARD_MS has
 * passed, first within one run of the page, then across a reload. An in-memory clipboard and an
 * in-memory store take the browser's place, and each test moves focus, foreign copies and the
 * clock by hand. A reload is played by forgetting the run's state and calling resumeClearing with
 * the same board, whose `pendingClear` store is what carries the deadline over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { copyForAWhile, forgetRunClearing, resumeClearing, SECRET_CLIPBOARD_MS } from './copyForAWhile';
import type { ClipboardFacility, PendingClear, PendingClearStore } from './types';

/** The page's local storage for the kept clearing: it outlives the page. */
function keptStore() {
  let kept: string | undefined;
  const store: PendingClearStore & { raw: () => string | undefined } = {
    raw: () => kept,
    // Kept as JSON text, so a read gives a fresh object and `raw` shows exactly what would be
    // stored.
    read: () => (kept === undefined ? undefined : (JSON.parse(kept) as PendingClear)),
    write: (pending) => {
      kept = JSON.stringify(pending);
    },
    remove: () => {
      kept = undefined;
    },
  };
  return store;
}

/**
 * With `readable` false every read rejects, while a write still works in focus. Without
 * `pendingClear` the board has nowhere to keep a clearing beyond the run.
 */
function fakeClipboard(readable = true, pendingClear?: PendingClearStore) {
  let text = '';
  let focused = true;
  const onFocus: Array<() => void> = [];
  const board: ClipboardFacility & {
    text: () => string;
    blur: () => void;
    focus: () => void;
    otherAppCopies: (next: string) => void;
  } = {
    text: () => text,
    // Skips the focus check of `setString`: another application writes just when this page is out
    // of focus.
    otherAppCopies: (next) => {
      text = next;
    },
    getString: vi.fn(async () => {
      if (!readable || !focused) throw new Error('Read permission denied');
      return text;
    }),
    setString: vi.fn(async (next: string) => {
      if (!focused) throw new Error('Document is not focused');
      text = next;
    }),
    whenFocused: (run) => {
      onFocus.push(run);
    },
    pendingClear,
    blur: () => {
      focused = false;
    },
    focus: () => {
      focused = true;
      // `splice(0)` empties the queue before the first run, so each run happens once and one that
      // registers again waits for the next focus.
      for (const run of onFocus.splice(0)) run();
    },
  };
  return board;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // The pending clearing belongs to the module, not to a board, so it would otherwise reach into
  // the next test.
  forgetRunClearing();
  vi.useRealTimers();
});

describe('a secret on the clipboard', () => {
  it('is taken off after a minute, not before', async () => {
    const board = fakeClipboard();
    await copyForAWhile(board, 'secret words');
    expect(board.text()).toBe('secret words');
    await vi.advanceTimersByTimeAsync(SECRET_CLIPBOARD_MS - 1);
    expect(board.text()).toBe('secret words');
    await vi.advanceTimersByTimeAsync(1);
    expect(board.text()).toBe('');
  });

  it('leaves what the user copied since', async () => {
    const board = fakeClipboard();
    await copyForAWhile(board, 'secret words');
    await board.setString('a shopping list');
    await vi.advanceTimersByTimeAsync(SECRET_CLIPBOARD_MS);
    expect(board.text()).toBe('a shopping list');
  });

  it('is taken off when the clipboard cannot be read back', async () => {
    // The text cannot be compared here, yet the write succeeds: in doubt the clipboard is emptied.
    const board = fakeClipboard(false);
    await copyForAWhile(board, 'secret words');
    await vi.advanceTimersByTimeAsync(SECRET_CLIPBOARD_MS);
    expect(board.text()).toBe('');
  });

  it('a second copy restarts the minute', async () => {
    const board = fakeClipboard();
    await copyForAWhile(board, 'secret words');
    await vi.advanceTimersByTimeAsync(SECRET_CLIPBOARD_MS / 2);
    await copyForAWhile(board, 'secret words');
    // Two halves make the first copy's full time, yet the text stays; only the third half
    // completes the second copy's.
    await vi.advanceTimersByTimeAsync(SECRET_CLIPBOARD_MS / 2);
    expect(board.text()).toBe('secret words');
    await vi.advanceTimersByTimeAsync(SECRET_CLIPBOARD_MS / 2);
    expect(board.text()).toBe('');
  });

  it('out of focus it can be neither read nor emptied: the check runs again on the next focus', async () => {
    const board = fakeClipboard();
    await copyForAWhile(board, 'secret words');
    board.blur();
    await vi.advanceTimersByTimeAsync(SECRET_CLIPBOARD_MS);
    expect(board.text()).toBe('secret words');
    board.focus();
    // `focus` does not wait for the runs it starts; advancing by 0 lets their promises settle.
    await vi.advanceTimersByTimeAsync(0);
    expect(board.text()).toBe('');
  });

  it('back in focus, what the user copied elsewhere meanwhile stays', async () => {
    const board = fakeClipboard();
    await copyForAWhile(board, 'secret words');
    board.blur();
    await vi.advanceTimersByTimeAsync(SECRET_CLIPBOARD_MS);
    board.otherAppCopies('a shopping list');
    board.focus();
    await vi.advanceTimersByTimeAsync(0);
    expect(board.text()).toBe('a shopping list');
  });
});

describe('the clearing outlives the page', () => {
  const phrase = `${'abandon '.repeat(23)}art`;

  /** The page is reloaded (or closed): nothing of its run is left but what it kept. */
  const reload = () => forgetRunClearing();

  it('a phrase copied, the page reloaded at 10 s: the clipboard is empty once the minute has passed', async () => {
    const kept = keptStore();
    const board = fakeClipboard(true, kept);
    await copyForAWhile(board, phrase);
    await vi.advanceTimersByTimeAsync(10_000);
    reload();
    resumeClearing(board);
    // 10,000 + (SECRET_CLIPBOARD_MS - 10,001) is one millisecond short of the time since the copy,
    // so the reload must not restart the count.
    await vi.advanceTimersByTimeAsync(SECRET_CLIPBOARD_MS - 10_001);
    expect(board.text()).toBe(phrase);
    await vi.advanceTimersByTimeAsync(1);
    expect(board.text()).toBe('');
    expect(kept.raw()).toBeUndefined();
  });

  it('a page closed within the minute: the next start past it empties the clipboard', async () => {
    const kept = keptStore();
    const board = fakeClipboard(true, kept);
    await copyForAWhile(board, phrase);
    await vi.advanceTimersByTimeAsync(10_000);
    reload();
    // Two minutes later the application starts again.
    vi.setSystemTime(Date.now() + 2 * SECRET_CLIPBOARD_MS);
    // Setting the system time fires no timers. The kept deadline already lies in the past, so
    // advancing by 0 is enough.
    resumeClearing(board);
    await vi.advanceTimersByTimeAsync(0);
    expect(board.text()).toBe('');
  });

  it('what the user copied since stays, and the kept clearing is dropped', async () => {
    const kept = keptStore();
    const board = fakeClipboard(true, kept);
    await copyForAWhile(board, phrase);
    reload();
    board.otherAppCopies('a shopping list');
    vi.setSystemTime(Date.now() + 2 * SECRET_CLIPBOARD_MS);
    resumeClearing(board);
    await vi.advanceTimersByTimeAsync(0);
    expect(board.text()).toBe('a shopping list');
    // The kept record goes even though nothing was emptied, so a later start has nothing to
    // resume.
    expect(kept.raw()).toBeUndefined();
  });

  it('a start out of focus empties it at the next focus', async () => {
    const kept = keptStore();
    const board = fakeClipboard(true, kept);
    await copyForAWhile(board, phrase);
    reload();
    board.blur();
    vi.setSystemTime(Date.now() + 2 * SECRET_CLIPBOARD_MS);
    resumeClearing(board);
    await vi.advanceTimersByTimeAsync(0);
    // Overdue but out of focus, the clearing can neither read nor write, so it has to wait for
    // `whenFocused`.
    expect(board.text()).toBe(phrase);
    board.focus();
    await vi.advanceTimersByTimeAsync(0);
    expect(board.text()).toBe('');
  });

  it('what is kept is a deadline and a salted hash, never the text', async () => {
    const kept = keptStore();
    const board = fakeClipboard(true, kept);
    await copyForAWhile(board, phrase);
    // If nothing was kept, the empty string passes `not.toContain`, but `JSON.parse` then throws
    // and fails the test.
    const raw = kept.raw() ?? '';
    expect(raw).not.toContain('abandon');
    expect(Object.keys(JSON.parse(raw)).sort()).toEqual(['due', 'hash', 'salt']);
    const other = keptStore();
    // The same phrase in a second store must hash differently, which shows that the salt is not a
    // constant.
    await copyForAWhile(fakeClipboard(true, other), phrase);
    expect(JSON.parse(other.raw() ?? '').hash).not.toBe(JSON.parse(raw).hash);
  });
});
