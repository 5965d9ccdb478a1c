import type { SwipeDrag, SwipeRowHandle } from './types';

/** A horizontal move past this many CSS pixels makes a drag a swipe. */
const SWIPE_START = 4;
/** A vertical move past this many pixels first makes it a scroll, which the row leaves alone. */
const SCROLL_START = 8;

const notPrevented = { defaultPrevented: false };

/**
 * Mouse and pen drags on a swipe row's element: the row follows them through its own pan steps,
 * so it opens, snaps and honours a row that cannot open exactly as under a finger. The click that
 * ends a drag is swallowed, so a swipe never also presses the row. Answers the detaching function.
 */
export function attachPointerSwipe(element: HTMLElement, row: () => SwipeRowHandle | undefined): () => void {
  let detachDrag: (() => void) | null = null;

  const onPointerDown = (down: PointerEvent) => {
    if (down.pointerType === 'touch' || down.button !== 0) return;
    const handle = row();
    if (!handle) return;
    let swiping = false;
    let last = { x: down.clientX, t: down.timeStamp };
    let vx = 0;
    const dragOf = (event: PointerEvent): SwipeDrag => ({
      dx: event.clientX - down.clientX,
      dy: event.clientY - down.clientY,
      vx,
      vy: 0,
    });
    const onMove = (event: PointerEvent) => {
      const drag = dragOf(event);
      if (!swiping) {
        if (Math.abs(drag.dy) > SCROLL_START && Math.abs(drag.dy) > Math.abs(drag.dx)) return stop();
        if (Math.abs(drag.dx) <= SWIPE_START) return undefined;
        swiping = true;
      }
      const elapsed = event.timeStamp - last.t;
      if (elapsed > 0) vx = (event.clientX - last.x) / elapsed;
      last = { x: event.clientX, t: event.timeStamp };
      event.preventDefault();
      handle.handlePanResponderMove(notPrevented, drag);
      return undefined;
    };
    const onUp = (event: PointerEvent) => {
      if (swiping) {
        handle.handlePanResponderRelease(notPrevented, dragOf(event));
        swallowNextClick();
      }
      stop();
    };
    function stop() {
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onUp);
      detachDrag = null;
    }
    detachDrag?.();
    detachDrag = stop;
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    window.addEventListener('pointercancel', onUp);
  };

  element.addEventListener('pointerdown', onPointerDown);
  return () => {
    element.removeEventListener('pointerdown', onPointerDown);
    detachDrag?.();
  };
}

/** Swallows the click that ends a drag, so a drag never also presses what it started on. */
export function swallowNextClick() {
  const swallow = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
  };
  window.addEventListener('click', swallow, { capture: true, once: true });
  // A drag released outside the row makes no click; the guard must not outlive this turn.
  setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
}
