/*
 * Renders each button and checks computed styles and press counts, covering how the button's own
 * styles, the caller's style and the disabled or loading state override one another. Expected
 * sizes go through the same height and sp helpers as the style sheets, so the cases follow the
 * scale instead of fixed pixels. The first import is evaluated ahead of those style sheets, which
 * call the helpers while they load.
 */
import '../designWindow.testing';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Colors } from '../../theme';
import { glyphCharacter } from '../icons';
import { height, sp } from '../../theme/Metrics';
import { px, rgb } from '../cssValues.testing';
import { Button } from './Button';
import { GreyButton } from './GreyButton';
import { IconButton } from './IconButton';
import { IconTextButton } from './IconTextButton';
import { SendCoinIconButton } from './SendCoinIconButton';
import { TransparentButton } from './TransparentButton';

describe('Button states', () => {
  // The last column is null for the spinner rows because that branch checks for a transparent
  // background itself. The fourth row shows that loading wins over disabled.
  it.each<[string, { disabled?: boolean; isLoading?: boolean }, 'pressable' | 'spinner', string | null]>([
    ['enabled', {}, 'pressable', Colors.GREEN],
    ['disabled', { disabled: true }, 'pressable', Colors.GRAYISH_BLUE],
    ['loading', { isLoading: true }, 'spinner', null],
    ['loading and disabled', { isLoading: true, disabled: true }, 'spinner', null],
  ])('%s', (_case, state, shows, background) => {
    const onPress = vi.fn();
    render(<Button title="Create" onPress={onPress} testID="button" {...state} />);
    const button = screen.getByTestId('button');
    if (shows === 'spinner') {
      expect(screen.queryByText('Create')).toBeNull();
      expect(button).toHaveAttribute('role', 'progressbar');
      // The full height comes from the base button style, which the loading spinner shares through
      // the container entry.
      expect(button).toHaveStyle({ height: px(height(56)), backgroundColor: 'rgba(0, 0, 0, 0)' });
    } else {
      expect(button).toHaveStyle({ backgroundColor: rgb(background as string) });
      const caption = state.disabled ? Colors.WHITE_SEMI_TRANSPARENT : Colors.BLACK;
      // Hex colours are converted to the rgb form of computed styles; a colour written in another
      // form is compared as it stands.
      expect(screen.getByText('Create')).toHaveStyle({
        color: caption.startsWith('#') ? rgb(caption) : caption,
      });
    }
    // The click is sent in each state, the spinner included, so the zero counts prove that presses
    // are ignored.
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(state.disabled || state.isLoading ? 0 : 1);
  });

  // One caller style meets three orders. Enabled, it follows the container, so red and height(40)
  // win. Disabled, the grey-blue entry comes after it and replaces the red. Loading, it comes
  // first, so the container's height(56) and the transparent background win.
  it.each<[string, { disabled?: boolean; isLoading?: boolean }, Record<string, string>]>([
    [
      'a red button stays red while enabled',
      {},
      { backgroundColor: rgb(Colors.RED), height: px(height(40)) },
    ],
    ['it turns grey-blue while disabled', { disabled: true }, { backgroundColor: rgb(Colors.GRAYISH_BLUE) }],
    [
      'it has no background and the full height while loading',
      { isLoading: true },
      { backgroundColor: 'rgba(0, 0, 0, 0)', height: px(height(56)) },
    ],
  ])('%s', (_case, state, expected) => {
    render(
      <Button
        title="Delete"
        onPress={() => {}}
        testID="button"
        style={{ backgroundColor: Colors.RED, height: height(40), marginTop: 7 }}
        {...state}
      />,
    );
    // The margin survives in all three states because none of the button's own styles sets one.
    expect(screen.getByTestId('button')).toHaveStyle({ ...expected, marginTop: '7px' });
  });
});

describe('secondary buttons', () => {
  // The last two rows show that a colour in textStyle beats the caption's own colour, even while
  // disabled.
  it.each<[boolean, Record<string, string> | undefined, string]>([
    [false, undefined, rgb(Colors.GREEN)],
    [true, undefined, Colors.WHITE_SEMI_TRANSPARENT],
    [false, { color: '#123456' }, rgb('#123456')],
    [true, { color: '#123456' }, rgb('#123456')],
  ])('TransparentButton disabled %s with text style %o', (disabled, textStyle, colour) => {
    const onPress = vi.fn();
    render(<TransparentButton title="Skip" onPress={onPress} disabled={disabled} textStyle={textStyle} />);
    expect(screen.getByText('Skip')).toHaveStyle({ color: colour });
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it('GreyButton looks the same when disabled and ignores presses', () => {
    const onPress = vi.fn();
    const { rerender } = render(<GreyButton title="Paste" onPress={onPress} testID="grey" />);
    // Kept from the enabled render, so that the disabled one below is compared with what was
    // really drawn.
    const enabled = getComputedStyle(screen.getByTestId('grey')).backgroundColor;
    expect(enabled).toBe(rgb(Colors.ANTHRACITE_GRAY));
    expect(screen.getByText('Paste')).toHaveStyle({ color: Colors.WHITE_SEMI_TRANSPARENT });
    // The red background would show on an enabled button; here the disabled entry, applied later,
    // covers it with the same grey.
    rerender(
      <GreyButton
        title="Paste"
        onPress={onPress}
        testID="grey"
        disabled
        style={{ backgroundColor: 'red' }}
      />,
    );
    expect(screen.getByTestId('grey')).toHaveStyle({ backgroundColor: enabled, height: px(height(40)) });
    fireEvent.click(screen.getByTestId('grey'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Zero counts as absent: both undefined and 0 give sp(19), while 30 is used unscaled.
  it.each([undefined, 0, 30])(
    'IconTextButton draws its glyph at the given size or sp(19): %s',
    (iconSize) => {
      render(<IconTextButton title="Share" iconName="sr-shareoption" iconSize={iconSize} />);
      // The icon is drawn as a text character, so it can be found by that character.
      expect(screen.getByText(glyphCharacter('sr-shareoption') as string)).toHaveStyle({
        fontSize: px(iconSize || sp(19)),
      });
    },
  );

  it('SendCoinIconButton draws its glyph on a disc with the caption under it', () => {
    const onPress = vi.fn();
    render(<SendCoinIconButton iconName="sr-user" underlayText="Contact" onPress={onPress} />);
    expect(screen.getByText('Contact')).toHaveStyle({ color: rgb(Colors.BLACKISH_BLUE) });
    // getByRole throws on more than one match, so this also shows that disc and caption form a
    // single button.
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both clicks share one mock: the first counts, the second lands on the disabled button, and the
  // total stays at 1.
  it('IconButton presses unless disabled', () => {
    const onPress = vi.fn();
    const { rerender } = render(<IconButton name="copy" onPress={onPress} />);
    fireEvent.click(screen.getByRole('button'));
    rerender(<IconButton name="copy" onPress={onPress} disabled />);
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The glyph is still drawn while the button is disabled.
    expect(screen.getByText(glyphCharacter('copy') as string)).toBeInTheDocument();
  });
});
