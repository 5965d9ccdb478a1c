import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore } from '../../../test/memoryKeyValueStore';
import { newPhraseWallet, type StartedStore, startWalletStore } from '../../../test/walletStore';
import { WalletInfoServices } from '../../services';
import { decrypt, encrypt, Wallet } from '../../wallet';
import { activateCurrentWallet, onWalletSuccess, setActiveCurrentWallet } from '../actions';

vi.mock('../../services', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../services')>()),
  WalletInfoServices: { getWalletInfo: vi.fn() },
}));
vi.mock('../../wallet', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../wallet')>();
  return { ...original, encrypt: vi.fn(original.encrypt) };
});

beforeEach(() => {
  vi.mocked(WalletInfoServices.getWalletInfo).mockReset();
  vi.mocked(WalletInfoServices.getWalletInfo).mockRejectedValue(new Error('Node unavailable'));
});

const listOf = (handle: StartedStore) => handle.state().wallets.addressList?.data.list ?? [];

/** A store holding a phrase-less wallet on the "bix" form of a fresh phrase's key. */
async function withWatchedBix() {
  const handle = await startWalletStore();
  const phrase = newPhraseWallet();
  const bix = Wallet.getStructureAddress(phrase.address, 'bix');
  handle.store.dispatch(onWalletSuccess({ address: bix, nameWallet: 'Watched' }));
  return { handle, phrase, bix };
}

describe('giving a watch-only wallet its phrase', () => {
  it('the record keeps its name and place, takes the main address and the encrypted phrase', async () => {
    const { handle, phrase, bix } = await withWatchedBix();
    handle.store.dispatch(onWalletSuccess({ address: newPhraseWallet().address, nameWallet: 'After' }));
    handle.store.dispatch(activateCurrentWallet(bix, phrase.mnemonic));
    await handle.idle();
    expect(listOf(handle).map((wallet) => [wallet.nameWallet, wallet.address, wallet.isMnemonic])).toEqual([
      ['Watched', phrase.address, true],
      ['After', expect.any(String), false],
    ]);
    expect(handle.state().wallets.addresses?.[bix]).toBeUndefined();
    expect(await decrypt(handle.state().mnemonics[phrase.address].data as string)).toBe(phrase.mnemonic);
    expect(handle.state().settings.activeCurrentWallet).toBe(phrase.address);
    expect(handle.state().toast).toEqual({ title: 'The wallet was successfully added', type: 'success' });
  });

  it('refuses a phrase whose main address is already a phrase wallet', async () => {
    const { handle, phrase, bix } = await withWatchedBix();
    handle.store.dispatch(onWalletSuccess({ ...phrase, nameWallet: 'Held' }));
    const before = handle.state().wallets;
    handle.store.dispatch(activateCurrentWallet(bix, phrase.mnemonic));
    await handle.idle();
    expect(handle.state().toast).toEqual({
      title: 'A wallet with such a mnemonic phrase has already been added',
      type: 'error',
    });
    expect(handle.state().wallets).toBe(before);
  });

  it('a watch-only wallet on the main address gives way to the activated one', async () => {
    const { handle, phrase, bix } = await withWatchedBix();
    handle.store.dispatch(onWalletSuccess({ address: phrase.address, nameWallet: 'Main watched' }));
    handle.store.dispatch(activateCurrentWallet(bix, phrase.mnemonic));
    await handle.idle();
    expect(listOf(handle)).toEqual([{ nameWallet: 'Watched', address: phrase.address, isMnemonic: true }]);
  });

  it('a failed encryption changes nothing and tells the user', async () => {
    const { handle, phrase, bix } = await withWatchedBix();
    vi.mocked(encrypt).mockRejectedValueOnce(new Error('no random source'));
    const before = handle.state().wallets;
    handle.store.dispatch(activateCurrentWallet(bix, phrase.mnemonic));
    await handle.idle();
    expect(handle.state().wallets).toBe(before);
    expect(handle.state().mnemonics).toEqual({});
    expect(handle.state().toast.type).toBe('error');
  });
});

describe('the active wallet', () => {
  it('opens the carousel on its "qev" address at the first page', async () => {
    const handle = await startWalletStore();
    const { address } = newPhraseWallet();
    handle.store.dispatch({ type: 'SET_ACTIVE_CURRENT_SWIPER_INDEX', index: 3 });
    handle.store.dispatch(setActiveCurrentWallet(address));
    expect(handle.state().settings).toMatchObject({
      activeCurrentWallet: address,
      activeCurrentWalletSwiper: Wallet.getStructureAddress(address, 'qev'),
      activeCurrentSwiperIndex: 0,
    });
  });

  it('an address the core library cannot read is kept as it is, without a failure', async () => {
    const handle = await startWalletStore();
    handle.store.dispatch(setActiveCurrentWallet('not an address'));
    expect(handle.state().settings).toMatchObject({
      activeCurrentWallet: 'not an address',
      activeCurrentWalletSwiper: 'not an address',
    });
  });
});

describe('after a restart', () => {
  it('nothing comes back loading', async () => {
    const { address } = newPhraseWallet();
    const flags = {
      isLoading: true,
      isLoadingMore: true,
      isMnemonicLoading: true,
      isMnemonicLoadingMore: true,
      isTradeLoading: true,
      isTradeLoadingMore: true,
    };
    const storage = new MemoryKeyValueStore({
      'persist:rootStore': MemoryKeyValueStore.record({
        wallets: {
          addressList: { data: { list: [{ nameWallet: 'W', address, isMnemonic: true }] }, ...flags },
        },
        walletInfo: { [address]: { data: { confirmedBalance: 5 }, isLoading: true } },
        mnemonics: { [address]: { data: 'U2FsdGVkX1+saved', isLoading: true } },
      }),
    });
    const handle = await startWalletStore(storage);
    const { addressList } = handle.state().wallets;
    expect(addressList?.data.list).toHaveLength(1);
    for (const flag of Object.keys(flags)) expect(addressList?.[flag as keyof typeof flags]).toBeFalsy();
    expect(handle.state().walletInfo[address]).toMatchObject({ data: { confirmedBalance: 5 } });
    expect(handle.state().walletInfo[address].isLoading).toBeFalsy();
    expect(handle.state().mnemonics[address].isLoading).toBeFalsy();
    expect(handle.state().mnemonics[address].data).toBe('U2FsdGVkX1+saved');
  });
});
