import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import LinearGradient, { angledGradientCss, cssColour, gradientCss } from './linearGradient';

// Parses "linear-gradient(<angle>rad, c1 p1%, c2 p2%)" into the angle in degrees and the stops.
function parsed(css: string): { degrees: number; stops: [string, number][] } {
  const match = /^linear-gradient\(([-\d.e]+)rad, (.*)\)$/.exec(css);
  if (!match) throw new Error(`not a gradient: ${css}`);
  const stops = match[2].split(/, (?![^(]*\))/).map((stop): [string, number] => {
    const cut = stop.lastIndexOf(' ');
    return [stop.slice(0, cut), Number.parseFloat(stop.slice(cut + 1))];
  });
  return { degrees: (Number(match[1]) * 180) / Math.PI, stops };
}

describe('the gradient from start to end', () => {
  it.each([
    // name, start, end, width, height, CSS degrees, stop positions (%)
    ['top to bottom (the default line)', { x: 0.5, y: 0 }, { x: 0.5, y: 1 }, 100, 40, 180, [0, 100]],
    ['left to right', { x: 0, y: 0.5 }, { x: 1, y: 0.5 }, 100, 40, 90, [0, 100]],
    ['bottom to top', { x: 0.5, y: 1 }, { x: 0.5, y: 0 }, 100, 40, 0, [0, 100]],
    // On a box twice as wide as high, corner to corner keeps lines of one colour parallel to the
    // other diagonal, as CSS's "to bottom right" does: 180° minus atan(1/2).
    ['corner to corner on a wide box', { x: 0, y: 0 }, { x: 1, y: 1 }, 200, 100, 153.435, [0, 100]],
    // A line over the middle half of the height draws its colours there only.
    ['over the middle half', { x: 0.5, y: 0.25 }, { x: 0.5, y: 0.75 }, 100, 100, 180, [25, 75]],
  ])('%s', (_name, start, end, width, height, degrees, positions) => {
    const css = parsed(gradientCss(['#000000', '#ffffff'], start, end, width, height));
    expect(css.degrees).toBeCloseTo(degrees as number, 2);
    expect(css.stops.map(([, at]) => at)).toEqual(
      (positions as number[]).map((at) => expect.closeTo(at, 3) as unknown as number),
    );
  });

  it('places given locations along the line and spreads the others evenly', () => {
    const top = { x: 0.5, y: 0 };
    const bottom = { x: 0.5, y: 1 };
    expect(parsed(gradientCss(['red', 'green', 'blue'], top, bottom, 10, 10, [0, 0.2, 1])).stops).toEqual([
      ['red', 0],
      ['green', 20],
      ['blue', 100],
    ]);
    expect(parsed(gradientCss(['red', 'green', 'blue'], top, bottom, 10, 10)).stops).toEqual([
      ['red', 0],
      ['green', 50],
      ['blue', 100],
    ]);
  });
});

describe('colours and angles', () => {
  it.each([
    ['#12345678', '#12345678'],
    [0x80ff0000, 'rgba(255, 0, 0, 0.5019607843137255)'],
    [0xff00ff00, 'rgba(0, 255, 0, 1)'],
  ])('%s is written %s', (colour, css) => {
    expect(cssColour(colour)).toBe(css);
  });

  it('an angled gradient takes CSS degrees and its locations as they are', () => {
    expect(angledGradientCss(['#000', '#fff'], 35, [0.25, 1])).toBe(
      'linear-gradient(35deg, #000 25%, #fff 100%)',
    );
    expect(angledGradientCss(['#000', '#fff'], 42)).toBe('linear-gradient(42deg, #000, #fff)');
  });
});

describe('the view', () => {
  it('draws its children over the gradient and passes its other properties on', () => {
    render(
      <LinearGradient colors={['#000000', '#ffffff']} useAngle angle={35} testID="gradient">
        <Text>inside</Text>
      </LinearGradient>,
    );
    const view = screen.getByTestId('gradient');
    // The page's style keeps the gradient (it writes the colours in its own way).
    expect(view.style.backgroundImage).toMatch(
      /^linear-gradient\(35deg, rgb\(0, 0, 0\), rgb\(255, 255, 255\)\)$/,
    );
    expect(view).toHaveTextContent('inside');
  });
});
