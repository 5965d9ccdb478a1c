// Phrases and tokens at rest: encrypted under a passphrase derived from this device's identifier.
// The passphrase is derived anew on every call and never kept.
import { CONFIG } from '../config';
import { deviceInfo } from '../platform/deviceInfo';

// The cipher and the key derivation load with the first phrase or token stored or opened.
const cipher = () => import('./saltedText');
const passphraseRule = () => import('./phraseCipher');

let saltText: string | null = null;

/**
 * S: the configured derivation text followed by the operating system's name as the salt has
 * always held it (on the web "web", whatever the login calls the platform); made once.
 */
function getSaltText(): string {
  if (saltText === null) {
    const configured = CONFIG.getMnemonicSalt();
    if (typeof configured !== 'string' || configured === '') {
      throw new Error('The phrase encryption salt (MNEMONIC_SALT) is not configured');
    }
    saltText = configured + deviceInfo.phraseSaltSystemName;
  }
  return saltText;
}

/** The passphrase of this device, 64 lower-case hex characters. */
export async function getUniqueID(): Promise<string> {
  const salt = getSaltText();
  const { derivePassphrase } = await passphraseRule();
  return derivePassphrase(await deviceInfo.getUniqueId(), salt);
}

/** The text in the OpenSSL salted format (Base64), under this device's passphrase. */
export async function encrypt(text: string): Promise<string> {
  const { encryptWithPassphrase } = await cipher();
  return encryptWithPassphrase(text, await getUniqueID());
}

/**
 * The plain text of what `encrypt` gave on this device. Rejects with an Error for text that is
 * not Base64 in the salted format, that does not open under this device's passphrase (bad
 * padding), or that opens to bytes that are not valid UTF-8.
 */
export async function decrypt(encrypted: string): Promise<string> {
  const { decryptWithPassphrase } = await cipher();
  return decryptWithPassphrase(encrypted, await getUniqueID());
}

/** The identifier the web service knows this device by: hex SHA-256 of the device identifier. */
export async function getDeviceId(): Promise<string> {
  const { sha256Hex } = await import('./byteUtils');
  return sha256Hex(await deviceInfo.getUniqueId());
}
