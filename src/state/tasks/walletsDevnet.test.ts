// Adding wallets against the development chain: structures, accounts and club balances come from
// the devnet's own node API through the application's HTTP clients.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { Devnet } from '../../../devnet/devnet';
import { control } from '../../../devnet/testing';
import { startDevnetServices } from '../../../test/devnetServices';
import { newAddress, newPhraseWallet, startWalletStore } from '../../../test/walletStore';
import type { Services } from '../../services/createServices';
import { Address } from '../../coin';
import { Wallet } from '../../wallet';
import { addWallet, getStructures } from '../actions';

const live = vi.hoisted(() => ({ services: undefined as unknown as Services }));

vi.mock('../../services', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../services')>()),
  WalletInfoServices: {
    getWalletInfo: (address: string) => live.services.WalletInfoServices.getWalletInfo(address),
  },
  StructuresServices: {
    getStructures: (offset?: number) => live.services.StructuresServices.getStructures(offset),
  },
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

  it('a list longer than the first page is read whole: 111 more structures are all listed', async () => {
    const role = (fill: number, prefix: string) =>
      Wallet.getStructureAddress(
        Address.fromPublicKey(new Uint8Array(32).fill(fill), 'zok').getBech32(),
        prefix,
      );
    const letters = 'abcdefghijklmnopqrstuvwxyz';
    const added = Array.from(
      { length: 111 },
      (_, index) => `qev${letters[Math.floor(index / 26) + 20]}${letters[index % 26]}`,
    );
    added.forEach((prefix, index) => {
      devnet.chain.addStructure({
        prefix,
        description: prefix.toUpperCase(),
        level: 1,
        createdAt: new Date(Date.UTC(2026, 0, 1) + index * 60_000).toISOString(),
        interestRate: 1000,
        profitPercent: 100,
        feePercent: 100,
        masterAddress: role(1, prefix),
        profitAddress: role(2, prefix),
        feeAddress: role(3, prefix),
        devAddress: role(4, prefix),
      });
    });
    const handle = await startWalletStore();
    handle.store.dispatch(getStructures());
    await vi.waitFor(() => expect(handle.state().structures.structures?.dataArrived).toBeDefined());
    const listed = (handle.state().structures.structures?.data.items ?? []).map((item) => item.prefix);
    expect(listed.filter((prefix) => added.includes(prefix))).toEqual(added);
    expect(new Set(listed).size).toBe(listed.length);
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
