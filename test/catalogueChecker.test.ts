/*
 * Runs the catalogue checker against altered copies of the English catalogue and against a small
 * source tree on disk. Most tests take the same path: a helper clones `en`, a callback edits the
 * clone, `checkCatalogue` reads it under a set of rules, and the returned fault lines are compared
 * with the expected ones. Since the checker holds each text against `en` itself, a test that
 * expects no faults also relies on every untouched English text passing the rules it is given. The
 * last group needs its temporary folder written before its tests start and removed after them.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { en } from '../src/i18n/en';
import {
  type CatalogueRules,
  checkCatalogue,
  findTranslateKeys,
  keysMissingFromEnglish,
  numbersIn,
  zokCatalogue,
} from './catalogueChecker';

/**
 * Values are `unknown` so that a change can delete a key or put an object where a text belongs,
 * which the catalogue's own type would not let through.
 */
type Editable = Record<string, Record<string, unknown>>;

// A copy of the English catalogue with one change made to it.
function englishWith(change: (copy: Editable) => void): Editable {
  // The clone has to be deep. A spread would share the group objects with `en`, so a change would
  // also alter the reference the checker compares with, hide its own fault and leak into later
  // tests.
  const copy = structuredClone(en) as unknown as Editable;
  change(copy);
  return copy;
}

