/*
 * Exercises the i18n entry point as screens use it: a language is set, then keys are translated
 * and the text, the layout direction or the chosen language code is compared. Before each test the
 * modules are loaded anew, so the active language, the memo and the map of loaded catalogues never
 * leak from one test to the next. The `forceRTL` mock outlives those reloads and is cleared by
 * hand. Russian is already loaded when a test begins, but no language is active until the test
 * calls `setLocale`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const forceRTL = vi.hoisted(() => vi.fn());
vi.mock('react-native', () => ({ I18nManager: { forceRTL, allowRTL: vi.fn() } }));

/**
 * Type-only imports load nothing at run time, so the module is first evaluated inside
 * `freshLookup`.
 */
type Lookup = typeof import('./index');
type Key = import('./index').MessageKey;

// Each test starts from a freshly loaded lookup: no language set yet.
async function freshLookup(): Promise<Lookup> {
  // Drops the cached modules, so the import below evaluates them again with an empty memo, no
  // active catalogue and only English in the map. The mock is not a module and keeps its calls,
  // hence the clear before the import: what it records afterwards comes from this load.
  vi.resetModules();
  forceRTL.mockClear();
  const lookup = await import('./index');
  // Russian is made active only once its catalogue is there, as the language tasks do.
  await lookup.loadCatalogue('ru');
  return lookup;
}

/**
 * The values sit beside `defaults`, not inside it, because `translate` reads placeholders and
 * `count` from the top level of the options: `withDefault('x', { count: 3 })` gives `{ defaults:
 * [{ message: 'x' }], count: 3 }`.
 */
const withDefault = (message: string, values: Record<string, string | number> = {}) => ({
  defaults: [{ message }],
  ...values,
});

let i18n: Lookup;
beforeEach(async () => {
  i18n = await freshLookup();
});

describe('translate before and after the first language is set', () => {
  it('shows the default first, then the catalogue text once setLocale empties the memo', () => {
    // Each call builds the same memo key, since key and options are equal. Without the
    // `memo.clear()` in `setLocale`, the first answer, "Sign in", would come back all three times.
    const ask = () => i18n.translate('auth.signIn', withDefault('Sign in'));
    expect(ask()).toBe('Sign in');
    i18n.setLocale('en');
    expect(ask()).toBe('To come in');
    i18n.setLocale('ru');
    expect(ask()).toBe('Войти');
  });

  it('forces left to right when it loads', () => {
    // No test step has set a language yet, so this call can only come from the top level of
    // `lookup.ts`.
    expect(forceRTL).toHaveBeenCalledWith(false);
  });
});

describe('setLocale', () => {
  it.each([
    ['de', 'a catalogue that is mapped but not offered'],
    ['es', 'a written catalogue that is not offered'],
    ['fr', 'a written catalogue that is not offered'],
    ['it', 'a written catalogue that is not offered'],
    ['pt', 'a written catalogue that is not offered'],
    ['cs', 'a written catalogue that is not offered'],
    ['tr', 'a written catalogue that is not offered'],
    ['uk', 'a written catalogue that is not offered'],
    ['uz', 'a written catalogue that is not offered'],
    ['ar', 'a right-to-left catalogue that is not offered'],
    ['ja', 'a written catalogue that is not offered'],
    ['ko', 'a written catalogue that is not offered'],
    ['hi', 'a written catalogue that is not offered'],
    ['bn', 'a written catalogue that is not offered'],
    ['th', 'a written catalogue that is not offered'],
    ['km', 'a written catalogue that is not offered'],
    ['my', 'a written catalogue that is not offered'],
    ['zh', 'a written catalogue that is not offered'],
    ['id', 'a written catalogue that is not offered'],
    ['ms', 'a written catalogue that is not offered'],
    ['tl', 'a written catalogue that is not offered'],
    ['RU', 'an upper-case code'],
    ['', 'an empty code'],
    [undefined, 'no code'],
  ] as [string | undefined, string][])('makes English active, left to right, for %j (%s)', (code) => {
    // Starting from Russian makes the switch to English visible; clearing the mock then leaves
    // just the call under test to be counted. The codes are matched exactly against the language
    // table, so "RU" counts as unknown here, although `getLangImage` lowers its case.
    i18n.setLocale('ru');
    forceRTL.mockClear();
    i18n.setLocale(code);
    expect(i18n.translate('auth.signIn', withDefault('Sign in'))).toBe('To come in');
    expect(forceRTL).toHaveBeenCalledTimes(1);
    expect(forceRTL).toHaveBeenLastCalledWith(false);
  });

  it('keeps the layout left to right for Russian too', () => {
    i18n.setLocale('ru');
    expect(forceRTL).toHaveBeenLastCalledWith(false);
  });
});

