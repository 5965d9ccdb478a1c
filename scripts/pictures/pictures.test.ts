// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { pictures } from './pictures';

const root = join(__dirname, '../..');

describe('pictures drawn from our SVG sources', () => {
  it.each(pictures.map((picture) => [picture.target, picture] as const))(
    '%s is current',
    (_target, picture) => {
      const committed = readFileSync(join(root, 'src/assets/img', picture.target));
      // A PNG: its signature, then the IHDR chunk with width and height.
      expect(committed.subarray(1, 4).toString('latin1')).toBe('PNG');
      const svg = readFileSync(join(root, 'scripts/pictures', picture.source), 'utf8');
      const [, w, h] = /<svg[^>]*\swidth="([\d.]+)"[^>]*\sheight="([\d.]+)"/.exec(svg) ?? [];
      expect([committed.readUInt32BE(16), committed.readUInt32BE(20)]).toEqual([
        Number(w) * picture.scale,
        Number(h) * picture.scale,
      ]);
      const fresh = new Resvg(svg, { fitTo: { mode: 'width', value: Number(w) * picture.scale } })
        .render()
        .asPng();
      expect(Buffer.from(fresh).equals(committed)).toBe(true);
    },
  );
});
