/*
 * Decides whether posted data is a transaction the chain can take, and reports bad input as a
 * refusal value instead of throwing. The text is decoded, measured and hashed, a repeat is turned
 * away, and the split fields then pass the party rules, the signature check and finally the time
 * and amount checks. Nothing is stored here: clock, funds and known hashes come from the
 * ValidationContext, which must already reflect earlier acceptances. The order matters, since the
 * first failure picks the message.
 */
import { Address, base64Decode } from '../../src/coin';
import { getAccessToSend } from '../../src/wallet/addressRules';
import {
  BURN_VERSION,
  SIGNED_TRANSACTION_LENGTH,
  TRANSACTION_BODY_LENGTH,
  TRANSFER_VERSION,
} from '../../src/wallet/transaction';
import {
  type DecodedTransaction,
  splitTransaction,
  transactionHash,
  verifyEd25519,
} from './transactionCodec';

export interface ValidationContext {
  /** The chain's clock, in milliseconds since 1970. */
  now(): number;
  /** How far a transaction's time may lie from the chain's clock, in seconds. */
  timeWindowSeconds: number;
  /** What the address may still send: its confirmed balance less its pending payments. */
  spendable(address: string): number;
  /** True when a transaction with this hash was accepted before. */
  isKnown(hash: string): boolean;
}

/**
 * The amount is a plain number here because it was compared with the largest safe integer before
 * the conversion from bigint.
 */
export interface AcceptedTransaction {
  hash: string;
  raw: string;
  version: number;
  senderAddress: string;
  recipientAddress: string;
  amount: number;
  time: number;
  nonce: number;
}

/** Code of the refusal of a transaction the chain already holds: the poster's earlier post went through. */
export const KNOWN_TRANSACTION = 'known-transaction';

/**
 * Callers branch on ok. Only the refusal of a repeat sets code and hash, so a poster can tell it
 * from a real failure.
 */
export type Validation =
  | { ok: true; transaction: AcceptedTransaction }
  | { ok: false; message: string; code?: string; hash?: string };

const refuse = (message: string): Validation => ({ ok: false, message });

function coins(hundredths: number): string {
  return (hundredths / 100).toFixed(2);
}

/**
 * Turns the error for bytes that form no address into undefined, so the caller can name the party
 * at fault.
 */
function addressOf(bytes: Uint8Array): string | undefined {
  try {
    return Address.fromBytes(bytes).getBech32();
  } catch {
    return undefined;
  }
}

/** Checks a posted transaction as the node does; the first failed check gives the refusal. */
export function validateTransaction(data: unknown, context: ValidationContext): Validation {
  if (typeof data !== 'string' || data === '') return refuse('The body must carry the transaction in "data"');
  let bytes: Uint8Array;
  try {
    bytes = base64Decode(data);
  } catch {
    return refuse('The transaction is not standard Base64 text');
  }
  if (bytes.length !== SIGNED_TRANSACTION_LENGTH) {
    return refuse(`A transaction takes ${SIGNED_TRANSACTION_LENGTH} bytes; this one has ${bytes.length}`);
  }
  // The hash covers all 150 bytes, signature included. The lookup comes before the other checks so
  // that a repeat gets its own code even when its time has left the window or its funds are spent.
  const hash = transactionHash(bytes);
  if (context.isKnown(hash)) {
    return {
      ok: false,
      message: 'This transaction has already been accepted',
      code: KNOWN_TRANSACTION,
      hash,
    };
  }

  const tx: DecodedTransaction = splitTransaction(bytes);
  if (tx.version !== TRANSFER_VERSION && tx.version !== BURN_VERSION) {
    return refuse(`Unknown transaction version ${tx.version}`);
  }
  const senderAddress = addressOf(tx.senderBytes);
  if (!senderAddress) return refuse('The sender is not an address');

  // Stays empty for a burn; a transfer replaces it once the send rule has passed.
  let recipientAddress = '';
  if (tx.version === TRANSFER_VERSION) {
    const recipient = addressOf(tx.recipientBytes);
    if (!recipient) return refuse('The recipient is not an address');
    if (!getAccessToSend(senderAddress, recipient)) {
      return refuse(
        `A ${senderAddress.slice(0, 3)} address may not send to a ${recipient.slice(0, 3)} address`,
      );
    }
    recipientAddress = recipient;
  } else if (tx.recipientBytes.some((byte) => byte !== 0)) {
    return refuse('A burn carries no recipient: its recipient bytes must all be zero');
  }
  if (tx.reserved !== 0) return refuse('The reserved byte of the transaction must be zero');

  const signedPart = bytes.slice(0, TRANSACTION_BODY_LENGTH);
  // The first two address bytes stand ahead of the key; the remaining 32 are the public key
  // itself, so no key lookup is needed.
  const senderKey = tx.senderBytes.slice(2);
  if (!verifyEd25519(signedPart, tx.signature, senderKey)) {
    return refuse("The signature does not match the sender's key");
  }

  // Rounded down to match the whole seconds in the transaction. The distance counts in both
  // directions, and with a window of 300 a gap of 300 passes while 301 is refused.
  const nowSeconds = Math.floor(context.now() / 1000);
  if (Math.abs(tx.time - nowSeconds) > context.timeWindowSeconds) {
    return refuse(
      `The transaction time ${new Date(tx.time * 1000).toISOString()} is more than ` +
        `${context.timeWindowSeconds} s away from the chain's time ${new Date(nowSeconds * 1000).toISOString()}`,
    );
  }
  if (tx.amount <= 0n) return refuse('The amount must be greater than zero');
  // Must precede the conversion: beyond this limit Number would round, and the amount compared and
  // recorded would differ from the signed one.
  if (tx.amount > BigInt(Number.MAX_SAFE_INTEGER)) return refuse('The amount is too large');
  const amount = Number(tx.amount);
  const spendable = context.spendable(senderAddress);
  // An amount equal to the spendable sum passes, so an account can be emptied.
  if (amount > spendable) {
    return refuse(`Insufficient funds: ${coins(spendable)} available, ${coins(amount)} asked`);
  }
  return {
    ok: true,
    transaction: {
      hash,
      raw: data,
      version: tx.version,
      senderAddress,
      recipientAddress,
      amount,
      time: tx.time,
      nonce: tx.nonce,
    },
  };
}
