// Checks a message catalogue against the English one: the key tree, the
// placeholders, empty texts, line breaks, edge blanks, numbers and the brand
// words. Every catalogue that ships runs through `checkCatalogue`; each fault
// comes back as one line "dotted.key: what is wrong".
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { estimatedTextWidth } from '../src/components/text/labelWidth';
import type { MessageCatalogue } from '../src/i18n';
import { en } from '../src/i18n/en';

/** The keys whose texts carry placeholders, with the names each one carries. */
export const placeholderNames: Readonly<Record<string, readonly string[]>> = {
  'confirmation.invalidPinCode': ['count'],
  'contacts.youAlreadyHaveAddressInYourContactsListWithName': ['name'],
  'sendCoins.notAccessToSend': ['sender', 'recipient'],
  'siteConnect.dieTransactionCount': ['count'],
  'contacts.deleteConfirm': ['name'],
  'pinCode.pinCodeIncorrectAttemptsLeft': ['number'],
  'pinCode.youHaveExceededNumberAttempts': ['days', 'hours', 'min', 'sec'],
  'send.connectedStructures': ['name'],
  'settings.mnemonicPhrase': ['name'],
  'wallet.youSureYouWantDeleteWallet': ['name'],
  'common.entriesNotImported': ['names'],
};

/** The texts that name the coin, with how many times the English text names it. */
export const coinTexts: Readonly<Record<string, number>> = {
  'welcome.slideOneTitle': 1,
  'settings.thanksMobileApplication': 1,
  'settings.createAndManageYourZokWallets': 1,
  'settings.sendAndReceiveZokCoins': 1,
  'settings.currentZokRate': 1,
  'settings.zokUniversalMonetaryInstrument': 2,
  'settings.moreAboutZok': 1,
  'settings.aboutZok': 1,
  'settings.thankYouForContactingZokSsupport': 1,
  'settings.listingZOKOnExchangesOrExchangers': 1,
  'settings.writeToTheZOKTeamByEmailToDiscuss': 1,
  'aboutApp.thanksToTheMobile': 1,
  'aboutApp.createAndManage': 1,
  'aboutApp.sendAndReceive': 1,
  'aboutApp.currentZok': 1,
  'aboutApp.theZokApp': 1,
  'techSupport.listingZok': 1,
  'techSupport.writeTo': 1,
  'aboutZok.zokIsUniversal': 3,
  'aboutZok.zokIsOnly': 2,
  'aboutZok.moreAbout': 1,
};

/**
 * The texts drawn on one line on a key of fixed width, with the key's design width
 * and the caption's design size. A caption may be drawn smaller to fit, down to
 * `smallest` of its size; past that it is too long for its key.
 */
export const keyLabels: Readonly<
  Record<string, { readonly width: number; readonly fontSize: number; readonly smallest: number }>
> = {
  'pinCode.exit': { width: 70, fontSize: 18, smallest: 0.85 },
};

/** Button texts, each with the text that quotes it as the word to press. */
export const quotedButtons: Readonly<Record<string, string>> = {
  'siteConnect.connect': 'siteConnect.description',
};

export const tessikTexts = ['tutorialModal.qrText', 'siteConnect.successConnect'] as const;

/**
 * The catalogues that name the coin ZOK tell more of its ecosystem: their
 * long "about" text holds four sentences, two more than English, which name
 * ZOK twice more and present the Tessik service.
 */
export const zokCatalogue = {
  coin: 'ZOK',
  coinCounts: { 'aboutZok.zokIsOnly': 4 },
  tessik: [...tessikTexts, 'aboutZok.zokIsOnly'],
  sentences: { 'aboutZok.zokIsOnly': 4 },
} as const satisfies CatalogueRules;

/** The texts whose number of sentences is kept, with the English count. */
export const sentenceCounts: Readonly<Record<string, number>> = {
  'welcome.slideOneDescription': 2,
  'welcome.slideTwoDescription': 2,
  'welcome.slideThreeDescription': 1,
  'welcome.slideFourDescription': 2,
  'aboutZok.zokIsUniversal': 3,
  'aboutZok.zokIsOnly': 2,
};

