/*
 * Checks what the store keeps from one run to the next, how it copes with saved text it cannot
 * read, when its restore counts as finished, and what a logout leaves behind. Records are seeded
 * into or read back from a key-value store held in memory, and a restart is a second store created
 * over the same one. The stores here are given no tasks, so a dispatched action changes state
 * through the reducers alone. redux-persist writes a little after each change, so a test flushes
 * the persistor before it reads the storage or restarts on it.
 */
import { createTransform } from 'redux-persist';
import { describe, expect, it, vi } from 'vitest';
import { deferred } from '../../test/appStore';
import { restored } from '../../test/bootedStore';
import { MemoryKeyValueStore } from '../../test/memoryKeyValueStore';
import {
  logout,
  onBoardingClose,
  onStructureSuccess,
  onTransactionsConfirmedSuccess,
  setActiveCurrentSwiperIndex,
  setActiveCurrentWallet,
  setActiveCurrentWalletSwiper,
  setActiveCurrentWalletWidget,
  setCurrency,
  setIsAllWalletsSwipelistPreview,
  setIsClearZokStructureZeroBalance,
  setIsContactsSwipelistPreview,
  setIsMigrationToBixel,
  setIsTransactionsSwipelistPreview,
  setLanguage,
  showErrorNotification,
} from '../state/actions';
import { rootStoreTransforms } from './persistTransforms';
import { createAppStore } from './store';

/**
 * redux-persist puts "persist:" before the key of a config, so the records "rootStore" and
 * "settings" lie under these names. A seeded record under another name would not be found and the
 * store would start empty.
 */
const ROOT = 'persist:rootStore';
const SETTINGS = 'persist:settings';

/**
 * Resolves once the restore is over, so callers can read the state at once. Without `before`,
 * createAppStore waits on an already resolved promise. The storage is not the device's own, so no
 * page sync is set up either.
 */
const boot = (storage: MemoryKeyValueStore, before?: Promise<unknown>) =>
  restored(createAppStore({ storage, before, tasks: {} }));

const walletAddress = 'zok1qqqexampleaddressforthesettingsonlyxxxxxxxxxxxxxxxxxxxxxx';

