import { makeAction } from './make';
import type { AnswerRecord, TransactionRecord } from './records';

export const GET_TRANSACTION_INFO_REQUEST = 'GET_TRANSACTION_INFO_REQUEST' as const;
export const ON_TRANSACTION_INFO_SUCCESS = 'ON_TRANSACTION_INFO_SUCCESS' as const;
export const ON_TRANSACTION_INFO_FAIL = 'ON_TRANSACTION_INFO_FAIL' as const;
export const SET_TRANSACTION_PREVIEW = 'SET_TRANSACTION_PREVIEW' as const;

export const transactionInfoTypes = {
  GET_TRANSACTION_INFO_REQUEST,
  ON_TRANSACTION_INFO_SUCCESS,
  ON_TRANSACTION_INFO_FAIL,
  SET_TRANSACTION_PREVIEW,
} as const;

export const getTransaction = (tx: string) => makeAction(GET_TRANSACTION_INFO_REQUEST, { tx });
/** The detail comes before the hash. */
export const onTransactionSuccess = (transactionDetail: AnswerRecord, tx: string) =>
  makeAction(ON_TRANSACTION_INFO_SUCCESS, { transactionDetail, tx });
export const onTransactionFail = (tx: string) => makeAction(ON_TRANSACTION_INFO_FAIL, { tx });
/**
 * A list's record of the transaction, shown on its detail page until the explorer answers;
 * it is held beside the explorer's record, never in its place.
 */
export const showTransactionPreview = (record: TransactionRecord, tx: string) =>
  makeAction(SET_TRANSACTION_PREVIEW, { record, tx });

export const transactionInfoActions = {
  getTransaction,
  onTransactionSuccess,
  onTransactionFail,
  showTransactionPreview,
};
