import { beforeEach, describe, expect, it, vi } from 'vitest';
import { newAddress, newPhraseWallet, settle, startWalletStore } from '../../../test/walletStore';
import { NavigationHelper } from '../../navigation';
import { type AccountInfo, WalletInfoServices } from '../../services';
import { decrypt, encrypt, Wallet } from '../../wallet';
import {
  addWallet,
  deleteWallet,
  getStructureWallet,
  onStructureSuccess,
  onWalletInfoSuccess,
  onWalletSuccess,
  setMnemonics,
  type StructureRecord,
  updateWalletBalance,
} from '../actions';
import type { StartedStore } from '../../../test/walletStore';

vi.mock('../../services', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../services')>()),
  WalletInfoServices: { getWalletInfo: vi.fn() },
}));
vi.mock('../../wallet', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../wallet')>();
  return { ...original, encrypt: vi.fn(original.encrypt) };
});

const fetchAccount = vi.mocked(WalletInfoServices.getWalletInfo);
const encryptMock = vi.mocked(encrypt);
const account = (confirmedBalance: number): AccountInfo => ({
  balance: confirmedBalance,
  confirmedBalance,
  updatedAt: '2026-12-01T10:00:00Z',
});

const navigation = {
  toCreatePinCode: vi.spyOn(NavigationHelper, 'toCreatePinCode'),
  toWallets: vi.spyOn(NavigationHelper, 'toWallets'),
  toAuthStack: vi.spyOn(NavigationHelper, 'toAuthStack'),
};

beforeEach(() => {
  fetchAccount.mockReset();
  fetchAccount.mockResolvedValue(account(0));
  for (const spy of Object.values(navigation)) spy.mockClear();
});

const listOf = (handle: StartedStore) => handle.state().wallets.addressList?.data.list ?? [];
const entryOf = (handle: StartedStore, address: string) =>
  handle.state().wallets.addresses?.[address]?.data.list.map((item) => item.address);

async function withFirstWallet() {
  const handle = await startWalletStore();
  const first = newPhraseWallet();
  handle.store.dispatch(addWallet({ ...first, nameWallet: 'Main' }));
  await vi.waitFor(() => expect(listOf(handle)).toHaveLength(1));
  await handle.idle();
  return { handle, first };
}

