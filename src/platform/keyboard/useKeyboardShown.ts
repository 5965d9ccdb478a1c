import { useEffect, useState } from 'react';
import type { KeyboardFacility } from './types';

/** Whether the keyboard shows: false at mount, then as the facility reports; unsubscribed at unmount. */
export function useKeyboardShownOf(keyboard: KeyboardFacility): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => keyboard.watch(setShown), [keyboard]);
  return shown;
}
