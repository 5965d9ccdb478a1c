import { isValidAddress } from './addressRules';

/** A payment request read from a scanned code: the address and, when it holds one, the amount in coins. */
export interface QRBill {
  address: string;
  /** The amount piece as written; absent for a bare address or an empty piece. */
  amount?: string;
}

/**
 * Reads a scanned text: an address, or an address, ":" and an amount. The
 * first piece must be a valid address, else nothing is read (null); further
 * pieces are ignored. The amount is handed on as text, for the reader to check.
 */
export function readQRBill(text: unknown): QRBill | null {
  if (typeof text !== 'string') return null;
  const [first, second] = text.split(':');
  const address = first.trim();
  if (!isValidAddress(address)) return null;
  const amount = second?.trim();
  return amount ? { address, amount } : { address };
}
