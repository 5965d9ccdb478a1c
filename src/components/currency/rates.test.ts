/*
 * Checks that a price comes back only as a finite number above zero, with a case for each other
 * outcome giving undefined.
 */
import { describe, expect, it } from 'vitest';
import { usableRate } from './rates';

/**
 * Prices are held as texts and as numbers; "2.5" converts to 2.5, while "abc" becomes NaN and is
 * refused.
 */
const courses = { qev: { USD: '2.5', EUR: 0, RUB: '0', BTC: 'abc', UAH: -1 }, zok: { USD: 3 } };

describe('usableRate', () => {
  it.each([
    ['a decimal text', 'qev', 'USD', 2.5],
    ['a number', 'zok', 'USD', 3],
    ['the placeholder zero', 'qev', 'RUB', undefined],
    ['a zero number', 'qev', 'EUR', undefined],
    ['a text that is no number', 'qev', 'BTC', undefined],
    ['a negative price', 'qev', 'UAH', undefined],
    ['a code the table lacks', 'qev', 'GBP', undefined],
    ['a coin without a table', 'bix', 'USD', undefined],
    ['no display currency', 'qev', undefined, undefined],
  ])('%s', (_case, coin, currency, rate) => {
    expect(usableRate(courses, coin, currency)).toBe(rate);
  });

  it('reads nothing inherited as a price', () => {
    // The table reaches toString through its prototype but does not own it, so the own-key check
    // refuses it.
    expect(usableRate(courses, 'qev', 'toString')).toBeUndefined();
  });
});
