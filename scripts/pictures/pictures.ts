// Draws the pictures of the table from their SVG sources.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

import type { Picture } from './pictureTable.mts';

export { type Picture, pictures } from './pictureTable.mts';

const sourceFolder = dirname(fileURLToPath(import.meta.url));

/** Where the picture's PNG is kept. */
export const targetPath = (picture: Picture): string =>
  join(sourceFolder, '../../src/assets/img', picture.target);

/** The picture's SVG source text. */
export const sourceText = (picture: Picture): string =>
  readFileSync(join(sourceFolder, picture.source), 'utf8');

/** The picture's PNG, drawn from its SVG source at its scale. */
export function drawPicture(picture: Picture): Uint8Array {
  const svg = sourceText(picture);
  const widthUnits = Number(/<svg[^>]*\swidth="([\d.]+)"/.exec(svg)?.[1]);
  return new Resvg(svg, { fitTo: { mode: 'width', value: Math.round(widthUnits * picture.scale) } })
    .render()
    .asPng();
}
