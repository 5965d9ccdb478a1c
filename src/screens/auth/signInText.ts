// How the sign-in tabs clean what is typed or pasted before they hold it.

/** A pasted phrase: only ASCII letters, digits, the underscore and white space stay; trimmed, lower case. */
export const cleanPastedPhrase = (text: string): string =>
  text
    .replace(/[^A-Za-z0-9_\s]/g, '')
    .trim()
    .toLowerCase();

/** A typed phrase is held in lower case as it stands. */
export const typedPhrase = (text: string): string => text.toLowerCase();

/** An address, typed or pasted: only ASCII letters, digits and the underscore stay; lower case. */
export const cleanAddress = (text: string): string => text.replace(/[^A-Za-z0-9_]/g, '').toLowerCase();