describe('saved state across a restart', () => {
  it('brings back the saved settings and slices, and nothing that lives for one run', async () => {
    const storage = new MemoryKeyValueStore();
    const first = await boot(storage);
    // Mixes settings that must survive with three preview flags, a toast and fetched lists that
    // must not, so one restart tests both sides.
    for (const action of [
      setLanguage('ru'),
      setCurrency('EUR'),
      setActiveCurrentWallet(walletAddress),
      setActiveCurrentWalletSwiper(walletAddress),
      setActiveCurrentWalletWidget(walletAddress),
      setActiveCurrentSwiperIndex(2),
      onBoardingClose(),
      setIsMigrationToBixel(),
      setIsClearZokStructureZeroBalance(),
      setIsAllWalletsSwipelistPreview(),
      setIsTransactionsSwipelistPreview(),
      setIsContactsSwipelistPreview(),
      showErrorNotification('Network error'),
      onStructureSuccess({ items: [], totalCount: 0 }),
      onTransactionsConfirmedSuccess(walletAddress, { items: [], totalCount: 0 }, -20, 20),
    ]) {
      first.store.dispatch(action);
    }
    // Shows that these slices were really filled. Without this, the empty slices after the restart
    // could just mean that nothing had ever been put there.
    expect(first.store.getState().toast).not.toEqual({});
    expect(first.store.getState().transactions).not.toEqual({});
    await first.persistor.flush();

    const { store } = await boot(storage);
    const state = store.getState();
    expect(state.settings).toMatchObject({
      language: 'ru',
      currency: 'EUR',
      activeCurrentWallet: walletAddress,
      activeCurrentWalletSwiper: walletAddress,
      activeCurrentWalletWidget: walletAddress,
      activeCurrentSwiperIndex: 2,
      onBoardingClose: true,
      isMigrationToBixel: true,
      isClearZokStructureZeroBalance: true,
    });
    // Looked for in the state and in the record: a flag that is only dropped while restoring would
    // still be found in the storage.
    for (const flag of [
      'allWalletsSwipelistPreview',
      'transactionsSwipelistPreview',
      'contactsSwipelistPreview',
    ]) {
      expect(state.settings).not.toHaveProperty(flag);
      expect(storage.readRecord(SETTINGS)).not.toHaveProperty(flag);
    }
    expect(state.toast).toEqual({});
    expect(state.structures).toEqual({});
    expect(state.transactions).toEqual({});
  });

  it('saves exactly the seven slices in "rootStore" and settings on its own', async () => {
    const storage = new MemoryKeyValueStore();
    const { store, persistor } = await boot(storage);
    store.dispatch(setLanguage('en'));
    await persistor.flush();
    // "_persist" is redux-persist's own bookkeeping, which leaves the seven slices. Settings must
    // not appear here, as they have their own record. Both lists are sorted because key order does
    // not matter, and a missing record compares as an empty list.
    expect(Object.keys(storage.readRecord(ROOT) ?? {}).sort()).toEqual(
      [
        '_persist',
        'auth',
        'contacts',
        'courses',
        'mnemonics',
        'tradeStatistic',
        'walletInfo',
        'wallets',
      ].sort(),
    );
    expect(storage.readRecord(SETTINGS)).toMatchObject({ language: 'en' });
  });

  it('restores no fetch record as loading, at any depth', async () => {
    // Three cases: a flag two levels down, both flags beside data in one record, and a flag that
    // is already false.
    const storage = new MemoryKeyValueStore({
      [ROOT]: MemoryKeyValueStore.record({
        contacts: { contacts: { data: [{ nameContact: 'A', address: 'a' }], isLoading: true } },
        walletInfo: { a: { data: { balance: 5 }, isLoading: true, isLoadingMore: true, dataArrived: 1 } },
        tradeStatistic: { liquidity: { data: [], isLoading: false } },
      }),
    });
    const { store, persistor } = await boot(storage);
    const state = store.getState() as unknown as Record<string, unknown>;
    expect(state.contacts).toEqual({ contacts: { data: [{ nameContact: 'A', address: 'a' }] } });
    expect(state.walletInfo).toEqual({ a: { data: { balance: 5 }, dataArrived: 1 } });
    // Only flags that are true are dropped; `isLoading: false` comes back as it was saved.
    expect(state.tradeStatistic).toEqual({ liquidity: { data: [], isLoading: false } });

    // and a record saved while a request runs is written without its flag
    store.dispatch(onStructureSuccess({ items: [], totalCount: 0 }));
    // No task answers this request, so nothing can end it before the flush below writes the state.
    store.dispatch({ type: 'WALLETS_INFO_REQUEST', address: 'b' });
    await persistor.flush();
    // Searches the text of the whole record, so a flag left at any depth in any slice is caught.
    expect(JSON.stringify(storage.readRecord(ROOT))).not.toMatch(/"isLoading(More)?":true/);
  });

  // The first text breaks off and does not parse. The other two are valid JSON but give an array
  // and null, so a check that only catches parse errors would let them through.
  it.each([
    ['not JSON', '{"auth": '],
    ['not a record', '[1,2]'],
    ['the text "null"', 'null'],
  ])('starts empty when the saved record is %s, and saves over it', async (_case, text) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const storage = new MemoryKeyValueStore({ [ROOT]: text, [SETTINGS]: text });
    const { store, persistor } = await boot(storage);
    expect(store.getState().auth).toEqual({});
    expect(store.getState().settings).not.toHaveProperty('language');
    store.dispatch(setLanguage('ru'));
    await persistor.flush();
    expect(storage.readRecord(SETTINGS)).toMatchObject({ language: 'ru' });
    // The root record is replaced as well, though the only action dispatched changed a setting.
    expect(storage.readRecord(ROOT)).toHaveProperty('auth', {});
    warn.mockRestore();
  });

  it('drops only a damaged member and keeps the other slices', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // redux-persist saves each slice as JSON text inside the outer JSON. Parsing only the outer
    // level leaves the slices as text, so damaged members can be put beside a good one.
    const good = JSON.parse(MemoryKeyValueStore.record({ courses: { zok: { USD: 2 } } }));
    const storage = new MemoryKeyValueStore({
      [ROOT]: JSON.stringify({ ...good, auth: '{pin', wallets: 7 }),
    });
    const { store } = await boot(storage);
    expect(store.getState().courses).toEqual({ zok: { USD: 2 } });
    expect(store.getState().auth).toEqual({});
    expect(store.getState().wallets).toEqual({});
    // One warning for each damaged member, thus two. The filter leaves out warnings about other
    // matters.
    expect(warn.mock.calls.filter(([text]) => /cannot be read/.test(String(text)))).toHaveLength(2);
    warn.mockRestore();
  });

  it('keeps the raw text of what it drops under a side key, and never overwrites a copy kept before', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const good = JSON.parse(MemoryKeyValueStore.record({ courses: { zok: { USD: 2 } } }));
    const storage = new MemoryKeyValueStore({
      [ROOT]: JSON.stringify({ ...good, auth: '{pin', wallets: 7 }),
      [`${ROOT}:unreadable:auth`]: 'an older copy',
      [SETTINGS]: '{"language": "r',
    });
    const handle = await boot(storage);
    expect(storage.items.get(`${ROOT}:unreadable:auth`)).toBe('an older copy');
    expect(storage.items.get(`${ROOT}:unreadable:auth:2`)).toBe('{pin');
    expect(storage.items.get(`${ROOT}:unreadable:wallets`)).toBe('7');
    expect(storage.items.get(`${SETTINGS}:unreadable`)).toBe('{"language": "r');
    // The next start finds the same damage kept already and makes no further copy.
    await handle.persistor.flush();
    // Puts the same damage back, since the first store may have written a good record over it. The
    // flush has to come first, or a write still waiting could replace this text. '{pin' is already
    // kept under ":2", so ":3" must not appear.
    storage.items.set(ROOT, JSON.stringify({ ...good, auth: '{pin' }));
    await boot(storage);
    expect(storage.items.has(`${ROOT}:unreadable:auth:3`)).toBe(false);
    warn.mockRestore();
  });

  it('awaits a saved form that is undone asynchronously before the gate opens', async () => {
    type Secret = { secret?: string };
    // The library's type knows only synchronous steps; the restore awaits either.
    const undoing = deferred<void>();
    let asked = false;
    const undoLater = (async (outbound: Secret) => {
      asked = true;
      await undoing.promise;
      return { ...outbound, secret: outbound.secret?.toUpperCase() };
    }) as unknown as (outbound: Secret) => Secret;
    // The first function runs on saving and leaves the slice as it is; the second runs on
    // restoring. The whitelist limits both to `courses`.
    const slow = createTransform((inbound: Secret) => inbound, undoLater, { whitelist: ['courses'] });
    // This array is shared by the whole module, so the transform must be in it before the store is
    // created and must be taken out in `finally`, or stores created later would run it too.
    rootStoreTransforms.push(slow);
    try {
      const storage = new MemoryKeyValueStore({
        [ROOT]: MemoryKeyValueStore.record({ courses: { secret: 'abc' } }),
      });
      const handle = createAppStore({ storage, tasks: {} });
      // Waits until the restore has reached the transform. Otherwise the closed gate checked next
      // could merely mean that the restore had not got that far.
      await vi.waitFor(() => expect(asked).toBe(true));
      expect(handle.persistor.getState().bootstrapped).toBe(false);
      undoing.resolve();
      const { store } = await restored(handle);
      // 'abc' became 'ABC', so the restore used the value the promise gave and not the promise
      // itself.
      expect(store.getState().courses).toEqual({ secret: 'ABC' });
    } finally {
      rootStoreTransforms.splice(rootStoreTransforms.indexOf(slow), 1);
    }
  });

  it('starts empty when the storage cannot be read', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const storage = new MemoryKeyValueStore();
    // Every read fails, for the root record and the settings alike, and the restore must still
    // end.
    storage.getItem = () => Promise.reject(new Error('storage unavailable'));
    const { store } = await boot(storage);
    expect(store.getState().auth).toEqual({});
    warn.mockRestore();
  });

  it('waits for the copy of the earlier version before the restore ends', async () => {
    const storage = new MemoryKeyValueStore();
    // The executor of a promise runs at once, so `finishCopy` already holds the real resolve when
    // it is called below. The empty function only gives the variable a value until then.
    let finishCopy = () => {};
    const copy = new Promise<void>((resolve) => {
      finishCopy = resolve;
    });
    const handle = createAppStore({ storage, before: copy, tasks: {} });
    // A store with no copy to wait for restores meanwhile; this one must not.
    await boot(new MemoryKeyValueStore());
    expect(handle.persistor.getState().bootstrapped).toBe(false);
    finishCopy();
    await restored(handle);
    expect(handle.persistor.getState().bootstrapped).toBe(true);
  });
});

