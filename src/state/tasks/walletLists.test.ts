import { beforeEach, describe, expect, it, vi } from 'vitest';
import { newAddress, newPhraseWallet, settle, startWalletStore } from '../../../test/walletStore';
import { WalletInfoServices } from '../../services';
import {
  getMnemonicWalletsList,
  getTradeWalletsList,
  getWalletsList,
  getWalletsListMore,
  onForceUpdateWalletsStore,
  onStructureWalletSuccess,
  onWalletSuccess,
  setWalletSuccess,
  type AddressListEntry,
  type WalletRecord,
} from '../actions';

vi.mock('../../services', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../services')>()),
  WalletInfoServices: { getWalletInfo: vi.fn() },
}));

const fetchAccount = vi.mocked(WalletInfoServices.getWalletInfo);

beforeEach(() => {
  fetchAccount.mockReset();
  fetchAccount.mockImplementation(() => new Promise(() => {}));
});

/** A phrase wallet with two structure addresses, and a watch-only wallet without an address list. */
async function withWallets() {
  const handle = await startWalletStore();
  const phrase = newPhraseWallet();
  const structureAddresses = [newAddress('qev'), newAddress('qevab')];
  handle.store.dispatch(onWalletSuccess({ ...phrase, nameWallet: 'Phrase' }));
  for (const address of structureAddresses)
    handle.store.dispatch(onStructureWalletSuccess(phrase.address, address));
  const phraseRecord: WalletRecord = { nameWallet: 'Phrase', address: phrase.address, isMnemonic: true };
  const unlisted: WalletRecord = { nameWallet: 'Elsewhere', address: newAddress('bix'), isMnemonic: false };
  return { handle, phrase, structureAddresses, records: [phraseRecord, unlisted] };
}

const asked = () => fetchAccount.mock.calls.map(([address]) => address);

describe('refreshing the balances of a run of wallets', () => {
  it('asks for each wallet first address, and with deepUpdate for the rest of its list', async () => {
    const { handle, phrase, structureAddresses, records } = await withWallets();
    handle.store.dispatch(getWalletsList(records));
    expect(asked()).toEqual([phrase.address, records[1].address]);
    fetchAccount.mockClear();
    handle.store.dispatch(getWalletsListMore(records, true));
    expect(asked()).toEqual([phrase.address, ...structureAddresses, records[1].address]);
  });

  it.each([
    ['wallets', getWalletsList, 'isLoading'],
    ['mnemonic wallets', getMnemonicWalletsList, 'isMnemonicLoading'],
    ['trade wallets', getTradeWalletsList, 'isTradeLoading'],
  ] as const)('the %s request finishes without waiting for the answers', async (_list, request, flag) => {
    const { handle, records } = await withWallets();
    let flagSeen = false;
    const unsubscribe = handle.store.subscribe(() => {
      if (handle.state().wallets.addressList?.[flag]) flagSeen = true;
    });
    handle.store.dispatch(request(records, true));
    unsubscribe();
    await settle();
    expect(flagSeen).toBe(true);
    expect(handle.state().wallets.addressList).toEqual({ data: { list: [records[0]] } });
    // The lists other than the full one never go deep.
    expect(fetchAccount).toHaveBeenCalledTimes(request === getWalletsList ? 4 : 2);
  });
});

describe('renaming and replacing the wallets', () => {
  it('a rename keeps the wallet place and the address order it is given', async () => {
    const { handle, phrase, structureAddresses } = await withWallets();
    const reordered = [phrase.address, structureAddresses[1], structureAddresses[0]];
    // The list screens send the held list itself.
    const priorityList = reordered.map((address) => ({ address }));
    handle.store.dispatch(setWalletSuccess({ address: phrase.address, nameWallet: 'Renamed' }, priorityList));
    expect(handle.state().wallets.addressList?.data.list[0].nameWallet).toBe('Renamed');
    expect(handle.state().wallets.addresses?.[phrase.address].data.list).toEqual(
      reordered.map((address) => ({ address })),
    );
  });

  it('a rename of an unknown address changes no address list', async () => {
    const { handle } = await withWallets();
    const before = handle.state().wallets.addresses;
    handle.store.dispatch(setWalletSuccess({ address: newAddress('zok'), nameWallet: 'X' }));
    expect(handle.state().wallets.addresses).toEqual(before);
  });

  it('a forced replacement takes the whole list and map, address lists given as entries or as texts', async () => {
    const { handle } = await withWallets();
    const [one, two] = [newAddress('zok'), newAddress('zok')];
    const bix = newAddress('bix');
    handle.store.dispatch(
      onForceUpdateWalletsStore(
        [
          { nameWallet: 'One', address: one, isMnemonic: true },
          { nameWallet: 'Two', address: two, isMnemonic: false },
        ],
        {
          [one]: { data: { list: [{ address: one }, { address: bix }] }, dataArrived: 1 },
          // A bare list of address texts is read as an entry too.
          [two]: [two],
        } as unknown as Record<string, AddressListEntry>,
      ),
    );
    const { addressList, addresses } = handle.state().wallets;
    expect(addressList?.data.list.map((wallet) => wallet.nameWallet)).toEqual(['One', 'Two']);
    expect(Object.keys(addresses ?? {})).toEqual([one, two]);
    expect(addresses?.[one].data.list).toEqual([{ address: one }, { address: bix }]);
    expect(addresses?.[two].data.list).toEqual([{ address: two }]);
  });
});
