import { getPrefixAddress, getStructureAddress } from '../../wallet/addressRules';
import { isReadableBalance } from '../accounts/readableBalance';

// Address rules that the wallet and account reducers share. Reducers must never throw, so
// every call into the core library that can fail is caught here.

/** The same key under `prefix`, or null when the core library cannot read the address. */
export function structureAddressOrNull(address: string, prefix: string): string | null {
  try {
    return getStructureAddress(address, prefix);
  } catch {
    return null;
  }
}

const mainPrefixes = new Set(['zok', 'bix', 'biw', 'qev']);

/**
 * True for the coins' own prefixes. A 5-letter staking prefix of the second coin begins with
 * "qev" and so counts as well.
 */
export function hasMainPrefix(address: string): boolean {
  return mainPrefixes.has(getPrefixAddress(address));
}

/** A balance that is present and not zero. */
export function isNonZeroBalance(balance: unknown): boolean {
  return balance !== undefined && balance !== null && Number(balance) !== 0;
}

/**
 * A balance known to be zero. The zero-balance rules act on it alone: a balance that cannot be
 * read says nothing about the address and leaves everything as it is.
 */
export function isKnownZeroBalance(balance: unknown): boolean {
  return isReadableBalance(balance) && balance === 0;
}
