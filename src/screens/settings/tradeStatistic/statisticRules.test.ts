/*
 * Checks the pure rules behind the statistics screens: tabs, symbols, the two cards' values, rates
 * and pair names. The rules take plain values, so nothing is rendered. The edge cases cover absent
 * answers, absent prices and empty sides.
 */
import { describe, expect, it } from 'vitest';
import {
  currencyTabs,
  getPairSecondCrypto,
  liquiditySummary,
  mainCoinPrices,
  statisticSymbol,
  tableRate,
  volumesCardValue,
} from './statisticRules';

/**
 * Fills totals.all alone, the part the liquidity card reads.
 */
const book = (bids: Record<string, number>, asks: Record<string, number>) => ({
  totals: { all: { bids, asks } },
});

describe('the statistics rules', () => {
  // USD, RUB and BTC are tabs already and change nothing; EUR and ZOK take RUB's place in the
  // middle.
  it.each([
    ['USD', ['USD', 'RUB', 'BTC']],
    ['RUB', ['USD', 'RUB', 'BTC']],
    ['BTC', ['USD', 'RUB', 'BTC']],
    ['EUR', ['USD', 'EUR', 'BTC']],
    ['ZOK', ['USD', 'ZOK', 'BTC']],
  ])('the tabs for the settings currency %s are %j', (currency, tabs) => {
    expect(currencyTabs(currency)).toEqual(tabs);
  });

  it.each([
    ['USD', '$'],
    ['RUB', '₽'],
    ['BTC', '₿'],
    ['EUR', '€'],
    ['ZOK', ''],
    ['QEV', ''],
  ])('the symbol of %s is "%s"', (code, symbol) => {
    expect(statisticSymbol(code)).toBe(symbol);
  });

  // The share is bids × 100 / (bids + asks): 300 and 100 give 75. Two empty sides divide 0 by 0,
  // which the rule turns into 0.
  it.each([
    ['300 to 100', book({ USD: 300 }, { USD: 100 }), 'USD', { code: 'USD', bids: 300, asks: 100, share: 75 }],
    [
      'nothing on either side',
      book({ USD: 0 }, { USD: 0 }),
      'USD',
      { code: 'USD', bids: 0, asks: 0, share: 0 },
    ],
    // The asks decide which codes the card can show; EUR is not among them here.
    [
      'a code the asks lack',
      book({ USD: 10, RUB: 900, EUR: 9 }, { USD: 30, RUB: 2700 }),
      'EUR',
      { code: 'USD', bids: 10, asks: 30, share: 25 },
    ],
    ['no answer', undefined, 'RUB', { code: 'USD', bids: 0, asks: 0, share: 0 }],
  ])('the liquidity card with %s', (_case, data, currency, summary) => {
    expect(liquiditySummary(data, currency)).toEqual(summary);
  });

  it('the volume card multiplies by a held price, else shows the total itself; no total is no value', () => {
    // One price is text and the other a number; both have to multiply alike.
    const prices = { EUR: '0.5', BTC: 0.00001 };
    expect(volumesCardValue(1000, 'EUR', prices)).toEqual({ value: 500, code: 'EUR' });
    expect(volumesCardValue(1000, 'BTC', prices)).toEqual({ value: 0.01, code: 'BTC' });
    expect(volumesCardValue(1000, 'RUB', prices)).toEqual({ value: 1000, code: undefined });
    expect(volumesCardValue(0, 'EUR', prices)).toEqual({ value: 0, code: 'EUR' });
    expect(volumesCardValue(undefined, 'EUR', prices)).toBeUndefined();
  });

  it('the tables read a missing price as rate 0 and a decimal text as its number', () => {
    expect(tableRate({ EUR: '0.783104' }, 'EUR')).toBe(0.783104);
    expect(tableRate({ EUR: '0.78' }, 'RUB')).toBe(0);
    // The entry is chosen by the wallet's main prefix, so this expects that prefix to be zok.
    expect(mainCoinPrices({ zok: { USD: '1' }, qev: { USD: '2' } })).toEqual({ USD: '1' });
    expect(mainCoinPrices(undefined)).toEqual({});
  });

  // "QEV/" splits into two parts with an empty second one, so it reaches the same result as "QEV"
  // by the other branch.
  it.each([
    ['ZOK/BTC', 'BTC'],
    ['QEV/USDT/x', 'USDT'],
    ['QEV', ''],
    ['QEV/', ''],
  ])('the quote code of "%s" is "%s"', (pair, quote) => {
    expect(getPairSecondCrypto(pair)).toBe(quote);
  });
});
