import { createHash } from 'node:crypto';
import { entropyToMnemonic, mnemonicToSeedSync } from '@scure/bip39';
import { wordlist } from '@scure/bip39/wordlists/english.js';
import { Address } from '../../src/coin';
import { type ChainKey, chainKeyFromSeed } from './transactionCodec';

function sha256(data: Uint8Array | string): Uint8Array {
  return Uint8Array.from(createHash('sha256').update(data).digest());
}

/** A key of the chain's own, the same on every start (faucet, structure roles). */
export function keyOfLabel(label: string): ChainKey {
  return chainKeyFromSeed(sha256(`zok-devnet key: ${label}`));
}

export function addressOfKey(key: ChainKey, prefix = 'zok'): string {
  return Address.fromPublicKey(key.publicKey, prefix).getBech32();
}

export interface PhraseWallet {
  phrase: string;
  key: ChainKey;
  /** The wallet's own address, under "zok". */
  address: string;
  addressUnder(prefix: string): string;
}

/** A wallet as the app derives it from a phrase: the key of the SHA-256 of the BIP-39 seed. */
export function walletOfPhrase(phrase: string): PhraseWallet {
  const key = chainKeyFromSeed(sha256(mnemonicToSeedSync(phrase.trim())));
  return {
    phrase,
    key,
    address: addressOfKey(key),
    addressUnder: (prefix) => addressOfKey(key, prefix),
  };
}

/** A demo phrase: 24 words of fixed entropy, the same on every start. Public: for demos only. */
export function demoPhrase(label: string): string {
  return entropyToMnemonic(sha256(`zok-devnet demo wallet: ${label}`), wordlist);
}
