/*
 * Tests the send form in two layers: checkRecipient is called directly with a fixed book of
 * wallets and contacts, and then the whole screen is rendered and driven through its test ids.
 * openSend supplies default props and a hand-made navigation object whose focus and events the
 * tests control. Spies on NavigationHelper stand in for the other screens: they record the request
 * handed to the confirmation, or keep the callback through which a picker or the scanner answers.
 * Amounts are typed in whole coins, while the account fixture holds hundredths.
 */
import '../../../components/designWindow.testing';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { addressesOf } from '../../../components/addresses.testing';
import { NavigationHelper, type GoBackScreen } from '../../../navigation/NavigationHelper';
import type { SendTransactionData } from '../../../state/actions/records';
import { Wallet } from '../../../wallet';
import { SendCoinsScreen, type SendCoinsScreenProps } from './SendCoinsScreen';
import { checkRecipient, type RecipientBook } from './recipientCheck';

// The spies replace methods on the shared NavigationHelper object, so without this a mock from one
// test would still answer in the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Each set holds addresses under several prefixes. In most cases me sends and bob is paid, while
 * carol is known only as a contact.
 */
const me = addressesOf(1);
const bob = addressesOf(2);
const carol = addressesOf(3);

/**
 * The name "Same" stands in both lists with different addresses, bob's as a wallet and carol's as
 * a contact, so a test can tell which list wins.
 */
const book: RecipientBook = {
  walletsList: [
    { nameWallet: 'Mine', address: me.zok, isMnemonic: true },
    { nameWallet: 'Bob', address: bob.zok, isMnemonic: true },
    { nameWallet: 'Same', address: bob.zok, isMnemonic: true },
  ],
  contactsList: [
    { nameContact: 'Carol', address: carol.zok },
    { nameContact: 'Same', address: carol.zok },
  ],
};

describe('the recipient check', () => {
  // The columns are case, sender, typed text, expected validity and expected message. Invalid with
  // an empty message is a result of its own: the text can't be sent to yet, but nothing is
  // reported while typing goes on, as for the three letters "zok" or for an address of a payable
  // family with a wrong last character.
  it.each([
    ['the sender itself', me.zok, me.zok, false, "The sender's address is the same as the recipient's"],
    [
      'the own wallet named as the sender',
      me.zok,
      'Mine',
      false,
      "The sender's address is the same as the recipient's",
    ],
    [
      'a zok sender paying a qev address',
      me.zok,
      bob.qev,
      false,
      'Translation between ZOK and QEV addresses is not possible.',
    ],
    ['a kyv sender paying zok', me.kyv, bob.zok, true, ''],
    ['a biw sender paying bix', me.biw, bob.bix, true, ''],
    [
      'a qev sender paying bix',
      me.qev,
      bob.bix,
      false,
      'Translation between QEV and BIX addresses is not possible.',
    ],
    ['a qev sender paying a qev structure', me.qev, bob.qevab, true, ''],
    ['three characters, no name', me.zok, 'zok', false, ''],
    ['a wallet name, exactly', me.zok, 'Bob', true, ''],
    ['a wallet name for a qev sender: the name resolves to its qev key', me.qev, 'Bob', true, ''],
    ['a contact name for a bix sender', me.bix, 'Carol', true, ''],
    ['a name with a trailing blank is no name', me.zok, 'Bob ', false, ''],
    ['a name in other letter case is no name', me.zok, 'bob', false, ''],
    ['an unknown long text', me.zok, 'Alice', false, 'Invalid wallet address'],
    ['a typed address with blanks around it', me.zok, `  ${bob.zok} `, true, ''],
    ['a damaged address', me.zok, `${bob.zok.slice(0, -1)}x`, false, ''],
    ['nothing', me.zok, '', false, ''],
  ])('%s', (_case, sender, text, valid, error) => {
    expect(checkRecipient(text, sender, book)).toEqual({ valid, error });
  });

  // Texts that are no address at all, whatever their first three letters.
  it.each([
    ['garbage', 'qwertyuiop'],
    ['garbage under a coin prefix', 'qev1notanaddress'],
    ['a damaged address of another coin family', `${bob.qev.slice(0, -1)}x`],
    ['emoji', '👛👛👛👛'],
    ['emoji after a prefix', 'qev👛👛'],
    ['right-to-left text', 'שלום עולם'],
    ['right-to-left marks around an address', `\u202e${bob.qev}\u202c`],
    ['10 000 characters', 'x'.repeat(10_000)],
  ])('%s reads "Invalid wallet address", never the coin family message', (_case, text) => {
    // Every sender that may not pay these first letters; a sender that may is still left to type on.
    const senders = [me.zok, me.qev, me.bix].filter((sender) => !Wallet.getAccessToSend(sender, text));
    // Without this guard an empty list would let the loop below pass with no assertion run. For
    // "qev1notanaddress" the qev sender drops out because it may pay that prefix, which leaves the
    // zok and bix senders, exactly two.
    expect(senders.length).toBeGreaterThanOrEqual(2);
    for (const sender of senders) {
      expect(checkRecipient(text, sender, book)).toEqual({ valid: false, error: 'Invalid wallet address' });
    }
  });

  // The counterpart of the table above: once the text is a real address, the message names both
  // coin families. A qevab address is reported under its family, QEV, not under its own longer
  // prefix.
  it.each([
    [me.zok, bob.qev, 'ZOK', 'QEV'],
    [me.zok, bob.bix, 'ZOK', 'BIX'],
    [me.qev, bob.zok, 'QEV', 'ZOK'],
    [me.bix, bob.qevab, 'BIX', 'QEV'],
  ])('%s paying the real address %s keeps the coin family message', (sender, text, from, to) => {
    expect(checkRecipient(text, sender, book)).toEqual({
      valid: false,
      error: `Translation between ${from} and ${to} addresses is not possible.`,
    });
  });
});

