// How the chain's records look on the wire.
import type { Account, Block, ChainTransaction } from './types';

/**
 * Shows the sender's time, turned from seconds into milliseconds, as `timestamp`, and the moment
 * the chain received it as `createdAt`. A missing fee address becomes an empty string.
 */
export function transactionRecord(tx: ChainTransaction): Record<string, unknown> {
  const record: Record<string, unknown> = {
    hash: tx.hash,
    version: tx.version,
    type: tx.type,
    senderAddress: tx.senderAddress,
    recipientAddress: tx.recipientAddress,
    feeAddress: tx.feeAddress ?? '',
    amount: tx.amount,
    feeAmount: tx.feeAmount,
    nonce: tx.nonce,
    timestamp: new Date(tx.time * 1000).toISOString(),
    createdAt: tx.receivedAt,
  };
  // A waiting transaction has neither field, so a reader can tell it from a sealed one by the
  // absent height.
  if (tx.height !== undefined) {
    record.height = tx.height;
    record.blockTimestamp = tx.blockTimestamp;
  }
  return record;
}

/** A server-sent event's payload: the transaction and the parties' balances. */
export function transactionEvent(
  tx: ChainTransaction,
  balances: { sender: number; recipient: number; fee: number },
): Record<string, unknown> {
  return {
    ...transactionRecord(tx),
    senderAccountBalance: balances.sender,
    recipientAccountBalance: balances.recipient,
    feeAccountBalance: balances.fee,
  };
}

/**
 * With 1000 confirmed and 300 waiting to go out, both balance fields say 1000 and
 * `withdrawBalance` says 700.
 */
export function accountRecord(account: Account, spendable: number): Record<string, unknown> {
  const record: Record<string, unknown> = {
    address: account.address,
    balance: account.confirmedBalance,
    confirmedBalance: account.confirmedBalance,
    type: account.type,
    updatedAt: account.updatedAt,
    withdrawBalance: spendable,
  };
  // Left out until a first payment from the account has been sealed.
  if (account.lastWithdrawAt) record.lastWithdrawAt = account.lastWithdrawAt;
  return record;
}

export function blockRecord(block: Block): Record<string, unknown> {
  // Gives the number of transactions but not their hashes, which are paged separately.
  return {
    height: block.height,
    hash: block.hash,
    previousHash: block.previousHash,
    version: block.version,
    transactionCount: block.transactionCount,
    timestamp: block.timestamp,
  };
}
