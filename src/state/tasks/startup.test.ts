import { call } from 'redux-saga/effects';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { until } from '../../../test/appStore';
import { bootedStore, savedRootStore } from '../../../test/bootedStore';
import { MemoryKeyValueStore } from '../../../test/memoryKeyValueStore';
import { recordingNavigator } from '../../../test/navigator';
import { keyValueStore } from '../../app/keyValueStore';
import { Address } from '../../coin';
import { setLocale, translate } from '../../i18n';
import { NavigationService } from '../../navigation';
import { taskByName } from '.';
import { WidgetService } from '../../platform/widget';
import { encrypt, hashSecure, validHashSecure, Wallet } from '../../wallet';
import {
  authWebSuccess,
  navigate,
  onBoardingClose,
  onForceUpdateWalletsStore,
  onWalletSuccess,
  setBlockActive,
  setLanguage,
  setPinCode,
  startup,
  type WalletRecord,
} from '../actions';

const fake = vi.hoisted(() => ({
  network: vi.fn(),
  getStructures: vi.fn(),
  getWalletInfo: vi.fn(),
}));

vi.mock('../../platform/netinfo', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../platform/netinfo')>();
  return { ...real, fetchNetworkState: fake.network };
});

vi.mock('../../services', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../services')>();
  const offline = () => Promise.reject(new Error('Network request failed'));
  return {
    ...real,
    CoursesServices: { getCoursesZOK: offline, getCoursesBIX: offline, getCoursesQEV: offline },
    StructuresServices: { getStructures: fake.getStructures },
    WalletInfoServices: { getWalletInfo: fake.getWalletInfo },
  };
});

const online = { isConnected: true, isInternetReachable: true };
const offline = { isConnected: false, isInternetReachable: false };
const addressOf = (fill: number, prefix = 'zok') =>
  Address.fromPublicKey(new Uint8Array(32).fill(fill), prefix).getBech32();

const navigator = recordingNavigator();

/** Every reset so far, as "Route" or "Route/child". */
const resets = () =>
  navigator.resetRoot.mock.calls.map(([state]) => {
    const route = state.routes[0] as { name: string; params?: { screen?: string } };
    return route.params?.screen ? `${route.name}/${route.params.screen}` : route.name;
  });

beforeEach(() => {
  localStorage.clear();
  document.body.innerHTML = '<div id="boot-cover">ZOK</div>';
  navigator.resetRoot.mockReset();
  navigator.dispatch.mockReset();
  NavigationService.setTopLevelNavigator(navigator);
  fake.network.mockReset().mockResolvedValue(online);
  fake.getStructures.mockReset().mockRejectedValue(new Error('Network request failed'));
  fake.getWalletInfo.mockReset().mockRejectedValue(new Error('Network request failed'));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  NavigationService.setTopLevelNavigator(null);
});

const onDevice = () => bootedStore(keyValueStore);
const cover = () => document.getElementById('boot-cover');

describe('first start', () => {
  it('with network: both marks set, English, USD, onboarding, no data-transfer screen', async () => {
    const { store } = await onDevice();
    store.dispatch(startup());
    await until(() => expect(resets()).toEqual(['OnBoarding']));
    expect(store.getState().settings).toMatchObject({
      isMigrationToBixel: true,
      isClearZokStructureZeroBalance: true,
      language: 'en',
      currency: 'USD',
    });
    // The sensor type follows once the first screen has been drawn.
    await until(() => expect(store.getState().auth).toMatchObject({ biometricsType: '', inProgress: false }));
  });

  it('offline: the no-connection screen; back online, start-up again opens onboarding', async () => {
    fake.network.mockResolvedValue(offline);
    const { store } = await onDevice();
    store.dispatch(startup());
    await until(() => expect(resets()).toEqual(['NoInternet']));
    fake.network.mockResolvedValue(online);
    store.dispatch(startup());
    await until(() => expect(resets()).toEqual(['NoInternet', 'OnBoarding']));
  });

  it('a PIN an earlier version saved in clear is replaced by its salted hash', async () => {
    const storage = new MemoryKeyValueStore({
      'persist:rootStore': MemoryKeyValueStore.record({ auth: { pinCode: '4821' } }),
    });
    const handle = await bootedStore(storage);
    handle.store.dispatch(startup());
    await until(() => expect(handle.store.getState().auth.pinCode).toHaveLength(97));
    expect(await validHashSecure('4821', handle.store.getState().auth.pinCode)).toBe(true);
    await savedRootStore(handle);
    expect(storage.items.get('persist:rootStore')).not.toContain('4821');
  });
});

