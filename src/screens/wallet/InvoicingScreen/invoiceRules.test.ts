/*
 * Exercises the invoicing rules as plain functions, without drawing the form. The fixture sets
 * first and second supply addresses of several coin families, and a small address book supplies
 * names. The tables go from recognising an address, through amounts and rates, to the condition
 * for the Structure picker.
 */
import { describe, expect, it } from 'vitest';
import { first, second } from '../../../components/addresses.testing';
import {
  canBill,
  coinsOfFiatAmount,
  invoiceAddressOf,
  invoiceOffersStructures,
  isInvoiceAddress,
} from './invoiceRules';

/**
 * "Savings" names both a wallet and a contact, with addresses from different sets, so the resolved
 * address tells which record won. Bob is stored under a kyv address, so billing him on a bix
 * invoice needs his address in that family.
 */
const book = {
  walletsList: [{ nameWallet: 'Savings', address: second.zok, isMnemonic: true }],
  contactsList: [
    { nameContact: 'Bob', address: second.kyv },
    { nameContact: 'Savings', address: first.zok },
  ],
};

describe('the invoice address', () => {
  // Each row gives a title, the invoice's own address, the typed text and the verdict. Acceptance
  // compares main prefixes, which is why biw passes on a bix invoice and qevab on a qev one.
  it.each([
    ['a zok invoice', first.zok, first.zok, true],
    ['another zok address', first.zok, second.zok, true],
    ['a kyv address on a zok invoice', first.zok, second.kyv, true],
    ['a qev address on a zok invoice', first.zok, second.qev, false],
    ['a bix address on a bix invoice', first.bix, second.bix, true],
    ['a biw address on a bix invoice', first.bix, second.biw, true],
    ['a zok address on a bix invoice', first.bix, second.zok, false],
    ['a structure address on a qev invoice', first.qev, second.qevab, true],
    ['a broken address', first.zok, `${second.zok.slice(0, -1)}x`, false],
    ['blanks around an address', first.zok, `  ${second.zok} `, true],
    ['the empty text', first.zok, '', false],
    // Names are read as their address first, in the invoice's coin family.
    ['a wallet name on a qev invoice', first.qev, 'Savings', true],
    ['a contact name on a bix invoice', first.bix, 'Bob', true],
    ['a name typed in another case', first.zok, 'savings', false],
    ['a name beginning with "qev" that is no name', first.zok, 'qev wallet', false],
  ])('%s: %s', (_case, invoice, text, accepted) => {
    // The rows put the invoice before the text, while the function takes the text first.
    expect(isInvoiceAddress(text, invoice, book)).toBe(accepted);
  });

  // Getting second.qev and not first.qev shows that the wallet won, since the contact of that name
  // holds first.zok.
  it('resolves a wallet name before a contact of the same name, in the invoice coin', () => {
    expect(invoiceAddressOf('Savings', first.qev, book)).toBe(second.qev);
    expect(invoiceAddressOf('Bob', first.zok, book)).toBe(second.zok);
    expect(invoiceAddressOf(` ${second.zok} `, first.zok, book)).toBe(second.zok);
  });
});

describe('the Bill button', () => {
  // 0.001 is above zero but below one hundredth, so it counts as no amount; 0.01 is enough.
  it.each([
    ['', true, false],
    ['0', true, false],
    ['0.0', true, false],
    ['0.00', true, false],
    ['0.001', true, false],
    ['5.', true, true],
    ['0.01', true, true],
    ['12.5', true, true],
    ['12.5', false, false],
  ])('amount "%s" with a valid address %s: %s', (amount, valid, enabled) => {
    expect(canBill(amount, valid)).toBe(enabled);
  });

  // 1 / 3 is cut to 0.33, and 0.0001 / 3 is under a hundredth and reads 0. Commas go before the
  // division, so 1,000 / 2 gives 500.
  it.each([
    ['1', 3, '0.33'],
    ['10', 4, '2.5'],
    ['0.0001', 3, '0'],
    ['1,000', 2, '500'],
    ['', 3, ''],
  ])('a fiat amount %s at the rate %s buys %s coins', (fiat, rate, coins) => {
    expect(coinsOfFiatAmount(fiat, rate)).toBe(coins);
  });
});

describe('the Structure picker', () => {
  const walletsList = [{ nameWallet: 'A', address: first.zok, isMnemonic: true }];
  const one = { data: { list: [{ address: first.zok }] } };
  const two = { data: { list: [{ address: first.zok }, { address: first.bix }] } };
  // In the third row the longer list belongs to second.zok, which is not in walletsList; once it
  // is filtered out, a single address is left and the picker stays hidden.
  it.each([
    ['a bix invoice, a wallet of several addresses', first.bix, { [first.zok]: two }, true],
    ['a bix invoice, a wallet of one address', first.bix, { [first.zok]: one }, false],
    ['a bix invoice, an entry that is no wallet', first.bix, { [first.zok]: one, [second.zok]: two }, false],
    ['a zok invoice', first.zok, { [first.zok]: two }, false],
    ['a qev invoice', first.qev, { [first.zok]: two }, false],
  ])('%s: %s', (_case, invoice, addresses, shown) => {
    expect(invoiceOffersStructures(invoice, addresses, walletsList)).toBe(shown);
  });
});
