import type { LanguagesFacility, PreferredLanguages } from './types';

export type { LanguagesFacility, PreferredLanguages } from './types';
export { bareLanguageCode } from './types';

/**
 * Native builds read the list from the operating system's locale module,
 * which this build does not carry; without it the device gives no list.
 * The web build resolves `index.web.ts` instead.
 */
export const languages: LanguagesFacility = {
  getPreferredLanguages: async (): Promise<PreferredLanguages> => null,
};

export const getPreferredLanguages = (): Promise<PreferredLanguages> => languages.getPreferredLanguages();
