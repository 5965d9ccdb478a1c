import * as ed from '@noble/ed25519';
import { sha256, sha512 } from '@noble/hashes/sha2.js';

// The synchronous ed25519 calls need SHA-512; set it once for the whole application.
ed.hashes.sha512 = sha512;

const SEED_LENGTH = 32;

/**
 * An ed25519 signing key. The secret seed stays inside the instance; only the public key and
 * signatures leave it.
 */
export class SecretKey {
  readonly #seed: Uint8Array;
  readonly #publicKey: Uint8Array;

  private constructor(seed: Uint8Array) {
    this.#seed = seed;
    this.#publicKey = ed.getPublicKey(seed);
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
    return ed.sign(message, this.#seed);
  }
}

/** True when the 64-byte signature of the message verifies under the 32-byte public key. */
export function verifySignature(signature: Uint8Array, message: Uint8Array, publicKey: Uint8Array): boolean {
  try {
    return ed.verify(signature, message, publicKey, { zip215: false });
  } catch {
    return false;
  }
}
