import { fiatCurrencies } from '../../../components/currency';
import type { CoursesState } from '../../../state/reducers/courses';
import type { LiquidityData, OrderBookSides } from '../../../state/reducers/tradeStatistic';
import { Wallet } from '../../../wallet';

/** The main coin's own code: a tab of its own, drawn as the coin's glyph. */
export const MAIN_COIN_CODE = 'ZOK';

/** Every statistics screen's symbol of a code: its row's in the display-currency table, else none. */
export function statisticSymbol(code: string): string {
  return Object.hasOwn(fiatCurrencies, code) ? fiatCurrencies[code].currencySymbol : '';
}

const defaultTabs = ['USD', 'RUB', 'BTC'] as const;

/** The three currency tabs: the settings currency takes the middle place unless it is a tab already. */
export function currencyTabs(currency: string): string[] {
  const tabs: string[] = [...defaultTabs];
  if (!tabs.includes(currency)) tabs[1] = currency;
  return tabs;
}

/** The main coin's prices by currency code, as the store holds them. */
export function mainCoinPrices(courses: CoursesState | undefined): Record<string, unknown> {
  const prices = courses?.[Wallet.getMainPrefix() as keyof CoursesState];
  return prices && typeof prices === 'object' ? (prices as Record<string, unknown>) : {};
}

/** The number a held figure reads as: a decimal text counts, anything else that is no finite number is 0. */
export function figure(value: unknown): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : Number.NaN;
  return Number.isFinite(number) ? number : 0;
}

/** The tables' rate: the main coin's price under the code, or 0 when none is held. */
export function tableRate(prices: Record<string, unknown>, code: string): number {
  return Object.hasOwn(prices, code) ? figure(prices[code]) : 0;
}

/** A pair's amount on one side in a code; absent where the answer lacks it. */
export const bookAmount = (
  pair: OrderBookSides | undefined,
  side: 'bids' | 'asks',
  code: string,
): number | undefined => {
  const amounts = pair?.[side];
  if (!amounts || typeof amounts !== 'object' || !Object.hasOwn(amounts, code)) return undefined;
  const amount = Number(amounts[code]);
  return Number.isFinite(amount) ? amount : undefined;
};

/** The liquidity card's currency: the given one if all venues' asks are valued in it, else USD. */
export function liquidityCardCurrency(data: LiquidityData | undefined, currency: string): string {
  const asks = data?.totals?.all?.asks;
  return asks && typeof asks === 'object' && Object.hasOwn(asks, currency) ? currency : 'USD';
}

/** The share of buyers in per cent; 0 where there is nothing on either side. */
export function liquidityShare(bids: number, asks: number): number {
  const share = (bids * 100) / (bids + asks);
  return Number.isFinite(share) ? share : 0;
}

/** What the liquidity card shows: its currency, both sides (0 where absent) and the buyers' share. */
export function liquiditySummary(data: LiquidityData | undefined, currency: string) {
  const code = liquidityCardCurrency(data, currency);
  const bids = bookAmount(data?.totals?.all, 'bids', code) || 0;
  const asks = bookAmount(data?.totals?.all, 'asks', code) || 0;
  return { code, bids, asks, share: liquidityShare(bids, asks) };
}

/**
 * The volume card's value: the total across all sites times the price in the currency, formatted
 * for that code; where no price is held, the total itself, formatted as for any code but BTC.
 * Undefined while no total is held.
 */
export function volumesCardValue(total: unknown, currency: string, prices: Record<string, unknown>) {
  const amount =
    typeof total === 'number'
      ? total
      : typeof total === 'string' && total !== ''
        ? Number(total)
        : Number.NaN;
  if (Number.isNaN(amount)) return undefined;
  if (Object.hasOwn(prices, currency)) return { value: amount * figure(prices[currency]), code: currency };
  return { value: amount, code: undefined };
}

/** A pair name's quote code: after its first "/" and before any further one; empty without "/". */
export function getPairSecondCrypto(pair: string): string {
  const parts = pair.split('/');
  return parts.length < 2 ? '' : parts[1];
}
