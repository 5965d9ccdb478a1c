// PBKDF2 with the platform's native WebCrypto where it is present (browsers, Node), otherwise the
// portable JavaScript implementation. Both give the same bytes; the native one is several times
// faster, which matters for the BIP-39 seed and the phrase-encryption passphrase.
import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha256, sha512 } from '@noble/hashes/sha2.js';
import { pbkdf2 as webPbkdf2, sha256 as webSha256, sha512 as webSha512 } from '@noble/hashes/webcrypto.js';

export type KdfHash = 'SHA-256' | 'SHA-512';

export interface Pbkdf2Params {
  hash: KdfHash;
  iterations: number;
  keyLength: number;
}

function hasWebCrypto(): boolean {
  const subtle = (globalThis as { crypto?: { subtle?: unknown } }).crypto?.subtle;
  return typeof subtle === 'object' && subtle !== null;
}

/** The portable path: JavaScript PBKDF2-HMAC. */
export function pbkdf2Portable(
  password: Uint8Array,
  salt: Uint8Array,
  params: Pbkdf2Params,
): Promise<Uint8Array> {
  const hash = params.hash === 'SHA-512' ? sha512 : sha256;
  return pbkdf2Async(hash, password, salt, { c: params.iterations, dkLen: params.keyLength });
}

/** The native path: WebCrypto PBKDF2-HMAC; rejects where WebCrypto is missing. */
export function pbkdf2Native(
  password: Uint8Array,
  salt: Uint8Array,
  params: Pbkdf2Params,
): Promise<Uint8Array> {
  const hash = params.hash === 'SHA-512' ? webSha512 : webSha256;
  return webPbkdf2(hash, password, salt, { c: params.iterations, dkLen: params.keyLength });
}

/** PBKDF2-HMAC over bytes: native when it is there and works, else portable. */
export async function pbkdf2Fast(
  password: Uint8Array,
  salt: Uint8Array,
  params: Pbkdf2Params,
): Promise<Uint8Array> {
  if (hasWebCrypto()) {
    try {
      return await pbkdf2Native(password, salt, params);
    } catch {
      // Some engines refuse inputs such as an empty password; the portable path takes them.
    }
  }
  return pbkdf2Portable(password, salt, params);
}
