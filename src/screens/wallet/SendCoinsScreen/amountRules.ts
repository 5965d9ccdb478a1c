import { fiatSeparator } from '../../../components/format';
import { translate } from '../../../i18n';

// An amount as a person types it: digits with at most one point, never a sign.
const amountShape = /^(\d+\.?\d*|\.\d+)$/;

const decimalsOf = (text: string): number => {
  const point = text.indexOf('.');
  return point === -1 ? 0 : text.length - point - 1;
};

const isLonePoint = (text: string) => text === '.' || text === ',';

/** A coin amount the form refuses outright: a third decimal, or a lone point or comma. */
export const refusesCoins = (text: string): boolean => isLonePoint(text) || decimalsOf(text) > 2;

/** The display-currency text of a coin amount: none without a rate, "0" for "0". */
export function fiatOfCoins(coins: string, rate: number | undefined, currency: string | undefined): string {
  if (coins === '' || rate === undefined) return '';
  if (coins === '0') return '0';
  return fiatSeparator(Number(coins) * rate, currency, true);
}

const isBtc = (currency: string | undefined) => currency === 'BTC';

/** The highest fiat amount: the balance's value, to 8 decimals for BTC and 4 otherwise, cut, not rounded up. */
export function fiatCap(balance: number, rate: number, currency: string | undefined): string {
  return (balance * rate).toFixed(isBtc(currency) ? 9 : 5).slice(0, -1);
}

/** A fiat amount the form refuses outright: more decimals than the currency has, or a lone point or comma. */
export const refusesFiat = (text: string, currency: string | undefined): boolean =>
  isLonePoint(text) || decimalsOf(text) > (isBtc(currency) ? 8 : 4);

export interface FiatEntry {
  /** The coin amount the fiat text asks for. */
  coins: string;
  /** What the fiat field shows. */
  fiat: string;
}

/** What a typed fiat amount sets: the coins it buys, never more than the balance, and the shown text. */
export function coinsOfFiat(
  text: string,
  balance: number,
  rate: number,
  currency: string | undefined,
): FiatEntry {
  const cap = fiatCap(balance, rate, currency);
  const value = Number(text.replace(/,/g, ''));
  if (text === '') return { coins: '', fiat: '' };
  if (value > Number(cap)) {
    const least = isBtc(currency) ? '0.00000001' : '0.0001';
    return { coins: String(balance), fiat: Number(cap) === 0 ? least : cap };
  }
  return { coins: String(value / rate), fiat: text };
}

/**
 * Why a scanned amount cannot be taken, or undefined when it can: it must be
 * a number above 0 with at most two decimals, and no more than the sender may
 * send (`limit`, in coins).
 */
export function scannedAmountProblem(amount: string, limit: number): string | undefined {
  if (!amountShape.test(amount) || !(Number(amount) > 0) || decimalsOf(amount) > 2) {
    return translate('send.invalidAmountValue', { defaults: [{ message: 'Invalid amount value' }] });
  }
  if (Number(amount) > limit) {
    return translate('send.amountGreaterThanAllowedBalance', {
      defaults: [{ message: 'The amount is greater than the allowed balance' }],
    });
  }
  return undefined;
}

/** Send is possible with an amount above 0. */
export const isSendableAmount = (amount: string): boolean => Number(amount) > 0;
