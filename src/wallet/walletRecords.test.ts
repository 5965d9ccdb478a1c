// @vitest-environment node
import { verify as nodeVerify, createPublicKey } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { Address, base64Decode, SecretKey } from '../coin';
import type { StructureRecord } from '../state/actions/records';
import { Wallet } from './Wallet';

/**
 * The key seed is 32 equal bytes, so each number gives the same address on every run.
 */
const addressOf = (fill: number): string =>
  Address.fromKey(SecretKey.fromSeed(new Uint8Array(32).fill(fill))).getBech32();
const mine = addressOf(1);
/**
 * The same key as `mine` under another prefix.
 */
const mineQev = Wallet.getStructureAddress(mine, 'qev');
const friend = addressOf(2);
const stranger = addressOf(3);

describe('wallet records', () => {
  // Two records share the name "Main" and a third differs only in case, so the tests show which
  // duplicate is returned and that case counts.
  const list = [
    { nameWallet: 'Main', address: mine, isMnemonic: true },
    { nameWallet: 'main', address: friend },
    { nameWallet: 'Main', address: stranger },
  ];

  it('finds names by their letters, blanks around them not counted', () => {
    expect(Wallet.isNameWalletExist(list, 'Main')).toBe(true);
    expect(Wallet.isNameWalletExist(list, 'Main ')).toBe(true);
    expect(Wallet.isNameWalletExist([{ nameWallet: 'My Wallet ', address: mine }], 'My Wallet')).toBe(true);
    expect(Wallet.isNameWalletExist(list, 'Ma in')).toBe(false);
    expect(Wallet.isNameWalletExist(list, 'MAIN')).toBe(false);
    expect(Wallet.isNameWalletExist(undefined, 'Main')).toBe(false);
    expect(Wallet.getWalletByName(list, 'Main')).toBe(list[2]);
    // Unlike the existence check above, this lookup does not trim, so the trailing blank finds
    // nothing.
    expect(Wallet.getWalletByName(list, 'Main ')).toBe(false);
  });

  it('tells held wallets and the owner of a structure address', () => {
    const addresses = {
      [mine]: { data: { list: [{ address: mine }, { address: mineQev }] } },
      [friend]: { data: { list: [{ address: friend }] } },
      [stranger]: {},
    };
    expect(Wallet.isWalletExist(addresses, mine)).toBe(true);
    expect(Wallet.isWalletExist(addresses, stranger)).toBe(false);
    expect(Wallet.isWalletExist(undefined, mine)).toBe(false);
    // Every plain object inherits `toString`; only the map's own keys may count as addresses.
    expect(Wallet.isWalletExist(addresses, 'toString')).toBe(false);
    // The structure address is found in the list of `mine`, and the zok address of that same list
    // is returned.
    expect(Wallet.getMainAddressFromStructure(addresses, mineQev)).toBe(mine);
    expect(Wallet.getMainAddressFromStructure(addresses, addressOf(4))).toBe('');
    expect(Wallet.getMainAddressFromStructure(undefined, mine)).toBe('');
  });
});

describe('getAddressType', () => {
  const structure = (roles: Partial<StructureRecord>): StructureRecord => ({
    prefix: 'qevab',
    description: 'A',
    addressCount: 0,
    balance: 0,
    createdAt: '',
    updatedAt: '',
    ...roles,
  });
  const structures = [
    structure({ profitAddress: mine }),
    structure({ devAddress: friend, masterAddress: friend }),
  ];
  // Gives `mine` and `friend` the same account type and leaves `stranger` without an entry.
  const info = (type?: string) => ({ [mine]: { data: { type } }, [friend]: { data: { type } } });

  // An account type with a label of its own replaces the role found in the structures. Types
  // without one, here "deposit" and "fee", leave the role as it is: empty for `stranger`, "Profit"
  // for `mine`.
  it.each([
    ['profit address with account type master', mine, info('master'), 'Master'],
    ['profit address with no account', mine, undefined, 'Profit'],
    ['master and dev of one record: dev comes last', friend, {}, 'Dev'],
    ['deposit account, no role', stranger, { [stranger]: { data: { type: 'deposit' } } }, ''],
    ['transit account', stranger, { [stranger]: { data: { type: 'transit' } } }, 'Transit'],
    ['royalty account', stranger, { [stranger]: { data: { type: 'royalty' } } }, 'Royalty'],
    ['fee account keeps the role', mine, info('fee'), 'Profit'],
    ['account type of another address', stranger, info('master'), ''],
  ])('%s', (_name, address, walletInfo, label) => {
    expect(Wallet.getAddressType({ structures, address, walletInfo })).toBe(label);
  });
});

describe('getAddressOrName', () => {
  // Only the first wallet is a mnemonic one, so only it can also match through the zok form of a
  // structure address.
  const wallets = [
    { nameWallet: 'Savings', address: mine, isMnemonic: true },
    { nameWallet: 'Watched', address: friend },
  ];
  const contacts = [
    { nameContact: 'Friend', address: friend },
    { nameContact: 'Stranger', address: stranger },
  ];

  // The boolean marks an incoming transaction: the sender is then the party looked up, otherwise
  // the recipient. `friend` is both a wallet and a contact, which shows that wallets are searched
  // first.
  it.each([
    ['incoming from a contact written in upper case', stranger.toUpperCase(), mine, true, 'Stranger'],
    ['a wallet name wins over a contact name', mine, friend, false, 'Watched'],
    ['a mnemonic wallet matches its structure address', stranger, mineQev, false, 'Savings'],
    ['an unknown party shows its address', mine, addressOf(5), false, addressOf(5)],
    ['a burn has no recipient and shows the raw text', mine, '', false, ''],
    ['an unreadable party shows the raw text', 'burn', mine, true, 'burn'],
  ])('%s', (_name, sender, recipient, incoming, shown) => {
    expect(Wallet.getAddressOrName(sender, recipient, incoming, wallets, contacts)).toBe(shown);
  });
});

describe('onSignCreate', () => {
  // A fixed phrase of 24 words; the last one differs because it carries the checksum.
  const phrase = `${'abandon '.repeat(23)}art`;

  it('signs exactly the bytes of the trimmed text, checked with node:crypto', () => {
    const signature = Wallet.onSignCreate(phrase, '  hello, Tessik \n');
    // 64 signature bytes take 22 Base64 groups of 4 characters, padding included.
    expect(signature).toHaveLength(88);
    // Ed25519 signatures are deterministic, so equal key and text give equal signatures and the
    // two can be compared directly.
    expect(Wallet.onSignCreate(` ${phrase} `, 'hello, Tessik')).toBe(signature);
    const publicKey = Address.fromBech32(Wallet.getAddressFromMnemonic(phrase)).getPublicKey();
    const key = createPublicKey({
      key: { kty: 'OKP', crv: 'Ed25519', x: Buffer.from(publicKey).toString('base64url') },
      format: 'jwk',
    });
    const verifies = (text: string) =>
      nodeVerify(null, Buffer.from(text, 'utf8'), key, base64Decode(signature));
    expect(verifies('hello, Tessik')).toBe(true);
    // Whoever verifies must trim the text first, as the blanks were not signed.
    expect(verifies('  hello, Tessik \n')).toBe(false);
  });
});
