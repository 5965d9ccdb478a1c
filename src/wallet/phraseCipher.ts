// How a stored phrase is locked to the device. The numbers below are frozen: phrases already
// stored open only with exactly these values.
import { bytesToHex } from '@noble/hashes/utils.js';
import { textEncode } from '../coin/encoding';
import { sha256Hex } from './byteUtils';
import { pbkdf2Fast, type Pbkdf2Params } from './fastKdf';

/** PBKDF2 of the first two thirds of the device identifier: HMAC-SHA-256, 10 000 rounds, 32 bytes. */
export const PASSPHRASE_KDF: Pbkdf2Params = Object.freeze({
  hash: 'SHA-256',
  iterations: 10_000,
  keyLength: 32,
});

/** The device identifier split at two thirds of its length (rounded down): [D1, D2]. */
export function splitDeviceId(deviceId: string): [string, string] {
  const cut = Math.floor((deviceId.length * 2) / 3);
  return [deviceId.slice(0, cut), deviceId.slice(cut)];
}

/**
 * The passphrase, 64 lower-case hex characters: K = hex PBKDF2(D1, S); T = (K + S + D2) reversed
 * character by character; passphrase = hex SHA-256(T). S is the salt text.
 */
export async function derivePassphrase(deviceId: string, saltText: string): Promise<string> {
  const [d1, d2] = splitDeviceId(deviceId);
  const k = bytesToHex(await pbkdf2Fast(textEncode(d1), textEncode(saltText), PASSPHRASE_KDF));
  const t = Array.from(k + saltText + d2)
    .reverse()
    .join('');
  return sha256Hex(t);
}
