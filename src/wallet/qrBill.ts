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

/**
 * A coin amount as a payment request writes it: rounded to hundredths, plain decimal digits
 * with "." and no exponent or trailing zeros ("12.5", "0.33", "3"); the empty text for an
 * amount that is no number, not above zero, or rounds to zero.
 */
export function billAmount(amount: unknown): string {
  const value = typeof amount === 'number' ? amount : Number(String(amount ?? '').replace(/,/g, ''));
  if (!Number.isFinite(value) || value <= 0) return '';
  const hundredths = Math.round(value * 100);
  if (hundredths <= 0 || !Number.isSafeInteger(hundredths)) return '';
  const whole = Math.floor(hundredths / 100);
  const cents = hundredths % 100;
  if (cents === 0) return String(whole);
  return `${whole}.${String(cents).padStart(2, '0').replace(/0$/, '')}`;
}

/** The payment request of an address and an amount: the address, ":" and the amount, nothing else. */
export function writeQRBill(address: string, amount: unknown): string {
  const coins = billAmount(amount);
  return coins ? `${address.trim()}:${coins}` : address.trim();
}