/** List items and support topics that end with a full stop; lead-ins and other items end with : or ;. */
const closingStops = [
  'settings.signMessages',
  'settings.englishAndRussianLanguageSupport',
  'settings.advertising',
  'settings.developmentProposals',
  'settings.listingZOKOnExchangesOrExchangers',
  'settings.otherQuestions',
  'settings.receivingGrants',
  'settings.technicalPoints',
  'settings.сooperation',
  'aboutApp.signMessages',
  'aboutApp.supportFor',
  'techSupport.listingZok',
  'techSupport.advertising',
  'techSupport.receivingGrants',
  'techSupport.developmentProposals',
  'techSupport.technicalPoints',
  'techSupport.otherQuestions',
  'techSupport.сooperation',
];

/** The text that opens with a percent sign followed by a blank. */
const percentOpened = 'mainWallet.staking%';
export const clubsText = 'common.kyvAndFydNotSupported';
/** The text of two paragraphs: a line break, a line holding one blank, a line break. */
export const twoParagraphText = 'settings.zokUniversalMonetaryInstrument';

const coinWords = ['QEV', 'ZOK'] as const;
const neverNamed = ['BIX', 'Bixel', 'Farlo'];

export interface CatalogueRules {
  /** The coin word the brand texts carry: QEV in the offered catalogues, ZOK in the others. */
  readonly coin: (typeof coinWords)[number];
  /** Per-text counts of the coin word where they differ from English. */
  readonly coinCounts?: Readonly<Record<string, number>>;
  /** The texts that name Tessik (default: the two English ones). */
  readonly tessik?: readonly string[];
  /** Whether KYV and FYD stand in Latin letters in their one text (default true). */
  readonly clubsInLatin?: boolean;
  /** Allowed numbers of line breaks for a text; every other text has none. */
  readonly lineBreaks?: Readonly<Record<string, readonly number[]>>;
  /** Texts shown with a blank at their start or end; no other text has one. */
  readonly leadingBlank?: readonly string[];
  readonly trailingBlank?: readonly string[];
  /** For a catalogue in a non-Latin script: the only Latin words it may hold. */
  readonly latinWords?: readonly string[];
  /** Whether every number of an English text recurs in the text (default true). */
  readonly sameNumbers?: boolean;
  /**
   * When given, the only texts that may read exactly as English (a word the
   * language keeps, such as PIN); any other text equal to English is a text
   * left untranslated.
   */
  readonly sameAsEnglish?: readonly string[];
  /**
   * How numbers of four digits and more are grouped: the mark between groups
   * of three, and whether a four-digit number is grouped too (no check when
   * left out).
   */
  readonly thousands?: { readonly mark: string; readonly inFourDigits: boolean };
  /**
   * How the monthly 40 of the two-paragraph text carries its per cent: the
   * sign after the number (default, at most a no-break blank between), the
   * sign before it, or a word after a blank.
   */
  readonly percent?: 'after' | 'before' | { readonly word: string };
  /** Sentence counts where they differ from English. */
  readonly sentences?: Readonly<Record<string, number>>;
  /**
   * Whether list items and topics keep English's closing marks : ; . (default
   * true), or the catalogue's own mark for each of them.
   */
  readonly closingMarks?: boolean | Readonly<Record<string, string>>;
  /**
   * Other written forms of the coin word (as katakana or hiragana), each with
   * the texts it stands in and how often; it stands nowhere else.
   */
  readonly coinForms?: Readonly<Record<string, Readonly<Record<string, number>>>>;
  /** Marks the catalogue never holds, each under what it is. */
  readonly forbidden?: Readonly<Record<string, RegExp>>;
  /**
   * The one space that stands before (or after) a mark wherever the mark is
   * not at an edge of its line, such as French's narrow no-break space before
   * a question mark.
   */
  readonly spaceBefore?: Readonly<Record<string, string>>;
  readonly spaceAfter?: Readonly<Record<string, string>>;
  /** Words that particular texts must hold, such as a product name in the catalogue's own letters. */
  readonly mustHold?: Readonly<Record<string, readonly string[]>>;
  /** Marks that come in pairs, opening mark → closing mark, such as Spanish ¿ … ? and « … ». */
  readonly pairedMarks?: Readonly<Record<string, string>>;
  /**
   * What ends a sentence where sentences are counted (default: . ! ? … the danda,
   * the Arabic question mark and the full-width marks); false for a script that
   * marks no sentence end, whose counts cannot be read from the text.
   */
  readonly sentenceMarks?: RegExp | false;
  /** A script's own digits, zero to nine, in which every number is written but in the texts named. */
  readonly ownDigits?: { readonly digits: string; readonly westernIn: readonly string[] };
}

