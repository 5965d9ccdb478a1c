// The browser's clipboard and where a due clearing of it is kept.
import type { ClipboardFacility, PendingClear, PendingClearStore } from './types';

function systemClipboard(): Clipboard {
  const board = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  if (!board) throw new Error('The clipboard is not available');
  return board;
}

const PENDING_KEY = 'clipboardClearing';

/** The due clearing in the page's local storage: a deadline and a salted hash, never the text. */
export const localPendingClear: PendingClearStore = {
  read() {
    if (typeof localStorage === 'undefined') return undefined;
    const text = localStorage.getItem(PENDING_KEY);
    if (!text) return undefined;
    try {
      return JSON.parse(text) as PendingClear;
    } catch {
      return undefined;
    }
  },
  write(pending) {
    if (typeof localStorage !== 'undefined') localStorage.setItem(PENDING_KEY, JSON.stringify(pending));
  },
  remove() {
    if (typeof localStorage !== 'undefined') localStorage.removeItem(PENDING_KEY);
  },
};

/** The browser's asynchronous clipboard; reading may ask the user for permission first. */
export const clipboard: ClipboardFacility = {
  getString: async () => systemClipboard().readText(),
  setString: async (text) => systemClipboard().writeText(text),
  whenFocused: (run) => {
    if (typeof window !== 'undefined') window.addEventListener('focus', run, { once: true });
  },
  pendingClear: localPendingClear,
};
