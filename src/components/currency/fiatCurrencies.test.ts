/*
 * Pins the symbol lookup and the currency table behind it: codes in either case, the fallback to
 * the code itself, and the table's order and counts. A row added to the table shifts the totals
 * and the index 45 used here.
 */
import { describe, expect, it } from 'vitest';
import { currencySymbolOf, fiatCurrencies } from './fiatCurrencies';

describe('fiatCurrencies', () => {
  it.each([
    ['USD', '$'],
    ['EUR', '€'],
    ['RUB', '₽'],
    ['NOK', 'kr'],
    ['BTC', '₿'],
    ['XBT', '₿'],
    ['usd', '$'],
    ['eur', '€'],
    ['AED', 'د.إ'],
    ['MAD', '.د.م'],
    // A code the price map offers but the table lacks shows as itself, upper case.
    ['ZZZ', 'ZZZ'],
    ['abc', 'ABC'],
    ['', ''],
    [undefined, ''],
  ])('%s shows as %s', (code, symbol) => {
    expect(currencySymbolOf(code)).toBe(symbol);
  });

  it('has 45 national currencies, then 6 crypto-currencies without a country', () => {
    const codes = Object.keys(fiatCurrencies);
    expect(codes).toHaveLength(51);
    expect(codes.slice(0, 3)).toEqual(['BGN', 'CHF', 'CZK']);
    expect(codes.slice(45)).toEqual(['BTC', 'XBT', 'XRP', 'XMR', 'LTC', 'ETH']);
    for (const [code, row] of Object.entries(fiatCurrencies)) {
      expect(row.currencyCode).toBe(code);
      // Tests for the key itself: a crypto row with country set to undefined would still fail,
      // because "in" finds such a key.
      expect('country' in row).toBe(codes.indexOf(code) < 45);
    }
  });

  it('lends one symbol to several currencies', () => {
    const bySymbol = (symbol: string) =>
      Object.values(fiatCurrencies).filter((row) => row.currencySymbol === symbol).length;
    // Whole symbols are compared, so "R$" and "HK$" are not among the eight "$" rows.
    expect([bySymbol('$'), bySymbol('kr'), bySymbol('Rs'), bySymbol('₿')]).toEqual([8, 3, 2, 2]);
  });
});
