import { Constants } from '../../../config';

/**
 * The name after an edit of the name field, given the name held and the field's
 * new text. Leading white space goes; the edit is refused whole (the held name
 * stays) when it would end in a second blank or pass the longest name. Trailing
 * blanks are not trimmed here: the screens trim when they check and hand on.
 */
export function nextNameWallet(current: string, text: string): string {
  const stripped = text.replace(/^\s+/, '');
  if (stripped.endsWith(' ') && current.endsWith(' ')) return current;
  if (stripped.length > Constants.maxLengthName) return current;
  return stripped;
}
