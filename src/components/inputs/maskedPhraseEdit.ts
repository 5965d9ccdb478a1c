import { isInsertable } from './secureMnemonicKeys';

// On the web, key events and selection changes arrive in another order than
// on the phones, and a paste, a cut or a suggestion is no key event at all.
// So the edit is read off the text change itself: what the field showed,
// what it shows now, and where the caret stands after the change. The shown
// text has one character per character of the hidden phrase, so the edited
// range maps onto the phrase position for position.

export type TextEdit = {
  /** The replaced range of the text shown before, [start, end). */
  start: number;
  end: number;
  /** What took its place. */
  inserted: string;
};

function commonPrefix(a: string, b: string, limit: number): number {
  let n = 0;
  while (n < limit && a[n] === b[n]) n += 1;
  return n;
}

/**
 * The one edit that turns `before` into `after`. The caret after the edit
 * stands right after what was inserted; it pins the edit down where a plain
 * difference is ambiguous (deleting one of several mask characters in a row).
 */
export function deriveTextEdit(before: string, after: string, caret?: number): TextEdit {
  if (caret !== undefined && caret >= 0 && caret <= after.length) {
    const tail = after.length - caret;
    if (tail <= before.length && before.slice(before.length - tail) === after.slice(caret)) {
      const start = commonPrefix(before, after, Math.min(before.length - tail, caret));
      return { start, end: before.length - tail, inserted: after.slice(start, caret) };
    }
  }
  const start = commonPrefix(before, after, Math.min(before.length, after.length));
  let tail = 0;
  while (
    tail < before.length - start &&
    tail < after.length - start &&
    before[before.length - 1 - tail] === after[after.length - 1 - tail]
  ) {
    tail += 1;
  }
  return { start, end: before.length - tail, inserted: after.slice(start, after.length - tail) };
}

export type PhraseEditResult = {
  /** The hidden phrase after the edit (unchanged when the edit was refused). */
  phrase: string;
  /** Where the caret belongs now, in characters. */
  caret: number;
  changed: boolean;
};

/**
 * Applies the edit between two shown texts to the hidden phrase. An edit
 * that inserts anything but letters, digits, "_" and white space is refused,
 * and so is any edit when the shown text does not stand for the phrase.
 */
export function applyPhraseEdit(
  phrase: string,
  shownBefore: string,
  shownAfter: string,
  caret?: number,
): PhraseEditResult {
  const edit = deriveTextEdit(shownBefore, shownAfter, caret);
  const unchanged = { phrase, caret: edit.start, changed: false };
  if (shownBefore.length !== phrase.length) return unchanged;
  if (edit.start === edit.end && edit.inserted === '') return unchanged;
  if (edit.inserted !== '' && !isInsertable(edit.inserted)) return unchanged;
  return {
    phrase: phrase.slice(0, edit.start) + edit.inserted + phrase.slice(edit.end),
    caret: edit.start + edit.inserted.length,
    changed: true,
  };
}
