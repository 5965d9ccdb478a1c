import { Keyboard, Platform } from 'react-native';

// Key rules of the masked phrase field on the phones: the field shows only
// the first letter of each word, so it never edits the phrase itself; each
// key is replayed on the hidden phrase here. The web derives each edit from
// the text change instead (maskedPhraseEdit.ts).

export type SecureMnemonicContext = {
  /** The current selection, in characters of the hidden phrase. */
  selectionStart?: number;
  selectionEnd?: number;
  /** The selection as it stood at the drawing before. */
  prevStart?: number;
  prevEnd?: number;
  mnemonic: string;
  setMnemonic: (mnemonic: string) => void;
};

export type KeyEvent = { nativeEvent: { key: string } };

/** Letters, digits, "_" and white space; never a mask character, punctuation or non-ASCII letters. */
export const isInsertable = (text: string): boolean => text !== 'Backspace' && /^[A-Za-z0-9_\s]+$/.test(text);

const remove = (phrase: string, from: number, to: number): string => phrase.slice(0, from) + phrase.slice(to);
const replace = (phrase: string, from: number, to: number, text: string): string =>
  phrase.slice(0, from) + text + phrase.slice(to);

/**
 * The phrase after one key, or undefined when the key changes nothing.
 * A field that has not reported a selection yet counts as a caret at the end.
 */
export function nextSecureMnemonic(
  key: string,
  context: SecureMnemonicContext,
  os: string,
): string | undefined {
  const phrase = context.mnemonic;
  const length = phrase.length;
  const s = context.selectionStart ?? length;
  const e = context.selectionEnd ?? s;
  const ps = context.prevStart ?? s;
  const pe = context.prevEnd ?? e;
  const backspace = key === 'Backspace';
  const insertable = isInsertable(key);

  if (os === 'ios') {
    if (key.length >= 2 && (phrase.includes(key) || key.includes('•'))) return '';
    if (backspace && s === e && s > 0) return remove(phrase, s - 1, s);
    if (backspace && s < e) return remove(phrase, s, e);
    if (insertable && s === e) return replace(phrase, s, s, key);
    if (insertable && s < e) return replace(phrase, s, e, key);
    return undefined;
  }

  if (backspace) {
    const prevCaret = ps === pe;
    const caret = s === e;
    if (
      prevCaret &&
      !(ps === 0 && s === 0) &&
      (pe === length || e === length) &&
      (ps - s === 0 || ps - s === 1)
    ) {
      return phrase.slice(0, -1);
    }
    if (prevCaret && caret && ps !== 0 && s !== 0 && ps !== s) return remove(phrase, s - 1, s);
    if (prevCaret && caret && ps === s && s > 0 && s < length) {
      return phrase[s + 1] === ' ' ? remove(phrase, s, s + 1) : undefined;
    }
    if (ps < pe && pe !== length - 1) return remove(phrase, ps, pe);
    return undefined;
  }
  if (!insertable) return undefined;
  if (s === e && s === length && s !== ps - 1) return phrase + key;
  if (s === e && s < length && ps === pe) return replace(phrase, Math.max(s - 1, 0), Math.max(s - 1, 0), key);
  if (s < e || ps < pe) return replace(phrase, ps, pe, key);
  return undefined;
}

/** Replays one key on the hidden phrase: "Enter" closes the keyboard, other keys may call `setMnemonic` once. */
export function onKeyPressSecureMnemonic(event: KeyEvent, context: SecureMnemonicContext): void {
  const { key } = event.nativeEvent;
  if (key === 'Enter') {
    Keyboard.dismiss();
    return;
  }
  const next = nextSecureMnemonic(key, context, Platform.OS);
  if (next !== undefined) context.setMnemonic(next);
}
