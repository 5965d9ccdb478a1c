import { fiatSeparator } from '../../../components/format';
import { currencySymbolOf } from '../../../components/currency/fiatCurrencies';
import { usableRate } from '../../../components/currency/rates';
import { translate } from '../../../i18n';
import type { CoursesState } from '../../../state/reducers/courses';
import { Wallet } from '../../../wallet';

export interface PaymentRateTexts {
  /** "By course" and the rate with the symbol after it; empty without a rate. */
  rate: string;
  /** "≈ " and the amount's value in the display currency; empty without a rate. */
  estimate: string;
}

/**
 * The rate line of the payment screens: the payer's coin price in the display
 * currency and the amount's value. No held rate (no table, no entry, the
 * placeholder "0") gives two empty texts, never a "0.0001" line.
 */
export function paymentRateTexts(
  courses: CoursesState | undefined,
  currency: string | undefined,
  senderAddress: string,
  transferAmount: unknown,
): PaymentRateTexts {
  const rate = usableRate(courses, Wallet.getMainPrefix(senderAddress), currency);
  if (rate === undefined) return { rate: '', estimate: '' };
  const symbol = currencySymbolOf(currency);
  const amount = Number(transferAmount);
  const byCourse = translate('sendCoins.byCourse', { defaults: [{ message: 'By course' }] });
  return {
    rate: `${byCourse} ${fiatSeparator(rate, currency)}${symbol}`,
    estimate: `≈ ${fiatSeparator(Number.isFinite(amount) ? rate * amount : 0, currency)} ${symbol}`,
  };
}
