// The cipher of stored phrases: the salted OpenSSL format under a passphrase. It loads with the
// first phrase stored or opened, not with the first screen.
import { textEncode } from '../coin';
import { decryptSalted, encryptSalted } from './opensslSalted';

const utf8Decoder = new TextDecoder('utf-8', { fatal: true });

/** The salted-format Base64 text of the UTF-8 bytes of the text under the passphrase. */
export function encryptWithPassphrase(text: string, passphrase: string): string {
  return encryptSalted(textEncode(text), textEncode(passphrase));
}

/** The text back; fails with an Error for any text that does not open to valid UTF-8. */
export function decryptWithPassphrase(encrypted: string, passphrase: string): string {
  const plain = decryptSalted(encrypted, textEncode(passphrase));
  try {
    return utf8Decoder.decode(plain);
  } catch {
    throw new Error('The decrypted text is not valid UTF-8');
  }
}
