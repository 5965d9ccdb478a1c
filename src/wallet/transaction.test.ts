// @vitest-environment node
import { createHash, createPrivateKey, createPublicKey, pbkdf2Sync, verify as nodeVerify } from 'node:crypto';
import { bytesToHex } from '@noble/hashes/utils.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Address } from '../coin';
import { arrayNew, arraySet, getRandomInt, sha256, uint32, uint64ToBytes } from './byteUtils';
import { mnemonicToSeed } from './seed';
import { BURN_VERSION, getInfoFromMnemo, getTx, TX_OFFSET } from './transaction';
import { Wallet } from './Wallet';

/**
 * Made anew on each run and shared by the tests below, so expected keys are derived from the
 * phrases instead of being written out.
 */
const phrase = Wallet.generateMnemonics();
const sender = Wallet.getAddressFromMnemonic(phrase);
const recipientPhrase = Wallet.generateMnemonics();
const recipient = Wallet.getAddressFromMnemonic(recipientPhrase);
/**
 * The fraction shows that the time is rounded down: 1767225600 is what must be stored.
 */
const TIME = 1_767_225_600.75;

/** An independent verifier: node's own ed25519 against the key read from the address text. */
function nodeVerifies(bytes: Uint8Array, address: string): boolean {
  const x = Buffer.from(Address.fromBech32(address).getPublicKey()).toString('base64url');
  const key = createPublicKey({ key: { kty: 'OKP', crv: 'Ed25519', x }, format: 'jwk' });
  // The first 86 bytes are the signed body and the remaining 64 the signature. The algorithm is
  // null because ed25519 does its own hashing.
  return nodeVerify(null, bytes.subarray(0, 86), key, bytes.subarray(86));
}

/** The wallet's public key made by node:crypto alone: BIP-39 seed, its SHA-256, ed25519. */
function nodePublicKey(mnemonic: string): Buffer {
  const seed = pbkdf2Sync(mnemonic.normalize('NFKD'), 'mnemonic', 2048, 64, 'sha512');
  const seed32 = createHash('sha256').update(seed).digest();
  // Node imports a private key only in a structured format, so a fixed DER header goes before the
  // raw 32-byte seed.
  const pkcs8 = Buffer.concat([Buffer.from('302e020100300506032b657004220420', 'hex'), seed32]);
  const key = createPublicKey(createPrivateKey({ key: pkcs8, format: 'der', type: 'pkcs8' }));
  // The exported key has a 12-byte DER header; dropping it leaves the raw 32-byte public key.
  return key.export({ format: 'der', type: 'spki' }).subarray(12);
}

/**
 * The copy into a plain Uint8Array matters: a small Buffer may be a view into a shared pool, and
 * the DataView reads on `bytes.buffer` below need the transaction to start at offset 0.
 */
const decode = (text: string): Uint8Array => Uint8Array.from(Buffer.from(text, 'base64'));
/**
 * The last argument is a length, not an end: `hex(bytes, 35, 34)` reads bytes 35 to 68.
 */
const hex = (bytes: Uint8Array, from: number, length: number): string =>
  bytesToHex(bytes.slice(from, from + length));

