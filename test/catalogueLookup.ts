// Draws a component in any shipped catalogue, the further ones included, which the
// application's own lookup never makes active: a test mocks the i18n module's
// `translate` with `translateIn` and picks the catalogue with `useCatalogue`.
import { I18n } from 'i18n-js';
import type { MessageCatalogue, MessageKey, TranslateOptions } from '../src/i18n';
import { en } from '../src/i18n/en';

let lookup = new I18n({ en }, { locale: 'en', enableFallback: false });

/** Makes `catalogue` the one `translateIn` reads, under its language code. */
export function useCatalogue(code: string, catalogue: MessageCatalogue): void {
  lookup = new I18n({ [code]: catalogue }, { locale: code, enableFallback: false });
}

/** The text of a key in the catalogue in use, or the call's default message. */
export function translateIn(key: MessageKey, options?: TranslateOptions): string {
  const { defaults, ...values } = options ?? {};
  const found: unknown = lookup.translate<unknown>(key, { ...values, defaults: defaults && [...defaults] });
  return typeof found === 'string' ? found : (defaults?.[0]?.message ?? key);
}

/** The language code of the catalogue in use. */
export const catalogueInUse = (): string => lookup.locale;
