/*
 * Checks the pure rules behind the contacts screens: searching, look-ups, field clean-up, which
 * rows offer Send, and the arithmetic between coins and fiat. Nothing is rendered and no store is
 * used; the cases are tables of inputs and expected results. Addresses are built from seeds, so
 * they are valid and the same on every run.
 */
import { describe, expect, it } from 'vitest';
import { Address } from '../../coin';
import type { ContactRecord } from '../../state/actions/records';
import { Contact } from './Contact';
import { canSendFromContacts, matchingContacts, rowOffersSend } from './contactRules';
import { remainingOnAccount } from '../wallet/paymentRoad/RemainingLine';
import { nextContactName, typedAddress } from './contactFields';
import {
  cutToHundredths,
  fiatCap,
  fiatEntry,
  fiatOfCoins,
  recipientOf,
  takesCoins,
} from './SendCoinsFromContactScreen/contactAmount';

/**
 * Fills a 32-byte key with one repeated byte. The same seed under two prefixes gives two addresses
 * of one key, which the sender cases rely on.
 */
const addressOf = (seed: number, prefix = 'zok') =>
  Address.fromPublicKey(new Uint8Array(32).fill(seed), prefix).getBech32();
const contact = (nameContact: string, address: string): ContactRecord => ({ nameContact, address });

/**
 * The two prefixes differ, so the first 12 characters of Ann's address cannot also match Bob's.
 */
const ann = contact('Ann Lee', addressOf(1, 'qev'));
const bob = contact('bob', addressOf(2));
const book = [ann, bob];

// "BOB" can match by name alone: the data part of a bech32 address has no "b" or "o".
describe('searching the contacts', () => {
  it.each([
    ['upper case finds lower-case letters', 'BOB', [bob]],
    ['a piece of an address', ann.address.slice(0, 12).toUpperCase(), [ann]],
    ['no trimming: a blank is a character', ' bob', []],
    ['a blank inside a name', 'n l', [ann]],
    ['the empty text matches all, in stored order', '', [ann, bob]],
  ])('%s', (_case, search, expected) => {
    expect(matchingContacts(book, search)).toEqual(expected);
  });
});

describe('Contact look-ups compare exactly', () => {
  // Two bearers of "Sam" show which one a look-up picks, and the later "sam" shows that case
  // counts: a loose comparison would return the third record instead of the second.
  const twins = [contact('Sam', addressOf(3)), contact('Sam', addressOf(4)), contact('sam', addressOf(5))];
  it.each([
    ['a held name', () => Contact.isNameContactExist(twins, 'Sam'), true],
    ['another letter case', () => Contact.isNameContactExist(twins, 'SAM'), false],
    ['a trailing blank', () => Contact.isNameContactExist(twins, 'Sam '), false],
    ['no list', () => Contact.isNameContactExist(undefined, 'Sam'), false],
    ['the first holder of an address', () => Contact.isContactExist(twins, addressOf(4)), twins[1]],
    ['no holder', () => Contact.isContactExist(twins, addressOf(9)), undefined],
    ['the last bearer of a name', () => Contact.getContactByName(twins, 'Sam'), twins[1]],
    ['no bearer', () => Contact.getContactByName(twins, 'Tom'), false],
  ])('%s', (_case, ask, expected) => {
    expect(ask()).toEqual(expected);
  });
});

describe('the form fields', () => {
  // Each case gives the text already held, then the text as typed. The held text matters when an
  // edit is refused, as the second trailing blank shows.
  it.each([
    ['leading blanks dropped', '', '  Sam', 'Sam'],
    ['one trailing blank while typing', 'Sam', 'Sam ', 'Sam '],
    ['a second trailing blank refused', 'Sam ', 'Sam  ', 'Sam '],
    ['a 101st character left out', 'a'.repeat(100), 'a'.repeat(101), 'a'.repeat(100)],
    ['an over-long paste keeps its first 100 characters', 'Sam', 'x'.repeat(10_000), 'x'.repeat(100)],
    ['control characters and direction overrides go', '', 'Sam\u0000\u202E%s%n\u2069', 'Sam%s%n'],
  ])('name: %s', (_case, held, typed, expected) => {
    expect(nextContactName(held, typed)).toBe(expected);
  });

  // Unwanted characters are dropped one by one and the rest is kept, so a text may come out
  // shorter but is not refused as a whole.
  it.each([
    ['blanks, a dash and a colon', ' zok1ab-c:d e ', 'zok1abcde'],
    ['letters, digits and the underscore stay', 'Qev1_Z9', 'Qev1_Z9'],
    ['other scripts go', 'zök1ж', 'zk1'],
  ])('address: %s', (_case, typed, expected) => {
    expect(typedAddress(typed)).toBe(expected);
  });
});

