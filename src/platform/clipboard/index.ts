import { copyForAWhile } from './copyForAWhile';
import type { ClipboardFacility } from './types';

export { copyForAWhile, resumeClearing, SECRET_CLIPBOARD_MS, takeOffClipboard } from './copyForAWhile';
export type { ClipboardFacility, PendingClear, PendingClearStore } from './types';
export { resumeSecretClearing } from './resume';

/**
 * Native builds would reach the operating system's clipboard module, which
 * this build does not carry; until then they hold the text in memory for the
 * run. The web build resolves `index.web.ts` instead.
 */
let held = '';

export const clipboard: ClipboardFacility = {
  getString: async () => held,
  setString: async (text) => {
    held = text;
  },
};

/** Puts a secret on the clipboard for a minute at most (see `copyForAWhile`). */
export const copySecret = (secret: string): Promise<void> => copyForAWhile(clipboard, secret);
