import '../../../../components/designWindow.testing';
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setLocale } from '../../../../i18n';
import type { TransactionRecord } from '../../../../state/actions';
import { ME, transferOf } from './transactionRecord.testing';
import { sameRecord, TransactionListItem } from './TransactionListItem';
import { TransactionsList } from './TransactionsList';
import { dateTextOf } from './transactionRow';
import { cardHeightOf, ROW_CARD, ROW_LINES, rowLayoutsOf } from './transactionRowLayout';

// Each drawing of a row writes its date once: the count of drawings.
vi.mock('./transactionRow', async (actual) => {
  const row = await actual<typeof import('./transactionRow')>();
  return { ...row, dateTextOf: vi.fn(row.dateTextOf) };
});

setLocale('en');

const tx = transferOf(8);

const px = (value: string) => Number.parseFloat(value) || 0;
const heightOf = (node: Element) => px(getComputedStyle(node).height);

describe('a row is exactly as high as the list is told', () => {
  it.each<[string, Partial<TransactionRecord>, number, number]>([
    ['an income: the sender', {}, 0, 1],
    ['a transfer out: the recipient', { senderAddress: ME, recipientAddress: 'zok1other' }, 0, 1],
    [
      'a transfer out with a fee: recipient and fee address',
      { senderAddress: ME, recipientAddress: 'qev1other', feeAddress: 'qev1fee', feeAmount: 10 },
      0,
      2,
    ],
    [
      'a burn: its caption alone',
      { type: 'burnQev', version: 15, senderAddress: ME, recipientAddress: '' },
      1,
      0,
    ],
    [
      'a structure operation: its caption and the party',
      { version: 16, senderAddress: ME, recipientAddress: 'zok1s' },
      1,
      1,
    ],
    ['a pending income without a time', { height: undefined, blockTimestamp: undefined }, 0, 1],
    ['a record of no role of the address', { senderAddress: 'zok1a', recipientAddress: 'zok1b' }, 0, 1],
  ])('%s', (_case, fields, captions, parties) => {
    const record = tx(fields);
    render(<TransactionListItem item={record} address={ME} currency="USD" courses={{ USD: 2 }} />);
    const card = screen.getByTestId('transaction-h1');
    const lines = Array.from(screen.getByTestId('transaction-lines').children);
    expect(lines).toHaveLength(captions + parties + 1);
    // Every line the card draws has a fixed height, an empty date line too.
    const drawn = lines.reduce((sum, line) => sum + heightOf(line) + px(getComputedStyle(line).marginTop), 0);
    expect(drawn).toBe(
      captions * ROW_LINES.caption + parties * ROW_LINES.party + ROW_LINES.dateGap + ROW_LINES.date,
    );
    const expected = Math.max(ROW_CARD.minHeight, drawn + 2 * ROW_CARD.paddingVertical);
    expect(cardHeightOf(record, ME)).toBe(expected);
    expect(heightOf(card)).toBe(expected);
  });

  it('the amount and its estimate fit in the least card', () => {
    expect(ROW_LINES.amount + ROW_LINES.estimate).toBeLessThanOrEqual(
      ROW_CARD.minHeight - 2 * ROW_CARD.paddingVertical,
    );
  });

  it('gives each row its length and its place after the rows above it', () => {
    const records = [
      tx({ hash: 'a' }),
      tx({ hash: 'b', senderAddress: ME, recipientAddress: 'qev1o', feeAddress: 'qev1f', feeAmount: 1 }),
      tx({ hash: 'c', version: 16, senderAddress: ME, recipientAddress: 'zok1s' }),
    ];
    const { lengths, offsets } = rowLayoutsOf(records, ME);
    expect(lengths).toEqual(records.map((record) => cardHeightOf(record, ME) + ROW_CARD.gap));
    expect(offsets).toEqual([0, lengths[0], lengths[0] + lengths[1]]);
    expect(rowLayoutsOf([], ME)).toEqual({ lengths: [], offsets: [] });
  });
});

describe('rows are drawn again only when their record changes', () => {
  it.each<[string, TransactionRecord | undefined, TransactionRecord | undefined, boolean]>([
    ['the same object', tx(), undefined, true],
    ['a copy with the same fields', tx(), tx(), true],
    ['another amount', tx(), tx({ amount: 1 }), false],
    ['now confirmed', tx({ height: undefined }), tx(), false],
    ['a field more', tx(), tx({ feeAmount: 0 }), false],
    ['no record on one side', tx(), undefined, false],
  ])('%s', (_case, a, b, same) => {
    expect(sameRecord(a, _case === 'the same object' ? a : b)).toBe(same);
  });

  it('a new page of records redraws only the rows whose record changed', () => {
    const naming = vi.mocked(dateTextOf);
    const records = [tx({ hash: 'a' }), tx({ hash: 'b' }), tx({ hash: 'c' })];
    const { rerender } = render(
      <TransactionsList data={records} activeCurrentWalletSwiper={ME} transactionsSwipelistPreview />,
    );
    expect(screen.getByTestId('transaction-c')).toBeInTheDocument();
    naming.mockClear();
    // The same records as new objects (a list read again), one of them with a new amount.
    const next = records.map((record) => ({ ...record }));
    next[1] = { ...next[1], amount: 2000 };
    rerender(<TransactionsList data={next} activeCurrentWalletSwiper={ME} transactionsSwipelistPreview />);
    expect(naming).toHaveBeenCalledTimes(1);
  });
});
