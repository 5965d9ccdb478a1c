import { describe, expect, it } from 'vitest';
import { pagerFrame } from './index.web';

/** A box with a scroll offset of its own (the test page lays nothing out). */
function box(overflowX: string): HTMLElement {
  const element = document.createElement('div');
  element.style.overflowX = overflowX;
  let left = 0;
  Object.defineProperty(element, 'scrollLeft', {
    get: () => left,
    set: (value: number) => {
      left = value;
    },
  });
  return element;
}

const scrolled = (element: HTMLElement, left: number) => {
  element.scrollLeft = left;
  // This event does not bubble, as with real element scrolling, so the frame hears it only through
  // its capturing listener.
  element.dispatchEvent(new Event('scroll'));
};

describe('the pager frame', () => {
  it('puts a clipped box scrolled sideways inside it back at its left edge, and only while held', () => {
    const frame = document.createElement('div');
    const clipped = box('hidden');
    const list = box('auto');
    frame.append(clipped, list);
    document.body.append(frame);
    const release = pagerFrame.holdPagesInPlace(frame);

    scrolled(clipped, 27);
    expect(clipped.scrollLeft).toBe(0);
    // A box meant to scroll keeps its offset.
    scrolled(list, 40);
    expect(list.scrollLeft).toBe(40);

    release();
    // The listener is gone by now, so the offset of 12 stays.
    scrolled(clipped, 12);
    expect(clipped.scrollLeft).toBe(12);
    frame.remove();
  });

  it('holds nothing without a frame element', () => {
    // A frame that is not an element still yields a callable release function.
    expect(() => pagerFrame.holdPagesInPlace(undefined)()).not.toThrow();
  });
});
