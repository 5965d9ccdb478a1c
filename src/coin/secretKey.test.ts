// @vitest-environment node
import { createPrivateKey, createPublicKey, randomBytes, sign as nodeSign } from 'node:crypto';
import * as ed from '@noble/ed25519';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { rfc8032Vectors } from './rfc8032.testing';
import { SecretKey } from './secretKey';

/**
 * Joined in front of the seed's hex, this gives the DER bytes that node:crypto reads as a PKCS#8
 * private key, so the seed must be exactly 32 bytes.
 */
const PKCS8_ED25519 = '302e020100300506032b657004220420';

/** Public key and signature made by node:crypto alone. */
function nodeKeyAndSignature(seed: string, message: string): [string, string] {
  const key = createPrivateKey({
    key: Buffer.from(PKCS8_ED25519 + seed, 'hex'),
    format: 'der',
    type: 'pkcs8',
  });
  // The DER form of an ed25519 public key is a 12-byte header followed by the 32 key bytes, so the
  // cut leaves the raw key.
  const publicKey = createPublicKey(key).export({ format: 'der', type: 'spki' }).subarray(12);
  // The algorithm is null because ed25519 does its own hashing and node:crypto takes no separate
  // digest for it.
  return [publicKey.toString('hex'), nodeSign(null, Buffer.from(message, 'hex'), key).toString('hex')];
}

const randomSeed = randomBytes(32).toString('hex');
const randomMessage = randomBytes(86).toString('hex');
/**
 * Computed at module level because the `it.each` tables need the values at collection. It goes
 * through node:crypto alone, so the ed25519 library is still unset when the first test looks at
 * it.
 */
const [randomPublicKey, randomSignature] = nodeKeyAndSignature(randomSeed, randomMessage);

// RFC 8032's published vectors, then a fresh seed checked against node:crypto.
const vectors: [string, string, string, string, string][] = [
  ...rfc8032Vectors,
  ['a random seed', randomSeed, randomPublicKey, randomMessage, randomSignature],
];

/**
 * A function rather than one shared promise, so a rejection exists only once a caller is there to
 * handle it.
 */
const notSupported = () =>
  Promise.reject(new DOMException('Unrecognized algorithm name', 'NotSupportedError'));

/** Ways a platform can lack ed25519; each must leave the signing to the library. */
const platformsWithoutEd25519: [string, () => void][] = [
  ['no WebCrypto at all', () => vi.stubGlobal('crypto', undefined)],
  [
    'WebCrypto without ed25519 keys',
    () => vi.spyOn(globalThis.crypto.subtle, 'importKey').mockImplementation(notSupported),
  ],
  [
    'WebCrypto that imports the key but cannot sign',
    () => vi.spyOn(globalThis.crypto.subtle, 'sign').mockImplementation(notSupported),
  ],
];

// Without this, a stubbed `crypto` or a failing `importKey` would leak into later tests, and the
// call counts would include calls from earlier ones.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('SecretKey', () => {
  // First in the file: nothing before it has made a key in this module graph.
  it('leaves the ed25519 library untouched until a key is made', () => {
    // The hash is set by the first key made and stays set for the module's life, so this test
    // fails if it is moved below one that makes a key.
    expect(ed.hashes.sha512).toBeUndefined();
    SecretKey.fromSeed(new Uint8Array(32));
    expect(ed.hashes.sha512).toBeTypeOf('function');
  });

  it.each(vectors)(
    '%s: the platform and the library give the same key and signature',
    async (_name, seed, publicKey, message, signature) => {
      const platformSign = vi.spyOn(globalThis.crypto.subtle, 'sign');
      const key = SecretKey.fromSeed(hexToBytes(seed));
      expect(bytesToHex(key.getPublicKey())).toBe(publicKey);
      expect(bytesToHex(key.sign(hexToBytes(message)))).toBe(signature);
      expect(bytesToHex(await key.signAsync(hexToBytes(message)))).toBe(signature);
      // `signAsync` falls back to the library with identical bytes, so the signature alone cannot
      // show who made it. Exactly one platform call proves that `signAsync` used the platform and
      // `sign` did not.
      expect(platformSign).toHaveBeenCalledTimes(1);
    },
  );

  // The first two platforms end with a null key, which the instance remembers. On the third the
  // import succeeds and signing is tried and rejected each time, so the fallback is the `catch` in
  // `signAsync`.
  describe.each(platformsWithoutEd25519)('on a platform with %s', (_name, lackEd25519) => {
    it.each(vectors)(
      '%s: signs with the library, same bytes',
      async (_vector, seed, publicKey, message, signature) => {
        // This must come before the first `signAsync`, which stores the import result in the key
        // for good. For the same reason each case makes its own key.
        lackEd25519();
        const key = SecretKey.fromSeed(hexToBytes(seed));
        expect(bytesToHex(key.getPublicKey())).toBe(publicKey);
        expect(bytesToHex(await key.signAsync(hexToBytes(message)))).toBe(signature);
        // A second signature reuses what the first learnt and is still right.
        expect(bytesToHex(await key.signAsync(hexToBytes(message)))).toBe(signature);
      },
    );
  });

  it('signs the message as it was when asked, whatever the caller does with its bytes after', async () => {
    const [, seed, , message, signature] = vectors[2];
    const key = SecretKey.fromSeed(hexToBytes(seed));
    const bytes = hexToBytes(message);
    const signing = key.signAsync(bytes);
    // `signAsync` runs up to its first `await` before it returns, so its copy of the message is
    // already taken when the bytes are wiped here.
    bytes.fill(0);
    expect(bytesToHex(await signing)).toBe(signature);
  });

  it('imports the platform key once and signs many messages with it', async () => {
    const importKey = vi.spyOn(globalThis.crypto.subtle, 'importKey');
    const key = SecretKey.fromSeed(hexToBytes(randomSeed));
    const messages = ['', '00', randomMessage];
    // The calls overlap on purpose. The key stores the promise of the import, not its result, so
    // the second and third calls find it while the first is still waiting.
    const signatures = await Promise.all(messages.map((m) => key.signAsync(hexToBytes(m))));
    expect(signatures.map(bytesToHex)).toEqual(messages.map((m) => nodeKeyAndSignature(randomSeed, m)[1]));
    expect(importKey).toHaveBeenCalledTimes(1);
  });
});
