import { bech32 } from '@scure/base';

// The 32 characters of the bech32 data part, lower case.
const dataShape = /^[qpzry9x8gf2tvdw0s3jn54khce6mua7l]*$/;
const prefixShape = /^[\x21-\x7e]+$/;

/**
 * True when `data` (the part after the separator "1") is a bech32 data part with a correct
 * bech32 (not bech32m) checksum for `prefix`; false otherwise, also for characters outside the
 * bech32 set, mixed case, a data part shorter than its 6-character checksum, or a whole text over
 * the 90 characters bech32 allows.
 */
export function verifyChecksum(prefix: string, data: string): boolean {
  if (typeof prefix !== 'string' || typeof data !== 'string') return false;
  if (!prefixShape.test(prefix) || !dataShape.test(data.toLowerCase())) return false;
  const decoded = bech32.decodeUnsafe(`${prefix}1${data}`);
  return decoded !== undefined && decoded.prefix === prefix.toLowerCase();
}
