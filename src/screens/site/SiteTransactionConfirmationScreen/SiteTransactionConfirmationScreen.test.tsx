/*
 * Drives the transfer confirmation screen through its list of requests and checks what it shows,
 * when it asks for an account and when it closes. Tests render through show, which fills the props
 * with mocks and sample data; update rerenders with changed props, in place of a store. Going back
 * and opening the PIN step are spied on, so no navigation happens and the tests read the record
 * and the callback handed over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addressesOf } from '../../../components/addresses.testing';
import { NavigationHelper, type SetLoaderFalseCallback } from '../../../navigation/NavigationHelper';
import type { SiteTransactionRequest } from '../../../state/actions/records';
import { toHundredths } from '../../../state/tasks/sendRules';
import {
  SiteTransactionConfirmationScreen,
  type SiteTransactionConfirmationScreenProps,
} from './SiteTransactionConfirmationScreen';

const own = addressesOf(1);
const other = addressesOf(2);

/**
 * Builds a transfer of 4.00 from the test wallet to the other address; extra overrides single
 * fields, such as an empty recipient with version 15 for a burn.
 */
const request = (id: string, extra: Partial<SiteTransactionRequest> = {}): SiteTransactionRequest => ({
  transaction_id: id,
  sender: own.zok,
  recipient: other.zok,
  amount: '4.00',
  version: '8',
  transaction_expiration: 2_000_000_000,
  ...extra,
});

let goBack: ReturnType<typeof vi.spyOn>;
let toPin: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  goBack = vi.spyOn(NavigationHelper, 'goBack').mockImplementation(() => undefined);
  toPin = vi.spyOn(NavigationHelper, 'toPinCodeConfirmation').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

function show(extra: Partial<SiteTransactionConfirmationScreenProps> = {}) {
  const props: SiteTransactionConfirmationScreenProps = {
    transactions: [request('a'), request('b', { amount: '1.50' })],
    walletsList: [{ nameWallet: 'Mine', address: own.zok, isMnemonic: true }],
    walletInfo: { [own.zok]: { data: { confirmedBalance: 1000 } } },
    mnemonics: { [own.zok]: { data: 'U2FsdGVkX1+mine' } },
    currency: 'USD',
    allCourses: { zok: { USD: 0.5 } },
    authWebCancelTransaction: vi.fn(),
    authWebSetProgress: vi.fn(),
    getWalletInfo: vi.fn(),
    ...extra,
  };
  const view = render(<SiteTransactionConfirmationScreen {...props} />);
  // Changes are written into the same props object, so they add up over several calls and show in
  // the props a test has already taken.
  const update = (changes: Partial<SiteTransactionConfirmationScreenProps>) => {
    Object.assign(props, changes);
    view.rerender(<SiteTransactionConfirmationScreen {...props} />);
  };
  return { props, view, update };
}

