/*
 * Reads the browser's list afresh on each call and keeps its order and duplicates, so `en-US,
 * en-GB` gives `en, en`.
 */
import { bareLanguageCode, type LanguagesFacility, type PreferredLanguages } from './types';

export type { LanguagesFacility, PreferredLanguages } from './types';
export { bareLanguageCode } from './types';

/** The browser's `navigator.languages`, reduced to bare language codes. */
export const languages: LanguagesFacility = {
  async getPreferredLanguages(): Promise<PreferredLanguages> {
    const list: unknown = typeof navigator === 'undefined' ? undefined : navigator.languages;
    // Anything but an array gives null, while an array of blank tags gives an empty list.
    if (!Array.isArray(list)) return null;
    return list
      .filter((tag): tag is string => typeof tag === 'string' && tag.trim() !== '')
      .map(bareLanguageCode);
  },
};

export const getPreferredLanguages = (): Promise<PreferredLanguages> => languages.getPreferredLanguages();