describe('first-screen routing', () => {
  const hash = hashSecure('1357');
  const wallet = { address: addressOf(4), nameWallet: 'Main' };

  it.each([
    ['no connection', offline, [], 'NoInternet'],
    ['onboarding not closed', online, [], 'OnBoarding'],
    [
      'a lock-out, even one already over',
      online,
      [onBoardingClose(), setBlockActive('2000-01-01T00:00:00.000Z')],
      'AuthStack/AppBlock',
    ],
    ['no wallet', online, [onBoardingClose()], 'AuthStack'],
    ['no PIN yet', online, [onBoardingClose(), onWalletSuccess(wallet)], 'AuthStack/CreatePinCode'],
    [
      'a wallet and a PIN',
      online,
      [onBoardingClose(), onWalletSuccess(wallet), setPinCode(hash)],
      'AuthStack/EnterPinCode',
    ],
  ])('%s: %s … resets to %s, and the splash goes 500 ms later', async (_name, network, actions, route) => {
    fake.network.mockResolvedValue(network);
    const { store } = await bootedStore();
    for (const action of actions) store.dispatch(action);
    vi.useFakeTimers();
    store.dispatch(navigate());
    await vi.advanceTimersByTimeAsync(1);
    expect(resets()).toEqual([route]);
    await vi.advanceTimersByTimeAsync(498);
    expect(cover()).not.toHaveClass('hidden');
    await vi.advanceTimersByTimeAsync(1);
    expect(cover()).toHaveClass('hidden');
  });

  it('with no wallet the wallet is logged out first, which empties the widget', async () => {
    const reset = vi.spyOn(WidgetService, 'resetWallet');
    const { store } = await bootedStore();
    store.dispatch(onBoardingClose());
    store.dispatch(setPinCode(hash));
    store.dispatch(navigate());
    await until(() => expect(resets()).toEqual(['AuthStack']));
    expect(store.getState().auth.pinCode).toBeUndefined();
    await until(() => expect(reset).toHaveBeenCalledTimes(1));
  });
});

describe('a returning user who chose Russian', () => {
  it('meets the first screen in Russian: its catalogue is loaded before the language is set', async () => {
    const spoken: string[] = [];
    navigator.resetRoot.mockImplementation(() => {
      spoken.push(translate('auth.signIn', { defaults: [{ message: 'Sign in' }] }));
    });
    // Stored as a saved choice would be, without the language task that a choice runs.
    const { store } = await bootedStore(new MemoryKeyValueStore(), {
      tasks: { ...taskByName, setLanguage: function* stored() {} },
    });
    store.dispatch(onBoardingClose());
    store.dispatch(setLanguage('ru'));
    store.dispatch(startup());
    await until(() => expect(resets()).toEqual(['AuthStack']));
    expect(spoken).toEqual(['Войти']);
    setLocale('en');
  });
});

describe('the work that does not decide the first screen', () => {
  it('runs once the first screen is drawn, in order: pending web requests, prices, the sensor type', async () => {
    const order: string[] = [];
    navigator.resetRoot.mockImplementation((state) => {
      order.push(`reset to ${(state.routes[0] as { name: string }).name}`);
    });
    const { store } = await bootedStore(new MemoryKeyValueStore(), {
      tasks: {
        ...taskByName,
        getUnconfirmedList: function* unconfirmed() {
          yield call(() => order.push('pending web requests'));
        },
        getCourses: function* prices() {
          yield call(() => order.push('prices'));
        },
      },
    });
    const wallet = { address: addressOf(5), nameWallet: 'Main' };
    for (const action of [onBoardingClose(), onWalletSuccess(wallet), setPinCode(hashSecure('1357'))]) {
      store.dispatch(action);
    }
    store.dispatch(authWebSuccess('a.jwt.text', 'channel'));
    expect(store.getState().auth.biometricsType).toBeUndefined();
    store.subscribe(() => {
      if (store.getState().auth.biometricsType !== undefined && !order.includes('sensor type')) {
        order.push('sensor type');
      }
    });
    store.dispatch(startup());
    await until(() => expect(order).toContain('sensor type'));
    // The saved wallet predates the migrations: the data-transfer screen shows while they run.
    expect(order).toEqual([
      'reset to Transfer',
      'reset to AuthStack',
      'pending web requests',
      'prices',
      'sensor type',
    ]);
    expect(resets()).toEqual(['Transfer', 'AuthStack/EnterPinCode']);
  });
});