/**
 * The first three members are what the screen uses; emit and focused are the test's handles for
 * firing events and for moving the screen in and out of focus.
 */
interface FakeNavigation {
  setOptions: ReturnType<typeof vi.fn>;
  isFocused: () => boolean;
  addListener: (event: string, listener: (event?: unknown) => void) => () => void;
  emit: (event: string, data?: unknown) => void;
  focused: boolean;
}

function fakeNavigation(): FakeNavigation {
  const listeners = new Map<string, Set<(event?: unknown) => void>>();
  const nav: FakeNavigation = {
    focused: true,
    setOptions: vi.fn(),
    // Reads the flag at call time, so a test can flip nav.focused after rendering and the screen
    // sees the new value on its next call.
    isFocused: () => nav.focused,
    addListener: (event, listener) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      // The returned function unsubscribes, which lets the screen's effects hand it back to React
      // as their cleanup.
      return () => set.delete(listener);
    },
    emit: (event, data) => {
      // An event without listeners is a no-op. A listener may remove itself while this loop runs,
      // since iterating a Set allows deletion; the clearing listener relies on that when its state
      // change triggers the effect's cleanup.
      for (const listener of listeners.get(event) ?? []) listener(data);
    },
  };
  return nav;
}

/**
 * Builds wallet info for me.zok alone, in hundredths: account(10, 4) gives a confirmedBalance of
 * 1000 and a withdrawBalance of 400. Leaving withdraw out omits the key altogether, which means no
 * withdrawal limit, whereas 0 is a limit that allows nothing.
 */
const account = (coins: number, withdraw?: number) => ({
  [me.zok]: {
    data: {
      confirmedBalance: coins * 100,
      ...(withdraw === undefined ? {} : { withdrawBalance: withdraw * 100 }),
    },
  },
});

/**
 * Renders the form for me.zok with a balance of 10 coins and a rate of 2 USD. Values in extra
 * replace whole props, while params is merged over the route's default sender. The props are
 * returned so that a test can rerender with one changed.
 */
function openSend(extra: Partial<SendCoinsScreenProps> = {}, params = {}) {
  const navigation = fakeNavigation();
  const props: SendCoinsScreenProps = {
    route: { params: { currentWallet: me.zok, ...params } },
    navigation: navigation as unknown as SendCoinsScreenProps['navigation'],
    ...book,
    walletsAddresses: {},
    walletInfo: account(10),
    currency: 'USD',
    allCourses: { zok: { USD: 2 } },
    showErrorNotification: vi.fn(),
    ...extra,
  };
  const view = render(<SendCoinsScreen {...props} />);
  return { props, view, navigation };
}

const amountField = () => screen.getByTestId('amount-input') as HTMLInputElement;
const fiatField = () => screen.getByTestId('fiat-input') as HTMLInputElement;
const sendButton = () => screen.getByTestId('send-button');
/**
 * A change event swaps the whole text at once, as a paste does, and fires no key press, so the
 * screen's onKeyPress handler takes no part in these tests.
 */
const typeAmount = (text: string) => fireEvent.change(amountField(), { target: { value: text } });
const typeRecipient = (text: string) =>
  fireEvent.change(screen.getByTestId('recipient-input'), { target: { value: text } });
