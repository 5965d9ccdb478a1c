import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred, startAppStore, until } from '../../../test/appStore';
import { transactions, type TransactionPage, type TransactionRecord, wallets } from '../actions';
import { selectAddressTransactions, transactionReducer } from '../reducers/transactions';

const fake = vi.hoisted(() => ({
  getTransactionsConfirmed: vi.fn(),
  getTransactionsUnconfirmed: vi.fn(),
}));

vi.mock('../../services', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../services')>();
  return { ...real, TransactionsServices: { ...real.TransactionsServices, ...fake } };
});

const address = 'zok1testaddress';
const now = Date.UTC(2025, 0, 2, 3, 4, 5);

const tx = (hash: string): TransactionRecord => ({
  hash,
  version: 8,
  senderAddress: 'zok1sender',
  recipientAddress: address,
  amount: 100,
  blockTimestamp: '2025-01-01T00:00:00Z',
});
const page = (hashes: string[], totalCount: number): TransactionPage => ({
  items: hashes.map(tx),
  totalCount,
});
const hashes = (list: readonly TransactionRecord[] | undefined) => list?.map((item) => item.hash);

function startStore() {
  const { store } = startAppStore();
  const lists = () => selectAddressTransactions(store.getState().transactions, address);
  return { store, lists };
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'], now });
  fake.getTransactionsConfirmed.mockReset();
  fake.getTransactionsUnconfirmed.mockReset();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('confirmed pages', () => {
  it('holds pages newest first and moves the offset by the limit', async () => {
    const { store, lists } = startStore();
    const first = deferred<TransactionPage>();
    fake.getTransactionsConfirmed.mockReturnValueOnce(first.promise);

    store.dispatch(transactions.getTransactionsConfirmed(address, -20, 20));
    expect(fake.getTransactionsConfirmed).toHaveBeenCalledWith(address, -20, 20);
    expect(lists()?.confirmed).toEqual({ data: {}, isLoading: true });

    first.resolve(page(['A', 'B', 'C'], 5));
    await until(() => expect(lists()?.confirmed.dataArrived).toBe(now));
    expect(lists()?.confirmed).toEqual({
      data: { list: ['C', 'B', 'A'].map(tx), totalCount: 5 },
      offset: -40,
      dataArrived: now,
    });

    fake.getTransactionsConfirmed.mockResolvedValueOnce(page(['D', 'E'], 5));
    store.dispatch(transactions.getTransactionsConfirmedMore(address, -40, 20));
    expect(lists()?.confirmed.isLoadingMore).toBe(true);
    expect(hashes(lists()?.confirmed.data?.list)).toEqual(['C', 'B', 'A']);
    await until(() => expect(lists()?.confirmed.offset).toBe(-60));
    expect(hashes(lists()?.confirmed.data?.list)).toEqual(['C', 'B', 'A', 'E', 'D']);
    expect(lists()?.confirmed.isLoadingMore).toBeUndefined();

    // A first page replaces what is held.
    fake.getTransactionsConfirmed.mockResolvedValueOnce(page(['F'], 6));
    store.dispatch(transactions.getTransactionsConfirmed(address, -20, 20));
    await until(() => expect(lists()?.confirmed.offset).toBe(-40));
    expect(lists()?.confirmed.data).toEqual({ list: [tx('F')], totalCount: 6 });
  });

  it('never holds a transaction twice when a next page overlaps what is held', async () => {
    const { store, lists } = startStore();
    fake.getTransactionsConfirmed.mockResolvedValueOnce(page(['A', 'B', 'C'], 6));
    store.dispatch(transactions.getTransactionsConfirmed(address, -20, 20));
    await until(() => expect(lists()?.confirmed.offset).toBe(-40));
    // A live batch arrived meanwhile and the next page starts one item too late.
    store.dispatch(transactions.updateConfirmedTransactionsFromSse(address, [tx('X')], -41, 7));

    fake.getTransactionsConfirmed.mockResolvedValueOnce(page(['Y', 'A'], 7));
    store.dispatch(transactions.getTransactionsConfirmedMore(address, -41, 20));
    await until(() => expect(lists()?.confirmed.offset).toBe(-61));
    expect(hashes(lists()?.confirmed.data?.list)).toEqual(['X', 'C', 'B', 'A', 'Y']);
  });

  it('keeps the held list on failure, notes the time and drops the offset', async () => {
    const { store, lists } = startStore();
    fake.getTransactionsConfirmed.mockResolvedValueOnce(page(['A'], 1));
    store.dispatch(transactions.getTransactionsConfirmed(address, -20, 20));
    await until(() => expect(lists()?.confirmed.offset).toBe(-40));

    fake.getTransactionsConfirmed.mockRejectedValueOnce(new Error('node down'));
    store.dispatch(transactions.getTransactionsConfirmedMore(address, -40, 20));
    await until(() => expect(lists()?.confirmed.errorArrived).toBe(now));
    expect(lists()?.confirmed).toEqual({ data: { list: [tx('A')], totalCount: 1 }, errorArrived: now });
  });

  it('serves the latest first-page request while a next page runs beside it', async () => {
    const { store, lists } = startStore();
    const stale = deferred<TransactionPage>();
    const more = deferred<TransactionPage>();
    fake.getTransactionsConfirmed
      .mockReturnValueOnce(stale.promise)
      .mockReturnValueOnce(more.promise)
      .mockResolvedValueOnce(page(['N'], 3));

    store.dispatch(transactions.getTransactionsConfirmed(address, -20, 20));
    store.dispatch(transactions.getTransactionsConfirmedMore(address, -40, 20));
    store.dispatch(transactions.getTransactionsConfirmed(address, -20, 20));
    await until(() => expect(lists()?.confirmed.offset).toBe(-40));
    stale.resolve(page(['OLD'], 1));
    more.resolve(page(['M'], 3));
    await until(() => expect(lists()?.confirmed.offset).toBe(-60));
    expect(hashes(lists()?.confirmed.data?.list)).toEqual(['N', 'M']);
  });
});

describe('pending pages', () => {
  it('marks pending items with the time seen and no swipe; an empty mempool passes unmarked', async () => {
    const { store, lists } = startStore();
    fake.getTransactionsUnconfirmed.mockResolvedValueOnce(page(['P', 'Q'], 2));
    store.dispatch(transactions.getTransactionsUnconfirmed(address, -20, 20));
    await until(() => expect(lists()?.unconfirmed.offset).toBe(-40));
    expect(fake.getTransactionsUnconfirmed).toHaveBeenCalledWith(address, -20, 20);
    expect(lists()?.unconfirmed.data?.list).toEqual(
      ['Q', 'P'].map((hash) => ({ ...tx(hash), disableLeftSwipe: true, blockTimestamp: now })),
    );
    expect(lists()?.confirmed).toEqual({});

    fake.getTransactionsUnconfirmed.mockResolvedValueOnce(page(['R'], 0));
    store.dispatch(transactions.getTransactionsUnconfirmed('zok1other', -20, 20));
    await until(() =>
      expect(selectAddressTransactions(store.getState().transactions, 'zok1other')?.unconfirmed.data).toEqual(
        { list: [tx('R')], totalCount: 0 },
      ),
    );
  });
});

describe('live batches', () => {
  async function withLists(confirmed: string[], pending: string[]) {
    const started = startStore();
    fake.getTransactionsConfirmed.mockResolvedValueOnce(page(confirmed, confirmed.length));
    fake.getTransactionsUnconfirmed.mockResolvedValueOnce(page(pending, pending.length));
    started.store.dispatch(transactions.getTransactionsConfirmed(address, -20, 20));
    started.store.dispatch(transactions.getTransactionsUnconfirmed(address, -20, 20));
    await until(() => {
      expect(started.lists()?.confirmed.offset).toBe(-40);
      expect(started.lists()?.unconfirmed.offset).toBe(-40);
    });
    return started;
  }

  it('puts new records of a batch first with the batch offset and count', async () => {
    const { store, lists } = await withLists(['A', 'B', 'C'], []);
    store.dispatch(transactions.updateConfirmedTransactionsFromSse(address, [tx('X'), tx('B')], -42, 5));
    expect(lists()?.confirmed).toEqual({
      data: { list: ['X', 'C', 'B', 'A'].map(tx), totalCount: 5 },
      offset: -42,
      dataArrived: now,
    });

    store.dispatch(transactions.updateUnconfirmedTransactionsFromSse(address, [tx('P'), tx('P')], -41, 1));
    expect(lists()?.unconfirmed.data).toEqual({ list: [tx('P')], totalCount: 1 });
  });

  it('takes confirmed transactions out of the pending list and corrects its count and offset', async () => {
    const { store, lists } = await withLists(['A'], ['Z', 'Y', 'X', 'W']);
    // Held pending list, newest first: W, X, Y, Z; X and Y stand side by side.
    store.dispatch(
      transactions.updateConfirmedTransactionsFromSse(address, [tx('Y'), tx('X'), tx('K')], -43, 4),
    );
    expect(hashes(lists()?.confirmed.data?.list)).toEqual(['Y', 'X', 'K', 'A']);
    expect(lists()?.unconfirmed).toEqual({
      data: { list: ['W', 'Z'].map((hash) => expect.objectContaining({ hash })), totalCount: 2 },
      offset: -38,
      dataArrived: now,
    });
  });

  it('leaves the pending side alone when the address holds no pending list', async () => {
    const { store, lists } = startStore();
    store.dispatch(transactions.updateConfirmedTransactionsFromSse(address, [tx('A')], -21, 1));
    expect(lists()).toEqual({
      confirmed: { data: { list: [tx('A')], totalCount: 1 }, offset: -21, dataArrived: now },
      unconfirmed: {},
    });
  });
});

describe('flags and deletion', () => {
  // Reduced alone: in the store, deleting the last wallet also logs out.
  it('deleting a wallet drops its lists and keeps the live-update flags', () => {
    const steps = [
      transactions.setMainWalletSSE(true),
      transactions.setHomeSSE(false),
      transactions.updateConfirmedTransactionsFromSse(address, [tx('A')], -21, 1),
      transactions.updateConfirmedTransactionsFromSse('zok1kept', [tx('B')], -21, 1),
      wallets.deleteWallet(address),
    ];
    const state = steps.reduce(transactionReducer, {});
    expect(selectAddressTransactions(state, address)).toBeUndefined();
    expect(selectAddressTransactions(state, 'zok1kept')).toBeDefined();
    expect(state.mainWalletSSE).toBe(true);
    expect(state.homeSSE).toBe(false);
  });
});
