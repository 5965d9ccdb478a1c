// How one transaction concerns the shown address: its roles, the caption of
// its kind, and the amount, direction and coin the row shows.
import type { TransactionRecord } from '../../../../state/actions';
import { Wallet } from '../../../../wallet';

export interface Roles {
  burn: boolean;
  recipient: boolean;
  sender: boolean;
  feeReceiver: boolean;
}

export function rolesOf(record: TransactionRecord, address: string | undefined): Roles {
  const burn = record.type === 'burnQev';
  return {
    burn,
    recipient: !burn && address !== undefined && record.recipientAddress === address,
    sender: address !== undefined && record.senderAddress === address,
    feeReceiver: Boolean(record.feeAddress) && address !== undefined && record.feeAddress === address,
  };
}

export const hasRole = (roles: Roles) => roles.recipient || roles.sender || roles.feeReceiver;

const captionKeys = [
  [[2, 9, 16], 'transactionDetail.creatingNewStructure', 'Creating a new structure'],
  [[6, 13], 'transactionDetail.transitAddressActivated', 'Transit address activated'],
  [[5, 12], 'transactionDetail.commissionAddressAssigned', 'Commission address assigned'],
  [[4, 11], 'transactionDetail.profitAddressAssigned', 'Profit address assigned'],
  [[7, 14], 'transactionDetail.transitAddressDeactivated', 'Transit address deactivated'],
  [[3, 10], 'transactionDetail.changingStructureParameters', 'Changing structure parameters'],
  [[15], 'transactionDetail.burningCoins', 'Burning coins'],
] as const;

const structureVersions = new Set([2, 3, 4, 5, 6, 7, 9, 10, 11, 12, 13, 14, 16]);

/** The catalogue keys (with default texts) of the record's kind, in the table's order. */
export type CaptionKey = (typeof captionKeys)[number][1];

export function captionsOf(record: TransactionRecord): { key: CaptionKey; message: string }[] {
  return captionKeys
    .filter(([versions, key]) =>
      key === 'transactionDetail.burningCoins'
        ? record.type === 'burnQev' || (versions as readonly number[]).includes(record.version)
        : (versions as readonly number[]).includes(record.version),
    )
    .map(([, key, message]) => ({ key, message }));
}

/** A structure operation carries no amount. */
export const isStructureOperation = (record: TransactionRecord) => structureVersions.has(record.version);

export type Direction = 'income' | 'expense' | 'neutral';

/** The coins (not hundredths) and the direction the row shows. A fee income is an income. */
export function amountOf(record: TransactionRecord, roles: Roles): { coins: number; direction: Direction } {
  const amount = Number(record.amount) || 0;
  const fee = Number(record.feeAmount ?? 0) || 0;
  if (roles.feeReceiver) return { coins: fee / 100, direction: 'income' };
  if (roles.recipient) return { coins: (amount - fee) / 100, direction: 'income' };
  if (roles.sender) return { coins: amount / 100, direction: 'expense' };
  return { coins: amount / 100, direction: 'neutral' };
}

/**
 * The coin of the record's amount, for its unit and for its rate alike: the second coin for a
 * burn of it, else the coin family of the recipient (of the sender when there is none).
 */
export function coinOf(record: TransactionRecord): string {
  if (record.type === 'burnQev') return Wallet.getMainPrefix('QEV');
  return Wallet.getMainPrefix(record.recipientAddress || record.senderAddress);
}

const two = (value: number) => String(value).padStart(2, '0');

/** "DD.MM.YYYY HH:mm:ss" in the phone's time zone; the empty text for a record without a time. */
export function dateTextOf(timestamp: string | number | undefined | null): string {
  if (timestamp === undefined || timestamp === null || timestamp === '') return '';
  const date = new Date(
    typeof timestamp === 'string' && /^\d+$/.test(timestamp) ? Number(timestamp) : timestamp,
  );
  if (Number.isNaN(date.getTime())) return '';
  return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()} ${two(date.getHours())}:${two(
    date.getMinutes(),
  )}:${two(date.getSeconds())}`;
}