describe('the web-service transfer confirmation', () => {
  it('shows two requests in turn in the same screen, then goes back', () => {
    const { props, update } = show();
    expect(props.authWebSetProgress).toHaveBeenCalledWith(true);
    expect(screen.getByText('Transfer confirmation')).toBeInTheDocument();
    // 4.00 at a rate of 0.5 gives 2; the balance of 1000 hundredths less 400 leaves 600, shown as
    // 6.
    expect(screen.getByText('≈ 2 $')).toBeInTheDocument();
    expect(screen.getByTestId('confirm-remaining').textContent).toContain('6');
    expect(props.getWalletInfo).toHaveBeenCalledWith(other.zok);
    // Dropping the first request brings b forward. Its recipient is the same, yet the account is
    // asked for again because the request's id differs.
    update({ transactions: [request('b', { amount: '1.50' })] });
    expect(screen.getByTestId('confirm-amount').textContent).toContain('1.5');
    expect(props.getWalletInfo).toHaveBeenCalledTimes(2);
    expect(goBack).not.toHaveBeenCalled();
    update({ transactions: [] });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('Cancel clears the progress flag and cancels the shown request once', () => {
    const { props } = show();
    const cancel = screen.getByTestId('confirm-cancel');
    fireEvent.click(cancel);
    // The list has not changed since the first click, so only the screen's own guard holds this
    // one back.
    fireEvent.click(cancel);
    expect(props.authWebSetProgress).toHaveBeenLastCalledWith(false);
    expect(props.authWebCancelTransaction).toHaveBeenCalledTimes(1);
    expect(props.authWebCancelTransaction).toHaveBeenCalledWith('a');
  });

  it('a double click on Confirm opens one PIN step with a copy of the record; leaving it brings Confirm back', () => {
    show();
    const confirm = screen.getByTestId('confirm-send');
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    expect(toPin).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('confirm-busy')).toBeInTheDocument();
    // The second argument is the screen's own busy setter; calling it with false is how the PIN
    // step gives Confirm back.
    const [record, setLoader] = toPin.mock.calls[0] as [Record<string, unknown>, SetLoaderFalseCallback];
    expect(record).toMatchObject({ isWeb: true, transactionId: 'a', senderMnemonic: 'U2FsdGVkX1+mine' });
    act(() => setLoader(false));
    expect(screen.getByTestId('confirm-send')).toBeInTheDocument();
  });

  it('a send that ends with the request still open brings Confirm back', () => {
    const { update } = show();
    fireEvent.click(screen.getByTestId('confirm-send'));
    update({ isTransactionSendind: true });
    expect(screen.getByTestId('confirm-busy')).toBeInTheDocument();
    // The press alone made the screen busy, and the request list stays the same throughout, so it
    // is the flag's fall from true to false that clears it.
    update({ isTransactionSendind: false });
    expect(screen.getByTestId('confirm-send')).toBeInTheDocument();
  });

  it('a burn shows no recipient row and asks for no account; closing clears the progress flag', () => {
    const { props, view } = show({ transactions: [request('burn', { recipient: '', version: 15 })] });
    expect(props.getWalletInfo).not.toHaveBeenCalled();
    expect(screen.queryByText(other.zok)).not.toBeInTheDocument();
    view.unmount();
    expect(props.authWebSetProgress).toHaveBeenLastCalledWith(false);
  });

  // A version may come as text or as a number, and both forms of 15 must count as a burn.
  it.each([
    ['a burn by text', '15', true],
    ['a burn by number', 15, true],
    ['a transfer', '8', false],
  ])('%s shows the burn title and its red notice only for a burn', (_name, version, burn) => {
    const recipient = burn ? '' : other.zok;
    show({ transactions: [request('v', { recipient, version })] });
    expect(screen.getByTestId('site-transfer-title').textContent).toBe(
      burn ? 'Burning coins' : 'Transfer confirmation',
    );
    expect(screen.queryByTestId('burn-notice') !== null).toBe(burn);
    if (burn) expect(screen.queryByText('Transfer confirmation')).not.toBeInTheDocument();
  });

  it('shows 1.25 as asked and hands the PIN step that very amount', () => {
    show({ transactions: [request('q', { amount: '1.25' })] });
    expect(screen.getByTestId('confirm-amount').textContent).toMatch(/^1\.25\b/);
    fireEvent.click(screen.getByTestId('confirm-send'));
    const [record] = toPin.mock.calls[0] as [Record<string, unknown>];
    expect(record.transferAmount).toBe('1.25');
    // Rounding to one decimal on the way would give 120 or 130 here instead of 125.
    expect(toHundredths(record.transferAmount)).toBe(125);
  });

  it('waits with going back until it is in front again', () => {
    let focused = false;
    const listeners: Record<string, () => void> = {};
    const navigation = {
      // Reads the variable at each call, so the screen can come to the front without a new
      // navigation object, which would itself rerun the effects.
      isFocused: () => focused,
      addListener: (event: 'focus', listener: () => void) => {
        listeners[event] = listener;
        return () => undefined;
      },
    };
    show({ transactions: [], navigation });
    expect(goBack).not.toHaveBeenCalled();
    focused = true;
    // The list was already empty at mount, so no prop changes here: the focus event alone must
    // trigger the close.
    act(() => listeners.focus());
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
