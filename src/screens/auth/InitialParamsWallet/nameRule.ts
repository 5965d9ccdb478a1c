import { cutToNameLimit, withoutUnsafeNameCharacters } from '../../../wallet/nameText';

/**
 * The name after an edit of the name field, given the name held and the field's
 * new text. Control characters and direction overrides go (a tab or line break
 * reads as a blank), then the leading white space; a text past the longest name
 * keeps its first characters. The edit is refused (the held name stays) when it
 * would end in a second blank. Trailing blanks are not trimmed here: the screens
 * trim when they check and hand on.
 */
export function nextNameWallet(current: string, text: string): string {
  const stripped = cutToNameLimit(withoutUnsafeNameCharacters(text).replace(/^\s+/, ''));
  if (stripped.endsWith(' ') && current.endsWith(' ')) return current;
  return stripped;
}
