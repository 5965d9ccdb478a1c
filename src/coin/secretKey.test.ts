// @vitest-environment node
import { createPrivateKey, createPublicKey, randomBytes, sign as nodeSign } from 'node:crypto';
import * as ed from '@noble/ed25519';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SecretKey } from './secretKey';

const PKCS8_ED25519 = '302e020100300506032b657004220420';

/** Public key and signature made by node:crypto alone. */
function nodeKeyAndSignature(seed: string, message: string): [string, string] {
  const key = createPrivateKey({
    key: Buffer.from(PKCS8_ED25519 + seed, 'hex'),
    format: 'der',
    type: 'pkcs8',
  });
  const publicKey = createPublicKey(key).export({ format: 'der', type: 'spki' }).subarray(12);
  return [publicKey.toString('hex'), nodeSign(null, Buffer.from(message, 'hex'), key).toString('hex')];
}

const randomSeed = randomBytes(32).toString('hex');
const randomMessage = randomBytes(86).toString('hex');
const [randomPublicKey, randomSignature] = nodeKeyAndSignature(randomSeed, randomMessage);

// RFC 8032 section 7.1, tests 1 and 2, then a fresh seed checked against node:crypto.
const vectors: [string, string, string, string, string][] = [
  [
    'RFC 8032 test 1',
    '9d61b19deffd5a60ba844af492ec2cc44449c5697b326919703bac031cae7f60',
    'd75a980182b10ab7d54bfed3c964073a0ee172f3daa62325af021a68f707511a',
    '',
    'e5564300c360ac729086e2cc806e828a84877f1eb8e5d974d873e065224901555fb8821590a33bacc61e39701cf9b46bd25bf5f0595bbe24655141438e7a100b',
  ],
  [
    'RFC 8032 test 2',
    '4ccd089b28ff96da9db6c346ec114e0f5b8a319f35aba624da8cf6ed4fb8a6fb',
    '3d4017c3e843895a92b70aa74d1b7ebc9c982ccf2ec4968cc0cd55f12af4660c',
    '72',
    '92a009a9f0d4cab8720e820b5f642540a2b27b5416503f8fb3762223ebdb69da085ac1e43e15996e458f3613d0f11d8c387b2eaeb4302aeeb00d291612bb0c00',
  ],
  ['a random seed', randomSeed, randomPublicKey, randomMessage, randomSignature],
];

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

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('SecretKey', () => {
  // First in the file: nothing before it has made a key in this module graph.
  it('leaves the ed25519 library untouched until a key is made', () => {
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
      expect(platformSign).toHaveBeenCalledTimes(1);
    },
  );

  describe.each(platformsWithoutEd25519)('on a platform with %s', (_name, lackEd25519) => {
    it.each(vectors)(
      '%s: signs with the library, same bytes',
      async (_vector, seed, publicKey, message, signature) => {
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
    bytes.fill(0);
    expect(bytesToHex(await signing)).toBe(signature);
  });

  it('imports the platform key once and signs many messages with it', async () => {
    const importKey = vi.spyOn(globalThis.crypto.subtle, 'importKey');
    const key = SecretKey.fromSeed(hexToBytes(randomSeed));
    const messages = ['', '00', randomMessage];
    const signatures = await Promise.all(messages.map((m) => key.signAsync(hexToBytes(m))));
    expect(signatures.map(bytesToHex)).toEqual(messages.map((m) => nodeKeyAndSignature(randomSeed, m)[1]));
    expect(importKey).toHaveBeenCalledTimes(1);
  });
});
