// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildTtf } from './font';
import { buildSelection, glyphMapOf, glyphMapText, type SelectionRecord, selectionText } from './selection';

/**
 * The tests read the files under src/assets/fonts as they lie on disk; only the last test builds
 * anything, and it ties these files back to the glyph table.
 */
const fontsFolder = join(__dirname, '../../src/assets/fonts');
const committedSelection = readFileSync(join(fontsFolder, 'selection.json'), 'utf8');
const committedFont = new Uint8Array(readFileSync(join(fontsFolder, 'zok-wallet.ttf')));
const selection = JSON.parse(committedSelection) as SelectionRecord;

// Every glyph name that the application's screens and kit ask for.
const namesInUse = [
  ...['biometrics', 'fire', 'chart-pie', 'arrow-up-down', 'zok_currency', 'backspace', 'account_circle'],
  ...['category_outlined', 'category', 'checkmark_circle', 'copy', 'dot_slide', 'face_id', 'fingerprint'],
  ...['keyframe_down', 'keyframe_up', 'Plugin', 'search', 'settings', 'wallet', 'zok_clear'],
  ...['sr-arrow-downright', 'sr-arrow-exit', 'sr-arrow-left', 'sr-arrow-right', 'sr-arrow-upright'],
  ...['sr-axis-linegraph-progress', 'sr-candlegraphs', 'sr-check', 'sr-close', 'sr-coin-dollar'],
  ...['sr-customersupport', 'sr-ey-close', 'sr-eye-open', 'sr-filter-hamburger', 'sr-flashdisk'],
  ...['sr-floppydisk', 'sr-globe', 'sr-information', 'sr-keypad', 'sr-lock', 'sr-lock-1', 'sr-outsidelink'],
  ...['sr-pencil-edit', 'sr-plus', 'sr-qrscan', 'sr-refrest', 'sr-shareoption', 'sr-trashcan', 'sr-tx'],
  ...['sr-user', 'sr-user-add', 'sr-vidget', 'sr-wallet-bifold'],
];

// The glyphs whose places are fixed: name, code point, advance width.
const fixedCodes: [string, number, number][] = [
  ['biometrics', 0xe93c, 1024],
  ['fire', 0xe93b, 1024],
  ['chart-pie', 0xe93a, 1024],
  ['arrow-up-down', 0xe939, 922],
  ['zok_currency', 0xe938, 985],
  ['backspace', 0xe937, 1024],
  ['account_circle', 0xe900, 1024],
  ['category_outlined', 0xe901, 1024],
  ['category', 0xe902, 1024],
  ['checkmark_circle', 0xe903, 1024],
  ['copy', 0xe904, 1024],
  ['dot_slide', 0xe905, 1024],
  ['face_id', 0xe906, 1024],
  ['fingerprint', 0xe907, 1024],
  ['keyframe_down', 0xe908, 1024],
  ['keyframe_up', 0xe909, 1024],
  ['Plugin', 0xe90a, 1024],
];

/**
 * Gives undefined for an unknown name, so the callers use optional chaining and a missing glyph
 * shows up as a failed expectation.
 */
const recordOf = (name: string) => selection.icons.find((icon) => icon.properties.name === name);

