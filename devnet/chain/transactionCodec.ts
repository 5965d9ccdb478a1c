/*
 * Converts between the fixed 150-byte form of a transaction and its fields, and does the hashing
 * and ed25519 work with node's crypto. Reading and writing both take their positions from
 * TX_OFFSET and store numbers big-endian, so a change to one side needs the same change on the
 * other. On the way in, splitTransaction only cuts the bytes up, and the caller then passes the
 * signed body, the signature and the bare key to verifyEd25519. On the way out, encodeTransaction
 * fills the body first and lets a ChainKey sign it last.
 */
import { createHash, createPrivateKey, createPublicKey, sign, verify, type KeyObject } from 'node:crypto';
import { Address, ADDRESS_BYTES_LENGTH, base64Encode } from '../../src/coin';
import { SIGNED_TRANSACTION_LENGTH, TRANSACTION_BODY_LENGTH, TX_OFFSET } from '../../src/wallet/transaction';

export interface DecodedTransaction {
  version: number;
  senderBytes: Uint8Array;
  recipientBytes: Uint8Array;
  amount: bigint;
  time: number;
  nonce: number;
  reserved: number;
  signature: Uint8Array;
}

const addressAt = (bytes: Uint8Array, offset: number) => bytes.slice(offset, offset + ADDRESS_BYTES_LENGTH);

/** Splits the 150 bytes into their fields; checks nothing but the length. */
export function splitTransaction(bytes: Uint8Array): DecodedTransaction {
  if (bytes.length !== SIGNED_TRANSACTION_LENGTH) throw new Error('A transaction takes 150 bytes');
  // The view must start at byteOffset, because a Uint8Array can be a window into a larger buffer,
  // as small node Buffers often are. A view from the buffer's start would then read foreign bytes.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return {
    version: bytes[TX_OFFSET.version],
    senderBytes: addressAt(bytes, TX_OFFSET.sender),
    recipientBytes: addressAt(bytes, TX_OFFSET.recipient),
    amount: view.getBigUint64(TX_OFFSET.amount, false),
    time: view.getUint32(TX_OFFSET.time, false),
    nonce: view.getUint32(TX_OFFSET.nonce, false),
    reserved: bytes[TX_OFFSET.reserved],
    signature: bytes.slice(TX_OFFSET.signature, SIGNED_TRANSACTION_LENGTH),
  };
}

export function transactionHash(bytes: Uint8Array): string {
  return createHash('sha256').update(bytes).digest('hex');
}

// DER header of an ed25519 public key (SubjectPublicKeyInfo) and private key (PKCS#8).
const SPKI_HEADER = Buffer.from('302a300506032b6570032100', 'hex');
/**
 * Plain concatenation gives valid DER because ed25519 keys and seeds have a fixed size of 32
 * bytes, so the lengths inside the headers hold for each of them.
 */
const PKCS8_HEADER = Buffer.from('302e020100300506032b657004220420', 'hex');

function publicKeyObject(publicKey: Uint8Array): KeyObject {
  return createPublicKey({ key: Buffer.concat([SPKI_HEADER, publicKey]), format: 'der', type: 'spki' });
}

/** Checks an ed25519 signature with node's own crypto, independent of the wallet's signer. */
export function verifyEd25519(message: Uint8Array, signature: Uint8Array, publicKey: Uint8Array): boolean {
  // A key of the wrong size makes createPublicKey throw; the caller gets false for that, just as
  // for a signature that does not match.
  try {
    // The algorithm is null because ed25519 does its own hashing and takes no digest name.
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
  // The exported form is the header followed by the raw key, so cutting off the header's length
  // leaves the 32 key bytes.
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
  // A new array is all zeros, which is what a burn's recipient bytes and the reserved byte must
  // be; neither needs a write.
  const bytes = new Uint8Array(SIGNED_TRANSACTION_LENGTH);
  const view = new DataView(bytes.buffer);
  bytes[TX_OFFSET.version] = fields.version;
  bytes.set(Address.fromBech32(fields.sender).getBytes(), TX_OFFSET.sender);
  if (fields.recipient) bytes.set(Address.fromBech32(fields.recipient).getBytes(), TX_OFFSET.recipient);
  // BigInt throws on a fraction, so the amount must be whole hundredths. The time may carry a
  // fraction, which is dropped below.
  view.setBigUint64(TX_OFFSET.amount, BigInt(fields.amount), false);
  view.setUint32(TX_OFFSET.time, Math.floor(fields.time), false);
  view.setUint32(TX_OFFSET.nonce, fields.nonce, false);
  // Signing comes last because the signature covers the whole body; a field written after it would
  // make the signature fail.
  bytes.set(key.sign(bytes.slice(0, TRANSACTION_BODY_LENGTH)), TX_OFFSET.signature);
  return base64Encode(bytes);
}
