// On the web a picture of our own is its SVG source, a kilobyte or two, where the
// PNG drawn from it for phones weighs up to a few hundred: imports of those PNGs
// under src/assets/img answer the SVG instead, at whatever size the layout draws it.
import { readFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { pictures } from './pictureTable.mts';

const sourceFolder = dirname(fileURLToPath(import.meta.url));
const sourceByTarget = new Map(
  pictures.map((picture) => [`/src/assets/img/${picture.target}`, picture.source]),
);

/** The SVG source of an imported picture of the table, if it is one. */
function sourceOf(id: string): string | undefined {
  const path = id.split('?')[0].split('\\').join('/');
  for (const [target, source] of sourceByTarget) if (path.endsWith(target)) return source;
  return undefined;
}

export function webPictures(): Plugin {
  let serving = false;
  let testing = false;
  return {
    name: 'web-pictures',
    enforce: 'pre',
    configResolved(config) {
      serving = config.command === 'serve';
      // Unit tests name pictures by their files; they keep the PNG.
      testing = config.mode === 'test';
    },
    load(id) {
      if (testing) return null;
      const source = sourceOf(id);
      if (!source) return null;
      const svg = readFileSync(join(sourceFolder, source), 'utf8');
      if (serving) {
        const dataUrl = `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
        return `export default ${JSON.stringify(dataUrl)};`;
      }
      const reference = this.emitFile({ type: 'asset', name: basename(source), source: svg });
      return `export default import.meta.ROLLUP_FILE_URL_${reference};`;
    },
  };
}
