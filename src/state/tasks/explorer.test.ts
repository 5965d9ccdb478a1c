import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred, startAppStore, startWatchedStore, until } from '../../../test/appStore';
import { Address } from '../../coin';
import type { BlockRecord } from '../../services';
import {
  blocks,
  blockTransactions,
  type StructureRecord,
  search,
  structures,
  type TransactionPage,
  transactionInfo,
} from '../actions';
import { selectBlock } from '../reducers/blocks';

const fake = vi.hoisted(() => ({
  getBlock: vi.fn(),
  getBlocks: vi.fn(),
  getBlockTransactionsSum: vi.fn(),
  getBlockTransactions: vi.fn(),
  getTransactionInfo: vi.fn(),
  getWalletInfo: vi.fn(),
}));

vi.mock('../../services', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../services')>();
  const {
    getBlock,
    getBlocks,
    getBlockTransactionsSum,
    getBlockTransactions,
    getTransactionInfo,
    getWalletInfo,
  } = fake;
  return {
    ...real,
    BlockServices: { ...real.BlockServices, getBlock, getBlocks, getBlockTransactionsSum },
    TransactionsServices: { ...real.TransactionsServices, getBlockTransactions, getTransactionInfo },
    WalletInfoServices: { ...real.WalletInfoServices, getWalletInfo },
  };
});

const now = Date.UTC(2025, 4, 6, 7, 8, 9);
const addressOf = (prefix: string) => Address.fromPublicKey(new Uint8Array(32).fill(9), prefix).getBech32();
const block = (height: number): BlockRecord => ({
  height,
  hash: `h${height}`,
  version: 1,
  transactionCount: 2,
  timestamp: '2025-05-06T07:00:00Z',
});
const qevStructure = {
  prefix: 'qev',
  description: 'QEV',
  createdAt: '2024-01-01T00:00:00Z',
} as StructureRecord;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'], now });
  for (const mock of Object.values(fake)) mock.mockReset();
  fake.getBlock.mockImplementation(async (height: string | number) => block(Number(height)));
  fake.getWalletInfo.mockResolvedValue({
    balance: 1,
    confirmedBalance: 1,
    updatedAt: '2025-01-01T00:00:00Z',
  });
  fake.getTransactionInfo.mockImplementation(async (tx: string) => ({
    success: true,
    data: { hash: `found-${tx}` },
  }));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('search', () => {
  const zok = addressOf('zok');
  const bix = addressOf('bix');
  const biw = addressOf('biw');
  const qev = addressOf('qev');
  const kyv = addressOf('kyv');
  const hash = 'a3f09c1e77b2d4c5a3f09c1e77b2d4c5a3f09c1e77b2d4c5a3f09c1e77b2d4c5';

  it.each([
    ['digits', '12345', false, { type: 'block', value: 12345 }],
    ['a single zero', '0', false, { type: 'block', value: 0 }],
    ['a zok address', zok, false, { type: 'address', value: zok }],
    ['a bix address', bix, false, { type: 'address', value: bix }],
    ['a biw address', biw, false, { type: 'address', value: biw }],
    ['an upper-case zok address', zok.toUpperCase(), false, { type: 'address', value: zok }],
    ['an upper-case bix address', bix.toUpperCase(), false, { type: 'address', value: bix }],
    ['a qev address with the qev structure held', qev, true, { type: 'address', value: qev }],
    ['a transaction hash', hash, true, { type: 'transaction', value: `found-${hash}` }],
  ])('%s: %s', async (_case, keyword, withStructures, result) => {
    const { store } = startAppStore();
    if (withStructures)
      store.dispatch(structures.onStructureSuccess({ items: [qevStructure], totalCount: 1 }));

    store.dispatch(search.getSearch(keyword));
    expect(store.getState().search).toEqual({ data: {}, isLoading: true });
    await until(() => expect(store.getState().search.dataArrived).toBe(now));
    expect(store.getState().search).toEqual({ data: result, dataArrived: now });
    if (result.type === 'block') expect(fake.getBlock).toHaveBeenCalledWith(keyword);
    if (result.type === 'address') expect(fake.getWalletInfo).toHaveBeenCalledWith(result.value);
  });

  // Texts that name neither a block, nor a valid address, nor a hash reach no service.
  it.each([
    ['a hexadecimal number', '0x10', false],
    ['an exponent', '1e3', false],
    ['a negative number', '-1', false],
    ['a decimal fraction', '1.5', false],
    ['a qev address without structures', qev, false],
    ['a kyv address', kyv, true],
    ['a zok address with a broken checksum', `${zok.slice(0, -1)}${zok.endsWith('q') ? 'p' : 'q'}`, false],
    ['a path', '../blocks/1', false],
    ['a query', 'ab?tx=1&x=2', false],
    ['a hash one digit short', hash.slice(1), false],
  ])('%s is not looked up: %s', async (_case, keyword, withStructures) => {
    const { store } = startAppStore();
    if (withStructures)
      store.dispatch(structures.onStructureSuccess({ items: [qevStructure], totalCount: 1 }));
    store.dispatch(search.getSearch(keyword));
    await until(() => expect(store.getState().search.dataError).toBe(now));
    expect(store.getState().search).toEqual({ dataError: now });
    for (const service of [fake.getBlock, fake.getWalletInfo, fake.getTransactionInfo])
      expect(service).not.toHaveBeenCalled();
  });

  it('fails when the node refuses the account, leaving no result', async () => {
    fake.getWalletInfo.mockRejectedValueOnce(new Error('account not found'));
    const { store } = startAppStore();
    store.dispatch(search.getSearch(zok));
    await until(() => expect(store.getState().search.dataError).toBe(now));
    expect(store.getState().search).toEqual({ dataError: now });
  });

  it('a new search replaces one still running', async () => {
    const slow = deferred<BlockRecord>();
    fake.getBlock.mockReturnValueOnce(slow.promise);
    const { store, idle } = startWatchedStore();
    store.dispatch(search.getSearch('1'));
    store.dispatch(search.getSearch('2'));
    await until(() => expect(store.getState().search.data).toEqual({ type: 'block', value: 2 }));
    slow.resolve(block(1));
    await idle();
    expect(store.getState().search.data).toEqual({ type: 'block', value: 2 });
  });
});

