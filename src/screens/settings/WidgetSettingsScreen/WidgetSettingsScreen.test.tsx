/*
 * Checks the widget address form at two levels. The pure functions run first, over tables of texts
 * and address maps and a small book of one wallet and two contacts. The screen is then mounted
 * through open, where spies replace navigation and the widget service and write into one shared
 * list, so that the order of effects across them can be compared. A scan is played by keeping the
 * callback given to the scanner and calling it later.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Address } from '../../../coin';
import { addressUnder } from '../../../components/wallets/addressForms';
import { NavigationHelper } from '../../../navigation/NavigationHelper';
import { WidgetService } from '../../../platform/widget';
import type { WidgetBook } from './widgetAddress';
import { isAcceptable, offersStructurePicker, widgetAddressOf } from './widgetAddress';
import { WidgetSettingsScreen, type WidgetSettingsScreenProps } from './WidgetSettingsScreen';

// The spies sit on objects shared by the whole module, so without this they would carry over into
// the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * The key is 32 bytes all equal to n, so the address is the same at each run and a different n
 * gives a different key.
 */
const keyAddress = (n: number, prefix = 'zok') =>
  Address.fromPublicKey(new Uint8Array(32).fill(n), prefix).getBech32();
const walletAddress = keyAddress(1);
const contactAddress = keyAddress(2, 'qev');
/**
 * Belongs to the contact who shares the name Savings with the wallet. Its address differs from the
 * wallet's, which lets the result show which of the two was chosen.
 */
const sharedContact = keyAddress(3, 'qev');
const book: WidgetBook = {
  walletsList: [{ nameWallet: 'Savings', address: walletAddress, isMnemonic: true }],
  contactsList: [
    { nameContact: 'Ann', address: contactAddress },
    { nameContact: 'Savings', address: sharedContact },
  ],
};

describe('what the widget field accepts and what it applies', () => {
  it.each([
    ['an empty text', '', false, ''],
    ['an address', contactAddress, true, contactAddress],
    [
      'an address with a trailing blank (the address check decides)',
      `${contactAddress} `,
      true,
      contactAddress,
    ],
    ["a wallet's exact name", 'Savings', true, walletAddress],
    ["a contact's exact name", 'Ann', true, contactAddress],
    ['a name with a trailing blank', 'Ann ', false, 'Ann'],
    ['a name in another case', 'savings', false, 'savings'],
  ])('%s', (_case, text, acceptable, applied) => {
    // The two functions part ways on 'Ann ' with its blank: the names are compared untrimmed, so
    // no contact is found, and widgetAddressOf then returns the trimmed 'Ann', which is not an
    // address. Its result is therefore usable only where isAcceptable holds.
    expect(isAcceptable(text, book)).toBe(acceptable);
    // A name that is a wallet's and a contact's stands for the wallet.
    expect(widgetAddressOf(text, book)).toBe(applied);
  });

  it.each([
    ['no wallet', {}, false],
    [
      'each wallet with its own address only',
      { [walletAddress]: { data: { list: [{ address: walletAddress }] } } },
      false,
    ],
    [
      'a wallet with a structure address',
      { [walletAddress]: { data: { list: [{ address: walletAddress }, { address: 'x' }] } } },
      true,
    ],
    ['a wallet entry without a list', { [walletAddress]: {} }, true],
    [
      'a stamp beside single-address entries',
      { dataArrived: 5, [walletAddress]: { data: { list: [{ address: walletAddress }] } } },
      false,
    ],
  ])('the structure picker with %s: %s', (_case, addresses, offered) => {
    // The cast lets partial records past the type. The number under dataArrived is not an object
    // and is skipped, while a wallet entry with no list counts in favour of the picker.
    expect(offersStructurePicker(addresses as never)).toBe(offered);
  });
});

