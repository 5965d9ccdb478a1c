/*
 * Fixes the text form of payment requests in both directions. Reading demands a valid address and
 * hands the amount on as written, even "5."; writing passes the amount through billAmount, which
 * rounds it or drops it. The last test joins the two sides by reading back what was written.
 */
import { describe, expect, it } from 'vitest';
import { first } from '../components/addresses.testing';
import { billAmount, readQRBill, writeQRBill } from './qrBill';

const A = first.zok;

describe('reading a payment request', () => {
  it.each([
    ['a bare address', A, { address: A }],
    ['an address and ":"', `${A}:`, { address: A }],
    ['an address and an amount', `${A}:12.5`, { address: A, amount: '12.5' }],
    ['further pieces, ignored', `${A}:1:2`, { address: A, amount: '1' }],
    ['blanks around the pieces', ` ${A} : 3 `, { address: A, amount: '3' }],
    ['an amount that ends in a point', `${A}:5.`, { address: A, amount: '5.' }],
    ['a structure address', `${first.qevab}:1`, { address: first.qevab, amount: '1' }],
  ])('%s', (_case, text, bill) => {
    expect(readQRBill(text)).toEqual(bill);
  });

  it.each([
    ['an invalid address', `${A.slice(0, -1)}x:1`],
    ['an address in upper case', `${A.toUpperCase()}:1`],
    ['a text that is no address', 'hello:1'],
    ['the empty text (a picture without a code)', ''],
    ['an amount without an address', ':12'],
    ['no text at all', undefined],
  ])('%s reads as nothing', (_case, text) => {
    expect(readQRBill(text)).toBeNull();
  });
});

describe('writing a payment request', () => {
  // The amount is rounded as whole hundredths: 0.005 becomes 0.5 and rounds up to 1, written
  // "0.01". 1e-7 rounds to 0, and 1e21 in hundredths is past the safe integers, so both give the
  // empty text, which writeQRBill takes as no amount.
  it.each([
    ['12.5', '12.5'],
    ['5.', '5'],
    ['0.3333333333333333', '0.33'],
    ['0.005', '0.01'],
    ['1e-7', ''],
    ['1e21', ''],
    [1 / 3, '0.33'],
    ['1,234.50', '1234.5'],
    ['100', '100'],
    ['0.10', '0.1'],
    ['0', ''],
    ['-3', ''],
    ['abc', ''],
    [undefined, ''],
  ])('the amount %s is written as "%s"', (amount, written) => {
    expect(billAmount(amount)).toBe(written);
  });

  it('joins the address and the amount with ":" and nothing else, and reads back the same', () => {
    expect(writeQRBill(A, '12.5')).toBe(`${A}:12.5`);
    expect(readQRBill(writeQRBill(A, '12.5'))).toEqual({ address: A, amount: '12.5' });
    expect(writeQRBill(` ${A} `, '0.1 ')).toBe(`${A}:0.1`);
    expect(writeQRBill(A, '')).toBe(A);
  });
});