const defaultLineBreaks: Readonly<Record<string, readonly number[]>> = {
  'sendCoins.burningCoins': [1],
  'tradingVolume.totalVolumeIn24H': [1],
  [twoParagraphText]: [2],
};

export function dottedKeys(catalogue: MessageCatalogue): string[] {
  return Object.entries(catalogue).flatMap(([group, keys]) =>
    Object.keys(keys).map((key) => `${group}.${key}`),
  );
}

function textAt(catalogue: MessageCatalogue, dotted: string): string | undefined {
  const point = dotted.indexOf('.');
  const group = catalogue[dotted.slice(0, point)];
  return group && Object.hasOwn(group, dotted.slice(point + 1)) ? group[dotted.slice(point + 1)] : undefined;
}

const count = (text: string, word: string): number => text.split(word).length - 1;

// A number as written, with its thousands grouped or not.
const numberForms = /\d+(?:[,. \u00a0\u202f]\d{3})*(?![\d])/g;

/** Numbers with their grouping removed: "65,535", "65 535" and "65.535" are all 65535. */
export function numbersIn(text: string): string[] {
  const plain = text.replace(/%\{[^}]*\}/g, '');
  return (plain.match(numberForms) ?? []).map((n) => n.replace(/\D/g, '')).sort();
}

function shapeFaults(catalogue: unknown): string[] {
  if (typeof catalogue !== 'object' || catalogue === null) return ['(catalogue): not a record of groups'];
  const faults: string[] = [];
  for (const [group, keys] of Object.entries(catalogue)) {
    if (typeof keys !== 'object' || keys === null) {
      faults.push(`${group}: not a record of keys`);
      continue;
    }
    for (const [key, text] of Object.entries(keys)) {
      if (typeof text !== 'string') faults.push(`${group}.${key}: not a plain text`);
    }
  }
  return faults;
}

function treeFaults(catalogue: MessageCatalogue): string[] {
  const reference = new Set(dottedKeys(en));
  const own = new Set(dottedKeys(catalogue));
  return [
    ...[...reference].filter((k) => !own.has(k)).map((k) => `${k}: missing`),
    ...[...own].filter((k) => !reference.has(k)).map((k) => `${k}: not a key of the English catalogue`),
  ];
}

// Fill each expected placeholder with a sentinel, then nothing placeholder-like may remain.
function placeholderFaults(key: string, text: string): string[] {
  const names = placeholderNames[key] ?? [];
  let filled = text;
  const faults: string[] = [];
  for (const name of names) {
    const sentinel = `\u0000${name}\u0000`;
    filled = filled.split(`%{${name}}`).join(sentinel);
    const times = count(filled, sentinel);
    if (times !== 1) faults.push(`${key}: placeholder %{${name}} stands ${times} times, not once`);
  }
  if (/[{}]/.test(filled)) faults.push(`${key}: a brace outside the placeholders ${JSON.stringify(text)}`);
  return faults;
}

function lineBreakFaults(key: string, text: string, rules: CatalogueRules): string[] {
  const allowed = rules.lineBreaks?.[key] ?? defaultLineBreaks[key] ?? [0];
  const breaks = count(text, '\n');
  const faults: string[] = [];
  if (!allowed.includes(breaks))
    faults.push(`${key}: ${breaks} line breaks, expected ${allowed.join(' or ')}`);
  if (key === twoParagraphText && !/^[^\n]*\S\n \n\S[^\n]*$/.test(text)) {
    faults.push(`${key}: the two paragraphs must be parted by a line holding one blank`);
  }
  return faults;
}

