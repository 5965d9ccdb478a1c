// Draws the application's own pictures from their SVG sources:
//   npx tsx scripts/build-pictures.ts
// writes each PNG of scripts/pictures/pictures.ts under src/assets/img.
// The PNGs are committed, so building the application never runs this.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { pictures } from './pictures/pictures';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

for (const picture of pictures) {
  const svg = readFileSync(join(root, 'scripts/pictures', picture.source), 'utf8');
  const widthUnits = Number(/<svg[^>]*\swidth="([\d.]+)"/.exec(svg)?.[1]);
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: Math.round(widthUnits * picture.scale) } })
    .render()
    .asPng();
  const target = join(root, 'src/assets/img', picture.target);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, png);
  console.log(`${picture.target}: ${png.length} bytes`);
}
