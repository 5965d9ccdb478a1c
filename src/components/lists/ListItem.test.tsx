/*
 * Renders the three-slot row and checks how many slots it makes and which padding wins. Slots are
 * counted as the row's direct children, so the count is independent of what an element draws. The
 * 10px cases need a window in which height(10) and width(10) both come out as 10.
 */
import '../designWindow.testing';
import { render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { ListItem } from './ListItem';

describe('ListItem', () => {
  // The body slot adds 1 whatever is passed, and each given side element adds 1: an empty fragment
  // on the right gives 1 + 1 = 2.
  it.each<[string, Parameters<typeof ListItem>[0], number]>([
    ['the body alone', { bodyElement: <View testID="body" /> }, 1],
    [
      'left, body and right',
      { leftElement: <View />, bodyElement: <View testID="body" />, rightElement: <View /> },
      3,
    ],
    [
      'an empty right element still makes its slot',
      { bodyElement: <View testID="body" />, rightElement: <></> },
      2,
    ],
    ['a false left element makes none', { leftElement: false, bodyElement: <View testID="body" /> }, 1],
    ['no body still leaves the body slot', {}, 1],
  ])('%s', (_case, props, slots) => {
    render(<ListItem {...props} testID="row" />);
    expect(screen.getByTestId('row').children).toHaveLength(slots);
  });

  // The caller's 4 and 6 beat the zeroes because `style` comes last in the row's style array.
  it.each<[string, Parameters<typeof ListItem>[0], Record<string, string>]>([
    ['the row layout', {}, { paddingTop: '10px', paddingLeft: '10px', flexDirection: 'row' }],
    ['without padding', { noPadding: true }, { paddingTop: '0px', paddingLeft: '0px' }],
    [
      'without padding, a caller style wins',
      { noPadding: true, style: { paddingVertical: 4, paddingHorizontal: 6 } },
      { paddingTop: '4px', paddingLeft: '6px' },
    ],
  ])('%s', (_case, props, expected) => {
    render(<ListItem {...props} testID="row" />);
    expect(screen.getByTestId('row')).toHaveStyle(expected);
  });
});
