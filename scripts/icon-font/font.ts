import { Readable } from 'node:stream';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import { gridSize } from './outlines';
import type { SelectionRecord } from './selection';

// The baseline sits 6.25 % of the em above the bottom of the grid.
const descent = (gridSize * 6.25) / 100;
// A fixed time in the font's header, so the same outlines give the same file.
const fontTimestamp = Date.UTC(2024, 0, 1) / 1000;

type IconStream = Readable & { metadata?: { name: string; unicode: string[] } };

/** One glyph as a stand-alone picture on the grid, in its own advance width. */
function glyphPicture(paths: readonly string[], advance: number): string {
  const body = paths.map((d) => `<path d="${d}"/>`).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${advance}" height="${gridSize}" viewBox="0 0 ${advance} ${gridSize}">${body}</svg>`;
}

/** The SVG font of every glyph of the record, each at its code points. */
async function buildSvgFont(selection: SelectionRecord): Promise<string> {
  const fontFamily = selection.preferences.fontPref.metadata.fontFamily;
  const stream = new SVGIcons2SVGFontStream({
    fontName: fontFamily,
    fontId: fontFamily,
    fontHeight: gridSize,
    descent,
    normalize: false,
  });
  const chunks: string[] = [];
  stream.on('data', (chunk: Buffer | string) => chunks.push(chunk.toString()));
  const done = new Promise<void>((resolve, reject) => {
    stream.on('end', resolve);
    stream.on('error', reject);
  });
  for (const record of selection.icons) {
    const picture: IconStream = Readable.from([
      glyphPicture(record.icon.paths, record.icon.width ?? gridSize),
    ]);
    const codes = record.properties.codes ?? [record.properties.code];
    picture.metadata = {
      name: record.properties.name,
      unicode: codes.map((code) => String.fromCodePoint(code)),
    };
    stream.write(picture);
  }
  stream.end();
  await done;
  return chunks.join('');
}

/** The TrueType font file of the record. */
export async function buildTtf(selection: SelectionRecord): Promise<Uint8Array> {
  const svgFont = await buildSvgFont(selection);
  const ttf = svg2ttf(svgFont, { ts: fontTimestamp, version: 'Version 1.0' });
  return Uint8Array.from(ttf.buffer);
}
