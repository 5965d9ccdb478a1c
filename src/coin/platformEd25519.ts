// ed25519 signatures made by the platform's own WebCrypto, where it has the algorithm (current
// browsers and Node do). ed25519 is deterministic, so they are byte for byte the library's. In a
// browser the native import and signature take about half the time of the library's signature,
// which re-derives the key with BigInt arithmetic each time. Where the platform lacks the
// algorithm, `importSigningKey` gives null and the caller signs with the library.
import { base64urlnopad } from '@scure/base';

function platformSubtle(): SubtleCrypto | null {
  const subtle = (globalThis as { crypto?: { subtle?: SubtleCrypto } }).crypto?.subtle;
  return typeof subtle === 'object' && subtle !== null ? subtle : null;
}

/**
 * The platform's signing key for a 32-byte seed, not extractable, or null where the platform has
 * no ed25519. It is imported with its public key (which the caller already has), so the platform
 * does not multiply the base point again; platforms that check the pair refuse a wrong one.
 */
export async function importSigningKey(seed: Uint8Array, publicKey: Uint8Array): Promise<CryptoKey | null> {
  const subtle = platformSubtle();
  if (!subtle) return null;
  const jwk: JsonWebKey = {
    kty: 'OKP',
    crv: 'Ed25519',
    d: base64urlnopad.encode(seed),
    x: base64urlnopad.encode(publicKey),
  };
  try {
    return await subtle.importKey('jwk', jwk, { name: 'Ed25519' }, false, ['sign']);
  } catch {
    return null;
  }
}

/** The 64-byte signature of the message under a key from `importSigningKey`. */
export async function signWithPlatform(
  key: CryptoKey,
  message: Uint8Array<ArrayBuffer>,
): Promise<Uint8Array> {
  const subtle = platformSubtle();
  if (!subtle) throw new Error('WebCrypto is gone');
  const signature = new Uint8Array(await subtle.sign({ name: 'Ed25519' }, key, message));
  if (signature.length !== 64) throw new Error('The platform gave a signature of the wrong length');
  return signature;
}
