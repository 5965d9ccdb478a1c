/*
 * Checks the phrase screen from opening to copying, with decryption and the system clipboard
 * replaced but the real copy code in between. The `clipboard` spies read and write `held`, so a
 * test sees exactly what another app would find there. `openPhrase` renders the screen and logs
 * navigation and notices in one list, which lets the tests check their order as well as their
 * presence.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationHelper } from '../../../navigation/NavigationHelper';
import { clipboard, SECRET_CLIPBOARD_MS } from '../../../platform/clipboard';
import { BackupMnemonicScreen } from './BackupMnemonicScreen';

/**
 * Must stay equal to the text the mocked `decrypt` returns, because the tests compare the
 * clipboard with it.
 */
const phrase = Array.from({ length: 24 }, (_, i) => `word${i + 1}`).join(' ');

// Vitest hoists this above the imports, so the screen gets the fake. Any text other than 'sealed
// phrase' rejects, which is how the failure case is produced.
vi.mock('../../../wallet/encryption', () => ({
  decrypt: async (text: string) => {
    if (text !== 'sealed phrase') throw new Error('Bad padding');
    return 'word1 word2 word3 word4 word5 word6 word7 word8 word9 word10 word11 word12 word13 word14 word15 word16 word17 word18 word19 word20 word21 word22 word23 word24';
  },
}));

// The system clipboard as a test can see it: what it holds, and whether it takes writes.
let held = '';
let refuses = false;
beforeEach(() => {
  held = '';
  refuses = false;
  // Only the timeouts are faked; promises still settle by themselves, so an awaited `act` is
  // enough to let decryption and writes finish.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  vi.spyOn(clipboard, 'getString').mockImplementation(async () => held);
  vi.spyOn(clipboard, 'setString').mockImplementation(async (text) => {
    if (refuses) throw new Error('Write permission denied');
    held = text;
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function openPhrase(sealed = 'sealed phrase') {
  const order: string[] = [];
  vi.spyOn(NavigationHelper, 'goBack').mockImplementation(() => {
    order.push('back');
  });
  const showWarningNotification = vi.fn((title: string) => order.push(`warning: ${title}`));
  const showErrorNotification = vi.fn((title: string) => order.push(`error: ${title}`));
  render(
    <BackupMnemonicScreen
      route={{ params: { recoveryAddress: 'zok1wallet' } }}
      mnemonic={{ zok1wallet: { data: sealed } }}
      showWarningNotification={showWarningNotification}
      showErrorNotification={showErrorNotification}
    />,
  );
  // Lets the mocked decryption settle, so the words or the error are on screen before a test looks
  // for them.
  await act(async () => undefined);
  const copy = () =>
    act(async () => {
      fireEvent.click(screen.getByTestId('backup.copy'));
    });
  return { order, copy };
}

describe("the backup's phrase", () => {
  it('shows the 24 words; Copy puts them on the clipboard, then returns to the choice with the notice', async () => {
    const step = await openPhrase();
    expect(screen.getByText('1 word1')).toBeInTheDocument();
    expect(screen.getByText('24 word24')).toBeInTheDocument();
    await step.copy();
    expect(held).toBe(phrase);
    expect(step.order).toEqual([
      'back',
      'warning: Copied to the clipboard! Never share your recovery phrase with anyone and keep it in a safe place.',
    ]);
  });

  it('the clipboard is emptied after the time-out while it holds the phrase, and left when it holds something else', async () => {
    const step = await openPhrase();
    await step.copy();
    // One millisecond short of the limit the phrase is still there; the next single millisecond
    // empties the clipboard.
    await act(() => vi.advanceTimersByTimeAsync(SECRET_CLIPBOARD_MS - 1));
    expect(held).toBe(phrase);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(held).toBe('');

    // `goBack` is mocked, so the screen is still mounted and can copy again. The text replaced
    // afterwards must survive the second time-out.
    await step.copy();
    held = 'a shopping list';
    await act(() => vi.advanceTimersByTimeAsync(SECRET_CLIPBOARD_MS));
    expect(held).toBe('a shopping list');
  });

  it('a refused write reports an error and keeps the phrase on screen', async () => {
    refuses = true;
    const step = await openPhrase();
    await step.copy();
    // The whole log is compared, so this also proves that a refused write does not navigate back.
    expect(step.order).toEqual(['error: Something went wrong. Try again later']);
    expect(screen.getByText('24 word24')).toBeInTheDocument();
    expect(screen.getByTestId('backup.copy')).toBeInTheDocument();
  });

  it('a phrase that does not open shows an error and offers no Copy', async () => {
    await openPhrase('not a sealed phrase');
    expect(screen.getByTestId('backup.decryptFailed')).toBeInTheDocument();
    expect(screen.queryByTestId('backup.copy')).toBeNull();
    expect(screen.queryByText(/word1/)).toBeNull();
  });
});
