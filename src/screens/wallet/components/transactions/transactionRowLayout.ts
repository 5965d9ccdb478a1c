// The height of a transaction row, known before it is drawn: every line of a row has a fixed
// height, so a row's height follows from how many lines it has. The list is told each row's
// place from this and never measures a row.
import type { TransactionRecord } from '../../../../state/actions';
import { height, sp } from '../../../../theme/Metrics';
import { captionsOf, type Roles, rolesOf } from './transactionRow';

export const ROW_LINES = Object.freeze({
  /** The caption of a structure operation or a burn. */
  caption: sp(16),
  /** A party: the counterpart, or the fee address. */
  party: sp(20),
  date: sp(16),
  dateGap: height(2),
  /** The amount's figures, and the estimate under them. */
  amount: sp(22),
  estimate: sp(20),
});

export const ROW_CARD = Object.freeze({
  minHeight: height(72),
  paddingVertical: height(12),
  /** The space under each row. */
  gap: height(8),
});

/** How many party lines the row shows: the sender of an income, else recipient and fee address. */
export function partyCountOf(record: TransactionRecord, roles: Roles): number {
  const { senderAddress: sender, recipientAddress: recipient, feeAddress: fee } = record;
  if (roles.recipient && sender) return 1;
  if (roles.burn || !recipient) return 0;
  return fee ? 2 : 1;
}

/** The card's height: its lines with the padding, never less than the card's least height. */
export function cardHeightOf(record: TransactionRecord, address: string | undefined): number {
  const lines =
    captionsOf(record).length * ROW_LINES.caption +
    partyCountOf(record, rolesOf(record, address)) * ROW_LINES.party +
    ROW_LINES.dateGap +
    ROW_LINES.date;
  return Math.max(ROW_CARD.minHeight, lines + 2 * ROW_CARD.paddingVertical);
}

export interface RowLayouts {
  /** Each row's length: its card and the space under it. */
  lengths: number[];
  /** Each row's distance from the first row's top. */
  offsets: number[];
}

/** The length and place of every row of the list, in order. */
export function rowLayoutsOf(records: readonly TransactionRecord[], address: string | undefined): RowLayouts {
  const lengths: number[] = [];
  const offsets: number[] = [];
  let offset = 0;
  for (const record of records) {
    const length = cardHeightOf(record, address) + ROW_CARD.gap;
    lengths.push(length);
    offsets.push(offset);
    offset += length;
  }
  return { lengths, offsets };
}
