import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, randomBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import type { ClipboardFacility, PendingClear } from './types';

/** How long a secret may stay on the clipboard. */
export const SECRET_CLIPBOARD_MS = 60_000;

let pendingClear: ReturnType<typeof setTimeout> | undefined;
// Counts the copies, so a check left waiting for focus knows when a newer copy has come.
let generation = 0;

const hashOf = (salt: string, text: string): string => bytesToHex(sha256(utf8ToBytes(`${salt}${text}`)));

/** A due clearing for `secret`: its deadline and a salted hash, never the text. */
function pendingFor(secret: string, due: number): PendingClear {
  const salt = bytesToHex(randomBytes(16));
  return { due, salt, hash: hashOf(salt, secret) };
}

const isPending = (value: PendingClear | undefined): value is PendingClear =>
  value !== undefined &&
  Number.isFinite(value.due) &&
  typeof value.salt === 'string' &&
  typeof value.hash === 'string';

/**
 * Empties the clipboard if it still holds the secret (`holds` tells); one that cannot be read is
 * emptied as well. Rejects when the clipboard can be neither read nor emptied.
 */
async function clearIfStill(board: ClipboardFacility, holds: (text: string) => boolean): Promise<void> {
  const stillSecret = await board.getString().then(holds, () => true);
  if (stillSecret) await board.setString('');
}

/** The kept clearing is done with: removed, unless a newer copy has kept its own meanwhile. */
function forget(board: ClipboardFacility, done: PendingClear): void {
  const kept = board.pendingClear?.read();
  if (kept?.hash === done.hash) board.pendingClear?.remove();
}

function runCheck(board: ClipboardFacility, pending: PendingClear, copy: number): void {
  // A newer copy has taken over the clearing.
  if (copy !== generation) return;
  clearIfStill(board, (text) => hashOf(pending.salt, text) === pending.hash).then(
    () => forget(board, pending),
    () => board.whenFocused?.(() => runCheck(board, pending, copy)),
  );
}

function schedule(board: ClipboardFacility, pending: PendingClear, ms: number): void {
  if (pendingClear !== undefined) clearTimeout(pendingClear);
  generation += 1;
  const copy = generation;
  pendingClear = setTimeout(
    () => {
      pendingClear = undefined;
      runCheck(board, pending, copy);
    },
    Math.max(0, ms),
  );
}

/**
 * Puts a secret on the clipboard and takes it off again after `ms`, unless the
 * user has copied something else meanwhile. A clipboard that cannot be read
 * at that time is emptied: the secret is the greater risk. One that can be
 * neither read nor emptied (a page out of focus) is checked again as soon as
 * the application has focus. The clock runs whatever screen shows by then; a
 * newer copy restarts it. What is due (the deadline and a salted hash of the
 * secret) is kept where the platform keeps it, so a reload or a closed page
 * does not cancel it: `resumeClearing` carries it out at the next start.
 */
export async function copyForAWhile(
  board: ClipboardFacility,
  secret: string,
  ms: number = SECRET_CLIPBOARD_MS,
): Promise<void> {
  await board.setString(secret);
  const pending = pendingFor(secret, Date.now() + ms);
  try {
    board.pendingClear?.write(pending);
  } catch (error) {
    console.warn(
      `The clipboard's clearing could not be kept: ${error instanceof Error ? error.message : error}`,
    );
  }
  schedule(board, pending, ms);
}

/**
 * Carries out a clearing kept by an earlier run (at start, and whenever the application gains
 * focus): past its deadline the clipboard is emptied if it still holds that secret; before it,
 * the rest of the minute runs in this run. A clearing this run already times is left to it.
 */
export function resumeClearing(board: ClipboardFacility): void {
  let kept: PendingClear | undefined;
  try {
    kept = board.pendingClear?.read();
  } catch {
    kept = undefined;
  }
  if (!isPending(kept) || pendingClear !== undefined) return;
  if (kept.due > Date.now()) {
    schedule(board, kept, kept.due - Date.now());
    return;
  }
  generation += 1;
  runCheck(board, kept, generation);
}

/**
 * A secret pasted into the application has been taken: it is emptied from the clipboard if the
 * clipboard still holds it (a clipboard that cannot be read is left as it is).
 */
export async function takeOffClipboard(board: ClipboardFacility, secret: string): Promise<void> {
  const current = await board.getString().catch(() => undefined);
  if (current === secret) await board.setString('').catch(() => undefined);
}

/** Forgets this run's timing (a new run of the application, in tests). */
export function forgetRunClearing(): void {
  if (pendingClear !== undefined) clearTimeout(pendingClear);
  pendingClear = undefined;
  generation += 1;
}