describe('a saved wallet list that cannot be read', () => {
  it('keeps the phrases in memory and in storage, the cut text under a side key, and opens the sign-in stack', async () => {
    const wallet = addressOf(6);
    const whole = MemoryKeyValueStore.record({
      wallets: {
        addressList: { data: { list: [{ address: wallet, nameWallet: 'Main', isMnemonic: true }] } },
      },
      mnemonics: { [wallet]: { data: 'U2FsdGVkX1-encrypted-phrase' } },
    });
    const members = JSON.parse(whole) as Record<string, string>;
    const cut = members.wallets.slice(0, 40);
    const storage = new MemoryKeyValueStore({
      'persist:settings': MemoryKeyValueStore.record({
        onBoardingClose: true,
        isMigrationToBixel: true,
        isClearZokStructureZeroBalance: true,
      }),
      'persist:rootStore': JSON.stringify({ ...members, wallets: cut }),
    });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const handle = await bootedStore(storage);
    expect(storage.items.get('persist:rootStore:unreadable:wallets')).toBe(cut);
    handle.store.dispatch(startup());
    await until(() => expect(resets()).toEqual(['AuthStack']));
    await until(() => expect(cover()).toHaveClass('hidden'));
    expect(handle.store.getState().mnemonics).toEqual({ [wallet]: { data: 'U2FsdGVkX1-encrypted-phrase' } });
    const saved = await savedRootStore(handle);
    expect(saved.mnemonics).toEqual({ [wallet]: { data: 'U2FsdGVkX1-encrypted-phrase' } });
    expect(storage.items.get('persist:rootStore:unreadable:wallets')).toBe(cut);
  });
});

describe('a migration that fails', () => {
  it('leaves its mark unset and start-up still opens the first screen and hides the splash', async () => {
    const { store } = await bootedStore();
    store.dispatch(onBoardingClose());
    store.dispatch(onWalletSuccess({ address: addressOf(5), nameWallet: 'Main' }));
    store.dispatch(setPinCode(hashSecure('2468')));
    // Damaged saved data: an entry of the wallet list that is not a record.
    const wallets = store.getState().wallets;
    store.dispatch(
      onForceUpdateWalletsStore(
        [null as unknown as WalletRecord, ...(wallets.addressList?.data?.list ?? [])],
        {},
      ),
    );
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    store.dispatch(startup());
    await until(() => expect(resets()).toEqual(['Transfer', 'AuthStack/EnterPinCode']));
    expect(store.getState().settings.isMigrationToBixel).not.toBe(true);
    await until(() => expect(cover()).toHaveClass('hidden'));
  });
});

