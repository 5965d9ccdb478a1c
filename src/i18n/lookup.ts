import { I18n, type TranslateOptions as LibraryOptions } from 'i18n-js';
import { I18nManager } from 'react-native';
import { getPreferredLanguages } from '../platform/languages';
import type { MessageKey, TranslateOptions } from './catalogue';
import { type CatalogueCode, catalogueByCode } from './catalogues';
import { fallbackLanguage, isOfferedLanguage, type LanguageCode, languageTable } from './languages';

// No catalogue is loaded until the first setLocale: until then every call
// shows its own default message.
const lookup = new I18n(
  {},
  {
    defaultLocale: fallbackLanguage.langTag,
    locale: fallbackLanguage.langTag,
    enableFallback: false,
  },
);
I18nManager.forceRTL(fallbackLanguage.isRTL);

// Memo key → text. Emptied only when the language changes.
const memo = new Map<string, string>();

// The library takes its own mutable copy of the options.
function libraryOptions(options: TranslateOptions): LibraryOptions {
  const { defaults, ...values } = options;
  return defaults === undefined ? values : { ...values, defaults: [...defaults] };
}

function lookUp(key: string, options: TranslateOptions | undefined): string {
  const found: unknown = lookup.translate<unknown>(key, options && libraryOptions(options));
  if (typeof found === 'string') return found;
  // The key names a whole group (or some other non-text value): use the default.
  const message = options?.defaults?.[0]?.message;
  return message === undefined ? key : lookup.interpolate(lookup, message, libraryOptions(options ?? {}));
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
  lookup.translations = { [row.langTag]: catalogueByCode[row.langTag] };
  lookup.locale = row.langTag;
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
  lookup.translations = { [code]: catalogue };
  lookup.locale = code;
}

/** The code of the active language: the one whose catalogue `translate` reads. */
export function activeLanguage(): CatalogueCode {
  return lookup.locale as CatalogueCode;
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
