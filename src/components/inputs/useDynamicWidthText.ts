import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions } from 'react-native';

/** Each shrink step takes this much off the font scale. */
export const shrinkStep = 0.15;
/** The font never shrinks below a quarter of its size (five steps). */
export const maxShrinkSteps = 5;

/**
 * The font scale of an amount field: one step smaller when the text grows
 * while its row leaves under 10 % of the window free, one step larger when
 * the text shrinks while over 20 % is free; never above 1, never below 0.25.
 * Returns the scale and the function that takes the row's measured width.
 */
export function useDynamicWidthText(text: string): [number, (measuredWidth: number) => void] {
  const [steps, setSteps] = useState(0);
  const lastLength = useRef<number | undefined>(undefined);
  const measured = useRef(0);
  const windowWidth = Dimensions.get('window').width;

  // Only a change of the text is a check; the window is read at each drawing.
  // biome-ignore lint/correctness/useExhaustiveDependencies: see above
  useEffect(() => {
    const free = windowWidth - measured.current;
    const before = lastLength.current;
    if (before !== undefined) {
      if (text.length > before && free < windowWidth * 0.1) {
        setSteps((k) => Math.min(k + 1, maxShrinkSteps));
      } else if (text.length < before && free > windowWidth * 0.2) {
        setSteps((k) => Math.max(k - 1, 0));
      }
    }
    lastLength.current = text.length;
  }, [text]);

  const onMeasure = useCallback((measuredWidth: number) => {
    measured.current = measuredWidth;
  }, []);
  return [1 - shrinkStep * steps, onMeasure];
}
