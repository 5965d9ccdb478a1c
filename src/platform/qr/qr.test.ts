// @vitest-environment node
import { Resvg } from '@resvg/resvg-js';
import jsQR from 'jsqr';
import { describe, expect, it } from 'vitest';
import { generateQRPicture } from './index.web';
import type { QRPictureRequest } from './types';

/**
 * With the defaults, 15 units of padding on each side of 220 leave a square of 190 for the code.
 */
const request = (value: string, size = 220, padding = 15): QRPictureRequest => ({
  value,
  width: size,
  height: size,
  fileName: 'qr',
  paddingTop: padding,
  paddingLeft: padding,
  paddingBottom: padding,
  paddingRight: padding,
});

/**
 * Undoes the data URL, renders the SVG and scans the pixels, so the test covers the drawing as
 * well as the encoding. The picture is rendered at twice its size to give the scanner more pixels
 * per module, hence the halved width and height. When no code is found, `text` is undefined.
 */
function readBack(uri: string): { text: string | undefined; width: number; height: number; svg: string } {
  const svg = Buffer.from(uri.replace('data:image/svg+xml;base64,', ''), 'base64').toString('utf8');
  const picture = new Resvg(svg, { fitTo: { mode: 'zoom', value: 2 } }).render();
  const code = jsQR(new Uint8ClampedArray(picture.pixels), picture.width, picture.height);
  return { text: code?.data, width: picture.width / 2, height: picture.height / 2, svg };
}

describe('QR pictures on the web', () => {
  it.each([
    ['an address', 'zok1qxy2kgdygjrsqtzq2n0yrf2493p83kkfjhx0wlhzokzokzokzokzokzokzo', 220],
    ['an invoice record', JSON.stringify({ address: 'qev1abc', amount: '12.5', coin: 'QEV' }), 305],
    ['a short text', 'x', 100],
  ])('draws %s as a data URL that reads back to the value', async (_case, value, size) => {
    const { uri } = await generateQRPicture(request(value, size));
    expect(uri).toMatch(/^data:image\/svg\+xml;base64,/);
    const back = readBack(uri);
    expect(back.text).toBe(value);
    expect([back.width, back.height]).toEqual([size, size]);
  });

  it('answers the same location for the same request, and keeps the padding blank', async () => {
    const first = await generateQRPicture(request('zok1same'));
    expect((await generateQRPicture(request('zok1same'))).uri).toBe(first.uri);
    const { svg } = readBack(first.uri);
    // Each run of dark modules starts with an `M x y` followed by `h`, so this collects the top
    // left corner of every run as a pair. The checks below therefore cover the left and top
    // margins, not the right and bottom ones.
    const xs = [...svg.matchAll(/M([\d.]+) ([\d.]+)h/g)].map((m) => [Number(m[1]), Number(m[2])]);
    expect(Math.min(...xs.map(([x]) => x))).toBeGreaterThanOrEqual(15);
    expect(Math.min(...xs.map(([, y]) => y))).toBeGreaterThanOrEqual(15);
  });

  it('takes only plain colour texts into the picture', async () => {
    const { uri } = await generateQRPicture({
      ...request('zok1c'),
      color: '"/><script>',
      backgroundColor: '#112233',
    });
    // The first colour matches no accepted form and falls back to black, while the hex background
    // passes unchanged.
    const { svg } = readBack(uri);
    expect(svg).not.toContain('<script>');
    expect(svg).toContain('fill="#000000"');
    expect(svg).toContain('fill="#112233"');
  });

  it('rejects a value too long to encode', async () => {
    // Even the largest QR code at level M holds 2331 bytes, so 5000 characters make the encoder
    // throw and the promise reject.
    await expect(generateQRPicture(request('x'.repeat(5000)))).rejects.toThrow();
  });
});
