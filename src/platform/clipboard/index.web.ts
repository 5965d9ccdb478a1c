import { copyForAWhile } from './copyForAWhile';
import type { ClipboardFacility } from './types';

export { copyForAWhile, SECRET_CLIPBOARD_MS } from './copyForAWhile';
export type { ClipboardFacility } from './types';

function systemClipboard(): Clipboard {
  const board = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  if (!board) throw new Error('The clipboard is not available');
  return board;
}

/** The browser's asynchronous clipboard; reading may ask the user for permission first. */
export const clipboard: ClipboardFacility = {
  getString: async () => systemClipboard().readText(),
  setString: async (text) => systemClipboard().writeText(text),
  whenFocused: (run) => {
    if (typeof window !== 'undefined') window.addEventListener('focus', run, { once: true });
  },
};

/** Puts a secret on the clipboard for a minute at most (see `copyForAWhile`). */
export const copySecret = (secret: string): Promise<void> => copyForAWhile(clipboard, secret);