const isDisabled = () => sendButton().getAttribute('aria-disabled') === 'true';

/** Opens the scanner from the picker bar and answers it with `text`. */
function scan(text: string) {
  let answer: GoBackScreen | undefined;
  // Instead of opening a scanner, the mock keeps the callback that the screen passes in. It must
  // be in place before the click, because the click is what hands the callback over.
  vi.spyOn(NavigationHelper, 'toScanQRCodeScreen').mockImplementation((goBackScreen) => {
    answer = goBackScreen;
  });
  fireEvent.click(screen.getByTestId('pick-qr'));
  // The answer arrives outside any DOM event, so act is needed to flush the state updates before
  // the assertions read the fields.
  act(() => answer?.(text));
}

describe('a scanned code, balance 10', () => {
  // The scanned text is an address, optionally followed by a colon and an amount. The address is
  // kept even when the amount is rejected: 15 exceeds the balance of 10, and 1.234 has more than
  // two decimals, so both leave the amount empty and raise a notification. An absent or empty
  // amount is no error, and exactly 10 is accepted.
  it.each([
    ['an address and 5', `${bob.zok}:5`, bob.zok, '5', undefined],
    [
      'an address and 15, above the balance',
      `${bob.zok}:15`,
      bob.zok,
      '',
      'The amount is greater than the allowed balance',
    ],
    ['an address and "abc"', `${bob.zok}:abc`, bob.zok, '', 'Invalid amount value'],
    ['an address and 1.234', `${bob.zok}:1.234`, bob.zok, '', 'Invalid amount value'],
    ['an address and the whole balance', `${bob.zok}:10`, bob.zok, '10', undefined],
    ['a bare address', bob.zok, bob.zok, '', undefined],
    ['an address and an empty amount', `${bob.zok}:`, bob.zok, '', undefined],
  ])('%s', (_case, text, recipient, amount, message) => {
    const { props } = openSend();
    scan(text);
    expect((screen.getByTestId('recipient-input') as HTMLInputElement).value).toBe(recipient);
    expect(amountField().value).toBe(amount);
    if (message) expect(props.showErrorNotification).toHaveBeenCalledWith(message);
    else expect(props.showErrorNotification).not.toHaveBeenCalled();
  });

  it('a text without a valid address says so and keeps the typed recipient; the empty text changes nothing', () => {
    openSend();
    typeRecipient('Bob');
    scan('hello:5');
    expect(screen.getByTestId('recipient-error').textContent).toBe('Failed to recognize QR code');
    expect((screen.getByTestId('recipient-input') as HTMLInputElement).value).toBe('Bob');
    scan('');
    // The message still comes from the first scan, which shows that an empty answer neither sets
    // nor clears anything.
    expect(screen.getByTestId('recipient-error').textContent).toBe('Failed to recognize QR code');
  });
});

describe('the amount', () => {
  // The lower of balance and withdrawal limit caps the amount, so 7 is rewritten to 4. The
  // remainder is taken from the balance, not from the limit: 10 - 4 = 6.
  it('balance 10 and withdrawal 4: 7 becomes 4, Send all gives 4, 6 remain', () => {
    openSend({ walletInfo: account(10, 4) });
    typeAmount('7');
    expect(amountField().value).toBe('4');
    typeAmount('');
    fireEvent.click(screen.getByText('Send all'));
    expect(amountField().value).toBe('4');
    expect(screen.getByText('Available for withdrawal')).toBeInTheDocument();
    expect(screen.getByTestId('send-remaining').textContent).toMatch(/^6/);
  });

  // The recipient is valid here, so the disabled button can only be due to the amount of 0.
  it('withdrawal 0: every amount becomes 0 and Send stays disabled', () => {
    openSend({ walletInfo: account(10, 0) });
    typeRecipient(bob.zok);
    typeAmount('3');
    expect(amountField().value).toBe('0');
    expect(isDisabled()).toBe(true);
  });

  it('0 sets the fiat text to 0; an amount sets it from the rate', () => {
    openSend();
    typeAmount('1.5');
    expect(fiatField().value).toBe('3');
    typeAmount('0');
    expect(fiatField().value).toBe('0');
  });

  // At rate 2, 25 would buy 12.5 coins, more than the balance, so the coins stop at 10 and the
  // fiat text is rewritten to 20. Then 3 / 2 gives 1.5, and the refused text with five decimals
  // leaves that amount in place.
  it('the fiat field at rate 2: 25 buys the balance, 3 buys 1.5, a fifth decimal is refused', () => {
    openSend();
    fireEvent.change(fiatField(), { target: { value: '25' } });
    expect(amountField().value).toBe('10');
    expect(fiatField().value).toBe('20');
    fireEvent.change(fiatField(), { target: { value: '3' } });
    expect(amountField().value).toBe('1.5');
    fireEvent.change(fiatField(), { target: { value: '3.12345' } });
    expect(amountField().value).toBe('1.5');
  });

  it.each([
    ['the coin field', amountField, '1,5', ''],
    ['the fiat field', fiatField, '1,5', ''],
    ['the coin field, a thousands grouping', amountField, '1,234', '10'],
  ])('a paste into %s of %s is refused like any text that is no number', (_case, into, pasted, coins) => {
    // The last column is what the coin field holds afterwards: "1,5" leaves it empty from either
    // field, while "1,234" ends at the balance of 10. No recipient is typed in these cases.
    openSend({ walletInfo: account(10) });
    fireEvent.change(into(), { target: { value: pasted } });
    expect(amountField().value).toBe(coins);
    expect(screen.getByTestId('send-button')).toBeDisabled();
  });

  // A rate of "0" counts as having no rate. The fiat field disappears in both cases, yet Send all
  // has to stay, because it works on coins and needs no rate.
  it.each([
    ['no table for the coin', {}],
    ['the placeholder rate "0"', { zok: { USD: '0' } }],
  ])('%s: no fiat field, and Send all still fills the balance', (_case, allCourses) => {
    openSend({ allCourses });
    expect(screen.queryByTestId('fiat-input')).toBeNull();
    fireEvent.click(screen.getByText('Send all'));
    expect(amountField().value).toBe('10');
  });
});

