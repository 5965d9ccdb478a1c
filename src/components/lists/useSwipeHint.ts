import { type RefObject, useCallback, useEffect, useRef } from 'react';

/** The slide of the hint, to the left, in layout units not scaled to the screen. */
export const HINT_OPEN_VALUE = -100;
/** The wait from the hint row's drawing to the slide. */
export const HINT_DELAY_MS = 1000;
/** How long the hint row stays open before it slides back. */
export const HINT_HOLD_MS = 300;

interface HintRow {
  manuallySwipeRow: (toValue: number, onAnimationEnd?: () => void) => void;
}

/** The swipe list's drawn rows by key, as the list keeps them. */
export interface RowsHolder {
  _rows?: Record<string, HintRow | null | undefined>;
}

/**
 * The one-time swipe hint: a while after the hint row is drawn, it slides open a little and
 * back, then `onEnd` is called. It plays at most once per mount; without a hint row it waits
 * for one (rows that arrive later). The answer is to be called when a row opens: a row the
 * user opened before the hint played means the hint is not needed, and it must not slide that
 * row shut.
 */
export function useSwipeHint(
  list: RefObject<RowsHolder | null>,
  hintKey: string | undefined,
  onEnd?: () => void,
) {
  const played = useRef(false);
  const hinting = useRef(false);
  const latestEnd = useRef(onEnd);
  latestEnd.current = onEnd;

  useEffect(() => {
    if (hintKey === undefined || played.current) return undefined;
    const timer = setTimeout(() => {
      const row = list.current?._rows?.[hintKey];
      if (!row || played.current) return;
      played.current = true;
      hinting.current = true;
      // Held open a moment so the uncovered actions can be seen, then slid back.
      row.manuallySwipeRow(HINT_OPEN_VALUE, () => {
        setTimeout(
          () =>
            row.manuallySwipeRow(0, () => {
              hinting.current = false;
              latestEnd.current?.();
            }),
          HINT_HOLD_MS,
        );
      });
    }, HINT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [list, hintKey]);

  return useCallback(() => {
    if (hinting.current || played.current) return;
    played.current = true;
    latestEnd.current?.();
  }, []);
}
