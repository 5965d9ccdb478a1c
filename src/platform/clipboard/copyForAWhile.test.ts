import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { copyForAWhile, SECRET_CLIPBOARD_MS } from './copyForAWhile';
import type { ClipboardFacility } from './types';

function fakeClipboard(readable = true) {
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
    blur: () => {
      focused = false;
    },
    focus: () => {
      focused = true;
      for (const run of onFocus.splice(0)) run();
    },
  };
  return board;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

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
