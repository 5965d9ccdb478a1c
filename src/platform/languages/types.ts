/**
 * The device's preferred languages, most preferred first, each as its bare
 * lower-case language code ("en", "ru"; no region). Null when the device
 * gives no list at all; an empty list is a list.
 */
export type PreferredLanguages = readonly string[] | null;

export interface LanguagesFacility {
  getPreferredLanguages(): Promise<PreferredLanguages>;
}

/** "ru-RU" → "ru", "EN" → "en", "zh-Hant-TW" → "zh". */
export function bareLanguageCode(tag: string): string {
  return tag.trim().split(/[-_]/)[0].toLowerCase();
}
