/*
 * Checks how the toast looks for each notice type, where it sits, and that it dismisses the
 * keyboard on mounting. Expected glyphs are read from the icon font's own selection data, so the
 * tests name glyphs instead of repeating character codes.
 */
import { render, screen } from '@testing-library/react';
import { Keyboard } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import selection from '../../assets/fonts/selection.json';
import { Colors } from '../../theme';
import { rgb } from '../cssValues.testing';
import { Toast } from './Toast';

/**
 * Turns a glyph name into the character the font draws it with. An unknown name throws, so a
 * missing glyph is reported by name.
 */
const glyph = (name: string) => {
  const icon = selection.icons.find((entry) => entry.properties.name === name);
  if (!icon) throw new Error(`no glyph ${name}`);
  return String.fromCodePoint(icon.properties.code);
};

// Removes the `Keyboard.dismiss` spy, so its call count cannot leak into another test.
afterEach(() => vi.restoreAllMocks());

describe('Toast look by type', () => {
  // `toString` exists on every plain object by inheritance; the own-property check in `toastLook`
  // must reject it, or the look would be a function with no colour or glyph.
  it.each([
    ['error', Colors.RED, 'sr-close'],
    ['warning', Colors.YELLOW, 'sr-information'],
    ['success', Colors.DECIDUOUS_GREEN_CRAIOLA, 'checkmark_circle'],
    [undefined, Colors.DECIDUOUS_GREEN_CRAIOLA, 'checkmark_circle'],
    ['notice', Colors.DECIDUOUS_GREEN_CRAIOLA, 'checkmark_circle'],
    ['toString', Colors.DECIDUOUS_GREEN_CRAIOLA, 'checkmark_circle'],
  ])('type %s: strip %s with the glyph %s', (type, background, glyphName) => {
    render(<Toast title="Saved" type={type} />);
    expect(screen.getByTestId('toast')).toHaveStyle({ backgroundColor: rgb(background) });
    expect(screen.getByTestId('toast-glyph')).toHaveTextContent(glyph(glyphName));
    expect(screen.getByText('Saved')).toHaveStyle({ color: rgb(Colors.BLACKISH_BLUE) });
  });

  it('sits at a fixed top of 89 % and lets a long title wrap', () => {
    render(<Toast title={'A notice long enough to need more than one line '.repeat(3)} type="error" />);
    expect(screen.getByTestId('toast')).toHaveStyle({
      position: 'absolute',
      top: '89%',
      left: '0px',
      right: '0px',
    });
    expect(screen.getByText(/A notice long enough/)).toHaveStyle({ flexShrink: '1' });
  });
});

describe('Toast and the keyboard', () => {
  // A rerender keeps the same mounted instance, and the effect has no dependencies, so the count
  // stays at one even though both title and type change.
  it('closes the keyboard when it appears, not again when its text changes', () => {
    const dismiss = vi.spyOn(Keyboard, 'dismiss');
    const { rerender } = render(<Toast title="First" type="success" />);
    expect(dismiss).toHaveBeenCalledTimes(1);
    rerender(<Toast title="Second" type="error" />);
    expect(screen.getByText('Second')).toBeInTheDocument();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
