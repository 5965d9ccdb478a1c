// Labels of currencies and coins beside the settings screens: the coin label of an
// address prefix (the display currency's name and colour sit beside it).
import { getMainPrefix } from '../../../wallet/addressRules';

/** "BIXEL" for the third coin's prefixes (bix, biw); any other prefix in upper case. */
export function getCurrencyText(prefix: string): string {
  return getMainPrefix(prefix) === 'bix' ? 'BIXEL' : prefix.toUpperCase();
}
