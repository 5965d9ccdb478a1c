// The catalogues that no language-table row offers: they ship with the application
// and are loaded after the first screen, off its path (see `loadFurtherCatalogues`).
import { ar } from './ar';
import { bn } from './bn';
import { cs } from './cs';
import { de } from './de';
import { es } from './es';
import { fr } from './fr';
import { hi } from './hi';
import { id } from './id';
import { it } from './it';
import { ja } from './ja';
import { km } from './km';
import { ko } from './ko';
import { ms } from './ms';
import { my } from './my';
import { pt } from './pt';
import { th } from './th';
import { tl } from './tl';
import { tr } from './tr';
import { uk } from './uk';
import { uz } from './uz';
import { zh } from './zh';

export const furtherCatalogues = Object.freeze({
  ar,
  bn,
  cs,
  de,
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
  th,
  tl,
  tr,
  uk,
  uz,
  zh,
});
