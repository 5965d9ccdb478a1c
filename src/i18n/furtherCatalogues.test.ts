/*
 * Checks that the catalogues without a language row stay out of the map until
 * `loadFurtherCatalogues` has run, and that `setLocale` still answers their codes with English
 * afterwards. The tests share one module instance and one map, so their order matters: the first
 * needs the map as it is before loading, and the later ones rely on the second having filled it.
 */
import { describe, expect, it, vi } from 'vitest';

/**
 * `lookup.ts` calls `forceRTL` while it loads, so the mock has to exist before the imports below;
 * `vi.hoisted` puts it ahead of the hoisted `vi.mock`.
 */
const forceRTL = vi.hoisted(() => vi.fn());
vi.mock('react-native', () => ({ I18nManager: { forceRTL, allowRTL: vi.fn() } }));

const { catalogueByCode, loadFurtherCatalogues } = await import('./catalogues');
const { setLocale, translate } = await import('./lookup');

const further = [
  'ar',
  'bn',
  'cs',
  'de',
  'es',
  'fr',
  'hi',
  'id',
  'it',
  'ja',
  'km',
  'ko',
  'ms',
  'my',
  'pt',
  'th',
  'tl',
  'tr',
  'uk',
  'uz',
  'zh',
];

describe('the catalogues no language is offered in', () => {
  it('are not there at the start, nor is Russian: English is', () => {
    expect(Object.keys(catalogueByCode).sort()).toEqual(['en']);
  });

  it('answer under every code once loaded, loaded once', async () => {
    const [first, second] = await Promise.all([loadFurtherCatalogues(), loadFurtherCatalogues()]);
    expect(first).toBe(second);
    expect(Object.keys(catalogueByCode).sort()).toEqual([...further, 'en', 'ru'].sort());
    for (const code of further) {
      expect(Object.keys(catalogueByCode[code as keyof typeof catalogueByCode] ?? {})).toHaveLength(58);
    }
  });

  it('bring the Russian catalogue along', () => {
    expect(Object.keys(catalogueByCode.ru ?? {})).toHaveLength(58);
  });

  it.each(further)('setLocale(%s) still makes English active, left to right', (code) => {
    setLocale('ru');
    forceRTL.mockClear();
    setLocale(code);
    // The default differs from the expected text, so a lookup that fell back to it would fail
    // here.
    expect(translate('auth.signIn', { defaults: [{ message: 'Sign in' }] })).toBe('To come in');
    expect(forceRTL).toHaveBeenLastCalledWith(false);
  });
});