describe('texts by language', () => {
  // An entry that is a plain string goes straight to placeholder filling, and plural forms are
  // considered only for an entry that is an object. That is why a count of 1 still reads "1
  // attempts left".
  it.each([
    ['en', 'confirmation.invalidPinCode', { count: 3 }, 'Invalid PIN code. 3 attempts left'],
    ['en', 'confirmation.invalidPinCode', { count: 1 }, 'Invalid PIN code. 1 attempts left'],
    ['ru', 'confirmation.invalidPinCode', { count: 5 }, 'Неверный PIN-код. Осталось попыток: 5'],
    [
      'en',
      'sendCoins.notAccessToSend',
      { sender: 'ZOK', recipient: 'KYV' },
      'Translation between ZOK and KYV addresses is not possible.',
    ],
    [
      'ru',
      'sendCoins.notAccessToSend',
      { sender: 'ZOK', recipient: 'KYV' },
      'Перевод между адресами ZOK и KYV невозможен.',
    ],
    ['en', 'siteConnect.dieTransactionCount', { count: 2 }, '2 transactions timed out to confirm'],
    [
      'en',
      'contacts.youAlreadyHaveAddressInYourContactsListWithName',
      { name: 'Anna' },
      'You already have this Address in the Contacts list with the name Anna',
    ],
    ['en', 'settings.USD', {}, 'U.S. dollars'],
    ['ru', 'settings.USD', {}, 'Доллар США'],
    ['en', 'mainWallet.staking%', {}, '% staking'],
    ['en', 'sendCoins.burningCoins', {}, 'Burning\ncoins'],
    ['ru', 'sendCoins.burningCoins', {}, 'Сжигание\nмонет'],
    ['en', 'auth.alreadyHaveWallet', {}, 'Already have a wallet?'],
    ['ru', 'auth.alreadyHaveWallet', {}, ' Уже есть кошелёк?'],
    ['en', 'techSupport.сooperation', {}, 'Cooperation.'],
  ])('%s %s %j → %j', (code, key, values, expected) => {
    i18n.setLocale(code);
    // The default is a word that no row expects, so a row passes only on the catalogue's own text.
    expect(i18n.translate(key as Key, withDefault('default', values))).toBe(expected);
  });

  it.each([
    ['before any language', undefined, 'settings.JPY', 'No translation for currency  JPY'],
    ['in English', 'en', 'settings.JPY', 'No translation for currency  JPY'],
    ['in Russian', 'ru', 'settings.JPY', 'No translation for currency  JPY'],
    ['for a Latin c in place of the Cyrillic one', 'en', 'techSupport.cooperation', 'Cooperation default'],
    ['for a group asked as a key', 'ru', 'settings', 'Settings default'],
    ['for a key outside the tree', 'ru', 'common.toString', 'Plain default'],
  ])('gives the default %s', (_, code, key, message) => {
    // Without a code the call is skipped altogether: `setLocale(undefined)` would make English
    // active instead of leaving no catalogue.
    if (code) i18n.setLocale(code);
    expect(i18n.translate(key as Key, withDefault(message))).toBe(message);
  });

  it('fills the placeholders of a default message', () => {
    // No language is set, so the default is used even for a catalogue key, and it passes through
    // the same filling as a catalogue text.
    expect(i18n.translate('confirmation.invalidPinCode', withDefault('%{count} left', { count: 4 }))).toBe(
      '4 left',
    );
  });

  it('keeps one memo entry per set of values', () => {
    i18n.setLocale('en');
    // The memo key is the message key followed by the options as JSON, so counts 3 and 2 get
    // separate entries. The last `ask(3)` is answered from the memo and must not return the text
    // stored for 2.
    const ask = (count: number) =>
      i18n.translate(
        'confirmation.invalidPinCode',
        withDefault('Invalid PIN code. %{count} attempts left', { count }),
      );
    expect(ask(3)).toBe('Invalid PIN code. 3 attempts left');
    expect(ask(2)).toBe('Invalid PIN code. 2 attempts left');
    expect(ask(3)).toBe('Invalid PIN code. 3 attempts left');
  });
});

