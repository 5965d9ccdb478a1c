// Byte helpers of the transaction layout and the digests. Multi-byte numbers are unsigned and
// big-endian.
import { sha256 as sha256Digest } from '@noble/hashes/sha2.js';
import { bytesToHex, randomBytes } from '@noble/hashes/utils.js';
import { textEncode } from '../coin/encoding';

/** A list of n zero bytes. */
export function arrayNew(n: number): Uint8Array {
  return new Uint8Array(n);
}

/** Copies the first `count` bytes of `source` into `target` from `offset` on. */
export function arraySet(
  target: Uint8Array,
  source: ArrayLike<number>,
  offset = 0,
  count: number = source.length,
): Uint8Array {
  if (offset < 0 || count < 0 || count > source.length || offset + count > target.length) {
    throw new RangeError('Bytes do not fit at that offset');
  }
  for (let i = 0; i < count; i++) target[offset + i] = source[i];
  return target;
}

/** The 8 bytes of a whole number from 0 to 2^53 - 1. */
export function uint64ToBytes(value: number): Uint8Array {
  if (!Number.isSafeInteger(value) || value < 0)
    throw new RangeError('Not a whole number from 0 to 2^53 - 1');
  const bytes = new Uint8Array(8);
  const view = new DataView(bytes.buffer);
  view.setUint32(0, Math.floor(value / 2 ** 32));
  view.setUint32(4, value % 2 ** 32);
  return bytes;
}

/** The 4 bytes of a whole number from 0 to 2^32 - 1. */
export function uint32(value: number): Uint8Array {
  if (!Number.isInteger(value) || value < 0 || value > 0xffffffff) {
    throw new RangeError('Not a whole number from 0 to 2^32 - 1');
  }
  const bytes = new Uint8Array(4);
  new DataView(bytes.buffer).setUint32(0, value);
  return bytes;
}

/** A uniformly random whole number from 0 to bound - 1 (secure source, no modulo bias). */
export function getRandomInt(bound: number): number {
  if (!Number.isInteger(bound) || bound < 1 || bound > 2 ** 32) throw new RangeError('Bad random bound');
  const limit = 2 ** 32 - (2 ** 32 % bound);
  for (;;) {
    const value = new DataView(randomBytes(4).buffer).getUint32(0);
    if (value < limit) return value % bound;
  }
}

/** The 32-byte SHA-256 digest (FIPS 180-4). */
export function sha256(bytes: Uint8Array): Uint8Array {
  return sha256Digest(bytes);
}

/** 64 lower-case hex characters: the SHA-256 of the UTF-8 bytes of the text. */
export function sha256Hex(text: string): string {
  return bytesToHex(sha256Digest(textEncode(text)));
}
