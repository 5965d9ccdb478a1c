/*
 * Checks which dots of the row are lit, in which colour, and how large they are. The helper
 * renders one set of props and returns the row's children, so a test sees the dots in position
 * order. The first table compares the full list of colours and thereby the number of dots as well;
 * the second reads sizes.
 */
import '../designWindow.testing';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Colors } from '../../theme';
import { rgb } from '../cssValues.testing';
import { Indicator, type IndicatorProps } from './Indicator';

/**
 * The default colours of a lit and an unlit dot.
 */
const W = Colors.WHITE;
const U = Colors.WHITE_SEMI_TRANSPARENT;

/**
 * The testID follows the spread, so the row is found whatever the props hold.
 */
function dots(props: IndicatorProps): HTMLElement[] {
  render(<Indicator {...props} testID="dots" />);
  return [...screen.getByTestId('dots').children] as HTMLElement[];
}

describe('Indicator', () => {
  // The count and the chosen index add up: activeCount 1 with index 3 lights positions 0 and 3 of
  // five. An activeCount of 6 lights all four dots and adds none.
  it.each<[string, IndicatorProps, string[]]>([
    ['no properties: four unlit dots', {}, [U, U, U, U]],
    ['count 0: an empty row', { count: 0 }, []],
    ['two typed digits', { count: 4, activeCount: 2 }, [W, W, U, U]],
    ['more active than dots', { count: 4, activeCount: 6 }, [W, W, W, W]],
    ['one chosen dot', { count: 4, activeCount: 0, activeIndicatorIndex: 3 }, [U, U, U, W]],
    [
      'a chosen dot beside the lit ones',
      { count: 5, activeCount: 1, activeIndicatorIndex: 3 },
      [W, U, U, W, U],
    ],
    ['success', { activeCount: 4, success: true }, Array(4).fill(Colors.GREEN)],
    ['error', { activeCount: 4, error: true }, Array(4).fill(Colors.RED)],
    ['warning while typing', { activeCount: 1, warning: true }, [Colors.YELLOW, U, U, U]],
    [
      'success and error: success wins',
      { activeCount: 4, success: true, error: true },
      Array(4).fill(Colors.GREEN),
    ],
    [
      'an active colour wins over the flags',
      { activeCount: 2, error: true, activeColor: '#123456' },
      ['#123456', '#123456', U, U],
    ],
    [
      'an inactive colour',
      { activeCount: 1, inActiveColor: '#654321' },
      [W, '#654321', '#654321', '#654321'],
    ],
    [
      'a dot style colour covers every dot',
      { activeCount: 1, styleIndicator: { backgroundColor: '#abcdef' } },
      Array(4).fill('#abcdef'),
    ],
  ])('%s', (_case, props, colours) => {
    const row = dots(props);
    expect(row.map((dot) => getComputedStyle(dot).backgroundColor)).toEqual(colours.map(rgb));
  });

  // Zero counts as no size, so the dot keeps its 8px base instead of vanishing.
  it.each<[string, IndicatorProps, string]>([
    ['base size', {}, '8px'],
    ['sizeIndicator 0 keeps the base', { sizeIndicator: 0 }, '8px'],
    ['sizeIndicator 12', { sizeIndicator: 12 }, '12px'],
    [
      'sizeIndicator wins over a dot style',
      { sizeIndicator: 12, styleIndicator: { width: 24, height: 24 } },
      '12px',
    ],
    [
      'a dot style without sizeIndicator',
      { styleIndicator: { width: 24, height: 24, borderRadius: 24 } },
      '24px',
    ],
  ])('%s', (_case, props, size) => {
    // One dot is enough here, because size does not depend on position.
    const [first] = dots(props);
    expect(first).toHaveStyle({ width: size, height: size });
  });
});
