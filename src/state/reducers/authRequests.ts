// Rules over the web service's transfer and signature requests, shared by the
// auth slice and the tasks that fetch the pending lists. Ids are kept as the
// web service sent them and compared exactly.
import type { SiteSignatureRequest, SiteTransactionRequest } from '../actions';

export type RequestId = SiteTransactionRequest['transaction_id'];
export type SignatureId = SiteSignatureRequest['id'];

function isId(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A number as given, or a non-empty text read as a number; NaN for anything else. */
function numberOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** A decimal amount of coins as a number, or NaN when it is none. */
export const coinAmount: (value: unknown) => number = numberOf;

/**
 * The amount in whole hundredths of a coin, the unit the chain moves, when it
 * is exactly such a number above zero (the product read at 15 significant
 * digits, so 0.29 is 29 hundredths although it is not exact in binary);
 * undefined for any other value, such as 0.129.
 */
export function exactHundredths(value: unknown): number | undefined {
  const amount = coinAmount(value);
  if (!Number.isFinite(amount) || amount <= 0) return undefined;
  const hundredths = Number((amount * 100).toPrecision(15));
  return Number.isSafeInteger(hundredths) && hundredths >= 1 ? hundredths : undefined;
}

/**
 * The amount can be paid exactly as asked: whole hundredths of a coin above
 * zero. A third decimal could only be cut or rounded, so that what is signed
 * would differ from what the user confirmed.
 */
export function isPayableAmount(value: unknown): boolean {
  return exactHundredths(value) !== undefined;
}

/** The two versions a request may carry, as text or number: a transfer and a burn. */
const TRANSFER = '8';
const BURN = '15';

function versionText(version: unknown): string | undefined {
  if (typeof version === 'number' && Number.isFinite(version)) return String(version);
  if (typeof version === 'string') return version.trim();
  return undefined;
}

/**
 * The request is a burn: version 15, as text or number. Only 8 and 15 pass
 * `isSiteTransactionRequest`, so no other version is ever taken for a burn.
 */
export function isBurnRequest(request: Pick<SiteTransactionRequest, 'version'>): boolean {
  return versionText(request.version) === BURN;
}

/**
 * A transfer request has the members the confirmation and the send need:
 * an id, a sender text, an amount payable in whole hundredths, a version that is a transfer (8)
 * or a burn (15), as text or number, and a recipient text (a transfer names
 * one; a burn's is empty or absent). Any other version, or none, is refused,
 * so that nothing is burnt by mistake.
 */
export function isSiteTransactionRequest(value: unknown): value is SiteTransactionRequest {
  if (!isRecord(value)) return false;
  const recipient = value.recipient;
  if (recipient !== undefined && recipient !== null && typeof recipient !== 'string') return false;
  const hasRecipient = typeof recipient === 'string' && recipient.trim() !== '';
  const version = versionText(value.version);
  if (version !== TRANSFER && version !== BURN) return false;
  return (
    isId(value.transaction_id) &&
    typeof value.sender === 'string' &&
    value.sender.trim() !== '' &&
    isPayableAmount(value.amount) &&
    (hasRecipient || version === BURN)
  );
}

export function isSiteSignatureRequest(value: unknown): value is SiteSignatureRequest {
  return isRecord(value) && isId(value.id) && typeof value.phrase === 'string';
}

/** The expiry the pending-list rules use: `transaction_expired`, else `transaction_expiration`. */
export function listExpiry(request: SiteTransactionRequest): number {
  const expired = numberOf(request.transaction_expired);
  return Number.isFinite(expired) ? expired : numberOf(request.transaction_expiration);
}

/** A request is live while its expiry (Unix seconds) times 1000 is at least now. */
export function isLive(request: SiteTransactionRequest, now: number): boolean {
  const expiry = listExpiry(request);
  return Number.isFinite(expiry) && expiry * 1000 >= now;
}

/** `transaction_expiration` as the channel rule compares it: 0 when absent. */
export function channelExpiration(request: SiteTransactionRequest): number {
  const expiration = numberOf(request.transaction_expiration);
  return Number.isFinite(expiration) ? expiration : 0;
}

export function includesId<T extends string | number>(ids: readonly T[] | undefined, id: T): boolean {
  return ids?.includes(id) ?? false;
}
