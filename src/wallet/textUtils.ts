/**
 * Masks a text word by word: each word (split at every single blank) keeps
 * its first character and every further character becomes one copy of
 * `mask`. Blanks stay where they were, so repeated blanks keep their empty
 * words.
 */
export function secureString(text: string, mask: string): string {
  return text
    .split(' ')
    .map((word) => {
      const [first = '', ...rest] = Array.from(word);
      return first + mask.repeat(rest.length);
    })
    .join(' ');
}

/**
 * The records of both lists (an absent list counts as empty), keeping only
 * the first record for each value of member `key`. Values compare by their
 * text form; records without the member all count as one value.
 */
export function removeDuplicate<T extends object>(
  first: readonly T[] | null | undefined,
  second: readonly T[] | null | undefined,
  key: string,
): T[] {
  const seen = new Set<string>();
  const kept: T[] = [];
  for (const record of [...(first ?? []), ...(second ?? [])]) {
    const value = (record as Record<string, unknown>)[key];
    const identity = value === undefined ? 'absent' : `value:${String(value)}`;
    if (seen.has(identity)) continue;
    seen.add(identity);
    kept.push(record);
  }
  return kept;
}

/**
 * A phrase as pasted from the clipboard: every character but Latin letters, digits, underscores
 * and white space removed, both ends trimmed, lower case.
 */
export function cleanPastedPhrase(text: unknown): string {
  return typeof text === 'string'
    ? text
        .replace(/[^A-Za-z0-9_\s]/g, '')
        .trim()
        .toLowerCase()
    : '';
}