/** Glyph index, advance width and outline size of a code point in a TrueType file. */
function ttfGlyph(font: Uint8Array, code: number): { index: number; advance: number; outlineBytes: number } {
  // The view takes the array's own offset and length, since a Uint8Array may cover only part of
  // its buffer. DataView reads big-endian unless told otherwise, which is the byte order of
  // TrueType.
  const view = new DataView(font.buffer, font.byteOffset, font.byteLength);
  const tables = new Map<string, number>();
  // The table directory follows a 12-byte header that holds the table count at byte 4. Each
  // 16-byte entry starts with a four-letter tag and has the table's file offset at byte 8.
  for (let i = 0; i < view.getUint16(4); i += 1) {
    const at = 12 + i * 16;
    tables.set(String.fromCharCode(...font.subarray(at, at + 4)), view.getUint32(at + 8));
  }
  const table = (tag: string): number => {
    const offset = tables.get(tag);
    if (offset === undefined) throw new Error(`no ${tag} table`);
    return offset;
  };
  const cmap = table('cmap');
  let index = 0;
  for (let i = 0; i < view.getUint16(cmap + 2); i += 1) {
    // An encoding record is 8 bytes long, and its last four give the subtable's offset from the
    // start of cmap, not of the file.
    const sub = cmap + view.getUint32(cmap + 4 + i * 8 + 4);
    // Only format 4 subtables, which map 16-bit codes by segments, are read. If none of them
    // covers the code, the index stays 0.
    if (view.getUint16(sub) !== 4) continue;
    // The header stores twice the segment count. Four parallel arrays of 16-bit values follow,
    // with two bytes of padding after the end codes, hence the extra 2 in the start codes' offset.
    const segments = view.getUint16(sub + 6) / 2;
    const ends = sub + 14;
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const rangeOffsets = deltas + segments * 2;
    for (let s = 0; s < segments; s += 1) {
      const start = view.getUint16(starts + s * 2);
      if (code < start || code > view.getUint16(ends + s * 2)) continue;
      const rangeOffset = view.getUint16(rangeOffsets + s * 2);
      // Without a range offset the index is code plus delta modulo 65536: code 59648 with delta
      // 5889 gives 65537, so glyph 1. Otherwise the range offset counts bytes from its own slot to
      // the glyph index array.
      index =
        rangeOffset === 0
          ? (code + view.getInt16(deltas + s * 2)) & 0xffff
          : view.getUint16(rangeOffsets + s * 2 + rangeOffset + (code - start) * 2);
    }
  }
  // hmtx holds this many full entries of 4 bytes, the advance first. Glyphs beyond them share the
  // last advance, so the index is capped.
  const metrics = view.getUint16(table('hhea') + 34);
  const advance = view.getUint16(table('hmtx') + Math.min(index, metrics - 1) * 4);
  // The head table tells how loca stores its offsets: 1 means 32-bit byte offsets, otherwise
  // 16-bit values that hold half the offset.
  const longOffsets = view.getInt16(table('head') + 50) === 1;
  const loca = table('loca');
  const offsetOf = (g: number) =>
    longOffsets ? view.getUint32(loca + g * 4) : view.getUint16(loca + g * 2) * 2;
  // loca has one entry more than there are glyphs, so index + 1 is valid for the last glyph too.
  // Two equal neighbours mean a glyph without an outline, giving 0 bytes.
  return { index, advance, outlineBytes: offsetOf(index + 1) - offsetOf(index) };
}

describe('the icon font "zok-wallet"', () => {
  it('keeps the fixed glyphs at their code points and widths, in their order', () => {
    // The order of the rows in fixedCodes counts here, not just their contents.
    expect(selection.icons.slice(0, 17).map((icon) => icon.properties.name)).toEqual(
      fixedCodes.map(([n]) => n),
    );
    for (const [name, code, advance] of fixedCodes) {
      const record = recordOf(name);
      expect(record?.properties.code, name).toBe(code);
      // A record without a width stands for the full em, the same fallback that the font builder
      // uses.
      expect(record?.icon.width ?? 1024, name).toBe(advance);
      expect(ttfGlyph(committedFont, code).advance, name).toBe(advance);
    }
    // 59708 is 0xe93c, the code that fixedCodes lists; 59709 is a second code for the same glyph.
    expect(recordOf('biometrics')?.properties.codes).toEqual([59708, 59709]);
    expect(selection.icons.filter((icon) => icon.properties.codes).length).toBe(1);
  });

  it('has a record and an outline for every glyph name in use, at distinct private-use code points', () => {
    // Sorting both sides leaves order out of the comparison, while a missing, surplus or repeated
    // name still fails.
    expect(selection.icons.map((icon) => icon.properties.name).sort()).toEqual([...namesInUse].sort());
    const codes = selection.icons.flatMap((icon) => icon.properties.codes ?? [icon.properties.code]);
    expect(new Set(codes).size).toBe(codes.length);
    for (const code of codes) {
      // U+E000 to U+F8FF is the private use area of the basic plane, which 16-bit cmap codes can
      // reach.
      expect(code).toBeGreaterThanOrEqual(0xe000);
      expect(code).toBeLessThanOrEqual(0xf8ff);
      const glyph = ttfGlyph(committedFont, code);
      // Glyph 0 is the font's missing-glyph shape, so index 0 means that the code is not mapped.
      expect(glyph.index, code.toString(16)).toBeGreaterThan(0);
      expect(glyph.outlineBytes, code.toString(16)).toBeGreaterThan(0);
    }
  });

  it('names the family in the record and in the font file', () => {
    expect(selection.preferences.fontPref.metadata.fontFamily).toBe('zok-wallet');
    expect(selection.metadata.name).toBe('zok-wallet');
    expect(Buffer.from(committedFont).includes(Buffer.from('zok-wallet'))).toBe(true);
  });

  it('matches what the build script makes from the glyph table (the committed files are current)', async () => {
    const fresh = buildSelection();
    // The texts are compared as they stand, so key order and white space count. An edit to the
    // glyph table fails here until the build script has been run again.
    expect(selectionText(fresh)).toBe(committedSelection);
    expect(glyphMapText(glyphMapOf(fresh))).toBe(readFileSync(join(fontsFolder, 'glyphMap.json'), 'utf8'));
    // Byte equality is possible because buildTtf puts a fixed time in the font's header.
    expect(Buffer.from(await buildTtf(fresh)).equals(Buffer.from(committedFont))).toBe(true);
  });
});
