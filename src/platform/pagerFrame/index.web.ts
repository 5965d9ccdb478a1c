import type { PagerFrameFacility } from './types';

export type { PagerFrameFacility } from './types';

// A box that hides its horizontal overflow: the browser may still scroll it (to show a
// focused element), although nothing in the application means it to scroll sideways.
const clipsSideways = (element: Element): element is HTMLElement =>
  element instanceof HTMLElement && getComputedStyle(element).overflowX === 'hidden';

/** Scroll events do not bubble: the frame hears its boxes' ones while they are captured. */
export const pagerFrame: PagerFrameFacility = {
  holdPagesInPlace(frame) {
    if (!(frame instanceof HTMLElement)) return () => {};
    const onScroll = (event: Event) => {
      const box = event.target;
      if (box instanceof Element && box.scrollLeft !== 0 && clipsSideways(box)) box.scrollLeft = 0;
    };
    frame.addEventListener('scroll', onScroll, true);
    return () => frame.removeEventListener('scroll', onScroll, true);
  },
};
