/*
 * Renders the framed fields into a DOM and checks what a user meets: border colours, which slots
 * are filled, and which handlers run. A testID given to a component travels through its remaining
 * props to the field itself, so frames and rows are reached by climbing from the field to its
 * parents. Colours are compared as computed styles against theme values converted by `rgb`.
 */
import '../designWindow.testing';
import { fireEvent, render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { Colors } from '../../theme';
import { glyphCharacter } from '../icons';
import { rgb } from '../cssValues.testing';
import { InputFiatWithSymbol } from './InputFiatWithSymbol';
import { InputRightItem } from './InputRightItem';
import { TextInput } from './TextInput';

/**
 * One side is enough to tell the states apart, as the error style sets borderColor for all four
 * sides.
 */
const border = (element: Element) => getComputedStyle(element).borderTopColor;

describe('TextInput', () => {
  // An undefined and an empty error must look the same, because the red border is chosen by
  // truthiness.
  it.each<[string | undefined, string]>([
    [undefined, 'rgba(0, 0, 0, 0)'],
    ['', 'rgba(0, 0, 0, 0)'],
    ['Invalid address', rgb(Colors.RED)],
  ])('with error %o has the border %s', (error, colour) => {
    render(<TextInput value="" onChangeText={() => {}} error={error} testID="name" />);
    expect(border(screen.getByTestId('name').parentElement as Element)).toBe(colour);
  });

  it('shows the focus border until editing ends, then tells the caller', () => {
    const onEndEditing = vi.fn();
    render(<TextInput value="" onChangeText={() => {}} onEndEditing={onEndEditing} testID="name" />);
    const frame = screen.getByTestId('name').parentElement as Element;
    fireEvent.focus(screen.getByTestId('name'));
    expect(border(frame)).toBe(rgb(Colors.CADET_BLUE_CRAIOLA));
    // In a browser, blur stands for the end of editing: Input calls onEndEditing from its blur
    // handler, which clears the border and reaches the caller, once.
    fireEvent.blur(screen.getByTestId('name'));
    expect(border(frame)).toBe('rgba(0, 0, 0, 0)');
    expect(onEndEditing).toHaveBeenCalledTimes(1);
  });
});

describe('InputRightItem', () => {
  // Both are passed at first, so the glyph's absence shows that rightItem wins; the rerender then
  // drops both.
  it('prefers the right element over the glyph, and has no right slot without either', () => {
    const { rerender } = render(
      <InputRightItem rightItem={<View testID="symbol" />} nameIcon="search" testID="search" />,
    );
    expect(screen.getByTestId('symbol')).toBeInTheDocument();
    expect(screen.queryByText(glyphCharacter('search') as string)).toBeNull();
    rerender(<InputRightItem testID="search" />);
    // Two steps up: the field's parent is the body slot, and that slot's parent is the row. One
    // child there means the body stands alone.
    const row = screen.getByTestId('search').parentElement?.parentElement as Element;
    expect(row.children).toHaveLength(1);
  });

  it('draws the glyph button and calls its handler', () => {
    const onPressIcon = vi.fn();
    render(<InputRightItem nameIcon="sr-close" onPressIcon={onPressIcon} testID="search" />);
    fireEvent.click(screen.getByRole('button'));
    expect(onPressIcon).toHaveBeenCalledTimes(1);
    // No iconStyle is given, so the grey comes from the kit's own rightIcon style.
    expect(screen.getByText(glyphCharacter('sr-close') as string)).toHaveStyle({ color: rgb(Colors.GREY) });
  });
});

describe('InputFiatWithSymbol', () => {
  it.each<[string | false, boolean]>([
    [false, false],
    ['', false],
    ['$', true],
  ])('with symbol %o draws the field %s, and always "Send all"', (symbol, withField) => {
    const onPressRightElement = vi.fn();
    render(
      <InputFiatWithSymbol
        currentCurrencySymbol={symbol}
        onPressRightElement={onPressRightElement}
        testID="fiat"
      />,
    );
    // Field and symbol share one condition, hence the same expected flag for both.
    expect(screen.queryByTestId('fiat') !== null).toBe(withField);
    expect(screen.queryByText('$') !== null).toBe(withField);
    fireEvent.click(screen.getByRole('button', { name: 'Send all' }));
    expect(onPressRightElement).toHaveBeenCalledTimes(1);
  });
});
