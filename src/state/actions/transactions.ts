/*
 * Builds the actions that fill and correct an address's two transaction lists, confirmed and
 * unconfirmed, plus two that carry just a boolean status. Both lists follow the same path: a
 * request names address, offset and limit, a success brings the page together with an offset and
 * limit, and a failure brings the address alone. Live batches travel apart from pages, with an
 * offset and total count beside them. The address in the payload ties an answer to its list, and
 * the action type tells which side is meant.
 */
import { makeAction } from './make';
import type { TransactionPage, TransactionRecord } from './records';

export const TRANSACTION_LIST_CONFIRMED_REQUEST = 'TRANSACTION_LIST_CONFIRMED_REQUEST' as const;
export const TRANSACTION_LIST_CONFIRMED_MORE_REQUEST = 'TRANSACTION_LIST_CONFIRMED_MORE_REQUEST' as const;
export const ON_TRANSACTION_LIST_CONFIRMED_SUCCESS = 'ON_TRANSACTION_LIST_CONFIRMED_SUCCESS' as const;
export const ON_TRANSACTION_LIST_CONFIRMED_FAIL = 'ON_TRANSACTION_LIST_CONFIRMED_FAIL' as const;
export const TRANSACTION_LIST_UNCONFIRMED_REQUEST = 'TRANSACTION_LIST_UNCONFIRMED_REQUEST' as const;
export const TRANSACTION_LIST_UNCONFIRMED_MORE_REQUEST = 'TRANSACTION_LIST_UNCONFIRMED_MORE_REQUEST' as const;
export const ON_TRANSACTION_LIST_UNCONFIRMED_SUCCESS = 'ON_TRANSACTION_LIST_UNCONFIRMED_SUCCESS' as const;
export const ON_TRANSACTION_LIST_UNCONFIRMED_FAIL = 'ON_TRANSACTION_LIST_UNCONFIRMED_FAIL' as const;
export const UPDATE_UNCONFIRMED_TRANSACTION_SSE = 'UPDATE_UNCONFIRMED_TRANSACTION_SSE' as const;
export const UPDATE_CONFIRMED_TRANSACTION_SSE = 'UPDATE_CONFIRMED_TRANSACTION_SSE' as const;
export const UPDATE_COINCIDENCE_UNCONFIRMED_TRANSACTION =
  'UPDATE_COINCIDENCE_UNCONFIRMED_TRANSACTION' as const;
export const SET_MAIN_WALLET_SSE = 'SET_MAIN_WALLET_SSE' as const;
export const SET_HOME_SSE = 'SET_HOME_SSE' as const;

export const transactionsTypes = {
  TRANSACTION_LIST_CONFIRMED_REQUEST,
  TRANSACTION_LIST_CONFIRMED_MORE_REQUEST,
  ON_TRANSACTION_LIST_CONFIRMED_SUCCESS,
  ON_TRANSACTION_LIST_CONFIRMED_FAIL,
  TRANSACTION_LIST_UNCONFIRMED_REQUEST,
  TRANSACTION_LIST_UNCONFIRMED_MORE_REQUEST,
  ON_TRANSACTION_LIST_UNCONFIRMED_SUCCESS,
  ON_TRANSACTION_LIST_UNCONFIRMED_FAIL,
  UPDATE_UNCONFIRMED_TRANSACTION_SSE,
  UPDATE_CONFIRMED_TRANSACTION_SSE,
  UPDATE_COINCIDENCE_UNCONFIRMED_TRANSACTION,
  SET_MAIN_WALLET_SSE,
  SET_HOME_SSE,
} as const;

// Offsets are negative, counted from the newest end of the list.
export const getTransactionsConfirmed = (address: string, offset: number, limit: number) =>
  makeAction(TRANSACTION_LIST_CONFIRMED_REQUEST, { address, offset, limit });
/**
 * `loadMore` has to travel from here into the success action: `pageArrived` in state/paging
 * appends the page to the held list when the flag is true and otherwise replaces the list with it.
 */
