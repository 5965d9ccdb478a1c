import { loadOnce } from '../app/loadOnce';
import type { MessageCatalogue } from './catalogue';
import { en } from './en';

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

type HeldCatalogues = Partial<Record<CatalogueCode, MessageCatalogue>> & { en: MessageCatalogue };

// English, the fallback, is there from the start; every other catalogue joins once loaded.
const held: HeldCatalogues = { en };

/**
 * Every catalogue that ships with the application, by language code: English from the
 * start, another offered language's once `loadCatalogue` has answered for it, and all of
 * them once `loadFurtherCatalogues` has answered.
 */
export const catalogueByCode: Readonly<HeldCatalogues> = held;

// The offered languages' catalogues beyond English, each in a script of its own, loaded once
// into the map (a failed load is tried again at the next call).
const offeredLoaders: Partial<Record<CatalogueCode, () => Promise<void>>> = {
  ru: loadOnce(() =>
    import('./ru').then((module) => {
      held.ru = module.ru;
    }),
  ),
};

/**
 * Whether `setLocale(code)` takes effect with its catalogue at once: English, a catalogue
 * already loaded, or a code no language is offered in (which makes English active).
 */
export function hasCatalogue(code: string | null | undefined): boolean {
  return typeof code !== 'string' || !Object.hasOwn(offeredLoaders, code) || !!held[code as CatalogueCode];
}

/**
 * Loads the catalogue of an offered language, once, so that it can be made active; answers
 * at once for English, for a catalogue already there and for a code no language is offered in
 * (which makes English active). A failed load may be asked again.
 */
export function loadCatalogue(code: string | null | undefined): Promise<void> {
  if (hasCatalogue(code)) return Promise.resolve();
  return (offeredLoaders[code as CatalogueCode] as () => Promise<void>)();
}

/**
 * Loads every catalogue not yet there, the offered ones and those no language is offered in,
 * once; answers the whole map. None of the latter ever becomes active, so the first screen
 * never waits for them.
 */
export const loadFurtherCatalogues = loadOnce(
  (): Promise<Readonly<HeldCatalogues>> =>
    Promise.all([
      import('./furtherCatalogues'),
      ...Object.keys(offeredLoaders).map((code) => loadCatalogue(code)),
    ]).then(([{ furtherCatalogues }]) => {
      Object.assign(held, furtherCatalogues);
      Object.freeze(held);
      return held;
    }),
);
