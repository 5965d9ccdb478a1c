// Salted hash of a short secret (the PIN): 32 hex characters of random salt R, ":", and the
// hex SHA-256 of R followed by the text. 97 characters in all.
import { bytesToHex, randomBytes } from '@noble/hashes/utils.js';
import { sha256Hex } from './byteUtils';

const storedHashShape = /^([0-9a-f]{32}):([0-9a-f]{64})$/;

const digestOf = (salt: string, text: string): string => sha256Hex(salt + text);

export function hashSecure(text: string): string {
  const salt = bytesToHex(randomBytes(16));
  return `${salt}:${digestOf(salt, String(text))}`;
}

/**
 * Answers (asynchronously, like the other operations on secrets) true when the stored hash was
 * made from the text; false for any other or malformed value. A mismatch is an answer, never a
 * failure.
 */
export async function validHashSecure(text: string, stored: string | null | undefined): Promise<boolean> {
  if (typeof stored !== 'string' || typeof text !== 'string') return false;
  const match = storedHashShape.exec(stored);
  if (!match) return false;
  const actual = digestOf(match[1], text);
  const expected = match[2];
  // Compare every character, so the time taken does not tell how much matched.
  let difference = 0;
  for (let i = 0; i < expected.length; i++) difference |= actual.charCodeAt(i) ^ expected.charCodeAt(i);
  return difference === 0;
}
