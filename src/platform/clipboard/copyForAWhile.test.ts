import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { copyForAWhile, SECRET_CLIPBOARD_MS } from './copyForAWhile';
import type { ClipboardFacility } from './types';

function fakeClipboard(readable = true) {
  let text = '';
  const board: ClipboardFacility & { text: () => string } = {
    text: () => text,
    getString: vi.fn(async () => {
      if (!readable) throw new Error('Read permission denied');
      return text;
    }),
    setString: vi.fn(async (next: string) => {
      text = next;
    }),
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
});