function open(props: Partial<WidgetSettingsScreenProps> = {}) {
  // One list for the toast, the widget, the store and the navigation; separate mocks would not
  // show their order relative to each other.
  const order: string[] = [];
  const scans: Array<(text: string) => void> = [];
  vi.spyOn(NavigationHelper, 'toScanQRCodeScreen').mockImplementation((answer) => {
    // Kept and not called, so the test decides when the scanner answers and with what text.
    if (answer) scans.push(answer);
  });
  vi.spyOn(NavigationHelper, 'goBack').mockImplementation(() => order.push('back'));
  const widget = vi.spyOn(WidgetService, 'setWallet').mockImplementation((wallet) => {
    order.push(`widget ${wallet.address} ${wallet.currency}`);
  });
  render(
    <WidgetSettingsScreen
      {...book}
      currency="EUR"
      showSuccessNotification={(title) => order.push(`toast ${title}`)}
      setActiveCurrentWalletWidget={(address) => order.push(`store ${address}`)}
      {...props}
    />,
  );
  // Looked up at each call, so a test sees the element as the latest render left it.
  const field = () => screen.getByTestId('widget.address') as HTMLInputElement;
  const apply = () => screen.getByTestId('widget.apply');
  // This call does not come from a fired event, so act is needed to apply the state changes before
  // the next check. The last callback kept belongs to the newest opening of the scanner.
  const scan = (text: string) => act(() => scans.at(-1)?.(text));
  const openScanner = () => fireEvent.click(screen.getByTestId('pick-qr'));
  const errorText = () => screen.queryByTestId('widget.error')?.textContent ?? '';
  return { order, widget, field, apply, scan, openScanner, errorText };
}

const disabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

describe('the widget address screen', () => {
  it('empty: Apply disabled, and leaving the field says the address is invalid', () => {
    const step = open();
    expect(disabled(step.apply())).toBe(true);
    // Until the field is left, an empty text disables Apply but shows no message.
    fireEvent.blur(step.field());
    expect(step.errorText()).toBe('Invalid wallet address');
  });

  it("Apply of a wallet's name: the toast, the widget, the store, then back, all with the wallet's address", () => {
    const step = open();
    fireEvent.change(step.field(), { target: { value: 'Savings' } });
    expect(disabled(step.apply())).toBe(false);
    fireEvent.click(step.apply());
    // The typed name appears nowhere here: it is resolved to the address once, before the first
    // effect. The currency is the one passed to open.
    expect(step.order).toEqual([
      'toast Address successfully applied',
      `widget ${walletAddress} EUR`,
      `store ${walletAddress}`,
      'back',
    ]);
  });

  it('opens on the address applied last, with Apply enabled at once', () => {
    const step = open({ activeCurrentWalletWidget: contactAddress });
    expect(step.field().value).toBe(contactAddress);
    expect(disabled(step.apply())).toBe(false);
  });

  it('a payment request scanned fills in its address; the amount is left out', () => {
    const step = open();
    step.openScanner();
    // The text is cut at its first colon, so the 12.5 after it never reaches the field.
    step.scan(`${contactAddress}:12.5`);
    expect(step.field().value).toBe(contactAddress);
    expect(step.errorText()).toBe('');
    expect(disabled(step.apply())).toBe(false);
  });

  it('a failed scan over an acceptable text leaves it, with no message; over an empty one the message stays', () => {
    // The wallet's address under another prefix matches no name in the book, so it is accepted as
    // an address in its own right.
    const step = open({ activeCurrentWalletWidget: addressUnder(walletAddress, 'qev') });
    step.openScanner();
    // An empty scan holds no address, but the text already in the field is acceptable, so neither
    // the text nor the message changes.
    step.scan('');
    expect(step.field().value).toBe(addressUnder(walletAddress, 'qev'));
    expect(step.errorText()).toBe('');
    expect(disabled(step.apply())).toBe(false);

    // With the field emptied the text is no longer acceptable, so a failed scan now sets its
    // message and nothing clears it.
    fireEvent.change(step.field(), { target: { value: '' } });
    step.openScanner();
    step.scan('not a code');
    expect(step.errorText()).toBe('Failed to recognize QR code');
    expect(disabled(step.apply())).toBe(true);
    expect(step.widget).not.toHaveBeenCalled();
  });

  it('offers the structure picker only while a wallet holds more than its own address', () => {
    // One wallet whose list holds one address is the case that keeps the picker away; a second
    // address in that list would bring it up.
    open({ walletsAddresses: { [walletAddress]: { data: { list: [{ address: walletAddress }] } } } });
    expect(screen.queryByTestId('pick-structure')).toBeNull();
  });
});
