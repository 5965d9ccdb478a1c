/*
 * Tests the text rules directly, then mounts each form without the store and drives it through its
 * fields and buttons. The mocked actions show what a press leads to: one error message or one
 * request. The work of an Add press waits on a timer, so a test must await turn() before it checks
 * the result. The scanner is replaced by a captured callback that a test calls with the text it
 * "scans".
 */
import '../../../components/designWindow.testing';
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLocale } from '../../../i18n';
import { NavigationHelper } from '../../../navigation/NavigationHelper';
import { clipboard } from '../../../platform/clipboard';
import type { WalletRecord } from '../../../state/actions/records';
import { type AddressMap, Wallet } from '../../../wallet';
import { AddWalletAddressScreen, type AddWalletAddressScreenProps } from './AddWalletAddressScreen';
import { AddWalletMnemonicScreen } from './AddWalletMnemonicScreen';
import { nextAddName, pastedAddPhrase, typedAddPhrase } from './addWalletRules';

setLocale('en');

/**
 * A new phrase for each run; the addresses below are derived from it, so they all belong to one
 * key.
 */
const phrase = Wallet.generateMnemonics();
const words = phrase.split(' ');
const zok = Wallet.getAddressFromMnemonic(phrase);
const under = (prefix: string) => Wallet.getStructureAddress(zok, prefix);
/**
 * Main watches the bix address of that same key, so adding the phrase meets a wallet that it is to
 * replace.
 */
const held: WalletRecord[] = [{ nameWallet: 'Main', address: under('bix'), isMnemonic: false }];

