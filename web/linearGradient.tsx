// The linear gradient view on the web: a view whose background is a CSS linear gradient, with
// the phone library's properties. An ES module of our own, so that the bundler keeps the parts
// of react-native-web that a script does not use out of it (a CommonJS `require` of
// 'react-native' would carry every part of it into the first script).
import { type ReactNode, useCallback, useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

/** A point of the view as fractions of its width and height. */
export interface GradientPoint {
  x: number;
  y: number;
}

export interface LinearGradientProps extends ViewProps {
  colors: (string | number)[];
  start?: GradientPoint;
  end?: GradientPoint;
  /** Where each colour sits between start and end (0 to 1); evenly spread when left out. */
  locations?: number[];
  /** Draws along `angle` (CSS degrees: 0 upwards, 90 to the right) instead of start to end. */
  useAngle?: boolean;
  angle?: number;
  angleCenter?: GradientPoint;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const TOP_CENTRE: GradientPoint = { x: 0.5, y: 0 };
const BOTTOM_CENTRE: GradientPoint = { x: 0.5, y: 1 };

/** A colour as CSS writes it; a number is a packed 0xAARRGGBB colour. */
export function cssColour(colour: string | number): string {
  if (typeof colour === 'string') return colour;
  const packed = colour >>> 0;
  const channel = (shift: number) => (packed >>> shift) & 0xff;
  return `rgba(${channel(16)}, ${channel(8)}, ${channel(0)}, ${channel(24) / 255})`;
}

const percent = (fraction: number) => `${Number((fraction * 100).toFixed(4))}%`;

/**
 * The CSS gradient that draws the colours from `start` to `end` over a box of `width` by
 * `height`. As on a phone, the colours run along the line in the box's own fractions: a line
 * of equal colour stays parallel to what it is in the unit square, so on a box that is not
 * square the CSS angle follows the box's sides. Stops are placed where `start` and `end` fall
 * on CSS's gradient line, so a line that does not span the box draws where it should.
 */
export function gradientCss(
  colours: (string | number)[],
  start: GradientPoint,
  end: GradientPoint,
  width: number,
  height: number,
  locations?: number[],
): string {
  const dx = end.x - start.x;
  const dy = end.y - start.y;
  // The colour changes fastest along (dx / width, dy / height) in pixels; CSS measures its
  // angle clockwise from upwards, with y growing downwards.
  const angle = Math.atan2(dx * height, -dy * width);
  const along = { x: Math.sin(angle), y: -Math.cos(angle) };
  const lineLength = Math.abs(width * along.x) + Math.abs(height * along.y) || 1;
  const place = (point: GradientPoint) =>
    ((point.x - 0.5) * width * along.x + (point.y - 0.5) * height * along.y) / lineLength + 0.5;
  const from = place(start);
  const to = place(end);
  const stops = colours.map((colour, index) => {
    const at = locations?.[index] ?? (colours.length > 1 ? index / (colours.length - 1) : 0);
    return `${cssColour(colour)} ${percent(from + at * (to - from))}`;
  });
  return `linear-gradient(${angle}rad, ${stops.join(', ')})`;
}

/** The CSS gradient along a CSS angle in degrees, the stops at `locations` of its line. */
export function angledGradientCss(colours: (string | number)[], angle: number, locations?: number[]): string {
  const stops = colours.map((colour, index) => {
    const at = locations?.[index];
    return at === undefined ? cssColour(colour) : `${cssColour(colour)} ${percent(at)}`;
  });
  return `linear-gradient(${angle}deg, ${stops.join(', ')})`;
}

export default function LinearGradient({
  colors,
  start = TOP_CENTRE,
  end = BOTTOM_CENTRE,
  locations,
  useAngle = false,
  angle = 0,
  angleCenter: _angleCenter,
  style,
  children,
  onLayout,
  ...rest
}: LinearGradientProps) {
  const [size, setSize] = useState({ width: 1, height: 1 });
  const measure = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      setSize((now) => (now.width === width && now.height === height ? now : { width, height }));
      onLayout?.(event);
    },
    [onLayout],
  );
  const backgroundImage = useAngle
    ? angledGradientCss(colors, angle, locations)
    : gradientCss(colors, start, end, size.width, size.height, locations);
  // `backgroundImage` is a web style that the phone's style types do not list.
  const gradient = { backgroundImage } as ViewStyle;
  return (
    <View {...rest} style={[style, gradient]} onLayout={measure}>
      {children}
    </View>
  );
}