describe('which rows offer Send', () => {
  // One key under three prefixes; the recipients use another seed, so the own-address case is the
  // one where sender and recipient are equal.
  const sender = { qev: addressOf(7, 'qev'), biw: addressOf(7, 'biw'), zok: addressOf(7) };
  // A qev sender may pay qev alone among the prefixes tried here, while biw may pay both biw and
  // bix. The last case has matching prefixes, so it is the equality check that refuses it.
  it.each([
    ['qev sender, qev contact', sender.qev, addressOf(8, 'qev'), true],
    ['qev sender, zok contact', sender.qev, addressOf(8), false],
    ['qev sender, bix contact', sender.qev, addressOf(8, 'bix'), false],
    ['qev sender, kyv contact', sender.qev, addressOf(8, 'kyv'), false],
    ['biw sender, bix contact', sender.biw, addressOf(8, 'bix'), true],
    ['biw sender, biw contact', sender.biw, addressOf(8, 'biw'), true],
    ['zok sender, zok contact', sender.zok, addressOf(8), true],
    ["the sender's own address", sender.qev, sender.qev, false],
  ])('%s', (_case, from, to, expected) => {
    expect(rowOffersSend(true, from, to)).toBe(expected);
    // With payments off altogether, a pair that is otherwise allowed must be refused too.
    expect(rowOffersSend(false, from, to)).toBe(false);
  });

  const phrase = { nameWallet: 'P', address: addressOf(9), isMnemonic: true };
  const trade = { nameWallet: 'T', address: addressOf(10) };
  // The same key as the phrase wallet under another prefix: the wallet is found by its own
  // address, but the balance is read under the shown one.
  const shown = addressOf(9, 'qev');
  const info = (confirmedBalance?: number) => ({ [shown]: { data: { confirmedBalance } } });
  // Each refusal lacks one condition while the others hold. In the last case the balance is there,
  // but no wallet in the list has the active address.
  it.each([
    ['a phrase wallet with a balance', [phrase], phrase.address, info(500), true],
    ['a trade wallet', [trade], trade.address, info(500), false],
    ['a zero balance', [phrase], phrase.address, info(0), false],
    ['no account record', [phrase], phrase.address, {}, false],
    ['no active wallet record', [phrase], addressOf(11), info(500), false],
  ])('payments at all: %s', (_case, wallets, active, walletInfo, expected) => {
    expect(canSendFromContacts(wallets, active, shown, walletInfo)).toBe(expected);
  });
});

