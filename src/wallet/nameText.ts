import { Constants } from '../config/constants';

// Control characters and the bidirectional embeddings, overrides and isolates: a name
// holding them would be drawn other than it reads, or break the line it sits in.
// biome-ignore lint/suspicious/noControlCharactersInRegex: finding control characters is the point
const unsafeNameCharacters = /[\u0000-\u001F\u202A-\u202E\u2066-\u2069]/g;
// Tabs and line breaks among them part words: each run of them reads as one blank.
const controlSpaces = /[\t\n\v\f\r]+/g;

/** A wallet or contact name without the characters no name may hold. */
export const withoutUnsafeNameCharacters = (text: string): string =>
  text.replace(controlSpaces, ' ').replace(unsafeNameCharacters, '');

/** The text reaches past the longest name (counted in UTF-16 code units). */
export const isPastNameLimit = (text: string): boolean => text.length > Constants.maxLengthName;

/**
 * The first characters of a text up to the longest name; a character written with two
 * code units is not cut in half.
 */
export function cutToNameLimit(text: string): string {
  if (!isPastNameLimit(text)) return text;
  const end = Constants.maxLengthName;
  const last = text.charCodeAt(end - 1);
  return text.slice(0, last >= 0xd800 && last <= 0xdbff ? end - 1 : end);
}
