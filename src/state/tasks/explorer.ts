import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { BlockServices, TransactionsServices } from '../../services';
import type {
  BlockList,
  BlockRecord,
  BlockSumAnswer,
  ExplorerAnswer,
  ExplorerTransactionData,
} from '../../services';
import { blocks, blockTransactions, type TransactionPage, transactionInfo } from '../actions';
import { type ExplorerTransaction, explorerNumberMembers } from '../reducers/transactionInfo';
import { putAnswer } from './putAnswer';

/** The explorer's record with its numeric members read as numbers (an absent one gives NaN). */
function toExplorerTransaction(data: ExplorerTransactionData | undefined): ExplorerTransaction {
  const detail: Record<string, unknown> = { ...(data ?? {}) };
  for (const member of explorerNumberMembers) detail[member] = Number(detail[member]);
  return detail as ExplorerTransaction;
}

/** The explorer's details of one transaction. */
export function* getTransactionInfo(action: ReturnType<typeof transactionInfo.getTransaction>): SagaIterator {
  const { tx } = action;
  yield* putAnswer<ExplorerAnswer<ExplorerTransactionData>>(
    () => TransactionsServices.getTransactionInfo(tx),
    (answer) => transactionInfo.onTransactionSuccess(toExplorerTransaction(answer?.data), tx),
    transactionInfo.onTransactionFail(tx),
  );
}

/** Resolves with the request's answer, or with undefined when it fails. */
async function answerOrNothing<T>(request: () => Promise<T>): Promise<T | undefined> {
  try {
    return await request();
  } catch {
    return undefined;
  }
}

/**
 * A block, the node's block count and the explorer's sum of the block's amounts,
 * asked one after the other. The block decides: when it fails nothing else is
 * stored; when only the count or the sum fails, the block is kept without it.
 */
export function* getBlock(action: ReturnType<typeof blocks.getBlock>): SagaIterator {
  const { height } = action;
  let block: BlockRecord;
  try {
    block = yield call(BlockServices.getBlock, height);
  } catch {
    yield put(blocks.onBlockFail(height));
    return;
  }
  const list: BlockList | undefined = yield call(answerOrNothing, () => BlockServices.getBlocks());
  const sum: BlockSumAnswer | undefined = yield call(answerOrNothing, () =>
    BlockServices.getBlockTransactionsSum(height),
  );
  if (list) yield put(blocks.getLastBlock(list.totalCount));
  yield put(blocks.onBlockSuccess(block, height));
  if (sum) yield put(blocks.getBlockTransactionsSum(sum.data?.sum_transactions, height));
}

type BlockTransactionsRequest =
  | ReturnType<typeof blockTransactions.getBlockTransactions>
  | ReturnType<typeof blockTransactions.getBlockTransactionsMore>;

/** One page of a block's transactions. */
export function* getBlockTransactions(action: BlockTransactionsRequest): SagaIterator {
  const { height, offset, limit } = action;
  const loadMore = 'loadMore' in action ? action.loadMore : undefined;
  yield* putAnswer<TransactionPage>(
    () => TransactionsServices.getBlockTransactions(height, offset, limit),
    (page) => blockTransactions.onBlockTransactionsSuccess(height, page, offset, limit, loadMore),
    blockTransactions.onBlockTransactionsFail(height),
  );
}
