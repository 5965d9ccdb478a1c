import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLocale } from '../../i18n';
import { NavigationHelper } from '../../navigation/NavigationHelper';
import { clipboard } from '../../platform/clipboard';
import type { AddWalletAnswer } from '../../state/actions/wallets';
import { Wallet } from '../../wallet/Wallet';
import { SignInAddressScreen } from './SignInAddressScreen';
import { SignInMnemonicScreen } from './SignInMnemonicScreen';
import { SignUpScreen } from './SignUpScreen';

setLocale('en');

// The published BIP-39 phrase of all-zero entropy, 24 words; the phrase screen makes it.
const { phrase } = vi.hoisted(() => ({ phrase: `${'abandon '.repeat(23)}art` }));
vi.mock('../../wallet/mnemonic', async (original) => ({
  ...(await original<typeof import('../../wallet/mnemonic')>()),
  generateMnemonics: () => phrase,
}));
const address = Wallet.getAddressFromMnemonic(phrase);
const heldAt = (held: string) => ({ [held]: { data: { list: [{ address: held }] } } });
let toSign = vi.spyOn(NavigationHelper, 'toInitialParamsWalletSign');

beforeEach(() => {
  vi.useFakeTimers();
  toSign = vi.spyOn(NavigationHelper, 'toInitialParamsWalletSign').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const pasting = async (text: string) => {
  vi.spyOn(clipboard, 'getString').mockResolvedValue(text);
  await act(async () => fireEvent.click(screen.getByText('Paste')));
};
const pressAndWait = (testID: string) => {
  fireEvent.click(screen.getByTestId(testID));
  act(() => vi.runAllTimers());
};

describe('the phrase tab', () => {
  it.each([
    ['a wrong checksum', `${'abandon '.repeat(23)}abandon`, {}, 'Invalid mnemonic phrase'],
    ['a phrase of a wallet held', phrase, heldAt(address), 'You already have a Wallet with this address'],
  ])('%s is refused with a notice', async (_case, text, addresses, notice) => {
    const showErrorNotification = vi.fn();
    render(<SignInMnemonicScreen addresses={addresses} showErrorNotification={showErrorNotification} />);
    await pasting(text);
    pressAndWait('signInMnemonic.proceed');
    expect(showErrorNotification).toHaveBeenCalledWith(notice);
    expect(toSign).not.toHaveBeenCalled();
    expect(screen.getByTestId('signInMnemonic.proceed').getAttribute('role')).toBe('button');
  });

  it('a pasted phrase replaces the field; a valid one opens naming with its address', async () => {
    render(<SignInMnemonicScreen addresses={{}} showErrorNotification={vi.fn()} />);
    await pasting('able about');
    await pasting(`  ${phrase.toUpperCase()}\n`);
    expect(screen.getByTestId('signInMnemonic.proceed')).not.toHaveAttribute('aria-disabled', 'true');
    pressAndWait('signInMnemonic.proceed');
    expect(toSign).toHaveBeenCalledWith(address, phrase);
  });

  it.each([
    ['23 words', phrase.split(' ').slice(0, 23).join(' ')],
    ['25 words', `${phrase} abandon`],
  ])('%s keep Proceed off and the form says a phrase has 24 words', async (_case, text) => {
    render(<SignInMnemonicScreen addresses={{}} showErrorNotification={vi.fn()} />);
    expect(screen.queryByTestId('signInMnemonic.length')).toBeNull();
    await pasting(text);
    expect(screen.getByTestId('signInMnemonic.proceed')).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByTestId('signInMnemonic.length')).toHaveTextContent('A mnemonic phrase has 24 words');
    await pasting(phrase);
    expect(screen.getByTestId('signInMnemonic.proceed')).not.toHaveAttribute('aria-disabled', 'true');
    expect(screen.queryByTestId('signInMnemonic.length')).toBeNull();
  });

  it('a phrase on separate lines keeps Proceed off', async () => {
    render(<SignInMnemonicScreen addresses={{}} showErrorNotification={vi.fn()} />);
    await pasting(phrase.replaceAll(' ', '\n'));
    expect(screen.getByTestId('signInMnemonic.proceed')).toHaveAttribute('aria-disabled', 'true');
  });
});

describe('the address tab', () => {
  const qev = Wallet.getStructureAddress(address, 'qev');

  it.each([
    ['not an address', 'zok1nothing', {}, 'Invalid address'],
    // The same key as the phrase tab's for a wallet already held.
    ['an address held', address, heldAt(address), 'You already have a Wallet with this address'],
  ])('%s is refused with a notice', (_case, text, addresses, notice) => {
    const showErrorNotification = vi.fn();
    render(<SignInAddressScreen addresses={addresses} showErrorNotification={showErrorNotification} />);
    fireEvent.change(screen.getByTestId('signInAddress.address'), { target: { value: text } });
    pressAndWait('signInAddress.proceed');
    expect(showErrorNotification).toHaveBeenCalledWith(notice);
    expect(toSign).not.toHaveBeenCalled();
  });

  it('a pasted address arrives bare and opens naming without a phrase', async () => {
    render(<SignInAddressScreen addresses={heldAt(address)} showErrorNotification={vi.fn()} />);
    expect(screen.getByTestId('signInAddress.proceed')).toHaveAttribute('aria-disabled', 'true');
    await pasting(` ${qev.toUpperCase()}\n`);
    expect((screen.getByTestId('signInAddress.address') as HTMLTextAreaElement).value).toBe(qev);
    pressAndWait('signInAddress.proceed');
    expect(toSign).toHaveBeenCalledWith(qev);
  });
});

describe('the phrase screen of a new wallet', () => {
  const renderSignUp = (addresses = {}) => {
    const answers: AddWalletAnswer[] = [];
    const props = {
      route: { params: { nameWallet: 'Travel' } },
      addresses,
      addWallet: vi.fn((_wallet, _backup, onAnswer?: AddWalletAnswer) => onAnswer && answers.push(onAnswer)),
      showErrorNotification: vi.fn(),
      showWarningNotification: vi.fn(),
    };
    render(<SignUpScreen {...props} />);
    return { ...props, answers };
  };

  it('adds the wallet once the box is marked, busy until the task answers', () => {
    const { addWallet, answers } = renderSignUp();
    const create = () => screen.getByTestId('signUp.create');
    expect(create()).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(screen.getByTestId('signUp.confirm'));
    pressAndWait('signUp.create');
    expect(addWallet).toHaveBeenCalledTimes(1);
    expect(addWallet.mock.calls[0][0]).toEqual({ address, mnemonic: phrase, nameWallet: 'Travel' });
    expect(create().getAttribute('role')).toBe('progressbar');
    act(() => answers[0](true));
    expect(create().getAttribute('role')).toBe('button');
  });

  it('refuses a phrase whose wallet is held, and the copy warns', async () => {
    const { addWallet, showErrorNotification, showWarningNotification } = renderSignUp(heldAt(address));
    const copied = vi.spyOn(clipboard, 'setString').mockResolvedValue();
    await act(async () =>
      fireEvent.click(screen.getByTestId('signUp.phrase').querySelector('[role="button"]')!),
    );
    expect(copied).toHaveBeenCalledWith(phrase);
    expect(showWarningNotification.mock.calls[0][0]).toMatch(/^Copied to the clipboard! Never share/);
    fireEvent.click(screen.getByTestId('signUp.confirm'));
    pressAndWait('signUp.create');
    expect(addWallet).not.toHaveBeenCalled();
    expect(showErrorNotification).toHaveBeenCalledWith('You already have a Wallet with this address');
  });
});
