/*
 * Checks what pasting does to the system clipboard on the screens that take a recovery phrase. A
 * variable stands in for the clipboard, and the same two tests run over each phrase form: a valid
 * phrase is removed after the paste, other text is left alone. Two further tests cover a pasted
 * address, which stays, and text copied after the paste, which must not be wiped.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MnemonicPhraseModal } from '../../components/modals/MnemonicPhraseModal';
import { setLocale } from '../../i18n';
import { clipboard } from '../../platform/clipboard';
import { Wallet } from '../../wallet/Wallet';
import { AddWalletMnemonicScreen } from '../wallets/AddWallet/AddWalletMnemonicScreen';
import { SignInAddressScreen } from './SignInAddressScreen';
import { SignInMnemonicScreen } from './SignInMnemonicScreen';

setLocale('en');

// The published BIP-39 phrase of all-zero entropy, 24 words.
const phrase = `${'abandon '.repeat(23)}art`;
/**
 * Derived from the phrase, so the watched wallet in the phrase sheet below is the one this phrase
 * belongs to.
 */
const address = Wallet.getAddressFromMnemonic(phrase);

// The system clipboard, as another application would see it.
let board = '';
// Reads and writes go through the same variable, so a test sees a cleared clipboard as an empty
// board.
beforeEach(() => {
  board = '';
  vi.spyOn(clipboard, 'getString').mockImplementation(async () => board);
  vi.spyOn(clipboard, 'setString').mockImplementation(async (text) => {
    board = text;
  });
});
afterEach(() => vi.restoreAllMocks());

/**
 * Drawing and finding the button are functions, so each test renders afresh and looks the button
 * up only once its form is on screen.
 */
const forms: Array<{ name: string; draw: () => ReactElement; paste: () => HTMLElement }> = [
  {
    name: 'the restore screen',
    draw: () => <SignInMnemonicScreen addresses={{}} showErrorNotification={vi.fn()} />,
    paste: () => screen.getByText('Paste'),
  },
  {
    name: 'the add-wallet phrase form',
    draw: () => (
      <AddWalletMnemonicScreen addWallet={vi.fn()} showErrorNotification={vi.fn()} walletsList={[]} />
    ),
    paste: () => screen.getByTestId('addWalletMnemonic.paste'),
  },
  {
    name: 'the phrase sheet of a watched wallet',
    draw: () => (
      <MnemonicPhraseModal
        visible
        wallets={[{ nameWallet: 'Watched', address, isMnemonic: false }]}
        address={address}
        structureAddress={address}
      />
    ),
    paste: () => screen.getByText('Paste'),
  },
];

async function pasteFrom(form: (typeof forms)[number], text: string) {
  board = text;
  render(form.draw());
  // The clipboard is read asynchronously: awaiting act lets the handler run on after the click,
  // and the empty act below flushes what is still pending before the board is checked.
  await act(async () => {
    fireEvent.click(form.paste());
  });
  await act(async () => undefined);
}

describe('a pasted phrase leaves the clipboard once taken', () => {
  it.each(forms)('$name: a phrase pasted (with line breaks) is taken off the clipboard', async (form) => {
    // Capitals and surrounding line breaks must not keep the phrase from being recognised.
    await pasteFrom(form, `\n${phrase.toUpperCase()}\n`);
    expect(board).toBe('');
  });

  it.each(forms)('$name: a text that is no phrase stays on the clipboard', async (form) => {
    // Two words are too few for a phrase, so the text is not the form's to remove.
    await pasteFrom(form, 'able about');
    expect(board).toBe('able about');
  });

  it('an address pasted on the restore screen’s address tab stays on the clipboard', async () => {
    board = address;
    render(<SignInAddressScreen addresses={{}} showErrorNotification={vi.fn()} />);
    await act(async () => {
      fireEvent.click(screen.getByText('Paste'));
    });
    expect(board).toBe(address);
  });

  it('what the user copied since the paste stays', async () => {
    board = phrase;
    // Scripts a copy made between two reads: the first read answers with the phrase, the second
    // with the user's new text. Later reads fall back to the board.
    vi.mocked(clipboard.getString)
      .mockImplementationOnce(async () => phrase)
      .mockImplementationOnce(async () => 'a shopping list');
    render(forms[0].draw());
    await act(async () => {
      fireEvent.click(forms[0].paste());
    });
    board = 'a shopping list';
    await act(async () => undefined);
    expect(board).toBe('a shopping list');
  });
});
