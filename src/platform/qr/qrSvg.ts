/*
 * Turns a request into SVG text: the encoder gives a square grid of modules, which is scaled to
 * fit inside the padding, centred, and drawn as one path over a background rectangle. The result
 * depends on the request alone, so equal requests give equal text.
 */
import QRCode from 'qrcode';
import type { QRPictureRequest } from './types';

// Colours go into an attribute of the drawing: only plain colour texts pass.
const colourPattern = /^(#[0-9a-fA-F]{3,8}|rgba?\([\d\s.,%]+\)|[a-zA-Z]+)$/;
const colour = (value: unknown, fallback: string): string =>
  typeof value === 'string' && colourPattern.test(value) ? value : fallback;

/**
 * Three decimals keep the path text short: 9.047619 becomes 9.048.
 */
const round = (n: number): number => Math.round(n * 1000) / 1000;

/** The code of the request as an SVG picture of exactly the requested size. */
export function qrSvg(request: QRPictureRequest): string {
  const code = QRCode.create(request.value, { errorCorrectionLevel: 'M' });
  const size = code.modules.size;
  const width = Math.max(1, request.width);
  const height = Math.max(1, request.height);
  // Padding wider than the picture would give a negative size; zero leaves a code of no size
  // instead.
  const innerWidth = Math.max(0, width - request.paddingLeft - request.paddingRight);
  const innerHeight = Math.max(0, height - request.paddingTop - request.paddingBottom);
  // The smaller side sets the module size and the spare room is split evenly. For 300 by 220 with
  // padding 15, the inner area is 270 by 190; 25 modules give 7.6 each, left is 15 + 80 / 2 = 55
  // and top is 15.
  const module = Math.min(innerWidth, innerHeight) / size;
  const left = request.paddingLeft + (innerWidth - module * size) / 2;
  const top = request.paddingTop + (innerHeight - module * size) / 2;

  // One rectangle per run of dark modules in a row.
  const runs: string[] = [];
  for (let row = 0; row < size; row += 1) {
    let column = 0;
    while (column < size) {
      if (!code.modules.get(row, column)) {
        column += 1;
        continue;
      }
      const start = column;
      while (column < size && code.modules.get(row, column)) column += 1;
      const x = round(left + start * module);
      const y = round(top + row * module);
      // Seven dark modules from column 0 of row 0, with module 7.6 and both offsets 15, give `M15
      // 15h53.2v7.6h-53.2z`.
      runs.push(
        `M${x} ${y}h${round((column - start) * module)}v${round(module)}h${round(-(column - start) * module)}z`,
      );
    }
  }
  const dark = colour(request.color, '#000000');
  const light = colour(request.backgroundColor, '#FFFFFF');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" shape-rendering="crispEdges">` +
    `<rect width="${width}" height="${height}" fill="${light}"/>` +
    `<path fill="${dark}" d="${runs.join('')}"/></svg>`
  );
}