describe('LOGOUT', () => {
  // Of the `auth` fields only `pinCode` goes at logout; the attempt counts, the block time and the
  // rest stay, so logging out does not reset a lock-out.
  const saved = {
    auth: {
      pinCode: 'salt:hash',
      pinCodeAttempt: 7,
      enterPinAttempt: 1,
      blockEndTime: '2030-01-01T00:00:00.000Z',
      isBiometricsUse: true,
      channel: 'c1',
    },
    wallets: { addressList: { data: [{ nameWallet: 'W', address: walletAddress, isMnemonic: true }] } },
    mnemonics: { [walletAddress]: { data: 'encrypted' } },
    walletInfo: { [walletAddress]: { data: { balance: 100 } } },
    contacts: { contacts: { data: [{ nameContact: 'C', address: walletAddress }] } },
    courses: { zok: { USD: 1.5 } },
    tradeStatistic: { liquidity: { data: [] } },
  };
  // `onBoardingClose` is left out on purpose to show that logout adds it, while the three fields
  // holding the wallet address must disappear.
  const savedSettings = {
    language: 'ru',
    currency: 'EUR',
    activeCurrentWallet: walletAddress,
    activeCurrentWalletSwiper: walletAddress,
    activeCurrentWalletWidget: walletAddress,
    activeCurrentSwiperIndex: 3,
    isMigrationToBixel: true,
    isClearZokStructureZeroBalance: true,
    tutorialClose: true,
  };

  it('keeps exactly the surviving slices and fields, in memory and in storage', async () => {
    const storage = new MemoryKeyValueStore({
      [ROOT]: MemoryKeyValueStore.record(saved),
      [SETTINGS]: MemoryKeyValueStore.record(savedSettings),
    });
    const { store, persistor } = await boot(storage);
    // Fills slices and a flag that are not saved, so that there is something in memory for the
    // logout to leave alone.
    store.dispatch(showErrorNotification('Shown'));
    store.dispatch(onStructureSuccess({ items: [], totalCount: 0 }));
    store.dispatch(setIsContactsSwipelistPreview());
    const before = store.getState();
    expect(before.auth).toHaveProperty('pinCode');

    store.dispatch(logout());
    const state = store.getState();
    const { pinCode: _dropped, ...authKept } = saved.auth;
    expect(state.auth).toEqual(authKept);
    // An exact comparison, so a setting kept by mistake fails as surely as a lost one. The preview
    // flag survives a logout in memory although it would not survive a restart.
    expect(state.settings).toEqual({
      _persist: expect.anything(),
      language: 'ru',
      currency: 'EUR',
      activeCurrentSwiperIndex: 3,
      isMigrationToBixel: true,
      isClearZokStructureZeroBalance: true,
      tutorialClose: true,
      contactsSwipelistPreview: true,
      onBoardingClose: true,
    });
    // `toBe` asks for the very same object: logout passes these slices through without copying
    // them, so whatever compares by reference sees no change.
    expect(state.toast).toBe(before.toast);
    expect(state.structures).toBe(before.structures);
    expect(state.courses).toEqual(saved.courses);
    expect(state.tradeStatistic).toEqual(saved.tradeStatistic);
    for (const slice of [
      'wallets',
      'walletInfo',
      'transactions',
      'contacts',
      'transactionInfo',
      'mnemonics',
      'sendTransaction',
      'blocks',
      'blockTransactions',
      'search',
    ] as const) {
      expect(state[slice]).toEqual({});
    }

    await persistor.flush();
    const root = storage.readRecord(ROOT);
    expect(root?.auth).toEqual(authKept);
    // Looks through the whole record, so the PIN text would be found even if it had ended up in
    // another slice.
    expect(JSON.stringify(root)).not.toContain('salt:hash');
    expect(root).toMatchObject({ wallets: {}, mnemonics: {}, walletInfo: {}, contacts: {} });
    expect(root).toMatchObject({ courses: saved.courses, tradeStatistic: saved.tradeStatistic });
    const settings = storage.readRecord(SETTINGS);
    expect(settings).toMatchObject({ onBoardingClose: true, language: 'ru' });
    expect(settings).not.toHaveProperty('activeCurrentWallet');
  });

  // With nothing saved there is no `pinCode` to take out, and `auth` has to stay an empty object.
  it('sets onBoardingClose when it was absent and survives an empty state', async () => {
    const { store } = await boot(new MemoryKeyValueStore());
    store.dispatch(logout());
    expect(store.getState().settings).toMatchObject({ onBoardingClose: true });
    expect(store.getState().auth).toEqual({});
  });
});
