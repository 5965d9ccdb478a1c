/*
 * Checks two parts of the wallet lists by themselves: the pager bar, from props to shown text and
 * forwarded presses, and the rename dialog, from typed text to the name it saves. The dialog runs
 * inside a small host that holds the error text as a parent would. The field and type helpers
 * replace the whole text in one change event, so a row can stand for a keystroke or a paste alike.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { setLocale } from '../../i18n';
import type { WalletRecord } from '../../state/actions/records';
import { ChangeWalletModal } from './ChangeWalletModal';
import { Pagination } from './Pagination';

setLocale('en');

describe('the pager bar', () => {
  // Zero or absent numbers are shown as 1, so an empty list reads 1/1 and not 0/0.
  it.each([
    ['page 2 of 2', 2, 2, '2/2'],
    ['0 and 0 read as one page', 0, 0, '1/1'],
    ['absent numbers read as one page', undefined, undefined, '1/1'],
    ['page 3 of 7', 3, 7, '3/7'],
  ])('%s', (_, currentPage, countPages, shown) => {
    render(
      <Pagination
        onPrevPage={vi.fn()}
        onNextPage={vi.fn()}
        currentPage={currentPage}
        countPages={countPages}
      />,
    );
    expect(screen.getByTestId('pagination.pages').textContent).toBe(shown);
  });

  // The same bar is drawn first as page 1 and then as page 2, with the other arrow disabled. The
  // mocks are not reset between the rounds, so a final count of 1 each also proves that the
  // disabled next arrow added nothing.
  it('forwards presses of enabled arrows once each and ignores disabled ones', () => {
    const onPrevPage = vi.fn();
    const onNextPage = vi.fn();
    const { rerender } = render(
      <Pagination
        onPrevPage={onPrevPage}
        onNextPage={onNextPage}
        disablePrevPage
        currentPage={1}
        countPages={2}
      />,
    );
    fireEvent.click(screen.getByTestId('pagination.prev'));
    fireEvent.click(screen.getByTestId('pagination.next'));
    expect(onPrevPage).not.toHaveBeenCalled();
    expect(onNextPage).toHaveBeenCalledTimes(1);
    rerender(
      <Pagination
        onPrevPage={onPrevPage}
        onNextPage={onNextPage}
        disableNextPage
        currentPage={2}
        countPages={2}
      />,
    );
    fireEvent.click(screen.getByTestId('pagination.prev'));
    fireEvent.click(screen.getByTestId('pagination.next'));
    expect(onPrevPage).toHaveBeenCalledTimes(1);
    expect(onNextPage).toHaveBeenCalledTimes(1);
  });
});

const alice: WalletRecord = { address: 'zok1alice', nameWallet: 'Alice', isMnemonic: true };
/**
 * The trailing blank is deliberate: a stored name may end in one, and the tests below rely on the
 * dialog showing it unchanged.
 */
const bob: WalletRecord = { address: 'zok1bob', nameWallet: 'Bob ', isMnemonic: false };

/**
 * Holds the error in state so that the dialog's setError has a real effect; it starts as 'Taken'
 * so the error line is there from the first draw.
 */
function Dialog({ wallet, onEdit }: { wallet: WalletRecord; onEdit: (w: WalletRecord, n: string) => void }) {
  const [error, setError] = useState<string | undefined>('Taken');
  return (
    <ChangeWalletModal
      visible
      currentWallet={wallet}
      onClose={vi.fn()}
      onEdit={onEdit}
      setError={setError}
      errorText={error}
    />
  );
}

const field = () => screen.getByTestId('changeWallet.name') as HTMLInputElement;
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

describe('the rename dialog', () => {
  // Each row gives the stored name, the text after the change and what the field then holds. A
  // refused change leaves the old text, as with 'Boxb ' over 'Bob ', while a text that is too long
  // is cut and not refused: 10 000 characters become the first 100, even over a name ending in a
  // blank.
  it.each([
    ['a second trailing blank is refused', 'Bob ', 'Bob  ', 'Bob '],
    ['a letter after the trailing blank is taken', 'Bob ', 'Bob x', 'Bob x'],
    ['removing the trailing blank is taken', 'Bob ', 'Bob', 'Bob'],
    ['a letter typed in the middle while a blank ends the name is refused', 'Bob ', 'Boxb ', 'Bob '],
    ['leading white space of a paste goes', '', ' \t\nCarol', 'Carol'],
    ['100 characters are taken', '', 'a'.repeat(100), 'a'.repeat(100)],
    ['a paste of 10 000 characters keeps the first 100', 'Bob ', 'b'.repeat(10_000), 'b'.repeat(100)],
    ['a direction override is left out', 'Bob', '\u202EBob%s', 'Bob%s'],
  ])('%s', (_, start, text, held) => {
    render(<Dialog wallet={{ ...bob, nameWallet: start }} onEdit={vi.fn()} />);
    type(text);
    expect(field().value).toBe(held);
  });

  // The save carries the cut text of 100 characters, the same as the field holds, and the wallet
  // record is passed on untouched. The notice belongs to the last change, so the five letters of
  // 'Bobby' remove it.
  it('tells the limit after a text past 100 characters, until a change fits', () => {
    const onEdit = vi.fn();
    render(<Dialog wallet={bob} onEdit={onEdit} />);
    const limit = () => screen.queryByTestId('changeWallet.name.limit')?.textContent;
    type('b'.repeat(10_000));
    expect(limit()).toBe('Wallet name cannot contain more than 100 characters');
    fireEvent.click(screen.getByTestId('changeWallet.save'));
    expect(onEdit).toHaveBeenCalledWith(bob, 'b'.repeat(100));
    type('Bobby');
    expect(limit()).toBeUndefined();
  });

  // The blank stays while typing and goes on blur, so the saved name is 'Alicia'. The count is
  // still 1 at the end because the press with an empty field calls nothing.
  it('trims when editing ends, saves the name shown, and is disabled while empty', () => {
    const onEdit = vi.fn();
    render(<Dialog wallet={alice} onEdit={onEdit} />);
    type('Alicia ');
    fireEvent.blur(field());
    expect(field().value).toBe('Alicia');
    fireEvent.click(screen.getByTestId('changeWallet.save'));
    expect(onEdit).toHaveBeenCalledWith(alice, 'Alicia');
    type('');
    fireEvent.click(screen.getByTestId('changeWallet.save'));
    expect(onEdit).toHaveBeenCalledTimes(1);
  });

  // Focus alone clears the line; no text has to change.
  it('shows the error line until the field takes the focus', () => {
    render(<Dialog wallet={alice} onEdit={vi.fn()} />);
    expect(screen.getByTestId('changeWallet.error').textContent).toBe('Taken');
    fireEvent.focus(field());
    expect(screen.queryByTestId('changeWallet.error')).toBeNull();
  });

  // The rerender keeps the mounted dialog and changes only its wallet, so the typed text has to be
  // dropped on that change and not by a fresh mount.
  it("opening it for another wallet shows that wallet's name, not the text typed before", () => {
    const { rerender } = render(<Dialog wallet={alice} onEdit={vi.fn()} />);
    type('Typed');
    rerender(<Dialog wallet={bob} onEdit={vi.fn()} />);
    expect(field().value).toBe('Bob ');
  });
});
