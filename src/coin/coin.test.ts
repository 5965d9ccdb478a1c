/*
 * Checks the coin library through its index module: prefix codes, address forms, checksums, keys,
 * signatures and text encodings. Expected results are fixed values, published vectors or round
 * trips. One signing key is shared, and the address text derived from it feeds the address cases,
 * including the damaged texts that must be refused. The cases need no order among themselves,
 * because a test that changes an address first reads its own instance from text.
 */
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { describe, expect, it } from 'vitest';
import { rfc8032Vectors } from './rfc8032.testing';
import {
  Address,
  base64Decode,
  base64Encode,
  decodePrefix,
  encodePrefix,
  SecretKey,
  textEncode,
  verifyChecksum,
  verifySignature,
} from './index';

/**
 * The 32 bytes are used as the seed as they are, so each run gets the same key. Sharing it between
 * tests is harmless because `getPublicKey` hands out copies.
 */
const key = SecretKey.fromSeed(new Uint8Array(32).fill(7));

describe('prefix code', () => {
  // The highest letters show that the 5-bit fields do not overlap: "zzz" is 0x6800 | 0x340 | 0x1a
  // = 0x6b5a, and "qevzz" is 0x8000 | 0x340 | 0x1a = 0x835a.
  it.each([
    ['zok', 0x69eb],
    ['aaa', 0x0421],
    ['zzz', 0x6b5a],
    ['qevab', 0x8022],
    ['qevzz', 0x835a],
  ])('%s <-> %i', (prefix, code) => {
    expect(encodePrefix(prefix)).toBe(code);
    expect(decodePrefix(code)).toBe(prefix);
  });

  it('round-trips every 3-letter and every qev structure prefix', () => {
    const letters = 'abcdefghijklmnopqrstuvwxyz';
    const codes = new Set<number>();
    for (const a of letters)
      for (const b of letters) {
        for (const c of letters) codes.add(encodePrefix(a + b + c));
        codes.add(encodePrefix(`qev${a}${b}`));
      }
    // A set drops duplicates, so the full count of 17576 + 676 = 18252 proves that no two prefixes
    // share a code. With that, getting the same code back on the next line also means getting the
    // same prefix back.
    expect(codes.size).toBe(26 ** 3 + 26 ** 2);
    for (const code of codes) expect(encodePrefix(decodePrefix(code))).toBe(code);
  });

  // Zero and 0x001f have a letter code of 0, and 0x1b << 10 has 27 as its first letter. 0x8400
  // sets bit 10 beside the top bit, which a structure code must leave clear. The last two lie
  // outside 16 bits.
  it.each([0, 0x001f, 0x8000, 0x8400, 0xffff, 0x1b << 10, -1, 0x10000])('refuses code %i', (code) => {
    expect(() => decodePrefix(code)).toThrow(Error);
  });

  // "ZOK" fails here because `encodePrefix` does not change case; lowering it is left to
  // `Address`.
  it.each(['', 'zo', 'zoka', 'zo1', 'ZOK', 'abcde', 'qeva'])('has no code for "%s"', (prefix) => {
    expect(() => encodePrefix(prefix)).toThrow(Error);
  });
});

describe('Address', () => {
  // Made while the tests are being collected, since the table of refused texts below is built from
  // it before a test runs.
  const zok = Address.fromKey(key).getBech32();

  it('writes 62 characters under 3 letters and 64 under 5, keeping the data characters', () => {
    expect(zok).toMatch(/^zok1[a-z0-9]{58}$/);
    const structure = Address.fromBech32(zok).setPrefix('qevab').getBech32();
    expect(structure).toHaveLength(64);
    // The 32 key bytes fill 52 characters of 5 bits, which start after "zok1" or "qevab1". The
    // last 6 characters are left out: the checksum also covers the prefix, so it changes with it.
    expect(structure.slice(6, 58)).toBe(zok.slice(4, 56));
    expect(Address.fromBech32(structure).setPrefix('zok').getBech32()).toBe(zok);
  });

  it('keeps the key and changes only the prefix bytes', () => {
    const a = Address.fromBech32(zok);
    const zokBytes = a.getBytes();
    // `setPrefix` changes `a` itself, but `getBytes` builds a new array on each call, so
    // `zokBytes` still holds the old prefix code.
    const bixBytes = a.setPrefix('bix').getBytes();
    expect(zokBytes).toHaveLength(34);
    expect(bytesToHex(zokBytes.slice(0, 2))).toBe('69eb');
    expect(bixBytes.slice(2)).toEqual(key.getPublicKey());
    expect(a.getPrefix()).toBe('bix');
  });

  it('reads its 34-byte form back', () => {
    // "qev" alone is an ordinary 3-letter prefix with the top bit clear (0x44b6), while "qevxy"
    // takes the structure branch.
    for (const prefix of ['zok', 'qev', 'biw', 'qevxy']) {
      const a = Address.fromBech32(zok).setPrefix(prefix);
      const back = Address.fromBytes(a.getBytes());
      expect(back.getBech32()).toBe(a.getBech32());
      expect(back.getPrefix()).toBe(prefix);
    }
    // The length is right here, so the refusal comes from prefix code 0; the next line fails on
    // length alone.
    expect(() => Address.fromBytes(new Uint8Array(34))).toThrow(Error);
    expect(() => Address.fromBytes(new Uint8Array(33))).toThrow(Error);
  });

  it('reads an all-upper-case text and writes it lower case', () => {
    expect(Address.fromBech32(zok.toUpperCase()).getBech32()).toBe(zok);
  });

  it.each([
    ['empty text', ''],
    ['changed character', `${zok.slice(0, 10)}${zok[10] === 'q' ? 'p' : 'q'}${zok.slice(11)}`],
    ['mixed case', `Z${zok.slice(1)}`],
    ['4-letter prefix', Address.fromBech32(zok).getBech32().replace(/^zok/, 'zokk')],
    ['33-byte data', `zok1${'q'.repeat(53)}`],
    ['bech32m checksum', 'a1lqfn3a'],
  ])('refuses %s', (_name, text) => {
    expect(() => Address.fromBech32(text)).toThrow(Error);
  });

  it('refuses a prefix that has no code', () => {
    expect(() => Address.fromBech32(zok).setPrefix('ab1')).toThrow(Error);
    expect(() => Address.fromBech32(zok).setPrefix('')).toThrow(Error);
  });
});