describe('getTx', () => {
  it('lays out a transfer and signs it so that node:crypto verifies it', async () => {
    const text = await getTx(phrase, sender, recipient, 12_345, 8, TIME);
    // 150 bytes are exactly 50 groups of three, giving 50 * 4 = 200 characters and no padding.
    expect(text).toHaveLength(200);
    expect(text).not.toContain('=');
    const bytes = decode(text);
    expect(bytes).toHaveLength(150);
    expect(bytes[TX_OFFSET.version]).toBe(8);
    // Each party: the 2-byte code of "zok", then the key node:crypto makes from the phrase.
    expect(hex(bytes, 1, 34)).toBe(`69eb${nodePublicKey(phrase).toString('hex')}`);
    expect(hex(bytes, 35, 34)).toBe(`69eb${nodePublicKey(recipientPhrase).toString('hex')}`);
    // 12345 is 0x3039, filled with zeros on the left to 8 bytes.
    expect(hex(bytes, 69, 8)).toBe('0000000000003039');
    expect(hex(bytes, 77, 4)).toBe(Math.floor(TIME).toString(16).padStart(8, '0'));
    // DataView reads big-endian by default, which matches the layout. The nonce is random, so only
    // its range can be checked.
    const nonce = new DataView(bytes.buffer).getUint32(81);
    expect(nonce).toBeGreaterThanOrEqual(0);
    expect(nonce).toBeLessThan(9999);
    expect(bytes[85]).toBe(0);
    expect(nodeVerifies(bytes, sender)).toBe(true);
    // The check above takes the key from the address text. This one takes it from the phrase by
    // node:crypto alone, so an error shared by the wallet's own key and address code would still
    // show.
    const nodeKey = createPublicKey({
      key: Buffer.concat([Buffer.from('302a300506032b6570032100', 'hex'), nodePublicKey(phrase)]),
      format: 'der',
      type: 'spki',
    });
    expect(nodeVerify(null, bytes.subarray(0, 86), nodeKey, bytes.subarray(86))).toBe(true);
    // Flips one bit inside the amount (bytes 69 to 76); the signature covers that field, so it
    // must stop verifying.
    bytes[70] ^= 1;
    expect(nodeVerifies(bytes, sender)).toBe(false);
  });

  it('signs for a structure address of the same key, with blanks around the phrase', async () => {
    // Only the prefix differs from `sender`. The ownership check in getTx puts the main prefix
    // back before comparing, so the phrase still counts as the owner.
    const qevab = Wallet.getStructureAddress(sender, 'qevab');
    const bytes = decode(
      await getTx(` ${phrase}\n`, qevab, Wallet.getStructureAddress(recipient, 'qev'), 1, 8, TIME),
    );
    // The sender field keeps the prefix the caller gave; it is not rewritten to the main one.
    expect(hex(bytes, 1, 2)).toBe('8022');
    expect(nodeVerifies(bytes, qevab)).toBe(true);
  });

  it('builds a burn with an all-zero recipient', async () => {
    const bytes = decode(await getTx(phrase, sender, '', 500, BURN_VERSION, TIME));
    expect(bytes[0]).toBe(15);
    // With no recipient, getTx never writes bytes 35 to 68, so they stay as allocated.
    expect(bytes.slice(35, 69)).toEqual(new Uint8Array(34));
    expect(nodeVerifies(bytes, sender)).toBe(true);
  });

  // 2^32 is the first amount that needs the upper four bytes, 2^53 - 1 is the largest accepted,
  // and 0 is allowed.
  it.each([
    [1, '0000000000000001'],
    [4_294_967_296, '0000000100000000'],
    [2 ** 53 - 1, '001fffffffffffff'],
    [0, '0000000000000000'],
  ])('writes the amount %i as %s', async (value, amount) => {
    expect(hex(decode(await getTx(phrase, sender, recipient, value, 8, TIME)), 69, 8)).toBe(amount);
  });

  it('differs only in nonce and signature for the same inputs', async () => {
    const a = decode(await getTx(phrase, sender, recipient, 7, 8, TIME));
    const b = decode(await getTx(phrase, sender, recipient, 7, 8, TIME));
    // Bytes 0 to 80 come before the nonce. The nonces are not required to differ, since two random
    // draws may coincide.
    expect(a.slice(0, 81)).toEqual(b.slice(0, 81));
    expect(a[85]).toBe(b[85]);
  });

  it('uses version 8 and the local clock when left out', async () => {
    // Rounded down as getTx does; an unrounded value could exceed the stored time within the same
    // second.
    const before = Math.floor(Date.now() / 1000);
    const bytes = decode(await getTx(phrase, sender, recipient, 1));
    expect(bytes[0]).toBe(8);
    const time = new DataView(bytes.buffer).getUint32(77);
    expect(time).toBeGreaterThanOrEqual(before);
    expect(time).toBeLessThanOrEqual(before + 5);
  });

  // Each row spoils one input and leaves the others valid, so the matched message shows which
  // check refused it. 2^53 is the first whole number past the safe range.
  it.each([
    ['a fractional amount', phrase, sender, recipient, 1.5, TIME, /amount/],
    ['a negative amount', phrase, sender, recipient, -1, TIME, /amount/],
    ['an amount of 2^53', phrase, sender, recipient, 2 ** 53, TIME, /amount/],
    ['an amount that is not a number', phrase, sender, recipient, Number.NaN, TIME, /amount/],
    ['a time that is not finite', phrase, sender, recipient, 1, Number.POSITIVE_INFINITY, /time/],
    ['a time that is not a number', phrase, sender, recipient, 1, Number.NaN, /time/],
    ['a phrase of another wallet', Wallet.generateMnemonics(), sender, recipient, 1, TIME, /does not belong/],
    ['an unreadable sender', phrase, 'zok1xyz', recipient, 1, TIME, /Invalid address/],
    ['an unreadable recipient', phrase, sender, `${recipient}x`, 1, TIME, /Invalid address/],
    ['a transfer with no recipient', phrase, sender, '', 1, TIME, /Only a burn has no recipient/],
  ])('fails with a clear message for %s', async (_name, m, s, r, value, time, message) => {
    await expect(getTx(m, s, r, value, 8, time)).rejects.toThrow(message);
  });

  // These versions all pass the 0 to 255 range check, including both ends, so the failure comes
  // from the recipient rule itself.
  it.each([[0], [7], [9], [255]])(
    'refuses an empty recipient for version %i: only a burn has none',
    async (version) => {
      await expect(getTx(phrase, sender, '', 1, version, TIME)).rejects.toThrow(/Only a burn/);
    },
  );
});

