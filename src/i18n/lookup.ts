import { I18nManager } from 'react-native';
import { getPreferredLanguages } from '../platform/languages';
import type { MessageCatalogue, MessageKey, TranslateOptions } from './catalogue';
import { type CatalogueCode, catalogueByCode } from './catalogues';
import { fallbackLanguage, isOfferedLanguage, type LanguageCode, languageTable } from './languages';
import { defaultMessageOf, fillPlaceholders, isSet, missingText, pluralText, reach } from './messageText';

// The active language and its catalogue. No catalogue is there until the first
// setLocale: until then every call shows its own default message.
let active: { language: string; catalogue?: MessageCatalogue } = { language: fallbackLanguage.langTag };
I18nManager.forceRTL(fallbackLanguage.isRTL);

// Memo key → text. Emptied only when the language changes.
const memo = new Map<string, string>();

const noOptions: TranslateOptions = {};

function lookUp(key: string, options: TranslateOptions = noOptions): string {
  let found = reach(active.catalogue, key);
  if (!isSet(found)) {
    found = defaultMessageOf(options);
    if (found === undefined) return missingText(active.language, key);
  }
  if (typeof found === 'string') return fillPlaceholders(found, options);
  if (typeof found === 'object' && found !== null && isSet(options.count)) {
    const text = pluralText(found, options, active.language, key);
    if (text !== undefined) return text;
  }
  // The key names a whole group (or some other value that is no text): use the default.
  const message = options.defaults?.[0]?.message;
  return message === undefined ? key : fillPlaceholders(message, options);
}

/**
 * The text of a dotted catalogue key in the active language, with its
 * `%{name}` placeholders filled from the options; the first default message
 * where the active catalogue lacks the key.
 *
 *   translate('signInAddress.invalidAddress', { defaults: [{ message: 'Invalid address' }] })
 *   translate('confirmation.invalidPinCode', {
 *     defaults: [{ message: 'Invalid PIN code. %{count} attempts left' }],
 *     count: 3,
 *   })
 */
export function translate(key: MessageKey, options?: TranslateOptions): string {
  const memoKey = options === undefined ? key : key + JSON.stringify(options);
  const held = memo.get(memoKey);
  if (held !== undefined) return held;
  const text = lookUp(key, options);
  memo.set(memoKey, text);
  return text;
}

/**
 * Makes a language active at once. Only the codes of `languageTable` count
 * (exactly, no case folding); any other code makes English active. The layout
 * direction follows the row, which keeps it left to right.
 */
export function setLocale(code?: string | null): void {
  const row = isOfferedLanguage(code) ? languageTable[code] : fallbackLanguage;
  memo.clear();
  I18nManager.forceRTL(row.isRTL);
  active = { language: row.langTag, catalogue: catalogueByCode[row.langTag] };
}

/**
 * Makes any catalogue already loaded the active one, the further ones included,
 * which no language row offers. Only the UI kit page calls it, to show how the
 * screens take each catalogue's texts; the application's language choice is
 * `setLocale`'s alone.
 */
export function showCatalogue(code: CatalogueCode): void {
  const catalogue = catalogueByCode[code];
  if (catalogue === undefined) throw new Error(`The catalogue ${code} is not loaded`);
  memo.clear();
  active = { language: code, catalogue };
}

/** The code of the active language: the one whose catalogue `translate` reads. */
export function activeLanguage(): CatalogueCode {
  return active.language as CatalogueCode;
}

/**
 * The offered language the device prefers: its first preferred language when
 * offered, otherwise English; null when the device gives no list.
 */
export async function getLocales(): Promise<LanguageCode | null> {
  let list: readonly string[] | null;
  try {
    list = await getPreferredLanguages();
  } catch {
    list = null;
  }
  if (!Array.isArray(list)) return null;
  const first = list[0];
  return isOfferedLanguage(first) ? first : (fallbackLanguage.langTag as LanguageCode);
}
