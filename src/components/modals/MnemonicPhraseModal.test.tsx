import '../designWindow.testing';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../wallet', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../wallet')>();
  return {
    ...real,
    Wallet: { ...real.Wallet, isNotValidMnemonicForAddress: vi.fn(real.Wallet.isNotValidMnemonicForAddress) },
  };
});
import { clipboard } from '../../platform/clipboard';
import type { WalletRecord } from '../../state/actions/records';
import { Wallet } from '../../wallet';
import { getStructureAddress } from '../../wallet/addressRules';
import { MnemonicPhraseModal, type MnemonicPhraseModalProps } from './MnemonicPhraseModal';

const phrase = Wallet.generateMnemonics();
const otherPhrase = Wallet.generateMnemonics();
const zok = Wallet.getAddressFromMnemonic(phrase);
const qevab = getStructureAddress(zok, 'qevab');
const watched: WalletRecord = { nameWallet: 'Watched', address: zok, isMnemonic: false };

const field = () => screen.getByTestId('mnemonic-phrase-field') as HTMLTextAreaElement;
const errorLine = () => screen.getByTestId('mnemonic-phrase-error').textContent;
/** The held phrase, read with the field uncovered and covered again. */
const heldPhrase = () => {
  fireEvent.click(screen.getByTestId('mnemonic-phrase-field.eye'));
  const clear = field().value;
  fireEvent.click(screen.getByTestId('mnemonic-phrase-field.eye'));
  return clear;
};
const comeIn = () => fireEvent.click(screen.getByText('To come in'));

function draw(props: Partial<MnemonicPhraseModalProps> = {}) {
  const handlers = { onClose: vi.fn(), onSuccessComeIn: vi.fn() };
  const all = {
    visible: true,
    wallets: [watched],
    address: zok,
    structureAddress: qevab,
    ...handlers,
    ...props,
  };
  const view = render(<MnemonicPhraseModal {...all} />);
  return { ...handlers, view, all };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('MnemonicPhraseModal', () => {
  it('holds typed letters in lower case', async () => {
    draw();
    await userEvent.setup().type(field(), 'ABANDON Able');
    expect(heldPhrase()).toBe('abandon able');
  });

  it('holds a paste without punctuation, trimmed and in lower case, keeping digits and underscores', async () => {
    vi.spyOn(clipboard, 'getString').mockResolvedValue('\n 1. Abandon, ABILITY_2!\n');
    draw();
    fireEvent.click(screen.getByText('Paste'));
    await waitFor(() => expect(heldPhrase()).toBe('1 abandon ability_2'));
  });

  it.each<[string, string]>([
    ['an empty field', ''],
    ['a valid phrase of another wallet', otherPhrase],
    [
      'a numbered list of the right words',
      phrase
        .split(' ')
        .map((word, i) => `${i + 1} ${word}`)
        .join(' '),
    ],
  ])('refuses %s, keeps the text and shows the message while it is edited', async (_case, typed) => {
    vi.spyOn(clipboard, 'getString').mockResolvedValue(typed);
    const { onSuccessComeIn } = draw();
    if (typed) {
      fireEvent.click(screen.getByText('Paste'));
      await waitFor(() => expect(heldPhrase()).not.toBe(''));
    }
    comeIn();
    await waitFor(() => expect(errorLine()).toBe('Invalid mnemonic phrase'));
    expect(onSuccessComeIn).not.toHaveBeenCalled();
    await userEvent.setup().type(field(), 'x');
    expect(errorLine()).toBe('Invalid mnemonic phrase');
  });

  it.each([
    ['a structure address', qevab],
    ['its own address', zok],
  ])(
    'shows the spinner while the check runs, then hands over the phrase that owns %s once',
    async (_case, shown) => {
      vi.useFakeTimers();
      vi.spyOn(clipboard, 'getString').mockResolvedValue(`  ${phrase.toUpperCase()}  `);
      const { onSuccessComeIn } = draw({ structureAddress: shown });
      fireEvent.click(screen.getByText('Paste'));
      await act(async () => {});
      comeIn();
      expect(screen.queryByText('To come in')).toBeNull();
      await act(async () => {
        vi.runAllTimers();
      });
      vi.useRealTimers();
      expect(onSuccessComeIn.mock.calls).toEqual([[phrase]]);
      expect(heldPhrase()).toBe('');
      expect(errorLine()).toBe(' ');
    },
  );

  it('clears its busy state and refuses when the check throws', async () => {
    vi.mocked(Wallet.isNotValidMnemonicForAddress).mockImplementationOnce(() => {
      throw new Error('unreadable');
    });
    const { onSuccessComeIn } = draw();
    comeIn();
    await waitFor(() => expect(errorLine()).toBe('Invalid mnemonic phrase'));
    expect(screen.getByText('To come in')).toBeInTheDocument();
    expect(onSuccessComeIn).not.toHaveBeenCalled();
  });

  it.each([
    ['the Close button', () => fireEvent.click(screen.getByText('Close'))],
    ['dismissing the sheet', () => fireEvent.click(screen.getByTestId('modal-backdrop'))],
  ])('clears the phrase and the message when closed by %s', async (_case, dismiss) => {
    const { onClose, view, all } = draw({});
    await userEvent.setup().type(field(), 'abandon');
    comeIn();
    await waitFor(() => expect(errorLine()).toBe('Invalid mnemonic phrase'));
    dismiss();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(heldPhrase()).toBe('');
    expect(errorLine()).toBe(' ');
    view.rerender(<MnemonicPhraseModal {...all} visible={false} />);
    view.rerender(<MnemonicPhraseModal {...all} visible />);
    expect(field().value).toBe('');
    expect(errorLine()).toBe(' ');
  });
});
