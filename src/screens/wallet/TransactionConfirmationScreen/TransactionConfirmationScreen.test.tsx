/*
 * Renders the confirmation screen with a payable request and checks what Confirm hands to the PIN
 * step, when the spinner replaces the button, and what is left of the balance. Tests that press
 * Confirm put a spy in place of the PIN step, then play its part by calling the loader callback it
 * was given.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { addressesOf } from '../../../components/addresses.testing';
import { NavigationHelper, type SetLoaderFalseCallback } from '../../../navigation/NavigationHelper';
import {
  TransactionConfirmationScreen,
  type TransactionConfirmationScreenProps,
} from './TransactionConfirmationScreen';

// Puts the real PIN step back, so the next test's spy counts its calls from zero.
afterEach(() => vi.restoreAllMocks());

const sender = addressesOf(1);
const recipient = addressesOf(2);

/**
 * The defaults hold 1000 hundredths, or 10 coins, and pay 4 of them at a rate of 0.5. Overrides
 * replace whole props, not parts of them: passing an empty mnemonics map removes the sender's
 * phrase.
 */
function show(extra: Partial<TransactionConfirmationScreenProps> = {}) {
  const props: TransactionConfirmationScreenProps = {
    route: {
      params: {
        transferData: { senderAddress: sender.zok, recipientAddress: recipient.zok, transferAmount: '4' },
      },
    },
    navigation: { setOptions: vi.fn() },
    walletsList: [{ nameWallet: 'Mine', address: sender.zok, isMnemonic: true }],
    walletInfo: { [sender.zok]: { data: { confirmedBalance: 1000 } } },
    mnemonics: { [sender.zok]: { data: 'U2FsdGVkX1+mine' } },
    currency: 'USD',
    allCourses: { zok: { USD: 0.5 } },
    showErrorNotification: vi.fn(),
    ...extra,
  };
  const view = render(<TransactionConfirmationScreen {...props} />);
  return { props, view };
}

describe('the transfer confirmation', () => {
  it('a double click on Confirm opens the PIN step once; leaving it brings Confirm back', () => {
    const toPin = vi.spyOn(NavigationHelper, 'toPinCodeConfirmation').mockImplementation(() => undefined);
    show();
    expect(screen.getByText('≈ 2 $')).toBeInTheDocument();
    const confirm = screen.getByTestId('confirm-send');
    fireEvent.click(confirm);
    // Goes to the node fetched before the first click, because the button can no longer be looked
    // up once the spinner has taken its place.
    fireEvent.click(confirm);
    expect(toPin).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('confirm-busy')).toBeInTheDocument();
    const [record, setLoader] = toPin.mock.calls[0] as [unknown, SetLoaderFalseCallback];
    expect(record).toMatchObject({ senderMnemonic: 'U2FsdGVkX1+mine', transferType: 'address' });
    // Stands for leaving the PIN step: false clears both the press guard and the busy flag, and
    // act applies the redraw before the next lookup.
    act(() => setLoader(false));
    expect(screen.getByTestId('confirm-send')).toBeInTheDocument();
  });

  it('every Confirm of one confirmation carries its one payment id; another confirmation has its own', () => {
    const toPin = vi.spyOn(NavigationHelper, 'toPinCodeConfirmation').mockImplementation(() => undefined);
    const { view } = show();
    const idOf = (call: number) => (toPin.mock.calls[call][0] as { intentId?: string }).intentId;
    fireEvent.click(screen.getByTestId('confirm-send'));
    act(() => (toPin.mock.calls[0][1] as SetLoaderFalseCallback)(false));
    fireEvent.click(screen.getByTestId('confirm-send'));
    // A non-blank id is required first, since two missing ids would also pass as equal on the next
    // line.
    expect(idOf(0)).toMatch(/\S/);
    expect(idOf(1)).toBe(idOf(0));
    // The id lives in the screen's state, so unmounting drops it and the next mount draws another.
    view.unmount();
    show();
    fireEvent.click(screen.getByTestId('confirm-send'));
    expect(idOf(2)).not.toBe(idOf(0));
  });

  it('a sender without a stored phrase is refused with a message', () => {
    const toPin = vi.spyOn(NavigationHelper, 'toPinCodeConfirmation').mockImplementation(() => undefined);
    const { props } = show({ mnemonics: {} });
    fireEvent.click(screen.getByTestId('confirm-send'));
    expect(toPin).not.toHaveBeenCalled();
    expect(props.showErrorNotification).toHaveBeenCalledWith('Invalid mnemonic phrase');
  });

  it('shows the spinner while a send runs, and what remains never below 0', () => {
    const { props, view } = show({ isTransactionSendind: true, transferData: undefined } as never);
    expect(screen.getByTestId('confirm-busy')).toBeInTheDocument();
    view.rerender(<TransactionConfirmationScreen {...props} isTransactionSendind={false} />);
    expect(screen.getByTestId('confirm-send')).toBeInTheDocument();
    // 10 coins less the 4 being paid.
    expect(screen.getByTestId('confirm-remaining').textContent).toContain('6');
    view.unmount();
    // Without wallet info the balance counts as 0, so paying 4 would leave -4; the text must start
    // with 0, which rules out a leading minus.
    show({ walletInfo: {} });
    expect(screen.getByTestId('confirm-remaining').textContent).toMatch(/^0/);
  });
});
