import { afterAll, describe, expect, it } from 'vitest';
import { loadCatalogue, setLocale } from '../../../i18n';
import { getCurrencyColor, getCurrencyName, getCurrencyText } from './currencyLabels';

await loadCatalogue('ru');

afterAll(() => setLocale('en'));

describe.each([
  ['en', 'Russian ruble', 'Bitcoin', 'Euro'],
  ['ru', 'Российский рубль', 'Биткоин', 'Евро'],
])('currency names and colours in "%s"', (language, rub, btc, eur) => {
  it.each([
    ['btc', 'No translation for currency  btc', 'YELLOW'],
    ['BTC', btc, 'YELLOW'],
    ['ZOK', 'No translation for currency  ZOK', 'YELLOW'],
    ['EUR', eur, 'GREEN'],
    ['USD', undefined, 'GREEN'],
    ['GBP', 'No translation for currency  GBP', 'GREEN'],
    ['RUB', rub, 'GREEN'],
  ])('%s: name %j, colour %s', (code, name, color) => {
    setLocale(language);
    if (name !== undefined) expect(getCurrencyName(code)).toBe(name);
    expect(getCurrencyColor(code)).toBe(color);
  });
});

describe('coin labels of prefixes', () => {
  it.each([
    ['bix', 'BIXEL'],
    ['biw', 'BIXEL'],
    ['zok', 'ZOK'],
    ['qev', 'QEV'],
    ['kyv', 'KYV'],
    ['fyd', 'FYD'],
    ['qevab', 'QEVAB'],
  ])('%s gives %s', (prefix, label) => {
    expect(getCurrencyText(prefix)).toBe(label);
  });
});
