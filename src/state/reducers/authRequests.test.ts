/*
 * Checks which amounts and versions make a web transfer request acceptable, and that the
 * hundredths read from an amount agree with what `toHundredths` gives.
 */
import { describe, expect, it } from 'vitest';
import { toHundredths } from '../tasks/sendRules';
import { exactHundredths, isBurnRequest, isSiteTransactionRequest } from './authRequests';

/**
 * Only a burn may lack a recipient, so the recipient follows the version and is never what decides
 * a result.
 */
const request = (amount: unknown, version: unknown = '8') => ({
  transaction_id: 't-1',
  sender: 'zok1sender',
  recipient: version === '15' || version === 15 ? '' : 'zok1recipient',
  amount,
  version,
});

describe('the amount of a web transfer request', () => {
  // 0.29 times 100 is 28.999999999999996 in floating point, and 15 significant digits bring it to
  // 29; 0.129 gives 12.9, not a whole number, and 1e20 ends beyond the safe integers.
  it.each([
    ['0.129', undefined],
    [0.129, undefined],
    ['12.345', undefined],
    [0.005, undefined],
    ['0.001', undefined],
    ['1e-7', undefined],
    ['0', undefined],
    [-1, undefined],
    ['abc', undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [1e20, undefined],
    ['1.25', 125],
    [1.25, 125],
    ['1.250', 125],
    [0.29, 29],
    ['0.01', 1],
    [7, 700],
    ['123456.78', 12345678],
  ])('%j is %j hundredths', (amount, hundredths) => {
    expect(exactHundredths(amount)).toBe(hundredths);
    expect(isSiteTransactionRequest(request(amount))).toBe(hundredths !== undefined);
    expect(isSiteTransactionRequest(request(amount, '15'))).toBe(hundredths !== undefined);
  });

  it('what a payable request asks for is what the send signs', () => {
    for (const amount of ['1.25', 1.25, 0.29, '0.07', '123456.78']) {
      expect(toHundredths(amount)).toBe(exactHundredths(amount));
    }
  });
});

describe('the version of a web transfer request', () => {
  it.each([
    ['15', true, true],
    [15, true, true],
    ['8', true, false],
    [8, true, false],
    ['9', false, false],
    [undefined, false, false],
  ])('version %j: accepted %j, a burn %j', (version, accepted, burn) => {
    // `version` is set again because an undefined argument falls back to '8' inside `request`.
    const shape = { ...request('1.25', version), version };
    expect(isSiteTransactionRequest(shape)).toBe(accepted);
    if (isSiteTransactionRequest(shape)) expect(isBurnRequest(shape)).toBe(burn);
  });
});
