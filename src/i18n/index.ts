export type {
  CatalogueKey,
  DefaultMessage,
  MessageCatalogue,
  MessageKey,
  PlaceholderValue,
  TranslateOptions,
} from './catalogue';
export {
  type CatalogueCode,
  catalogueByCode,
  hasCatalogue,
  loadCatalogue,
  loadFurtherCatalogues,
} from './catalogues';
export {
  fallbackLanguage,
  getLangImage,
  isOfferedLanguage,
  type LanguageCode,
  type LanguageRow,
  languageTable,
} from './languages';
export { generalErrorText } from './commonTexts';
export { activeLanguage, getLocales, setLocale, showCatalogue, translate } from './lookup';
