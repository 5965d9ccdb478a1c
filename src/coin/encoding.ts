import { base64 } from '@scure/base';

const utf8Encoder = new TextEncoder();

/** UTF-8 bytes of a text. */
export function textEncode(text: string): Uint8Array {
  return utf8Encoder.encode(text);
}

/** Standard Base64 (RFC 4648) of bytes, padded to a multiple of 4 characters. */
export function base64Encode(bytes: Uint8Array): string {
  return base64.encode(bytes);
}

/**
 * Bytes of a standard, padded Base64 text. Strict: white space, line breaks, a missing pad and
 * characters outside the alphabet make it fail with an Error.
 */
export function base64Decode(text: string): Uint8Array {
  try {
    return base64.decode(text);
  } catch {
    throw new Error('Invalid Base64 text');
  }
}