describe('Send', () => {
  it('hands the confirmation the request of four fields, once, with the named wallet resolved', () => {
    // The mock does not navigate, so the form stays mounted and focused and the second click below
    // reaches the same button.
    const toConfirmation = vi
      .spyOn(NavigationHelper, 'toTransactionConfirmation')
      .mockImplementation(() => undefined);
    openSend();
    typeRecipient('Same');
    typeAmount('2.5');
    expect(isDisabled()).toBe(false);
    fireEvent.click(sendButton());
    fireEvent.click(sendButton());
    // The second click comes without a focus event in between, so the screen's leaving flag is
    // still set and swallows it.
    expect(toConfirmation).toHaveBeenCalledTimes(1);
    const request = toConfirmation.mock.calls[0][0] as Record<string, unknown>;
    // Checked apart from the values because toEqual ignores keys that are undefined; this line
    // also catches an extra field and a changed order.
    expect(Object.keys(request)).toEqual(['recipientAddress', 'transferAmount', 'senderAddress', 'isBurn']);
    // A wallet and a contact of one name: the wallet's address is sent.
    expect(request).toEqual({
      recipientAddress: bob.zok,
      transferAmount: '2.5',
      senderAddress: me.zok,
      isBurn: false,
    });
  });

  it('leaving the field trims the text and checks it again', () => {
    openSend();
    typeRecipient('Bob ');
    typeAmount('1');
    // Names match exactly, so "Bob " with its trailing blank finds no wallet until the blur trims
    // it.
    expect(isDisabled()).toBe(true);
    fireEvent.blur(screen.getByTestId('recipient-input'));
    expect((screen.getByTestId('recipient-input') as HTMLInputElement).value).toBe('Bob');
    expect(screen.queryByTestId('recipient-error')).toBeNull();
    expect(isDisabled()).toBe(false);
    // Leaving the field ends the leniency shown to unfinished text: a short entry such as "xy" now
    // gets a message.
    typeRecipient('xy');
    fireEvent.blur(screen.getByTestId('recipient-input'));
    expect(screen.getByTestId('recipient-error').textContent).toBe('Invalid wallet address');
  });

  // With isBurn the whole recipient block is absent, so an amount alone must be enough to enable
  // the button. The request still carries recipientAddress, as an empty string.
  it('burning asks for the amount only and sends no recipient', () => {
    const toConfirmation = vi
      .spyOn(NavigationHelper, 'toTransactionConfirmation')
      .mockImplementation(() => undefined);
    openSend({}, { isBurn: true });
    expect(screen.queryByTestId('recipient-input')).toBeNull();
    expect(screen.queryByTestId('menu-selection')).toBeNull();
    typeAmount('1');
    fireEvent.click(sendButton());
    expect(toConfirmation).toHaveBeenCalledWith(
      expect.objectContaining({ recipientAddress: '', isBurn: true, transferAmount: '1' }),
    );
  });
});

