/*
 * Renders the block, transaction and search screens with hand-made props and checks what they show
 * and where their buttons lead. Each group has a `show` helper that renders its screen and returns
 * the mocks its tests need. Navigation is replaced by spies that do nothing, so a click is checked
 * by the height or address it asks for, and clipboard writes land in `copied`. The spies are set
 * before each test and restored after it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { first, second } from '../../../components/addresses.testing';
import { NavigationHelper } from '../../../navigation/NavigationHelper';
import { clipboard } from '../../../platform/clipboard';
import { BlockDetailScreen } from '../BlockDetailScreen';
import { SearchScreen } from '../SearchScreen';
import { TransactionDetailScreen } from '../TransactionDetailScreen';

const HASH = 'e27dd9d7446530193405aa0e2d1c6cbb4a8d3e4f4c1bb10d1a9e6f5c4b3a2918';
/**
 * Made anew for each test, so a test can compare the whole list and so prove that nothing else was
 * copied.
 */
let copied: string[];
beforeEach(() => {
  copied = [];
  // Stays async like a real clipboard write, which is why the copy tests wait for the outcome
  // instead of checking right after the click.
  vi.spyOn(clipboard, 'setString').mockImplementation(async (text) => {
    copied.push(text);
  });
  vi.spyOn(NavigationHelper, 'toBlock').mockImplementation(() => undefined);
  vi.spyOn(NavigationHelper, 'toBlockchainWallet').mockImplementation(() => undefined);
  vi.spyOn(NavigationHelper, 'toTransactionDetail').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('the block details tab', () => {
  // The block at 1234 has 1235 as the last block, so both neighbours exist; only the rates vary
  // between tests.
  const show = (courses = {}) => {
    const onCopySuccess = vi.fn();
    render(
      <BlockDetailScreen
        route={{ params: { blockHeight: 1234 } }}
        blocks={{ 1234: { data: { hash: HASH, version: 1, transactionCount: 2, transactionsSum: '35.5' } } }}
        lastBlock={1235}
        currency="usd"
        allCourses={courses}
        onCopySuccess={onCopySuccess}
      />,
    );
    return onCopySuccess;
  };

  it('groups heights in thousands and walks to the neighbours', () => {
    show();
    expect(screen.getByTestId('block.height.value').textContent).toBe('1,234');
    expect(screen.getByTestId('block.previous.value').textContent).toBe('1,233');
    fireEvent.click(screen.getByTestId('block.next.button'));
    expect(NavigationHelper.toBlock).toHaveBeenCalledWith(1235);
    fireEvent.click(screen.getByTestId('block.previous.button'));
    expect(NavigationHelper.toBlock).toHaveBeenCalledWith(1233);
  });

  it('copies the whole hash, though it shows cut', async () => {
    const onCopySuccess = show();
    fireEvent.click(screen.getByTestId('block.hash.button'));
    // The success callback is awaited first; by then the text must have been written.
    await vi.waitFor(() => expect(onCopySuccess).toHaveBeenCalledTimes(1));
    expect(copied).toEqual([HASH]);
  });

  // A price of 0 means that no price is held, so the amount must show without a currency symbol.
  it('adds the fiat value only with a price above zero', () => {
    show({ zok: { USD: 0 } });
    expect(screen.getByTestId('block.amount').textContent).not.toContain('$');
  });

  // The sum of 35.5 at a price of 2 gives 71; the lower-case `usd` of the props must find the
  // `USD` rate.
  it('writes the fiat value of the sum at a held price', () => {
    show({ zok: { USD: 2 } });
    expect(screen.getByTestId('block.amount').textContent).toContain('71 $');
  });
});

describe('the transaction detail', () => {
  const record = {
    hash: HASH,
    version: 8,
    senderAddress: first.zok,
    recipientAddress: second.zok,
    amount: 1250,
    blockHeight: 7,
    blockTimestamp: '2027-01-01T08:00:00Z',
  };
  // The shown wallet is the recipient unless a test says otherwise, which makes the record an
  // income.
  const show = (entry: object, wallet = second.zok) => {
    const getTransactionInfo = vi.fn();
    render(
      <TransactionDetailScreen
        route={{ params: { tx: HASH } }}
        navigation={{ setOptions: vi.fn() }}
        transactionInfo={{ [HASH]: entry as never }}
        activeCurrentWalletSwiper={wallet}
        language="en"
        getTransactionInfo={getTransactionInfo}
        onCopySuccess={vi.fn()}
      />,
    );
    return getTransactionInfo;
  };

  // The record's 1250 is in hundredths and shows as 12.5 coins with a plus. For an income only the
  // other side matters, so the sender has a row and the recipient none.
  it('asks once for the transaction and shows an income to the shown wallet', () => {
    const ask = show({ data: record, dataArrived: 1 });
    expect(ask).toHaveBeenCalledWith(HASH);
    expect(screen.getByTestId('transactionDetail.amount').textContent).toMatch(/^\+ 12\.5/);
    expect(screen.getByTestId('transactionDetail.sender')).toBeTruthy();
    expect(screen.queryByTestId('transactionDetail.recipient')).toBeNull();
    fireEvent.click(screen.getByTestId('transactionDetail.sender.link'));
    expect(NavigationHelper.toBlockchainWallet).toHaveBeenCalledWith(first.zok);
  });

  it('copies the block height and opens its block', async () => {
    show({ data: record, dataArrived: 1 });
    const row = screen.getByTestId('transactionDetail.block');
    // The link and copy buttons are looked up inside the block row, since their test ids are
    // general ones and not tied to that row.
    fireEvent.click(row.querySelector('[data-testid="detail-link"]') as Element);
    expect(NavigationHelper.toBlock).toHaveBeenCalledWith(7);
    fireEvent.click(row.querySelector('[data-testid="detail-copy"]') as Element);
    await vi.waitFor(() => expect(copied).toEqual(['7']));
  });

  it('shows a list preview at once, without a block link, and a spinner with nothing held', () => {
    // The preview has its height under `height` and lacks `blockHeight`. With `data` empty and a
    // request running, the preview alone must keep the spinner away, and the block row must offer
    // no link.
    const { blockHeight: _height, ...listRecord } = { ...record, height: 7 };
    show({ data: {}, isLoading: true, preview: listRecord });
    expect(screen.queryByTestId('transactionDetail.loading')).toBeNull();
    expect(
      screen.getByTestId('transactionDetail.block').querySelector('[data-testid="detail-link"]'),
    ).toBeNull();
  });

  // The same loading state as above but without a preview, which leaves nothing to show except the
  // spinner.
  it('waits with a spinner when nothing is held', () => {
    show({ data: {}, isLoading: true });
    expect(screen.getByTestId('transactionDetail.loading')).toBeTruthy();
  });

  // The date text is empty for a missing time, and the whole row must then be absent.
  it('writes no date line for a record without a time', () => {
    show({ data: { ...record, blockTimestamp: undefined }, dataArrived: 1 });
    expect(screen.queryByTestId('transactionDetail.date')).toBeNull();
  });
});

describe('the chain search', () => {
  const show = (search: object) => {
    const getSearch = vi.fn();
    const view = render(
      <SearchScreen navigation={{ setOptions: vi.fn() }} search={search} getSearch={getSearch} />,
    );
    return { getSearch, view };
  };
  // Looked up afresh at each use, so it also holds after a re-render.
  const field = () => screen.getByTestId('search.field') as HTMLInputElement;

  // Typing alone is not the trigger here: the blur ends the editing and sends the text. Blanks at
  // the ends and breaks in the middle all go, leaving `1234`.
  it('sends the text without blanks and line breaks at the end of editing', () => {
    const { getSearch } = show({});
    fireEvent.change(field(), { target: { value: ' 12\r\n34\n ' } });
    fireEvent.blur(field());
    expect(getSearch).toHaveBeenCalledWith('1234');
  });

  // The search data is already held at the first render, as if left from an earlier visit, and
  // must not show until this visit has searched.
  it('shows a result only after a search of this visit, and hides it when cleared', () => {
    const { view, getSearch } = show({ data: { type: 'block', value: 12 } });
    expect(screen.queryByTestId('search.result')).toBeNull();
    fireEvent.change(field(), { target: { value: '12' } });
    fireEvent.blur(field());
    // Passes a new search object with equal content after the blur, so the card that was absent at
    // first can now be clicked.
    view.rerender(
      <SearchScreen
        navigation={{ setOptions: vi.fn() }}
        search={{ data: { type: 'block', value: 12 } }}
        getSearch={getSearch}
      />,
    );
    fireEvent.click(screen.getByTestId('search.result'));
    expect(NavigationHelper.toBlock).toHaveBeenCalledWith(12);
    // The field's clear glyph: the result stays held, but neither card nor notice shows.
    const clear = screen.getAllByRole('button').find((button) => button.dataset.testid !== 'search.result');
    fireEvent.click(clear as Element);
    expect(field().value).toBe('');
    expect(screen.queryByTestId('search.result')).toBeNull();
    expect(screen.queryByTestId('search.noResults')).toBeNull();
  });

  // `dataError` is set from the start, yet a blur on the empty field must neither search nor show
  // the notice; only the blur after `abc` brings it up.
  it('says so when a search found nothing, and nothing for an empty text', () => {
    const { getSearch } = show({ dataError: 1 });
    fireEvent.blur(field());
    expect(getSearch).not.toHaveBeenCalled();
    expect(screen.queryByTestId('search.noResults')).toBeNull();
    fireEvent.change(field(), { target: { value: 'abc' } });
    fireEvent.blur(field());
    expect(screen.getByTestId('search.noResults')).toBeTruthy();
  });
});
