/*
 * Builds the action records for loading the transactions of one block in pages. A first page and a
 * further page are asked for under different types, and the answer comes back as a success or a
 * fail record. Each record carries `height`, which ties an answer to its block.
 */
import { makeAction } from './make';
import type { TransactionPage } from './records';

export const BLOCK_TRANSACTION_LIST_REQUEST = 'BLOCK_TRANSACTION_LIST_REQUEST' as const;
export const BLOCK_TRANSACTION_LIST_MORE_REQUEST = 'BLOCK_TRANSACTION_LIST_MORE_REQUEST' as const;
export const ON_BLOCK_TRANSACTION_LIST_SUCCESS = 'ON_BLOCK_TRANSACTION_LIST_SUCCESS' as const;
export const ON_BLOCK_TRANSACTION_LIST_FAIL = 'ON_BLOCK_TRANSACTION_LIST_FAIL' as const;

export const blockTransactionsTypes = {
  BLOCK_TRANSACTION_LIST_REQUEST,
  BLOCK_TRANSACTION_LIST_MORE_REQUEST,
  ON_BLOCK_TRANSACTION_LIST_SUCCESS,
  ON_BLOCK_TRANSACTION_LIST_FAIL,
} as const;

type Height = number | string;

export const getBlockTransactions = (height: Height, offset: number, limit: number) =>
  makeAction(BLOCK_TRANSACTION_LIST_REQUEST, { height, offset, limit });
/**
 * Same payload as the first request plus a fixed `loadMore: true`, so the caller can't leave the
 * mark out.
 */
export const getBlockTransactionsMore = (height: Height, offset: number, limit: number) =>
  makeAction(BLOCK_TRANSACTION_LIST_MORE_REQUEST, {
    height,
    offset,
    limit,
    loadMore: true as const,
  });
/**
 * Without `loadMore` the record has no such member, since `makeAction` drops undefined; a passed
 * `false` stays.
 */
export const onBlockTransactionsSuccess = (
  height: Height,
  data: TransactionPage,
  offset: number,
  limit: number,
  loadMore?: boolean,
) => makeAction(ON_BLOCK_TRANSACTION_LIST_SUCCESS, { height, data, offset, limit, loadMore });
export const onBlockTransactionsFail = (height: Height) =>
  makeAction(ON_BLOCK_TRANSACTION_LIST_FAIL, { height });

export const blockTransactionsActions = {
  getBlockTransactions,
  getBlockTransactionsMore,
  onBlockTransactionsSuccess,
  onBlockTransactionsFail,
};
