// Draws the application's own pictures from their SVG sources:
//   npx tsx scripts/build-pictures.ts
// writes each PNG of scripts/pictures/pictures.ts under src/assets/img.
// The PNGs are committed, so building the application never runs this.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { drawPicture, pictures, targetPath } from './pictures/pictures';

for (const picture of pictures) {
  const png = drawPicture(picture);
  const target = targetPath(picture);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, png);
  console.log(`${picture.target}: ${png.length} bytes`);
}
