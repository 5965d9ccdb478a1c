import { swallowNextClick } from '../swipeRows/pointerDrag';

/** How far a pull must travel, in CSS pixels, before letting go refreshes. */
export const PULL_DISTANCE = 64;
/** How much upward wheel travel at the top counts as one pull. */
export const WHEEL_DISTANCE = 100;

export interface PullTarget {
  /** Whether the list is scrolled to its very top. */
  atTop: () => boolean;
  /** The pull's progress, 0 to 1, while it runs; 0 when it ends. */
  onProgress: (progress: number) => void;
  /** A pull went far enough. */
  onPull: () => void;
}

/**
 * Pull-to-refresh for a scrolling element of the page: a downward drag (touch, mouse or pen)
 * that starts at the top, or an upward wheel at the top. Answers the function that detaches it.
 */
export function attachPullGesture(element: HTMLElement, target: PullTarget): () => void {
  let startY: number | null = null;
  let startX = 0;
  let pulled = 0;
  let wheel = 0;
  let wheelTimer: ReturnType<typeof setTimeout> | undefined;

  const begin = (x: number, y: number) => {
    if (!target.atTop()) return;
    startY = y;
    startX = x;
    pulled = 0;
  };
  const move = (x: number, y: number): boolean => {
    if (startY === null) return false;
    const dy = y - startY;
    // A sideways drag is a row's swipe, not a pull.
    if (Math.abs(x - startX) > Math.abs(dy) && pulled === 0) {
      startY = null;
      return false;
    }
    pulled = Math.max(0, dy);
    target.onProgress(Math.min(1, pulled / PULL_DISTANCE));
    return pulled > 0;
  };
  const end = (fromPointer = false) => {
    if (startY === null) return;
    startY = null;
    target.onProgress(0);
    if (fromPointer && pulled > 0) swallowNextClick();
    if (pulled >= PULL_DISTANCE) target.onPull();
    pulled = 0;
  };

  const onTouchStart = (event: TouchEvent) => begin(event.touches[0].clientX, event.touches[0].clientY);
  const onTouchMove = (event: TouchEvent) => {
    if (move(event.touches[0].clientX, event.touches[0].clientY) && event.cancelable) event.preventDefault();
  };
  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType !== 'touch' && event.button === 0) begin(event.clientX, event.clientY);
  };
  const onPointerMove = (event: PointerEvent) => {
    if (event.pointerType !== 'touch') move(event.clientX, event.clientY);
  };
  const onPointerUp = (event: PointerEvent) => {
    if (event.pointerType !== 'touch') end(true);
  };
  const onWheel = (event: WheelEvent) => {
    if (event.deltaY >= 0 || !target.atTop()) {
      wheel = 0;
      return;
    }
    wheel -= event.deltaY;
    clearTimeout(wheelTimer);
    // A pause in the wheel starts the count again.
    wheelTimer = setTimeout(() => {
      wheel = 0;
    }, 400);
    if (wheel >= WHEEL_DISTANCE) {
      wheel = 0;
      target.onPull();
    }
  };

  element.addEventListener('touchstart', onTouchStart, { passive: true });
  element.addEventListener('touchmove', onTouchMove, { passive: false });
  const endTouch = () => end();
  element.addEventListener('touchend', endTouch);
  element.addEventListener('touchcancel', endTouch);
  element.addEventListener('pointerdown', onPointerDown);
  window.addEventListener('pointermove', onPointerMove);
  window.addEventListener('pointerup', onPointerUp);
  element.addEventListener('wheel', onWheel, { passive: true });
  return () => {
    clearTimeout(wheelTimer);
    element.removeEventListener('touchstart', onTouchStart);
    element.removeEventListener('touchmove', onTouchMove);
    element.removeEventListener('touchend', endTouch);
    element.removeEventListener('touchcancel', endTouch);
    element.removeEventListener('pointerdown', onPointerDown);
    window.removeEventListener('pointermove', onPointerMove);
    window.removeEventListener('pointerup', onPointerUp);
    element.removeEventListener('wheel', onWheel);
  };
}
