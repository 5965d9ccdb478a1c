/**
 * Two-byte code of an address prefix, the first two bytes of an address's 34-byte form.
 *
 * The 34-byte form of an address is: 2 bytes naming the prefix (big-endian 16-bit value P),
 * then the 32-byte ed25519 public key. P is stable and reversible:
 *
 * - A 3-letter prefix l1 l2 l3 (each a..z): the top bit of P is 0 and the low 15 bits hold
 *   the three letters, 5 bits each, as a = 1 ... z = 26:
 *   P = (l1 << 10) | (l2 << 5) | l3.  "zok" = (26 << 10) | (15 << 5) | 11 = 0x69eb.
 * - A 5-letter prefix of a staking structure of the second coin, "qev" followed by two letters
 *   l4 l5: the top bit of P is 1, bits 14..10 are 0 ("qev" is implied), and bits 9..0 hold the
 *   two letters, 5 bits each: P = 0x8000 | (l4 << 5) | l5.  "qevab" = 0x8022.
 *
 * Every other value is refused when read: a letter code of 0 or above 26, or a set top bit with
 * any of bits 14..10 set. So 34 zero bytes (a burn's empty recipient) name no address.
 * Other prefix shapes (digits, other lengths) have no code and cannot form an address.
 */

const LETTER_BASE = 'a'.charCodeAt(0) - 1;
const STRUCTURE_FLAG = 0x8000;
const STRUCTURE_FAMILY = 'qev';

const coinPrefixShape = /^[a-z]{3}$/;
const structurePrefixShape = /^qev[a-z]{2}$/;

/** True when the prefix can name an address: 3 lower-case letters, or "qev" and 2 letters. */
export function isAddressPrefix(prefix: string): boolean {
  return coinPrefixShape.test(prefix) || structurePrefixShape.test(prefix);
}

function letterCode(prefix: string, index: number): number {
  return prefix.charCodeAt(index) - LETTER_BASE;
}

function letterOf(code: number): string {
  if (code < 1 || code > 26) throw new Error('Unknown address prefix code');
  return String.fromCharCode(code + LETTER_BASE);
}

/** The 16-bit code of a prefix; fails for a prefix that has none. */
export function encodePrefix(prefix: string): number {
  if (coinPrefixShape.test(prefix)) {
    return (letterCode(prefix, 0) << 10) | (letterCode(prefix, 1) << 5) | letterCode(prefix, 2);
  }
  if (structurePrefixShape.test(prefix)) {
    return STRUCTURE_FLAG | (letterCode(prefix, 3) << 5) | letterCode(prefix, 4);
  }
  throw new Error(`Unsupported address prefix "${prefix}"`);
}

/** The prefix named by a 16-bit code; fails for a code that names none. */
export function decodePrefix(code: number): string {
  if (!Number.isInteger(code) || code < 0 || code > 0xffff) throw new Error('Unknown address prefix code');
  if (code & STRUCTURE_FLAG) {
    if (code & 0x7c00) throw new Error('Unknown address prefix code');
    return STRUCTURE_FAMILY + letterOf((code >> 5) & 31) + letterOf(code & 31);
  }
  return letterOf((code >> 10) & 31) + letterOf((code >> 5) & 31) + letterOf(code & 31);
}
