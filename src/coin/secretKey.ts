import * as ed from '@noble/ed25519';
import { sha256, sha512 } from '@noble/hashes/sha2.js';
import { importSigningKey, signWithPlatform } from './platformEd25519';

const SEED_LENGTH = 32;

/**
 * The ed25519 library, its synchronous calls given SHA-512. Set on first use rather than when the
 * module loads, so that importing the coin library costs nothing until a key is made.
 */
function library(): typeof ed {
  if (ed.hashes.sha512 !== sha512) ed.hashes.sha512 = sha512;
  return ed;
}

/**
 * An ed25519 signing key. The secret seed stays inside the instance; only the public key and
 * signatures leave it.
 */
export class SecretKey {
  readonly #seed: Uint8Array;
  readonly #publicKey: Uint8Array;
  #platformKey: Promise<CryptoKey | null> | undefined;

  private constructor(seed: Uint8Array) {
    this.#seed = seed;
    this.#publicKey = library().getPublicKey(seed);
  }

  /**
   * The key of a seed: a 32-byte input is the ed25519 seed as it is; any other length is first
   * reduced to 32 bytes by SHA-256. So a 64-byte BIP-39 seed and its SHA-256 give one key.
   */
  static fromSeed(bytes: Uint8Array): SecretKey {
    if (!(bytes instanceof Uint8Array)) throw new Error('A key seed must be bytes');
    return new SecretKey(bytes.length === SEED_LENGTH ? Uint8Array.from(bytes) : sha256(bytes));
  }

  /** The 32-byte ed25519 public key. */
  getPublicKey(): Uint8Array {
    return Uint8Array.from(this.#publicKey);
  }

  /** The 64-byte ed25519 signature of the message (RFC 8032, deterministic). */
  sign(message: Uint8Array): Uint8Array {
    return library().sign(message, this.#seed);
  }

  /**
   * The same signature as `sign`, made by the platform's own ed25519 where it has one (the
   * library re-derives the key from the seed on every signature; the platform does not), else
   * by the library.
   */
  async signAsync(message: Uint8Array): Promise<Uint8Array> {
    if (!(message instanceof Uint8Array)) throw new Error('A message must be bytes');
    // The caller may change its bytes while the key is imported.
    const own = Uint8Array.from(message);
    this.#platformKey ??= importSigningKey(this.#seed, this.#publicKey);
    const key = await this.#platformKey;
    if (key) {
      try {
        return await signWithPlatform(key, own);
      } catch {
        // The library gives the same bytes.
      }
    }
    return this.sign(own);
  }
}

/** True when the 64-byte signature of the message verifies under the 32-byte public key. */
export function verifySignature(signature: Uint8Array, message: Uint8Array, publicKey: Uint8Array): boolean {
  try {
    return library().verify(signature, message, publicKey, { zip215: false });
  } catch {
    return false;
  }
}
