/**
 * The coin family's core library: addresses, keys, signatures and the encodings around them.
 *
 * - Keys: ed25519 (RFC 8032). `SecretKey.fromSeed` takes a 32-byte seed as it is and reduces any
 *   other length by SHA-256 first.
 * - Address text: bech32 (BIP-173, not bech32m) of the prefix and the 32-byte public key.
 * - Address bytes (34), as transactions carry them and `Address.fromBytes` reads them back:
 *   bytes 0-1 a big-endian 16-bit prefix code P, bytes 2-33 the public key. For a 3-letter
 *   prefix P = (l1 << 10) | (l2 << 5) | l3 with a = 1 ... z = 26 (top bit 0; "zok" = 0x69eb);
 *   for a 5-letter structure prefix "qev" + l4 l5, P = 0x8000 | (l4 << 5) | l5 ("qevab" =
 *   0x8022). Any other code, 0 among them, names no address (details in prefixCode.ts).
 *
 * Runs unchanged in browsers and in Node: bytes are Uint8Array, never Buffer.
 */
export { Address, ADDRESS_BYTES_LENGTH, MAIN_PREFIX, PUBLIC_KEY_LENGTH } from './address';
export { verifyChecksum } from './bech32Checksum';
export { base64Decode, base64Encode, textEncode } from './encoding';
export { decodePrefix, encodePrefix, isAddressPrefix } from './prefixCode';
export { SecretKey, verifySignature } from './secretKey';
