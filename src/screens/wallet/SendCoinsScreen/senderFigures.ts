import { usableRate } from '../../../components/currency/rates';
import type { CoursesState } from '../../../state/reducers/courses';
import { Wallet, type WalletInfoMap } from '../../../wallet';

/** What the form knows of the sender: its coin, rate, balance and withdrawal limit. */
export interface SenderFigures {
  /** "zok", "qev" or "bix": the unit and the rate table. */
  coin: string;
  /** The coin's price in the display currency; absent without a usable rate. */
  rate?: number;
  /** Confirmed balance, in coins. */
  balance: number;
  /** The amount available for withdrawal, in coins, where the account limits it (0 included). */
  withdraw?: number;
  /** "DD-MM-YYYY HH:mm:ss" of the last withdrawal in the phone's time zone, when one is held after 1971. */
  lastWithdrawal?: string;
}

const two = (value: number) => String(value).padStart(2, '0');

/** A date and time as "DD-MM-YYYY HH:mm:ss" in the phone's time zone; absent for no date or one before 1972. */
export function withdrawalText(value: unknown): string | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const at = new Date(value);
  if (Number.isNaN(at.getTime()) || at.getFullYear() <= 1971) return undefined;
  const day = `${two(at.getDate())}-${two(at.getMonth() + 1)}-${at.getFullYear()}`;
  return `${day} ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
}

const hundredthsToCoins = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value / 100 : undefined;

export function senderFigures(
  senderAddress: string,
  walletInfo: WalletInfoMap | null | undefined,
  courses: CoursesState | undefined,
  currency: string | undefined,
): SenderFigures {
  const coin = Wallet.getMainPrefix(senderAddress);
  const account = walletInfo?.[senderAddress]?.data;
  return {
    coin,
    rate: usableRate(courses, coin, currency),
    balance: hundredthsToCoins(account?.confirmedBalance) ?? 0,
    withdraw: hundredthsToCoins(account?.withdrawBalance),
    lastWithdrawal: withdrawalText(account?.lastWithdrawAt),
  };
}
