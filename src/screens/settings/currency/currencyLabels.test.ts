/*
 * Checks how a currency code becomes a name and a colour, how an address prefix becomes a coin
 * label, and what the platform names give on their own. The Russian catalogue is loaded once,
 * before the cases are defined; each naming case then sets the locale, because getCurrencyName
 * reads the active language instead of taking it as an argument.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { loadCatalogue, setLocale } from '../../../i18n';
import { getCurrencyColor, getCurrencyName, getCurrencyText } from './currencyLabels';
import { platformCurrencyName } from './platformCurrencyName';

await loadCatalogue('ru');

afterAll(() => setLocale('en'));

describe.each([
  ['en', 'Russian ruble', 'Bitcoin', 'Euro', 'British Pound', 'Kazakhstani Tenge'],
  ['ru', 'Российский рубль', 'Биткоин', 'Евро', 'Британский фунт стерлингов', 'Казахский тенге'],
])('currency names and colours in "%s"', (language, rub, btc, eur, gbp, kzt) => {
  // The catalogue's name first; then the platform's own name in the language;
  // then the code in upper case. Never a sentence about a missing text.
  it.each([
    ['btc', 'BTC', 'YELLOW'],
    ['BTC', btc, 'YELLOW'],
    ['ZOK', 'ZOK', 'YELLOW'],
    ['EUR', eur, 'GREEN'],
    ['USD', undefined, 'GREEN'],
    ['GBP', gbp, 'GREEN'],
    ['KZT', kzt, 'GREEN'],
    ['gbp', gbp, 'GREEN'],
    ['XQZ', 'XQZ', 'GREEN'],
    ['RUB', rub, 'GREEN'],
  ])('%s: name %j, colour %s', (code, name, color) => {
    setLocale(language);
    // USD has no expected name in the table, so it skips this check and is held to the two below.
    if (name !== undefined) expect(getCurrencyName(code)).toBe(name);
    expect(getCurrencyName(code)).not.toMatch(/translation/i);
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

describe('the platform names of currencies', () => {
  it.each([
    ['GBP', 'fr', 'Livre sterling'],
    ['CNY', 'de', 'Renminbi Yuan'],
    ['TRY', 'en', 'Turkish Lira'],
    ['XQZ', 'fr', 'XQZ'],
    ['zo', 'en', 'ZO'],
    ['', 'en', ''],
  ])('%s in %s is %j', (code, language, name) => {
    expect(platformCurrencyName(code, language)).toBe(name);
  });

  it('gives the code where the platform has no names', () => {
    const displayNames = Intl.DisplayNames;
    try {
      // Names are cached per language, so this case asks for 'it', which no case above uses. A
      // language already in the cache would answer from there and never notice the removal.
      Object.assign(Intl, { DisplayNames: undefined });
      expect(platformCurrencyName('GBP', 'it')).toBe('GBP');
    } finally {
      // Restored even when the assertion fails, since Intl is shared by whatever runs afterwards.
      Object.assign(Intl, { DisplayNames: displayNames });
    }
  });
});
