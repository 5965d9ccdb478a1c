/*
 * Turns the host's separate show and hide events into one true or false listener, which the hook
 * also builds on.
 */
import { Keyboard, Platform } from 'react-native';
import type { KeyboardFacility } from './types';
import { useKeyboardShownOf } from './useKeyboardShown';

export type { KeyboardFacility } from './types';

/** Phones report the keyboard through the host's events. The web build resolves `index.web.ts`. */
export const keyboard: KeyboardFacility = {
  watch(listener) {
    // Android does not generally send the "will" events, so it listens for the "did" pair.
    const show = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hide = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const subscriptions = [
      Keyboard.addListener(show, () => listener(true)),
      Keyboard.addListener(hide, () => listener(false)),
    ];
    // The caller must run this to end both subscriptions.
    return () => {
      for (const subscription of subscriptions) subscription.remove();
    };
  },
};

export const useKeyboardShown = (): boolean => useKeyboardShownOf(keyboard);
