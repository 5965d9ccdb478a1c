import { Dimensions, PixelRatio } from 'react-native';

// Design sizes are drawn on a 414 x 896 frame and scaled to the window.
export const designFrame = Object.freeze({ width: 414, height: 896 });

export type ScreenFrame = {
  /** Window width in layout units. */
  width: number;
  /** Window height in layout units. */
  height: number;
  /** Physical pixels per layout unit. */
  density: number;
};

export type Scale = (x?: number) => number;

function scaleAlong(designSize: number, windowSize: number, density: number): Scale {
  return (x = 0) => {
    // Clamped above only: a size past the frame fills the window, and the
    // sign is dropped (callers negate the result where they need to).
    const clamped = Math.min(x, designSize);
    const scaled = (Math.abs(clamped) / designSize) * windowSize;
    return Math.round(scaled * density) / density;
  };
}

/** The three scaling functions for one window. */
export function scaleToWindow(frame: ScreenFrame): { height: Scale; width: Scale; sp: Scale } {
  const height = scaleAlong(designFrame.height, frame.height, frame.density);
  const width = scaleAlong(designFrame.width, frame.width, frame.density);
  return { height, width, sp: height };
}

// The window is read once, when this module loads; later changes of the
// window (rotation, split screen) change no scaled size.
const windowSize = Dimensions.get('window');
const metrics = scaleToWindow({
  width: windowSize.width,
  height: windowSize.height,
  density: PixelRatio.get(),
});

/** A vertical design size (heights, vertical spacing, radii, sides of squares and discs). */
export const height: Scale = metrics.height;
/** A horizontal design size. */
export const width: Scale = metrics.width;
/** A font size; scaled exactly like `height`. */
export const sp: Scale = metrics.sp;
