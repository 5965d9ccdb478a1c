import type { SiteSignatureRequest, SiteTransactionRequest } from '../../../state/actions';

const SIGNATURE_ACTION = 'jwt-send-to-sign-phrase';
const TRANSACTION_ACTION = 'jwt-send-transaction';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export interface WebServiceHandlers {
  addTransaction: (transaction: SiteTransactionRequest, isPush?: boolean) => void;
  addSignature: (data: SiteSignatureRequest) => void;
}

/**
 * Hands a web-service channel publication to the store: a signature request or
 * a transfer request (never treated as a push). Any other action is ignored;
 * the slice checks the request itself.
 */
export function dispatchWebServiceMessage(message: unknown, handlers: WebServiceHandlers): void {
  if (!isRecord(message) || !isRecord(message.data)) return;
  if (message.action === SIGNATURE_ACTION) {
    handlers.addSignature(message.data as unknown as SiteSignatureRequest);
  } else if (message.action === TRANSACTION_ACTION) {
    handlers.addTransaction(message.data as unknown as SiteTransactionRequest);
  }
}
