import type { ClipboardFacility } from './types';

/** How long a secret may stay on the clipboard. */
export const SECRET_CLIPBOARD_MS = 60_000;

let pendingClear: ReturnType<typeof setTimeout> | undefined;
// Counts the copies, so a check left waiting for focus knows when a newer copy has come.
let generation = 0;

/** Empties the clipboard if it still holds the secret; an unreadable one is emptied as well. */
async function clearIfStill(board: ClipboardFacility, secret: string): Promise<void> {
  const stillSecret = await board.getString().then(
    (current) => current === secret,
    () => true,
  );
  if (stillSecret) await board.setString('');
}

/**
 * Puts a secret on the clipboard and takes it off again after `ms`, unless the
 * user has copied something else meanwhile. A clipboard that cannot be read
 * at that time is emptied: the secret is the greater risk. One that can be
 * neither read nor emptied (a page out of focus) is checked again as soon as
 * the application has focus. The clock runs whatever screen shows by then; a
 * newer copy restarts it.
 */
export async function copyForAWhile(
  board: ClipboardFacility,
  secret: string,
  ms: number = SECRET_CLIPBOARD_MS,
): Promise<void> {
  await board.setString(secret);
  if (pendingClear !== undefined) clearTimeout(pendingClear);
  generation += 1;
  const copy = generation;
  const check = () => {
    // A newer copy has taken over the clearing.
    if (copy !== generation) return;
    clearIfStill(board, secret).catch(() => board.whenFocused?.(check));
  };
  pendingClear = setTimeout(() => {
    pendingClear = undefined;
    check();
  }, ms);
}
