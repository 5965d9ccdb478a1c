import type { ContactRecord, WalletRecord } from '../../../state/actions/records';
import { Wallet } from '../../../wallet';
import type { AddressMap } from '../../../wallet/walletRecords';

/** The names the widget's field understands: own wallets first, then contacts. */
export interface WidgetBook {
  walletsList?: readonly WalletRecord[];
  contactsList?: readonly ContactRecord[];
}

const walletNamed = (text: string, book: WidgetBook) =>
  (book.walletsList ?? []).find((wallet) => wallet.nameWallet === text);
const contactNamed = (text: string, book: WidgetBook) =>
  (book.contactsList ?? []).find((contact) => contact.nameContact === text);

/** A text that may be applied: an address, or exactly (case and blanks counting) a wallet's or a contact's name. */
export function isAcceptable(text: string, book: WidgetBook): boolean {
  if (text === '') return false;
  return (
    Wallet.isValidAddress(text) ||
    walletNamed(text, book) !== undefined ||
    contactNamed(text, book) !== undefined
  );
}

/** The address a text stands for: a wallet's name first, then a contact's, else the text without its blanks. */
export function widgetAddressOf(text: string, book: WidgetBook): string {
  return walletNamed(text, book)?.address ?? contactNamed(text, book)?.address ?? text.trim();
}

/** A scanned code's address: the part before the first ":" (a payment request's address, or a bare one). */
export function scannedAddress(scanned: string): string | undefined {
  const [address] = scanned.split(':');
  return Wallet.isValidAddress(address) ? address : undefined;
}

/**
 * Whether the structure picker is offered: some wallet's entry holds other than exactly one
 * address (an entry without a list counts). Only wallet entries count, never a stamp beside them.
 */
export function offersStructurePicker(addresses: AddressMap | null | undefined): boolean {
  return Object.values(addresses ?? {}).some((entry) => {
    if (entry === null || typeof entry !== 'object') return false;
    const list = entry.data?.list;
    return !Array.isArray(list) || list.length !== 1;
  });
}