describe('block', () => {
  it('stores the block, the block count and then the sum', async () => {
    fake.getBlocks.mockResolvedValue({ items: [], totalCount: 900 });
    fake.getBlockTransactionsSum.mockResolvedValue({ success: true, data: { sum_transactions: '12.5' } });
    const { store } = startAppStore();
    store.dispatch(blocks.getBlock(7));
    expect(selectBlock(store.getState().blocks, 7)).toEqual({ data: {}, isLoading: true });

    await until(() => expect(selectBlock(store.getState().blocks, 7)?.data.transactionsSum).toBe('12.5'));
    expect(fake.getBlocks).toHaveBeenCalledWith();
    expect(fake.getBlockTransactionsSum).toHaveBeenCalledWith(7);
    expect(store.getState().blocks.lastBlock).toBe(900);
    // The sum joins the block record alone: no flag, no time.
    expect(selectBlock(store.getState().blocks, 7)).toEqual({
      data: { ...block(7), transactionsSum: '12.5' },
    });
  });

  it('keeps the block the node answered when the sum request fails', async () => {
    fake.getBlocks.mockResolvedValue({ items: [], totalCount: 900 });
    fake.getBlockTransactionsSum.mockRejectedValue(new Error('explorer down'));
    const { store } = startAppStore();
    store.dispatch(blocks.getBlock(7));
    await until(() => expect(selectBlock(store.getState().blocks, 7)?.dataArrived).toBe(now));
    expect(selectBlock(store.getState().blocks, 7)).toEqual({ data: block(7), dataArrived: now });
    expect(store.getState().blocks.lastBlock).toBe(900);
  });

  it('keeps the block without a count when the block list fails', async () => {
    fake.getBlocks.mockRejectedValue(new Error('node busy'));
    fake.getBlockTransactionsSum.mockResolvedValue({ success: true, data: { sum_transactions: 3 } });
    const { store } = startAppStore();
    store.dispatch(blocks.getBlock(7));
    await until(() => expect(selectBlock(store.getState().blocks, 7)?.data.transactionsSum).toBe(3));
    expect(selectBlock(store.getState().blocks, 7)?.data.hash).toBe('h7');
    expect(store.getState().blocks.lastBlock).toBeUndefined();
  });

  it('a failed block keeps what was held and asks nothing more', async () => {
    fake.getBlocks.mockResolvedValue({ items: [], totalCount: 900 });
    fake.getBlockTransactionsSum.mockResolvedValue({ success: true, data: { sum_transactions: 3 } });
    const { store } = startAppStore();
    store.dispatch(blocks.getBlock(7));
    await until(() => expect(selectBlock(store.getState().blocks, 7)?.data.transactionsSum).toBe(3));

    fake.getBlock.mockRejectedValueOnce(new Error('no such block'));
    fake.getBlocks.mockClear();
    store.dispatch(blocks.getBlock(7));
    await until(() => expect(selectBlock(store.getState().blocks, 7)?.dataError).toBe(now));
    expect(selectBlock(store.getState().blocks, 7)).toEqual({
      data: { ...block(7), transactionsSum: 3 },
      dataError: now,
    });
    expect(fake.getBlocks).not.toHaveBeenCalled();
  });
});