describe('adding a wallet', () => {
  it('tells the caller once how the adding ended: added, or refused', async () => {
    const handle = await startWalletStore();
    const phrase = newPhraseWallet();
    const answers: boolean[] = [];
    const answer = (added: boolean) => answers.push(added);
    handle.store.dispatch(addWallet({ ...phrase, nameWallet: 'Main' }, undefined, answer));
    // A second press while the first adding still encrypts: refused, and said so.
    handle.store.dispatch(addWallet({ ...phrase, nameWallet: 'Main' }, undefined, answer));
    await vi.waitFor(() => expect(answers).toEqual([true, false]));
    // "Main " is the name "Main": refused as well.
    handle.store.dispatch(addWallet({ address: newAddress('zok'), nameWallet: 'Main ' }, undefined, answer));
    await vi.waitFor(() => expect(answers).toEqual([true, false, false]));
    expect(handle.state().toast).toEqual({ title: 'A wallet with this name already exists', type: 'error' });
    expect(listOf(handle)).toHaveLength(1);
  });

  it('the first wallet opens PIN creation and becomes active, without a notice', async () => {
    const { handle, first } = await withFirstWallet();
    expect(listOf(handle)).toEqual([{ nameWallet: 'Main', address: first.address, isMnemonic: true }]);
    expect(entryOf(handle, first.address)).toEqual([first.address]);
    expect(navigation.toCreatePinCode).toHaveBeenCalledTimes(1);
    expect(navigation.toWallets).not.toHaveBeenCalled();
    expect(handle.state().settings.activeCurrentWallet).toBe(first.address);
    expect(handle.state().toast).toEqual({});
    expect(fetchAccount).toHaveBeenCalledWith(first.address);
  });

  it('a later wallet goes to the wallet list with a notice; an imported one does neither', async () => {
    const { handle } = await withFirstWallet();
    handle.store.dispatch(addWallet({ address: newAddress('zok'), nameWallet: 'Watch' }));
    await handle.idle();
    expect(navigation.toWallets).toHaveBeenCalledTimes(1);
    expect(handle.state().toast).toEqual({ title: 'The wallet was successfully added', type: 'success' });
    handle.store.dispatch(addWallet({ address: newAddress('bix'), nameWallet: 'Imported' }, true));
    await handle.idle();
    expect(listOf(handle).map((wallet) => [wallet.nameWallet, wallet.isMnemonic])).toEqual([
      ['Main', true],
      ['Watch', false],
      ['Imported', false],
    ]);
    expect(navigation.toWallets).toHaveBeenCalledTimes(1);
    expect(navigation.toCreatePinCode).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'the same address',
      (first: string) => ({ address: first, nameWallet: 'Other' }),
      'You already have a Wallet with this address',
    ],
    [
      'exactly the same name',
      () => ({ address: newAddress('zok'), nameWallet: 'Main' }),
      'A wallet with this name already exists',
    ],
  ])('refuses %s and stores nothing', async (_case, draft, message) => {
    const { handle, first } = await withFirstWallet();
    const before = handle.state().wallets;
    handle.store.dispatch(addWallet(draft(first.address)));
    await handle.idle();
    expect(handle.state().toast).toEqual({ title: message, type: 'error' });
    expect(handle.state().wallets).toBe(before);
  });

  it('accepts a name that differs only in letter case', async () => {
    const { handle } = await withFirstWallet();
    handle.store.dispatch(addWallet({ address: newAddress('zok'), nameWallet: 'main' }));
    await handle.idle();
    expect(listOf(handle).map((wallet) => wallet.nameWallet)).toEqual(['Main', 'main']);
  });

  it.each([
    ['kyv', 'no confirmed balance', () => fetchAccount.mockResolvedValue(account(0))],
    ['fyd', 'no confirmed balance', () => fetchAccount.mockResolvedValue(account(0))],
    ['kyv', 'a failed account fetch', () => fetchAccount.mockRejectedValue(new Error('Node unavailable'))],
  ])('refuses a watch-only %s address with %s', async (prefix, _case, answer) => {
    const { handle } = await withFirstWallet();
    answer();
    handle.store.dispatch(addWallet({ address: newAddress(prefix), nameWallet: 'Club' }));
    await handle.idle();
    expect(handle.state().toast).toEqual({
      title: 'KYV and FYD structure addresses with zero balance are no longer supported',
      type: 'error',
    });
    expect(listOf(handle)).toHaveLength(1);
  });

  it('adds a watch-only club address with a confirmed balance', async () => {
    const { handle } = await withFirstWallet();
    fetchAccount.mockResolvedValue(account(800));
    const club = newAddress('fyd');
    handle.store.dispatch(addWallet({ address: club, nameWallet: 'Club' }));
    await handle.idle();
    expect(listOf(handle).map((wallet) => wallet.address)).toContain(club);
  });

  it('stores the phrase only as text that decrypts to it, in memory and in the saved record', async () => {
    const { handle, first } = await withFirstWallet();
    const record = handle.state().mnemonics[first.address];
    expect(record).toEqual({ data: expect.any(String), dataArrived: expect.any(Number) });
    expect(record.data).not.toContain(first.mnemonic.split(' ')[0]);
    expect(await decrypt(record.data as string)).toBe(first.mnemonic);
    await handle.persistor.flush();
    const saved = handle.storage.items.get('persist:rootStore') ?? '';
    for (const word of new Set(first.mnemonic.split(' '))) expect(saved).not.toContain(` ${word} `);
    expect(saved).not.toContain(first.mnemonic);
  });

  it('while a phrase is being stored the record holds no part of it', async () => {
    const handle = await startWalletStore();
    const wallet = newPhraseWallet();
    handle.store.dispatch(setMnemonics(wallet.address, wallet.mnemonic));
    expect(handle.state().mnemonics[wallet.address]).toEqual({ isLoading: true });
    await vi.waitFor(() => expect(handle.state().mnemonics[wallet.address].dataArrived).toBeDefined());
    expect(JSON.stringify(handle.state().mnemonics)).not.toContain(wallet.mnemonic);
  });

  it('a failed encryption adds no wallet and tells the user', async () => {
    const handle = await startWalletStore();
    encryptMock.mockRejectedValueOnce(new Error('no random source'));
    handle.store.dispatch(addWallet({ ...newPhraseWallet(), nameWallet: 'Main' }));
    await handle.idle();
    expect(listOf(handle)).toEqual([]);
    expect(handle.state().mnemonics).toEqual({});
    expect(handle.state().toast.type).toBe('error');
    expect(navigation.toCreatePinCode).not.toHaveBeenCalled();
  });

  it('wallets added side by side keep their order and cannot duplicate one another', async () => {
    const handle = await startWalletStore();
    const phrase = newPhraseWallet();
    const watch = newAddress('zok');
    for (const draft of [
      { ...phrase, nameWallet: 'One' },
      { address: watch, nameWallet: 'Two' },
      { address: phrase.address, nameWallet: 'Three' },
      { address: newAddress('zok'), nameWallet: 'Two' },
    ]) {
      handle.store.dispatch(addWallet(draft, true));
    }
    await vi.waitFor(() => expect(listOf(handle)).toHaveLength(2));
    await handle.idle();
    expect(listOf(handle).map((wallet) => wallet.nameWallet)).toEqual(['One', 'Two']);
    expect(handle.state().settings.activeCurrentWallet).toBe(phrase.address);
    expect(navigation.toCreatePinCode).toHaveBeenCalledTimes(1);
  });

  it('holds at most 50 wallets', async () => {
    const handle = await startWalletStore();
    for (let i = 0; i < 50; i += 1) {
      handle.store.dispatch(onWalletSuccess({ address: newAddress('zok'), nameWallet: `W${i}` }));
    }
    handle.store.dispatch(addWallet({ address: newAddress('zok'), nameWallet: 'One too many' }));
    await handle.idle();
    expect(listOf(handle)).toHaveLength(50);
    expect(handle.state().toast).toEqual({ title: 'Something went wrong. Try again later', type: 'error' });
  });
});

