// @vitest-environment node
import { pbkdf2Sync } from 'node:crypto';
import { bytesToHex } from '@noble/hashes/utils.js';
import { mnemonicToSeedSync } from '@scure/bip39';
import { describe, expect, it } from 'vitest';
import { pbkdf2Native, pbkdf2Portable } from './fastKdf';
import { mnemonicToSeed, mnemonicToSeedAsync } from './seed';
import { Wallet } from './Wallet';

/**
 * Each repeat ends in a blank, so the text splits into exactly 24 words. The last word also
 * carries the checksum, which is why the phrase is valid with "art" but not with a 24th "abandon".
 */
const ABANDON_ART = `${'abandon '.repeat(23)}art`;
/**
 * A reference seed computed without the wallet's code. The salt is plain "mnemonic", so it matches
 * only calls that leave the passphrase empty. The copy turns Node's Buffer into a plain
 * Uint8Array, like the seeds it is compared with.
 */
const nodeSeed = (text: string): Uint8Array =>
  Uint8Array.from(pbkdf2Sync(text.normalize('NFKD'), 'mnemonic', 2048, 64, 'sha512'));

describe('BIP-39 seed', () => {
  it('gives the published seed of the 24-word vector', async () => {
    const published =
      'bda85446c68413707090a52022edd26a1c9462295029f2e60cd7c4f2bbd3097170af7a4d73245cafa9c3cca8d561a7c3de6f5d4a10be8ed2a5e608d68f92fcc8';
    // The vector uses a passphrase, so this covers the salt made of "mnemonic" and the passphrase,
    // which the cases compared with node:crypto leave at "mnemonic".
    expect(bytesToHex(mnemonicToSeed(ABANDON_ART, 'TREZOR'))).toBe(published);
    expect(bytesToHex(await mnemonicToSeedAsync(ABANDON_ART, 'TREZOR'))).toBe(published);
  });

  // The seed functions neither trim nor check words, so blanks count and the empty text still
  // gives a seed. The last text changes under NFKD (é becomes e and a combining accent, ĳ becomes
  // i and j), so it fails if the normalisation is dropped.
  it.each([
    ['the vector', ABANDON_ART],
    ['a fresh phrase', Wallet.generateMnemonics()],
    ['the empty text', ''],
    ['blanks around a phrase', `  ${ABANDON_ART} `],
    ['non-ASCII text', 'café ĳ ｶ'],
  ])('equals node:crypto for %s, on both paths', async (_name, text) => {
    const expected = nodeSeed(text);
    expect(mnemonicToSeed(text)).toEqual(expected);
    expect(await mnemonicToSeedAsync(text)).toEqual(expected);
  });

  // Only a valid phrase can be compared here, because the library refuses other texts.
  it('equals the BIP-39 library for a valid phrase', () => {
    const phrase = Wallet.generateMnemonics();
    expect(mnemonicToSeed(phrase)).toEqual(mnemonicToSeedSync(phrase, ''));
  });

  // pbkdf2Fast may take either path, so a phrase stored through one must open through the other.
  // Calling the two paths directly keeps its fallback from hiding a native failure.
  it('gives equal bytes on the native and the portable PBKDF2 path', async () => {
    // The same numbers as PASSPHRASE_KDF and BIP39_SEED, but written out: a change to those
    // constants is not followed here.
    const cases = [
      { hash: 'SHA-256', iterations: 10_000, keyLength: 32 },
      { hash: 'SHA-512', iterations: 2048, keyLength: 64 },
    ] as const;
    for (const params of cases)
      for (const password of ['', 'a1b2c3d4-e5f6-4a7b-8c9d', 'пароль']) {
        const pw = new TextEncoder().encode(password);
        const salt = new TextEncoder().encode('dev-only:Salt#for-local-phrases-035web');
        expect(await pbkdf2Native(pw, salt, params)).toEqual(await pbkdf2Portable(pw, salt, params));
      }
  });
});

