import { inputCoinsSeparator } from '../../../components/format';
import type { ContactRecord, WalletRecord } from '../../../state/actions/records';

const isBtc = (currency: string | undefined) => currency === 'BTC';

/** The decimals after the first point, none without one. */
const decimalsOf = (text: string) => (text.includes('.') ? text.slice(text.indexOf('.') + 1).length : 0);

/** An amount in coins cut to whole hundredths, written without an exponent or trailing zeros. */
export function cutToHundredths(coins: number): string {
  const hundredths = Math.floor(Number((coins * 100).toPrecision(15)));
  return String(hundredths / 100);
}

/** Whether a typed coin amount is taken: at most two decimals, and not a bare point or comma. */
export const takesCoins = (text: string): boolean => decimalsOf(text) <= 2 && text !== '.' && text !== ',';

/** The fiat worth of a coin amount, as the fiat field shows it; empty without an amount or a rate. */
export function fiatOfCoins(amount: string, rate: number | undefined, currency: string | undefined): string {
  if (amount === '' || rate === undefined) return '';
  return inputCoinsSeparator(Number(amount) * rate, currency);
}

/** The most the balance is worth: 8 decimals for BTC, 4 for the others, cut rather than rounded up. */
export function fiatCap(balance: number, rate: number, currency: string | undefined): string {
  return (balance * rate).toFixed(isBtc(currency) ? 9 : 5).slice(0, -1);
}

export interface FiatEntry {
  /** The coin amount the entry gives. */
  amount: string;
  /** The text the fiat field is to show (before its own formatting). */
  fiat: string;
}

/**
 * A typed fiat value, given the balance in coins and a rate above zero: the coin
 * amount it buys, cut to hundredths, or the whole balance when it is worth more.
 * Null when the keystroke is refused (too many decimals, a bare point or comma, a text
 * that is no number: the point key's handler and the field itself may both put a point).
 */
export function fiatEntry(
  text: string,
  balance: number,
  rate: number,
  currency: string | undefined,
): FiatEntry | null {
  if (decimalsOf(text) > (isBtc(currency) ? 8 : 4) || text === '.' || text === ',') return null;
  const cap = fiatCap(balance, rate, currency);
  const value = Number(text.replace(/,/g, ''));
  if (Number.isNaN(value)) return null;
  if (value > Number(cap)) {
    const least = isBtc(currency) ? '0.00000001' : '0.0001';
    return { amount: String(balance), fiat: Number(cap) === 0 ? least : cap };
  }
  if (text === '') return { amount: '', fiat: '' };
  return { amount: cutToHundredths(value / rate), fiat: text };
}

/** The recipient's address: a wallet of that name first, then a contact of that name, else the text itself. */
export function recipientOf(
  text: string,
  wallets: readonly WalletRecord[],
  contacts: readonly ContactRecord[],
): string {
  const wallet = wallets.findLast((held) => held.nameWallet === text);
  if (wallet) return wallet.address;
  const contact = contacts.findLast((held) => held.nameContact === text);
  return contact ? contact.address : text;
}
