// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import {
  type CatalogueRules,
  checkCatalogue,
  dottedKeys,
  keysMissingFromEnglish,
  tessikTexts,
  zokCatalogue,
} from '../../test/catalogueChecker';
import { type CatalogueCode, loadFurtherCatalogues } from './catalogues';
import { fillPlaceholders, reach } from './messageText';
import { en } from './en';

// The Latin words a catalogue in another script may keep: the product words,
// the login methods and the codes that stay as they are.
const keptLatin = ['ZOK', 'Tessik', 'KYV', 'FYD', 'DeFi', 'PIN', 'QR', 'Face', 'Touch', 'ID', 'P2P', 'tx'];
/**
 * Kept apart from keptLatin because not every catalogue takes both: the Arabic rules allow
 * keptLatin alone, while Ukrainian and Russian write out complete lists of their own. A word added
 * to either list is therefore allowed in several catalogues at once, but not in those two.
 */
const currencyCodes = ['USD', 'EUR', 'UAH', 'RUB'];
// Full-width punctuation: no ASCII mark but the comma of a grouped number,
// and no blank beside a word of the script.
const fullWidthMarks = {
  'an ASCII mark': /[!?:;()"']|[,.](?!\d)/,
  'a blank between words': /[^\n -~] | [^\n -~]/,
};
// The texts a Latin-script catalogue keeps as English has them: words the
// language uses unchanged.
const keptWords = ['settings.pin', 'settings.EUR', 'settings.BTC', 'settings.widget'];
/**
 * Dotted keys, not words: they name the texts that the Tagalog rules list under sameAsEnglish, in
 * addition to keptWords. The inner arrays only group the rows, and the spreads make one flat list.
 * Indonesian and Malay need just one or two such extra keys and name them in place.
 */
const tagalogKeptWords = [
  ...['blockchain.block', 'block.block', 'header.block', 'search.block', 'transactionDetail.block'],
  ...['contacts.address', 'search.address', 'signIn.address', 'wallet.address', 'addWallet.address'],
  ...['addWalletAddress.address', 'mainWallet.blockchain', 'mainWallet.staking', 'wallet.qrCode'],
  ...['sendCoins.contact', 'sendCoins.wallet', 'webViewer.browser'],
];
/**
 * Shared as lineBreaks by the Japanese, Korean, Chinese, Indonesian, Malay and Tagalog rules.
 * Ukrainian and Uzbek do not use it: they give 0 alone for the total volume text and have no entry
 * for the burning text. A change here therefore reaches six catalogues and leaves those two as
 * they are.
 */
const burningOnOneLine = { 'sendCoins.burningCoins': [0, 1], 'tradingVolume.totalVolumeIn24H': [0, 1] };
/**
 * Matches three full stops in a row but not the single ellipsis character U+2026, which is the
 * form these catalogues use. The pattern has no g flag, so it keeps no position between matches
 * and one object can serve many catalogues.
 */
const threePoints = /\.\.\./;
// Zero-width spaces and joiners, which no word of these scripts needs here.
const invisible = /[\u200b-\u200d\u2060\ufeff]/;
// Hindi and Bengali end their sentences with the danda.
const danda = /\.(?=\s|$)/;

// The rules of every catalogue that ships. A catalogue still empty is skipped
// until its texts are written; once written it must be listed here and pass.

const rulesByCode: Partial<Record<CatalogueCode, CatalogueRules>> = {
  en: { coin: 'QEV', thousands: { mark: ',', inFourDigits: true } },
  ja: {
    ...zokCatalogue,
    sameAsEnglish: ['settings.pin'],
    lineBreaks: burningOnOneLine,
    thousands: { mark: ',', inFourDigits: true },
    closingMarks: { ':': '：', ';': '、', '.': '。' },
    coinForms: {
      ゾック: { 'aboutZok.zokIsUniversal': 1, 'settings.zokUniversalMonetaryInstrument': 1 },
      ぞっく: { 'welcome.slideOneTitle': 1 },
    },
    latinWords: [...keptLatin, ...currencyCodes, 'Wi-Fi', 'OK'],
    forbidden: {
      ...fullWidthMarks,
      'an ASCII percent sign': /%(?!\{)/,
      'a quote other than 「」': /[“”]/,
    },
  },
  cs: {
    ...zokCatalogue,
    thousands: { mark: '\u00a0', inFourDigits: true },
    forbidden: {
      'three points in place of an ellipsis': threePoints,
      'quotes other than „…“': /["”«»]/,
      'a breaking blank after a one-letter preposition or conjunction': /(?<![\p{L}\p{N}])[aikosuvz] /iu,
    },
  },
  de: {
    ...zokCatalogue,
    thousands: { mark: '.', inFourDigits: true },
    forbidden: { 'three points for an ellipsis': threePoints, 'a quote other than „ “': /["'”«»]/ },
    spaceBefore: { '%': '\u00a0' },
    pairedMarks: { '„': '“' },
  },
  es: {
    ...zokCatalogue,
    thousands: { mark: '.', inFourDigits: false },
    forbidden: {
      'three points for an ellipsis': threePoints,
      'a quote other than « »': /["'“”„]/,
      'cash exchange offices for exchange services': /casas? de cambio/iu,
    },
    spaceBefore: { '%': '\u00a0' },
    pairedMarks: { '¿': '?', '¡': '!', '«': '»' },
  },
  fr: {
    ...zokCatalogue,
    thousands: { mark: '\u00a0', inFourDigits: true },
    forbidden: {
      'three points for an ellipsis': threePoints,
      'a quote or apostrophe other than « » ’': /["'“”„]/,
      'cash exchange offices for exchange services': /bureaux? de change/iu,
    },
    spaceBefore: {
      ';': '\u202f',
      ':': '\u202f',
      '!': '\u202f',
      '?': '\u202f',
      '%': '\u202f',
      '»': '\u00a0',
    },
    spaceAfter: { '«': '\u00a0' },
    pairedMarks: { '«': '»' },
  },
  it: {
    ...zokCatalogue,
    thousands: { mark: '.', inFourDigits: true },
    forbidden: {
      'three points for an ellipsis': threePoints,
      'a quote or apostrophe other than « » ’': /["'“”„]/,
    },
    pairedMarks: { '«': '»' },
  },
  pt: {
    ...zokCatalogue,
    thousands: { mark: '.', inFourDigits: true },
    forbidden: { 'three points for an ellipsis': threePoints, 'a quote other than “ ”': /["'«»„]/ },
    pairedMarks: { '“': '”' },
  },
  ko: {
    ...zokCatalogue,
    sameAsEnglish: ['settings.pin'],
    lineBreaks: burningOnOneLine,
    thousands: { mark: ',', inFourDigits: true },
    latinWords: [...keptLatin, ...currencyCodes, 'Wi-Fi'],
    forbidden: {
      'a Chinese character': /\p{Script=Han}/u,
      'a full-width mark': /[。、，！？：；「」（）％]/,
    },
  },
  tr: {
    ...zokCatalogue,
    thousands: { mark: '.', inFourDigits: true },
    percent: 'before',
    forbidden: {
      'three points in place of an ellipsis': threePoints,
      'quotes other than “…”': /["«»„]/,
      'an apostrophe other than the straight one': /[’‘`]/,
      'a dotless capital I opening a word (İ is meant)': /(?<!\p{L})I\p{Ll}/u,
      'cash exchange offices for exchange services': /döviz büro/iu,
    },
  },
  uk: {
    ...zokCatalogue,
    lineBreaks: { 'tradingVolume.totalVolumeIn24H': [0] },
    thousands: { mark: '\u00a0', inFourDigits: false },
    latinWords: [
      ...['ZOK', 'Tessik', 'KYV', 'FYD', 'PIN', 'QR', 'Face', 'Touch', 'ID', 'WI-FI', 'tx', 'P2P'],
      ...['TPS', 'DeFi', 'GameFi', 'NFT', 'USD', 'EUR', 'UAH', 'RUB'],
    ],
    forbidden: {
      'three points in place of an ellipsis': threePoints,
      'quotes other than «…»': /["“”„]/,
      'an apostrophe other than ʼ': /['’‘`]/,
    },
  },
  zh: {
    ...zokCatalogue,
    sameAsEnglish: [],
    lineBreaks: burningOnOneLine,
    thousands: { mark: ',', inFourDigits: true },
    closingMarks: { ':': '：', ';': '；', '.': '。' },
    latinWords: [...keptLatin, ...currencyCodes, 'Wi-Fi'],
    forbidden: {
      ...fullWidthMarks,
      'an ASCII percent sign': /%(?!\{)/,
      'a quote other than “ ”': /[「」『』]/,
      'a traditional character':
        /[錢號區塊鏈碼幣網帳戶轉們請為開關這時個對說發確認資產數據務設連錯誤掃擇詳餘額聯絡簽證臺]/,
    },
  },
  id: {
    ...zokCatalogue,
    sameAsEnglish: [...keptWords, 'mainWallet.staking', 'mainWallet.blockchain'],
    lineBreaks: burningOnOneLine,
    thousands: { mark: '.', inFourDigits: true },
    forbidden: { 'three points for an ellipsis': threePoints, '"Anda" in small letters': /\banda\b/ },
  },
  ms: {
    ...zokCatalogue,
    sameAsEnglish: [...keptWords, 'mainWallet.staking'],
    lineBreaks: burningOnOneLine,
    thousands: { mark: ',', inFourDigits: true },
    forbidden: {
      'three points for an ellipsis': threePoints,
      '"anda" with a capital inside a sentence': /(?<=[\p{Ll},] )Anda\b/u,
      'an Indonesian word': /\b(?:pengaturan|perangkat|sandi|unggah|pindai|berhasil|hapus|kirim|tautan)\b/iu,
    },
  },
  uz: {
    ...zokCatalogue,
    lineBreaks: { 'tradingVolume.totalVolumeIn24H': [0] },
    thousands: { mark: '\u00a0', inFourDigits: false },
    percent: { word: 'foiz' },
    forbidden: {
      'three points in place of an ellipsis': threePoints,
      'quotes other than “…”': /["«»„]/,
      'a mark other than ʻ for oʻ and gʻ, or ʼ for the glottal stop': /['’‘`]/,
      'the glottal mark ʼ on o or g where ʻ is meant': /[oOgG]ʼ/,
      'a Cyrillic letter': /\p{Script=Cyrillic}/u,
    },
  },
  tl: {
    ...zokCatalogue,
    sameAsEnglish: [...keptWords, ...tagalogKeptWords],
    lineBreaks: burningOnOneLine,
    thousands: { mark: ',', inFourDigits: true },
    forbidden: {
      'three points for an ellipsis': threePoints,
      'the plural or polite address': /\b(?:ninyo|inyo|inyong|kayo|po)\b/iu,
      'an affix joined to an English word without a hyphen':
        /\b(?:i|mag|nag|na|ma|pag|ni|mai|maka)(?:scan|save|paste|copy|share|edit|log|connect|reset|enable|withdraw|download|upload|refresh|verify|activate|deactivate|configure|clear|load|sign|authorize|encrypt|backup|redirect|navigate|enroll)/iu,
    },
  },
  ru: {
    coin: 'QEV',
    leadingBlank: ['auth.alreadyHaveWallet'],
    trailingBlank: ['sendCoins.addressRecipient'],
    latinWords: [
      'QEV',
      'Tessik',
      'KYV',
      'FYD',
      'PIN',
      'QR',
      'Face',
      'Touch',
      'ID',
      'WI-FI',
      'e-mail',
      'E-mail',
      'tx',
      'P2P',
      'USD',
      'EUR',
      'UAH',
      'RUB',
    ],
  },
  ar: {
    ...zokCatalogue,
    latinWords: keptLatin,
    thousands: { mark: '', inFourDigits: true },
    closingMarks: { ';': '؛' },
    forbidden: {
      'Arabic-Indic digits': /[\u0660-\u0669\u06f0-\u06f9]/,
      'cash exchange offices for exchange services': /مكاتب الصرافة|مكتب صرافة/u,
      // A counted noun agrees with its number (plural for 3–10, singular from 11):
      // a number only known when the text shows cannot stand before one.
      'a counted noun after a number placeholder':
        /%\{\w+\}\s*(?:محاولة|محاولات|يوم|أيام|ساعة|ساعات|دقيقة|دقائق|ثانية|ثوان|معاملة|معاملات|كلمة|كلمات)/u,
    },
  },
  hi: {
    ...zokCatalogue,
    // Tessik in Latin letters in its two texts and in Devanagari where the about text presents it;
    // the clubs only in Devanagari.
    tessik: tessikTexts,
    clubsInLatin: false,
    mustHold: { 'aboutZok.zokIsOnly': ['टेसिक'], 'common.kyvAndFydNotSupported': ['केवाईवी', 'एफ़वाईडी'] },
    latinWords: [...keptLatin, ...currencyCodes],
    thousands: { mark: ',', inFourDigits: true },
    closingMarks: { '.': '।' },
    forbidden: { 'Devanagari digits': /[\u0966-\u096f]/, 'a full stop in place of the danda': danda },
  },
  bn: {
    ...zokCatalogue,
    latinWords: [...keptLatin, ...currencyCodes],
    thousands: { mark: ',', inFourDigits: true },
    closingMarks: { '.': '।' },
    forbidden: { 'Bengali digits': /[\u09e6-\u09ef]/, 'a full stop in place of the danda': danda },
  },
  th: {
    ...zokCatalogue,
    // Thai marks no sentence end: its sentences part at a blank, so their count is not read.
    sentenceMarks: false,
    closingMarks: false,
    latinWords: [...keptLatin, ...currencyCodes, 'Wi-Fi'],
    thousands: { mark: ',', inFourDigits: true },
    forbidden: { 'a full stop': /\.(?=\s|$)/, 'an invisible character': invisible },
  },
  km: {
    ...zokCatalogue,
    // Khmer digits throughout, but the 24-hour volume label and the transactions-per-second figure.
    ownDigits: {
      digits: '០១២៣៤៥៦៧៨៩',
      westernIn: ['tradingVolume.tradingVolume24h', 'aboutZok.zokIsUniversal'],
    },
    sentenceMarks: /[។!?](?=\s|$)/,
    closingMarks: { '.': '។', ':': '៖' },
    latinWords: [...keptLatin, ...currencyCodes, 'Wi-Fi'],
    thousands: { mark: ',', inFourDigits: true },
    forbidden: { 'a full stop': /\.(?=\s|$)/, 'a Latin colon': /:/, 'an invisible character': invisible },
  },
  my: {
    ...zokCatalogue,
    sentenceMarks: /[။!?](?=\s|$)/,
    closingMarks: { '.': '။' },
    latinWords: [...keptLatin, ...currencyCodes, 'Wi-Fi'],
    thousands: { mark: ',', inFourDigits: true },
    forbidden: {
      'a full stop': /\.(?=\s|$)/,
      'Myanmar digits': /[\u1040-\u1049]/,
      // Unicode order keeps the vowel sign e after its consonant; a legacy font encoding puts it first.
      'the vowel sign e at the start of a word': /(^|[\s၊။(“])\u1031/,
      'an invisible character': invisible,
      // One register, the spoken one, through the whole file.
      'a marker of the literary register': /၏|တွင်(?!း)|သည်(?!း)|သော(?![့း])|နှင့်|ဖြင့်|၍|လျှင်|၎င်း/u,
    },
  },
};

/**
 * Loaded with a top-level await because it.each needs its table while the tests are being
 * collected. A beforeAll hook would run too late, and no test would be created for any catalogue.
 */
const catalogueByCode = await loadFurtherCatalogues();
/**
 * A catalogue counts as written once it has at least one group. One that is still an empty object
 * has zero keys and is left out, and the fallback to {} treats a code without a value in the same
 * way. The cast is needed because Object.keys returns plain strings.
 */
const written = (Object.keys(catalogueByCode) as CatalogueCode[]).filter(
  (code) => Object.keys(catalogueByCode[code] ?? {}).length > 0,
);

// The first two tests run once for each written catalogue, so a failure names its language code.
// The others look at the English catalogue alone, the one whose groups and keys the rest follow.
describe('shipped catalogues', () => {
  it.each(written)('%s has its rules and passes the checker', (code) => {
    // rulesByCode is a Partial record, so the compiler accepts a language without rules; the
    // lookup then gives undefined, and the gap only shows when this test runs.
    const rules = rulesByCode[code];
    // This has to come before the checker call. A failed expectation throws, so a catalogue
    // without rules stops here with a message naming its code, and the cast on the next line only
    // ever sees rules that exist.
    expect(rules, `no rules for the catalogue ${code}`).toBeDefined();
    // The checker's result is compared with an empty list rather than by its length, so a failure
    // prints the findings themselves.
    expect(checkCatalogue(catalogueByCode[code], rules as CatalogueRules)).toEqual([]);
  });

  // Two messages stand for the rest: one with a number and one with two separate texts. They go
  // through reach and fillPlaceholders, so the lookup and the filling are tested together on each
  // language's real wording.
  it.each(written)('%s fills its placeholders through the lookup', (code) => {
    const catalogue = catalogueByCode[code];
    // reach follows the dotted key into the catalogue. Should it find nothing, String turns
    // undefined into the word "undefined", which contains none of the expected values, so a
    // missing text fails the assertions below instead of slipping through.
    const text = (key: string, values: Record<string, string | number>) =>
      fillPlaceholders(String(reach(catalogue, key)), values);
    // The count goes in as the number 3 and must come out as that digit in every written language.
    // A catalogue whose rules ask for digits of its own script, as the Khmer ones do, is no
    // exception here, because the value is put in at run time and is not part of the stored text.
    const pin = text('confirmation.invalidPinCode', { count: 3 });
    expect(pin).toContain('3');
    // A percent sign or a brace still present after filling points to a placeholder that received
    // no value, for example one whose name was changed in translation. This message may therefore
    // not contain a percent sign of its own in any language.
    expect(pin).not.toMatch(/[%{}]/);
    // The two values differ, so a translation that uses one placeholder twice and drops the other
    // fails. Their order is not checked, since a language may name the recipient before the
    // sender.
    const send = text('sendCoins.notAccessToSend', { sender: 'Z1sender', recipient: 'Z2recipient' });
    expect(send).toContain('Z1sender');
    expect(send).toContain('Z2recipient');
  });

  // Both totals are exact. Adding or removing an English key, even one that no code calls yet,
  // means changing the second number, and a new or dropped group means changing both.
  it('English holds 58 groups and 618 keys', () => {
    expect(Object.keys(en)).toHaveLength(58);
    expect(dottedKeys(en)).toHaveLength(618);
  });

  // These two keys look as if they began with a Latin c, but their first letter is U+0441. A
  // translate call typed with the Latin letter names a different key and would not find the text,
  // so such a key is best copied rather than typed.
  it.each([
    ['settings.сooperation', 0x441],
    ['techSupport.сooperation', 0x441],
  ])('%s begins with the Cyrillic es', (dotted, codePoint) => {
    // The part after the dot is the key without its group. 0x441 is 1089, while a Latin c is 0x63,
    // or 99. This line checks the table above, so that an editor or a paste that swaps the letter
    // there does not go unnoticed.
    expect(dotted.split('.')[1].codePointAt(0)).toBe(codePoint);
    expect(dottedKeys(en)).toContain(dotted);
    // The replacement changes only the first Cyrillic letter it finds. The group names are written
    // in Latin letters, so that is the first letter of the key, and the result is the lookalike
    // spelling, which must not exist beside the real one.
    expect(dottedKeys(en)).not.toContain(dotted.replace('с', 'c'));
  });

  it('names the numbers the texts are about', () => {
    // Pairs each dotted key with its text by walking the catalogue one part at a time, then keeps
    // the texts that contain a digit. Placeholders are removed before the search, so a digit
    // inside a placeholder's name does not count. The digits in the keys themselves play no part:
    // a key is listed because of its text.
    const numbered = Object.fromEntries(
      dottedKeys(en)
        .map((key) => [
          key,
          key.split('.').reduce<unknown>((at, part) => (at as Record<string, unknown>)[part], en),
        ])
        .filter(([, text]) => /\d/.test(String(text).replace(/%\{[^}]*\}/g, ''))),
    );
    // Both sides are sorted, so their order does not matter, but the sets must agree exactly. A
    // text that gains its first number has to be added here, and one that loses its last number
    // has to be taken out. The numbers themselves are not compared, so changing a limit inside a
    // listed text passes unnoticed.
    expect(Object.keys(numbered).sort()).toEqual(
      [
        'aboutZok.zokIsUniversal',
        'contacts.contactNameCannotExceed',
        'settings.problemDescriptionCannotExceed1000Characters',
        'settings.subjectCannotExceed100Characters',
        'settings.zokUniversalMonetaryInstrument',
        'signIn.walletNameCannotContainMoreThan100Characters',
        'signInMnemonic.phraseHas24Words',
        'techWork.weAreWorkingToImproveApplication',
        'tradingVolume.p2pTrades',
        'tradingVolume.totalVolumeIn24H',
        'tradingVolume.totalVolumeIn24HAcrossAllSites',
        'tradingVolume.tradingVolume24h',
        'wallet.maximumProtection256BitEncryption',
        'wallet.walletNameCannotContainMoreThan100Characters',
      ].sort(),
    );
  });
});

describe('translate calls across the source', () => {
  // The compiler cannot catch a wrong key, because MessageKey also accepts any other text with a
  // dot in it, for keys built at run time. This test covers that gap for the calls the helper
  // finds.
  it('name only keys of the English catalogue', () => {
    // The URL is resolved against this file, so ".." leads from src/i18n to src, and the whole
    // source folder is handed over whatever directory the tests are started from. Moving this test
    // to another depth would change the folder without any error.
    expect(keysMissingFromEnglish(fileURLToPath(new URL('..', import.meta.url)))).toEqual([]);
  });
});
