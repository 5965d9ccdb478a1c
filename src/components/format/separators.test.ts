/*
 * Pins the exact texts of the amount formatters and of the helpers behind an amount field.
 * `trimSeparator` is tested first because the crypto, BTC, fiat and input formatters all end in it
 * and differ in the decimals and least step they choose. The typing helpers return nothing; they
 * report through `setText`, and a refused input shows as no call at all.
 */
import { describe, expect, it, vi } from 'vitest';
import { $PrettyNumber } from './prettyNumber';
import {
  btcSeparator,
  cryptoSeparator,
  fiatSeparator,
  inputCoinsSeparator,
  inputMaxLength,
  pointTransformationAbility,
  replacePointAbility,
} from './separators';

describe('trimSeparator', () => {
  // Decimals are cut, not rounded: 0.999 at 2 digits gives 0.99. The sum 0.7 + 0.1 is stored as
  // 0.7999999999999999 and would be cut to 0.79 if it were not first read as 0.8. Numeric text
  // skips that reading, so the 17-digit whole part keeps all its digits. When -0.001 is cut to
  // nothing, the sign goes too. The number 1.5e21 arrives in exponent notation: digits "15" with
  // the point at 22 get 20 zeros appended.
  it.each<[unknown, Parameters<typeof $PrettyNumber.trimSeparator>[1], string]>([
    [1234567.25, { digits: 2 }, '1,234,567.25'],
    [12.5, { digits: 5, addZeros: true }, '12.50000'],
    [12.5, { digits: 2 }, '12.5'],
    [12, { digits: 2, addZeros: true }, '12.00'],
    [12.0, { digits: 2 }, '12'],
    [0.00000001, { digits: 8 }, '0.00000001'],
    [1e-7, { digits: 8 }, '0.0000001'],
    [1.5e21, {}, '1,500,000,000,000,000,000,000'],
    [0.999, { digits: 2 }, '0.99'],
    ['12345678901234567.891', { digits: 2 }, '12,345,678,901,234,567.89'],
    ['0005.50', {}, '5.5'],
    [-1234.5, { digits: 2 }, '-1,234.5'],
    [-0.001, { digits: 2 }, '0'],
    [Number.NaN, {}, '0'],
    ['abc', {}, '0'],
    [undefined, {}, '0'],
    // Float noise is read away at 15 significant digits before the cut.
    [0.7 + 0.1, { digits: 2 }, '0.8'],
    [2.3 * 3, { digits: 2 }, '6.9'],
    [0.1 + 0.2, { digits: 2 }, '0.3'],
    [1.1 * 1.1, { digits: 2, addZeros: true }, '1.21'],
    [4.35 * 100, { digits: 2 }, '435'],
    [0.29 * 100, {}, '29'],
    [-(0.7 + 0.1), { digits: 2 }, '-0.8'],
    [1234567.8900000001, { digits: 2 }, '1,234,567.89'],
    [0.000001 + 0.000002, { digits: 8 }, '0.000003'],
    [2 ** 53 - 1, {}, '9,007,199,254,740,991'],
  ])('%s with %o gives %s', (value, options, text) => {
    expect($PrettyNumber.trimSeparator(value, options)).toBe(text);
  });
});

