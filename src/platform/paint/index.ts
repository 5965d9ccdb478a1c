// The longest a page that does not paint (a hidden tab) holds up what waits for a paint.
const PAINT_LIMIT_MS = 100;

/**
 * Resolves once the page has had the chance to paint what is drawn now: after the next
 * animation frame, or after a short while where frames do not come (a hidden page, no browser).
 */
export function afterPaint(): Promise<void> {
  return new Promise((resolve) => {
    const limit = setTimeout(resolve, PAINT_LIMIT_MS);
    if (typeof requestAnimationFrame !== 'function') return;
    requestAnimationFrame(() => {
      clearTimeout(limit);
      // A frame's callbacks run before its paint: the task after it runs after.
      setTimeout(resolve, 0);
    });
  });
}
