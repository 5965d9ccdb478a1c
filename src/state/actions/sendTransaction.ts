import { makeAction } from './make';
import type { SendTransactionData } from './records';

export const SEND_TRANSACTION_REQUEST = 'SEND_TRANSACTION_REQUEST' as const;
export const ON_SEND_TRANSACTION_SUCCESS = 'ON_SEND_TRANSACTION_SUCCESS' as const;
export const ON_SEND_TRANSACTION_FAIL = 'ON_SEND_TRANSACTION_FAIL' as const;

export const sendTransactionTypes = {
  SEND_TRANSACTION_REQUEST,
  ON_SEND_TRANSACTION_SUCCESS,
  ON_SEND_TRANSACTION_FAIL,
} as const;

export const sendTransactionRequest = (data: SendTransactionData) =>
  makeAction(SEND_TRANSACTION_REQUEST, { data });
export const onSendTransactionSuccess = () => makeAction(ON_SEND_TRANSACTION_SUCCESS);
export const onSendTransactionFail = () => makeAction(ON_SEND_TRANSACTION_FAIL);

let intents = 0;

/**
 * A fresh id for a confirmation as it opens: every Confirm on it carries this id, so the send
 * task knows them for one payment (see `SendTransactionData.intentId`).
 */
export function newIntentId(): string {
  intents += 1;
  return `intent-${Date.now().toString(36)}-${intents}`;
}

export const sendTransactionActions = {
  sendTransactionRequest,
  onSendTransactionSuccess,
  onSendTransactionFail,
};
