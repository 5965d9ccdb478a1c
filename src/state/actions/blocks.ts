/*
 * Builds the action records for block details, the last block's number and the sum of a block's
 * transactions. A detail request and its success or fail record carry the same `height`, so an
 * answer can be matched to its block.
 */
import { makeAction } from './make';
import type { AnswerRecord } from './records';

export const GET_BLOCK_REQUEST = 'GET_BLOCK_REQUEST' as const;
export const ON_BLOCK_SUCCESS = 'ON_BLOCK_SUCCESS' as const;
export const ON_BLOCK_FAIL = 'ON_BLOCK_FAIL' as const;
export const SET_LAST_BLOCK = 'SET_LAST_BLOCK' as const;
export const SET_BLOCK_TRANSACTIONS_SUM = 'SET_BLOCK_TRANSACTIONS_SUM' as const;

export const blocksTypes = {
  GET_BLOCK_REQUEST,
  ON_BLOCK_SUCCESS,
  ON_BLOCK_FAIL,
  SET_LAST_BLOCK,
  SET_BLOCK_TRANSACTIONS_SUM,
} as const;

/**
 * Passed on as given: 5 and "5" are not made alike here, so code that compares heights must allow
 * for both.
 */
type Height = number | string;

export const getBlock = (height: Height) => makeAction(GET_BLOCK_REQUEST, { height });
export const onBlockSuccess = (blockDetail: AnswerRecord, height: Height) =>
  makeAction(ON_BLOCK_SUCCESS, { blockDetail, height });
export const onBlockFail = (height: Height) => makeAction(ON_BLOCK_FAIL, { height });
// These two build SET_ types although their names begin with "get".
export const getLastBlock = (lastBlock: number) => makeAction(SET_LAST_BLOCK, { lastBlock });
/**
 * A sum of 0 stays in the record, since `makeAction` leaves out undefined alone.
 */
export const getBlockTransactionsSum = (transactionsSum: number | string, height: Height) =>
  makeAction(SET_BLOCK_TRANSACTIONS_SUM, { transactionsSum, height });

export const blocksActions = {
  getBlock,
  onBlockSuccess,
  onBlockFail,
  getLastBlock,
  getBlockTransactionsSum,
};
