// Adding wallets against the development chain: structures, accounts and club balances come from
// the devnet's own node API through the application's HTTP clients.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { Devnet } from '../../../devnet/devnet';
import { control } from '../../../devnet/testing';
import { startDevnetServices } from '../../../test/devnetServices';
import { newAddress, newPhraseWallet, startWalletStore } from '../../../test/walletStore';
import type { Services } from '../../services/createServices';
import { Wallet } from '../../wallet';
import { addWallet, getStructures } from '../actions';

const live = vi.hoisted(() => ({ services: undefined as unknown as Services }));

vi.mock('../../services', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../services')>()),
  WalletInfoServices: {
    getWalletInfo: (address: string) => live.services.WalletInfoServices.getWalletInfo(address),
  },
  StructuresServices: { getStructures: () => live.services.StructuresServices.getStructures() },
}));

let devnet: Devnet;

beforeAll(async () => {
  ({ devnet, services: live.services } = await startDevnetServices({ seed: true }));
});
afterAll(() => devnet.stop());

describe('on the development chain', () => {
  it('a new phrase wallet lists its address and every second-coin structure address, oldest first', async () => {
    const handle = await startWalletStore();
    handle.store.dispatch(getStructures());
    await vi.waitFor(() => expect(handle.state().structures.structures?.dataArrived).toBeDefined());
    const prefixes = (handle.state().structures.structures?.data.items ?? []).map((item) => item.prefix);
    expect(prefixes.length).toBeGreaterThan(0);
    expect(prefixes.every((prefix) => prefix.startsWith('qev'))).toBe(true);

    const wallet = newPhraseWallet();
    handle.store.dispatch(addWallet({ ...wallet, nameWallet: 'Devnet' }));
    const expected = [
      wallet.address,
      ...prefixes.map((prefix) => Wallet.getStructureAddress(wallet.address, prefix)),
    ];
    await vi.waitFor(() =>
      expect(
        handle.state().wallets.addresses?.[wallet.address]?.data.list.map((item) => item.address),
      ).toEqual(expected),
    );
    await vi.waitFor(() => expect(handle.state().walletInfo[wallet.address]?.dataArrived).toBeDefined());
  });

  it('a watch-only club address is added only once the chain shows its balance', async () => {
    const handle = await startWalletStore();
    handle.store.dispatch(addWallet({ ...newPhraseWallet(), nameWallet: 'First' }));
    await vi.waitFor(() => expect(handle.state().wallets.addressList?.data.list).toHaveLength(1));
    const club = newAddress('kyv');
    handle.store.dispatch(addWallet({ address: club, nameWallet: 'Club' }));
    await vi.waitFor(() => expect(handle.state().toast.type).toBe('error'));
    await control(devnet, 'fund', { address: club, amount: 2500 });
    handle.store.dispatch(addWallet({ address: club, nameWallet: 'Club' }));
    await vi.waitFor(() =>
      expect(handle.state().wallets.addressList?.data.list.map((record) => record.address)).toContain(club),
    );
  });
});