describe('getTx signing', () => {
  // Without this, the refused importKey and the call counts would carry over into later tests.
  afterEach(() => vi.restoreAllMocks());

  /** Keeps WebCrypto's PBKDF2 and refuses only ed25519 keys, as a platform without it does. */
  function refuseEd25519(): void {
    const subtle = globalThis.crypto.subtle;
    // Taken before the spy replaces the method, and bound because WebCrypto methods fail when
    // called without their own object.
    const importKey = subtle.importKey.bind(subtle) as (...args: unknown[]) => Promise<CryptoKey>;
    vi.spyOn(subtle, 'importKey').mockImplementation(((...args: unknown[]) => {
      // The algorithm is the third argument of importKey and may be a plain name or an object
      // holding one.
      const algorithm = args[2] as { name?: string } | string;
      const name = typeof algorithm === 'string' ? algorithm : algorithm.name;
      return name === 'Ed25519'
        ? Promise.reject(new DOMException('Unrecognized algorithm name', 'NotSupportedError'))
        : importKey(...args);
    }) as typeof subtle.importKey);
  }

  it.each([
    ['with the platform ed25519', () => {}, 1],
    ['with the library where the platform has none', refuseEd25519, 0],
  ])('signs a transfer node:crypto verifies %s', async (_name, setUp, platformSignatures) => {
    setUp();
    const platformSign = vi.spyOn(globalThis.crypto.subtle, 'sign');
    const bytes = decode(await getTx(phrase, sender, recipient, 42, 8, TIME));
    expect(nodeVerifies(bytes, sender)).toBe(true);
    // Both paths give a signature that verifies, so only this count tells which one signed: 1 for
    // the platform, 0 for the library.
    expect(platformSign).toHaveBeenCalledTimes(platformSignatures);
  });
});

describe('key material', () => {
  it('digests the 64-byte seed with standard SHA-256 and keys the sender address', async () => {
    const info = await getInfoFromMnemo(phrase);
    // getInfoFromMnemo derives the seed with the asynchronous function; it must equal the
    // synchronous one's result.
    expect(info.seed).toEqual(mnemonicToSeed(phrase));
    expect(bytesToHex(info.seed32)).toBe(createHash('sha256').update(info.seed).digest('hex'));
    expect(Address.fromKey(info.secretKey).getBech32()).toBe(sender);
  });
});

describe('byte utilities', () => {
  it('copies, sizes and encodes numbers big-endian', () => {
    expect(arrayNew(3)).toEqual(new Uint8Array(3));
    // Copies only the first 2 of the 3 values, starting at index 1, and leaves the rest zero.
    expect(arraySet(arrayNew(5), [1, 2, 3], 1, 2)).toEqual(Uint8Array.from([0, 1, 2, 0, 0]));
    // Two values from index 1 would need a length of 3, so the copy must fail instead of being cut
    // short.
    expect(() => arraySet(arrayNew(2), [1, 2], 1)).toThrow(RangeError);
    expect(bytesToHex(uint32(0xdeadbeef))).toBe('deadbeef');
    expect(() => uint32(2 ** 32)).toThrow(RangeError);
    expect(() => uint64ToBytes(2 ** 53)).toThrow(RangeError);
    expect(bytesToHex(sha256(new TextEncoder().encode('abc')))).toBe(
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    );
  });

  it('draws nonces from the whole range 0 to 9998', () => {
    const seen = Array.from({ length: 20_000 }, () => getRandomInt(9999));
    expect(Math.min(...seen)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...seen)).toBeLessThanOrEqual(9998);
    // 20000 even draws from 9999 values should hit about 8650 different ones, so 8000 leaves room
    // for chance yet catches a generator that reaches only part of the range.
    expect(new Set(seen).size).toBeGreaterThan(8000);
  });
});
