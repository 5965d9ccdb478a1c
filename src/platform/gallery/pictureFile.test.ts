/*
 * Checks which picture locations become files, and how those files are named and typed.
 */
import { describe, expect, it } from 'vitest';
import { pictureFile } from './pictureFile';

describe('the picture file of a location', () => {
  const svg = `data:image/svg+xml;base64,${btoa('<svg xmlns="http://www.w3.org/2000/svg"/>')}`;

  it('makes a named file of a picture held in the page', async () => {
    const file = await pictureFile(svg, 'QRCodeBill');
    expect(file.name).toBe('QRCodeBill.svg');
    expect(file.type).toBe('image/svg+xml');
  });

  // The first has a foreign origin; the other two lack the `data:image/` prefix and have no origin
  // matching the page's.
  it.each([
    'https://elsewhere.test/picture.png',
    'data:text/html,<script>alert(1)</script>',
    'javascript:alert(1)',
  ])('refuses %s', async (url) => {
    await expect(pictureFile(url, 'x')).rejects.toThrow();
  });
});
