import { Platform } from 'react-native';
import { $PrettyNumber, type PrettyNumberOptions } from './prettyNumber';

const btc = 'BTC';
const isBtc = (currency?: string): boolean => currency === btc;

/** The least amount shown: 0.00000001 for BTC, 0.0001 for every other currency and for coins. */
const leastStep = (currency?: string): number => (isBtc(currency) ? 0.00000001 : 0.0001);

const numeric = (value: unknown): number => (typeof value === 'number' ? value : Number(value));

/** Coin amounts and counts (2 decimals unless the options say otherwise). */
export function cryptoSeparator(value: unknown, options?: PrettyNumberOptions): string {
  return $PrettyNumber.trimSeparator(value, { digits: 2, ...options });
}

/** BTC amounts (8 decimals unless the options say otherwise). */
export function btcSeparator(value: unknown, options?: PrettyNumberOptions): string {
  return $PrettyNumber.trimSeparator(value, { digits: 8, ...options });
}

/** An amount as it is typed: 4 decimals (8 for BTC); a value under the step but not zero shows as the step. */
export function inputCoinsSeparator(value: unknown, currency?: string): string {
  const step = leastStep(currency);
  const amount = numeric(value);
  const shown = amount !== 0 && amount < step ? step : value;
  return $PrettyNumber.trimSeparator(shown, { digits: isBtc(currency) ? 8 : 4 });
}

/**
 * Fiat amounts and rates. Zero shows as zero, and so does no value: a missing, non-finite or
 * negative one (shown as the step it would read as a real price). Without `noClamp` any other
 * value under the step shows as the step; for currencies other than BTC without `fixed4` the
 * decimals follow the value (2 from 0.01, 3 from 0.001, else 4), and every value under 0.0001 but
 * zero shows as 0.0001.
 */
export function fiatSeparator(value: unknown, currency?: string, noClamp = false, fixed4 = false): string {
  const step = leastStep(currency);
  let amount = value === undefined || value === null ? Number.NaN : numeric(value);
  if (!Number.isFinite(amount) || amount < 0) amount = 0;
  let digits = isBtc(currency) ? 8 : fixed4 ? 4 : 2;
  if (!noClamp && amount !== 0 && !(amount >= step)) {
    amount = step;
    digits = isBtc(currency) ? 8 : 4;
  }
  if (!isBtc(currency) && !fixed4) {
    if (amount >= 0.01) digits = 2;
    else if (amount >= 0.001) digits = 3;
    else if (amount >= 0.0001 || amount === 0) digits = 4;
    else {
      amount = 0.0001;
      digits = 4;
    }
  }
  return $PrettyNumber.trimSeparator(amount, { digits });
}

/** On a key press: "," counts as "."; a point starts "0." on an empty text or ends a text that has none. */
export function replacePointAbility(
  key: string,
  text: string,
  setText: (text: string) => void,
  _isBtc?: boolean,
): void {
  const pressed = key === ',' ? '.' : key;
  if (pressed !== '.') return;
  if (text === '') setText('0.');
  else if (!text.includes('.')) setText(`${text}.`);
}

// Digits with at most one point and at least one digit; no sign, since an
// amount is never negative.
const amountPattern = /^(\d+\.?\d*|\.\d+)$/;

/**
 * On each change of an amount field's text: groups the whole part, keeps the
 * decimals as typed (cut to 2, or 8 with `mode` true, or 4 with `mode`
 * false), and refuses a text that is not an amount by not calling setText.
 */
export function pointTransformationAbility(
  raw: string,
  setText: (text: string) => void,
  mode?: boolean,
): void {
  const decimals = mode === undefined ? 2 : mode ? 8 : 4;
  const typed = Platform.OS === 'ios' && raw.endsWith(',') ? `${raw.slice(0, -1)}.` : raw;
  const t = typed.replace(/,/g, '');
  if (t === '') {
    setText('');
    return;
  }
  if (!amountPattern.test(t)) return;
  let u = t.length >= 2 && t[0] === '0' && t[1] !== '.' ? t.slice(1) : t;
  if (t.startsWith('.')) u = `0${t}`;
  const w = inputCoinsSeparator(u, mode === true ? btc : undefined);
  const point = t.indexOf('.');
  setText(point === -1 ? w : `${w.split('.')[0]}.${t.slice(point + 1).slice(0, decimals)}`);
}

/** The longest text an amount field takes. */
export function inputMaxLength(text: string): number {
  const groups = (text.match(/,/g) ?? []).length;
  const point = text.indexOf('.');
  if (point === -1) return 15 + groups;
  const decimals = text.slice(point + 1).split('.')[0];
  return 15 + groups + (decimals.length < 3 ? 2 : 0);
}
