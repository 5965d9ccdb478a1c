// The invoicing form's rules: which address a text stands for, which amounts count, and when a bill may be made.
import type { ContactRecord, WalletRecord } from '../../../state/actions/records';
import { type AddressMap, billAmount, Wallet } from '../../../wallet';
import { resolveRecipient } from '../SendCoinsScreen/recipientCheck';
import { offersStructures } from '../SendCoinsScreen/structureOffer';

export interface InvoiceBook {
  walletsList?: readonly WalletRecord[];
  contactsList?: readonly ContactRecord[];
}

/**
 * The address an invoice text stands for: a wallet's or contact's name, typed exactly,
 * gives its address in the invoice's coin family; any other text stands for itself, trimmed.
 */
export const invoiceAddressOf = (text: string, currentWallet: string, book: InvoiceBook): string =>
  resolveRecipient(text, currentWallet, book);

/** An invoice may go to an address of its own coin family only; names are read as their address first. */
export function isInvoiceAddress(text: string, currentWallet: string, book: InvoiceBook): boolean {
  if (text.trim() === '') return false;
  const address = invoiceAddressOf(text, currentWallet, book);
  return (
    Wallet.isValidAddress(address) && Wallet.getMainPrefix(address) === Wallet.getMainPrefix(currentWallet)
  );
}

/** A bill needs an amount above zero in hundredths of a coin and an acceptable address. */
export const canBill = (inputBalance: string, addressValid: boolean): boolean =>
  addressValid && billAmount(inputBalance) !== '';

/** The coins a fiat amount buys at the rate, rounded to hundredths; empty for an empty text. */
export function coinsOfFiatAmount(text: string, rate: number): string {
  if (text === '') return '';
  const coins = Number(text.replace(/,/g, '')) / rate;
  return billAmount(coins) || '0';
}

/**
 * The Structure picker shows on a bix invoice while one of the user's own wallets holds an
 * address list that is not a single address; lists held for other addresses do not count.
 */
export function invoiceOffersStructures(
  currentWallet: string,
  walletsAddresses: AddressMap | null | undefined,
  walletsList: readonly WalletRecord[] | undefined,
): boolean {
  const own = new Set((walletsList ?? []).map((wallet) => wallet.address));
  const ownLists = Object.fromEntries(
    Object.entries(walletsAddresses ?? {}).filter(([address]) => own.has(address)),
  );
  return offersStructures(currentWallet, ownLists as AddressMap);
}
