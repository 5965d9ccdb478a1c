/*
 * Tests the name rule by itself and then both naming screens through their visible field and
 * button. The screens are rendered unconnected, with the wallet list and callbacks passed as
 * props, so no store is needed. Timers are faked for each test, because signing in puts its work
 * off; those tests have to run the timers after a press before they look at `addWallet`. The
 * navigation mocks are shared and cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLocale } from '../../../i18n';
import { NavigationHelper } from '../../../navigation/NavigationHelper';
import type { AddWalletAnswer } from '../../../state/actions/wallets';
import { InitialParamsWalletCreateScreen } from './InitialParamsWalletCreateScreen';
import { InitialParamsWalletSignScreen } from './InitialParamsWalletSignScreen';
import { nextNameWallet } from './nameRule';

// The assertions below compare English texts, so the language is fixed before any screen renders.
setLocale('en');

/**
 * Exactly the longest name allowed, so one more character is the first that gets cut.
 */
const hundred = 'a'.repeat(100);

describe('the name rule', () => {
  // Each row holds a label, the name held, the field's new text and the name expected. For "My "
  // edited to "Mxy ", both end in a blank, so the edit is refused and "My " stays. For 99 letters
  // and an emoji, the emoji's two code units would fill places 100 and 101, so it is dropped whole
  // and 99 letters remain.
  it.each([
    ['a typed letter', 'My', 'My ', 'My '],
    ['a second trailing blank', 'My ', 'My  ', 'My '],
    ['an insertion that leaves a blank after a blank end', 'My ', 'Mxy ', 'My '],
    ['deleting the trailing blank', 'My ', 'My', 'My'],
    [
      'leading blanks and line breaks of a paste; a line break inside reads as a blank',
      'My',
      ' \n\t Wallet\r\nName',
      'Wallet Name',
    ],
    ['blanks only into an empty field', '', '   ', ''],
    ['clearing the field', 'My', '', ''],
    ['exactly 100 characters', 'a', hundred, hundred],
    ['101 characters keep the first 100', 'a', `${hundred}b`, hundred],
    ['a paste of 10 000 characters keeps the first 100', '', 'n'.repeat(10_000), 'n'.repeat(100)],
    ['a character of two code units is not cut in half', '', `${'a'.repeat(99)}😀b`, 'a'.repeat(99)],
    ['control characters go', '', 'My\u0000Wal\u001Flet\u0007', 'MyWallet'],
    [
      'direction overrides and isolates go',
      '',
      '\u202ESavings\u202A\u202B\u202C\u202D\u2066\u2067\u2068\u2069',
      'Savings',
    ],
    ['a name drawn reversed by an override reads as typed', '', 'abc\u202E%s%n', 'abc%s%n'],
    ['101 characters counted after the leading blanks go', 'a', `  ${hundred}`, hundred],
  ])('%s', (_case, current, text, expected) => {
    expect(nextNameWallet(current, text)).toBe(expected);
  });
});

const navigation = { setOptions: vi.fn() };
/**
 * Replaced by a spy that does nothing, so a press records the name without navigating. `mockClear`
 * empties the recorded calls but keeps this empty implementation.
 */
const toSecurityPromo = vi.spyOn(NavigationHelper, 'toSecurityPromo').mockImplementation(() => {});
/**
 * The one wallet already held; its name is what the refusal tests type.
 */
const held = [{ nameWallet: 'My Wallet', address: 'zok1held', isMnemonic: true }];

beforeEach(() => {
  vi.useFakeTimers();
  navigation.setOptions.mockClear();
  toSecurityPromo.mockClear();
});
afterEach(() => vi.useRealTimers());

