/*
 * Checks how a balance is split into big and small figures, coloured and given a unit, first
 * through the plain functions and then in the rendered component. Expected font sizes go through
 * the same `sp` scaling as the styles, so the tables hold design sizes rather than pixels. The
 * window set-up is imported first, for its effect alone, so that it runs before the theme's
 * metrics load.
 */
import '../designWindow.testing';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Colors } from '../../theme';
import { sp } from '../../theme/Metrics';
import { px, rgb } from '../cssValues.testing';
import { glyphCharacter } from '../icons';
import { Balance, type BalanceProps } from './Balance';
import { balanceColor, balanceUnit, splitAmount } from './balanceParts';

const glyph = glyphCharacter('zok_currency') as string;
const qevStructure = 'qevab';

describe('Balance figures', () => {
  // The decimal point goes with the small part, as in "1,234" and ".56". A structure balance
  // instead shows five decimals and keeps the point and two of them big: 12.3456 becomes "12.34"
  // and "560". A sign and its space belong to the big part.
  it.each<[string, number | undefined, BalanceProps, string, string]>([
    ['thousands and decimals', 1234.56, {}, '1,234', '.56'],
    // Decimals past the second are cut, not rounded (the coin formatter's rule).
    ['at most two decimals', 0.129, {}, '0', '.12'],
    ['no decimals: the whole text, no small part', 1234, {}, '1,234', ''],
    ['zero', 0, {}, '0', ''],
    ['no amount', undefined, {}, '0', ''],
    ['a structure balance keeps two decimals big', 12.3456, { isStructureBalance: true }, '12.34', '560'],
    ['a structure balance of a whole amount', 7, { isStructureBalance: true }, '7.00', '000'],
    ['income', 5.5, { isIncome: true }, '+ 5', '.5'],
    ['expense', 5.5, { isExpenditure: true }, '- 5', '.5'],
    ['both marks: income alone', 5.5, { isIncome: true, isExpenditure: true }, '+ 5', '.5'],
  ])('%s', (_case, amount, flags, big, small) => {
    expect(splitAmount(amount, flags)).toEqual({ big, small });
  });

  // An income or expense mark beats a colour passed in, and income beats expense, the same
  // precedence as for the sign.
  it.each<[string, BalanceProps, string]>([
    ['income', { isIncome: true, color: Colors.YELLOW }, Colors.GREEN],
    ['expense', { isExpenditure: true, color: Colors.YELLOW }, Colors.RED],
    ['both marks: income', { isIncome: true, isExpenditure: true }, Colors.GREEN],
    ['a colour of its own', { color: Colors.WHITE_SEMI_TRANSPARENT }, Colors.WHITE_SEMI_TRANSPARENT],
    ['none', {}, Colors.WHITE],
  ])('colour: %s', (_case, flags, colour) => {
    expect(balanceColor(flags)).toBe(colour);
  });
});

describe('Balance unit by the coin family of the prefix or address', () => {
  // A unit brings its own leading space. Null stands for the coins without a unit text, for which
  // the glyph is drawn instead. A bare prefix, an upper-case one and a whole address must give the
  // same family.
  it.each<[unknown, string | null]>([
    ['bix', ' BIX'],
    ['biw', ' BIX'],
    ['qev', ' QEV'],
    ['QEV', ' QEV'],
    [qevStructure, ' QEV'],
    ['qev1qpzry9x8gf2tvdw0s3jn54khce6mua7lqpzry9x8gf2tvdw0s3jn54khce6m', ' QEV'],
    ['bix1qpzry9x8gf2tvdw0s3jn54khce6mua7lqpzry9x8gf2tvdw0s3jn54khce6m', ' BIX'],
    ['zok', null],
    ['kyv', null],
    ['fyd', null],
    ['', null],
    [undefined, null],
  ])('%s', (prefix, unit) => {
    expect(balanceUnit(prefix)).toBe(unit);
  });
});

describe('Balance drawn', () => {
  const drawn = (props: BalanceProps) => {
    render(<Balance testID="balance" {...props} />);
    return screen.getByTestId('balance');
  };

  it('draws the figures, then the unit text, on one line', () => {
    expect(drawn({ amount: 1234.56, prefix: 'qev' })).toHaveTextContent('1,234.56 QEV');
  });

  it('draws a space and the glyph for the main coin and the clubs', () => {
    // Compares the raw `textContent`, since `toHaveTextContent` collapses white space and would
    // accept a different gap before the glyph.
    expect(drawn({ amount: 2.5, prefix: 'kyv' }).textContent).toBe(`2.5 ${glyph}`);
  });

  // The last two columns are the big and small design sizes. Only `middle` has a separate small
  // size for structures, so the flag turns 24 into 16 there.
  it.each<[string, BalanceProps, number, number]>([
    ['default', {}, 18, 18],
    ['middle', { middle: true }, 24, 24],
    ['middle structure', { middle: true, isStructureBalance: true }, 24, 16],
    ['big', { big: true }, 54, 28],
    ['huge wins over big and middle', { huge: true, big: true, middle: true }, 84, 42],
  ])('size %s', (_case, flags, big, small) => {
    drawn({ amount: 1.25, prefix: 'qev', ...flags });
    // The small figures are nested inside the big ones, so the first child of the row is the big
    // part and its own first child the small part. The amount 1.25 has decimals, so there is a
    // small part to measure.
    const bigPart = screen.getByTestId('balance').firstElementChild as HTMLElement;
    expect(bigPart).toHaveStyle({ fontSize: px(sp(big)) });
    expect(bigPart.firstElementChild).toHaveStyle({ fontSize: px(sp(small)) });
  });

  it('gives the sign, the figures and the unit one colour', () => {
    drawn({ amount: 3.5, prefix: 'bix', isIncome: true, isExpenditure: true });
    expect(screen.getByText('.5')).toHaveStyle({ color: rgb(Colors.GREEN) });
    // `getByText` trims the text it compares, so "BIX" finds the unit despite its leading space.
    expect(screen.getByText('BIX')).toHaveStyle({ color: rgb(Colors.GREEN) });
    expect(screen.getByTestId('balance')).toHaveTextContent('+ 3.5 BIX');
  });
});
