/*
 * Checks that a further catalogue can be shown only after it is loaded, and that the next
 * setLocale call ends the showing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

type Lookup = typeof import('./index');

let i18n: Lookup;
beforeEach(async () => {
  // Empties the module cache so the import below gives each test its own i18n state, with no
  // locale or loaded catalogue left over.
  vi.resetModules();
  i18n = await import('./index');
});

const exit = () => i18n.translate('pinCode.exit', { defaults: [{ message: 'Exit' }] });

describe('a catalogue shown outside the language choice', () => {
  it('reads a further catalogue once loaded, until a language is set again', async () => {
    i18n.setLocale('en');
    expect(exit()).toBe('Exit');
    expect(() => i18n.showCatalogue('fr')).toThrow('The catalogue fr is not loaded');
    await i18n.loadFurtherCatalogues();
    i18n.showCatalogue('fr');
    expect(exit()).toBe('Quitter');
    expect(i18n.activeLanguage()).toBe('fr');
    i18n.setLocale('fr');
    expect(exit()).toBe('Exit');
    expect(i18n.activeLanguage()).toBe('en');
  });
});