const field = () => screen.getByTestId('naming.name') as HTMLInputElement;
/**
 * Sets the whole text in one change event, as a paste does, and not letter by letter.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const press = () => fireEvent.click(screen.getByTestId('naming.proceed'));

describe('naming a new wallet', () => {
  it('opens with a generated name, titles the header, and hands the name on trimmed', () => {
    const showErrorNotification = vi.fn();
    render(
      <InitialParamsWalletCreateScreen
        navigation={navigation}
        walletsList={held}
        showErrorNotification={showErrorNotification}
      />,
    );
    // The generated name varies, so only its shape is checked: a capitalised word, a blank, then
    // another capital.
    expect(field().value).toMatch(/^[A-Z][a-z-]* [A-Z]/);
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Creating a wallet' });
    type('Travel ');
    press();
    expect(toSecurityPromo).toHaveBeenCalledWith('Travel');
    expect(showErrorNotification).not.toHaveBeenCalled();
  });

  it('a paste of 10 000 characters fills the field with the first 100 and tells the limit until a text fits', () => {
    render(
      <InitialParamsWalletCreateScreen
        navigation={navigation}
        walletsList={held}
        showErrorNotification={vi.fn()}
      />,
    );
    // Read through a function because the message comes and goes; `queryByTestId` gives null when
    // it is absent, which ends up as undefined here.
    const limit = () => screen.queryByTestId('naming.name.limit')?.textContent;
    expect(limit()).toBeUndefined();
    type('w'.repeat(10_000));
    expect(field().value).toBe('w'.repeat(100));
    expect(limit()).toBe('Wallet name cannot contain more than 100 characters');
    // A text of 99 characters fits, so the message must go away; the press then shows that the
    // shortened name is the one handed on.
    type('w'.repeat(99));
    expect(limit()).toBeUndefined();
    press();
    expect(toSecurityPromo).toHaveBeenCalledWith('w'.repeat(99));
  });

  // The second name differs only by its trailing blank, which must not get it past the check.
  it.each(['My Wallet', 'My Wallet '])('refuses "%s", a name already held', (name) => {
    const showErrorNotification = vi.fn();
    render(
      <InitialParamsWalletCreateScreen
        navigation={navigation}
        walletsList={held}
        showErrorNotification={showErrorNotification}
      />,
    );
    type(name);
    press();
    expect(showErrorNotification).toHaveBeenCalledWith('A wallet with this name already exists');
    expect(toSecurityPromo).not.toHaveBeenCalled();
    // A refusal leaves the typed name in the field, trailing blank included, for the user to edit.
    expect(field().value).toBe(name);
  });
});

describe('naming a wallet signed in', () => {
  // Renders the sign-in naming screen with an `addWallet` that never answers by itself. It
  // collects the callbacks in `answers`, so a test decides when the task ends by calling one.
  const renderSign = (params: { addressWallet: string; mnemonicPhraseWallet?: string }) => {
    const answers: AddWalletAnswer[] = [];
    const addWallet = vi.fn((_wallet, _backup, onAnswer?: AddWalletAnswer) => {
      if (onAnswer) answers.push(onAnswer);
    });
    const showErrorNotification = vi.fn();
    render(
      <InitialParamsWalletSignScreen
        navigation={navigation}
        route={{ params }}
        walletsList={held}
        addWallet={addWallet}
        showErrorNotification={showErrorNotification}
      />,
    );
    return { addWallet, answers, showErrorNotification };
  };

  it('adds the wallet with the trimmed phrase and name, busy until the task answers', () => {
    const { addWallet, answers } = renderSign({
      addressWallet: 'zok1new',
      mnemonicPhraseWallet: ' abandon about ',
    });
    type('Travel ');
    press();
    // The spinner stands in the button's place before the work runs.
    expect(screen.getByTestId('naming.proceed').getAttribute('role')).toBe('progressbar');
    // Runs the work the press put off; `act` lets React apply the resulting updates before the
    // assertions.
    act(() => vi.runAllTimers());
    expect(addWallet).toHaveBeenCalledTimes(1);
    expect(addWallet.mock.calls[0][0]).toEqual({
      address: 'zok1new',
      mnemonic: 'abandon about',
      nameWallet: 'Travel',
    });
    // The work has run but the task has not answered, so the button must still be busy.
    expect(screen.getByTestId('naming.proceed').getAttribute('role')).toBe('progressbar');
    // Answering with false releases the button too: it comes back whenever the task answers, not
    // only on success.
    act(() => answers[0](false));
    expect(screen.getByTestId('naming.proceed').getAttribute('role')).toBe('button');
  });

  it('a watch-only wallet carries no phrase; a held name is refused without adding', () => {
    const { addWallet, answers, showErrorNotification } = renderSign({ addressWallet: 'qev1watch' });
    press();
    act(() => vi.runAllTimers());
    // `toEqual` ignores keys whose value is undefined, so this passes although the draft carries a
    // `mnemonic` key; the next assertion checks that value itself.
    expect(addWallet.mock.calls[0][0]).toEqual({ address: 'qev1watch', nameWallet: expect.any(String) });
    expect(addWallet.mock.calls[0][0].mnemonic).toBeUndefined();
    // Pressed again while the task has not answered: nothing happens.
    press();
    act(() => vi.runAllTimers());
    expect(addWallet).toHaveBeenCalledTimes(1);
    // The first task has to answer before the next press; while the button is busy the press would
    // be dropped and the held name never checked.
    act(() => answers[0](false));
    addWallet.mockClear();
    type('My Wallet ');
    press();
    act(() => vi.runAllTimers());
    expect(addWallet).not.toHaveBeenCalled();
    // The message together with no call to `addWallet` shows that the handler stopped at the name
    // check.
    expect(showErrorNotification).toHaveBeenCalledWith('A wallet with this name already exists');
  });
});
