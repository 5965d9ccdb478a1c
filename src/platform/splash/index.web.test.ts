/*
 * Runs the web splash on a hand-made page, with fake timers standing in for the fade.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hideSplash } from './index.web';

afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('web boot cover', () => {
  it('fades the cover out and then removes it', () => {
    vi.useFakeTimers();
    document.body.innerHTML = '<div id="boot-cover">ZOK</div>';
    hideSplash();
    expect(document.getElementById('boot-cover')).toHaveClass('hidden');
    // This call finds the class already set and returns early, so the single removal timer still
    // fires at 250 ms.
    hideSplash();
    vi.advanceTimersByTime(250);
    expect(document.getElementById('boot-cover')).toBeNull();
  });

  it('does nothing when the page has no cover', () => {
    expect(() => hideSplash()).not.toThrow();
  });
});
