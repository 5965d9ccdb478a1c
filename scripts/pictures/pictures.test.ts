// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { drawPicture, pictures, sourceText, targetPath } from './pictures';

describe('pictures drawn from our SVG sources', () => {
  it.each(pictures.map((picture) => [picture.target, picture] as const))(
    '%s is current',
    (_target, picture) => {
      const committed = readFileSync(targetPath(picture));
      // A PNG: its signature, then the IHDR chunk with width and height.
      expect(committed.subarray(1, 4).toString('latin1')).toBe('PNG');
      const svg = sourceText(picture);
      // Needs plain numbers, width before height. Without a match both become NaN and the size
      // check below fails.
      const [, w, h] = /<svg[^>]*\swidth="([\d.]+)"[^>]*\sheight="([\d.]+)"/.exec(svg) ?? [];
      // Width sits at byte 16: 8 of signature, 4 of chunk length, 4 of chunk type.
      expect([committed.readUInt32BE(16), committed.readUInt32BE(20)]).toEqual([
        Number(w) * picture.scale,
        Number(h) * picture.scale,
      ]);
      const fresh = drawPicture(picture);
      // Byte for byte, so a different PNG encoding fails even where the pixels agree.
      expect(Buffer.from(fresh).equals(committed)).toBe(true);
    },
  );
});
