import type { ImageURISource } from 'react-native';
import enFlag from '../assets/img/flags/en.png';
import ruFlag from '../assets/img/flags/ru.png';
import type { CatalogueCode } from './catalogues';

export interface LanguageRow {
  /** The language's code: the code of its catalogue and the value kept in `settings.language`. */
  readonly langTag: CatalogueCode;
  /** The language's own name, shown as it stands (never looked up). */
  readonly name: string;
  readonly img: ImageURISource;
  readonly isRTL: boolean;
}

const englishFlag: ImageURISource = Object.freeze({ uri: enFlag });
const russianFlag: ImageURISource = Object.freeze({ uri: ruFlag });

/** The languages a user can choose, in the order the language chooser lists them. */
export const languageTable = Object.freeze({
  en: Object.freeze({ langTag: 'en', name: 'English', img: englishFlag, isRTL: false }),
  ru: Object.freeze({ langTag: 'ru', name: 'Русский', img: russianFlag, isRTL: false }),
} as const satisfies Record<string, LanguageRow>);

export type LanguageCode = keyof typeof languageTable;

/** What a code that the table lacks stands for. */
export const fallbackLanguage: Pick<LanguageRow, 'langTag' | 'isRTL'> = Object.freeze({
  langTag: 'en',
  isRTL: false,
});

export function isOfferedLanguage(code: unknown): code is LanguageCode {
  return typeof code === 'string' && Object.hasOwn(languageTable, code);
}

/** The flag of a language; "ru" when no code is given, the English flag for an unknown one. */
export function getLangImage(code?: string | null): ImageURISource {
  const lowered = (code ?? 'ru').toLowerCase();
  return isOfferedLanguage(lowered) ? languageTable[lowered].img : englishFlag;
}
