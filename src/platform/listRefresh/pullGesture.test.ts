/*
 * Feeds synthetic touch, mouse and wheel events to `attachPullGesture` and checks which callbacks
 * of the target run. Each `setUp` attaches the gesture to a new element with a fixed answer to
 * `atTop`. Pointer moves and releases are sent to `window`, because the gesture listens for them
 * there and not on the element.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { attachPullGesture, PULL_DISTANCE, WHEEL_DISTANCE } from './pullGesture';

const touch = (type: string, x: number, y: number) =>
  Object.assign(new Event(type, { cancelable: true }), { touches: [{ clientX: x, clientY: y }] });
/**
 * The gesture skips pointer events of type `touch` and starts only on button 0, so both must be
 * set for a drag to count.
 */
const pointer = (type: string, x: number, y: number, pointerType = 'mouse') =>
  Object.assign(new MouseEvent(type, { button: 0, clientX: x, clientY: y, bubbles: true }), { pointerType });

function setUp(atTop = true) {
  const element = document.createElement('div');
  document.body.append(element);
  const target = { atTop: vi.fn(() => atTop), onProgress: vi.fn(), onPull: vi.fn() };
  const detach = attachPullGesture(element, target);
  return { element, target, detach };
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('pull to refresh on a page', () => {
  it.each<[string, number, number, boolean]>([
    ['a long drag down', 0, PULL_DISTANCE + 10, true],
    ['a short drag down', 0, PULL_DISTANCE - 10, false],
    ['a drag up', 0, -PULL_DISTANCE * 2, false],
    ['a sideways drag (a row swipe)', PULL_DISTANCE * 3, PULL_DISTANCE + 10, false],
  ])('touch: %s', (_case, dx, dy, pulls) => {
    const { element, target } = setUp();
    element.dispatchEvent(touch('touchstart', 100, 100));
    // The sideways case moves 192 across and 74 down: although 74 exceeds the 64 needed, the
    // larger sideways part drops the gesture before anything is pulled.
    element.dispatchEvent(touch('touchmove', 100 + dx, 100 + dy));
    element.dispatchEvent(new Event('touchend'));
    expect(target.onPull).toHaveBeenCalledTimes(pulls ? 1 : 0);
    // The strip is gone once the finger lifts.
    expect(target.onProgress.mock.calls.at(-1)?.[0] ?? 0).toBe(0);
  });

  it('a mouse drag down from the top pulls; one away from the top does not', () => {
    const { element, target } = setUp();
    element.dispatchEvent(pointer('pointerdown', 50, 10));
    // Half of 64 is 32 pixels, and 32 / 64 gives the progress of 0.5.
    window.dispatchEvent(pointer('pointermove', 50, 10 + PULL_DISTANCE / 2));
    expect(target.onProgress).toHaveBeenLastCalledWith(0.5);
    window.dispatchEvent(pointer('pointermove', 50, 10 + PULL_DISTANCE * 2));
    window.dispatchEvent(pointer('pointerup', 50, 10 + PULL_DISTANCE * 2));
    expect(target.onPull).toHaveBeenCalledTimes(1);

    // With `atTop` false the press records no start, so the same long drag is ignored.
    const scrolled = setUp(false);
    scrolled.element.dispatchEvent(pointer('pointerdown', 50, 10));
    window.dispatchEvent(pointer('pointermove', 50, 10 + PULL_DISTANCE * 2));
    window.dispatchEvent(pointer('pointerup', 50, 10 + PULL_DISTANCE * 2));
    expect(scrolled.target.onPull).not.toHaveBeenCalled();
  });

  it('the wheel upward at the top pulls once it has travelled far enough; a pause starts it again', () => {
    vi.useFakeTimers();
    const { element, target, detach } = setUp();
    const wheel = (deltaY: number) => element.dispatchEvent(new WheelEvent('wheel', { deltaY }));
    wheel(-WHEEL_DISTANCE / 2);
    // One second outlasts the 400 ms pause limit, so the first 50 are forgotten: the next 50 stay
    // short of 100 and only the third wheel event completes a pull.
    vi.advanceTimersByTime(1000);
    wheel(-WHEEL_DISTANCE / 2);
    expect(target.onPull).not.toHaveBeenCalled();
    wheel(-WHEEL_DISTANCE / 2);
    expect(target.onPull).toHaveBeenCalledTimes(1);
    // A downward wheel only resets the count, however far it travels.
    wheel(WHEEL_DISTANCE * 2);
    expect(target.onPull).toHaveBeenCalledTimes(1);
    detach();
    wheel(-WHEEL_DISTANCE * 2);
    expect(target.onPull).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });
});
