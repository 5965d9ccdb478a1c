// Records as the outside services deliver them. Amounts are whole hundredths of a coin; times are
// ISO 8601 texts unless said otherwise. Members not named here come through as the server sends them.

/** Upper-case currency code ("USD", "EUR", ...) to the coin's price, a number or a numeric text. */
export type PriceRecord = Record<string, number | string>;

export type AccountType = 'deposit' | 'transit' | 'royalty' | 'dev' | 'profit' | 'master' | 'fee';

export interface AccountInfo {
  balance: number;
  confirmedBalance: number;
  type?: AccountType | string;
  updatedAt: string;
  withdrawBalance?: number;
  lastWithdrawAt?: string;
  [member: string]: unknown;
}

export interface StructureRecord {
  prefix: string;
  description: string;
  level: number;
  addressCount: number;
  balance: number;
  createdAt: string;
  updatedAt: string;
  interestRate: number;
  profitPercent: number;
  feePercent: number;
  masterAddress: string;
  profitAddress: string;
  feeAddress: string;
  devAddress: string;
  [member: string]: unknown;
}

export interface ListAnswer<T> {
  items: T[];
  totalCount: number;
  [member: string]: unknown;
}

export type StructureList = ListAnswer<StructureRecord>;

export interface TransactionRecord {
  hash: string;
  version: number;
  type?: string;
  senderAddress: string;
  recipientAddress: string;
  feeAddress?: string;
  amount: number;
  feeAmount?: number;
  height?: number;
  blockTimestamp: string | number;
  [member: string]: unknown;
}

/** A server-sent "transaction" or "mempool" event: the transaction with the parties' balances. */
export interface TransactionEvent extends TransactionRecord {
  senderAccountBalance?: number;
  recipientAccountBalance?: number;
  feeAccountBalance?: number;
}

export type TransactionPage = ListAnswer<TransactionRecord>;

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

export interface SiteTransactionRequest {
  transaction_id: string;
  sender: string;
  recipient: string;
  amount: string | number;
  version: string;
  transaction_expiration?: number;
  transaction_expired?: number;
  [member: string]: unknown;
}

export interface SiteSignatureRequest {
  id: string;
  phrase: string;
  [member: string]: unknown;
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
