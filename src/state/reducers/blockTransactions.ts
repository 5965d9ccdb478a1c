/*
 * Keeps one paged transaction list per block height. Each handled action replaces only the entry
 * under its `height`, and the paging helpers work out the new entry from the held one, which is
 * undefined for a height not seen before. An action of another type gives the same state object
 * back.
 */
import type { UnknownAction } from 'redux';
import {
  BLOCK_TRANSACTION_LIST_MORE_REQUEST,
  BLOCK_TRANSACTION_LIST_REQUEST,
  ON_BLOCK_TRANSACTION_LIST_FAIL,
  ON_BLOCK_TRANSACTION_LIST_SUCCESS,
  type TransactionRecord,
  type blockTransactionsActions,
} from '../actions';
import { type PagedRecord, pageArrived, pageFailed, pageRequested } from '../paging';

/** Block height to the paged list of its transactions, newest first. */
export type BlockTransactionsState = Partial<Record<string, PagedRecord<TransactionRecord>>>;

type Creators = typeof blockTransactionsActions;
type BlockTransactionsAction = ReturnType<Creators[keyof Creators]>;

export function blockTransactionsReducer(
  state: BlockTransactionsState = {},
  action: UnknownAction,
): BlockTransactionsState {
  // The cast checks nothing: Redux hands a reducer actions of other slices too, so `height` may be
  // read only inside a matched case.
  const act = action as BlockTransactionsAction;
  switch (act.type) {
    case BLOCK_TRANSACTION_LIST_REQUEST:
    case BLOCK_TRANSACTION_LIST_MORE_REQUEST:
      return {
        ...state,
        [act.height]: pageRequested(state[act.height], act.type === BLOCK_TRANSACTION_LIST_MORE_REQUEST),
      };
    case ON_BLOCK_TRANSACTION_LIST_SUCCESS:
      return {
        ...state,
        [act.height]: pageArrived(
          state[act.height],
          act.data,
          act.offset,
          act.limit,
          act.loadMore,
          Date.now(),
        ),
      };
    case ON_BLOCK_TRANSACTION_LIST_FAIL:
      return { ...state, [act.height]: pageFailed(state[act.height], Date.now()) };
    default:
      return state;
  }
}
