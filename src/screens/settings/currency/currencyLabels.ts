// How the settings screens and the home cards name and colour a currency.
import { activeLanguage, translate } from '../../../i18n';
import { Colors } from '../../../theme';
import { getMainPrefix } from '../../../wallet/addressRules';
import { platformCurrencyName } from './platformCurrencyName';

/** The style a currency code is drawn in: the coin codes in sand, money in green. */
export type CurrencyColor = 'YELLOW' | 'GREEN';

/** The palette colour of each style: the sand of the palette, not its own yellow. */
export const currencyPalette: Readonly<Record<CurrencyColor, string>> = Object.freeze({
  YELLOW: Colors.SAND,
  GREEN: Colors.GREEN,
});

const coinCodes: readonly string[] = ['BTC', 'ZOK'];

/**
 * The name of a display currency: the catalogue's ("settings." + the code as it
 * stands), else the platform's name in the active language, else the code in
 * upper case.
 */
export function getCurrencyName(code: string): string {
  return translate(`settings.${code}`, {
    defaults: [{ message: platformCurrencyName(code, activeLanguage()) }],
  });
}

/** "YELLOW" for the coin codes BTC and ZOK in any case, "GREEN" for every other code. */
export function getCurrencyColor(code: string): CurrencyColor {
  return coinCodes.includes(code.toUpperCase()) ? 'YELLOW' : 'GREEN';
}

/** The coin label of an address prefix: "BIXEL" for the third coin's prefixes, else the prefix in upper case. */
export function getCurrencyText(prefix: string): string {
  return getMainPrefix(prefix) === 'bix' ? 'BIXEL' : prefix.toUpperCase();
}
