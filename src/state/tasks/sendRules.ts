// The numbers of a send: the amount in hundredths, the web request's expiry,
// the server's time and what a recipient card shows after the payment.
import type { HttpAnswer } from '../../services';
import { serverTimeOf } from '../../services/serverTime';
import { coinAmount } from '../reducers/authRequests';

const MAX_VALUE = Number.MAX_SAFE_INTEGER;

/**
 * The amount in whole hundredths of a coin: the coins times 100, rounded to
 * the nearest whole number, halves up. The product is read at 15 significant
 * digits first, so 0.29 gives 29 and 12.345 gives 1235 although neither is
 * exact in binary. Fails for an amount that is not a finite number above zero.
 */
export function toHundredths(transferAmount: unknown): number {
  const coins = coinAmount(transferAmount);
  if (!Number.isFinite(coins) || coins <= 0) throw new Error('The amount to send is not a positive number');
  const value = Math.round(Number((coins * 100).toPrecision(15)));
  if (value < 1 || value > MAX_VALUE) throw new Error('The amount to send is out of range');
  return value;
}

/** A web request may still be paid: its expiry (Unix seconds) times 1000 is at least now; none counts as passed. */
export function isWebRequestLive(expiration: unknown, now: number): boolean {
  const seconds =
    typeof expiration === 'string' && expiration.trim() !== '' ? Number(expiration) : expiration;
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds * 1000 >= now;
}

/** The server's `current_time` in seconds since 1970, with its fraction. */
export function serverSeconds(answer: HttpAnswer): number {
  const time = serverTimeOf(answer);
  if (!Number.isFinite(time) || time < 0) throw new Error('The server time could not be read');
  return time / 1000;
}

/**
 * Coins a recipient receives of `amount` hundredths: all of it at a zok, bix
 * or biw address, nine tenths at the second coin's and the structures'.
 */
export function receivedCoins(recipientPrefix: string, amount: number): number {
  return ['zok', 'bix', 'biw'].includes(recipientPrefix) ? amount / 100 : (amount - amount * 0.1) / 100;
}

const two = (n: number) => String(Math.trunc(Math.abs(n))).padStart(2, '0');

/** "2027-01-01T14:05:09+02:00": local time to the second with its offset from UTC. */
export function localIsoTime(time: Date): string {
  const offset = -time.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  return (
    `${time.getFullYear()}-${two(time.getMonth() + 1)}-${two(time.getDate())}` +
    `T${two(time.getHours())}:${two(time.getMinutes())}:${two(time.getSeconds())}` +
    `${sign}${two(offset / 60)}:${two(offset % 60)}`
  );
}