describe('formatters', () => {
  // Each row wraps its call in a function, so the formatter runs inside its own test. For USD,
  // 0.005 gets 3 decimals and 0.00042 gets 4, cut to 0.0004. `noClamp` does not keep 0.00002 from
  // showing as 0.0001, because the choice of decimals raises it again. Negatives part ways: fiat
  // shows -3 as 0, while the input formatter takes -2 as below the step and shows 0.0001.
  it.each<[string, () => string, string]>([
    ['crypto 1234567.25', () => cryptoSeparator(1234567.25), '1,234,567.25'],
    ['crypto 0.25', () => cryptoSeparator(0.25), '0.25'],
    [
      'crypto 12.5, 5 digits with zeros',
      () => cryptoSeparator(12.5, { digits: 5, addZeros: true }),
      '12.50000',
    ],
    ['crypto 1.239 cut to 2', () => cryptoSeparator(1.239), '1.23'],
    ['btc 0.123456789', () => btcSeparator(0.123456789), '0.12345678'],
    ['fiat 1234.5', () => fiatSeparator(1234.5, 'USD'), '1,234.5'],
    ['fiat 0.005', () => fiatSeparator(0.005, 'USD'), '0.005'],
    ['fiat 0.00042', () => fiatSeparator(0.00042, 'USD'), '0.0004'],
    ['fiat 0.00002', () => fiatSeparator(0.00002, 'USD'), '0.0001'],
    ['fiat 0 shows zero', () => fiatSeparator(0, 'USD'), '0'],
    ['fiat 0 with noClamp', () => fiatSeparator(0, 'USD', true), '0'],
    ['fiat 0.00002 with noClamp', () => fiatSeparator(0.00002, 'USD', true), '0.0001'],
    ['fiat -3 with noClamp shows no value', () => fiatSeparator(-3, 'USD', true), '0'],
    ['fiat 2.5 with noClamp and fixed4', () => fiatSeparator(2.5, 'USD', true, true), '2.5'],
    ['fiat 2.34567 fixed4', () => fiatSeparator(2.34567, 'EUR', false, true), '2.3456'],
    ['fiat BTC 0 shows zero', () => fiatSeparator(0, 'BTC'), '0'],
    ['fiat BTC 0 with noClamp', () => fiatSeparator(0, 'BTC', true), '0'],
    ['fiat BTC 0.000000001', () => fiatSeparator(0.000000001, 'BTC'), '0.00000001'],
    ['fiat BTC 0.12345678', () => fiatSeparator(0.12345678, 'BTC'), '0.12345678'],
    ['fiat not a number shows no value', () => fiatSeparator(Number.NaN, 'USD'), '0'],
    ['fiat missing shows no value', () => fiatSeparator(undefined, 'USD'), '0'],
    ['fiat null shows no value', () => fiatSeparator(null, 'EUR'), '0'],
    ['fiat infinite shows no value', () => fiatSeparator(Number.POSITIVE_INFINITY, 'USD'), '0'],
    ['fiat -0.5 shows no value', () => fiatSeparator(-0.5, 'USD'), '0'],
    ['fiat text that is no number shows no value', () => fiatSeparator('n/a', 'USD'), '0'],
    ['fiat BTC missing shows no value', () => fiatSeparator(undefined, 'BTC'), '0'],
    ['fiat 0.7 + 0.1', () => fiatSeparator(0.7 + 0.1, 'USD'), '0.8'],
    ['fiat 2.3 × 3', () => fiatSeparator(2.3 * 3, 'USD'), '6.9'],
    ['input 0 USD', () => inputCoinsSeparator(0, 'USD'), '0'],
    ['input 0.00003 EUR', () => inputCoinsSeparator(0.00003, 'EUR'), '0.0001'],
    ['input 0.000000005 BTC', () => inputCoinsSeparator(0.000000005, 'BTC'), '0.00000001'],
    ['input -2', () => inputCoinsSeparator(-2), '0.0001'],
    ['input text 12345.67891', () => inputCoinsSeparator('12345.67891'), '12,345.6789'],
  ])('%s', (_case, format, text) => {
    expect(format()).toBe(text);
  });
});

describe('typing an amount', () => {
  it.each<[string, boolean | undefined, string | null]>([
    ['1234', undefined, '1,234'],
    ['1,2345', undefined, '12,345'],
    ['05', undefined, '5'],
    ['00', undefined, '0'],
    ['0,234', undefined, '234'],
    ['.5', undefined, '0.5'],
    ['12.345', undefined, '12.34'],
    ['12.', undefined, '12.'],
    ['1.50', undefined, '1.50'],
    ['0.00001', undefined, '0.00'],
    ['', undefined, ''],
    ['1.2.3', undefined, null],
    ['.', undefined, null],
    ['-5', undefined, null],
    ['-', undefined, null],
    ['1e5', undefined, null],
    ['12a', undefined, null],
    ['1.123456789', true, '1.12345678'],
    ['1.123456789', false, '1.1234'],
    ['1234567.5', false, '1,234,567.5'],
  ])('pointTransformationAbility(%s, mode %s) sets %s', (raw, mode, expected) => {
    const setText = vi.fn();
    pointTransformationAbility(raw, setText, mode);
    // Exactly one call matters, since a second would set the field's text again after the right
    // one.
    if (expected === null) expect(setText).not.toHaveBeenCalled();
    else expect(setText).toHaveBeenCalledExactlyOnceWith(expected);
  });

  // A key that is neither point nor comma is ignored here, as is a second point on "12.5".
  it.each<[string, string, string | null]>([
    [',', '', '0.'],
    ['.', '', '0.'],
    ['.', '12', '12.'],
    [',', '12', '12.'],
    ['.', '12.5', null],
    ['5', '12', null],
    ['Backspace', '12', null],
  ])('replacePointAbility(%s on %s) sets %s', (key, text, expected) => {
    const setText = vi.fn();
    replacePointAbility(key, text, setText);
    if (expected === null) expect(setText).not.toHaveBeenCalled();
    else expect(setText).toHaveBeenCalledExactlyOnceWith(expected);
  });

  // The limit is 15 plus one for each comma, plus 2 while a point is followed by fewer than three
  // decimals. So "1,234.5" gives 15 + 1 + 2 = 18, while "1,234.567" falls back to 16.
  it.each([
    ['', 15],
    ['1,234', 16],
    ['1,234.5', 18],
    ['1,234.567', 16],
    ['12.', 17],
    ['1,234,567.12', 19],
  ])('inputMaxLength(%s) is %s', (text, length) => {
    expect(inputMaxLength(text)).toBe(length);
  });
});