describe('checkCatalogue refuses a faulty catalogue', () => {
  // Each row holds a title, the change and a fragment of the expected fault line. The fragment may
  // stop before the end of the line, so the wording after it can change without breaking the row.
  it.each<[string, (c: Editable) => void, string]>([
    ['a missing key', (c) => delete c.auth.signIn, 'auth.signIn: missing'],
    ['a missing group', (c) => delete c.AreaInput, 'AreaInput.paste: missing'],
    [
      'an extra key',
      (c) => (c.auth.signOut = 'Sign out'),
      'auth.signOut: not a key of the English catalogue',
    ],
    [
      'a Latin c in place of the Cyrillic one',
      (c) => {
        // The first letter of this key is a Cyrillic с and the one added below begins with a Latin
        // c. The tree check compares keys by exact characters, so it reports the first as missing
        // and the second as unknown. Retyped in Latin letters, this delete would remove nothing
        // and the expected line would not appear.
        delete c.techSupport.сooperation;
        c.techSupport.cooperation = 'Cooperation.';
      },
      'techSupport.сooperation: missing',
    ],
    ['a group whose case differs', (c) => (c.areainput = { paste: 'Paste' }), 'areainput.paste: not a key'],
    [
      'a blank inside a placeholder',
      (c) => (c.pinCode.pinCodeIncorrectAttemptsLeft = 'PIN code is incorrect % {number} attempts left'),
      'pinCode.pinCodeIncorrectAttemptsLeft: placeholder %{number} stands 0 times',
    ],
    [
      'a full-width percent sign',
      (c) => (c.siteConnect.dieTransactionCount = '％{count} transactions timed out to confirm'),
      'siteConnect.dieTransactionCount: placeholder %{count} stands 0 times',
    ],
    [
      'an Arabic percent sign with a blank',
      (c) => (c.confirmation.invalidPinCode = 'Invalid PIN code. ٪ {count} attempts left'),
      'confirmation.invalidPinCode: a brace outside the placeholders',
    ],
    [
      'a fixed number in place of a placeholder',
      (c) =>
        (c.sendCoins.notAccessToSend = 'Translation between %{sender} and {5} addresses is not possible.'),
      'sendCoins.notAccessToSend: placeholder %{recipient} stands 0 times',
    ],
    [
      'a seconds placeholder closed by a parenthesis',
      (c) =>
        (c.pinCode.youHaveExceededNumberAttempts = 'Re-entry in %{days} d. %{hours} h. %{min} m. %{sec) s.'),
      'pinCode.youHaveExceededNumberAttempts: placeholder %{sec} stands 0 times',
    ],
    [
      'a placeholder twice',
      (c) => (c.contacts.deleteConfirm = 'Delete %{name} (%{name})?'),
      'contacts.deleteConfirm: placeholder %{name} stands 2 times',
    ],
    [
      'a placeholder in a text that has none',
      (c) => (c.auth.createWallet = 'Create wallet %{name}'),
      'auth.createWallet: a brace outside the placeholders',
    ],
    ['an empty text', (c) => (c.mainWallet.staking = ''), 'mainWallet.staking: empty text'],
    ['a text of blanks', (c) => (c.auth.welcome = '  '), 'auth.welcome: empty text'],
    [
      'a lost line break',
      (c) => (c.sendCoins.burningCoins = 'Burning coins'),
      'sendCoins.burningCoins: 0 line breaks',
    ],
    ['a stray line break', (c) => (c.auth.welcome = 'Wel\ncome'), 'auth.welcome: 1 line breaks, expected 0'],
    [
      'paragraphs parted without the blank line',
      (c) => (c.settings.zokUniversalMonetaryInstrument = 'QEV is QEV up to 40% a month.\n\nThe end.'),
      'settings.zokUniversalMonetaryInstrument: the two paragraphs must be parted',
    ],
    ['a blank at an edge', (c) => (c.auth.signIn = 'To come in '), 'auth.signIn: ends with a blank'],
    ['the wrong coin', (c) => (c.welcome.slideOneTitle = 'The ZOK wallet is always at hand!'), 'names ZOK'],
    [
      'a coin where none belongs',
      (c) => (c.auth.welcome = 'Welcome to QEV'),
      'auth.welcome: names QEV 1 times',
    ],
    [
      'Tessik where it does not belong',
      (c) => (c.auth.welcome = 'Welcome to Tessik'),
      'auth.welcome: names Tessik',
    ],
    [
      'a club outside its text',
      (c) => (c.auth.welcome = 'Welcome to KYV'),
      'auth.welcome: names KYV 1 times',
    ],
    [
      'a changed number',
      (c) => (c.techWork.weAreWorkingToImproveApplication = 'We are working. Try again after 20 minutes.'),
      'techWork.weAreWorkingToImproveApplication: numbers 20, English has 15',
    ],
    ['a non-text value', (c) => (c.auth.signIn = { one: 'a' }), 'auth.signIn: not a plain text'],
    [
      'a stray percent sign',
      (c) => (c.home.stakingPercentage = 'Staking %'),
      'home.stakingPercentage: a percent sign English lacks',
    ],
    [
      'the staking share without its opening sign',
      (c) => (c.mainWallet['staking%'] = 'Staking, %'),
      'mainWallet.staking%: must open with a percent sign and a blank',
    ],
    [
      'the monthly 40 parted from its sign by a breaking blank',
      (c) =>
        (c.settings.zokUniversalMonetaryInstrument = String(
          c.settings.zokUniversalMonetaryInstrument,
        ).replace('40%', '40 %')),
      'settings.zokUniversalMonetaryInstrument: the monthly 40 must carry its per cent "after"',
    ],
    [
      'a slide of one sentence too many',
      (c) => (c.welcome.slideFourDescription = 'The app is free. No trial. No subscription.'),
      'welcome.slideFourDescription: 3 sentences, expected 2',
    ],
    [
      'a list item without its semicolon',
      (c) => (c.aboutApp.createAndManage = 'Create and manage your QEV wallets'),
      'aboutApp.createAndManage: must end with ";"',
    ],
    [
      'a PIN-pad caption too long for its key',
      (c) => (c.pinCode.exit = 'Disconnect'),
      'pinCode.exit: "Disconnect" is about',
    ],
    [
      'a PIN-pad caption in full-width letters too long for its key',
      (c) => (c.pinCode.exit = 'ログアウト'),
      'pinCode.exit: "ログアウト" is about',
    ],
    [
      'a question without its question mark',
      (c) => (c.wallet.youSureYouWantDeleteWallet = 'Are you sure you want to delete wallet %{name}'),
      'wallet.youSureYouWantDeleteWallet: a question without its question mark',
    ],
    [
      'a connect button that is not the word its description quotes',
      (c) => (c.siteConnect.connect = 'Enable'),
      'siteConnect.connect: "Enable" is not the word siteConnect.description tells the user to press',
    ],
    [
      'a support topic without its full stop',
      (c) => (c.techSupport.сooperation = 'Cooperation'),
      'techSupport.сooperation: must end with "."',
    ],
  ])('%s', (_, change, fault) => {
    // One change can bring several faults, so the test looks for one matching line and not for an
    // exact list. The full-width `％{count}`, for instance, gives "stands 0 times" because
    // `%{count}` is not found, and then a brace fault because the braces are still there.
    const faults = checkCatalogue(englishWith(change), { coin: 'QEV' });
    // The second argument is the message shown on failure. It lists every fault found, which tells
    // a changed wording from a fault that was not found at all.
    expect(
      faults.some((line) => line.includes(fault)),
      faults.join('\n'),
    ).toBe(true);
  });

  // Rows whose change does nothing rely on English itself breaking the given rule: its "40%" fails
  // where the sign must stand before the number, and its "..." fails where three points are
  // forbidden.
  it.each<[string, CatalogueRules, (c: Editable) => void, string]>([
    [
      'an ungrouped 1000 where four digits are grouped',
      { coin: 'QEV', thousands: { mark: '\u00a0', inFourDigits: true } },
      (c) => (c.settings.problemDescriptionCannotExceed1000Characters = 'At most 1000 characters'),
      '"1000" is grouped as "1\u00a0000"',
    ],
    [
      'a grouped 1000 where four digits stand ungrouped',
      { coin: 'QEV', thousands: { mark: '\u00a0', inFourDigits: false } },
      (c) => (c.settings.problemDescriptionCannotExceed1000Characters = 'At most 1\u00a0000 characters'),
      'is grouped as "1000"',
    ],
    [
      'a breaking blank inside 65 535',
      { coin: 'QEV', thousands: { mark: '\u00a0', inFourDigits: false } },
      (c) => (c.aboutZok.zokIsUniversal = String(c.aboutZok.zokIsUniversal).replace('65,535', '65 535')),
      'aboutZok.zokIsUniversal: "65 535" is grouped as "65\u00a0535"',
    ],
    [
      'the sign after the 40 where it stands before',
      { coin: 'QEV', percent: 'before' },
      () => {},
      'the monthly 40 must carry its per cent "before"',
    ],
    [
      'a sign where the word for per cent stands',
      { coin: 'QEV', percent: { word: 'foiz' } },
      (c) =>
        (c.settings.zokUniversalMonetaryInstrument = String(
          c.settings.zokUniversalMonetaryInstrument,
        ).replace('40%', '40 foiz%')),
      'the monthly 40 must carry its per cent {"word":"foiz"}',
    ],
    [
      'a forbidden mark',
      { coin: 'QEV', forbidden: { 'three points for an ellipsis': /\.\.\./ } },
      () => {},
      'common.loadingData: three points for an ellipsis',
    ],
    [
      'the ZOK rules on a two-sentence about text',
      zokCatalogue,
      () => {},
      'aboutZok.zokIsOnly: 2 sentences, expected 4',
    ],
    [
      'the ZOK rules without Tessik in the about text',
      zokCatalogue,
      () => {},
      'aboutZok.zokIsOnly: must name Tessik',
    ],
    [
      'an ordinary blank before a French question mark',
      { coin: 'QEV', spaceBefore: { '?': '\u202f' } },
      (c) => (c.pinCode.forgotYourPin = 'PIN oublié ?'),
      'pinCode.forgotYourPin: "?" wants a narrow no-break space before it',
    ],
    [
      'a mark with no space before it',
      { coin: 'QEV', spaceBefore: { '%': '\u00a0' } },
      () => {},
      'settings.zokUniversalMonetaryInstrument: "%" wants a no-break space before it',
    ],
    [
      'a guillemet without its inner space',
      { coin: 'QEV', spaceAfter: { '«': '\u00a0' }, spaceBefore: { '»': '\u00a0' } },
      (c) => (c.createSignature.enterYourSignatureText = 'Appuyez sur «\u00a0Générer»'),
      'createSignature.enterYourSignatureText: "»" wants a no-break space before it',
    ],
    [
      'a question without its opening mark',
      { coin: 'QEV', pairedMarks: { '¿': '?' } },
      (c) => (c.pinCode.forgotYourPin = '¿Has olvidado el PIN? Y la frase?'),
      'pinCode.forgotYourPin: 1 ¿ but 2 ?',
    ],
    [
      'a guillemet left open',
      { coin: 'QEV', pairedMarks: { '«': '»' } },
      (c) => (c.siteConnect.description = 'Al pulsar «Conectar, das acceso'),
      'siteConnect.description: 1 « but 0 »',
    ],
  ])('under its own rules: %s', (_, rules, change, fault) => {
    const faults = checkCatalogue(englishWith(change), rules);
    expect(
      faults.some((line) => line.includes(fault)),
      faults.join('\n'),
    ).toBe(true);
  });

  // The spacing check looks at the character next to a mark and passes over it when there is none
  // or when it is a line break.
  it('leaves the spacing of a mark at the edge of a text or line and of a placeholder alone', () => {
    const spaced = englishWith((c) => {
      // The no-break space meets the `spaceBefore` rule for "%" and is also accepted by the
      // default per cent form, which allows one such space between the 40 and its sign.
      c.settings.zokUniversalMonetaryInstrument = String(c.settings.zokUniversalMonetaryInstrument).replace(
        '40%',
        '40\u00a0%',
      );
      // The first ¡ has nothing before it and the second has a line break, so neither needs the
      // blank that the rule asks for. The text keeps one line break because the default rules
      // expect exactly one here.
      c.sendCoins.burningCoins = '¡Burning\n¡coins';
    });
    // An empty list also shows that the percent sign of a placeholder is not taken for a mark:
    // `%{name}` is replaced by a letter before the characters are examined.
    expect(checkCatalogue(spaced, { coin: 'QEV', spaceBefore: { '%': '\u00a0', '¡': ' ' } })).toEqual([]);
  });

  it('accepts each member form of grouping and per cent', () => {
    // Builds a catalogue from three written forms: of 1000, of 65,535 and of the monthly 40 with
    // its per cent.
    const member = (thousand: string, grand: string, forty: string): Editable =>
      englishWith((c) => {
        c.settings.problemDescriptionCannotExceed1000Characters = `At most ${thousand} characters`;
        // `replace` returns the text unchanged when it finds no match. The English "65,535" would
        // then stay and be refused by each grouping rule below, so a reworded English text makes
        // this test fail and does not slip by.
        c.aboutZok.zokIsUniversal = String(c.aboutZok.zokIsUniversal).replace('65,535', grand);
        c.settings.zokUniversalMonetaryInstrument = String(c.settings.zokUniversalMonetaryInstrument).replace(
          '40%',
          forty,
        );
      });
    expect(
      checkCatalogue(member('1\u00a0000', '65\u00a0535', '40\u00a0%'), {
        coin: 'QEV',
        thousands: { mark: '\u00a0', inFourDigits: true },
      }),
    ).toEqual([]);
    // The point serves as the grouping mark here, yet "65.535" adds nothing to the sentence count
    // of its text, because a full stop ends a sentence only before white space or at the end of
    // the text.
    expect(
      checkCatalogue(member('1.000', '65.535', '%40'), {
        coin: 'QEV',
        thousands: { mark: '.', inFourDigits: true },
        percent: 'before',
      }),
    ).toEqual([]);
    // With `inFourDigits` false, 1000 must stand ungrouped while the five digits of 65535 are
    // still grouped. The word form also requires that no percent sign is left in the text, so
    // "foiz" has to replace the sign and not join it.
    expect(
      checkCatalogue(member('1000', '65\u00a0535', '40 foiz'), {
        coin: 'QEV',
        thousands: { mark: '\u00a0', inFourDigits: false },
        percent: { word: 'foiz' },
      }),
    ).toEqual([]);
  });

  it('refuses Latin words a non-Latin catalogue may not hold', () => {
    // English serves as the catalogue under test. Words are compared whole and with their case, so
    // "Pin" would not pass for the allowed "PIN".
    const faults = checkCatalogue(en, { coin: 'QEV', latinWords: ['QEV', 'Tessik', 'KYV', 'FYD', 'PIN'] });
    // The stray words of one text share a single line, in the order they stand in. Other English
    // texts give lines of their own, hence `toContain`.
    expect(faults).toContain('auth.signIn: Latin words To, come, in');
  });

  it('names a word a text must hold, and what a catalogue may not hold', () => {
    const other = englishWith((c) => {
      // `\d` matches 0 to 9 only, so without `ownDigits` the number check finds no figure here and
      // adds a line "numbers none, English has 15" beside the forbidden-mark line.
      c.techWork.weAreWorkingToImproveApplication = 'Try again after ١٥ minutes.';
      c.aboutZok.moreAbout = 'More about QEV.';
    });
    // The patterns must not carry the `g` flag. The checker runs the same object over text after
    // text with `test`, and a global pattern remembers where its last match ended, so it could
    // miss a mark in the next text.
    const faults = checkCatalogue(other, {
      coin: 'QEV',
      forbidden: { 'Arabic-Indic digits': /[\u0660-\u0669]/, 'a full stop at its end': /\.$/ },
      mustHold: { 'aboutZok.zokIsOnly': ['टेसिक'], 'auth.welcome': ['Welcome'] },
    });
    // Other English texts that end with a full stop are reported too, so the three lines are
    // looked for among the rest.
    expect(faults).toEqual(
      expect.arrayContaining([
        'techWork.weAreWorkingToImproveApplication: Arabic-Indic digits "Try again after ١٥ minutes."',
        'aboutZok.moreAbout: a full stop at its end "More about QEV."',
        'aboutZok.zokIsOnly: must hold टेसिक',
      ]),
    );
    // A required word that is present leaves no line behind.
    expect(faults.filter((line) => line.startsWith('auth.welcome'))).toEqual([]);
  });

  it('reads figures in a script of its own, and holds each text to the digits it must use', () => {
    // The order matters: the position of a character in this string is its value, so ១ at index 1
    // is read as 1 and ០ at index 0 as 0.
    const khmer = '០១២៣៤៥៦៧៨៩';
    const other = englishWith((c) => {
      // ១០០ is turned into 100 before the numbers are compared, which equals the English figure.
      // The next text reads as 101 and so differs from 100 by value, not by script.
      c.contacts.contactNameCannotExceed = 'The contact name cannot exceed ១០០ characters';
      c.signIn.walletNameCannotContainMoreThan100Characters = 'Wallet name: at most ១០១ characters';
      c.techWork.weAreWorkingToImproveApplication = 'Try again after 15 minutes.';
      // ២៤ is read as 24, so the number check passes. The one fault left is that this key is
      // listed in `westernIn` and must keep Western digits.
      c.tradingVolume.tradingVolume24h = 'Trading volume ២៤H';
    });
    // `aboutZok.zokIsUniversal` is listed because its text is still the English one, with 65,535
    // in Western digits.
    const faults = checkCatalogue(other, {
      coin: 'QEV',
      ownDigits: { digits: khmer, westernIn: ['tradingVolume.tradingVolume24h', 'aboutZok.zokIsUniversal'] },
    });
    // The colon in the prefix keeps a key from also matching longer keys that begin with it.
    const of = (key: string) => faults.filter((line) => line.startsWith(`${key}:`));
    expect(of('contacts.contactNameCannotExceed')).toEqual([]);
    expect(of('signIn.walletNameCannotContainMoreThan100Characters')).toEqual([
      'signIn.walletNameCannotContainMoreThan100Characters: numbers 101, English has 100',
    ]);
    expect(of('techWork.weAreWorkingToImproveApplication')).toContain(
      "techWork.weAreWorkingToImproveApplication: a figure in Western digits, not in the script's own",
    );
    expect(of('tradingVolume.tradingVolume24h')).toEqual([
      'tradingVolume.tradingVolume24h: must keep its figures in Western digits',
    ]);
    // P2P is a word, not a figure.
    expect(of('tradingVolume.p2pTrades')).toEqual([]);
  });

  it('leaves sentence counts unread for a script that marks no sentence end', () => {
    // Two sentences are expected of this text, and with no closing mark the default pattern counts
    // 0.
    const run = englishWith((c) => {
      c.welcome.slideOneDescription = 'One long sentence with no mark at its end';
    });
    expect(checkCatalogue(run, { coin: 'QEV' }).some((l) => l.includes('sentences'))).toBe(true);
    // With `false` the expected count is taken as the count found, so the comparison cannot fail,
    // whatever the text holds.
    expect(
      checkCatalogue(run, { coin: 'QEV', sentenceMarks: false }).some((l) => l.includes('sentences')),
    ).toBe(false);
  });

  it('accepts the forms a catalogue of another language may take', () => {
    // Each change below departs from the English form in a way the rules permit, and the empty
    // result at the end proves them all at once.
    const other = englishWith((c) => {
      c.welcome.slideOneTitle = 'ZOK wallet';
      // English has one line break here. `lineBreaks` replaces that default with 0 or 1, while the
      // 24 has to stay for the number check.
      c.tradingVolume.totalVolumeIn24H = 'Total volume in 24 hours';
      // Placeholders are counted and not located, so one may move to the front of the sentence.
      c.confirmation.invalidPinCode = '%{count}: attempts left after an invalid PIN code';
      for (const [group, key] of [
        ['settings', 'zokUniversalMonetaryInstrument'],
        ['aboutZok', 'zokIsUniversal'],
        ['aboutZok', 'zokIsOnly'],
      ]) {
        // `replaceAll` is needed because these texts name the coin two or three times. With ZOK as
        // the coin, a single QEV left over is a fault as well as a wrong count.
        c[group][key] = String(c[group][key]).replaceAll('QEV', 'ZOK');
      }
      for (const group of ['settings', 'aboutApp', 'techSupport', 'aboutZok']) {
        for (const key of Object.keys(c[group]))
          c[group][key] = String(c[group][key]).replaceAll('QEV', 'ZOK');
      }
    });
    // Only `coin` is set and not the whole of `zokCatalogue`, so the long about text keeps the
    // English counts: two sentences, ZOK twice and no Tessik.
    expect(
      checkCatalogue(other, {
        coin: 'ZOK',
        lineBreaks: { 'tradingVolume.totalVolumeIn24H': [0, 1] },
      }),
    ).toEqual([]);
  });
});

