/*
 * Checks which style wins when several props of `Text` set the same property. Each case is checked
 * twice, on the rendered element and on the flattened result of `textStyle`, where later entries
 * override earlier ones. The window import runs first because the theme's sizes are scaled.
 */
import '../designWindow.testing';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Colors } from '../../theme';
import { sp } from '../../theme/Metrics';
import { StyleSheet } from 'react-native';
import { px } from '../cssValues.testing';
import { Text, type TextProps, textStyle } from './Text';

describe('Text style precedence', () => {
  // Take title, error and size 20: the title sets sp(18), the error style brings back the base
  // sp(14) and turns the text red, then the size sets sp(20) and leaves the red alone.
  it.each<[string, Omit<TextProps, 'children'>, { fontSize: number; color: string }]>([
    ['plain', {}, { fontSize: sp(14), color: Colors.WHITE }],
    ['title', { title: true }, { fontSize: sp(18), color: Colors.WHITE }],
    ['secondary', { secondary: true }, { fontSize: sp(14), color: Colors.WHITE_SEMI_TRANSPARENT }],
    [
      'title and error: error resets the size',
      { title: true, error: true },
      { fontSize: sp(14), color: Colors.RED },
    ],
    [
      'title, error and size 20',
      { title: true, error: true, size: 20 },
      { fontSize: sp(20), color: Colors.RED },
    ],
    ['error wins over secondary', { secondary: true, error: true }, { fontSize: sp(14), color: Colors.RED }],
    [
      'secondary with a colour',
      { secondary: true, color: '#EFBD3D' },
      { fontSize: sp(14), color: '#EFBD3D' },
    ],
    ['size 0 counts as none', { size: 0 }, { fontSize: sp(14), color: Colors.WHITE }],
    ['size 0 keeps the title size', { title: true, size: 0 }, { fontSize: sp(18), color: Colors.WHITE }],
    ['an empty colour counts as none', { color: '' }, { fontSize: sp(14), color: Colors.WHITE }],
    [
      'the caller style wins over colour and error',
      { error: true, color: '#EFBD3D', style: { color: '#123456', fontSize: 30 } },
      { fontSize: 30, color: '#123456' },
    ],
  ])('%s', (_case, props, expected) => {
    render(<Text {...props}>hello</Text>);
    const element = screen.getByText('hello');
    expect(element).toHaveStyle({ fontSize: px(expected.fontSize), color: expected.color });
    // A partial match, so other base font properties may be present; the family must survive every
    // combination of flags.
    expect(StyleSheet.flatten(textStyle(props))).toMatchObject({ ...expected, fontFamily: 'Inter-Medium' });
  });

  // Two children in an array must also come out as one run of text.
  it('hands other properties to the platform text', () => {
    render(
      <Text numberOfLines={1} testID="label">
        {['a', 'b']}
      </Text>,
    );
    expect(screen.getByTestId('label')).toHaveTextContent('ab');
  });
});