function structure(prefix: string): StructureRecord {
  return {
    prefix,
    description: prefix,
    addressCount: 1,
    balance: 0,
    createdAt: '2021-01-01T00:00:00Z',
    updatedAt: '',
  };
}

describe('structure addresses of a phrase wallet', () => {
  it('are listed once each, even with two tasks running for the wallet', async () => {
    const { handle, first } = await withFirstWallet();
    handle.store.dispatch(
      onStructureSuccess({ totalCount: 2, items: [structure('qev'), structure('qevab')] }),
    );
    const pending: ((info: AccountInfo) => void)[] = [];
    fetchAccount.mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
    handle.store.dispatch(getStructureWallet(first.address));
    handle.store.dispatch(getStructureWallet(first.address));
    while (pending.length > 0 || (entryOf(handle, first.address)?.length ?? 0) < 3) {
      for (const answer of pending.splice(0)) answer(account(0));
      await settle();
    }
    await handle.idle();
    expect(entryOf(handle, first.address)).toEqual([
      first.address,
      Wallet.getStructureAddress(first.address, 'qev'),
      Wallet.getStructureAddress(first.address, 'qevab'),
    ]);
  });

  it('a wallet added while no structure list is held lists its own address alone', async () => {
    const { handle, first } = await withFirstWallet();
    expect(entryOf(handle, first.address)).toEqual([first.address]);
  });

  it('a wallet deleted before the answers come gets no new address list', async () => {
    const { handle, first } = await withFirstWallet();
    const second = newAddress('zok');
    handle.store.dispatch(onWalletSuccess({ address: second, nameWallet: 'Second' }));
    handle.store.dispatch(onStructureSuccess({ totalCount: 1, items: [structure('qev')] }));
    fetchAccount.mockRejectedValue(new Error('Node unavailable'));
    handle.store.dispatch(getStructureWallet(first.address));
    handle.store.dispatch(deleteWallet(first.address));
    await handle.idle();
    expect(Object.keys(handle.state().wallets.addresses ?? {})).toEqual([second]);
  });
});

