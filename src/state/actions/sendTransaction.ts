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

export const sendTransactionActions = {
  sendTransactionRequest,
  onSendTransactionSuccess,
  onSendTransactionFail,
};
