// Records as the outside services deliver them. Amounts are whole hundredths of a coin; times are
// ISO 8601 texts unless said otherwise. Members not named here come through as the server sends them.
// The records that actions carry on into the state are the application's own, defined once with the
// actions and named here as the services' answers.
import type {
  SiteSignatureRequest,
  SiteTransactionRequest,
  TransactionRecord,
} from '../state/actions/records';

export type {
  AccountInfo,
  AccountType,
  PriceRecord,
  SiteSignatureRequest,
  SiteTransactionRequest,
  StructurePage,
  StructureRecord,
  TransactionPage,
  TransactionRecord,
} from '../state/actions/records';

export interface ListAnswer<T> {
  items: T[];
  totalCount: number;
  [member: string]: unknown;
}

/** A server-sent "transaction" or "mempool" event: the transaction with the parties' balances. */
export interface TransactionEvent extends TransactionRecord {
  senderAccountBalance?: number;
  recipientAccountBalance?: number;
  feeAccountBalance?: number;
}

export interface BlockRecord {
  height: number;
  hash: string;
  version: number;
  transactionCount: number;
  timestamp: string;
  [member: string]: unknown;
}

export type BlockList = ListAnswer<BlockRecord>;

export interface MempoolAnswer {
  hash: string;
  recipientAddress: string;
  amount: number;
  [member: string]: unknown;
}

export interface ExplorerAnswer<T> {
  success: true;
  data: T;
  [member: string]: unknown;
}

/** The explorer's transaction record; numbers may come as texts and are converted by the reader. */
export type ExplorerTransactionData = Record<string, unknown> & { hash?: string };

export type BlockSumAnswer = ExplorerAnswer<{ sum_transactions: number | string }>;

export interface TimeAnswerBody {
  current_time: string;
}

export interface WebServiceAnswer<T = unknown> {
  status?: string;
  data?: T;
  [member: string]: unknown;
}

export interface WebServiceLoginFailure {
  jwt?: string[];
  address?: string[];
}

export type LiquidityData = Record<string, unknown>;
export type TradeVolumesData = Record<string, unknown>;

/** A publication on a web-service login's channel. */
export type WebServiceMessage =
  | { action: 'jwt-send-transaction'; data: SiteTransactionRequest }
  | { action: 'jwt-send-to-sign-phrase'; data: SiteSignatureRequest }
  | { action: string; data?: unknown };
