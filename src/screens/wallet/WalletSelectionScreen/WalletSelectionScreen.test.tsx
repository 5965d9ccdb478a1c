/*
 * Checks the wallet picker through its rendered rows and search field. Each test opens it with
 * openPicker, which stubs the way back and hands over mocks for the caller's callback and the
 * balance request, so the tests can count calls. Fake timers let them step through the search
 * delay.
 */
import '../../../components/designWindow.testing';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addressesOf } from '../../../components/addresses.testing';
import { NavigationHelper } from '../../../navigation/NavigationHelper';
import type { AddressMap } from '../../../wallet';
import { WalletSelectionScreen } from './WalletSelectionScreen';

// Only the two timeout functions are faked; other clocks keep running for the rendering library.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const a = addressesOf(1);
const b = addressesOf(2);
const walletsList = [
  { nameWallet: 'Alpha', address: a.zok, isMnemonic: true },
  { nameWallet: 'Beta', address: b.zok, isMnemonic: true },
];
/**
 * Both wallets hold two addresses, so the first test can tell which family's address a row
 * reports.
 */
const walletsAddresses = {
  [a.zok]: { data: { list: [{ address: a.zok }, { address: a.bix }] } },
  [b.zok]: { data: { list: [{ address: b.zok }, { address: b.bix }] } },
} as unknown as AddressMap;

function openPicker(senderWallet: string) {
  const goBackScreen = vi.fn();
  const getWalletsList = vi.fn();
  const goBack = vi.spyOn(NavigationHelper, 'goBack').mockImplementation(() => undefined);
  render(
    <WalletSelectionScreen
      route={{ params: { currentWallet: '', senderWallet, goBackScreen } }}
      walletsList={walletsList}
      walletsAddresses={walletsAddresses}
      walletInfo={{}}
      getWalletsList={getWalletsList}
    />,
  );
  return { goBackScreen, getWalletsList, goBack };
}

describe('the wallet picker', () => {
  it("answers with the address of the sender's coin family, then goes back", () => {
    const picker = openPicker(b.bix);
    fireEvent.click(screen.getByTestId(`wallet-choice-${a.bix}`));
    expect(picker.goBackScreen).toHaveBeenCalledWith(a.bix);
    expect(picker.goBack).toHaveBeenCalledTimes(1);
  });

  it('asks the first balances deeply at once, and once 2000 ms after the last of quick keystrokes', async () => {
    const picker = openPicker('');
    expect(picker.getWalletsList).toHaveBeenCalledTimes(1);
    expect(picker.getWalletsList.mock.calls[0][1]).toBe(true);
    const field = screen.getByTestId('picker-search');
    // Each keystroke is followed by 300 ms, so the last has waited 300 when the count is checked,
    // and 1700 more make 2000. Without a restart of the delay, the earlier keystrokes would have
    // sent requests of their own by then.
    for (const text of ['B', 'Be', 'Bet', 'Beta', 'eta']) {
      fireEvent.change(field, { target: { value: text } });
      await act(async () => {
        await vi.advanceTimersByTimeAsync(300);
      });
    }
    expect(picker.getWalletsList).toHaveBeenCalledTimes(1);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1700);
    });
    expect(picker.getWalletsList).toHaveBeenCalledTimes(2);
    // No timer is advanced here: the rows are filtered at once, and only the balance request
    // waits.
    fireEvent.change(field, { target: { value: 'beta' } });
    expect(screen.getByTestId(`wallet-choice-${b.zok}`)).toBeInTheDocument();
    expect(screen.queryByTestId(`wallet-choice-${a.zok}`)).toBeNull();
  });
});
