// What the two add forms do with what is typed, pasted or scanned, and the checks of an add press.
import { cutToNameLimit, withoutUnsafeNameCharacters } from '../../../wallet/nameText';
import type { WalletDraft, WalletRecord } from '../../../state/actions/records';
import { type AddressMap, Wallet } from '../../../wallet';

/**
 * The name after an edit: control characters and direction overrides go, then leading white
 * space, the first double blank becomes one; a text past the longest name keeps its first characters.
 */
export function nextAddName(_current: string, text: string): string {
  return cutToNameLimit(withoutUnsafeNameCharacters(text).replace(/^\s+/, '').replace('  ', ' '));
}

const notPhraseCharacters = /[^A-Za-z0-9_\s]/g;

/** A typed phrase: ASCII letters, digits, "_" and white space; no leading white space; lower case. */
export const typedAddPhrase = (text: string): string =>
  text.replace(notPhraseCharacters, '').replace(/^\s+/, '').replace('  ', ' ').toLowerCase();

/**
 * A pasted phrase: the same characters, trimmed, lower case, and every run of white space one
 * blank, so that a phrase copied with line breaks reads as its words.
 */
export const pastedAddPhrase = (text: string): string =>
  text.replace(notPhraseCharacters, '').trim().replace(/\s+/g, ' ').toLowerCase();

/** A typed or pasted address: ASCII letters, digits and "_" only, lower case. */
export const cleanAddAddress = (text: string): string => text.replace(/[^A-Za-z0-9_]/g, '').toLowerCase();

/** A scanned text is taken as it was read, only trimmed: a code that is not a phrase or address fails its check. */
export const scannedText = (text: string): string => (typeof text === 'string' ? text.trim() : '');

/** The forms of a key whose watch-only wallets a phrase wallet of that key replaces (not its qev form). */
export const replacedForms = (address: string): string[] => [
  address,
  ...['bix', 'biw', 'fyd', 'kyv'].map((prefix) => Wallet.getStructureAddress(address, prefix)),
];

export type AddPlan =
  | { error: 'common.walletNameAlreadyExist' | 'signInMnemonic.invalidMnemonicPhrase' }
  | { error: 'signInAddress.invalidAddress' | 'common.alreadyHaveWalletWithAddress' }
  | { wallet: WalletDraft; replaces?: string[] };

/** The checks of an add by phrase, in order, and what to request when they pass. */
export function mnemonicAddPlan(name: string, phrase: string, walletsList: readonly WalletRecord[]): AddPlan {
  const nameWallet = name.trim();
  if (Wallet.isNameWalletExist(walletsList, nameWallet)) return { error: 'common.walletNameAlreadyExist' };
  const mnemonic = phrase.trim();
  if (!Wallet.isValidMnemonic(mnemonic)) return { error: 'signInMnemonic.invalidMnemonicPhrase' };
  const address = Wallet.getAddressFromMnemonic(mnemonic);
  return { wallet: { address, mnemonic, nameWallet }, replaces: replacedForms(address) };
}

/** The checks of an add by address, in order, and what to request when they pass. */
export function addressAddPlan(
  name: string,
  addressText: string,
  walletsList: readonly WalletRecord[],
  addresses: AddressMap | undefined,
): AddPlan {
  const nameWallet = name.trim();
  if (Wallet.isNameWalletExist(walletsList, nameWallet)) return { error: 'common.walletNameAlreadyExist' };
  const address = addressText.trim();
  if (!Wallet.isValidAddress(address)) return { error: 'signInAddress.invalidAddress' };
  if (Wallet.isWalletExist(addresses, address)) return { error: 'common.alreadyHaveWalletWithAddress' };
  return { wallet: { address, nameWallet } };
}
