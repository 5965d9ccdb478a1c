// What a home card says, apart from drawing it: title, subtitle, strip colours and the
// value line in the display currency.
import { currencySymbolOf, usableRate } from '../../../components/currency';
import { fiatSeparator } from '../../../components/format';
import { translate } from '../../../i18n';
import type { CoursesState } from '../../../state/reducers/courses';
import { Colors } from '../../../theme';
import { getWalletLinearGradientColors } from '../../../theme/walletColors';
import { getMainPrefix } from '../../../wallet/addressRules';
import { getCurrencyText } from '../../settings/currency/currencyLabels';

export interface CardSubtitle {
  text: string;
  color: string;
}

/** The structure's description, else the coin label of the prefix; " | " and the role after it. */
export function cardTitle(structureName: string, prefix: string, type: string): string {
  const title = structureName || getCurrencyText(prefix);
  return type ? `${title} | ${type}` : title;
}

const staking = (): CardSubtitle => ({
  text: translate('mainWallet.staking', { defaults: [{ message: 'Staking' }] }),
  color: Colors.BLUE_OCEAN,
});

/** "Staking" for structures and biw, "Trading" for bix and qev, nothing for the rest. */
export function cardSubtitle(structureName: string, prefix: string): CardSubtitle | null {
  if (structureName) return staking();
  if (prefix === 'bix' || prefix === 'qev') {
    return {
      text: translate('mainWallet.trade', { defaults: [{ message: 'Trading' }] }),
      color: Colors.GREEN_DAY,
    };
  }
  if (prefix === 'biw') return staking();
  return null;
}

/** The strip's gradient: golden for a staking structure, else the prefix's own. */
export function cardStripColors(structureName: string, prefix: string): [string, string] {
  return structureName
    ? [Colors.GOLDEN_YELLOW, Colors.DARK_GOLDENROD]
    : getWalletLinearGradientColors(prefix);
}

/**
 * "≈ " and the amount's value in the display currency, at the price of the prefix's coin
 * family (bix for bix and biw, qev for qev, zok for clubs, structures and the rest); no price
 * counts as 0. The symbol is the currency's, or its upper-case code where the table has none.
 */
export function cardValueLine(
  balance: number,
  prefix: string,
  allCourses: CoursesState | undefined,
  currency: string,
): string {
  const code = currency.toUpperCase();
  const price = usableRate(allCourses, getMainPrefix(prefix), code) ?? 0;
  return `≈ ${fiatSeparator(balance * price, code, true)} ${currencySymbolOf(code)}`;
}