describe('checkCatalogue holds a full-width catalogue to its own marks', () => {
  // English with ZOK for QEV and Japanese closing marks and stops.
  const fullWidth = (change: (c: Editable) => void = () => {}) =>
    englishWith((c) => {
      // The full stop is replaced only before a blank or at the end of a text, so a point inside a
      // figure or before a line break stays as it is. Closing question marks are left alone.
      for (const keys of Object.values(c))
        for (const key of Object.keys(keys))
          keys[key] = String(keys[key])
            .replaceAll('QEV', 'ZOK')
            .replace(/:$/, '：')
            .replace(/;$/, '、')
            .replace(/\.(?= |$)/g, '。');
      // `zokCatalogue` expects four sentences, ZOK four times and Tessik in this text. English
      // brings two sentences and two names, and the addition brings two more of each. It comes
      // after the loop, and before `change` so that a case can still overwrite it.
      c.aboutZok.zokIsOnly = `${c.aboutZok.zokIsOnly}TessikはZOK上のDeFiです。ZOKの上で動きます。`;
      change(c);
    });
  // The checker looks up the last character of the English text here, so the keys are English
  // marks and the values are what the catalogue must end with in their place.
  const marks = { ':': '：', ';': '、', '.': '。' };

  it("counts sentences by their full-width stops and takes the catalogue's closing marks", () => {
    // A full-width stop ends a sentence without a blank after it, so the two added sentences are
    // counted although they run together.
    expect(checkCatalogue(fullWidth(), { ...zokCatalogue, closingMarks: marks })).toEqual([]);
  });

  it.each<[string, (c: Editable) => void, Partial<CatalogueRules>, string[]]>([
    [
      'the coin in another script only where its rule places it',
      (c) => {
        // ZOK and ゾック each stand once here, as both rules ask, so this text gives no line.
        c.aboutZok.moreAbout = 'ZOK（ゾック）について詳しく';
        // No count is listed for this text, which means 0. The expected lines name `aboutZok`
        // before `auth` because faults follow the order of the keys in the catalogue and `toEqual`
        // compares order.
        c.auth.welcome = 'ゾックへようこそ';
      },
      { coinForms: { ゾック: { 'aboutZok.moreAbout': 1, 'aboutZok.zokIsUniversal': 1 } } },
      [
        'aboutZok.zokIsUniversal: names the coin as ゾック 0 times, expected 1',
        'auth.welcome: names the coin as ゾック 1 times, expected 0',
      ],
    ],
    [
      'an English closing mark where the catalogue has its own',
      (c) => (c.aboutApp.createAndManage = 'ZOKウォレットの作成と管理;'),
      {},
      ['aboutApp.createAndManage: must end with "、" as English ends with ";"'],
    ],
    [
      'a full-width sentence lost',
      (c) => (c.welcome.slideFourDescription = 'アプリは無料です、お試し期間もありません。'),
      {},
      ['welcome.slideFourDescription: 1 sentences, expected 2'],
    ],
  ])('%s', (_, change, rules, faults) => {
    // The whole list is compared, so a row also proves that its change causes no other fault. The
    // row's rules are spread last and override the shared ones.
    expect(checkCatalogue(fullWidth(change), { ...zokCatalogue, closingMarks: marks, ...rules })).toEqual(
      faults,
    );
  });
});

