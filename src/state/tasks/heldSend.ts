// The signed transaction of a confirmation whose post had no known outcome. While the user stays
// on that confirmation, its next Confirm posts these same bytes again, never a new signature: one
// confirmation is at most one transaction on the chain.
import { bytesToHex } from '@noble/hashes/utils.js';
import { base64Decode } from '../../coin';
import { sha256 } from '../../wallet';
import type { SendTransactionData } from '../actions';

/** What was signed for one confirmation. */
export interface SignedSend {
  /** The Base64 text posted to the mempool. */
  signed: string;
  /** The transaction's hash: the SHA-256 of its bytes, as the node names it. */
  hash: string;
  senderAddress: string;
  /** The recipient signed for; empty for a burn. */
  recipientAddress: string;
  /** Hundredths of a coin. */
  value: number;
  isBurn: boolean;
}

/** A confirmation's signed transaction and whether its payment has been recorded as sent. */
export interface HeldSend {
  key: string;
  send: SignedSend;
  /** Set once the success of this payment is recorded, so it is never recorded twice. */
  settled: boolean;
}

let held: HeldSend | undefined;

/** The hash the node gives the transaction of this Base64 text. */
export function transactionHashOf(signed: string): string {
  return bytesToHex(sha256(base64Decode(signed)));
}

/** The confirmation a send belongs to: a web request by its id, an in-app one by its screen's id. */
export function intentKeyOf(data: SendTransactionData): string | undefined {
  if (data.isWeb) return data.transactionId === undefined ? undefined : `web:${String(data.transactionId)}`;
  return data.intentId === undefined || data.intentId === '' ? undefined : `app:${data.intentId}`;
}

/**
 * The held send of this confirmation, when it is for the very payment asked now. A confirmation
 * left behind (another key) is dropped: a new payment is a new transaction.
 */
export function heldSendFor(
  key: string | undefined,
  data: SendTransactionData,
  value: number,
): HeldSend | undefined {
  if (held === undefined) return undefined;
  if (key === undefined || held.key !== key) {
    held = undefined;
    return undefined;
  }
  const { send } = held;
  const same =
    send.senderAddress === data.senderAddress &&
    send.value === value &&
    send.isBurn === Boolean(data.isBurn) &&
    (send.isBurn || send.recipientAddress === data.recipientAddress);
  if (!same) {
    held = undefined;
    return undefined;
  }
  return held;
}

/** Keeps a confirmation's signed send for its next Confirm; without a key nothing is kept. */
export function holdSend(key: string | undefined, send: SignedSend): HeldSend {
  const entry: HeldSend = { key: key ?? '', send, settled: false };
  held = key === undefined ? undefined : entry;
  return entry;
}

/** Forgets a held send the node definitely refused. */
export function releaseSend(entry: HeldSend): void {
  if (held === entry) held = undefined;
}

/** Forgets every held send (a logout). */
export function releaseAllSends(): void {
  held = undefined;
}
