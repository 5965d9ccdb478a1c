// What a browser reports for the kit's style values, for component tests to
// compare computed styles with.

/** A length in layout units as CSS pixels. */
export const px = (n: number) => `${n}px`;

/** A "#RRGGBB" colour as the browser computes it; any other colour text stands as it is. */
export const rgb = (colour: string) => {
  if (!colour.startsWith('#')) return colour;
  const n = Number.parseInt(colour.slice(1), 16);
  return `rgb(${n >> 16}, ${(n >> 8) & 255}, ${n & 255})`;
};
