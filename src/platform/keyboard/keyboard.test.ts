/*
 * Moves real focus around the test page and checks which values reach the listener of the web
 * keyboard facility. A blur is judged in a zero-delay timeout, so the test uses fake timers and
 * runs them before checking the later moves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { keyboard } from './index.web';

afterEach(() => {
  document.body.innerHTML = '';
  vi.useRealTimers();
});

describe('the web keyboard: shown while a text field has focus', () => {
  it('reports a text field focused, a move between fields as nothing, and the blur', () => {
    vi.useFakeTimers();
    document.body.innerHTML = '<input id="a" /><textarea id="b"></textarea><input id="c" type="checkbox" />';
    const listener = vi.fn();
    const stop = keyboard.watch(listener);
    const field = (id: string) => document.getElementById(id) as HTMLElement;

    // A focusin is judged at once, so this expectation needs no timer to run first.
    field('a').focus();
    expect(listener.mock.calls).toEqual([[true]]);
    field('b').focus();
    vi.runAllTimers();
    expect(listener.mock.calls).toEqual([[true]]);
    field('c').focus();
    vi.runAllTimers();
    expect(listener.mock.calls).toEqual([[true], [false]]);

    stop();
    field('a').focus();
    vi.runAllTimers();
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