let scanned: ((text: string) => void) | undefined;
beforeEach(() => {
  // Only these two timer functions are faked; promises still settle by themselves, which the
  // clipboard cases rely on.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  scanned = undefined;
  // The mock keeps the callback that the form gives the scanner and opens nothing.
  vi.spyOn(NavigationHelper, 'toScanQRCodeScreen').mockImplementation((back) => {
    scanned = back;
  });
  vi.spyOn(NavigationHelper, 'toCreateWallet').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Fresh mocks for each call, so the call counts of one test do not reach another.
 */
const props = () => ({
  addWallet: vi.fn<AddWalletAddressScreenProps['addWallet']>(),
  showErrorNotification: vi.fn(),
  walletsList: held,
});
const addButton = (form: string) => screen.getByTestId(`${form}.add`);
const isDisabled = (form: string) => addButton(form).getAttribute('aria-disabled') === 'true';
const nameField = (form: string) => screen.getByTestId(`${form}.name`) as HTMLInputElement;
/** Runs the busy press's work: its 0 ms timer lets the spinner show first, by design. */
const turn = () => act(() => vi.runOnlyPendingTimersAsync());

describe('field rules', () => {
  // In the second row just the first pair of blanks shrinks, since a string pattern replaces one
  // match; the pair before "wallet" stays.
  it.each([
    ['leading white space goes', '', '  \nBob', 'Bob'],
    ['the first double blank becomes one', '', 'My  big  wallet', 'My big  wallet'],
    ['a text past 100 characters keeps the first 100', 'Bob', 'x'.repeat(10_000), 'x'.repeat(100)],
    ['control characters and direction overrides go', '', '\u202EBob\u0000\u2066', 'Bob'],
  ])('name: %s', (_, current, text, expected) => expect(nextAddName(current, text)).toBe(expected));

  // The typed row keeps its last blank, because the user may be about to type another word; the
  // pasted row is complete and loses it.
  it.each([
    [
      'typed: punctuation and non-Latin letters go, upper case is lowered',
      typedAddPhrase,
      ' Abandon, Ábility ж!',
      'abandon bility ',
    ],
    [
      'pasted: trimmed, line breaks and runs of blanks are one blank',
      pastedAddPhrase,
      '\n Abandon\n\nability   able \n',
      'abandon ability able',
    ],
  ])('phrase %s', (_, rule, text, expected) => expect(rule(text)).toBe(expected));
});

describe('adding by phrase', () => {
  const form = 'addWalletMnemonic';

  async function typedPhrase(text: string) {
    // user-event waits on timers between its steps, so it has to advance the faked clock or the
    // test would hang.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const given = props();
    render(<AddWalletMnemonicScreen {...given} />);
    const field = screen.getByTestId(`${form}.phrase`);
    await user.click(field);
    // This pastes into the focused field and so takes the path of typed text, not that of the
    // form's Paste button.
    await user.paste(text);
    return given;
  }

  it('starts with a fresh two-word name', () => {
    render(<AddWalletMnemonicScreen {...props()} />);
    // The word tables hold hyphened words and one entry of two words.
    expect(nameField(form).value).toMatch(/^[A-Z][a-z-]*( [a-z-]+)? [A-Z][a-z-]*( [a-z-]+)?$/);
  });

  // One word too few and one too many bracket the allowed length; the last column is whether Add
  // is disabled.
  it.each([
    ['23 words', words.slice(0, 23).join(' '), true],
    ['25 words', [...words, 'abandon'].join(' '), true],
    ['24 words', phrase, false],
  ])('%s: Add disabled %s, and the form says why', async (_, text, disabled) => {
    await typedPhrase(text);
    expect(isDisabled(form)).toBe(disabled);
    const hint = screen.queryByTestId(`${form}.length`);
    if (disabled) expect(hint).toHaveTextContent('A mnemonic phrase has 24 words');
    else expect(hint).toBeNull();
  });

  it('says nothing of the length while the field is empty', () => {
    render(<AddWalletMnemonicScreen {...props()} />);
    expect(screen.queryByTestId(`${form}.length`)).toBeNull();
  });

  it('a bad checksum is refused after the press', async () => {
    // The phrase keeps 24 words so that the length test leaves Add enabled and the press reaches
    // the plan.
    const given = await typedPhrase(
      [...words.slice(0, 23), words[23] === 'zoo' ? 'abandon' : 'zoo'].join(' '),
    );
    fireEvent.click(addButton(form));
    await turn();
    expect(given.showErrorNotification).toHaveBeenCalledWith('Invalid mnemonic phrase');
    expect(given.addWallet).not.toHaveBeenCalled();
  });

  it('the name is tested first: a taken name with a bad phrase says only the name is taken', async () => {
    const given = await typedPhrase(`${words.slice(0, 23).join(' ')} abandon`);
    // The plan trims the name, so "Main " collides with the held "Main". It returns at the first
    // error, hence the single message.
    fireEvent.change(nameField(form), { target: { value: 'Main ' } });
    fireEvent.click(addButton(form));
    await turn();
    expect(given.showErrorNotification).toHaveBeenCalledTimes(1);
    expect(given.showErrorNotification).toHaveBeenCalledWith('A wallet with this name already exists');
  });

  it("requests the wallet with the five forms of its key to replace, not its qev form, and stays busy until the task's answer", async () => {
    const given = await typedPhrase(`  ${phrase} `);
    fireEvent.change(nameField(form), { target: { value: 'Key ' } });
    fireEvent.blur(nameField(form));
    fireEvent.click(addButton(form));
    // Two clicks before the timer runs and a third after it must still give one request: the form
    // stays busy until the answer callback is called.
    fireEvent.click(addButton(form));
    await turn();
    fireEvent.click(addButton(form));
    await turn();
    expect(given.addWallet).toHaveBeenCalledTimes(1);
    // The arguments go by position: the draft, the backup, the answer callback and the addresses
    // to replace.
    const [wallet, backup, answer, replaces] = given.addWallet.mock.calls[0];
    expect(wallet).toEqual({ address: zok, mnemonic: phrase, nameWallet: 'Key' });
    expect(backup).toBeUndefined();
    // The order is that of replacedForms, the key's own address first. Main's bix address is among
    // them: mnemonicAddPlan has no check for a held address and lists it for replacement instead.
    expect(replaces).toEqual([zok, under('bix'), under('biw'), under('fyd'), under('kyv')]);
    expect(replaces).not.toContain(under('qev'));
    expect(screen.queryByText('Add')).toBeNull();
    // An answer ends the busy state even when it is false, and the button shows its title again.
    act(() => answer?.(false));
    expect(screen.getByText('Add')).toBeTruthy();
  });

  it('a paste with line breaks can be added; a scan is taken as read, so upper case fails', async () => {
    const given = props();
    // The first twelve words are joined by blanks and the rest by line breaks, which
    // pastedAddPhrase turns into single blanks.
    vi.spyOn(clipboard, 'getString').mockResolvedValue(
      `${words.slice(0, 12).join(' ')}\n${words.slice(12).join('\n')}\n`,
    );
    render(<AddWalletMnemonicScreen {...given} />);
    await act(async () => fireEvent.click(screen.getByTestId(`${form}.paste`)));
    expect(isDisabled(form)).toBe(false);
    fireEvent.click(screen.getByTestId(`${form}.scan`));
    // scannedText trims but does not lower the case. The text still has 24 words, so Add is
    // enabled and the refusal comes from the validity check.
    act(() => scanned?.(`  ${phrase.toUpperCase()} `));
    fireEvent.click(addButton(form));
    await turn();
    expect(given.showErrorNotification).toHaveBeenCalledWith('Invalid mnemonic phrase');
  });
});

describe('adding by address', () => {
  const form = 'addWalletAddress';
  // The map lists just the zok address of the key, so its qev form does not count as held.
  const addresses: AddressMap = { [zok]: { data: { list: [{ address: zok }] } } };
  const mount = (overrides: Partial<AddWalletAddressScreenProps> = {}) => {
    const given = { ...props(), addresses };
    render(<AddWalletAddressScreen {...given} {...overrides} />);
    return given;
  };
  const address = () => screen.getByTestId(`${form}.address`) as HTMLInputElement;
  const press = async () => {
    fireEvent.click(addButton(form));
    await turn();
  };

  it('typing and pasting drop blanks and punctuation and lower the case', async () => {
    mount();
    fireEvent.change(address(), { target: { value: ` ${under('qev').toUpperCase()} ,` } });
    expect(address().value).toBe(under('qev'));
    // The blank inside the address and the upper-case start both have to go for the field to equal
    // the plain biw address.
    vi.spyOn(clipboard, 'getString').mockResolvedValue(
      `\n ${under('biw').slice(0, 9).toUpperCase()} ${under('biw').slice(9)}`,
    );
    await act(async () => fireEvent.click(screen.getByTestId(`${form}.paste`)));
    expect(address().value).toBe(under('biw'));
  });

  // The name field starts with a generated name, so the empty-name row has to clear it.
  it.each([
    ['an empty address', '', 'Bob', true],
    ['an empty name', 'zok1x', '', true],
    ['both given (the form of the address is not tested yet)', 'zok1x', 'Bob', false],
  ])('%s: Add disabled %s', (_, text, name, disabled) => {
    mount();
    fireEvent.change(address(), { target: { value: text } });
    fireEvent.change(nameField(form), { target: { value: name } });
    expect(isDisabled(form)).toBe(disabled);
  });

  // The rows follow the order of the checks in addressAddPlan: name, form of the address, then
  // held address. The first row breaks two rules and still gets one message.
  it.each([
    [
      'a taken name and a bad address: only the name',
      'Main',
      'zok1bad',
      'A wallet with this name already exists',
    ],
    ['a bad address', 'Bob', 'zok1bad', 'Invalid address'],
    ["a held wallet's main address", 'Bob', zok, 'You already have a Wallet with this address'],
  ])('%s', async (_, name, text, message) => {
    const given = mount();
    fireEvent.change(nameField(form), { target: { value: name } });
    fireEvent.change(address(), { target: { value: text } });
    await press();
    expect(given.showErrorNotification).toHaveBeenCalledTimes(1);
    expect(given.showErrorNotification).toHaveBeenCalledWith(message);
    expect(given.addWallet).not.toHaveBeenCalled();
  });

  it("a held wallet's qev form is added as a trade wallet", async () => {
    const given = mount();
    fireEvent.change(nameField(form), { target: { value: 'Watch' } });
    fireEvent.change(address(), { target: { value: under('qev') } });
    await press();
    // The draft has no mnemonic, and the fourth argument is undefined because an add by address
    // replaces nothing.
    expect(given.addWallet.mock.calls[0][0]).toEqual({ address: under('qev'), nameWallet: 'Watch' });
    expect(given.addWallet.mock.calls[0][3]).toBeUndefined();
  });

  it('a scanned address is taken as read: upper case fails the address test', async () => {
    const given = mount();
    fireEvent.click(screen.getByTestId(`${form}.scan`));
    act(() => scanned?.(` ${under('qev').toUpperCase()} `));
    // The same text typed by hand would be lowered and accepted, as the first case of this group
    // shows for the field.
    expect(address().value).toBe(under('qev').toUpperCase());
    await press();
    expect(given.showErrorNotification).toHaveBeenCalledWith('Invalid address');
  });
});