describe('zero balances in the wallet lists', () => {
  it('remove a watch-only club wallet and a club address from a phrase wallet list, nothing else', async () => {
    const { handle, first } = await withFirstWallet();
    fetchAccount.mockResolvedValue(account(800));
    const club = newAddress('kyv');
    handle.store.dispatch(addWallet({ address: club, nameWallet: 'Club' }));
    await handle.idle();
    const own = {
      kyv: Wallet.getStructureAddress(first.address, 'kyv'),
      biw: Wallet.getStructureAddress(first.address, 'biw'),
      qevab: Wallet.getStructureAddress(first.address, 'qevab'),
    };
    for (const address of Object.values(own)) {
      handle.store.dispatch({
        type: 'ON_STRUCTURE_WALLET_SUCCESS',
        mainAddress: first.address,
        structureAddress: address,
      });
    }
    handle.store.dispatch(updateWalletBalance(own.biw, 0, '2026-12-01T10:00:00Z'));
    handle.store.dispatch(onWalletInfoSuccess(own.qevab, account(0)));
    expect(entryOf(handle, first.address)).toEqual([first.address, own.kyv, own.biw, own.qevab]);
    handle.store.dispatch(onWalletInfoSuccess(own.kyv, account(0)));
    expect(entryOf(handle, first.address)).toEqual([first.address, own.biw, own.qevab]);
    handle.store.dispatch(updateWalletBalance(club, 0, '2026-12-01T10:00:00Z'));
    expect(listOf(handle).map((wallet) => wallet.address)).toEqual([first.address]);
    expect(handle.state().wallets.addresses?.[club]).toBeUndefined();
  });

  it('a spent club watch wallet that is the last one is deleted, which logs out', async () => {
    const handle = await startWalletStore();
    fetchAccount.mockResolvedValue(account(800));
    const club = newAddress('kyv');
    handle.store.dispatch(addWallet({ address: club, nameWallet: 'Club' }));
    await vi.waitFor(() => expect(listOf(handle)).toHaveLength(1));
    await handle.idle();
    expect(handle.state().settings.activeCurrentWallet).toBe(club);
    handle.store.dispatch(onWalletInfoSuccess(club, account(0)));
    await handle.idle();
    expect(navigation.toAuthStack).toHaveBeenCalledTimes(1);
    expect(handle.state().wallets).toEqual({});
    expect(handle.state().settings.activeCurrentWallet).toBeUndefined();
  });

  it('a spent club watch wallet that is active among others hands the active mark on', async () => {
    const { handle, first } = await withFirstWallet();
    fetchAccount.mockResolvedValue(account(800));
    const club = newAddress('fyd');
    handle.store.dispatch(addWallet({ address: club, nameWallet: 'Club' }));
    await handle.idle();
    handle.store.dispatch({ type: 'SET_ACTIVE_CURRENT_WALLET', address: club });
    handle.store.dispatch(updateWalletBalance(club, 0, '2026-12-01T10:00:00Z'));
    await handle.idle();
    expect(listOf(handle).map((wallet) => wallet.address)).toEqual([first.address]);
    expect(handle.state().settings.activeCurrentWallet).toBe(first.address);
    expect(handle.state().walletInfo[club]).toBeUndefined();
    expect(navigation.toAuthStack).not.toHaveBeenCalled();
  });

  it('an address the core library cannot read changes nothing and does not fail', async () => {
    const { handle } = await withFirstWallet();
    const before = handle.state().wallets;
    handle.store.dispatch(updateWalletBalance('kyv1notanaddress', 0, '2026-12-01T10:00:00Z'));
    expect(handle.state().wallets).toBe(before);
  });
});

describe('deleting a wallet', () => {
  it('deleting the last wallet goes to the sign-in stack and logs out', async () => {
    const { handle, first } = await withFirstWallet();
    handle.store.dispatch(deleteWallet(first.address));
    await handle.idle();
    expect(navigation.toAuthStack).toHaveBeenCalledTimes(1);
    expect(handle.state().wallets).toEqual({});
    expect(handle.state().mnemonics).toEqual({});
    expect(handle.state().settings.activeCurrentWallet).toBeUndefined();
    expect(handle.state().settings.onBoardingClose).toBe(true);
  });

  it('deleting one of two wallets stays where it is', async () => {
    const { handle, first } = await withFirstWallet();
    handle.store.dispatch(addWallet({ address: newAddress('zok'), nameWallet: 'Second' }));
    await handle.idle();
    handle.store.dispatch(deleteWallet(first.address));
    await handle.idle();
    expect(navigation.toAuthStack).not.toHaveBeenCalled();
    expect(listOf(handle).map((wallet) => wallet.nameWallet)).toEqual(['Second']);
  });
});

