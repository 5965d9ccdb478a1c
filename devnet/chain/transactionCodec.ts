import { createHash, createPrivateKey, createPublicKey, sign, verify, type KeyObject } from 'node:crypto';
import { Address, base64Decode, base64Encode } from '../../src/coin';

export const TRANSACTION_LENGTH = 150;
export const SIGNED_LENGTH = 86;
export const VERSION_TRANSFER = 8;
export const VERSION_BURN = 15;

export interface DecodedTransaction {
  bytes: Uint8Array;
  version: number;
  senderBytes: Uint8Array;
  recipientBytes: Uint8Array;
  amount: bigint;
  time: number;
  nonce: number;
  reserved: number;
  signature: Uint8Array;
}

/** Splits the 150 bytes into their fields; checks nothing but the length. */
export function splitTransaction(bytes: Uint8Array): DecodedTransaction {
  if (bytes.length !== TRANSACTION_LENGTH) throw new Error('A transaction takes 150 bytes');
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return {
    bytes,
    version: bytes[0],
    senderBytes: bytes.slice(1, 35),
    recipientBytes: bytes.slice(35, 69),
    amount: view.getBigUint64(69, false),
    time: view.getUint32(77, false),
    nonce: view.getUint32(81, false),
    reserved: bytes[85],
    signature: bytes.slice(SIGNED_LENGTH, TRANSACTION_LENGTH),
  };
}

export function transactionHash(bytes: Uint8Array): string {
  return createHash('sha256').update(bytes).digest('hex');
}

export function decodeBase64(text: string): Uint8Array {
  return base64Decode(text);
}

// DER header of an ed25519 public key (SubjectPublicKeyInfo) and private key (PKCS#8).
const SPKI_HEADER = Buffer.from('302a300506032b6570032100', 'hex');
const PKCS8_HEADER = Buffer.from('302e020100300506032b657004220420', 'hex');

export function publicKeyObject(publicKey: Uint8Array): KeyObject {
  return createPublicKey({ key: Buffer.concat([SPKI_HEADER, publicKey]), format: 'der', type: 'spki' });
}

/** Checks an ed25519 signature with node's own crypto, independent of the wallet's signer. */
export function verifyEd25519(message: Uint8Array, signature: Uint8Array, publicKey: Uint8Array): boolean {
  try {
    return verify(null, message, publicKeyObject(publicKey), signature);
  } catch {
    return false;
  }
}

/** A signing key of the chain's own (faucet, seeded transfers), from a 32-byte seed. */
export interface ChainKey {
  publicKey: Uint8Array;
  sign(message: Uint8Array): Uint8Array;
}

export function chainKeyFromSeed(seed: Uint8Array): ChainKey {
  if (seed.length !== 32) throw new Error('A key seed takes 32 bytes');
  const privateKey = createPrivateKey({
    key: Buffer.concat([PKCS8_HEADER, seed]),
    format: 'der',
    type: 'pkcs8',
  });
  const der = createPublicKey(privateKey).export({ format: 'der', type: 'spki' });
  return {
    publicKey: Uint8Array.from(der.subarray(SPKI_HEADER.length)),
    sign: (message) => Uint8Array.from(sign(null, message, privateKey)),
  };
}

export interface TransactionFields {
  version: number;
  sender: string;
  /** The empty text for a burn. */
  recipient: string;
  amount: number;
  time: number;
  nonce: number;
}

/** Lays out and signs a transaction of the chain's own; gives its Base64 text. */
export function encodeTransaction(fields: TransactionFields, key: ChainKey): string {
  const bytes = new Uint8Array(TRANSACTION_LENGTH);
  const view = new DataView(bytes.buffer);
  bytes[0] = fields.version;
  bytes.set(Address.fromBech32(fields.sender).getBytes(), 1);
  if (fields.recipient) bytes.set(Address.fromBech32(fields.recipient).getBytes(), 35);
  view.setBigUint64(69, BigInt(fields.amount), false);
  view.setUint32(77, Math.floor(fields.time), false);
  view.setUint32(81, fields.nonce, false);
  bytes.set(key.sign(bytes.slice(0, SIGNED_LENGTH)), SIGNED_LENGTH);
  return base64Encode(bytes);
}