function blankFaults(key: string, text: string, rules: CatalogueRules): string[] {
  const faults: string[] = [];
  const leading = /^\s/.test(text);
  const trailing = /\s$/.test(text);
  const wantLeading = rules.leadingBlank?.includes(key) ?? false;
  const wantTrailing = rules.trailingBlank?.includes(key) ?? false;
  if (leading !== wantLeading) faults.push(`${key}: ${wantLeading ? 'must begin' : 'begins'} with a blank`);
  if (trailing !== wantTrailing) faults.push(`${key}: ${wantTrailing ? 'must end' : 'ends'} with a blank`);
  return faults;
}

function brandFaults(key: string, text: string, rules: CatalogueRules): string[] {
  const faults: string[] = [];
  const expectedCoin = rules.coinCounts?.[key] ?? coinTexts[key] ?? 0;
  const coinTimes = count(text, rules.coin);
  if (coinTimes !== expectedCoin)
    faults.push(`${key}: names ${rules.coin} ${coinTimes} times, expected ${expectedCoin}`);
  for (const other of [...coinWords.filter((w) => w !== rules.coin), ...neverNamed]) {
    if (text.includes(other)) faults.push(`${key}: names ${other}`);
  }
  const tessik = rules.tessik ?? tessikTexts;
  if (text.includes('Tessik') !== tessik.includes(key)) {
    faults.push(`${key}: ${tessik.includes(key) ? 'must name' : 'names'} Tessik`);
  }
  for (const club of ['KYV', 'FYD']) {
    const expected = key === clubsText && rules.clubsInLatin !== false ? 1 : 0;
    if (count(text, club) !== expected) faults.push(`${key}: names ${club} ${count(text, club)} times`);
  }
  return faults;
}

function groupingFaults(
  key: string,
  text: string,
  thousands: NonNullable<CatalogueRules['thousands']>,
): string[] {
  const plain = text.replace(/%\{[^}]*\}/g, '');
  return (plain.match(numberForms) ?? []).flatMap((written) => {
    const digits = written.replace(/\D/g, '');
    if (digits.length < 4) return [];
    const grouped =
      digits.length === 4 && !thousands.inFourDigits
        ? digits
        : digits.replace(/\B(?=(\d{3})+$)/g, thousands.mark);
    return written === grouped
      ? []
      : [`${key}: ${JSON.stringify(written)} is grouped as ${JSON.stringify(grouped)}`];
  });
}

const percentSigns = (text: string): number => count(text.replace(/%\{[^}]*\}/g, ''), '%');

function percentFaults(key: string, text: string, english: string, rules: CatalogueRules): string[] {
  const faults: string[] = [];
  const form = rules.percent ?? 'after';
  if (key === percentOpened) {
    if (!/^(% |％)/.test(text)) faults.push(`${key}: must open with a percent sign and a blank`);
  } else if (key === twoParagraphText) {
    const shown =
      form === 'after'
        ? /(?<!\d)40[\u00a0\u202f]?[%％]/.test(text)
        : form === 'before'
          ? /%40(?!\d)/.test(text)
          : new RegExp(`(?<!\\d)40[ \\u00a0]${form.word}`).test(text) && percentSigns(text) === 0;
    if (!shown) faults.push(`${key}: the monthly 40 must carry its per cent ${JSON.stringify(form)}`);
  }
  if (percentSigns(text) > percentSigns(english)) faults.push(`${key}: a percent sign English lacks`);
  return faults;
}

