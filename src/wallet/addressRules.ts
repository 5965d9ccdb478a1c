import { Address, MAIN_PREFIX } from '../coin/address';
import { verifyChecksum } from '../coin/bech32Checksum';

/** Shape of a typed or scanned address: 62 to 66 lower-case letters and digits. */
export const regExpZOK = /^[a-z0-9]{62,66}$/;

/** Order of prefixes in address lists. */
export const prefixEnum: Readonly<Record<string, number>> = Object.freeze({
  zok: 1,
  qev: 2,
  biw: 3,
  bix: 4,
  kyv: 5,
  fyd: 6,
});
// Prefixes outside the order go after all known ones.
const UNKNOWN_PREFIX_RANK = 7;

/** Which recipient prefixes each sender prefix may pay. */
const sendRule: Readonly<Record<string, readonly string[]>> = Object.freeze({
  zok: ['zok'],
  kyv: ['zok'],
  fyd: ['zok'],
  bix: ['bix', 'biw'],
  biw: ['bix', 'biw'],
  qev: ['qev'],
});

/** The first three characters of the trimmed text, lower case. */
export function threeLetterPrefix(address: unknown): string {
  return typeof address === 'string' ? address.trim().slice(0, 3).toLowerCase() : '';
}

function parsedPrefix(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  try {
    return Address.fromBech32(address.trim()).getPrefix();
  } catch {
    return null;
  }
}

export function getPrefixAddress(address: unknown = '', parse = false): string {
  if (typeof address !== 'string') return MAIN_PREFIX;
  return parse ? (parsedPrefix(address) ?? MAIN_PREFIX) : threeLetterPrefix(address);
}

/** The coin family of an address or of a prefix: "bix", "qev" or "zok". */
export function getMainPrefix(address: unknown = ''): string {
  const prefix = threeLetterPrefix(address);
  if (prefix === 'bix' || prefix === 'biw') return 'bix';
  if (prefix === 'qev') return 'qev';
  return MAIN_PREFIX;
}

/** The 5-letter prefix of a structure address, else the empty text. */
export function getQevStakingPrefixAddress(address: unknown = ''): string {
  const prefix = parsedPrefix(address);
  return prefix !== null && prefix.length === 5 ? prefix : '';
}

export function getIsStakingAddress(address: unknown = ''): boolean {
  const prefix = parsedPrefix(address);
  return prefix !== null && (prefix.length === 5 || prefix === 'biw');
}

/**
 * True for a trimmed text of the address shape whose bech32 checksum is right for its 3-letter
 * prefix, or for its 5-letter prefix when that is a structure of the second coin, and that the core
 * library reads as an address of 32 key bytes. The separator "1" must stand right after the prefix.
 */
export function isValidAddress(address: unknown = ''): boolean {
  if (typeof address !== 'string') return false;
  const text = address.trim();
  if (!regExpZOK.test(text)) return false;
  const structurePrefix = text.startsWith('qev') ? getQevStakingPrefixAddress(text) : '';
  const prefix = structurePrefix || text.slice(0, 3);
  if (text[prefix.length] !== '1') return false;
  if (!verifyChecksum(prefix, text.slice(prefix.length + 1))) return false;
  // The checksum alone lets a payload of any length pass: only a 32-byte key is an address.
  try {
    Address.fromBech32(text);
    return true;
  } catch {
    return false;
  }
}

/** True when the sender's 3-letter prefix may pay the recipient's. */
export function getAccessToSend(sender: unknown = '', recipient: unknown = ''): boolean {
  const allowed = sendRule[threeLetterPrefix(sender)];
  return allowed?.includes(threeLetterPrefix(recipient)) ?? false;
}

/** The same key under another prefix; fails for an address the core library cannot read. */
export function getStructureAddress(address = '', prefix = ''): string {
  return Address.fromBech32(address).setPrefix(prefix).getBech32();
}

interface WithAddress {
  address: string;
}

export function getAddressByPrefixes<T extends WithAddress>(
  list: readonly T[] = [],
  prefixes: readonly string[] = [],
): T[] {
  return list.filter((record) => prefixes.includes(threeLetterPrefix(record.address)));
}

const rank = (record: WithAddress): number =>
  prefixEnum[threeLetterPrefix(record.address)] ?? UNKNOWN_PREFIX_RANK;

/** Comparator of address records by prefix order; unknown prefixes last. */
export function sortForPrefix(a: WithAddress, b: WithAddress): number {
  return rank(a) - rank(b);
}
