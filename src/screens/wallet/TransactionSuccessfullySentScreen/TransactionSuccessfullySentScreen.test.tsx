/*
 * Checks the page shown after a payment: its amount, rate and hash, when it offers another send or
 * saving the recipient, and where its buttons lead. The rule for sending again is tested directly
 * as a function, the rest through the rendered screen. `show` renders with shared defaults and
 * returns the props, so a case can inspect the callbacks it passed. Navigation and the clipboard
 * are replaced by spies where a case presses a button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BLOCKCHAIN_ZOK_TOP_DOMAIN } from '../../../config';
import { NavigationHelper } from '../../../navigation/NavigationHelper';
import { clipboard } from '../../../platform/clipboard';
import type { SendTransactionData } from '../../../state/actions/records';
import type { WalletInfoMap } from '../../../wallet';
import { offersSendAgain } from './sendAgain';
import { TransactionSuccessfullySentScreen } from './TransactionSuccessfullySentScreen';

// Puts the spied navigation and clipboard methods back, so stubs and call counts do not leak into
// the next case.
afterEach(() => vi.restoreAllMocks());

const sender = 'zok1sender';
/**
 * `extra` is spread last, so a case can override any default, including the recipient.
 */
const sent = (extra: Partial<SendTransactionData> = {}): SendTransactionData => ({
  recipientAddress: 'zok1recipient',
  senderMnemonic: 'U2FsdGVkX1+encrypted',
  senderAddress: sender,
  transferAmount: '10',
  transferType: 'address',
  confirmListItemData: { recipientAddress: 'zok1recipient' },
  sendData: { hash: 'ab12cd', recipientAddress: 'zok1recipient', amount: 1000 },
  ...extra,
});
// The store already holds the balance lowered by the payment.
const holding = (coinsAfter: number): WalletInfoMap => ({
  [sender]: { data: { confirmedBalance: coinsAfter * 100 } },
});

describe('Send again on the success screen', () => {
  // The comparison is strict and uses what is left after the payment: with 10 sent, 15 left is
  // enough and 10 is not. A web-service request is refused even with 90 left, and so is a sender
  // whose balance is unknown.
  it.each([
    ['25 held, 10 sent: 15 remain, more than 10', 15, {}, true],
    ['20 held, 10 sent: 10 remain, not more than 10', 10, {}, false],
    ['a web-service request, whatever remains', 90, { isWeb: true }, false],
    ['no balance held for the sender', undefined, {}, false],
  ])('%s', (_case, after, extra, offered) => {
    const walletInfo = after === undefined ? {} : holding(after);
    expect(offersSendAgain(sent(extra), walletInfo)).toBe(offered);
  });
});

/**
 * The default stack includes the contact form and the default balance leaves 15 after 10 were
 * sent, so both optional buttons can appear unless a case changes the data or the routes.
 */
function show(transferData: SendTransactionData, routeNames: string[] = ['MainWallet', 'CreateContact']) {
  const props = {
    route: { params: { transferData } },
    navigation: { getState: () => ({ routeNames }) },
    currency: 'USD',
    allCourses: { zok: { USD: 2 } },
    walletInfo: holding(15),
    onCopySuccess: vi.fn(),
    authWebSetProgress: vi.fn(),
  };
  render(<TransactionSuccessfullySentScreen {...props} />);
  return props;
}

describe('the success screen', () => {
  it('shows the amount, the rate line and the hash, and copies the explorer link', async () => {
    // The stub resolves, which the success callback depends on.
    const copied = vi.spyOn(clipboard, 'setString').mockResolvedValue();
    const props = show(sent());
    expect(screen.getByText('Successfully sent')).toBeInTheDocument();
    expect(screen.getByText('By course 2$')).toBeInTheDocument();
    // The 10 coins sent at a rate of 2 make 20.
    expect(screen.getByText('≈ 20 $')).toBeInTheDocument();
    expect(screen.getByText('ab12cd')).toBeInTheDocument();
    // The asynchronous `act` lets the resolved clipboard promise settle, so the callback has run
    // before it is counted.
    await act(async () => {
      fireEvent.click(screen.getByTestId('detail-copy'));
    });
    // The copied text is the full explorer link, while the page shows the bare hash.
    expect(copied).toHaveBeenCalledWith(`${BLOCKCHAIN_ZOK_TOP_DOMAIN}transaction/ab12cd`);
    expect(props.onCopySuccess).toHaveBeenCalledTimes(1);
  });

  // Rendered without `show`, since the rate must differ; it also leaves out the navigation and the
  // balances. The rate element is still present, only its text is empty.
  it('a placeholder rate of 0 shows no rate line', () => {
    render(
      <TransactionSuccessfullySentScreen
        route={{ params: { transferData: sent() } }}
        currency="USD"
        allCourses={{ zok: { USD: '0' } }}
        onCopySuccess={vi.fn()}
        authWebSetProgress={vi.fn()}
      />,
    );
    expect(screen.getByTestId('payment-rate').textContent).toBe('');
  });

  it('offers To contacts for a bare address only where the stack holds the contact form', () => {
    const toCreateContact = vi.spyOn(NavigationHelper, 'toCreateContact').mockImplementation(() => undefined);
    show(sent());
    fireEvent.click(screen.getByTestId('confirm-to-contacts'));
    expect(toCreateContact).toHaveBeenCalledWith('zok1recipient');
  });

  // Each row removes one condition: the first keeps a recipient but lacks the route, the second
  // has the route but no recipient to save.
  it.each([
    ['a tab without the contact form', sent(), ['Home']],
    ['a burn', sent({ isBurn: true, recipientAddress: '' }), ['MainWallet', 'CreateContact']],
  ])('no To contacts on %s', (_case, data, routeNames) => {
    show(data, routeNames);
    expect(screen.queryByTestId('confirm-to-contacts')).toBeNull();
  });

  it.each([
    ['an in-app payment opens the main wallet', {}, 'toMainWallet'],
    ['a payment from the contacts opens the contacts list', { sendFromContacts: true }, 'toContacts'],
    ['a web-service request goes back one screen', { isWeb: true }, 'goBack'],
  ] as const)('Proceed: %s', (_case, extra, destination) => {
    // All three exits are stubbed in each case, so a press that leads to the wrong place, or to
    // two places, fails the counts below.
    const spies = {
      toMainWallet: vi.spyOn(NavigationHelper, 'toMainWallet').mockImplementation(() => undefined),
      toContacts: vi.spyOn(NavigationHelper, 'toContacts').mockImplementation(() => undefined),
      goBack: vi.spyOn(NavigationHelper, 'goBack').mockImplementation(() => undefined),
    };
    const props = show(sent(extra));
    fireEvent.click(screen.getByTestId('proceed'));
    for (const [name, spy] of Object.entries(spies)) {
      expect(spy).toHaveBeenCalledTimes(name === destination ? 1 : 0);
    }
    // The web progress is reported only on the way back to a web-service request, exactly once,
    // and not for in-app payments.
    expect(props.authWebSetProgress).toHaveBeenCalledTimes(destination === 'goBack' ? 1 : 0);
  });

  it('Send again goes back past the confirmation to the send form', () => {
    const goBack = vi.spyOn(NavigationHelper, 'goBack').mockImplementation(() => undefined);
    show(sent());
    fireEvent.click(screen.getByTestId('send-again'));
    // One step leaves this page and the second leaves the confirmation; a single step would stop
    // at the confirmation.
    expect(goBack).toHaveBeenCalledTimes(2);
  });
});
