/*
 * Exercises the address rules through the `Wallet` object, on addresses built from one fixed key.
 * The same key is rewritten under several prefixes, so differences between the samples come from
 * the prefix and the checksum that depends on it. Validation needs a whole, correct address, while
 * the send rule, sorting and filtering look at three letters only.
 */
import { bech32 } from '@scure/base';
import { describe, expect, it } from 'vitest';
import { Address, SecretKey } from '../coin';
import { Wallet } from './Wallet';

/**
 * A constant seed gives the same address on each run.
 */
const zok = Address.fromKey(SecretKey.fromSeed(new Uint8Array(32).fill(1))).getBech32();
const under = (prefix: string): string => Wallet.getStructureAddress(zok, prefix);
/**
 * `map` also passes an index, which `under` ignores. The names on the left must keep the order of
 * the prefixes on the right.
 */
const [qev, bix, biw, kyv, fyd, qevab] = ['qev', 'bix', 'biw', 'kyv', 'fyd', 'qevab'].map(under);
/** A text with a right checksum over a payload of `length` bytes. */
const payload = (prefix: string, length: number) =>
  bech32.encode(prefix, bech32.toWords(new Uint8Array(length).fill(7)), 90);
/**
 * Swaps the character at index 20 for a different one that is also in the bech32 alphabet, so
 * shape and length still hold and the checksum has to catch the change.
 */
const changed = `${zok.slice(0, 20)}${zok[20] === 'x' ? 'y' : 'x'}${zok.slice(21)}`;

describe('isValidAddress', () => {
  // 32 key bytes take 52 characters and the checksum 6, so `zok1` addresses have 62 characters and
  // `qevab1` ones 64. A 33-byte payload gives 63 characters, which passes both shape and checksum;
  // reading it as an address is what rejects it.
  it.each([
    ['zok', zok, true],
    ['qev', qev, true],
    ['bix', bix, true],
    ['biw', biw, true],
    ['kyv', kyv, true],
    ['fyd', fyd, true],
    ['5-letter qev structure', qevab, true],
    ['another 3-letter structure', under('abc'), true],
    ['with blanks around', `  ${zok}\n`, true],
    ['empty text', '', false],
    ['only blanks', '    ', false],
    ['one changed character', changed, false],
    ['upper case', zok.toUpperCase(), false],
    ['61 characters', zok.slice(0, 61), false],
    ['67 characters', `${qevab}abc`, false],
    ['separator replaced', `zokq${zok.slice(4)}`, false],
    ['5-letter prefix outside qev', Address.fromBech32(zok).getBech32().replace('zok1', 'zokab1'), false],
    ['not a text', 42, false],
    ['a 32-byte payload', payload('zok', 32), true],
    ['a 33-byte payload with a right checksum', payload('zok', 33), false],
    ['a 34-byte payload under a 5-letter prefix', payload('qevab', 34), false],
    ['a 31-byte payload padded to the length', `${payload('zok', 31)}`.padEnd(62, 'q'), false],
  ])('%s', (_name, address, valid) => {
    expect(Wallet.isValidAddress(address as string)).toBe(valid);
  });

  // The pattern has no `g` flag, so repeated `test` calls carry no position over from one to the
  // next.
  it('matches the shape test', () => {
    expect(Wallet.regExpZOK.test(zok)).toBe(true);
    expect(Wallet.regExpZOK.test(zok.toUpperCase())).toBe(false);
  });
});

describe('getAccessToSend', () => {
  // The rule is not symmetric: kyv may pay zok, but neither zok nor kyv may pay kyv. A sender
  // without a row, such as `abc` or the empty text, may pay nobody.
  it.each([
    [zok, zok, true],
    [kyv, zok, true],
    [fyd, zok, true],
    [bix, biw, true],
    [biw, bix, true],
    [bix, bix, true],
    [qev, qevab, true],
    [qevab, qev, true],
    [zok, qev, false],
    [zok, bix, false],
    [qev, zok, false],
    [bix, zok, false],
    [kyv, kyv, false],
    [under('abc'), zok, false],
    ['', '', false],
  ])('%s -> %s: %s', (sender, recipient, allowed) => {
    expect(Wallet.getAccessToSend(sender, recipient)).toBe(allowed);
  });
});

describe('prefixes', () => {
  it.each([
    [biw, 'bix'],
    [bix, 'bix'],
    [qevab, 'qev'],
    [qev, 'qev'],
    [kyv, 'zok'],
    [zok, 'zok'],
    ['bix', 'bix'],
    [42, 'zok'],
    [undefined, 'zok'],
  ])('main prefix of %s is %s', (address, main) => {
    expect(Wallet.getMainPrefix(address)).toBe(main);
  });

  // The plain prefix is just the first three letters, so `not an address` gives `not`; the parsed
  // one falls back to zok. A biw address counts as staking although its staking prefix is empty,
  // since that text is kept for 5-letter prefixes.
  it.each([
    [qevab, 'qev', 'qevab', 'qevab', true],
    [biw, 'biw', 'biw', '', true],
    [zok, 'zok', 'zok', '', false],
    [` ${zok.toUpperCase()} `, 'zok', 'zok', '', false],
    ['not an address', 'not', 'zok', '', false],
    [42, 'zok', 'zok', '', false],
  ])(
    '%s: prefix %s, parsed %s, staking prefix "%s", staking %s',
    (address, prefix, parsed, staking, isStaking) => {
      expect(Wallet.getPrefixAddress(address)).toBe(prefix);
      expect(Wallet.getPrefixAddress(address, true)).toBe(parsed);
      expect(Wallet.getQevStakingPrefixAddress(address)).toBe(staking);
      expect(Wallet.getIsStakingAddress(address)).toBe(isStaking);
    },
  );

  it('keeps the key under every prefix', () => {
    expect(Wallet.getStructureAddress(qevab, 'zok')).toBe(zok);
    // The empty text holds no key to carry over, so this throws instead of returning an empty
    // address.
    expect(() => Wallet.getStructureAddress('', 'zok')).toThrow(Error);
  });

  it('filters and sorts records by prefix, unknown prefixes last', () => {
    // Deliberately out of rank order, so the sort has work to do.
    const records = [fyd, under('abc'), bix, zok, kyv, biw, qevab].map((address) => ({ address }));
    expect(Wallet.getAddressByPrefixes(records, ['bix', 'biw']).map((r) => r.address)).toEqual([bix, biw]);
    expect(Wallet.getAddressByPrefixes()).toEqual([]);
    // The copy matters because `sort` reorders its array in place.
    const sorted = [...records].sort(Wallet.sortForPrefix).map((r) => Wallet.getPrefixAddress(r.address));
    expect(sorted).toEqual(['zok', 'qev', 'biw', 'bix', 'kyv', 'fyd', 'abc']);
    expect(Wallet.prefixEnum).toEqual({ zok: 1, qev: 2, biw: 3, bix: 4, kyv: 5, fyd: 6 });
  });
});
