// The OpenSSL-compatible salted format, as `openssl enc -aes-256-cbc -md md5 -a -A` writes it:
// Base64 of "Salted__", an 8-byte random salt, then the AES-256-CBC cipher text with PKCS#7
// padding. Key (32 bytes) and IV (16 bytes) come from the password and salt by EVP_BytesToKey
// with MD5 and one iteration: D1 = MD5(password | salt), Di = MD5(D(i-1) | password | salt).
import { cbc } from '@noble/ciphers/aes.js';
import { md5 } from '@noble/hashes/legacy.js';
import { concatBytes, randomBytes } from '@noble/hashes/utils.js';
import { base64Decode, base64Encode, textEncode } from '../coin';

const MARKER = textEncode('Salted__');
const SALT_LENGTH = 8;
const HEADER_LENGTH = MARKER.length + SALT_LENGTH;
const BLOCK = 16;
const KEY_LENGTH = 32;

/** OpenSSL's EVP_BytesToKey with MD5, one iteration: the AES-256 key and the CBC IV. */
export function evpBytesToKey(password: Uint8Array, salt: Uint8Array): { key: Uint8Array; iv: Uint8Array } {
  const blocks: Uint8Array[] = [];
  let previous = new Uint8Array(0);
  for (let made = 0; made < KEY_LENGTH + BLOCK; made += previous.length) {
    previous = md5(concatBytes(previous, password, salt));
    blocks.push(previous);
  }
  const material = concatBytes(...blocks);
  return { key: material.slice(0, KEY_LENGTH), iv: material.slice(KEY_LENGTH, KEY_LENGTH + BLOCK) };
}

/** The salted-format Base64 text of the plain bytes under the password. */
export function encryptSalted(
  plain: Uint8Array,
  password: Uint8Array,
  salt: Uint8Array = randomBytes(SALT_LENGTH),
): string {
  if (salt.length !== SALT_LENGTH) throw new Error('The salt must be 8 bytes');
  const { key, iv } = evpBytesToKey(password, salt);
  return base64Encode(concatBytes(MARKER, salt, cbc(key, iv).encrypt(plain)));
}

/**
 * The plain bytes of a salted-format Base64 text. Fails with an Error for text that is not
 * Base64, lacks the "Salted__" marker, has no whole cipher blocks, or whose padding is wrong
 * (a wrong password shows as wrong padding in all but about 1 in 256 cases).
 */
export function decryptSalted(text: string, password: Uint8Array): Uint8Array {
  if (typeof text !== 'string') throw new Error('The encrypted text is not a text');
  const bytes = base64Decode(text);
  const body = bytes.length - HEADER_LENGTH;
  if (body < BLOCK || body % BLOCK !== 0 || !MARKER.every((byte, i) => bytes[i] === byte)) {
    throw new Error('The encrypted text is not in the salted format');
  }
  const { key, iv } = evpBytesToKey(password, bytes.subarray(MARKER.length, HEADER_LENGTH));
  try {
    return cbc(key, iv).decrypt(bytes.subarray(HEADER_LENGTH));
  } catch {
    throw new Error('The encrypted text does not open with this passphrase');
  }
}