function formFaults(key: string, text: string, english: string, rules: CatalogueRules): string[] {
  const faults: string[] = [];
  const sentences = rules.sentences?.[key] ?? sentenceCounts[key];
  const marks = rules.sentenceMarks ?? /[.!?…।؟](?=\s|$)|[。！？]/g;
  const told = marks === false ? sentences : (text.match(new RegExp(marks, 'g')) ?? []).length;
  if (sentences !== undefined && told !== sentences)
    faults.push(`${key}: ${told} sentences, expected ${sentences}`);
  const mark = english.at(-1) ?? '';
  const kept = closingStops.includes(key) || mark === ':' || mark === ';';
  const own = typeof rules.closingMarks === 'object' ? (rules.closingMarks[mark] ?? mark) : mark;
  if (rules.closingMarks !== false && kept && text.at(-1) !== own)
    faults.push(`${key}: must end with ${JSON.stringify(own)} as English ends with ${JSON.stringify(mark)}`);
  for (const [what, pattern] of Object.entries(rules.forbidden ?? {})) {
    if (pattern.test(text)) faults.push(`${key}: ${what} ${JSON.stringify(text)}`);
  }
  return faults;
}

const inWesternDigits = (text: string, digits: string): string =>
  text.replace(/./gu, (c) => (digits.includes(c) ? String([...digits].indexOf(c)) : c));

// A figure in Western digits, outside placeholders and Latin words such as P2P.
const westernFigure = /(?<![A-Za-z{])\d+(?![A-Za-z}])/;

function digitFaults(key: string, text: string, own: NonNullable<CatalogueRules['ownDigits']>): string[] {
  const plain = text.replace(/%\{[^}]*\}/g, '');
  const western = westernFigure.test(plain);
  const native = [...plain].some((c) => own.digits.includes(c));
  if (own.westernIn.includes(key)) return native ? [`${key}: must keep its figures in Western digits`] : [];
  return western ? [`${key}: a figure in Western digits, not in the script's own`] : [];
}

function coinFormFaults(key: string, text: string, forms: CatalogueRules['coinForms']): string[] {
  return Object.entries(forms ?? {}).flatMap(([form, where]) => {
    const times = count(text, form);
    const expected = where[key] ?? 0;
    return times === expected
      ? []
      : [`${key}: names the coin as ${form} ${times} times, expected ${expected}`];
  });
}

const nameOfSpace = (space: string): string =>
  ({ ' ': 'a blank', '\u00a0': 'a no-break space', '\u202f': 'a narrow no-break space' })[space] ??
  JSON.stringify(space);

// Placeholders stand in as a letter, so the percent sign of %{name} is no mark.
function spacingFaults(key: string, text: string, rules: CatalogueRules): string[] {
  const chars = [...text.replace(/%\{[^}]*\}/g, 'x')];
  const faults: string[] = [];
  const sides = [
    [rules.spaceBefore, -1, 'before'],
    [rules.spaceAfter, 1, 'after'],
  ] as const;
  for (const [spaces, side, where] of sides) {
    for (const [mark, space] of Object.entries(spaces ?? {})) {
      chars.forEach((char, at) => {
        const neighbour = chars[at + side];
        if (char !== mark || neighbour === undefined || neighbour === '\n' || neighbour === space) return;
        faults.push(`${key}: ${JSON.stringify(mark)} wants ${nameOfSpace(space)} ${where} it`);
      });
    }
  }
  for (const [opening, closing] of Object.entries(rules.pairedMarks ?? {})) {
    const opened = count(text, opening);
    const closed = count(text, closing);
    if (opened !== closed) faults.push(`${key}: ${opened} ${opening} but ${closed} ${closing}`);
  }
  return faults;
}

// A question in English is one in every language, closed by the language's own mark.
const questionMarks = /[?？؟]$/;

function questionFaults(key: string, text: string, english: string): string[] {
  return english.endsWith('?') && !questionMarks.test(text)
    ? [`${key}: a question without its question mark`]
    : [];
}

function keyLabelFaults(key: string, text: string): string[] {
  const label = keyLabels[key];
  if (!label) return [];
  const drawn = estimatedTextWidth(text, label.fontSize * label.smallest);
  return drawn <= label.width
    ? []
    : [
        `${key}: ${JSON.stringify(text)} is about ${Math.round(drawn)} wide at its smallest size, its key ${label.width}`,
      ];
}

