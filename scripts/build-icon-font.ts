// Builds the application icon font "zok-wallet" and its selection record
// from the glyph table in scripts/icon-font/glyphs.ts:
//   npx tsx scripts/build-icon-font.ts
// writes src/assets/fonts/selection.json, its glyph map glyphMap.json (what the application
// loads: names and code points only) and src/assets/fonts/zok-wallet.ttf.
// The outputs are committed, so building the application never runs this.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildTtf } from './icon-font/font';
import { buildSelection, glyphMapOf, glyphMapText, selectionText } from './icon-font/selection';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const fontsFolder = join(root, 'src/assets/fonts');

async function main(): Promise<void> {
  const selection = buildSelection();
  const ttf = await buildTtf(selection);
  mkdirSync(fontsFolder, { recursive: true });
  writeFileSync(join(fontsFolder, 'selection.json'), selectionText(selection));
  writeFileSync(join(fontsFolder, 'glyphMap.json'), glyphMapText(glyphMapOf(selection)));
  writeFileSync(join(fontsFolder, 'zok-wallet.ttf'), ttf);
  console.log(`${selection.icons.length} glyphs, ${ttf.length} bytes of font`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
