/*
 * Checks the amount field against a small screen that holds the amount, and the hook that scales
 * its text on its own. An edit goes from the field through changeBalance into the screen's state
 * and back as inputBalance. The tests therefore compare three things: the grouped text shown, the
 * last amount passed on, and the amount held. They must agree apart from the thousands commas, or
 * a person would send a different amount from the one on display.
 */
import '../designWindow.testing';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { Dimensions, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { glyphCharacter } from '../icons';
import { CoinsInput, type CoinsInputProps } from './CoinsInput';
import { useDynamicWidthText } from './useDynamicWidthText';

type Caps = Pick<CoinsInputProps, 'currentBalance' | 'withdrawBalance' | 'prefix'>;

/**
 * Every amount passed on is recorded in order, including those between two keystrokes. The "set"
 * text changes the state without touching the field, as a screen does when it fills in an amount
 * itself.
 */
function SendAmount({ caps, start = '', passed }: { caps: Caps; start?: string; passed: string[] }) {
  const [amount, setAmount] = useState(start);
  return (
    <>
      <CoinsInput
        {...caps}
        inputBalance={amount}
        changeBalance={(next) => {
          passed.push(next);
          setAmount(next);
        }}
        testID="amount"
      />
      <Text testID="held">{amount}</Text>
      <Text testID="set-5000" onPress={() => setAmount('5000')}>
        set
      </Text>
    </>
  );
}

const field = () => screen.getByTestId('amount') as HTMLInputElement;

// Puts the real Dimensions.get back, so a faked window does not leak into the next test.
afterEach(() => vi.restoreAllMocks());

describe('CoinsInput caps', () => {
  // The withdraw cap wins over the balance, so 8 becomes 5 and not 8 under a balance of 10. A
  // withdraw cap of 0 is a real limit and not a missing one: 3 becomes 0.
  it.each<[string, Caps, string, string]>([
    ['balance 10, 15 typed', { currentBalance: '10' }, '15', '10'],
    ['withdraw 5, 8 typed', { withdrawBalance: 5, currentBalance: '10' }, '8', '5'],
    ['withdraw 0, any amount', { withdrawBalance: 0, currentBalance: '10' }, '3', '0'],
    ['no caps', { currentBalance: '' }, '12345', '12,345'],
    ['under the balance', { currentBalance: '1000' }, '12.5', '12.5'],
  ])('%s shows and passes on the capped amount', async (_case, caps, typed, shown) => {
    const user = userEvent.setup();
    const passed: string[] = [];
    render(<SendAmount caps={caps} passed={passed} />);
    await user.type(field(), typed);
    expect(field().value).toBe(shown);
    // Typing passes on an amount per accepted key, so only the last one counts. It carries no
    // grouping: "12,345" on display is passed on as "12345".
    expect(passed.at(-1)).toBe(shown.replace(/,/g, ''));
    expect(screen.getByTestId('held').textContent).toBe(shown.replace(/,/g, ''));
  });

  it('caps an amount the screen sets, and passes on what it shows', async () => {
    const user = userEvent.setup();
    const passed: string[] = [];
    render(<SendAmount caps={{ currentBalance: '1234.5' }} passed={passed} />);
    await user.click(screen.getByTestId('set-5000'));
    // The field takes the screen's amount in as an effect: on a busy machine it may land a moment later.
    await waitFor(() => expect(field().value).toBe('1,234.5'));
    // The cap must reach the screen as well; otherwise it would still hold 5000 while the field
    // shows 1,234.5.
    expect(passed.at(-1)).toBe('1234.5');
  });

  it('passes on the shown text, not the typed one, when decimals are cut or a text is refused', async () => {
    const user = userEvent.setup();
    const passed: string[] = [];
    render(<SendAmount caps={{}} passed={passed} />);
    await user.type(field(), '12.345');
    // The third decimal is cut, not rounded: 12.345 gives 12.34 and not 12.35.
    expect(field().value).toBe('12.34');
    expect(passed.at(-1)).toBe('12.34');
    // A refused character leaves both the shown text and the last passed amount as they were.
    await user.type(field(), '-');
    expect(field().value).toBe('12.34');
    expect(passed.at(-1)).toBe('12.34');
  });

  it('takes "," as the decimal point', () => {
    const passed: string[] = [];
    render(<SendAmount caps={{}} passed={passed} />);
    // As a browser does it: the key first, then the text with the comma typed after it.
    fireEvent.keyDown(field(), { key: ',' });
    // The key press alone already turns an empty field into "0.", before any text change arrives.
    expect(field().value).toBe('0.');
    // This is the comma the browser inserts after the key press; it must not count as a second
    // point.
    fireEvent.change(field(), { target: { value: '0.,' } });
    expect(field().value).toBe('0.');
    fireEvent.change(field(), { target: { value: '0.5' } });
    expect(field().value).toBe('0.5');
    expect(passed.at(-1)).toBe('0.5');
  });

  // Dropping the comma from "1,5" would make 15, ten times the amount meant. A comma is therefore
  // taken only where it groups thousands, as in "1,234.5".
  it.each<[string, string, string]>([
    ['"1,5" is refused, never 15', '1,5', ''],
    ['"0,5" is refused', '0,5', ''],
    ['a thousands grouping is taken', '1,234.5', '1,234.5'],
    ['a plain number is taken', '1234', '1,234'],
  ])('a paste: %s', (_case, pasted, shown) => {
    const passed: string[] = [];
    render(<SendAmount caps={{}} passed={passed} />);
    // A change without a key press before it is what sets a paste apart from a typed comma.
    fireEvent.change(field(), { target: { value: pasted } });
    expect(field().value).toBe(shown);
    expect(screen.getByTestId('held').textContent).toBe(shown.replace(/,/g, ''));
    expect(passed).not.toContain('15');
  });

  it('a digit deleted from a grouped amount is taken as the shorter number', async () => {
    const user = userEvent.setup();
    const passed: string[] = [];
    render(<SendAmount caps={{}} passed={passed} />);
    await user.type(field(), '1234');
    expect(field().value).toBe('1,234');
    // Backspace leaves "1,23", which is no valid grouping, yet it must be read as 123 and not
    // refused like a pasted "1,5".
    await user.type(field(), '{backspace}');
    expect(field().value).toBe('123');
    expect(passed.at(-1)).toBe('123');
  });

  it('typed key by key, "," still counts as the point', async () => {
    const user = userEvent.setup();
    const passed: string[] = [];
    render(<SendAmount caps={{}} passed={passed} />);
    // Here user-event sends both the key press and the text, so the comma passes through the typed
    // path and becomes a point.
    await user.type(field(), '1,5');
    expect(field().value).toBe('1.5');
    expect(passed.at(-1)).toBe('1.5');
  });

  // Two prefixes show as upper-case text; "zok" and an absent prefix both show the same glyph.
  it.each<[string | undefined, string]>([
    ['qev', 'QEV'],
    ['bix', 'BIX'],
    ['zok', glyphCharacter('zok_currency') as string],
    [undefined, glyphCharacter('zok_currency') as string],
  ])('shows the unit of prefix %s', (prefix, unit) => {
    render(<SendAmount caps={{ prefix }} passed={[]} />);
    expect(screen.getByText(unit)).toBeInTheDocument();
  });
});

describe('useDynamicWidthText', () => {
  // Each test calls this itself, because the fake is removed after every test.
  const windowOf400 = () =>
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });

  it('shrinks by a step when the text grows in a nearly full row, and grows back, never above 1', () => {
    windowOf400();
    const { result, rerender } = renderHook(({ text }) => useDynamicWidthText(text), {
      initialProps: { text: '1' },
    });
    expect(result.current[0]).toBe(1);
    // Reports a measured width of 370 in the 400 wide window. When the text then grows, the scale
    // drops by one step of 0.15, from 1 to 0.85.
    act(() => result.current[1](370));
    rerender({ text: '12' });
    expect(result.current[0]).toBeCloseTo(0.85);
    act(() => result.current[1](300));
    // With 300 measured there is room again, so the shorter text brings the scale back to 1, and
    // emptying it does not push it higher.
    rerender({ text: '1' });
    expect(result.current[0]).toBe(1);
    rerender({ text: '' });
    expect(result.current[0]).toBe(1);
  });

  it('keeps the font above zero however long the text grows', () => {
    windowOf400();
    const { result, rerender } = renderHook(({ text }) => useDynamicWidthText(text), {
      initialProps: { text: '' },
    });
    act(() => result.current[1](399));
    // Twelve growing texts at 0.15 each would take the scale from 1 down to -0.8. It has to stop
    // at 0.25, which five steps reach.
    for (let length = 1; length <= 12; length += 1) rerender({ text: '9'.repeat(length) });
    expect(result.current[0]).toBeCloseTo(0.25);
  });
});
