import type { KeyboardFacility } from './types';
import { useKeyboardShownOf } from './useKeyboardShown';

export type { KeyboardFacility } from './types';

// A browser says nothing about its on-screen keyboard; a phone's browser shows it
// while a text field has focus, so that is what counts as shown.
function isTextField(target: EventTarget | null): boolean {
  if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement)) return false;
  if (target.isContentEditable || target instanceof HTMLTextAreaElement) return true;
  if (!(target instanceof HTMLInputElement)) return false;
  return !['button', 'checkbox', 'radio', 'range', 'submit', 'reset', 'file', 'color', 'image'].includes(
    target.type,
  );
}

export const keyboard: KeyboardFacility = {
  watch(listener) {
    if (typeof document === 'undefined') return () => {};
    let shown = isTextField(document.activeElement);
    let active = true;
    const report = () => {
      if (!active) return;
      const now = isTextField(document.activeElement);
      if (now === shown) return;
      shown = now;
      listener(now);
    };
    // Focus moves between two fields within one task: judge once it has settled.
    const settle = () => setTimeout(report, 0);
    document.addEventListener('focusin', report);
    document.addEventListener('focusout', settle);
    if (shown) listener(true);
    return () => {
      active = false;
      document.removeEventListener('focusin', report);
      document.removeEventListener('focusout', settle);
    };
  },
};

export const useKeyboardShown = (): boolean => useKeyboardShownOf(keyboard);
