import type { MessageCatalogue } from './catalogue';
import { en } from './en';
import { ru } from './ru';

/** The language code of every catalogue that ships with the application. */
export type CatalogueCode =
  | 'ar'
  | 'bn'
  | 'cs'
  | 'de'
  | 'en'
  | 'es'
  | 'fr'
  | 'hi'
  | 'id'
  | 'it'
  | 'ja'
  | 'km'
  | 'ko'
  | 'ms'
  | 'my'
  | 'pt'
  | 'ru'
  | 'th'
  | 'tl'
  | 'tr'
  | 'uk'
  | 'uz'
  | 'zh';

// The offered languages are there from the start; the others join once loaded.
const held: Partial<Record<CatalogueCode, MessageCatalogue>> & {
  en: MessageCatalogue;
  ru: MessageCatalogue;
} = {
  en,
  ru,
};

/**
 * Every catalogue that ships with the application, by language code: English and
 * Russian from the start, the rest once `loadFurtherCatalogues` has answered.
 */
export const catalogueByCode: Readonly<typeof held> = held;

let further: Promise<Readonly<typeof held>> | undefined;

/**
 * Loads the catalogues that no language is offered in, once; answers the whole
 * map. None of them ever becomes active, so the first screen never waits for them.
 */
export function loadFurtherCatalogues(): Promise<Readonly<typeof held>> {
  further ??= import('./furtherCatalogues').then(
    ({ furtherCatalogues }) => {
      Object.assign(held, furtherCatalogues);
      Object.freeze(held);
      return held;
    },
    (error: unknown) => {
      further = undefined;
      throw error;
    },
  );
  return further;
}