describe('block transactions', () => {
  const page = (hashes: string[]): TransactionPage => ({
    items: hashes.map((hash) => ({ hash, version: 8, senderAddress: 's', recipientAddress: 'r', amount: 1 })),
    totalCount: 4,
  });

  it('pages newest first and keeps each hash once', async () => {
    fake.getBlockTransactions.mockResolvedValueOnce(page(['A', 'B'])).mockResolvedValueOnce(page(['C', 'B']));
    const { store } = startAppStore();
    const held = () => store.getState().blockTransactions[7];

    store.dispatch(blockTransactions.getBlockTransactions(7, -20, 20));
    expect(held()).toEqual({ data: {}, isLoading: true });
    await until(() => expect(held()?.offset).toBe(-40));
    store.dispatch(blockTransactions.getBlockTransactionsMore(7, -40, 20));
    expect(held()?.isLoadingMore).toBe(true);
    await until(() => expect(held()?.offset).toBe(-60));
    expect(fake.getBlockTransactions).toHaveBeenLastCalledWith(7, -40, 20);
    expect(held()?.data?.list?.map((item) => item.hash)).toEqual(['B', 'A', 'C']);

    fake.getBlockTransactions.mockRejectedValueOnce(new Error('down'));
    store.dispatch(blockTransactions.getBlockTransactionsMore(7, -60, 20));
    await until(() => expect(held()?.errorArrived).toBe(now));
    expect(held()?.data?.list).toHaveLength(3);
    expect(held()?.offset).toBeUndefined();
  });
});

describe('transaction details', () => {
  it('shows the handed-over list record, then the explorer detail with its numbers read', async () => {
    const explorer = deferred<unknown>();
    fake.getTransactionInfo.mockReturnValueOnce(explorer.promise);
    const { store } = startAppStore();
    const listRecord = { hash: 'T', version: 8, senderAddress: 's', recipientAddress: 'r', amount: 5 };
    store.dispatch(transactionInfo.onTransactionSuccess(listRecord, 'T'));
    store.dispatch(transactionInfo.getTransaction('T'));
    expect(store.getState().transactionInfo.T).toEqual({ data: listRecord, isLoading: true });

    explorer.resolve({
      success: true,
      data: { hash: 'T', amount: '150', version: 8, feeAmount: null, type: 'burnQev', blockHeight: '12' },
    });
    await until(() => expect(store.getState().transactionInfo.T?.isLoading).toBe(false));
    const detail = store.getState().transactionInfo.T?.data as Record<string, unknown>;
    expect(detail).toMatchObject({ hash: 'T', amount: 150, version: 8, blockHeight: 12, type: 'burnQev' });
    expect(detail.feeAccountBalance).toBeNaN();
    expect(store.getState().transactionInfo.T?.dataArrived).toBe(now);
  });

  it('holds a list preview beside the explorer record, never in its place', async () => {
    const explorer = deferred<unknown>();
    fake.getTransactionInfo.mockReturnValueOnce(explorer.promise);
    const { store } = startAppStore();
    const listRecord = {
      hash: 'P',
      version: 8,
      senderAddress: 's',
      recipientAddress: 'r',
      amount: 5,
      height: 3,
    };
    store.dispatch(transactionInfo.showTransactionPreview(listRecord as never, 'P'));
    store.dispatch(transactionInfo.getTransaction('P'));
    expect(store.getState().transactionInfo.P).toEqual({ data: {}, isLoading: true, preview: listRecord });
    explorer.resolve({ success: true, data: { hash: 'P', amount: '5', version: 8, blockHeight: '3' } });
    await until(() => expect(store.getState().transactionInfo.P?.isLoading).toBe(false));
    expect(store.getState().transactionInfo.P?.data).toMatchObject({ hash: 'P', blockHeight: 3 });
    expect(store.getState().transactionInfo.P?.preview).toEqual(listRecord);

    fake.getTransactionInfo.mockRejectedValueOnce(new Error('explorer down'));
    store.dispatch(transactionInfo.showTransactionPreview(listRecord as never, 'Q'));
    store.dispatch(transactionInfo.getTransaction('Q'));
    await until(() => expect(store.getState().transactionInfo.Q?.dataError).toBe(now));
    expect(store.getState().transactionInfo.Q).toMatchObject({ data: {}, preview: listRecord });
    expect(store.getState().transactionInfo.Q?.dataArrived).toBeUndefined();
  });

  it('a failure keeps the held record and notes the time', async () => {
    fake.getTransactionInfo.mockRejectedValueOnce(new Error('explorer found nothing'));
    const { store } = startAppStore();
    store.dispatch(transactionInfo.getTransaction('U'));
    await until(() => expect(store.getState().transactionInfo.U?.dataError).toBe(now));
    expect(store.getState().transactionInfo.U).toEqual({ data: {}, isLoading: false, dataError: now });
  });
});
