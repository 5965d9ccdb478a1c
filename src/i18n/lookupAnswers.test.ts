// The lookup's answers, case by case: keys, defaults, placeholders, counts, missing texts,
// before and after a language is set. Any change of how the lookup works keeps this table.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('react-native', () => ({ I18nManager: { forceRTL: vi.fn(), allowRTL: vi.fn() } }));

type Lookup = typeof import('./index');
type Key = import('./index').MessageKey;
type Options = import('./index').TranslateOptions;

let i18n: Lookup;

async function freshLookup(): Promise<Lookup> {
  vi.resetModules();
  const lookup = await import('./index');
  await lookup.loadCatalogue('ru');
  return lookup;
}

beforeEach(async () => {
  i18n = await freshLookup();
});

const defaults = (message: string, values: Record<string, unknown> = {}) =>
  ({ defaults: [{ message }], ...values }) as Options;

// [language set first (none: no setLocale yet), key, options, the answer]
type Case = [string | null, string, Options | undefined, string];

describe('translate answers', () => {
  it.each<Case>([
    // Catalogue texts, with and without a default.
    ['en', 'auth.signIn', defaults('Sign in'), 'To come in'],
    ['en', 'auth.signIn', undefined, 'To come in'],
    ['ru', 'auth.signIn', defaults('Sign in'), 'Войти'],
    ['ru', 'auth.signIn', undefined, 'Войти'],
    ['en', 'mainWallet.staking%', undefined, '% staking'],
    ['ru', 'sendCoins.burningCoins', undefined, 'Сжигание\nмонет'],
    // Before any language: defaults, and the English missing text.
    [null, 'auth.signIn', defaults('Sign in'), 'Sign in'],
    [null, 'auth.signIn', undefined, '[missing "en.auth.signIn" translation]'],
    [null, 'auth.signIn', defaults('%{a} and %{b}', { a: 1, b: 'two' }), '1 and two'],
    // A key the catalogue lacks: the default, filled; without one, the missing text of the language.
    ['en', 'settings.JPY', defaults('No translation for currency  JPY'), 'No translation for currency  JPY'],
    ['ru', 'settings.JPY', defaults('No translation for currency  JPY'), 'No translation for currency  JPY'],
    ['en', 'settings.JPY', undefined, '[missing "en.settings.JPY" translation]'],
    ['ru', 'settings.JPY', undefined, '[missing "ru.settings.JPY" translation]'],
    ['ru', 'settings.JPY', { defaults: [] }, '[missing "ru.settings.JPY" translation]'],
    ['en', 'nothing.here', defaults('Hello %{name}', { name: 'Anna' }), 'Hello Anna'],
    ['en', 'auth', undefined, 'auth'],
    ['en', 'auth..signIn', undefined, '[missing "en.auth..signIn" translation]'],
    ['en', 'Auth.signIn', undefined, '[missing "en.Auth.signIn" translation]'],
    // A group asked as a key, or a value that is no text: the default, else the key itself.
    ['en', 'settings', defaults('Settings default'), 'Settings default'],
    ['en', 'settings', undefined, 'settings'],
    ['ru', 'common.toString', defaults('Plain default'), 'Plain default'],
    ['en', 'auth.signIn.length', defaults('Length default'), 'Length default'],
    ['en', 'auth.signIn.length', undefined, 'auth.signIn.length'],
    // The walk goes on into a text's characters and a catalogue's inherited members.
    ['en', 'auth.signIn.0', undefined, 'T'],
    ['en', 'constructor.name', defaults('Name default'), 'Object'],
    // Placeholders: both spellings, every occurrence, values as text, `$` kept as it is.
    [
      'en',
      'contacts.youAlreadyHaveAddressInYourContactsListWithName',
      { name: 'Anna' },
      'You already have this Address in the Contacts list with the name Anna',
    ],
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
    ['en', 'none.key', defaults('{{who}} met %{who} and %{who}', { who: 'Eve' }), 'Eve met Eve and Eve'],
    ['en', 'none.key', defaults('%{who}} and {{who}', { who: 'Eve' }), 'Eve and Eve'],
    ['en', 'none.key', defaults('%{price}', { price: '$& $1 $$' }), '$& $1 $$'],
    ['en', 'none.key', defaults('%{n} %{m}', { n: 0, m: -1.5 }), '0 -1.5'],
    ['en', 'none.key', defaults('%{gone} left'), '[missing "%{gone}" value] left'],
    ['en', 'none.key', defaults('%{empty} left', { empty: null }), '[missing "%{empty}" value] left'],
    ['en', 'none.key', defaults('%{empty} left', { empty: undefined }), '[missing "%{empty}" value] left'],
    ['en', 'none.key', defaults('%{} left', { '': 'x' }), 'x left'],
    ['en', 'none.key', defaults('% {a} %a {a}', { a: 1 }), '% {a} %a {a}'],
    ['en', 'auth.signIn', { defaults: [{ message: 'Sign in' }], extra: 'unused' }, 'To come in'],
    // `count` fills its placeholder in a text, in both languages alike.
    ['en', 'confirmation.invalidPinCode', defaults('x', { count: 3 }), 'Invalid PIN code. 3 attempts left'],
    ['en', 'confirmation.invalidPinCode', defaults('x', { count: 1 }), 'Invalid PIN code. 1 attempts left'],
    ['en', 'confirmation.invalidPinCode', defaults('x', { count: 0 }), 'Invalid PIN code. 0 attempts left'],
    [
      'ru',
      'confirmation.invalidPinCode',
      defaults('x', { count: 2 }),
      'Неверный PIN-код. Осталось попыток: 2',
    ],
    [
      'ru',
      'confirmation.invalidPinCode',
      defaults('x', { count: 5 }),
      'Неверный PIN-код. Осталось попыток: 5',
    ],
    [
      'ru',
      'confirmation.invalidPinCode',
      defaults('x', { count: 21 }),
      'Неверный PIN-код. Осталось попыток: 21',
    ],
    [
      'en',
      'siteConnect.dieTransactionCount',
      defaults('x', { count: 2 }),
      '2 transactions timed out to confirm',
    ],
    [
      'ru',
      'siteConnect.dieTransactionCount',
      defaults('x', { count: 12 }),
      'Время подтверждения истекло для транзакций: 12',
    ],
    [null, 'confirmation.invalidPinCode', defaults('%{count} left', { count: 4 }), '4 left'],
    // `count` on a group picks a plural form of it: none of the catalogues' groups has one.
    ['en', 'settings', defaults('x', { count: 0 }), '[missing "en.settings.zero" translation]'],
    ['en', 'settings', defaults('x', { count: 1 }), '[missing "en.settings.one" translation]'],
    ['ru', 'settings', defaults('x', { count: 2 }), '[missing "ru.settings.other" translation]'],
    ['ru', 'settings', defaults('x', { count: 5 }), '[missing "ru.settings.other" translation]'],
    ['en', 'settings', defaults('x', { count: null }), 'x'],
  ])('after setLocale(%j): %s %j → %j', (code, key, options, expected) => {
    if (code !== null) i18n.setLocale(code);
    expect(i18n.translate(key as Key, options)).toBe(expected);
  });
});

