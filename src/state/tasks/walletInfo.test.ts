import { beforeEach, describe, expect, it, vi } from 'vitest';
import { newAddress, settle, startWalletStore } from '../../../test/walletStore';
import { type AccountInfo, StructuresServices, WalletInfoServices } from '../../services';
import {
  deleteWallet,
  getStructures,
  getWalletInfo,
  onStructureSuccess,
  onWalletInfoSuccess,
  type StructurePage,
  type StructureRecord,
  updateWalletBalance,
} from '../actions';

vi.mock('../../services', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../services')>()),
  WalletInfoServices: { getWalletInfo: vi.fn() },
  StructuresServices: { getStructures: vi.fn() },
}));

const fetchAccount = vi.mocked(WalletInfoServices.getWalletInfo);
const fetchStructures = vi.mocked(StructuresServices.getStructures);

function account(confirmedBalance: number, updatedAt = '2026-12-01T10:00:00Z'): AccountInfo {
  return { balance: confirmedBalance, confirmedBalance, type: 'deposit', updatedAt };
}

beforeEach(() => {
  vi.resetAllMocks();
});

describe('account records', () => {
  it.each([
    ['zok', true],
    ['bix', true],
    ['biw', true],
    ['qev', true],
    ['qevab', true],
    ['kyv', false],
    ['fyd', false],
    ['abc', false],
  ])('an answer without confirmed balance for a %s address is kept: %s', async (prefix, kept) => {
    const { store, state } = await startWalletStore();
    const address = newAddress(prefix);
    store.dispatch(onWalletInfoSuccess(address, account(0)));
    expect(address in state().walletInfo).toBe(kept);
    if (kept) expect(state().walletInfo[address].data).toEqual(account(0));
  });

  it('an answer with a balance is kept for any prefix', async () => {
    const { store, state } = await startWalletStore();
    const address = newAddress('kyv');
    store.dispatch(onWalletInfoSuccess(address, account(500)));
    expect(state().walletInfo[address].data.confirmedBalance).toBe(500);
  });

  it.each([
    ['biw', true],
    ['fyd', false],
  ])('a zero balance update for a %s address is stored: %s', async (prefix, kept) => {
    const { store, state } = await startWalletStore();
    const address = newAddress(prefix);
    store.dispatch(onWalletInfoSuccess(address, account(300)));
    store.dispatch(updateWalletBalance(address, 0, '2026-12-02T00:00:00Z'));
    expect(address in state().walletInfo).toBe(kept);
  });

  it('a balance update for an unknown address creates a record of the balance alone', async () => {
    const { store, state } = await startWalletStore();
    const address = newAddress('zok');
    store.dispatch(updateWalletBalance(address, 1250, '2026-12-02T00:00:00Z'));
    expect(state().walletInfo[address].data).toEqual({
      confirmedBalance: 1250,
      balance: 1250,
      updatedAt: '2026-12-02T00:00:00Z',
    });
    expect(state().walletInfo[address].dataArrived).toEqual(expect.any(Number));
  });

  it('fetches an account, keeps it through a failed fetch, and forgets it with its wallet', async () => {
    const { store, state } = await startWalletStore();
    const address = newAddress('zok');
    let answer: (info: AccountInfo) => void = () => {};
    fetchAccount.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    store.dispatch(getWalletInfo(address));
    expect(state().walletInfo[address]).toEqual({ data: {}, isLoading: true });
    answer(account(700));
    await settle();
    expect(state().walletInfo[address]).toEqual({ data: account(700), dataArrived: expect.any(Number) });
    fetchAccount.mockRejectedValueOnce(new Error('Node unavailable'));
    store.dispatch(getWalletInfo(address));
    await settle();
    expect(state().walletInfo[address]).toEqual({ data: account(700), dataError: expect.any(Number) });
    store.dispatch(deleteWallet(address));
    expect(address in state().walletInfo).toBe(false);
  });

  it('fetches of two addresses run side by side', async () => {
    const { store, state } = await startWalletStore();
    const [first, second] = [newAddress('zok'), newAddress('bix')];
    const answers: ((info: AccountInfo) => void)[] = [];
    fetchAccount.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    store.dispatch(getWalletInfo(first));
    store.dispatch(getWalletInfo(second));
    expect(answers).toHaveLength(2);
    answers[1](account(2));
    answers[0](account(1));
    await settle();
    expect(state().walletInfo[first].data.confirmedBalance).toBe(1);
    expect(state().walletInfo[second].data.confirmedBalance).toBe(2);
  });

  it('an answer older than the account held meanwhile does not overwrite it', async () => {
    const { store, state } = await startWalletStore();
    const address = newAddress('zok');
    let answer: (info: AccountInfo) => void = () => {};
    fetchAccount.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    store.dispatch(getWalletInfo(address));
    store.dispatch(updateWalletBalance(address, 900, '2026-12-01T12:00:00Z'));
    answer(account(100, '2026-12-01T11:59:00Z'));
    await settle();
    const record = state().walletInfo[address];
    expect(record.data).toMatchObject({ confirmedBalance: 900, updatedAt: '2026-12-01T12:00:00Z' });
    expect(record.isLoading).toBeUndefined();
    fetchAccount.mockResolvedValueOnce(account(950, '2026-12-01T12:05:00Z'));
    store.dispatch(getWalletInfo(address));
    await settle();
    expect(state().walletInfo[address].data.confirmedBalance).toBe(950);
  });

  it.each([
    ['a send that never seals', '2026-12-01T10:00:00Z'],
    ['a device clock running a day ahead', '2026-12-02T10:00:00+02:00'],
  ])('after a balance the wallet set itself (%s), the next node answer shows', async (_name, localTime) => {
    const { store, state } = await startWalletStore();
    const address = newAddress('zok');
    store.dispatch(onWalletInfoSuccess(address, account(1000, '2026-12-01T09:00:00Z')));
    // The send lowered the balance and stamped it with the device's clock.
    store.dispatch(updateWalletBalance(address, 900, localTime));
    fetchAccount.mockResolvedValueOnce(account(1000, '2026-12-01T09:00:00Z'));
    store.dispatch(getWalletInfo(address));
    await settle();
    expect(state().walletInfo[address].data).toEqual(account(1000, '2026-12-01T09:00:00Z'));
  });
});

