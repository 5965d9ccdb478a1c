import type { FontFaceSource, FontsFacility } from './types';

export type { FontFaceSource, FontsFacility } from './types';

const styleElementId = 'zok-font-faces';
const registered = new Set<string>();

function formatOf(url: string): string {
  if (/\.woff2(\?|#|$)/i.test(url)) return 'woff2';
  if (/\.woff(\?|#|$)/i.test(url)) return 'woff';
  if (/\.otf(\?|#|$)/i.test(url)) return 'opentype';
  return 'truetype';
}

// Family names and addresses come from the bundle, never from outside input;
// quotes and backslashes are escaped all the same so a rule cannot break out.
const cssString = (text: string): string =>
  `"${text.replace(/["\\\n\r]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}"`;

// The text face's contextual alternates draw an "x" between digits as "×"
// (and reshape other runs by their neighbours), so an address or a hash would
// not read as the characters it holds. Every text is drawn with the glyphs of
// its own characters. The rule is important: a style's `font` shorthand (the platform's
// text and field classes have one) would set the features back to the font's own.
export const textAsWrittenRule =
  '*, *::before, *::after { font-feature-settings: "calt" 0, "clig" 0, "dlig" 0 !important; font-variant-ligatures: no-contextual !important; }';

function fontFaceRule(face: FontFaceSource): string {
  const lines = [
    `font-family: ${cssString(face.family)};`,
    `src: url(${cssString(face.url)}) format("${formatOf(face.url)}");`,
    'font-weight: normal;',
    'font-style: normal;',
    `font-display: ${face.display ?? 'swap'};`,
  ];
  if (face.unicodeRange && /^[U+0-9A-Fa-f?,\s-]+$/.test(face.unicodeRange)) {
    lines.push(`unicode-range: ${face.unicodeRange};`);
  }
  return `@font-face { ${lines.join(' ')} }`;
}

/**
 * The browser registers no bundled font by itself: each face becomes an
 * `@font-face` rule in one style element of the document's head.
 */
export const fonts: FontsFacility = {
  registerFontFaces(faces) {
    if (typeof document === 'undefined') return;
    const fresh = faces.filter((face) => !registered.has(`${face.family}\n${face.url}`));
    if (fresh.length === 0) return;
    let element = document.getElementById(styleElementId);
    if (!element) {
      element = document.createElement('style');
      element.id = styleElementId;
      element.appendChild(document.createTextNode(`${textAsWrittenRule}\n`));
      document.head.appendChild(element);
    }
    for (const face of fresh) {
      registered.add(`${face.family}\n${face.url}`);
      element.appendChild(document.createTextNode(`${fontFaceRule(face)}\n`));
    }
  },
};

export const registerFontFaces: FontsFacility['registerFontFaces'] = (faces) =>
  fonts.registerFontFaces(faces);
