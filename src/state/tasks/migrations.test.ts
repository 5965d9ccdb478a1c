import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { until } from '../../../test/appStore';
import { bootedStore } from '../../../test/bootedStore';
import { MemoryKeyValueStore } from '../../../test/memoryKeyValueStore';
import { recordingNavigator } from '../../../test/navigator';
import { Address } from '../../coin';
import { NavigationService } from '../../navigation';
import { onStructureWalletSuccess, onTransactionsConfirmedSuccess, startup } from '../actions';

const fake = vi.hoisted(() => ({ logout: vi.fn(), getTransactionList: vi.fn(), getSignatureList: vi.fn() }));

vi.mock('../../platform/netinfo', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../platform/netinfo')>();
  return { ...real, fetchNetworkState: async () => ({ isConnected: true, isInternetReachable: true }) };
});

vi.mock('../../services', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../services')>();
  const offline = () => Promise.reject(new Error('Network request failed'));
  return {
    ...real,
    CoursesServices: { getCoursesZOK: offline, getCoursesBIX: offline, getCoursesQEV: offline },
    StructuresServices: { getStructures: offline },
    WalletInfoServices: { getWalletInfo: offline },
    AuthServices: { ...real.AuthServices, ...fake },
  };
});

const key = (fill: number, prefix: string) =>
  Address.fromPublicKey(new Uint8Array(32).fill(fill), prefix).getBech32();
const entry = (...addresses: string[]) => ({
  data: { list: addresses.map((address) => ({ address })) },
  dataArrived: 1,
});
const navigator = recordingNavigator();

beforeEach(() => {
  NavigationService.setTopLevelNavigator(navigator);
  navigator.resetRoot.mockReset();
  for (const mock of Object.values(fake)) mock.mockReset().mockResolvedValue({ data: [] });
});
afterEach(() => {
  vi.useRealTimers();
  NavigationService.setTopLevelNavigator(null);
});

const addressesOf = (
  state: { wallets: { addresses?: Record<string, { data: { list: { address: string }[] } }> } },
  wallet: string,
) => state.wallets.addresses?.[wallet]?.data.list.map((item) => item.address);

describe('migration 2', () => {
  const own = key(1, 'zok');
  const kyvEmpty = key(1, 'kyv');
  const kyvFunded = key(2, 'kyv');
  const fydUnknown = key(1, 'fyd');
  const qev = key(1, 'qev');
  const oldBix = key(1, 'bix');
  const biw = key(1, 'biw');
  const watchedClub = key(5, 'kyv');

  it('drops only club addresses known to be empty, merges the old list, keeps every wallet and the login', async () => {
    const storage = new MemoryKeyValueStore({
      'persist:settings': MemoryKeyValueStore.record({ isMigrationToBixel: true, onBoardingClose: true }),
      'persist:rootStore': MemoryKeyValueStore.record({
        auth: { jwt: 'login-token', channel: 'c1' },
        wallets: {
          addressList: {
            data: {
              list: [
                { address: own, nameWallet: 'Main', isMnemonic: true, bixAddress: oldBix },
                { address: watchedClub, nameWallet: 'Club', isMnemonic: false },
              ],
            },
          },
          addresses: {
            [own]: entry(own, kyvEmpty, kyvFunded, qev, kyvEmpty, fydUnknown),
            [oldBix]: entry(oldBix, biw, qev),
            [watchedClub]: entry(watchedClub),
          },
        },
        walletInfo: {
          [kyvEmpty]: { data: { confirmedBalance: 0 } },
          [kyvFunded]: { data: { confirmedBalance: 500 } },
          [watchedClub]: { data: { confirmedBalance: 0 } },
        },
      }),
    });
    const { store } = await bootedStore(storage);
    for (const address of [kyvEmpty, kyvFunded]) {
      store.dispatch(onTransactionsConfirmedSuccess(address, { items: [], totalCount: 0 }, -20, 20));
    }
    store.dispatch(startup());
    await until(() => expect(store.getState().settings.isClearZokStructureZeroBalance).toBe(true));
    const state = store.getState();
    expect(addressesOf(state, own)).toEqual([own, kyvFunded, qev, fydUnknown, oldBix, biw]);
    expect(addressesOf(state, watchedClub)).toEqual([watchedClub]);
    expect(Object.keys(state.wallets.addresses ?? {})).toEqual([own, watchedClub]);
    expect(state.wallets.addressList?.data.list).toEqual([
      { address: own, nameWallet: 'Main', isMnemonic: true },
      { address: watchedClub, nameWallet: 'Club', isMnemonic: false },
    ]);
    expect(navigator.resetRoot.mock.calls[0][0].routes[0].name).toBe('Transfer');
    expect(state.auth.jwt).toBe('login-token');
    expect(fake.logout).not.toHaveBeenCalled();
    // The dropped address's records go as after a deletion; those of kept addresses stay.
    expect(Object.keys(state.walletInfo).sort()).toEqual([kyvFunded, watchedClub].sort());
    expect(state.transactions[kyvEmpty]).toBeUndefined();
    expect(state.transactions[kyvFunded]).toBeDefined();
  });
});

describe('migration 1', () => {
  const first = key(1, 'zok');
  const second = key(2, 'zok');
  const watched = key(3, 'zok');

  it('gives each phrase wallet its "bix" address, each update from the wallets as they are then', async () => {
    const storage = new MemoryKeyValueStore({
      'persist:settings': MemoryKeyValueStore.record({ isClearZokStructureZeroBalance: true }),
      'persist:rootStore': MemoryKeyValueStore.record({
        wallets: {
          addressList: {
            data: {
              list: [
                { address: first, nameWallet: 'One', isMnemonic: true },
                { address: watched, nameWallet: 'Watched', isMnemonic: false },
                { address: second, nameWallet: 'Two', isMnemonic: true },
              ],
            },
          },
          addresses: {
            [first]: entry(first, key(1, 'kyv')),
            [second]: entry(second),
            [watched]: entry(watched),
          },
        },
      }),
    });
    const { store } = await bootedStore(storage);
    vi.useFakeTimers();
    store.dispatch(startup());
    await vi.advanceTimersByTimeAsync(1);
    expect(addressesOf(store.getState(), first)).toEqual([first, key(1, 'bix'), key(1, 'kyv')]);
    expect(addressesOf(store.getState(), second)).toEqual([second]);

    // A structure address found for the first wallet while the migration waits.
    store.dispatch(onStructureWalletSuccess(first, key(1, 'qevab')));
    await vi.advanceTimersByTimeAsync(2000);
    expect(addressesOf(store.getState(), second)).toEqual([second, key(2, 'bix')]);
    expect(addressesOf(store.getState(), first)).toContain(key(1, 'qevab'));
    expect(store.getState().settings.isMigrationToBixel).toBeUndefined();

    await vi.advanceTimersByTimeAsync(2000);
    expect(store.getState().settings.isMigrationToBixel).toBe(true);
    expect(addressesOf(store.getState(), watched)).toEqual([watched]);
  });
});