describe('verifyChecksum', () => {
  const split = (text: string): [string, string] => {
    // The separator is the last "1": the data alphabet has no "1", but a prefix may contain it. A
    // text without a separator gets an empty prefix, which `verifyChecksum` refuses.
    const at = text.lastIndexOf('1');
    return at < 0 ? ['', text] : [text.slice(0, at), text.slice(at + 1)];
  };

  it.each([
    'A12UEL5L',
    'a12uel5l',
    'an83characterlonghumanreadablepartthatcontainsthenumber1andtheexcludedcharactersbio1tt5tgs',
    'abcdef1qpzry9x8gf2tvdw0s3jn54khce6mua7lmqqqxw',
    `11${'q'.repeat(82)}c8247j`,
    'split1checkupstagehandshakeupstreamerranterredcaperred2y9e3w',
    '?1ezyfcl',
  ])('accepts the valid string %s', (text) => {
    expect(verifyChecksum(...split(text))).toBe(true);
  });

  it.each([
    '\x201nwldj5',
    '\x7f1axkwrx',
    '\x801eym55h',
    'an84characterslonghumanreadablepartthatcontainsthenumber1andtheexcludedcharactersbio1569pvx',
    'pzry9x0s0muk',
    '1pzry9x0s0muk',
    'x1b4n0q5v',
    'li1dgmt3',
    'de1lg7wt\xff',
    'A1G7SGD8',
    '10a06t8',
    '1qzzfhee',
  ])('refuses the invalid string %j', (text) => {
    expect(verifyChecksum(...split(text))).toBe(false);
  });

  it('checks the data against the prefix it is given', () => {
    const zok = Address.fromKey(key).getBech32();
    expect(verifyChecksum('zok', zok.slice(4))).toBe(true);
    expect(verifyChecksum('qev', zok.slice(4))).toBe(false);
    // An empty data part passes the character check and is refused only by the bech32 decoder, as
    // it has no room for a checksum.
    expect(verifyChecksum('zok', '')).toBe(false);
    expect(verifyChecksum('zok', `${zok.slice(4, 20)}b${zok.slice(21)}`)).toBe(false);
  });
});

describe('SecretKey', () => {
  it.each(rfc8032Vectors)(
    'follows the published vector: %s',
    (_name, seed, publicKey, message, signature) => {
      const k = SecretKey.fromSeed(hexToBytes(seed));
      expect(bytesToHex(k.getPublicKey())).toBe(publicKey);
      expect(bytesToHex(k.sign(hexToBytes(message)))).toBe(signature);
    },
  );

  it('gives one key for a 64-byte seed and its SHA-256', () => {
    // The values reach 63 * 3 = 189, so they fit in a byte without wrapping.
    const seed64 = new Uint8Array(64).map((_, i) => i * 3);
    expect(SecretKey.fromSeed(seed64).getPublicKey()).toEqual(
      SecretKey.fromSeed(sha256(seed64)).getPublicKey(),
    );
  });

  it('signs so that the signature verifies and a flipped bit does not', () => {
    const message = textEncode('pay 1.00');
    const signature = key.sign(message);
    expect(signature).toHaveLength(64);
    expect(verifySignature(signature, message, key.getPublicKey())).toBe(true);
    // `sign` returned this array to the caller, so flipping a bit in it touches nothing inside the
    // key.
    signature[5] ^= 1;
    expect(verifySignature(signature, message, key.getPublicKey())).toBe(false);
  });
});

describe('text and Base64', () => {
  it('encodes UTF-8', () => {
    // The characters take 1, 2, 2, 3 and 4 bytes. The last is a surrogate pair in the string and
    // must become one 4-byte sequence.
    expect(bytesToHex(textEncode('zØк€😀'))).toBe('7ac398d0bae282acf09f9880');
  });

  it.each([
    [0, ''],
    [1, 'AA=='],
    [2, 'AAE='],
    [3, 'AAEC'],
  ])('writes %i bytes as "%s" and reads them back', (n, text) => {
    const bytes = new Uint8Array(n).map((_, i) => i);
    expect(base64Encode(bytes)).toBe(text);
    expect(base64Decode(text)).toEqual(bytes);
  });

  it.each(['AA', 'AA=\n=', 'A A=', '****', 'AAE'])('refuses the Base64 text %j', (text) => {
    // The message is compared too, so an error of the Base64 library let through unchanged would
    // fail the test.
    expect(() => base64Decode(text)).toThrow('Invalid Base64 text');
  });
});
