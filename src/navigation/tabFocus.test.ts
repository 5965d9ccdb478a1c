import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { type TabNavigation, useTabFocusSwitch } from './tabFocus';

/** A tab's navigation whose focus the test moves by hand. */
function fakeTab(focused: boolean) {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const navigation: TabNavigation = {
    addListener(event, listener) {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
    isFocused: () => focused,
  };
  const emit = (event: 'focus' | 'blur') => {
    focused = event === 'focus';
    for (const listener of listeners[event]) listener();
  };
  return { navigation, emit, listening: () => listeners.focus.size + listeners.blur.size };
}

describe('the tab focus switch', () => {
  it.each([
    // The tab bar opens on the tab as the tab mounts: the navigator's own focus event tells it.
    ['mounts before its focus event', false, ['focus', 'blur', 'focus'], [true, false, true]],
    // The tab's code arrived after the tabs opened on it: no focus event comes, yet it is live.
    ['mounts with focus already there', true, ['blur', 'focus'], [true, false, true]],
    // One change reported twice is told once.
    ['hears a focus it already has', true, ['focus', 'focus'], [true]],
  ])('a tab that %s', (_name, focusedAtMount, events, told) => {
    const tab = fakeTab(focusedAtMount as boolean);
    const seen: boolean[] = [];
    renderHook(() => useTabFocusSwitch(tab.navigation, (status) => seen.push(status)));
    for (const event of events as ('focus' | 'blur')[]) tab.emit(event);
    expect(seen).toEqual(told);
  });

  it('the tabs going switch the tab off and stop listening', () => {
    const tab = fakeTab(true);
    const seen: boolean[] = [];
    const { unmount } = renderHook(() => useTabFocusSwitch(tab.navigation, (status) => seen.push(status)));
    unmount();
    expect(seen).toEqual([true, false]);
    expect(tab.listening()).toBe(0);
  });
});
