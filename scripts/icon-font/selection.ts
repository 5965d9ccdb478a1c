/*
 * Builds a font selection record from two glyph lists, then derives a smaller glyph map from it.
 * Fixed glyphs bring their own code, id and order, and go first because the codes they hold and
 * their highest numbers decide what the further glyphs receive. Both kinds pass through the same
 * record builder, which fetches their outlines. The results are plain data, and the two text
 * functions turn them into file contents without writing anything themselves.
 */
import { firstFreeCode, fixedGlyphs, furtherGlyphs, type GlyphSpec } from './glyphs';
import { glyphPaths, gridSize } from './outlines';

// The icon-font selection record in the IcoMoon selection format: the
// application reads `properties.name`, `properties.code` and the font family;
// the rest is the font tool's bookkeeping and rides along.

export type GlyphRecord = {
  icon: {
    paths: string[];
    width?: number;
    tags: string[];
    attrs: Record<string, never>[];
    isMulticolor: false;
    isMulticolor2: false;
    grid: 0;
    colorPermutations: Record<string, never>;
  };
  attrs: Record<string, never>[];
  /**
   * `codes` is there only when the glyph's spec lists some, so readers have to allow for its
   * absence.
   */
  properties: { name: string; code: number; codes?: number[]; id: number; order: number; prevSize: 32 };
  setIdx: 0;
  setId: 3;
  iconIdx: number;
};

export type SelectionRecord = {
  IcoMoonType: 'selection';
  icons: GlyphRecord[];
  height: number;
  metadata: { name: string };
  /**
   * The open record lets the other preferences ride along untyped, while the path to `fontFamily`
   * stays typed because `glyphMapOf` reads it.
   */
  preferences: Record<string, unknown> & {
    fontPref: { metadata: { fontFamily: string } & Record<string, unknown> } & Record<string, unknown>;
  };
};

const fontFamily = 'zok-wallet';

function glyphRecord(
  glyph: GlyphSpec,
  code: number,
  id: number,
  order: number,
  iconIdx: number,
): GlyphRecord {
  const paths = glyphPaths(glyph);
  // One empty object per outline path, so three paths give three. The same array is used inside
  // `icon` and beside it: a change through one shows in the other.
  const attrs = paths.map(() => ({}));
  // The conditional spreads leave a key out altogether instead of writing it as undefined. A width
  // equal to `gridSize` counts as the default and is dropped; `codes` is copied so that the record
  // does not share the spec's array.
  return {
    icon: {
      paths,
      ...(glyph.width === undefined || glyph.width === gridSize ? {} : { width: glyph.width }),
      tags: [glyph.name],
      attrs,
      isMulticolor: false,
      isMulticolor2: false,
      grid: 0,
      colorPermutations: {},
    },
    attrs,
    properties: {
      name: glyph.name,
      code,
      ...(glyph.codes ? { codes: [...glyph.codes] } : {}),
      id,
      order,
      prevSize: 32,
    },
    setIdx: 0,
    setId: 3,
    iconIdx,
  };
}

export function buildSelection(): SelectionRecord {
  const fixed = fixedGlyphs.map((glyph) => {
    // Compared with undefined, not tested for truth, so an id or order of 0 is accepted.
    if (glyph.code === undefined || glyph.id === undefined || glyph.order === undefined) {
      throw new Error(`${glyph.name}: a fixed glyph needs its code, id and order`);
    }
    return glyphRecord(glyph, glyph.code, glyph.id, glyph.order, glyph.iconIdx ?? 0);
  });
  // Extra codes are reserved along with the main one: a glyph with code 100 and codes [100, 101]
  // blocks both for the further glyphs.
  const taken = new Set(
    fixed.flatMap((record) => [record.properties.code, ...(record.properties.codes ?? [])]),
  );
  // The counters go on from the highest fixed values, so gaps below them are not filled. They need
  // at least one fixed glyph, since `Math.max` of nothing is -Infinity.
  let nextId = Math.max(...fixed.map((record) => record.properties.id)) + 1;
  let nextOrder = Math.max(...fixed.map((record) => record.properties.order)) + 1;
  let nextIconIdx = Math.max(...fixed.map((record) => record.iconIdx)) + 1;
  let nextCode = firstFreeCode;
  const further = furtherGlyphs.map((glyph) => {
    // Codes are handed out by position in `furtherGlyphs`: with 100 and 101 taken, a search from
    // 100 gives 102. A glyph inserted mid-list therefore shifts the codes of those after it, while
    // one appended leaves them alone.
    while (taken.has(nextCode)) nextCode += 1;
    // Checked after the skipping, so 0xf8ff itself can still be given out.
    if (nextCode > 0xf8ff) throw new Error('the private-use area is full');
    // `nextCode` is not advanced here; marking it taken makes the loop step past it for the next
    // glyph.
    taken.add(nextCode);
    return glyphRecord(glyph, nextCode, nextId++, nextOrder++, nextIconIdx++);
  });
  const icons = [...fixed, ...further];
  const names = icons.map((record) => record.properties.name);
  // Keeps second and later occurrences: a, b, a yields a.
  const repeated = names.filter((name, index) => names.indexOf(name) !== index);
  if (repeated.length > 0) throw new Error(`glyph names repeat: ${repeated.join(', ')}`);

  return {
    IcoMoonType: 'selection',
    icons,
    height: gridSize,
    metadata: { name: fontFamily },
    preferences: {
      showGlyphs: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily, majorVersion: 1, minorVersion: 0 },
        metrics: { emSize: gridSize, baseline: 6.25, whitespace: 50 },
        embed: false,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
        classSelector: '.icon',
        name: 'icomoon',
      },
      historySize: 50,
      showCodes: true,
      gridSize: 16,
      showGrid: false,
    },
  };
}

/** The record as written to its file. */
export const selectionText = (selection: SelectionRecord): string =>
  `${JSON.stringify(selection, null, 2)}\n`;

/** What the application reads of the record at run time: each glyph's names and code, and the family. */
export type GlyphMapRecord = {
  icons: { properties: { name: string; code: number } }[];
  preferences: { fontPref: { metadata: { fontFamily: string } } };
};

/** The record without the outlines and the font tool's bookkeeping, for the application to load. */
export function glyphMapOf(selection: SelectionRecord): GlyphMapRecord {
  // Fresh objects with only the name and main code; a glyph's extra `codes` do not reach the map.
  return {
    icons: selection.icons.map(({ properties: { name, code } }) => ({ properties: { name, code } })),
    preferences: {
      fontPref: { metadata: { fontFamily: selection.preferences.fontPref.metadata.fontFamily } },
    },
  };
}

/** The glyph map as written to its file: one glyph a line. */
export const glyphMapText = (record: GlyphMapRecord): string =>
  `{\n  "icons": [\n${record.icons.map((icon) => `    ${JSON.stringify(icon)}`).join(',\n')}\n  ],\n  "preferences": ${JSON.stringify(record.preferences)}\n}\n`;
