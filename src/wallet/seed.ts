// The BIP-39 seed of a phrase: PBKDF2-HMAC-SHA512 over the NFKD form of the text, salt "mnemonic"
// (an empty passphrase), 2048 rounds, 64 bytes. Computed from the definition so that any text
// gives a seed (the BIP-39 library refuses texts that do not split into 12-24 words).
import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha512 } from '@noble/hashes/sha2.js';
import { textEncode } from '../coin';
import { pbkdf2Fast, type Pbkdf2Params } from './fastKdf';

const BIP39_SEED: Pbkdf2Params = Object.freeze({ hash: 'SHA-512', iterations: 2048, keyLength: 64 });

function seedInputs(phrase: string, passphrase: string): [Uint8Array, Uint8Array] {
  return [textEncode(phrase.normalize('NFKD')), textEncode(`mnemonic${passphrase.normalize('NFKD')}`)];
}

/** The 64-byte BIP-39 seed of the text as given (no trimming), synchronously. Wallets use no passphrase. */
export function mnemonicToSeed(phrase: string, passphrase = ''): Uint8Array {
  const [password, salt] = seedInputs(phrase, passphrase);
  return pbkdf2(sha512, password, salt, { c: BIP39_SEED.iterations, dkLen: BIP39_SEED.keyLength });
}

/** The same seed, on the faster native path where the platform has one. */
export function mnemonicToSeedAsync(phrase: string, passphrase = ''): Promise<Uint8Array> {
  const [password, salt] = seedInputs(phrase, passphrase);
  return pbkdf2Fast(password, salt, BIP39_SEED);
}
