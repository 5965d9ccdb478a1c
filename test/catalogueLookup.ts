// Draws a component in any shipped catalogue, the further ones included, which the
// application's own lookup never makes active: a test mocks the i18n module's
// `translate` with `translateIn` and picks the catalogue with `useCatalogue`.
import type { MessageCatalogue, MessageKey, TranslateOptions } from '../src/i18n';
import { en } from '../src/i18n/en';
import { defaultMessageOf, fillPlaceholders, reach } from '../src/i18n/messageText';

let inUse: { code: string; catalogue: MessageCatalogue } = { code: 'en', catalogue: en };

/** Makes `catalogue` the one `translateIn` reads, under its language code. */
export function useCatalogue(code: string, catalogue: MessageCatalogue): void {
  inUse = { code, catalogue };
}

/** The text of a key in the catalogue in use, or the call's default message. */
export function translateIn(key: MessageKey, options: TranslateOptions = {}): string {
  const found = reach(inUse.catalogue, key);
  const message = typeof found === 'string' ? found : defaultMessageOf(options);
  return message === undefined ? key : fillPlaceholders(message, options);
}

/** The language code of the catalogue in use. */
export const catalogueInUse = (): string => inUse.code;