describe('plural forms', () => {
  // A catalogue with plural groups: the forms are chosen by the English rules in every
  // language (zero, one, other), never by Russian's own few and many.
  const plural = {
    apples: {
      all: {
        zero: 'no apples',
        one: '%{count} apple',
        few: '%{count} few',
        many: '%{count} many',
        other: '%{count} apples',
      },
      noZero: { one: '%{count} apple', other: '%{count} apples' },
      onlyOne: { one: 'one apple' },
    },
  };

  afterEach(() => {
    vi.doUnmock('./ru');
    vi.doUnmock('./en');
  });

  it.each<[string, string, unknown, string]>(
    [
      ['all', 0, 'no apples'],
      ['all', 1, '1 apple'],
      ['all', 2, '2 apples'],
      ['all', 5, '5 apples'],
      ['all', 11, '11 apples'],
      ['all', 21, '21 apples'],
      ['all', 22, '22 apples'],
      ['all', 1.5, '1.5 apples'],
      ['all', -1, '-1 apples'],
      ['all', '1', '1 apple'],
      ['all', '0', '0 apples'],
      ['all', '', 'no apples'],
      ['noZero', 0, '0 apples'],
      ['onlyOne', 1, 'one apple'],
      ['onlyOne', 2, '[missing "LANG.apples.onlyOne.other" translation]'],
      ['onlyOne', 0, '[missing "LANG.apples.onlyOne.zero" translation]'],
    ].flatMap(([key, count, text]) =>
      ['en', 'ru'].map(
        (code) =>
          [code, key as string, count, (text as string).replace('LANG', code)] as [
            string,
            string,
            unknown,
            string,
          ],
      ),
    ),
  )('%s: apples.%s with count %j → %j', async (code, key, count, expected) => {
    vi.doMock(`./${code}`, () => ({ [code]: plural }));
    const lookup = await freshLookup();
    lookup.setLocale(code);
    expect(lookup.translate(`apples.${key}`, defaults('default', { count: count as number }))).toBe(expected);
  });
});

describe('the memo', () => {
  it('reads the catalogue once per key and options text, and again after setLocale', async () => {
    let reads = 0;
    const auth = {
      get signIn() {
        reads += 1;
        return 'To come in';
      },
    };
    vi.doMock('./en', () => ({ en: { auth, confirmation: { invalidPinCode: '%{count} left' } } }));
    try {
      const lookup = await freshLookup();
      lookup.setLocale('en');
      for (const options of [
        undefined,
        undefined,
        defaults('Sign in'),
        defaults('Sign in'),
        defaults('Other'),
      ])
        expect(lookup.translate('auth.signIn', options)).toBe('To come in');
      expect(reads).toBe(3);
      lookup.setLocale('en');
      lookup.translate('auth.signIn');
      expect(reads).toBe(4);
    } finally {
      vi.doUnmock('./en');
    }
  });
});