describe('checkCatalogue finds the texts left in English', () => {
  // Every text set apart from English by a mark at its end (before a question's
  // mark), but the ones changed here.
  const marked = (change: (c: Editable) => void) =>
    englishWith((c) => {
      // `$&` puts back what was matched, either the question mark or nothing: "PIN" becomes "PIN
      // ¶" and "Sure?" becomes "Sure ¶?". Questions still end with their mark, and no text ends
      // with a blank.
      for (const keys of Object.values(c))
        for (const key of Object.keys(keys)) keys[key] = String(keys[key]).replace(/\??$/, ' ¶$&');
      // Runs after the marking, so the texts set by a test stay exactly as written and can equal
      // English.
      change(c);
    });

  it('refuses an English text not listed as kept, and accepts the listed one', () => {
    const catalogue = marked((c) => {
      c.auth.welcome = 'Welcome';
      c.settings.pin = 'PIN';
      // The button's word, as its description quotes it.
      c.siteConnect.connect = 'Connect';
    });
    // `closingMarks` is off because the added ¶ now stands where a list item's ";" or "." would be
    // expected. Of the three texts equal to English, only the one not listed is reported.
    expect(
      checkCatalogue(catalogue, {
        coin: 'QEV',
        closingMarks: false,
        sameAsEnglish: ['settings.pin', 'siteConnect.connect'],
      }),
    ).toEqual(['auth.welcome: left in English']);
  });
});

