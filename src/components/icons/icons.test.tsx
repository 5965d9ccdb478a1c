/*
 * Checks the icon font's glyphs alone and on their discs. Each test looks a glyph up by the
 * character that glyphCharacter gives for its name, since a glyph is rendered as plain text, and
 * then reads the styles the page computed for that text. The disc is reached as the text's parent
 * element, so a wrapper between the two would break those lookups.
 */
import '../designWindow.testing';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Colors } from '../../theme';
import { sp } from '../../theme/Metrics';
import { px, rgb } from '../cssValues.testing';
import { CircleColorIcon } from './CircleColorIcon';
import { CircleGradientIcon, discGradient } from './CircleGradientIcon';
import { glyphCharacter, Icon } from './Icon';

/**
 * The cast only quiets the type: an unknown name gives undefined, which the first test would
 * catch.
 */
const copy = glyphCharacter('copy') as string;

describe('Icon', () => {
  it('draws the glyph of the name as one character of the icon font', () => {
    expect(copy).toBe('\u{e904}');
    render(<Icon name="copy" />);
    expect(screen.getByText(copy)).toBeInTheDocument();
  });

  // Each row pairs props with the computed style; the last one sets 24 and sp(16) against each
  // other to show which wins.
  it.each<[string, Parameters<typeof Icon>[0], { fontSize: number; color: string }]>([
    ['defaults: white at sp(12)', { name: 'copy' }, { fontSize: sp(12), color: rgb(Colors.WHITE) }],
    [
      'size and colour',
      { name: 'copy', size: 24, color: Colors.RED },
      { fontSize: 24, color: rgb(Colors.RED) },
    ],
    [
      'a style wins over both',
      { name: 'copy', size: 24, color: Colors.RED, style: { fontSize: sp(16), color: '#123456' } },
      { fontSize: sp(16), color: rgb('#123456') },
    ],
  ])('%s', (_case, props, expected) => {
    render(<Icon {...props} />);
    expect(screen.getByText(copy)).toHaveStyle({ fontSize: px(expected.fontSize), color: expected.color });
  });
});

describe('glyphs on discs', () => {
  it('CircleColorIcon fills its disc with the colour, or with nothing', () => {
    const { rerender } = render(<CircleColorIcon name="sr-user" iconColor={Colors.GOLDEN_POPPY} />);
    const glyph = screen.getByText(glyphCharacter('sr-user') as string);
    expect(glyph.parentElement).toHaveStyle({ backgroundColor: rgb(Colors.GOLDEN_POPPY), width: '48px' });
    expect(glyph).toHaveStyle({ fontSize: px(sp(24)), color: rgb(Colors.WHITE) });
    // Without iconColor the disc has no fill; the pattern below accepts an empty, a transparent or
    // a zero-alpha value as none.
    rerender(<CircleColorIcon name="sr-user" />);
    expect(
      getComputedStyle(screen.getByText(glyphCharacter('sr-user') as string).parentElement as Element)
        .backgroundColor,
    ).toMatch(/^(|transparent|rgba\(0, 0, 0, 0\))$/);
  });

  // A gradient needs both colours: with one missing, the whole theme pair is used, never a mix.
  it.each<[string | undefined, string | undefined, [string, string]]>([
    ['#111111', '#222222', ['#111111', '#222222']],
    ['#111111', undefined, [Colors.ANTHRACITE_GRAY, Colors.EAST_BAY]],
    [undefined, '#222222', [Colors.ANTHRACITE_GRAY, Colors.EAST_BAY]],
    ['', '#222222', [Colors.ANTHRACITE_GRAY, Colors.EAST_BAY]],
    [undefined, undefined, [Colors.ANTHRACITE_GRAY, Colors.EAST_BAY]],
  ])('CircleGradientIcon gradient of %s and %s', (first, second, expected) => {
    expect(discGradient(first, second)).toEqual(expected);
  });

  // A checked glyph turns green, yet a colour in its own style still wins.
  it.each<[boolean, object | undefined, string]>([
    [false, undefined, rgb(Colors.WHITE)],
    [true, undefined, rgb(Colors.GREEN)],
    [true, { color: '#123456' }, rgb('#123456')],
  ])('CircleGradientIcon with isCheck %s and glyph style %o', (isCheck, iconStyle, colour) => {
    render(<CircleGradientIcon name="sr-wallet-bifold" isCheck={isCheck} iconStyle={iconStyle} />);
    expect(screen.getByText(glyphCharacter('sr-wallet-bifold') as string)).toHaveStyle({ color: colour });
  });
});
