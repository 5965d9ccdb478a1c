/*
 * Replaces the `navigator.languages` getter and checks the codes that come out. The browser cases
 * hold only if `./index` resolves to the web build; `./index.ts` names the plain file, which gives
 * null.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bareLanguageCode, getPreferredLanguages } from './index';
import { getPreferredLanguages as nativeWithoutModule } from './index.ts';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The cast lets a case supply what a browser's type forbids, such as undefined or a bare string,
 * both of which must give null.
 */
const deviceLanguages = (list: unknown) =>
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(list as readonly string[]);

describe('preferred languages in the browser', () => {
  it.each([
    [
      ['ru-RU', 'en-US'],
      ['ru', 'en'],
    ],
    [
      ['de', 'RU'],
      ['de', 'ru'],
    ],
    [
      ['zh-Hant-TW', 'pt_BR'],
      ['zh', 'pt'],
    ],
    [['en', ''], ['en']],
    [[], []],
    [undefined, null],
    ['en-US', null],
  ])('navigator.languages %j → %j', async (list, expected) => {
    deviceLanguages(list);
    await expect(getPreferredLanguages()).resolves.toEqual(expected);
  });
});

describe('without a locale module', () => {
  it('gives no list', async () => {
    await expect(nativeWithoutModule()).resolves.toBeNull();
  });
});

describe('bareLanguageCode', () => {
  it.each([
    ['ru-RU', 'ru'],
    [' EN ', 'en'],
    ['uk', 'uk'],
  ])('%j → %j', (tag, code) => {
    expect(bareLanguageCode(tag)).toBe(code);
  });
});
