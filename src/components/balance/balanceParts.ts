import { Colors } from '../../theme';
import { getMainPrefix } from '../../wallet/addressRules';
import { cryptoSeparator } from '../format';
import type { BalanceSize } from './Balance.styles';

export interface BalanceFlags {
  isIncome?: boolean;
  isExpenditure?: boolean;
  color?: string;
  huge?: boolean;
  big?: boolean;
  middle?: boolean;
  isStructureBalance?: boolean;
}

/** The figures of an amount: the big part with its sign, and the smaller decimals after it. */
export function splitAmount(
  amount: number | undefined,
  { isIncome, isExpenditure, isStructureBalance }: BalanceFlags,
): { big: string; small: string } {
  const formatted = isStructureBalance
    ? cryptoSeparator(amount, { digits: 5, addZeros: true })
    : cryptoSeparator(amount, { digits: 2 });
  const point = formatted.indexOf('.');
  let big: string;
  let small = '';
  if (point === -1) {
    big = cryptoSeparator(amount);
  } else {
    const cut = isStructureBalance ? point + 3 : point;
    big = formatted.slice(0, cut);
    small = formatted.slice(cut);
  }
  // With both marks an amount is income: one sign, in the income colour.
  const sign = isIncome ? '+ ' : isExpenditure ? '- ' : '';
  return { big: sign + big, small };
}

/** One colour for the sign, the figures and the unit. */
export function balanceColor({ isIncome, isExpenditure, color }: BalanceFlags): string {
  if (isIncome) return Colors.GREEN;
  if (isExpenditure) return Colors.RED;
  return color || Colors.WHITE;
}

/** The first of `huge`, `big`, `middle` that is set decides the size. */
export function balanceSize({ huge, big, middle }: BalanceFlags): BalanceSize {
  if (huge) return 'huge';
  if (big) return 'big';
  if (middle) return 'middle';
  return 'default';
}

/**
 * The unit behind the figures, by the coin family of the prefix or address: " BIX", " QEV",
 * or null for the main coin's glyph (the clubs and anything unknown count as the main coin).
 */
export function balanceUnit(prefix: unknown): string | null {
  const family = getMainPrefix(prefix);
  if (family === 'bix') return ' BIX';
  if (family === 'qev') return ' QEV';
  return null;
}
