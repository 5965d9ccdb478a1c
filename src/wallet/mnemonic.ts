import { generateMnemonic, validateMnemonic } from '@scure/bip39';
import { wordlist } from '@scure/bip39/wordlists/english.js';
import { Address, isAddressPrefix, SecretKey } from '../coin';
import type { WalletRecord } from '../state/actions/records';
import { threeLetterPrefix } from './addressRules';
import { mnemonicToSeed } from './seed';

const PHRASE_WORDS = 24;
const ENTROPY_BITS = 256;

const trimmed = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** A new 24-word English phrase from 256 bits of fresh secure entropy. */
export function generateMnemonics(): string {
  return generateMnemonic(wordlist, ENTROPY_BITS);
}

/** True when the trimmed phrase splits at single spaces into exactly 24 parts. */
export function isValidMnemonicLength(mnemonic = ''): boolean {
  if (typeof mnemonic !== 'string') return false;
  return mnemonic.trim().split(' ').length === PHRASE_WORDS;
}

/** True when the trimmed phrase is a valid BIP-39 English phrase (words, count, checksum). */
export function isValidMnemonic(mnemonic = ''): boolean {
  const phrase = trimmed(mnemonic);
  return phrase !== '' && validateMnemonic(phrase, wordlist);
}

/** The wallet's key: the key of the BIP-39 seed of the trimmed phrase. */
export function keyFromMnemonic(mnemonic: string): SecretKey {
  return SecretKey.fromSeed(mnemonicToSeed(trimmed(mnemonic)));
}

/** The wallet's address (prefix zok) of the trimmed phrase. */
export function getAddressFromMnemonic(mnemonic = ''): string {
  return Address.fromKey(keyFromMnemonic(mnemonic)).getBech32();
}

/**
 * True when the phrase may not be attached to the address: an invalid non-empty phrase; a phrase
 * that already belongs to the given mnemonic wallet; or a phrase whose key, written under the
 * address's prefix, is not that address. An address whose first three characters are no
 * address prefix can belong to no phrase.
 */
export function isNotValidMnemonicForAddress(
  mnemonic = '',
  address = '',
  wallet?: WalletRecord | null,
): boolean {
  const phrase = trimmed(mnemonic);
  if (phrase !== '' && !isValidMnemonic(phrase)) return true;
  const target = trimmed(address);
  const prefix = threeLetterPrefix(target);
  if (!isAddressPrefix(prefix)) return true;
  const rewritten = Address.fromKey(keyFromMnemonic(phrase)).setPrefix(prefix).getBech32();
  if (wallet?.isMnemonic && trimmed(wallet.address).toLowerCase() === rewritten) return true;
  return rewritten !== target.toLowerCase();
}
