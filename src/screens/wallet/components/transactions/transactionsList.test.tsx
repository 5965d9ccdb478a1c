import '../../../../components/designWindow.testing';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setLocale } from '../../../../i18n';
import type { TransactionRecord } from '../../../../state/actions';
import { ME, transferOf } from './transactionRecord.testing';
import { TransactionListItem } from './TransactionListItem';
import { TransactionsContainer } from './TransactionsContainer';
import { explorerLinkOf } from './TransactionsList';

setLocale('en');

const tx = transferOf(1);

describe('the estimate line of a row', () => {
  it.each<[string, Partial<TransactionRecord>, string, Record<string, number> | undefined, string | null]>([
    ['a price in the display currency', {}, 'usd', { USD: 2 }, '≈ 20 $'],
    ['no display currency', {}, '', { USD: 2 }, null],
    ['no rates for the coin', {}, 'USD', undefined, null],
    ['no price for the currency', {}, 'EUR', { USD: 2 }, null],
    [
      'an amount of 0 with a fee still gets one',
      { amount: 0, feeAmount: 50, recipientAddress: 'zok1x', feeAddress: ME },
      'USD',
      { USD: 2 },
      '≈ 1 $',
    ],
    ['a currency the table lacks shows its code', {}, 'zok', { ZOK: 1 }, '≈ 10 ZOK'],
  ])('%s', (_case, fields, currency, courses, estimate) => {
    render(<TransactionListItem item={tx(fields)} address={ME} currency={currency} courses={courses} />);
    const row = screen.getByTestId('transaction-h1');
    if (estimate === null) expect(row.textContent).not.toContain('≈');
    else expect(row).toHaveTextContent(estimate);
  });

  it('a structure operation shows its caption and no amount', () => {
    render(
      <TransactionListItem item={tx({ version: 16 })} address={ME} currency="USD" courses={{ USD: 2 }} />,
    );
    expect(screen.getByText('Creating a new structure')).toBeInTheDocument();
    expect(screen.queryByTestId('transaction-amount')).toBeNull();
  });

  it('a record without a time shows no date', () => {
    render(<TransactionListItem item={tx({ blockTimestamp: undefined })} address={ME} />);
    expect(screen.getByTestId('transaction-h1').textContent).not.toMatch(/\d\d\.\d\d\.\d{4}/);
  });
});

describe('the list and its hidden actions', () => {
  it('Blockchain hands the row pair; Copy hands the explorer link', () => {
    const navigateTransaction = vi.fn();
    const onCopy = vi.fn();
    const data = [tx({ hash: 'a1' }), tx({ hash: 'b2' })];
    render(
      <TransactionsContainer
        data={data}
        activeCurrentWalletSwiper={ME}
        navigateTransaction={navigateTransaction}
        onCopy={onCopy}
        transactionsSwipelistPreview
      />,
    );
    fireEvent.click(screen.getAllByTestId('transaction-blockchain')[1]);
    expect(navigateTransaction).toHaveBeenCalledWith(expect.objectContaining({ item: data[1], index: 1 }));
    fireEvent.click(screen.getAllByTestId('transaction-copy')[0]);
    expect(onCopy).toHaveBeenCalledWith(explorerLinkOf('a1'));
    expect(explorerLinkOf('a1')).toMatch(/\/transaction\/a1$/);
    expect(
      within(screen.getByTestId('transaction-a1')).getByTestId('transaction-amount'),
    ).toBeInTheDocument();
  });

  it('draws the placeholder while the first page loads', () => {
    render(<TransactionsContainer isSkeletionLoader data={[tx()]} />);
    expect(screen.getByTestId('transaction-loader')).toBeInTheDocument();
    expect(screen.queryByTestId('transaction-h1')).toBeNull();
  });
});
