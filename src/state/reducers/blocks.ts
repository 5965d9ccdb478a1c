import type { UnknownAction } from 'redux';
import {
  GET_BLOCK_REQUEST,
  ON_BLOCK_FAIL,
  ON_BLOCK_SUCCESS,
  SET_BLOCK_TRANSACTIONS_SUM,
  SET_LAST_BLOCK,
  type blocksActions,
} from '../actions';
import { type FetchRecord, fetchArrived, fetchFailed, fetchRequested, heldData } from './fetchRecord';

/** The node's block with the explorer's sum of its transaction amounts (coins, shown as given). */
export interface BlockDetail {
  height?: number;
  hash?: string;
  version?: number;
  transactionCount?: number;
  timestamp?: string;
  transactionsSum?: number | string;
  [member: string]: unknown;
}

export type BlockInfoRecord = FetchRecord<BlockDetail>;

/**
 * Block height to its record, plus `lastBlock`, the number of blocks the node
 * holds. Read a block with `selectBlock`.
 */
export interface BlocksState {
  lastBlock?: number;
  [height: string]: BlockInfoRecord | number | undefined;
}

export function selectBlock(
  state: BlocksState | undefined,
  height: number | string,
): BlockInfoRecord | undefined {
  const held = state?.[String(height)];
  return typeof held === 'object' && held !== null ? held : undefined;
}

type Creators = typeof blocksActions;
type BlocksAction = ReturnType<Creators[keyof Creators]>;

export function blockReducer(state: BlocksState = {}, action: UnknownAction): BlocksState {
  const act = action as BlocksAction;
  switch (act.type) {
    case GET_BLOCK_REQUEST:
      return { ...state, [act.height]: fetchRequested(selectBlock(state, act.height)) };
    case ON_BLOCK_SUCCESS:
      return { ...state, [act.height]: fetchArrived(act.blockDetail, Date.now()) };
    case ON_BLOCK_FAIL:
      return { ...state, [act.height]: fetchFailed(selectBlock(state, act.height), Date.now()) };
    case SET_LAST_BLOCK:
      return { ...state, lastBlock: act.lastBlock };
    case SET_BLOCK_TRANSACTIONS_SUM:
      // Only the sum joins the block: no flag and no time.
      return {
        ...state,
        [act.height]: {
          data: { ...heldData(selectBlock(state, act.height)), transactionsSum: act.transactionsSum },
        },
      };
    default:
      return state;
  }
}
