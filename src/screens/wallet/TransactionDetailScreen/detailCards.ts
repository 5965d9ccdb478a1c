// What the transaction detail page shows of a record, relative to the shown wallet.
import type { TransactionRecord } from '../../../state/actions';
import type { TransactionInfoRecord } from '../../../state/reducers/transactionInfo';
import { captionsOf, coinOf, isStructureOperation } from '../components/transactions/transactionRow';

/** The record a detail page reads, the explorer's or a list's; each member is checked where it is read. */
export type DetailRecord = Readonly<Record<string, unknown>>;

/** The explorer's record once it has answered, else the list's preview, else what is held. */
export function shownRecord(entry: TransactionInfoRecord | undefined): DetailRecord {
  if (!entry) return {};
  if (entry.dataArrived !== undefined) return entry.data as DetailRecord;
  return (entry.preview ?? entry.data ?? {}) as DetailRecord;
}

const hasVersion = (record: DetailRecord) =>
  Number.isFinite(Number(record.version)) && record.version !== undefined;

/** Only a spinner while the first answer is awaited and nothing with a version is held. */
export const isWaitingFirstAnswer = (entry: TransactionInfoRecord | undefined) =>
  Boolean(entry?.isLoading) && !hasVersion(shownRecord(entry));

const same = (wallet: string | undefined, address: unknown) => {
  const a = typeof wallet === 'string' ? wallet.trim().toUpperCase() : '';
  const b = typeof address === 'string' ? address.trim().toUpperCase() : '';
  return a !== '' && a === b;
};

/** A finite number of the member, 0 when absent or unreadable. */
export const numberOf = (value: unknown) => {
  const number = typeof value === 'number' ? value : Number.parseFloat(String(value));
  return Number.isFinite(number) ? number : 0;
};

/** A block height that a link can open: a whole number of 1 or more. */
export function blockHeightOf(record: DetailRecord): number | undefined {
  const height = Number(record.blockHeight);
  return Number.isSafeInteger(height) && height >= 1 ? height : undefined;
}

export interface DetailCards {
  /** The amount in coins and its coin, absent for a structure operation. */
  amount?: { coins: number; coin: string };
  direction: 'income' | 'expense' | 'neutral';
  captions: { key: string; message: string }[];
  sender: boolean;
  recipient?: string;
  /** The recipient's share and the fee, each in coins, when the record has a fee address. */
  split?: { recipient: string; recipientCoins: number; feeAddress: string; feeCoins: number };
}

/** The cards of a record as the shown wallet `wallet` sees it. */
export function detailCards(record: DetailRecord, wallet: string | undefined): DetailCards {
  const listRecord = { ...record, version: Number(record.version) } as TransactionRecord;
  const burn = record.type === 'burnQev';
  const recipient =
    !burn && typeof record.recipientAddress === 'string' && record.recipientAddress !== ''
      ? record.recipientAddress
      : undefined;
  const income = same(wallet, recipient);
  const expense = same(wallet, record.senderAddress);
  const feeAddress =
    typeof record.feeAddress === 'string' && record.feeAddress !== '' ? record.feeAddress : undefined;
  const amount = numberOf(record.amount);
  const fee = numberOf(record.feeAmount);
  return {
    amount: isStructureOperation(listRecord) ? undefined : { coins: amount / 100, coin: coinOf(listRecord) },
    direction: income ? 'income' : expense ? 'expense' : 'neutral',
    captions: captionsOf(listRecord),
    sender: !(expense && !income),
    recipient: !feeAddress && recipient && !income ? recipient : undefined,
    split:
      feeAddress && recipient
        ? { recipient, recipientCoins: (amount - fee) / 100, feeAddress, feeCoins: fee / 100 }
        : undefined,
  };
}
