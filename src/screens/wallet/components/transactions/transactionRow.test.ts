import { describe, expect, it } from 'vitest';
import type { TransactionRecord } from '../../../../state/actions';
import {
  amountOf,
  captionsOf,
  coinOf,
  dateTextOf,
  hasRole,
  isStructureOperation,
  rolesOf,
} from './transactionRow';

const ME = 'zok1me';
const tx = (fields: Partial<TransactionRecord>): TransactionRecord => ({
  hash: 'h',
  version: 1,
  senderAddress: 'zok1other',
  recipientAddress: ME,
  amount: 100,
  ...fields,
});

describe('amount and direction by the role of the shown address', () => {
  it.each<[string, Partial<TransactionRecord>, number, string]>([
    ['recipient of 100 with a fee of 5', { feeAmount: 5 }, 0.95, 'income'],
    ['fee receiver', { recipientAddress: 'zok1x', feeAddress: ME, feeAmount: 5, height: 3 }, 0.05, 'income'],
    [
      'sender and fee receiver: the fee is income',
      { senderAddress: ME, recipientAddress: 'zok1x', feeAddress: ME, feeAmount: 5 },
      0.05,
      'income',
    ],
    ['sender', { senderAddress: ME, recipientAddress: 'zok1x' }, 1, 'expense'],
    ['no role', { senderAddress: 'zok1a', recipientAddress: 'zok1b' }, 1, 'neutral'],
    ['a burn of its sender', { type: 'burnQev', senderAddress: ME, recipientAddress: ME }, 1, 'expense'],
  ])('%s', (_case, fields, coins, direction) => {
    const record = tx(fields);
    expect(amountOf(record, rolesOf(record, ME))).toEqual({ coins, direction });
  });

  it('a record that does not concern the address has no role', () => {
    const record = tx({ senderAddress: 'zok1a', recipientAddress: 'zok1b' });
    expect(hasRole(rolesOf(record, ME))).toBe(false);
  });
});

describe('captions', () => {
  it.each<[Partial<TransactionRecord>, string[], boolean]>([
    [{ version: 16 }, ['transactionDetail.creatingNewStructure'], true],
    [{ version: 6 }, ['transactionDetail.transitAddressActivated'], true],
    [{ version: 15 }, ['transactionDetail.burningCoins'], false],
    [{ version: 1, type: 'burnQev' }, ['transactionDetail.burningCoins'], false],
    [{ version: 8 }, [], false],
  ])('%o', (fields, keys, structureOperation) => {
    const record = tx(fields);
    expect(captionsOf(record).map((caption) => caption.key)).toEqual(keys);
    expect(isStructureOperation(record)).toBe(structureOperation);
  });
});

describe('coin of the amount: one coin for the unit and the rate', () => {
  it.each([
    [{ type: 'burnQev', recipientAddress: '' }, 'qev'],
    [{ recipientAddress: 'bix1abc', senderAddress: 'zok1x' }, 'bix'],
    [{ recipientAddress: 'qevab1abc' }, 'qev'],
    [{ recipientAddress: 'kyv1abc' }, 'zok'],
  ])('%o is %s', (fields, coin) => {
    expect(coinOf(tx(fields))).toBe(coin);
  });
});

describe('date', () => {
  it('shows the time in the phone zone, and nothing without a time', () => {
    const when = new Date(2026, 1, 3, 4, 5, 6).getTime();
    expect(dateTextOf(when)).toBe('03.02.2026 04:05:06');
    expect(dateTextOf(new Date(when).toISOString())).toBe('03.02.2026 04:05:06');
    expect(dateTextOf(undefined)).toBe('');
    expect(dateTextOf('not a date')).toBe('');
  });
});