describe('a key missing from the active catalogue', () => {
  it('gives the call default, never the English text', async () => {
    // `vi.doMock` is not hoisted and affects later imports only, so a second fresh lookup is
    // needed; the `i18n` loaded by `beforeEach` already holds the other Russian catalogue.
    vi.doMock('./ru', () => ({ ru: { auth: { createWallet: 'Создать кошелёк' } } }));
    try {
      const partial = await freshLookup();
      partial.setLocale('ru');
      expect(partial.translate('auth.createWallet', withDefault('Create wallet'))).toBe('Создать кошелёк');
      // A gap in the active catalogue leads to the call's own default; the lookup does not go on
      // to the English catalogue.
      expect(partial.translate('auth.signIn', withDefault('Sign in'))).toBe('Sign in');
    } finally {
      // Runs even when an assertion throws, since the mock would otherwise stay in force for the
      // tests that follow.
      vi.doUnmock('./ru');
    }
  });
});

describe('getLocales', () => {
  // Only the first entry decides: `['de-DE', 'ru-RU']` gives "en" although Russian comes second.
  // An empty list also gives English, whereas a missing list gives null, so callers can tell the
  // two apart.
  it.each([
    [['de-DE', 'ru-RU'], 'en'],
    [['ru-RU'], 'ru'],
    [['ru-UA', 'en-GB'], 'ru'],
    [['en-US'], 'en'],
    [['ar'], 'en'],
    [[], 'en'],
    [undefined, null],
  ])('device languages %j → %j', async (languages, expected) => {
    const spy = vi
      .spyOn(navigator, 'languages', 'get')
      .mockReturnValue(languages as unknown as readonly string[]);
    try {
      await expect(i18n.getLocales()).resolves.toBe(expected);
    } finally {
      spy.mockRestore();
    }
  });
});

describe('getLangImage', () => {
  // The "ru" default applies to a missing code only. An empty string is not nullish, so it stays
  // as it is, matches no row and gets the English flag.
  it.each([
    [undefined, 'ru'],
    ['ru', 'ru'],
    ['RU', 'ru'],
    ['en', 'en'],
    ['EN', 'en'],
    ['de', 'en'],
    ['', 'en'],
  ])('%j → the %s flag', (code, flag) => {
    expect(i18n.getLangImage(code)).toBe(i18n.languageTable[flag as 'en' | 'ru'].img);
  });

  it('gives two different pictures for the two languages', () => {
    // Guards the cases above, which compare with the table's own pictures and would still pass if
    // both rows held the same one.
    expect(i18n.languageTable.en.img.uri).toMatch(/en\.png/);
    expect(i18n.languageTable.ru.img.uri).toMatch(/ru\.png/);
  });
});

describe('languageTable', () => {
  it('offers English then Russian, both left to right', () => {
    expect(
      Object.values(i18n.languageTable).map(({ langTag, name, isRTL }) => [langTag, name, isRTL]),
    ).toEqual([
      ['en', 'English', false],
      ['ru', 'Русский', false],
    ]);
    // The fallback carries just the two fields that `setLocale` reads from a row.
    expect(i18n.fallbackLanguage).toEqual({ langTag: 'en', isRTL: false });
  });

  it('maps the 23 catalogue codes once the further ones are loaded', async () => {
    // Russian is already there from `freshLookup`, so this adds the other 21 to English and
    // Russian, which makes 23.
    await i18n.loadFurtherCatalogues();
    expect(Object.keys(i18n.catalogueByCode).sort()).toEqual(
      'ar bn cs de en es fr hi id it ja km ko ms my pt ru th tl tr uk uz zh'.split(' '),
    );
  });
});