export const getTransactionsConfirmedMore = (address: string, offset: number, limit: number) =>
  makeAction(TRANSACTION_LIST_CONFIRMED_MORE_REQUEST, {
    address,
    offset,
    limit,
    loadMore: true as const,
  });
/**
 * `offset` and `limit` are the ones the page was asked with, not the next ones. `nextOffset` in
 * state/paging turns -20 and 20 into -40; handing over an already advanced -40 would give -60 and
 * skip a page. `data` stays oldest first, because `pageArrived` does the reversing.
 */
export const onTransactionsConfirmedSuccess = (
  address: string,
  data: TransactionPage,
  offset: number,
  limit: number,
  loadMore?: boolean,
) => makeAction(ON_TRANSACTION_LIST_CONFIRMED_SUCCESS, { address, data, offset, limit, loadMore });
export const onTransactionsConfirmedFail = (address: string) =>
  makeAction(ON_TRANSACTION_LIST_CONFIRMED_FAIL, { address });
export const getTransactionsUnconfirmed = (address: string, offset: number, limit: number) =>
  makeAction(TRANSACTION_LIST_UNCONFIRMED_REQUEST, { address, offset, limit });
export const getTransactionsUnconfirmedMore = (address: string, offset: number, limit: number) =>
  makeAction(TRANSACTION_LIST_UNCONFIRMED_MORE_REQUEST, {
    address,
    offset,
    limit,
    loadMore: true as const,
  });
export const onTransactionsUnconfirmedSuccess = (
  address: string,
  data: TransactionPage,
  offset: number,
  limit: number,
  loadMore?: boolean,
) => makeAction(ON_TRANSACTION_LIST_UNCONFIRMED_SUCCESS, { address, data, offset, limit, loadMore });
/**
 * Carries no offset or `loadMore`, so the action does not tell whether a first page or a later one
 * failed.
 */
export const onTransactionsUnconfirmedFail = (address: string) =>
  makeAction(ON_TRANSACTION_LIST_UNCONFIRMED_FAIL, { address });
/** `item` is a batch of live transactions, newest first. */
export const updateUnconfirmedTransactionsFromSse = (
  address: string,
  item: TransactionRecord[],
  offset: number,
  totalCount: number,
) => makeAction(UPDATE_UNCONFIRMED_TRANSACTION_SSE, { address, item, offset, totalCount });
/**
 * The order of `item` matters here too: `prependNewer` puts the batch before the held list as it
 * stands and sorts nothing.
 */
export const updateConfirmedTransactionsFromSse = (
  address: string,
  item: TransactionRecord[],
  offset: number,
  totalCount: number,
) => makeAction(UPDATE_CONFIRMED_TRANSACTION_SSE, { address, item, offset, totalCount });
/**
 * Here `item` holds what to take out, not what to add. `coincidencesRemoved` in state/paging
 * corrects the numbers itself, so it expects them as they were before the removal: offset -20 and
 * count 50 with 3 records dropped become -17 and 47.
 */
export const updateCoincidenceUnconfirmedTransactions = (
  address: string,
  item: TransactionRecord[],
  offset: number,
  totalCount: number,
) => makeAction(UPDATE_COINCIDENCE_UNCONFIRMED_TRANSACTION, { address, item, offset, totalCount });
export const setMainWalletSSE = (status: boolean) => makeAction(SET_MAIN_WALLET_SSE, { status });
export const setHomeSSE = (status: boolean) => makeAction(SET_HOME_SSE, { status });

export const transactionsActions = {
  getTransactionsConfirmed,
  getTransactionsConfirmedMore,
  onTransactionsConfirmedSuccess,
  onTransactionsConfirmedFail,
  getTransactionsUnconfirmed,
  getTransactionsUnconfirmedMore,
  onTransactionsUnconfirmedSuccess,
  onTransactionsUnconfirmedFail,
  updateUnconfirmedTransactionsFromSse,
  updateConfirmedTransactionsFromSse,
  updateCoincidenceUnconfirmedTransactions,
  setMainWalletSSE,
  setHomeSSE,
};