describe('phrases', () => {
  it('generates valid 24-word phrases that differ', () => {
    const a = Wallet.generateMnemonics();
    expect(a.split(' ')).toHaveLength(24);
    expect(Wallet.isValidMnemonic(a)).toBe(true);
    expect(Wallet.isValidMnemonicLength(a)).toBe(true);
    expect(Wallet.generateMnemonics()).not.toBe(a);
  });

  const twelve =
    'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about';
  // The columns are the length answer, then the validity answer. Neither implies the other: twelve
  // good words are valid but too few, and a bad checksum still has 24 parts. Two spaces inside
  // make 25 parts, since the split is at single spaces.
  it.each([
    ['the 24-word vector', ABANDON_ART, true, true],
    ['the vector with blanks around', `\n ${ABANDON_ART}\t `, true, true],
    ['a valid 12-word phrase', twelve, false, true],
    ['two spaces inside', ABANDON_ART.replace(' ', '  '), false, false],
    ['a bad checksum', `${'abandon '.repeat(23)}abandon`, true, false],
    ['a word outside the list', `${'abandon '.repeat(23)}bitcoinx`, true, false],
    ['upper case', ABANDON_ART.toUpperCase(), true, false],
    ['the empty text', '', false, false],
    ['only blanks', '   ', false, false],
  ])('%s', (_name, phrase, length, valid) => {
    expect(Wallet.isValidMnemonicLength(phrase)).toBe(length);
    expect(Wallet.isValidMnemonic(phrase)).toBe(valid);
  });

  // An undefined phrase becomes the empty text through the default parameter; null does not, and
  // is refused by the type check instead.
  it('refuses absent phrases', () => {
    expect(Wallet.isValidMnemonicLength(undefined)).toBe(false);
    expect(Wallet.isValidMnemonic(undefined)).toBe(false);
    expect(Wallet.isValidMnemonicLength(null as unknown as string)).toBe(false);
  });

  // The trimming is done in keyFromMnemonic. mnemonicToSeed alone would give the padded phrase
  // another seed, and so another address.
  it('gives one address with and without surrounding blanks', () => {
    const address = Wallet.getAddressFromMnemonic(ABANDON_ART);
    expect(address).toMatch(/^zok1[a-z0-9]{58}$/);
    expect(Wallet.getAddressFromMnemonic(`  ${ABANDON_ART}\n`)).toBe(address);
    expect(Wallet.getAddressFromMnemonic(Wallet.generateMnemonics())).not.toBe(address);
  });
});

describe('isNotValidMnemonicForAddress', () => {
  const own = Wallet.getAddressFromMnemonic(ABANDON_ART);
  const ownQev = Wallet.getStructureAddress(own, 'qev');
  const other = Wallet.getAddressFromMnemonic(Wallet.generateMnemonics());

  // The last column is true when the phrase is refused. In the case of the mnemonic wallet that
  // already has it, phrase and address do match, so only the wallet check can refuse. The empty
  // phrase skips the validity check, but the key derived from the empty text gives a different
  // address.
  it.each([
    ['the phrase of the address', ABANDON_ART, own, undefined, false],
    [
      'the same key under qev, in upper case with blanks',
      ABANDON_ART,
      ` ${ownQev.toUpperCase()} `,
      undefined,
      false,
    ],
    ['another wallet address', ABANDON_ART, other, undefined, true],
    ['an invalid phrase', `${'abandon '.repeat(24)}`, own, undefined, true],
    [
      'a mnemonic wallet that already has it',
      ABANDON_ART,
      own,
      { nameWallet: 'a', address: ` ${own} `, isMnemonic: true },
      true,
    ],
    [
      'a trade wallet of the same key',
      ABANDON_ART,
      ownQev,
      { nameWallet: 'a', address: own, isMnemonic: false },
      false,
    ],
    ['an empty address', ABANDON_ART, '', undefined, true],
    ['an address without a prefix', ABANDON_ART, '123', undefined, true],
    ['an empty phrase', '', own, undefined, true],
  ])('%s', (_name, phrase, address, wallet, refused) => {
    expect(Wallet.isNotValidMnemonicForAddress(phrase, address, wallet)).toBe(refused);
  });
});