function structure(prefix: string, createdAt: string): StructureRecord {
  return {
    prefix,
    description: prefix.toUpperCase(),
    addressCount: 1,
    balance: 0,
    createdAt,
    updatedAt: createdAt,
  };
}

describe('structures', () => {
  it('keeps only the second coin structures, oldest first, and the answer other members', async () => {
    const answer: StructurePage = {
      totalCount: 5,
      items: [
        structure('zok', '2020-01-01T00:00:00Z'),
        structure('qevab', '2021-05-01T00:00:00Z'),
        structure('kyv', '2020-02-01T00:00:00Z'),
        structure('QEV', '2020-03-01T00:00:00Z'),
        structure('qevcd', '2021-05-01T00:00:00Z'),
      ],
    };
    fetchStructures.mockResolvedValue(answer as Awaited<ReturnType<typeof StructuresServices.getStructures>>);
    const { store, state } = await startWalletStore();
    store.dispatch(getStructures());
    expect(state().structures.structures?.isLoading).toBe(true);
    await settle();
    expect(state().structures.structures).toEqual({
      data: { totalCount: 5, items: [answer.items[3], answer.items[1], answer.items[4]] },
      dataArrived: expect.any(Number),
    });
  });

  it('pages on by offset until the count is reached, and stops on a node that ignores the offset', async () => {
    const page = (...prefixes: string[]) => ({
      totalCount: 3,
      items: prefixes.map((prefix) => structure(prefix, '2020-01-01T00:00:00Z')),
    });
    fetchStructures.mockImplementation(async (offset?: number) =>
      offset ? page('qevcd') : page('qev', 'qevab'),
    );
    const { store, state } = await startWalletStore();
    store.dispatch(getStructures());
    await settle();
    expect(fetchStructures.mock.calls.map(([offset]) => offset)).toEqual([undefined, 2]);
    expect(state().structures.structures?.data.items?.map((item) => item.prefix)).toEqual([
      'qev',
      'qevab',
      'qevcd',
    ]);

    fetchStructures.mockReset();
    fetchStructures.mockResolvedValue(page('qev', 'qevab'));
    store.dispatch(getStructures());
    await settle();
    expect(fetchStructures).toHaveBeenCalledTimes(2);
    expect(state().structures.structures?.data.items?.map((item) => item.prefix)).toEqual(['qev', 'qevab']);
  });

  it('a list without any second coin structure leaves no items but keeps the count', async () => {
    const { store, state } = await startWalletStore();
    store.dispatch(
      onStructureSuccess({
        totalCount: 3,
        items: [structure('zok', '2020-06-01T00:00:00Z'), structure('kyv', '2020-06-01T01:32:47Z')],
      }),
    );
    expect(state().structures.structures?.data).toEqual({ totalCount: 3, items: [] });
  });

  it('a failed request keeps the held list and drops the loading flag without an error time', async () => {
    const { store, state } = await startWalletStore();
    store.dispatch(onStructureSuccess({ totalCount: 1, items: [structure('qev', '2020-01-01T00:00:00Z')] }));
    fetchStructures.mockRejectedValue(new Error('Node unavailable'));
    store.dispatch(getStructures());
    await settle();
    expect(state().structures.structures).toEqual({
      data: { totalCount: 1, items: [structure('qev', '2020-01-01T00:00:00Z')] },
    });
  });
});