describe('numbersIn', () => {
  it.each([
    ['up to 65,535 per second', ['65535']],
    ['до 65 535 в секунду', ['65535']],
    ['hasta 65.535', ['65535']],
    ['40% a month, 24 hours', ['24', '40']],
    ['%{count} left', []],
  ])('%j → %j', (text, numbers) => {
    // The result is sorted as text, so 40 before 24 in a sentence gives 24 first and a translation
    // may change the order of its figures. Repeats are kept, so a figure that stands twice must do
    // so in both languages.
    expect(numbersIn(text)).toEqual(numbers);
  });
});

describe('the source scan', () => {
  // The folder and its files are made in the body of `describe`, which runs while tests are
  // collected and so before either test reads them.
  const root = mkdtempSync(join(tmpdir(), 'translate-scan-'));
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  mkdirSync(join(root, 'screens'));
  // The joined pieces form a template key that contains `${`, which the scan skips. The last call
  // puts its key on a new line, which the pattern allows for by accepting any white space after
  // the parenthesis.
  writeFileSync(
    join(root, 'screens', 'Screen.tsx'),
    [
      "translate('auth.signIn', { defaults: [{ message: 'To come in' }] });",
      'translate("settings.language", { defaults: [{ message: "Language" }] });',
      'translate(`wallet.save`);',
      // A key built at run time, as the currency names are.
      [
        'translate(`settings.$',
        '{code}`, { defaults: [{ message: `No translation for currency  $',
        '{code}` }] });',
      ].join(''),
      "translate(\n  'auth.sigIn',\n  { defaults: [{ message: 'To come in' }] },\n);",
    ].join('\n'),
  );
  // Holds a fixed key that would show up in both results below if test files were read.
  writeFileSync(join(root, 'screens', 'Screen.test.tsx'), "translate('made.up');");

  it('finds every fixed key, across lines, and skips keys built at run time and tests', () => {
    // Keys come in the order they stand in the file. The misspelt `auth.sigIn` is listed too,
    // since the scan does not consult the catalogue.
    expect(findTranslateKeys(root).map((use) => use.key)).toEqual([
      'auth.signIn',
      'settings.language',
      'wallet.save',
      'auth.sigIn',
    ]);
  });

  it('reports a key the English catalogue lacks, with its file', () => {
    // The path is relative to the scanned root, and `join` gives it the separator of the platform
    // the test runs on.
    expect(keysMissingFromEnglish(root)).toEqual([
      { file: join('screens', 'Screen.tsx'), key: 'auth.sigIn' },
    ]);
  });
});
