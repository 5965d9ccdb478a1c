// The development chain's records, kept in memory and saved as JSON. What the node answers is
// typed by the wallet's own records, so the two cannot drift apart.
import type { AccountType, StructureRecord } from '../../src/state/actions/records';

export type { AccountType };

export interface Account {
  address: string;
  /** Hundredths of a coin, after the last sealed block. */
  confirmedBalance: number;
  type: AccountType;
  /** ISO time of the account's last change. */
  updatedAt: string;
  lastWithdrawAt?: string;
}

export interface ChainTransaction {
  hash: string;
  /** 8 transfer, 15 burn. */
  version: number;
  type: 'transfer' | 'burn' | 'burnQev';
  senderAddress: string;
  /** The empty text for a burn. */
  recipientAddress: string;
  feeAddress?: string;
  /** What the sender pays, in hundredths. */
  amount: number;
  /** The part of `amount` that goes to `feeAddress`. */
  feeAmount: number;
  nonce: number;
  /** The time the transaction carries (seconds since 1970). */
  time: number;
  /** The 150 bytes as standard Base64. */
  raw: string;
  /** ISO time the chain received it. */
  receivedAt: string;
  height?: number;
  blockTimestamp?: string;
  blockTransactionIndex?: number;
  /** Balances of the parties right after the transaction was sealed. */
  senderAccountBalance?: number;
  recipientAccountBalance?: number;
  feeAccountBalance?: number;
}

export interface Block {
  height: number;
  hash: string;
  previousHash: string;
  version: number;
  transactionCount: number;
  timestamp: string;
  transactions: string[];
}

/** A structure as the chain keeps it; the node adds its address count, balance and time of change. */
export type StructureDefinition = Required<Omit<StructureRecord, 'addressCount' | 'balance' | 'updatedAt'>>;

/** What the chain saves and restores. */
export interface ChainSnapshot {
  version: 1;
  accounts: Account[];
  blocks: Block[];
  transactions: ChainTransaction[];
  mempool: string[];
  structures: StructureDefinition[];
}

/** A page of a list kept oldest first. */
export interface Page<T> {
  items: T[];
  totalCount: number;
}
