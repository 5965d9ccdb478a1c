/*
 * Turns a glyph's specification into SVG path data on the font's 1024-unit grid. glyphPaths walks
 * the sources in order: Material icons are read from the installed package and reduced to path
 * strings, then scaled up like outlines drawn on the 24-unit grid, while outlines already on the
 * large grid are only made absolute and rounded. Reading is strict, so an unexpected view box,
 * element or attribute throws instead of giving a wrong shape.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import svgpath from 'svgpath';
import type { GlyphSpec, OutlineSource } from './glyphs';

/** The drawing grid of every outline: one em is 1024 units, y grows downwards. */
export const gridSize = 1024;

const materialGrid = 24;
/**
 * An ES module has no require of its own; this one lets Node's package lookup find the icon set's
 * folder.
 */
const require = createRequire(import.meta.url);
const materialRoot = dirname(require.resolve('@material-design-icons/svg/package.json'));

type Element = { tag: string; attributes: Record<string, string> };

function readElements(svg: string, origin: string): Element[] {
  // The later scaling by 1024/24 holds only for this view box; a missing one gives undefined and
  // throws as well.
  const viewBox = /viewBox="([^"]*)"/.exec(svg)?.[1];
  if (viewBox !== `0 0 ${materialGrid} ${materialGrid}`) {
    throw new Error(`${origin}: expected a ${materialGrid}-unit view box, found ${viewBox}`);
  }
  const elements: Element[] = [];
  // Matches opening and self-closing tags only, since a closing tag has a slash before its name.
  for (const [, tag, body] of svg.matchAll(/<([a-z]+)\b([^>]*?)\/?>/g)) {
    if (tag === 'svg') continue;
    const attributes: Record<string, string> = {};
    for (const [, key, value] of body.matchAll(/([a-zA-Z-]+)="([^"]*)"/g)) attributes[key] = value;
    elements.push({ tag, attributes });
  }
  return elements;
}

const number = (element: Element, key: string): number => {
  const value = Number(element.attributes[key]);
  // A missing attribute becomes NaN and is caught here, before it could get into the path data.
  if (!Number.isFinite(value)) throw new Error(`<${element.tag}> lacks a numeric ${key}`);
  return value;
};

// A full ellipse as two arcs, turning the same way as the set's outer contours.
function ellipsePath(cx: number, cy: number, rx: number, ry: number): string {
  // Two halves are needed because SVG draws nothing for an arc that ends where it starts. For
  // centre 12,12 and radius 10 the path runs from 2,12 to 22,12 and back.
  return `M${cx - rx} ${cy}A${rx} ${ry} 0 1 0 ${cx + rx} ${cy}A${rx} ${ry} 0 1 0 ${cx - rx} ${cy}Z`;
}

function elementPath(element: Element, origin: string): string {
  const allowed: Record<string, readonly string[]> = {
    path: ['d'],
    circle: ['cx', 'cy', 'r'],
    ellipse: ['cx', 'cy', 'rx', 'ry'],
  };
  const keys = allowed[element.tag];
  if (!keys) throw new Error(`${origin}: <${element.tag}> is not an outline this script reads`);
  // Only the geometry survives the conversion, so an attribute such as a fill or a transform stops
  // the build rather than being dropped silently.
  const extra = Object.keys(element.attributes).filter((key) => !keys.includes(key));
  if (extra.length > 0) throw new Error(`${origin}: <${element.tag}> carries ${extra.join(', ')}`);
  if (element.tag === 'path') return element.attributes.d;
  if (element.tag === 'circle') {
    const r = number(element, 'r');
    return ellipsePath(number(element, 'cx'), number(element, 'cy'), r, r);
  }
  return ellipsePath(
    number(element, 'cx'),
    number(element, 'cy'),
    number(element, 'rx'),
    number(element, 'ry'),
  );
}

/** Path data on the 24-unit grid, one entry per outline of the source. */
function grid24Paths(source: Extract<OutlineSource, { material: string }>): string[] {
  const file = join(materialRoot, `${source.material}.svg`);
  const paths = readElements(readFileSync(file, 'utf8'), source.material).map((element) =>
    elementPath(element, source.material),
  );
  // Scaling is about the grid's centre, so the icon stays in the middle: at 0.55, x = 2 becomes
  // -10, then -5.5, then 6.5.
  const scaled =
    source.scale === undefined
      ? paths
      : paths.map((d) =>
          svgpath(d)
            .translate(-materialGrid / 2, -materialGrid / 2)
            .scale(source.scale as number)
            .translate(materialGrid / 2, materialGrid / 2)
            .toString(),
        );
  return source.merge ? [scaled.join('')] : scaled;
}

/** Outlines of a glyph on the 1024-unit grid, centred in its advance width, one entry per outline. */
export function glyphPaths(glyph: GlyphSpec): string[] {
  // Half the difference from the em: width 922 gives -51, and no width gives 0.
  const shift = ((glyph.width ?? gridSize) - gridSize) / 2;
  const paths: string[] = [];
  for (const source of glyph.sources) {
    if ('grid1024' in source) {
      // These outlines get no shift, so they must be drawn centred in their advance: the coin sign
      // spans 150 to 835, whose middle is 492.5, half of 985.
      paths.push(...source.grid1024.map((d) => svgpath(d).abs().round(1).toString()));
      continue;
    }
    const grid24 = 'grid24' in source ? [...source.grid24] : grid24Paths(source);
    for (const d of grid24) {
      // The shift is in 1024-unit terms and so comes after the scaling: at width 922, x = 12
      // becomes 512, then 461.
      paths.push(
        svgpath(d)
          .scale(gridSize / materialGrid)
          .translate(shift, 0)
          .abs()
          .round(1)
          .toString(),
      );
    }
  }
  return paths;
}
