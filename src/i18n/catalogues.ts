import type { MessageCatalogue } from './catalogue';
import { ar } from './ar';
import { bn } from './bn';
import { cs } from './cs';
import { de } from './de';
import { en } from './en';
import { hi } from './hi';
import { es } from './es';
import { fr } from './fr';
import { id } from './id';
import { it } from './it';
import { ja } from './ja';
import { km } from './km';
import { ko } from './ko';
import { ms } from './ms';
import { my } from './my';
import { pt } from './pt';
import { ru } from './ru';
import { th } from './th';
import { tl } from './tl';
import { tr } from './tr';
import { uk } from './uk';
import { uz } from './uz';
import { zh } from './zh';

/** Every catalogue that ships with the application, by language code. */
export const catalogueByCode = Object.freeze({
  ar,
  bn,
  cs,
  de,
  en,
  es,
  fr,
  hi,
  id,
  it,
  ja,
  km,
  ko,
  ms,
  my,
  pt,
  ru,
  th,
  tl,
  tr,
  uk,
  uz,
  zh,
} satisfies Record<string, MessageCatalogue>);

export type CatalogueCode = keyof typeof catalogueByCode;