describe('after a send', () => {
  // Shapes the payload of a navigation state event in which the success screen sits on top of the
  // form. Its transferData is what the form compares with the request it handed over.
  const successRoute = (transferData: Partial<SendTransactionData>) => ({
    data: {
      state: {
        routes: [{ name: 'SendCoins' }, { name: 'TransactionSuccessfullySent', params: { transferData } }],
      },
    },
  });

  // Plays one payment up to the point where sending has ended. Focus is dropped first, as it would
  // be with the confirmation on top, because a form that is focused when its success arrives
  // empties itself at once. The two rerenders raise and lower the sending flag, which says only
  // that sending is over, not whether it worked.
  function sendOnce() {
    vi.spyOn(NavigationHelper, 'toTransactionConfirmation').mockImplementation(() => undefined);
    const opened = openSend();
    typeRecipient(bob.zok);
    typeAmount('3');
    fireEvent.click(sendButton());
    opened.navigation.focused = false;
    opened.view.rerender(<SendCoinsScreen {...opened.props} isTransactionSending />);
    opened.view.rerender(<SendCoinsScreen {...opened.props} isTransactionSending={false} />);
    return opened;
  }

  // No success event is emitted, so returning to the form must leave its text alone. The new
  // button label comes from the sending flag having been raised once.
  it('a failed send keeps the form; the button reads Send again', () => {
    const { navigation } = sendOnce();
    navigation.focused = true;
    act(() => navigation.emit('focus'));
    expect(amountField().value).toBe('3');
    expect(sendButton().textContent).toBe('Send again');
  });

  it("another road's success keeps the form; this form's own success empties it on return", () => {
    const { navigation } = sendOnce();
    // Same sender and amount, but carol is the recipient while this form paid bob, so the success
    // belongs to another payment and must not empty the form.
    act(() =>
      navigation.emit(
        'state',
        successRoute({
          senderAddress: me.zok,
          recipientAddress: carol.zok,
          transferAmount: '3',
          sendData: { hash: 'h' },
        }),
      ),
    );
    navigation.focused = true;
    act(() => navigation.emit('focus'));
    expect(amountField().value).toBe('3');
    navigation.focused = false;
    act(() =>
      navigation.emit(
        'state',
        successRoute({
          senderAddress: me.zok,
          recipientAddress: bob.zok,
          transferAmount: '3',
          sendData: { hash: 'h' },
        }),
      ),
    );
    // The matching success has arrived, but the form is out of focus, so clearing waits for the
    // focus event below.
    expect(amountField().value).toBe('3');
    navigation.focused = true;
    act(() => navigation.emit('focus'));
    expect(amountField().value).toBe('');
    expect((screen.getByTestId('recipient-input') as HTMLInputElement).value).toBe('');
    // Emptying the form does not reset the label, which stays at "Send again" for as long as the
    // screen is mounted.
    expect(sendButton().textContent).toBe('Send again');
  });
});

describe('the picker bar', () => {
  it('a bix sender with structure addresses gets the Structure button; a zok sender never does', () => {
    const withStructures = { [me.zok]: { data: { list: [{ address: me.zok }, { address: me.biw }] } } };
    const bix = { [me.bix]: { data: { confirmedBalance: 100 } } };
    // Wallet info is built by hand here because account() keys its data by me.zok, and this sender
    // is me.bix.
    const first = openSend({ walletsAddresses: withStructures, walletInfo: bix }, { currentWallet: me.bix });
    expect(screen.getByTestId('pick-structure')).toBeInTheDocument();
    // Without unmounting, the first form's Structure button would still be in the document and the
    // second query would find it.
    first.view.unmount();
    openSend({ walletsAddresses: withStructures });
    expect(screen.queryByTestId('pick-structure')).toBeNull();
  });

  it('a picked wallet is stored as answered and checked', () => {
    let answer: GoBackScreen | undefined;
    const toWallets = vi
      .spyOn(NavigationHelper, 'toWalletSelection')
      .mockImplementation((_current, _sender, goBack) => {
        answer = goBack;
      });
    openSend();
    fireEvent.click(screen.getByTestId('pick-wallet'));
    // The picker receives the current recipient text, empty here, and the sender, along with the
    // callback that takes the choice.
    expect(toWallets).toHaveBeenCalledWith('', me.zok, expect.any(Function));
    // The choice is stored even though a zok sender can't pay a qev address; the check then
    // explains why, just as for typed text.
    act(() => answer?.(bob.qev));
    expect(screen.getByTestId('recipient-error').textContent).toBe(
      'Translation between ZOK and QEV addresses is not possible.',
    );
  });
});