describe("the earlier version's store", () => {
  const phrase = Wallet.generateMnemonics();
  const phraseWallet = Wallet.getAddressFromMnemonic(phrase);
  const watched = addressOf(7);
  const contact = addressOf(8, 'qev');

  async function legacyStore(wallets: unknown[], contacts: unknown[] = []) {
    const text = JSON.stringify({
      wallets: JSON.stringify({ list: wallets }),
      contacts: JSON.stringify({ list: contacts }),
      settings: JSON.stringify({ language: 'ru' }),
    });
    localStorage.setItem('persist:root', text);
    localStorage.setItem('transferData', text);
  }

  it('imports two wallets and a contact whole, the first active, removes the keys once saved, then PIN creation', async () => {
    localStorage.setItem('legacy-phrase-1', await encrypt(phrase));
    await legacyStore(
      [
        { address: phraseWallet, mnemonic: 'legacy-phrase-1', name: 'Savings' },
        { address: watched, mnemonic: '', name: 'Watched' },
      ],
      [{ address: contact, name: 'Friend' }],
    );
    const savedWhenRemoved: (string | null)[] = [];
    const remove = keyValueStore.removeItem;
    vi.spyOn(keyValueStore, 'removeItem').mockImplementation(async (key) => {
      savedWhenRemoved.push(localStorage.getItem('persist:rootStore'));
      return remove(key);
    });
    const { store } = await onDevice();
    store.dispatch(startup());
    await until(
      () => expect(resets().filter((route) => route === 'AuthStack/CreatePinCode')).toHaveLength(2),
      5000,
    );
    expect(resets()[0]).toBe('Transfer');
    const state = store.getState();
    expect(state.wallets.addressList?.data.list).toEqual([
      { address: phraseWallet, nameWallet: 'Savings', isMnemonic: true },
      { address: watched, nameWallet: 'Watched', isMnemonic: false },
    ]);
    expect(state.contacts.contactsList?.data.list).toEqual([{ address: contact, nameContact: 'Friend' }]);
    expect(state.settings).toMatchObject({ activeCurrentWallet: phraseWallet, onBoardingClose: true });
    expect(state.structures.structures).toMatchObject({ data: { items: [], totalCount: 3 } });

    await until(() => expect(localStorage.getItem('transferData')).toBeNull(), 5000);
    expect(localStorage.getItem('persist:root')).toBeNull();
    expect(savedWhenRemoved).toHaveLength(2);
    for (const saved of savedWhenRemoved) {
      expect(saved).toContain(phraseWallet);
      expect(saved).toContain(watched);
      expect(saved).toContain(contact);
    }
  });

  it('imports what reads and reports the entries that do not', async () => {
    localStorage.setItem('legacy-phrase-2', 'not an encrypted phrase');
    await legacyStore([
      { address: addressOf(9), mnemonic: 'legacy-phrase-2', name: 'Broken' },
      { address: watched, name: 'Watched' },
      { name: 'No address' },
    ]);
    const { store } = await onDevice();
    store.dispatch(startup());
    await until(() => expect(store.getState().wallets.addressList?.data.list).toHaveLength(1), 5000);
    expect(store.getState().wallets.addressList?.data.list[0].address).toBe(watched);
    await until(() => expect(store.getState().toast).toMatchObject({ type: 'warning' }));
    expect(store.getState().toast.title).toMatch(/Broken, No address/);
  });

  it('keeps the raw text of an entry without a name, and of a contact it cannot read, before the keys go', async () => {
    const nameless = { address: addressOf(11), mnemonic: '' };
    const badContact = { address: 'qev1broken', name: 'Nobody' };
    localStorage.setItem('transferData:unreadable', JSON.stringify(['kept from before']));
    await legacyStore([{ address: watched, name: 'Watched' }, nameless], [badContact]);
    const { store } = await onDevice();
    store.dispatch(startup());
    await until(() => expect(localStorage.getItem('transferData')).toBeNull(), 8000);
    expect(localStorage.getItem('persist:root')).toBeNull();
    expect(store.getState().wallets.addressList?.data.list.map((wallet) => wallet.address)).toEqual([
      watched,
    ]);
    expect(JSON.parse(localStorage.getItem('transferData:unreadable') ?? '[]')).toEqual([
      'kept from before',
      JSON.stringify(nameless),
      JSON.stringify(badContact),
    ]);
  });

  it('adds the wallets one after another, so a repeated address is refused', async () => {
    await legacyStore([
      { address: watched, name: 'First' },
      { address: watched, name: 'Again' },
      { address: addressOf(10), name: 'Third' },
    ]);
    const { store } = await onDevice();
    store.dispatch(startup());
    // Once by the first addition, once by the routing at the end of the import.
    await until(
      () => expect(resets().filter((route) => route === 'AuthStack/CreatePinCode')).toHaveLength(2),
      5000,
    );
    expect(store.getState().wallets.addressList?.data.list.map((wallet) => wallet.nameWallet)).toEqual([
      'First',
      'Third',
    ]);
  });

  it.each([
    ['not JSON', 'not json {'],
    [
      'contacts without wallets',
      JSON.stringify({
        wallets: JSON.stringify({ list: [] }),
        contacts: JSON.stringify({ list: [{ address: addressOf(8), name: 'Friend' }] }),
      }),
    ],
  ])('%s: nothing is imported, the keys stay and start-up goes on', async (_name, text) => {
    localStorage.setItem('transferData', text);
    const { store } = await onDevice();
    store.dispatch(startup());
    await until(() => expect(resets()).toEqual(['OnBoarding']));
    expect(localStorage.getItem('transferData')).toBe(text);
    expect(store.getState().contacts).toEqual({});
  });
});
