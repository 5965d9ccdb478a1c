import { describe, expect, it } from 'vitest';
import { getCurrencyText } from './currencyLabels';

describe('getCurrencyText', () => {
  it.each([
    ['biw', 'BIXEL'],
    ['bix', 'BIXEL'],
    ['kyv', 'KYV'],
    ['zok', 'ZOK'],
    ['qev', 'QEV'],
    ['qevab', 'QEVAB'],
  ])('%s gives %s', (prefix, text) => {
    expect(getCurrencyText(prefix)).toBe(text);
  });
});