function quotedButtonFaults(catalogue: MessageCatalogue): string[] {
  return Object.entries(quotedButtons).flatMap(([button, quoting]) => {
    const word = textAt(catalogue, button);
    const text = textAt(catalogue, quoting);
    if (word === undefined || text === undefined || text.includes(word.trim())) return [];
    return [`${button}: ${JSON.stringify(word)} is not the word ${quoting} tells the user to press`];
  });
}

function latinFaults(key: string, text: string, allowed: readonly string[]): string[] {
  const words = text.replace(/%\{[^}]*\}/g, '').match(/[0-9]*[A-Za-z][A-Za-z0-9]*(?:-[A-Za-z0-9]+)*/g) ?? [];
  const stray = words.filter((w) => !allowed.includes(w));
  return stray.length ? [`${key}: Latin words ${stray.join(', ')}`] : [];
}

/** Every fault of a catalogue; an empty list when it passes. */
export function checkCatalogue(catalogue: unknown, rules: CatalogueRules): string[] {
  const shape = shapeFaults(catalogue);
  if (shape.length) return shape;
  const texts = catalogue as MessageCatalogue;
  const faults = [...treeFaults(texts), ...quotedButtonFaults(texts)];
  for (const key of dottedKeys(texts)) {
    const text = textAt(texts, key) ?? '';
    const english = textAt(en, key);
    if (english === undefined) continue;
    if (text.trim() === '') {
      faults.push(`${key}: empty text`);
      continue;
    }
    faults.push(
      ...placeholderFaults(key, text),
      ...lineBreakFaults(key, text, rules),
      ...blankFaults(key, text, rules),
      ...brandFaults(key, text, rules),
    );
    const figures = rules.ownDigits ? inWesternDigits(text, rules.ownDigits.digits) : text;
    faults.push(...percentFaults(key, figures, english, rules), ...formFaults(key, text, english, rules));
    if (rules.thousands) faults.push(...groupingFaults(key, figures, rules.thousands));
    faults.push(...spacingFaults(key, text, rules), ...keyLabelFaults(key, text));
    faults.push(...questionFaults(key, text, english));
    if (rules.latinWords) faults.push(...latinFaults(key, text, rules.latinWords));
    faults.push(...coinFormFaults(key, text, rules.coinForms));
    if (rules.sameAsEnglish && text === english && !rules.sameAsEnglish.includes(key))
      faults.push(`${key}: left in English`);
    for (const word of rules.mustHold?.[key] ?? []) {
      if (!text.includes(word)) faults.push(`${key}: must hold ${word}`);
    }
    if (rules.ownDigits) faults.push(...digitFaults(key, text, rules.ownDigits));
    if (rules.sameNumbers !== false && numbersIn(figures).join() !== numbersIn(english).join()) {
      faults.push(
        `${key}: numbers ${numbersIn(figures).join() || 'none'}, English has ${numbersIn(english).join()}`,
      );
    }
  }
  return faults;
}

export interface KeyUse {
  readonly file: string;
  readonly key: string;
}

/**
 * Every fixed key handed to `translate` in the source files under `root`
 * (tests left out). A key built at run time is not a fixed key and is skipped.
 */
export function findTranslateKeys(root: string): KeyUse[] {
  const uses: KeyUse[] = [];
  const call = /\btranslate\(\s*(['"`])((?:(?!\1)[^\\\r\n]|\\.)*)\1/g;
  const walk = (dir: string): void => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) {
        walk(path);
      } else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) {
        for (const match of readFileSync(path, 'utf8').matchAll(call)) {
          if (match[1] === '`' && match[2].includes('${')) continue;
          uses.push({ file: relative(root, path), key: match[2] });
        }
      }
    }
  };
  walk(root);
  return uses;
}

/** The fixed keys of `translate` calls under `root` that the English catalogue lacks. */
export function keysMissingFromEnglish(root: string): KeyUse[] {
  const known = new Set(dottedKeys(en));
  return findTranslateKeys(root).filter((use) => !known.has(use.key));
}
