import type { ClipboardFacility } from './types';

/** How long a secret may stay on the clipboard. */
export const SECRET_CLIPBOARD_MS = 60_000;

let pendingClear: ReturnType<typeof setTimeout> | undefined;

/**
 * Puts a secret on the clipboard and takes it off again after `ms`, unless the
 * user has copied something else meanwhile. A clipboard that cannot be read
 * at that time is emptied: the secret is the greater risk. The clock runs
 * whatever screen shows by then; a newer copy restarts it.
 */
export async function copyForAWhile(
  board: ClipboardFacility,
  secret: string,
  ms: number = SECRET_CLIPBOARD_MS,
): Promise<void> {
  await board.setString(secret);
  if (pendingClear !== undefined) clearTimeout(pendingClear);
  pendingClear = setTimeout(() => {
    pendingClear = undefined;
    board
      .getString()
      .then(
        (current) => current === secret,
        () => true,
      )
      .then((stillSecret) => (stillSecret ? board.setString('') : undefined))
      .catch(() => undefined);
  }, ms);
}
