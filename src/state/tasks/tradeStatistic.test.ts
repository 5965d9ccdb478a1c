import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred, startAppStore, until } from '../../../test/appStore';
import { MemoryKeyValueStore } from '../../../test/memoryKeyValueStore';
import { tradeStatistic } from '../actions';

const fake = vi.hoisted(() => ({ getLiquidity: vi.fn(), getTradeVolumes: vi.fn() }));

vi.mock('../../services', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../services')>();
  return { ...real, TradeStatisticServices: fake };
});

const now = Date.UTC(2025, 6, 1, 12, 0, 0);
const liquidity = {
  totals: { all: { asks: { USD: 10 }, bids: { USD: 9 } }, farlo: { asks: {}, bids: {} } },
  summary: { exchange: { asks: {}, bids: {} }, trades: { asks: {}, bids: {} } },
};

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'], now });
  fake.getLiquidity.mockReset();
  fake.getTradeVolumes.mockReset();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('trade statistics', () => {
  it('stores the liquidity without its courses and the volumes whole', async () => {
    fake.getLiquidity.mockResolvedValue({ ...liquidity, courses: { USD: 1.2 } });
    fake.getTradeVolumes.mockResolvedValue({ totals: { all: 5000 }, courses: { USD: 1 } });
    const { store } = startAppStore();
    store.dispatch(tradeStatistic.getLiquidity());
    store.dispatch(tradeStatistic.getTradeVolumes());
    expect(store.getState().tradeStatistic.liquidity?.isLoading).toBe(true);

    await until(() => expect(store.getState().tradeStatistic.tradeVolumes?.dataArrived).toBe(now));
    expect(store.getState().tradeStatistic).toEqual({
      liquidity: { data: liquidity, dataArrived: now },
      tradeVolumes: { data: { totals: { all: 5000 }, courses: { USD: 1 } }, dataArrived: now },
    });
  });

  it('a failed request keeps the held figures, notes the time and stops loading', async () => {
    fake.getLiquidity.mockResolvedValueOnce(liquidity).mockRejectedValueOnce(new Error('stats down'));
    const { store } = startAppStore();
    store.dispatch(tradeStatistic.getLiquidity());
    await until(() => expect(store.getState().tradeStatistic.liquidity?.dataArrived).toBe(now));

    vi.setSystemTime(now + 1000);
    store.dispatch(tradeStatistic.getLiquidity());
    await until(() => expect(store.getState().tradeStatistic.liquidity?.dataError).toBe(now + 1000));
    expect(store.getState().tradeStatistic.liquidity).toEqual({
      data: liquidity,
      dataArrived: now,
      dataError: now + 1000,
      isLoading: false,
    });
  });

  it('a request running when the state was saved does not come back loading', async () => {
    fake.getLiquidity.mockReturnValue(deferred().promise);
    const storage = new MemoryKeyValueStore({
      'persist:rootStore': MemoryKeyValueStore.record({
        contacts: { contactsList: { data: { list: [] }, dataArrived: now, isLoading: true } },
      }),
    });
    const first = startAppStore(storage);
    await until(() => expect(first.store.getState().contacts.contactsList).toBeDefined());
    first.store.dispatch(tradeStatistic.getLiquidity());
    await until(() =>
      expect(storage.readRecord('persist:rootStore')?.tradeStatistic).toMatchObject({ liquidity: {} }),
    );

    const second = startAppStore(storage);
    await until(() => expect(second.store.getState().tradeStatistic.liquidity).toBeDefined());
    expect(second.store.getState().tradeStatistic.liquidity?.isLoading).not.toBe(true);
    const contactsList = second.store.getState().contacts.contactsList;
    expect(contactsList).toMatchObject({ data: { list: [] }, dataArrived: now });
    expect((contactsList as { isLoading?: boolean }).isLoading).not.toBe(true);
  });
});