describe('a phrase wallet that takes the place of watch-only wallets of its key', () => {
  const forms = (address: string) =>
    ['zok', 'bix', 'biw', 'fyd', 'kyv'].map((prefix) => Wallet.getStructureAddress(address, prefix));

  /** A store whose only wallets watch `addresses`, the first one active, PIN and contacts held. */
  async function watching(addresses: string[]) {
    const handle = await startWalletStore();
    fetchAccount.mockResolvedValue(account(500));
    for (const [i, address] of addresses.entries()) {
      handle.store.dispatch(addWallet({ address, nameWallet: `Watch ${i}` }));
      await handle.idle();
    }
    expect(listOf(handle)).toHaveLength(addresses.length);
    for (const spy of Object.values(navigation)) spy.mockClear();
    return handle;
  }

  it('an all-watch list is replaced in one step: no logout, the new wallet active, back on the list', async () => {
    const phrase = newPhraseWallet();
    const [zok, bix, biw, fyd, kyv] = forms(phrase.address);
    const qev = Wallet.getStructureAddress(phrase.address, 'qev');
    const handle = await watching([bix, zok, qev, fyd, kyv, biw]);
    const answers: boolean[] = [];
    handle.store.dispatch(
      addWallet(
        { ...phrase, nameWallet: 'Key' },
        undefined,
        (added) => answers.push(added),
        forms(phrase.address),
      ),
    );
    await vi.waitFor(() => expect(answers).toEqual([true]));
    expect(listOf(handle).map((record) => [record.address, record.isMnemonic])).toEqual([
      [qev, false],
      [phrase.address, true],
    ]);
    expect(navigation.toAuthStack).not.toHaveBeenCalled();
    expect(navigation.toWallets).toHaveBeenCalledTimes(1);
    // The active wallet watched the bix form, which is gone: the new wallet takes over.
    expect(handle.state().settings.activeCurrentWallet).toBe(phrase.address);
    expect(await decrypt(handle.state().mnemonics[phrase.address]?.data ?? '')).toBe(phrase.mnemonic);
    expect(handle.state().toast).toEqual({ title: 'The wallet was successfully added', type: 'success' });
  });

  it('a watched main address stays active as the phrase wallet', async () => {
    const phrase = newPhraseWallet();
    const handle = await watching([phrase.address]);
    handle.store.dispatch(
      addWallet({ ...phrase, nameWallet: 'Key' }, undefined, undefined, forms(phrase.address)),
    );
    await handle.idle();
    expect(listOf(handle)).toEqual([{ address: phrase.address, nameWallet: 'Key', isMnemonic: true }]);
    expect(handle.state().settings.activeCurrentWallet).toBe(phrase.address);
    expect(navigation.toAuthStack).not.toHaveBeenCalled();
  });

  it.each([
    ['a taken name', 'Watch 1'],
    ['a name of a wallet being replaced is free', 'Watch 0'],
  ])('%s', async (_, name) => {
    const phrase = newPhraseWallet();
    const bix = Wallet.getStructureAddress(phrase.address, 'bix');
    const handle = await watching([bix, newAddress('zok')]);
    handle.store.dispatch(
      addWallet({ ...phrase, nameWallet: name }, undefined, undefined, forms(phrase.address)),
    );
    await handle.idle();
    const kept = name === 'Watch 1';
    // A refused add keeps the watch-only wallets.
    expect(listOf(handle).some((record) => record.address === bix)).toBe(kept);
    expect(listOf(handle).some((record) => record.address === phrase.address)).toBe(!kept);
  });

  it('a phrase whose wallet is held: the watch-only forms go, then the add is refused', async () => {
    const { handle, first } = await withFirstWallet();
    fetchAccount.mockResolvedValue(account(500));
    const bix = Wallet.getStructureAddress(first.address, 'bix');
    handle.store.dispatch(addWallet({ address: bix, nameWallet: 'Watched bix' }));
    await handle.idle();
    handle.store.dispatch(
      addWallet({ ...first, nameWallet: 'Again' }, undefined, undefined, forms(first.address)),
    );
    await handle.idle();
    expect(listOf(handle).map((record) => record.nameWallet)).toEqual(['Main']);
    expect(handle.state().toast).toEqual({
      title: 'You already have a Wallet with this address',
      type: 'error',
    });
  });
});
