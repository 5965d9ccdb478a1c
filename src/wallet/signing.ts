import { base64Encode, textEncode } from '../coin';
import { keyFromMnemonic } from './mnemonic';

/** Base64 (88 characters) of the key's signature of exactly the UTF-8 bytes of the trimmed text. */
export function onSignCreate(mnemonic = '', text = ''): string {
  const key = keyFromMnemonic(mnemonic);
  return base64Encode(key.sign(textEncode(String(text).trim())));
}
