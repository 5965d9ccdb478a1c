/*
 * Checks the lists that the pickers build from three wallets, and the contact search on a
 * generated list. A holds a bix address, B holds none and T is no mnemonic wallet, so the family,
 * fallback and mnemonic rules each give a different list. Whole lists are compared, so the order
 * of the entries counts too.
 */
import { describe, expect, it } from 'vitest';
import { addressesOf } from '../../../components/addresses.testing';
import type { AddressMap } from '../../../wallet';
import { searchContacts, structureEntries, walletEntries } from './pickerEntries';

const a = addressesOf(1); // mnemonic wallet A: zok, qev, bix, biw
const b = addressesOf(2); // mnemonic wallet B: zok and kyv, no bix
const t = addressesOf(3); // trade wallet T on qev
const wallets = [
  { nameWallet: 'A', address: a.zok, isMnemonic: true },
  { nameWallet: 'B', address: b.zok, isMnemonic: true },
  { nameWallet: 'T', address: t.qev, isMnemonic: false },
];
/**
 * Each key is the wallet's own address, because heldList looks a wallet up by it.
 */
const addresses = {
  [a.zok]: {
    data: { list: [{ address: a.zok }, { address: a.qev }, { address: a.bix }, { address: a.biw }] },
  },
  [b.zok]: { data: { list: [{ address: b.zok }, { address: b.kyv }] } },
  [t.qev]: { data: { list: [{ address: t.qev }] } },
} as unknown as AddressMap;

const shown = (entries: { address: string; nameWallet: string }[]) =>
  entries.map((entry) => `${entry.nameWallet} ${entry.address}`);

describe('wallet picker entries', () => {
  it('without a sender: every wallet by its zok address, then each mnemonic wallet that holds a bix address by it', () => {
    // B has no bix address, so its bix entry falls back to b.zok and is dropped; T falls back to
    // its qev address in the first pass and is left out of the second.
    expect(shown(walletEntries(wallets, '', addresses))).toEqual([
      `A ${a.zok}`,
      `B ${b.zok}`,
      `T ${t.qev}`,
      `A ${a.bix}`,
    ]);
  });

  // Of the sender only the family is read: b.qev and b.bix stand in no held list and still select
  // wallets.
  it.each([
    ['a qev sender: wallets that hold a qev address, by it', b.qev, [`A ${a.qev}`, `T ${t.qev}`]],
    ['a bix sender: wallets that hold a bix address, by it', b.bix, [`A ${a.bix}`]],
    ['a zok sender: wallets of the main coin, by their zok address', b.zok, [`A ${a.zok}`, `B ${b.zok}`]],
  ])('%s', (_case, sender, expected) => {
    expect(shown(walletEntries(wallets, sender, addresses))).toEqual(expected);
  });

  it('a zok entry carries its club addresses as structures, a bix entry its biw ones', () => {
    const [entryA, entryB] = walletEntries(wallets, b.zok, addresses);
    // A's other addresses belong to the qev and bix families, while kyv has zok as its main
    // prefix.
    expect(entryA.structures).toEqual([]);
    expect(entryB.structures).toEqual([{ address: b.kyv }]);
    expect(walletEntries(wallets, a.biw, addresses)[0].structures).toEqual([{ address: a.biw }]);
  });
});

describe('structure picker entries', () => {
  it('without a sender: only the bix addresses of mnemonic wallets', () => {
    expect(shown(structureEntries(wallets, '', addresses))).toEqual([`A ${a.bix}`]);
  });

  it('a bix sender: every mnemonic wallet, by its first bix address or its own when it holds none', () => {
    // Unlike walletEntries, a family does not drop the wallets that lack it, so B appears by
    // b.zok.
    expect(shown(structureEntries(wallets, a.bix, addresses))).toEqual([`A ${a.bix}`, `B ${b.zok}`]);
  });
});

describe('the contact search', () => {
  const contacts = Array.from({ length: 45 }, (_, index) => ({
    nameContact: `Friend ${index}`,
    address: `zok1x${index}`,
  }));
  it('matches any part of the name or the address in any letter case; the empty text lists everything', () => {
    // Of the indexes 0 to 44, the number 4 and those from 40 to 44 begin with 4.
    expect(searchContacts(contacts, 'FRIEND 4').map((c) => c.nameContact)).toEqual([
      'Friend 4',
      'Friend 40',
      'Friend 41',
      'Friend 42',
      'Friend 43',
      'Friend 44',
    ]);
    expect(searchContacts(contacts, 'X12')).toHaveLength(1);
    expect(searchContacts(contacts, '')).toHaveLength(45);
  });
});