describe('the amount of a payment to a contact', () => {
  it.each([
    ['two decimals', '1.25', true],
    ['a third decimal', '1.255', false],
    ['a bare point', '.', false],
    ['a bare comma', ',', false],
    ['empty', '', true],
  ])('coins: %s', (_case, text, taken) => {
    expect(takesCoins(text)).toBe(taken);
  });

  // The worth is cut, not rounded: 1 × 1.23456 shows 1.2345, not 1.2346. A worth below the last
  // decimal, 0.01 × 0.001 = 0.00001, shows the least step of 0.0001 instead of zero.
  it.each([
    ['the worth, trimmed', '2', 1.5, 'USD', '3'],
    ['the worth with up to 4 decimals', '1', 1.23456, 'USD', '1.2345'],
    ['8 decimals for BTC', '2', 0.00001234, 'BTC', '0.00002468'],
    ['the least step for a tiny worth', '0.01', 0.001, 'USD', '0.0001'],
    ['nothing without a rate', '2', undefined, 'USD', ''],
    ['nothing for an empty amount', '', 1.5, 'USD', ''],
  ])('fiat of coins: %s', (_case, amount, rate, currency, fiat) => {
    expect(fiatOfCoins(amount, rate, currency)).toBe(fiat);
  });

  // One decimal more is written and then sliced off. For BTC, 0.00012345678 becomes "0.000123457"
  // and then "0.00012345"; writing 8 decimals at once would round up to 0.00012346, more than the
  // balance is worth.
  it.each([
    ['USD keeps 4 decimals, cut', 10, 0.33333333, 'USD', '3.3333'],
    ['BTC keeps 8', 10, 0.000012345678, 'BTC', '0.00012345'],
  ])('cap: %s', (_case, balance, rate, currency, cap) => {
    expect(fiatCap(balance, rate, currency)).toBe(cap);
  });

  // The balance is 10 coins throughout. In the float case 0.3 / 0.1 gives 2.9999999999999996,
  // which a plain cut would turn into 2.99; trimming to 15 significant digits first brings back 3.
  // "3.." has few enough decimals and is refused later, as no number.
  it.each([
    ['an amount cut to whole hundredths', '1', 3, 'USD', { amount: '0.33', fiat: '1' }],
    ['no float noise', '0.3', 0.1, 'USD', { amount: '3', fiat: '0.3' }],
    ['above the worth: the whole balance and the cap', '99', 2, 'USD', { amount: '10', fiat: '20.0000' }],
    ['clearing empties the amount', '', 2, 'USD', { amount: '', fiat: '' }],
    ['a fifth decimal refused', '1.12345', 2, 'USD', null],
    ['a ninth decimal refused for BTC', '0.123456789', 2, 'BTC', null],
    ['eight decimals taken for BTC', '0.00000002', 0.00000001, 'BTC', { amount: '2', fiat: '0.00000002' }],
    ['a bare point refused', '.', 2, 'USD', null],
    ['a second point refused (the point key and the field both put one)', '3..', 2, 'USD', null],
    ['a text that is no number refused', '3.4.', 2, 'USD', null],
  ])('fiat entry: %s', (_case, text, rate, currency, expected) => {
    expect(fiatEntry(text, 10, rate, currency)).toEqual(expected);
  });

  // The result stops at zero when the amount passes the balance. The 0.3 case needs exact
  // arithmetic, since 0.3 - 0.1 in floats is 0.19999999999999998 and toBe allows no tolerance.
  it.each([
    [10, '2.5', 7.5],
    [10, '10', 0],
    [10, '12', 0],
    [0.3, '0.1', 0.2],
    [10, '', 10],
  ])('remaining of %s after %j is %s', (balance, amount, rest) => {
    const sender = addressOf(60, 'qev');
    // The store keeps hundredths, so the balance in coins is scaled up and rounded to a whole
    // number.
    const walletInfo = { [sender]: { data: { confirmedBalance: Math.round(balance * 100) } } };
    expect(remainingOnAccount(walletInfo, sender, amount)).toBe(rest);
  });

  // Cut downwards: 2.999 is 299.9 hundredths, of which 299 stay. 1e-7 falls below one hundredth
  // and gives "0".
  it('writes hundredths without exponent or trailing zeros', () => {
    expect([cutToHundredths(1e-7), cutToHundredths(12.5), cutToHundredths(2.999)]).toEqual([
      '0',
      '12.5',
      '2.99',
    ]);
  });

  it.each([
    ['a wallet name beats a contact name', 'Sam', addressOf(20)],
    ['a contact name', 'Ann', addressOf(22)],
    ['the text itself, untrimmed', ' Sam', ' Sam'],
  ])('recipient: %s', (_case, text, expected) => {
    const wallets = [{ nameWallet: 'Sam', address: addressOf(20) }];
    // This "Sam" has an address of its own, so the first case would fail if contacts were asked
    // before wallets.
    const contacts = [contact('Sam', addressOf(21)), contact('Ann', addressOf(22))];
    expect(recipientOf(text, wallets, contacts)).toBe(expected);
  });
});
