// Records carried by actions. Amounts are hundredths of a coin; times are
// ISO texts unless a member says "milliseconds".

/** A wallet as the wallet list holds it. */
export interface WalletRecord {
  nameWallet: string;
  address: string;
  isMnemonic?: boolean;
}

/** What `addWallet` and `onWalletSuccess` take from a wallet record. */
export interface WalletDraft {
  address: string;
  nameWallet: string;
  /** The phrase; absent for a watch-only (trade) wallet. */
  mnemonic?: string;
}

/** One address of a wallet's address list. */
export interface AddressItem {
  address: string;
}

/** A wallet's addresses: its own address first, then its structure addresses. */
export interface AddressListEntry {
  data: { list: AddressItem[] };
  /** Time of the last change, milliseconds since the epoch. */
  dataArrived?: number;
}

export interface ContactRecord {
  nameContact: string;
  address: string;
}

export interface ContactChange extends ContactRecord {
  /** The name the contact had before the change. */
  oldName: string;
}

/** Role of an address on the chain. */
export type AccountType = 'deposit' | 'transit' | 'royalty' | 'dev' | 'profit' | 'master' | 'fee';

/** The node's account record of one address. */
export interface AccountInfo {
  balance: number;
  confirmedBalance: number;
  /** An `AccountType`; "deposit" when absent. */
  type?: string;
  updatedAt: string;
  withdrawBalance?: number;
  lastWithdrawAt?: string;
}

export interface StructureRecord {
  prefix: string;
  description: string;
  level?: number;
  addressCount: number;
  balance: number;
  createdAt: string;
  updatedAt: string;
  interestRate?: number;
  profitPercent?: number;
  feePercent?: number;
  masterAddress?: string;
  profitAddress?: string;
  feeAddress?: string;
  devAddress?: string;
}

export interface StructurePage {
  items: StructureRecord[];
  totalCount: number;
}

export interface TransactionRecord {
  hash: string;
  version: number;
  type?: string;
  senderAddress: string;
  recipientAddress: string;
  feeAddress?: string;
  amount: number;
  feeAmount?: number;
  /** Absent on a pending transaction. */
  height?: number;
  /** On a pending transaction: when it arrived, milliseconds since the epoch. */
  blockTimestamp?: string | number;
  disableLeftSwipe?: boolean;
}

/** A page of a transaction list as the node answers it (oldest first). */
export interface TransactionPage {
  items: TransactionRecord[];
  totalCount: number;
}

/** Prices of one coin by currency code ("USD", "EUR", ...): a number or a numeric text. */
export type PriceRecord = Record<string, number | string>;

/** Coin key of a price record. */
export type CoinKey = 'zok' | 'bix' | 'qev';

/** A transfer that the web service asks the wallet to confirm. */
export interface SiteTransactionRequest {
  transaction_id: string | number;
  sender: string;
  recipient: string;
  amount: string | number;
  version: string | number;
  transaction_expiration?: number;
  transaction_expired?: number;
}

/** A text that the web service asks the wallet to sign. */
export interface SiteSignatureRequest {
  id: string | number;
  phrase: string;
}

/** The send request carried from the confirmation screens to the send task. */
export interface SendTransactionData {
  senderAddress: string;
  recipientAddress: string;
  /** Coins, not hundredths. */
  transferAmount: number | string;
  /** The sender's phrase as encrypted text. */
  senderMnemonic: string;
  transferType?: 'wallet' | 'structure' | 'contact' | 'address';
  confirmListItemData?: Record<string, unknown>;
  sendFromContacts?: boolean;
  isBurn?: boolean;
  isWeb?: boolean;
  transactionId?: string | number;
  transaction_expiration?: number;
  /**
   * The confirmation this send belongs to: every Confirm on one confirmation carries the same id,
   * so a send whose outcome was not known posts the same signed transaction again.
   */
  intentId?: string;
  /** The node's answer, set after sending. */
  sendData?: { hash: string; recipientAddress?: string; amount?: number };
}

/** The earlier version's wallets and contacts handed to the import. */
export interface LegacyTransferData {
  wallets: WalletDraft[];
  contacts: ContactRecord[];
}

/** Records whose members only their own slice reads (explorer answers, statistics, search results). */
export type AnswerRecord = Record<string, unknown>;
