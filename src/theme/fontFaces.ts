import bebasLatin from '@fontsource/bebas-neue/files/bebas-neue-latin-400-normal.woff2';
import bebasLatinExt from '@fontsource/bebas-neue/files/bebas-neue-latin-ext-400-normal.woff2';
import interBoldCyrillic from '@fontsource/inter/files/inter-cyrillic-700-normal.woff2';
import interBoldCyrillicExt from '@fontsource/inter/files/inter-cyrillic-ext-700-normal.woff2';
import interBoldLatin from '@fontsource/inter/files/inter-latin-700-normal.woff2';
import interBoldLatinExt from '@fontsource/inter/files/inter-latin-ext-700-normal.woff2';
import interMediumCyrillic from '@fontsource/inter/files/inter-cyrillic-500-normal.woff2';
import interMediumCyrillicExt from '@fontsource/inter/files/inter-cyrillic-ext-500-normal.woff2';
import interMediumLatin from '@fontsource/inter/files/inter-latin-500-normal.woff2';
import interMediumLatinExt from '@fontsource/inter/files/inter-latin-ext-500-normal.woff2';
import zokWalletFont from '../assets/fonts/zok-wallet.ttf';
import { Constants } from '../config';
import type { FontFaceSource } from '../platform/fonts';

// Character ranges of the font files' subsets (the offered languages are
// written in Latin and Cyrillic letters).
const range = {
  latin:
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  latinExt:
    'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
  cyrillic: 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116',
  cyrillicExt: 'U+0460-052F,U+1C80-1C8A,U+20B4,U+2DE0-2DFF,U+A640-A69F,U+FE2E-FE2F',
};

/** The icon font's family: every pictogram is one of its glyphs. */
export const iconFontFamily = 'zok-wallet';

/** Every font face the application draws with, under its family name. */
export const fontFaces: readonly FontFaceSource[] = [
  { family: Constants.fontFamily.Inter, url: interMediumLatin, unicodeRange: range.latin },
  { family: Constants.fontFamily.Inter, url: interMediumLatinExt, unicodeRange: range.latinExt },
  { family: Constants.fontFamily.Inter, url: interMediumCyrillic, unicodeRange: range.cyrillic },
  { family: Constants.fontFamily.Inter, url: interMediumCyrillicExt, unicodeRange: range.cyrillicExt },
  { family: Constants.fontFamily.Inter_Bold, url: interBoldLatin, unicodeRange: range.latin },
  { family: Constants.fontFamily.Inter_Bold, url: interBoldLatinExt, unicodeRange: range.latinExt },
  { family: Constants.fontFamily.Inter_Bold, url: interBoldCyrillic, unicodeRange: range.cyrillic },
  { family: Constants.fontFamily.Inter_Bold, url: interBoldCyrillicExt, unicodeRange: range.cyrillicExt },
  { family: Constants.fontFamily.Bebas, url: bebasLatin, unicodeRange: range.latin },
  { family: Constants.fontFamily.Bebas, url: bebasLatinExt, unicodeRange: range.latinExt },
  { family: iconFontFamily, url: zokWalletFont, display: 'block' },
];
