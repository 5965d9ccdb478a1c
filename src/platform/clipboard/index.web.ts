import { copyForAWhile } from './copyForAWhile';
import { clipboard } from './webBoard';

export { copyForAWhile, resumeClearing, SECRET_CLIPBOARD_MS, takeOffClipboard } from './copyForAWhile';
export type { ClipboardFacility, PendingClear, PendingClearStore } from './types';
export { resumeSecretClearing } from './resume.web';
export { clipboard, localPendingClear } from './webBoard';

/** Puts a secret on the clipboard for a minute at most (see `copyForAWhile`). */
export const copySecret = (secret: string): Promise<void> => copyForAWhile(clipboard, secret);
