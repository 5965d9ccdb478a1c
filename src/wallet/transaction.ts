// The signed transaction, 150 bytes, sent to the node as 200 characters of Base64:
//
//   offset length  field
//        0      1  version: 8 transfer, 15 burn
//        1     34  sender address, 34-byte form
//       35     34  recipient address, 34-byte form; zeros for a burn
//       69      8  amount in hundredths of a coin, unsigned 64-bit big-endian
//       77      4  time in whole seconds since 1970 (rounded down), unsigned 32-bit big-endian
//       81      4  nonce, random from 0 to 9998, unsigned 32-bit big-endian
//       85      1  reserved, 0
//       86     64  ed25519 signature of bytes 0-85
import { Address, base64Encode, MAIN_PREFIX, SecretKey } from '../coin';
import { arrayNew, arraySet, getRandomInt, sha256, uint32, uint64ToBytes } from './byteUtils';
import { mnemonicToSeedAsync } from './seed';

export const TRANSFER_VERSION = 8;
export const BURN_VERSION = 15;
export const TRANSACTION_BODY_LENGTH = 86;
export const SIGNED_TRANSACTION_LENGTH = 150;
const NONCE_BOUND = 9999;

export const TX_OFFSET = Object.freeze({
  version: 0,
  sender: 1,
  recipient: 35,
  amount: 69,
  time: 77,
  nonce: 81,
  reserved: 85,
  signature: 86,
});

/** Key material of a phrase: its BIP-39 seed, the SHA-256 of that seed, and the signing key. */
export interface MnemonicInfo {
  seed: Uint8Array;
  seed32: Uint8Array;
  secretKey: SecretKey;
}

/** The key material of a phrase, taken as given (no trimming). */
export async function getInfoFromMnemo(mnemonic: string): Promise<MnemonicInfo> {
  const seed = await mnemonicToSeedAsync(mnemonic);
  const seed32 = sha256(seed);
  return { seed, seed32, secretKey: SecretKey.fromSeed(seed32) };
}

function checkInputs(value: number, version: number, time: number): void {
  if (!Number.isSafeInteger(value) || value < 0) {
    throw new Error('The amount must be a whole number of hundredths from 0 to 2^53 - 1');
  }
  if (!Number.isInteger(version) || version < 0 || version > 255) {
    throw new Error('The transaction version must be a whole number from 0 to 255');
  }
  if (typeof time !== 'number' || !Number.isFinite(time) || time < 0 || Math.floor(time) > 0xffffffff) {
    throw new Error('The transaction time must be a finite number of seconds since 1970');
  }
}

/**
 * Builds and signs a transaction and gives its Base64 text. The signing key comes from the trimmed
 * phrase and must be the sender's own key (under any prefix). Only a burn has no recipient: its
 * recipient bytes are zeros. Fails with an Error on an unreadable address, an empty recipient of
 * any other version, an amount, version or time out of range, or a phrase that does not own the
 * sender address.
 */
export async function getTx(
  mnemonic: string,
  sender: string,
  recipient: string,
  value: number,
  version: number = TRANSFER_VERSION,
  time: number = Date.now() / 1000,
): Promise<string> {
  checkInputs(value, version, time);
  if (recipient === '' && version !== BURN_VERSION) {
    throw new Error('Only a burn has no recipient');
  }
  const senderAddress = Address.fromBech32(sender);
  const recipientBytes = recipient === '' ? null : Address.fromBech32(recipient).getBytes();
  const senderBytes = senderAddress.getBytes();

  const { secretKey } = await getInfoFromMnemo(String(mnemonic).trim());
  const ownAddress = Address.fromKey(secretKey).getBech32();
  if (Address.fromBytes(senderBytes).setPrefix(MAIN_PREFIX).getBech32() !== ownAddress) {
    throw new Error('The phrase does not belong to the sender address');
  }

  const body = arrayNew(TRANSACTION_BODY_LENGTH);
  body[TX_OFFSET.version] = version;
  arraySet(body, senderBytes, TX_OFFSET.sender);
  if (recipientBytes) arraySet(body, recipientBytes, TX_OFFSET.recipient);
  arraySet(body, uint64ToBytes(value), TX_OFFSET.amount);
  arraySet(body, uint32(Math.floor(time)), TX_OFFSET.time);
  arraySet(body, uint32(getRandomInt(NONCE_BOUND)), TX_OFFSET.nonce);

  const signed = arrayNew(SIGNED_TRANSACTION_LENGTH);
  arraySet(signed, body, 0);
  arraySet(signed, await secretKey.signAsync(body), TX_OFFSET.signature);
  return base64Encode(signed);
}
