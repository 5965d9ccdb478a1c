import { bech32 } from '@scure/base';
import { decodePrefix, encodePrefix, isAddressPrefix } from './prefixCode';
import type { SecretKey } from './secretKey';

export const MAIN_PREFIX = 'zok';
export const PUBLIC_KEY_LENGTH = 32;
/** Length of an address's binary form: 2 prefix bytes and the public key. */
export const ADDRESS_BYTES_LENGTH = 2 + PUBLIC_KEY_LENGTH;

function checkedPrefix(prefix: string): string {
  const lower = typeof prefix === 'string' ? prefix.toLowerCase() : '';
  if (!isAddressPrefix(lower)) throw new Error(`Unsupported address prefix "${String(prefix)}"`);
  return lower;
}

function checkedKey(publicKey: Uint8Array): Uint8Array {
  if (!(publicKey instanceof Uint8Array) || publicKey.length !== PUBLIC_KEY_LENGTH) {
    throw new Error('A public key must be 32 bytes');
  }
  return Uint8Array.from(publicKey);
}

/**
 * An address: an ed25519 public key under a prefix. Its text form is bech32 (BIP-173, not
 * bech32m) of the prefix and the 32 key bytes: 62 characters under a 3-letter prefix, 64 under a
 * 5-letter one. Its binary form is the 34 bytes described in prefixCode.ts.
 */
export class Address {
  #prefix: string;
  readonly #publicKey: Uint8Array;

  private constructor(prefix: string, publicKey: Uint8Array) {
    this.#prefix = prefix;
    this.#publicKey = publicKey;
  }

  /** The address of a signing key, under the main prefix "zok". */
  static fromKey(key: SecretKey): Address {
    return new Address(MAIN_PREFIX, checkedKey(key.getPublicKey()));
  }

  /** The address of a 32-byte public key under a prefix (default "zok"). */
  static fromPublicKey(publicKey: Uint8Array, prefix: string = MAIN_PREFIX): Address {
    return new Address(checkedPrefix(prefix), checkedKey(publicKey));
  }

  /**
   * Reads a bech32 address text (all lower or all upper case). Fails with an Error for a text
   * that is not bech32 with a correct checksum, whose prefix has no 2-byte code, or whose data is
   * not exactly a 32-byte key.
   */
  static fromBech32(text: string): Address {
    if (typeof text !== 'string') throw new Error('Invalid address');
    const decoded = bech32.decodeUnsafe(text);
    if (!decoded) throw new Error(`Invalid address "${text}"`);
    const key = bech32.fromWordsUnsafe(decoded.words);
    if (!key || key.length !== PUBLIC_KEY_LENGTH || !isAddressPrefix(decoded.prefix)) {
      throw new Error(`Invalid address "${text}"`);
    }
    return new Address(decoded.prefix, key);
  }

  /** Reads the 34-byte form that `getBytes` writes; fails for any other input. */
  static fromBytes(bytes: Uint8Array): Address {
    if (!(bytes instanceof Uint8Array) || bytes.length !== ADDRESS_BYTES_LENGTH) {
      throw new Error('An address takes 34 bytes');
    }
    const prefix = decodePrefix((bytes[0] << 8) | bytes[1]);
    return new Address(prefix, bytes.slice(2));
  }

  /** Puts this address under another prefix (the key stays) and returns it, for chained calls. */
  setPrefix(prefix: string): Address {
    this.#prefix = checkedPrefix(prefix);
    return this;
  }

  /** The prefix, lower case: 3 letters, or 5 for a structure of the second coin. */
  getPrefix(): string {
    return this.#prefix;
  }

  /** The 32-byte public key. */
  getPublicKey(): Uint8Array {
    return Uint8Array.from(this.#publicKey);
  }

  /** The bech32 text, lower case. */
  getBech32(): string {
    return bech32.encode(this.#prefix, bech32.toWords(this.#publicKey));
  }

  /** The 34-byte form: the 2-byte prefix code (big-endian), then the public key. */
  getBytes(): Uint8Array {
    const code = encodePrefix(this.#prefix);
    const bytes = new Uint8Array(ADDRESS_BYTES_LENGTH);
    bytes[0] = code >> 8;
    bytes[1] = code & 0xff;
    bytes.set(this.#publicKey, 2);
    return bytes;
  }

  toString(): string {
    return this.getBech32();
  }
}
